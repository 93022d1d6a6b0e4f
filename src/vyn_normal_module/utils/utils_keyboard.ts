import { createElement } from 'react';
import { DeferredPart } from './DeferredPart';
import { configNormalBottomSheet, type OverlayHandle } from './getx_util_tool_sheets';

/** Fully transparent: the page stays visible and a tap beside the keys reaches the keyboard's sheet. */
const CLEAR_BARRIER = 'rgba(0, 0, 0, 0)';

/** The plate keyboard, spread into `utils`. */
export const keyboardUtils = {
  /**
   * Opens the plate keyboard with a copy of characters. `onChange` gets the whole list after every
   * accepted key; `onDismiss(true)` runs once when the keyboard closes, by 完成, a tap beside the keys,
   * or the back key. The handle's `closed` completes once `onDismiss` has run.
   */
  showKeyboardWidget(
    onChange: (characters: string[]) => void,
    onDismiss: (done: boolean) => void,
    characters: readonly string[],
  ): OverlayHandle<void> {
    const plateList = [...characters];
    let dismissed = false;
    const dismissOnce = (done: boolean) => {
      if (dismissed) return;
      dismissed = true;
      onDismiss(done);
    };
    const sheet = configNormalBottomSheet<void>(
      (close) =>
        createElement(DeferredPart<'keyboard'>, {
          name: 'keyboard',
          load: () => import('../components/plate_keyboard/ZmKeyboardWidget'),
          props: { plateList, onChange, onDismiss: dismissOnce, close },
        }),
      { barrierColor: CLEAR_BARRIER },
    );
    return {
      key: sheet.key,
      close: sheet.close,
      // The back key closes the sheet without a key: the input must still hear that it closed.
      closed: sheet.closed.then(() => dismissOnce(true)),
    };
  },
};

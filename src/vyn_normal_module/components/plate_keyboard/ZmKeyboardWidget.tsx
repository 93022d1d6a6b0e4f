/*
 * Shows the plate keyboard and turns taps into calls to its props. It holds one immutable keyboard
 * state; a key tap goes through the pure rules in `zm_keyboard_state`, whose result decides
 * whether to redraw, hand on the characters or close. A tap elsewhere on the sheet closes it too.
 * Loading the module also registers the component in `deferredParts`.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { w } from '../../../framework/screen';
import type { BuildContext } from '../../../jov_normal_widget/build_context';
import { NormalState } from '../../../jov_normal_widget/NormalState';
import { SizeMacro } from '../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import {
  ABC_KEY,
  COMPLETE_KEY,
  DELETE_KEY,
  initData,
  isKeyUsable,
  keysOf,
  PROVINCE_KEY,
  tabKeyboard,
  tapOutsideClears,
  type ZmKeyboardState,
} from './zm_keyboard_state';
import './zm_keyboard.css';
import { deferredParts } from '../../utils/deferred_parts';

const USABLE = '#2D2E2F';
const UNUSABLE = '#CECFD0';

export interface ZmKeyboardWidgetProps {
  /** The characters the keyboard starts with (copied). */
  plateList: readonly string[];
  /** Runs when the keyboard closes; always given true. */
  onDismiss: (done: boolean) => void;
  /** The whole character list after every accepted key; an empty list when a tap outside clears it. */
  onChange: (characters: string[]) => void;
  /** Closes the sheet the keyboard stands in. */
  close: () => void;
}

/** The plate keyboard: provinces, the 港/澳 suffixes, digits and letters. */
export function ZmKeyboardWidget(props: ZmKeyboardWidgetProps): ReactNode {
  // The class alias is a const declared further down, which works because this body runs at render
  // time, after the module has loaded.
  return <ZmKeyboardWidgetState {...props} />;
}

class _ZmKeyboardWidgetState extends NormalState<ZmKeyboardWidgetProps> {
  /**
   * Read from the props once, when the instance is created; a later change of `plateList` does not
   * reach an open keyboard.
   */
  private keyboard: ZmKeyboardState = initData(this.props.plateList);

  override get isneedScaffol(): boolean {
    return false;
  }

  get plateTextArray(): readonly string[] {
    return this.keyboard.plateTextArray;
  }

  tabKeyboard(key: string): void {
    // The bare name is the imported rule function, not this method. A refused key returns the same
    // state object, so the identity check below skips the redraw. The effects read the local
    // `state`, and `onChange` gets a copy so that its receiver cannot alter the keyboard's own
    // array.
    const { state, effect } = tabKeyboard(this.keyboard, key);
    if (state !== this.keyboard) this.configsetState(() => (this.keyboard = state));
    if (effect === 'change') this.props.onChange([...state.plateTextArray]);
    if (effect === 'complete') this.closeKeyboard();
  }

  /** Anywhere on the sheet that is not a key, the keyboard's own padding included. */
  tapOutside(): void {
    // The clearing goes out before the dismissal, so the receiver already has the empty list when
    // it hears of the close. Six characters are cleared; seven are kept.
    if (tapOutsideClears(this.keyboard)) this.props.onChange([]);
    this.closeKeyboard();
  }

  private closeKeyboard(): void {
    this.props.onDismiss(true);
    this.props.close();
  }

  /**
   * A wide key plus its margin of 5 fills the place of two normal keys: 75 + 5 = 2 × (35 + 5) on
   * the province pages and 67 + 5 = 2 × (31 + 5) on the letters page. Changing one width alone
   * breaks that alignment.
   */
  private keyWidth(key: string): number {
    if (this.keyboard.keyboardType !== 2) return key === DELETE_KEY ? 75 : 35;
    return key === DELETE_KEY || key === PROVINCE_KEY || key === COMPLETE_KEY ? 67 : 31;
  }

  private createKey(key: string): ReactNode {
    // Decides the look only. The button gets `aria-disabled` instead of `disabled`, so a grey key
    // still takes the tap and `tabKeyboard` decides what it does.
    const usable = isKeyUsable(this.keyboard, key);
    const done = key === COMPLETE_KEY && usable;
    const color = done ? '#FFFFFF' : usable ? USABLE : UNUSABLE;
    const box: CSSProperties = {
      width: w(this.keyWidth(key)),
      height: w(43),
      marginTop: w(10),
      marginRight: w(5),
    };
    const onClick = (e: MouseEvent) => {
      // Without this the click would bubble to the sheet, whose handler closes the keyboard.
      e.stopPropagation();
      this.tabKeyboard(key);
    };
    return (
      <button
        key={key}
        type="button"
        className={done ? 'zm-key zm-key-done' : 'zm-key'}
        style={box}
        data-key={key}
        aria-label={key === DELETE_KEY ? '删除' : key}
        aria-disabled={usable ? undefined : true}
        onClick={onClick}
      >
        {key === DELETE_KEY ? (
          // The delete icon is grey only on the province page.
          <BackspaceIcon color={this.keyboard.keyboardType === 0 ? UNUSABLE : USABLE} />
        ) : (
          <span style={TextStyleMacor.fontBold(color, key === ABC_KEY ? 12 : 15)}>{key}</span>
        )}
      </button>
    );
  }

  createBody(_context: BuildContext): ReactNode {
    const page = this.keyboard.keyboardType;
    // A bar height of 0 falls back to 15 as well. The value goes into the padding unscaled, unlike
    // the sides that pass through `w`.
    const bottom = SizeMacro.bottomBarHeight || 15;
    return (
      <div className="zm-keyboard-sheet" data-testid="zm-keyboard" onClick={() => this.tapOutside()}>
        <div
          className="zm-keyboard"
          data-page={page}
          style={{ padding: `${w(5)}px 0 ${bottom}px ${w(10)}px` }}
        >
          <div className="zm-keyboard-keys">{keysOf(page).map((key) => this.createKey(key))}</div>
        </div>
      </div>
    );
  }
}

const ZmKeyboardWidgetState = _ZmKeyboardWidgetState;

function BackspaceIcon({ color }: { color: string }): ReactNode {
  return (
    <svg viewBox="0 0 28 20" width={26} height={19} aria-hidden="true">
      <path
        d="M8.5 1.5h16a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-16L1.5 10z"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <path d="m12.5 6.5 7 7m0-7-7 7" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

// Runs as the module loads, so a bare import of this file is enough to fill the slot.
deferredParts.keyboard = ZmKeyboardWidget;

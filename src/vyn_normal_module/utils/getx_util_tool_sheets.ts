// Bottom sheets and dialogs shown through the navigator.
import { createElement, type ReactNode } from 'react';
import { navigator } from '../../framework/navigator';
import '../../udcomment/udcomment.css';

/** The barrier of a sheet when the caller gives none. */
export const SHEET_BARRIER = 'rgba(0, 0, 0, 0.6)';

/** Content of a dialog or sheet, built with the function that closes it. */
export type OverlayContent = ReactNode | ((close: (result?: unknown) => void) => ReactNode);

const build = (content: OverlayContent, close: (result?: unknown) => void): ReactNode =>
  typeof content === 'function' ? content(close) : content;

/** Shows sheet from the bottom over a barrier (black at 60 % unless given); completes when it closes. */
export function configNormalBottomSheet<T = unknown>(
  sheet: OverlayContent,
  options: { barrierColor?: string } = {},
): Promise<T | undefined> {
  return navigator.showOverlay<T>('sheet', {
    barrierColor: options.barrierColor ?? SHEET_BARRIER,
    barrierDismissible: true,
    render: (close) =>
      createElement('div', { className: 'vyn-sheet', 'data-testid': 'sheet' }, build(sheet, close)),
  });
}

/** Shows the control as a dialog with the default barrier; completes when it closes. */
export function configNormal<T = unknown>(dialog: OverlayContent): Promise<T | undefined> {
  return navigator.showOverlay<T>('dialog', {
    barrierDismissible: true,
    render: (close) => build(dialog, close),
  });
}

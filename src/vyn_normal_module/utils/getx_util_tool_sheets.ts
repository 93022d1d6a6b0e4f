// Bottom sheets and dialogs shown through the navigator.
import { createElement, type ReactNode } from 'react';
import { navigator, type OverlayHandle } from '../../framework/navigator';
import '../../udcomment/udcomment.css';

/** The barrier of a sheet when the caller gives none. */
export const SHEET_BARRIER = 'rgba(0, 0, 0, 0.6)';

/** Content of a dialog or sheet, built with the function that closes it. */
export type OverlayContent = ReactNode | ((close: (result?: unknown) => void) => ReactNode);

const build = (content: OverlayContent, close: (result?: unknown) => void): ReactNode =>
  typeof content === 'function' ? content(close) : content;

export type { OverlayHandle } from '../../framework/navigator';

/** Shows sheet from the bottom over a barrier (black at 60 % unless given). */
export function configNormalBottomSheet<T = unknown>(
  sheet: OverlayContent,
  options: { barrierColor?: string } = {},
): OverlayHandle<T> {
  return navigator.showOverlay<T>('sheet', {
    barrierColor: options.barrierColor ?? SHEET_BARRIER,
    barrierDismissible: true,
    render: (close) =>
      createElement('div', { className: 'vyn-sheet', 'data-testid': 'sheet' }, build(sheet, close)),
  });
}

/** Shows the control as a dialog with the default barrier. */
export function configNormal<T = unknown>(dialog: OverlayContent): OverlayHandle<T> {
  return navigator.showOverlay<T>('dialog', {
    barrierDismissible: true,
    render: (close) => build(dialog, close),
  });
}

/**
 * A dialog or sheet whose code loads before it shows: `key` is known once it shows, and a close
 * before that keeps it from showing. `closed` fails only when the loading fails.
 */
export interface LateOverlayHandle<T = unknown> {
  readonly key: string | undefined;
  readonly closed: Promise<T | undefined>;
  close(result?: T): void;
}

/** Loads what the overlay needs, then shows it, unless it was closed meanwhile. */
export function showWhenLoaded<M, T = unknown>(
  load: () => Promise<M>,
  show: (loaded: M) => OverlayHandle<T>,
): LateOverlayHandle<T> {
  let shown: OverlayHandle<T> | undefined;
  let early: { result: T | undefined } | undefined;
  const closed = load().then((loaded) => {
    if (early) return early.result;
    shown = show(loaded);
    return shown.closed;
  });
  return {
    get key() {
      return shown?.key;
    },
    closed,
    close(result) {
      if (shown) shown.close(result);
      else early ??= { result };
    },
  };
}

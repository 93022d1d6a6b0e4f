/**
 * Toasts and the loading overlay. Every page reports through these functions; nothing else shows
 * feedback imperatively. `OverlayHost` draws what they show.
 */
import type { ReactNode } from 'react';
import type { NavEntry } from '../../framework/navigator';
import { ExtendedImageWidget, type ImageFit } from '../components/ExtendedImageWidget';
import { feedback, type LoadHandle } from './feedback';
import { closeOwnEntry } from './own_entry';
import { imageUtils } from './utils_images';
import { keyboardUtils } from './utils_keyboard';
import { loadStatusUtils } from './utils_load_status';
import { loginUtils } from './utils_login';
import { payUtils } from './utils_pay';
import { pickerUtils } from './utils_pickers';
import { tabUtils } from './utils_tabs';

/**
 * The page a toast belongs to: its stack entry (`useRouteEntry()`, a view's `routeEntry`, the
 * `context` of `createBody`) or that entry's key (a controller's `routeKey`).
 */
export type ToastContext = NavEntry | string;

export interface ToastOptions {
  /** The page that showed the toast: it is closed when the toast ends (unless `ontap` is given). */
  context?: ToastContext;
  /** Runs when the toast's display time is over. */
  ontap?: () => void;
  /** What the page given as `context` closes with. */
  result?: unknown;
  /** 1 plain, 2 success, 3 error; any other value shows nothing. */
  type?: number;
}

/** The last guarded tap, in microseconds; shared by every caller. */
let lastTapMicros: number | undefined;
const DOUBLE_TAP_MICROS = 800_000;

function toCss(argb: number): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const rgb = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  if (a === 0xff) return `#${rgb.map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
  return `rgba(${rgb.join(', ')}, ${Number((a / 255).toFixed(3))})`;
}

export const utils = {
  /** Shows a toast; with `ontap` or `context`, acts when the toast's time is over. */
  showtoastmsg(msg: string, options: ToastOptions = {}): void {
    const { context, ontap, result, type = 1 } = options;
    if (type === 1 || type === 2 || type === 3) feedback.showToast(msg, type);
    if (!ontap && context === undefined) return;
    const key = typeof context === 'string' ? context : context?.key;
    setTimeout(() => {
      if (ontap) {
        ontap();
        return;
      }
      // Only the page that showed the toast goes, and only while it is still open.
      closeOwnEntry(key, result);
    }, feedback.toastDuration);
  },

  /** The display time of every later toast (the home tab sets 1500 ms when it starts). */
  setToastDuration(ms: number): void {
    feedback.toastDuration = ms;
  },

  /** Blocks the screen with the loading animation until dismissed; a tap dismisses it too. */
  showload(): LoadHandle {
    return feedback.showLoading();
  },

  /** Closes the loading overlay; a toast shown meanwhile stays. */
  dismissload(): void {
    feedback.dismissOverlay();
  },

  /** A spinner with a status text, without mask: the page stays usable. */
  shownormalloadmsg(msg: string): LoadHandle {
    return feedback.showStatus(msg);
  },

  /** False for a tap within 800 ms of the previous call; every call starts the window again. */
  preventDoubleTap(): boolean {
    const now = Date.now() * 1000;
    const last = lastTapMicros;
    lastTapMicros = now;
    return !(last !== undefined && now - last <= DOUBLE_TAP_MICROS);
  },

  /** A colour from "#RRGGBB"; "null" and "" give opaque black. */
  getColorFromHex(text: string): string {
    if (text === 'null' || text === '') return '#000000';
    const value = Number(text.replace('#', '0xFF'));
    if (!Number.isFinite(value)) return '#000000';
    return toCss(value % 0x100000000);
  },

  /** The network image with its loading and error states. */
  conFigNetWorkImage(
    url: string | undefined | null,
    width: number,
    options: { borderRadius?: number; fit?: ImageFit; height?: number } = {},
  ): ReactNode {
    return ExtendedImageWidget.configNetWorkImage({ url, width, fit: 'fill', ...options });
  },

  ...loginUtils,
  ...imageUtils,
  ...keyboardUtils,
  ...loadStatusUtils,
  ...pickerUtils,
  ...payUtils,
  ...tabUtils,
};

/** Clears the layer, the display time and the tap guard (tests). */
export function resetFeedbackState(): void {
  feedback.reset();
  lastTapMicros = undefined;
}

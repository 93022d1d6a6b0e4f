/**
 * Toasts and the loading overlay. Every page reports through these functions; nothing else shows
 * feedback imperatively.
 */
export interface ToastOptions {
  /** The page that showed the toast: it is popped when the toast ends (unless `ontap` is given). */
  context?: unknown;
  /** Runs when the toast's display time is over. */
  ontap?: () => void;
  /** 1 plain, 2 success, 3 error; any other value shows nothing. */
  type?: number;
}

export const utils = {
  showtoastmsg(_msg: string, _options: ToastOptions = {}): void {},
  showload(): void {},
  dismissload(): void {},
  shownormalloadmsg(_msg: string): void {},
};

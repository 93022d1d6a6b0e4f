import { rx } from '../../framework/rx';

/** What the feedback layer shows: one thing at a time. */
export type FeedbackItem =
  | { kind: 'toast'; id: number; msg: string; type: 1 | 2 | 3 }
  | { kind: 'loading'; id: number }
  | { kind: 'status'; id: number; msg: string };

/** An open loading overlay, as its opener holds it. */
export interface LoadHandle {
  /** Completes when it goes: dismissed, tapped away, or replaced by something else. */
  readonly closed: Promise<void>;
  /** Closes it while it is shown (a status text it took meanwhile included); afterwards does nothing. */
  close(): void;
}

/** A toast's display time until the home tab starts and sets the app's own. */
export const DEFAULT_TOAST_MS = 2000;

/**
 * The toast and loading layer's state. A new item replaces the shown one; a toast goes by itself after
 * the display duration; the loading overlay stays until it is dismissed or tapped.
 */
class FeedbackLayer {
  private readonly shown = rx<FeedbackItem | undefined>(undefined);
  private seq = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Completes the handle of each open loading overlay when it goes. */
  private readonly ending = new Map<number, () => void>();
  /** The display duration of every later toast. */
  toastDuration = DEFAULT_TOAST_MS;

  get current(): FeedbackItem | undefined {
    return this.shown.value;
  }

  showToast(msg: string, type: 1 | 2 | 3): void {
    const id = this.show({ kind: 'toast', id: 0, msg, type });
    this.timer = setTimeout(() => this.hide(id), this.toastDuration);
  }

  showLoading(): LoadHandle {
    return this.handle(this.show({ kind: 'loading', id: 0 }));
  }

  showStatus(msg: string): LoadHandle {
    return this.handle(this.show({ kind: 'status', id: 0, msg }));
  }

  /** The shown loading overlay takes a status text and stays the same overlay. */
  retitle(msg: string): void {
    const item = this.shown.value;
    if (item && item.kind !== 'toast') this.shown.value = { kind: 'status', id: item.id, msg };
  }

  /** Closes the loading overlay (with or without text); a toast stays. */
  dismissOverlay(): void {
    const item = this.shown.value;
    if (item && item.kind !== 'toast') this.hide(item.id);
  }

  hide(id: number): void {
    if (this.shown.value?.id !== id) return;
    clearTimeout(this.timer);
    this.replace(undefined);
  }

  reset(): void {
    clearTimeout(this.timer);
    this.replace(undefined);
    this.toastDuration = DEFAULT_TOAST_MS;
  }

  private show(item: FeedbackItem): number {
    clearTimeout(this.timer);
    const id = ++this.seq;
    this.replace({ ...item, id });
    return id;
  }

  private replace(next: FeedbackItem | undefined): void {
    const before = this.shown.value;
    this.shown.value = next;
    if (!before) return;
    this.ending.get(before.id)?.();
    this.ending.delete(before.id);
  }

  private handle(id: number): LoadHandle {
    return {
      closed: new Promise<void>((resolve) => this.ending.set(id, resolve)),
      close: () => this.hide(id),
    };
  }
}

export const feedback = new FeedbackLayer();

import { platformService } from './service';

/** Putting a text on the system clipboard. */
export interface ClipboardService {
  /** Resolves once the text is on the clipboard; rejects when the system refuses it. */
  writeText(text: string): Promise<void>;
}

/** The browser and the Android web view: the async clipboard, else a selected hidden field and copy. */
export class BrowserClipboard implements ClipboardService {
  async writeText(text: string): Promise<void> {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return;
      } catch {
        // Refused (no focus, no permission, insecure origin): try the old way below.
      }
    }
    copyWithSelection(text);
  }
}

function copyWithSelection(text: string): void {
  if (typeof document === 'undefined') throw new Error('no clipboard');
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
  const before = document.activeElement as HTMLElement | null;
  document.body.append(field);
  field.focus({ preventScroll: true });
  field.select();
  let ok = false;
  try {
    ok = document.execCommand?.('copy') ?? false;
  } finally {
    field.remove();
    before?.focus?.();
  }
  if (!ok) throw new Error('copy refused');
}

/** Keeps the last text in memory: tests and the demo read it back. */
export class MemoryClipboard implements ClipboardService {
  text: string | undefined;

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}

/** The Android web view has the async clipboard too, so one implementation serves both. */
export const clipboard = platformService<ClipboardService>(() => new BrowserClipboard());

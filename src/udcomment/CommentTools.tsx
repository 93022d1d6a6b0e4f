import type { ReactNode } from 'react';
import { isEditable } from '../framework/keyboard';
import { log } from '../framework/log';
import { clipboard } from '../platform/clipboard';

export class CommentTools {
  /** Closes the soft keyboard: the focused text field loses focus; otherwise nothing. */
  static keydissmiss(): void {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (isEditable(active)) active.blur();
  }

  /** The thin divider used throughout the app. */
  static configlineSpace(options: { color?: string; height?: number } = {}): ReactNode {
    const { color = '#E5E5E5', height = 0.5 } = options;
    return <div className="vyn-line" style={{ height, background: color, flex: 'none' }} />;
  }

  /**
   * Puts text on the clipboard, then runs `copyBlock`. When the system refuses the copy, `copyBlock`
   * does not run (it usually says "copied"); the result tells the caller.
   */
  static async setDataToClipboard(text: string, options: { copyBlock?: () => void } = {}): Promise<boolean> {
    try {
      await clipboard().writeText(text);
    } catch (e) {
      log.debug('clipboard refused', e);
      return false;
    }
    options.copyBlock?.();
    return true;
  }
}

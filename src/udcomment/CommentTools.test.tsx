import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboard, clipboard, MemoryClipboard } from '../platform/clipboard';
import { CommentTools } from './CommentTools';

afterEach(() => clipboard.install(undefined));

describe('clipboard copy', () => {
  it('puts the text on the clipboard, then runs copyBlock', async () => {
    const board = new MemoryClipboard();
    clipboard.install(board);
    // The check inside the callback proves the order: the text must already be on the board when
    // copyBlock runs. A failure here would reject the promise, since copyBlock runs outside the
    // helper's try.
    const copied = vi.fn(() => expect(board.text).toBe('ETC-0001'));
    await expect(CommentTools.setDataToClipboard('ETC-0001', { copyBlock: copied })).resolves.toBe(true);
    expect(copied).toHaveBeenCalledTimes(1);
  });

  it('does not run copyBlock when the system refuses', async () => {
    clipboard.install({ writeText: () => Promise.reject(new Error('denied')) });
    const copied = vi.fn();
    await expect(CommentTools.setDataToClipboard('x', { copyBlock: copied })).resolves.toBe(false);
    expect(copied).not.toHaveBeenCalled();
  });

  it('falls back to a selected field when the async clipboard refuses', async () => {
    // `navigator` is the browser's global here. Configurable, so that the property can be deleted
    // again at the end.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new Error('not focused')) },
      configurable: true,
    });
    let selected = '';
    const exec = vi.fn(() => {
      // Read during the copy command, because the temporary field is gone afterwards, as the
      // textarea check below confirms.
      selected = (document.activeElement as HTMLTextAreaElement | null)?.value ?? '';
      return true;
    });
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    await new BrowserClipboard().writeText('粤B12345');
    expect(exec).toHaveBeenCalledWith('copy');
    expect(selected).toBe('粤B12345');
    expect(document.querySelector('textarea')).toBeNull();
    // The afterEach only resets the installed board, so these overrides are removed by hand; left
    // in place, they would reach later tests in this file.
    Reflect.deleteProperty(navigator, 'clipboard');
    Reflect.deleteProperty(document, 'execCommand');
  });
});

describe('divider', () => {
  it('is 0.5 high in #E5E5E5 unless told otherwise', () => {
    const { container, rerender } = render(<div>{CommentTools.configlineSpace()}</div>);
    // The first child is the wrapping div, its first child the divider.
    expect(container.firstElementChild?.firstElementChild).toHaveStyle({
      height: '0.5px',
      background: '#E5E5E5',
    });
    rerender(<div>{CommentTools.configlineSpace({ color: '#E2E8FF', height: 1 })}</div>);
    expect(container.firstElementChild?.firstElementChild).toHaveStyle({
      height: '1px',
      background: '#E2E8FF',
    });
  });
});

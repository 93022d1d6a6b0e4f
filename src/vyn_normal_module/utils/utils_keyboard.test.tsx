/*
 * Opens the plate keyboard through utils on a one-page stack and drives it by clicks and the back
 * key. Each test compares the texts handed to onChange, the calls of onDismiss and the stack
 * depth. Tests that close the keyboard await closed first, since it completes only after onDismiss
 * has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { utils } from './utils';
// As the pages with a plate input do.
import '../components/plate_keyboard/ZmKeyboardWidget';

function openKeyboard(characters: string[]) {
  navigator.setRoutes([{ name: '/', page: () => ({ render: () => <p>页面</p> }) }]);
  navigator.start('/');
  render(<NavigatorHost />);
  const changes: string[] = [];
  const onDismiss = vi.fn();
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = utils.showKeyboardWidget((c) => changes.push(c.join('')), onDismiss, characters).closed;
  });
  const key = (k: string) => {
    const el = document.querySelector(`[data-key="${k}"]`);
    // A key that is not drawn fails the test here, so a refused key in a test is one that was
    // present and tapped.
    if (!el) throw new Error(`no key ${k}`);
    fireEvent.click(el);
  };
  return { changes, onDismiss, key, closed: () => closed, open: () => navigator.entries.length > 1 };
}

describe('showKeyboardWidget', () => {
  it('opens over a clear barrier and hands on every accepted key', () => {
    const kb = openKeyboard([]);
    expect(screen.getByTestId('nav-barrier')).toHaveStyle({ background: 'rgba(0, 0, 0, 0)' });
    expect(screen.getByTestId('zm-keyboard').querySelector('[data-page]')).toHaveAttribute('data-page', '0');
    // Five taps give three changes: 港 is refused as the first character, and so is the 1 tapped
    // straight after 粤, where a letter is needed.
    for (const k of ['港', '粤', '1', 'B', '1']) kb.key(k);
    expect(kb.changes).toEqual(['粤', '粤B', '粤B1']);
    expect(screen.getByRole('button', { name: '完成' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('does not change the list it was given', () => {
    const given = ['京', 'A'];
    const kb = openKeyboard(given);
    kb.key('B');
    expect(given).toEqual(['京', 'A']);
    expect(kb.changes).toEqual(['京AB']);
  });

  it('closes by 完成 from 7 characters, once', async () => {
    const kb = openKeyboard([...'京A1234']);
    // Six characters are too few, so this tap does nothing; the 5 makes seven and the next tap
    // closes.
    kb.key('完成');
    expect(kb.open()).toBe(true);
    kb.key('5');
    kb.key('完成');
    await kb.closed();
    expect(kb.open()).toBe(false);
    expect(kb.onDismiss.mock.calls).toEqual([[true]]);
    expect(kb.changes).toEqual(['京A12345']);
  });

  // An unfinished plate of six characters is cleared on the way out, while one of seven is kept
  // and reported no further.
  it.each([
    ['京A1234', ['']],
    ['京A12345', []],
  ])('a tap beside the keys with %j closes it and hands on %j', async (plate, changes) => {
    const kb = openKeyboard([...plate]);
    fireEvent.click(screen.getByTestId('zm-keyboard'));
    await kb.closed();
    expect([kb.open(), kb.changes, kb.onDismiss.mock.calls]).toEqual([false, changes, [[true]]]);
  });

  it('closed by the back key, it keeps the plate and still reports the close', async () => {
    const kb = openKeyboard([...'京A12']);
    // No key handler runs here, so the single onDismiss call comes from the handle's closed
    // promise.
    act(() => navigator.handleBack());
    await kb.closed();
    expect([kb.open(), kb.changes, kb.onDismiss.mock.calls]).toEqual([false, [], [[true]]]);
  });
});

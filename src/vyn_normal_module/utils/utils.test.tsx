/*
 * Checks what utils shows and does over time: toasts and the action or page close that follows
 * them, the loading overlay and its handle, the double-tap guard and the colour parser. Tests that
 * need a page stack build one with app and read the outcome from navigator; the others render
 * OverlayHost alone or nothing at all. Time moves only when a test advances or sets the fake
 * clock, so display times are checked to the millisecond. Changes that reach the screen run inside
 * act, so React has redrawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../framework/navigator';
import { MyRouteObserver } from '../../vozuduvu/config/MyRouteObserver';
import { Application } from '../../vozuduvu/init/Application';
import type { LoadHandle } from './feedback';
import { OverlayHost } from './OverlayHost';
import { utils } from './utils';

const page = (text: string) => () => ({ render: () => <p>{text}</p> });

/** Opens the pages named, in order; "/other" is known too, for pushing later. */
function app(...names: string[]) {
  navigator.setRoutes([...names, '/other'].map((name) => ({ name, page: page(name) })));
  navigator.start(names[0]);
  // The pushes are not awaited: a push's promise settles when that page closes, not when it opens.
  for (const name of names.slice(1)) void navigator.push(name);
  render(<Application />);
}

/**
 * The query form gives null for a missing element instead of throwing, so the same helper serves
 * checks for presence and absence.
 */
const toast = () => screen.queryByTestId('toast');
const overlay = () => screen.queryByTestId('loading-mask');

// The fake clock covers Date as well as timers, which the double-tap tests depend on.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toasts', () => {
  it('show for 2 s until the home tab sets 1500 ms', () => {
    render(<OverlayHost />);
    act(() => utils.showtoastmsg('已保存'));
    act(() => vi.advanceTimersByTime(1999));
    expect(toast()).toHaveTextContent('已保存');
    act(() => vi.advanceTimersByTime(1));
    expect(toast()).toBeNull();

    // The new duration is held by the shared feedback object, so it applies to the next toast
    // without rendering the host again.
    utils.setToastDuration(1500);
    act(() => utils.showtoastmsg('已保存'));
    act(() => vi.advanceTimersByTime(1499));
    expect(toast()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(toast()).toBeNull();
  });

  it.each([
    [1, 'text'],
    [2, 'success'],
    [3, 'error'],
  ])('type %i is a %s toast', (type, kind) => {
    render(<OverlayHost />);
    act(() => utils.showtoastmsg('提示', { type }));
    expect(toast()).toHaveAttribute('data-type', kind);
    // A plain toast has no icon element, so the optional chain ends in undefined; the fallback
    // turns that into the null expected here.
    expect(toast()?.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null).toBe(
      kind === 'text' ? null : kind,
    );
  });

  it('of another type shows nothing, yet runs its action after the display time', () => {
    render(<OverlayHost />);
    const done = vi.fn();
    // Type 5 fails the 1, 2 or 3 test, so no toast is drawn, but the timer for the action is set
    // outside that test and still runs.
    act(() => utils.showtoastmsg('不显示', { type: 5, ontap: done }));
    expect(toast()).toBeNull();
    act(() => vi.advanceTimersByTime(1999));
    expect(done).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('waits the display time in force when it was shown', () => {
    const done = vi.fn();
    utils.showtoastmsg('修改成功', { ontap: done });
    // The timer took its 2000 ms when the toast was shown, so shortening the duration now must not
    // bring the action forward: nothing at 1500 ms, one call at 2000 ms.
    utils.setToastDuration(1500);
    vi.advanceTimersByTime(1500);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('leaves the page open and keeps no timer without a context or an action', () => {
    app('/', '/feedback');
    act(() => utils.showtoastmsg('已复制'));
    act(() => vi.advanceTimersByTime(2000));
    // With neither option showtoastmsg returns before its own setTimeout, and the toast's display
    // time is over by now, so no timer may remain.
    expect(vi.getTimerCount()).toBe(0);
    expect(navigator.currentRoute).toBe('/feedback');
  });

  it('closes the page it was shown on when it ends', () => {
    app('/', '/feedback');
    const feedbackPage = navigator.currentEntry;
    act(() => utils.showtoastmsg('感谢您的宝贵意见', { context: feedbackPage, type: 2 }));
    act(() => vi.advanceTimersByTime(2000));
    expect(navigator.currentRoute).toBe('/');
  });

  it('closes its page with the result given: the page that opened it gets that result', async () => {
    app('/');
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept because it is how the opening page receives the result its child
      // closes with.
      opened = navigator.push('/other');
    });
    act(() => utils.showtoastmsg('修改成功', { context: navigator.currentEntry, type: 2, result: true }));
    act(() => vi.advanceTimersByTime(2000));
    expect(navigator.currentRoute).toBe('/');
    await expect(opened).resolves.toBe(true);
  });

  it('never closes another page: the page that showed it may have gone, or be covered', () => {
    app('/', '/feedback');
    const feedbackPage = navigator.currentEntry;
    // Here the context is the entry's key rather than the entry; showtoastmsg accepts both and
    // compares by key alone.
    act(() => utils.showtoastmsg('感谢您的宝贵意见', { context: feedbackPage?.key }));
    // The toast's page leaves and another takes its place on top, so closing whatever is on top
    // would wrongly remove /other.
    act(() => {
      navigator.pop();
      void navigator.push('/other');
    });
    act(() => vi.advanceTimersByTime(2000));
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', '/other']);

    const other = navigator.currentEntry;
    act(() => utils.showtoastmsg('已提交', { context: other }));
    act(() => void navigator.push('/feedback'));
    act(() => vi.advanceTimersByTime(2000));
    // The page that showed it closes; the page opened over it stays.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', '/feedback']);
  });

  it('closes the dialog and sheet opened over its page meanwhile together with the page', () => {
    app('/', '/feedback');
    const feedbackPage = navigator.currentEntry;
    act(() => utils.showtoastmsg('感谢您的宝贵意见', { context: feedbackPage }));
    act(() => {
      // The dialog and the sheet are stack entries of their own above the page, so the stack
      // shrinks from four entries to one.
      void navigator.showOverlay('dialog', { render: () => <button type="button">确定</button> });
      void navigator.showOverlay('sheet', { render: () => <p>选择</p> });
    });
    act(() => vi.advanceTimersByTime(2000));
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByText('选择')).toBeNull();
  });

  it('with both a context and an action runs the action and closes nothing', () => {
    app('/', '/profile');
    const done = vi.fn();
    // The timer callback returns right after the action, so the context is never used to close the
    // page.
    act(() => utils.showtoastmsg('修改成功', { context: navigator.currentEntry, ontap: done }));
    act(() => vi.advanceTimersByTime(2000));
    expect(done).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute).toBe('/profile');
  });
});

describe('loading overlay', () => {
  it('masks the page and a tap on it dismisses it', () => {
    app('/');
    act(() => utils.showload());
    expect(overlay()).toBeInTheDocument();
    expect(screen.getByTestId('load-widget')).toHaveStyle({ width: '80px', height: '80px' });
    fireEvent.click(overlay() as HTMLElement);
    expect(overlay()).toBeNull();
  });

  it('shows one thing at a time: a toast replaces it and it replaces a toast', () => {
    render(<OverlayHost />);
    act(() => utils.showload());
    // Toast and overlay share one layer, so showing either takes the other away without a dismiss
    // call.
    act(() => utils.showtoastmsg('网络请求失败', { type: 3 }));
    expect(overlay()).toBeNull();
    expect(toast()).toBeInTheDocument();
    act(() => utils.showload());
    expect(toast()).toBeNull();
    // The replaced toast's timer does not close the overlay.
    act(() => vi.advanceTimersByTime(2000));
    expect(overlay()).toBeInTheDocument();
  });

  it('is closed by dismissload, which leaves a toast shown meanwhile alone', () => {
    render(<OverlayHost />);
    act(() => utils.showload());
    act(() => utils.dismissload());
    expect(overlay()).toBeNull();

    // The same dismissload that closed an overlay above must now do nothing, because the toast has
    // already replaced the overlay it was meant for.
    act(() => utils.showload());
    act(() => utils.showtoastmsg('验证码已发送'));
    // The request's reply arrives after the page's toast.
    act(() => utils.dismissload());
    expect(toast()).toHaveTextContent('验证码已发送');
  });

  it('its handle closes it, also after a status text took its place', async () => {
    render(<OverlayHost />);
    // The empty object only satisfies the type checker until the act callback assigns the real
    // handle.
    let load = {} as LoadHandle;
    act(() => {
      load = utils.showload();
    });
    // The status text changes the overlay already up instead of opening a new one, so the first
    // handle still owns it.
    act(() => utils.refreshloadmsg('连接中...'));
    expect(screen.getByTestId('loading-status')).toHaveTextContent('连接中...');
    act(() => load.close());
    expect(screen.queryByTestId('loading-status')).toBeNull();
    await expect(load.closed).resolves.toBeUndefined();
  });

  // Each row gives a name, the call that replaces the overlay, and a query for what must still be
  // there after the old handle is closed.
  it.each<[string, () => void, () => HTMLElement | null]>([
    ['a toast', () => utils.showtoastmsg('已保存'), toast],
    ['a newer overlay', () => utils.showload(), overlay],
    [
      'a status overlay',
      () => utils.shownormalloadmsg('打开中...'),
      () => screen.queryByTestId('loading-status'),
    ],
  ])('its handle leaves alone %s shown after it, and is closed by it', async (_, next, shown) => {
    render(<OverlayHost />);
    let load = {} as LoadHandle;
    act(() => {
      load = utils.showload();
    });
    let ended = false;
    void load.closed.then(() => {
      ended = true;
    });
    act(next);
    // The then callback runs as a microtask, which the fake clock does not drive; one await lets
    // it set ended before the check.
    await Promise.resolve();
    expect(ended).toBe(true);
    // By now the handle's overlay is gone, so a late close, as from a slow request, must not touch
    // its successor.
    act(() => load.close());
    expect(shown()).toBeInTheDocument();
  });

  it('with a text has no mask, and dismissload closes it', () => {
    render(<OverlayHost />);
    act(() => utils.shownormalloadmsg('连接ETC-0001...'));
    expect(screen.getByTestId('loading-status')).toHaveTextContent('连接ETC-0001...');
    expect(overlay()).toBeNull();
    act(() => utils.dismissload());
    expect(screen.queryByTestId('loading-status')).toBeNull();
  });

  it('is closed when a page is popped', () => {
    app('/', '/order');
    // showload is not told which page it belongs to, so the route observer is registered before
    // the pop that has to clear the overlay.
    navigator.addObserver(new MyRouteObserver());
    act(() => utils.showload());
    act(() => navigator.pop());
    expect(overlay()).toBeNull();
  });
});

describe('double-tap guard', () => {
  // Times are milliseconds from the start. A refused call also restarts the window: 1601 passes
  // because it is 801 ms after the refused call at 800, while in the steady stream the call at
  // 1000 is refused for coming 500 ms after the one before.
  it.each([
    ['first call ever', [0], [true]],
    ['800 ms later is still a double tap', [0, 800], [true, false]],
    ['801 ms after a refused call is allowed', [0, 800, 1601], [true, false, true]],
    [
      'a steady stream 500 ms apart is refused after the first',
      [0, 500, 1000, 1500],
      [true, false, false, false],
    ],
  ])('%s', (_name, at, expected) => {
    const start = Date.now();
    const results = (at as number[]).map((t) => {
      // This moves Date without firing timers, which is enough because the guard only compares
      // Date.now() readings.
      vi.setSystemTime(start + t);
      return utils.preventDoubleTap();
    });
    expect(results).toEqual(expected);
  });
});

describe('getColorFromHex', () => {
  // The first row is the text null, not the value. In the last row #2865ff is read as 0xFF2865ff;
  // its full alpha selects the hex form, written in capitals.
  it.each([
    ['null', '#000000'],
    ['', '#000000'],
    ['#3E7DF5', '#3E7DF5'],
    ['#2865ff', '#2865FF'],
  ])('"%s" gives %s', (text, colour) => {
    expect(utils.getColorFromHex(text)).toBe(colour);
  });
});

/*
 * Checks how the SVGA animation component resolves its path, loads, plays, pauses and cleans up.
 * Most tests install a fake player whose decoding stays pending until the test finishes it, which
 * lets them place an unmount or a timer step between decoding and playing. The last test runs the
 * component inside the real navigator and compares the pause and resume counts after each change
 * of page or app state.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLifecycle } from '../../framework/lifecycle';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { type SvgaService, svga } from '../../platform/svga';
import { CommonLoadSvgaWidget, svgaSourceUrl } from './CommonLoadSvgaWidget';

/** A player whose decoding finishes when the test says so. */
function fakePlayer() {
  // Replaced with the promise's resolver when the component calls `decode`, so finishing before
  // the render does nothing.
  let finish: (movie: object) => void = () => {};
  const destroy = vi.fn();
  const pause = vi.fn();
  const resume = vi.fn();
  const service: SvgaService = {
    decode: vi.fn(() => new Promise<object>((resolve) => (finish = resolve))),
    play: vi.fn(async () => ({ destroy, pause, resume })),
  };
  svga.install(service);
  // The player starts in a task after the decoding's.
  const decoded = (movie: object = {}) =>
    act(async () => {
      finish(movie);
      // The first timer is queued before the component's own `delay(0)`, which starts only once
      // the decoded promise has continued. The second turn is therefore the one that lets the
      // player start.
      for (let i = 0; i < 2; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
  // Wrapped in a function because `finish` is reassigned later; returning the variable itself
  // would hand out the initial no-op.
  return { service, destroy, pause, resume, finish: (movie: object) => finish(movie), decoded };
}

describe('animation source', () => {
  it.each([
    ['https://cdn.example.com/a.svga', 'https://cdn.example.com/a.svga'],
    ['http://cdn.example.com/a.svga', 'http://cdn.example.com/a.svga'],
    [
      'packages/vyn_normal_module/assets/images/loading.svga',
      `${location.origin}/packages/vyn_normal_module/assets/images/loading.svga`,
    ],
    ['HTTP://cdn.example.com/a.svga', `${location.origin}/HTTP://cdn.example.com/a.svga`],
  ])('%s is read from %s', (path, url) => {
    expect(svgaSourceUrl(path)).toBe(url);
  });
});

describe('CommonLoadSvgaWidget', () => {
  // One test fakes `setTimeout`; left in place, it would stall the timers that `decoded` waits
  // for.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('plays the decoded animation on its canvas and stops it when removed', async () => {
    const { service, destroy, decoded } = fakePlayer();
    const { container, unmount } = render(
      <CommonLoadSvgaWidget path="packages/vyn_normal_module/assets/images/loading.svga" />,
    );
    expect(service.decode).toHaveBeenCalledTimes(1);
    await decoded();
    expect(service.play).toHaveBeenCalledWith(container.querySelector('canvas'), {});
    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('starts the player in a task of its own, not in the one that drew the page', async () => {
    // Only `setTimeout` is faked, so promises still settle and the load gets exactly as far as its
    // `delay(0)`.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { service, finish, destroy } = fakePlayer();
    const { unmount } = render(<CommonLoadSvgaWidget path="https://cdn.example.com/a.svga" />);
    // A movie decoded before (the loading animation of every page is decoded once).
    await act(async () => {
      finish({});
      // Enough microtask turns to carry the load past decoding without letting a timer fire.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(service.play).not.toHaveBeenCalled();
    // Advancing by 0 ms fires the zero-delay timer and flushes the promises behind it.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(service.play).toHaveBeenCalledTimes(1);
    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('does not play an animation that decodes after it was removed', async () => {
    const { service, decoded } = fakePlayer();
    const { unmount } = render(<CommonLoadSvgaWidget path="https://cdn.example.com/a.svga" />);
    // Removal raises the component's generation, so the load that resumes afterwards finds itself
    // outdated and returns before `play`.
    unmount();
    await decoded();
    expect(service.play).not.toHaveBeenCalled();
  });

  it('stays empty when the file cannot be decoded', async () => {
    svga.install({ decode: () => Promise.reject(new Error('bad file')), play: vi.fn() });
    const { container } = render(<CommonLoadSvgaWidget path="https://cdn.example.com/bad.svga" />);
    // Lets the rejected decode reach the component's catch; an error that escaped would fail the
    // test run.
    await act(async () => {});
    expect(container.querySelector('canvas')).toBeEmptyDOMElement();
  });

  it('holds still while its page is under another one or the app is in the background', async () => {
    const { pause, resume, decoded } = fakePlayer();
    navigator.setRoutes([
      {
        name: '/',
        page: () => ({ render: () => <CommonLoadSvgaWidget path="https://cdn.example.com/a.svga" /> }),
      },
      { name: '/next', page: () => ({ render: () => <p>下一页</p> }) },
    ]);
    navigator.start('/');
    render(<NavigatorHost />);
    await decoded();
    // The pair is [pauses, resumes], and both counts only grow, so [1, 0] means held still and [1,
    // 1] running again.
    const calls = () => [pause.mock.calls.length, resume.mock.calls.length];
    expect(calls()).toEqual([0, 0]);
    // A dialog over the page leaves it in view.
    let close = () => {};
    act(() => {
      close = navigator.showOverlay('dialog', { render: () => <p>对话框</p> }).close;
    });
    act(() => close());
    expect(calls()).toEqual([0, 0]);
    // `void` drops the result of `push`, so `act` gets no promise and stays synchronous.
    act(() => void navigator.push('/next'));
    expect(calls()).toEqual([1, 0]);
    // Back in the background while hidden: nothing more; back in front but still covered: nothing.
    act(() => appLifecycle.trigger('paused'));
    act(() => appLifecycle.trigger('resumed'));
    expect(calls()).toEqual([1, 0]);
    act(() => navigator.pop());
    expect(calls()).toEqual([1, 1]);
    act(() => appLifecycle.trigger('paused'));
    expect(calls()).toEqual([2, 1]);
    // The root element carries this attribute only while the app is in the background; covering
    // the page alone is not what this checks.
    expect(document.documentElement).toHaveAttribute('data-app-hidden');
    act(() => appLifecycle.trigger('resumed'));
    expect(calls()).toEqual([2, 2]);
    expect(document.documentElement).not.toHaveAttribute('data-app-hidden');
  });
});

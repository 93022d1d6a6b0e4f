/*
 * Drives the guide-video page through its DOM while a fake video service stands in for the
 * platform's player. A typical test opens the route, lets the fake answer through prepared,
 * failPreparation or tick, then reads the markup, the fake's recorded calls or a controller from
 * the registry. The order matters: a player appears only some time after the page opens, and the
 * progress bar is absent until that player is prepared. The last block checks the seek arithmetic
 * of the gestures without a page.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLifecycle } from '../../../../../../framework/lifecycle';
import { navigator } from '../../../../../../framework/navigator';
import { registry } from '../../../../../../framework/registry';
import { FakeVideoService, video } from '../../../../../../platform/video';
import { flush, open, pageRoutes, startPages } from '../../../../../../test/pages';
import { TEST_CONTENT_URL } from '../../../../../../vyn_normal_module/config/settings';
import { VideoPlayerState, VideoPlayerUtil } from '../../utils/VideoPlayerUtil';
import { _getSeekValue } from './components/VideoPlayerGestures';
import { VideoFullListC, videoUrls } from './controllers/VideoFullListC';
import { VynSliderC } from './controllers/VynSliderC';

startPages({ login: false, render: true });

const ROUTE = '/nethall/videoFullList';
const clip = (n: number) => `${TEST_CONTENT_URL}/VynApp/rbtm/gl${String(n).padStart(2, '0')}.mp4`;
let service: FakeVideoService;

beforeEach(() => {
  // A new fake for each test, so service.players counts from 0 and the first clip is players[0].
  service = new FakeVideoService();
  video.install(service);
});

afterEach(() => {
  // One test switches to fake timers; restoring them here keeps a failure in it from stalling the
  // waits of the next test.
  vi.useRealTimers();
  video.install(undefined);
});

/**
 * Looked up again on each call, and limited to this route, so a query cannot match an element of
 * another page.
 */
const page = () => document.querySelector(`.nav-page[data-route="${ROUTE}"]`) as HTMLElement;
const util = () => VideoPlayerUtil.instance;

/** Opens the page and prepares its first clip, 100 s long. */
async function openPlaying() {
  await open(ROUTE);
  // The page asks for its clip only once it is ready, so the player has to be waited for before it
  // can be answered.
  await vi.waitFor(() => expect(service.players).toHaveLength(1));
  const player = service.players[0];
  // The expectation above does not narrow the type for TypeScript; this check does.
  if (!player) throw new Error('no player');
  await act(async () => player.prepared(100_000));
  await flush();
  return player;
}

/** A tap or a horizontal drag on the player area, dx pixels long. */
function gesture(dx = 0) {
  // The press lands on the area, but the moves and the release are sent to window. With dx 0 no
  // move is sent, and press and release share the same x, which makes a tap.
  const area = within(page()).getByTestId('video-gestures');
  fireEvent.pointerDown(area, { pointerId: 1, clientX: 100, clientY: 300 });
  if (dx !== 0) {
    // Two moves, half way and full: dx 80 gives clientX 140, then 180. The 2 px in y keep the drag
    // clearly horizontal.
    for (const step of [0.5, 1]) {
      fireEvent.pointerMove(window, { pointerId: 1, clientX: 100 + dx * step, clientY: 302 });
    }
  }
  fireEvent.pointerUp(window, { pointerId: 1, clientX: 100 + dx, clientY: 302 });
}

describe('the guide-video page', () => {
  it('lists the ten clips of the content host, first to last', () => {
    expect(videoUrls()).toEqual(Array.from({ length: 10 }, (_, i) => clip(i + 1)));
  });

  it('shows the loading animation, then plays the first clip looping with its bar', async () => {
    await open(ROUTE);
    await vi.waitFor(() => expect(service.players.map((p) => p.url)).toEqual([clip(1)]));
    expect(within(page()).getByTestId('load-widget')).toBeInTheDocument();
    expect(within(page()).queryByTestId('video-slider')).toBeNull();
    const player = service.players[0];
    await act(async () => player?.prepared(100_000));
    await flush();
    expect(player?.looping).toBe(true);
    expect(within(page()).queryByTestId('load-widget')).toBeNull();
    expect(page().querySelector(`[data-fake-video="${clip(1)}"]`)).not.toBeNull();
    // 25 400 ms counts as 25 whole seconds, and 25 of 100 gives 0.25, not 0.254.
    act(() => player?.tick(25_400));
    expect(
      within(page()).getByTestId('video-slider').querySelector('[data-value]')?.getAttribute('data-value'),
    ).toBe('0.25');
  });

  it('a page change releases the clip and prepares the next; one that fails keeps the animation', async () => {
    const first = await openPlaying();
    const c = registry.find(VideoFullListC);
    act(() => c.onPageChanged(1));
    await vi.waitFor(() => expect(service.players).toHaveLength(2));
    await vi.waitFor(() => expect(first.disposed).toBe(true));
    // The page's listener returns early when told false, so loading stays true and the animation
    // remains.
    await act(async () => service.players[1]?.failPreparation());
    await flush();
    expect(within(page()).getByTestId('load-widget')).toBeInTheDocument();
    expect(page().querySelectorAll('[data-testid="video-player"]')).toHaveLength(1);
    expect(page().querySelector('[data-page="1"] [data-testid="video-player"]')).not.toBeNull();
    // The index counts from 0 and the file names from 1, so page 2 asks for clip(3). It also shows
    // that a failed clip does not block the next.
    act(() => c.onPageChanged(2));
    await vi.waitFor(() => expect(service.players[2]?.url).toBe(clip(3)));
  });

  it('a tap pauses and shows the play button, a second resumes and hides it', async () => {
    const player = await openPlaying();
    const button = () => within(page()).getByTestId('video-play-button');
    expect([button().dataset.opacity, button().dataset.shape]).toEqual(['0', 'pause']);
    await act(async () => gesture());
    expect([player.isPlaying, button().dataset.opacity, button().dataset.shape]).toEqual([
      false,
      '1',
      'play',
    ]);
    await act(async () => gesture());
    expect([player.isPlaying, button().dataset.opacity, button().dataset.shape]).toEqual([
      true,
      '0',
      'pause',
    ]);
  });

  it('hiding the button while it plays shows it again after 3 s', async () => {
    const player = await openPlaying();
    const button = () => within(page()).getByTestId('video-play-button');
    await act(async () => gesture()); // paused, button shown
    // Resuming through the button itself leaves it visible, so the next tap pauses the clip and
    // hides the button instead of showing it.
    await act(async () => fireEvent.click(button())); // playing again, button still shown
    expect(util().state).toBe(VideoPlayerState.playing);
    // Switched on before the tap that sets the timer; a timer started on the real clock would not
    // move with advanceTimersByTime.
    vi.useFakeTimers();
    await act(async () => gesture()); // paused, button hidden, timer set
    expect([player.isPlaying, button().dataset.opacity]).toEqual([false, '0']);
    act(() => vi.advanceTimersByTime(2_999));
    expect(button().dataset.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect(button().dataset.opacity).toBe('1');
  });

  it('a horizontal drag shows the target time and seeks on release', async () => {
    const player = await openPlaying();
    act(() => player.tick(10_000));
    const area = within(page()).getByTestId('video-gestures');
    // jsdom does no layout and reports a clientWidth of 0, so the drag needs a width to be
    // measured against.
    Object.defineProperty(area, 'clientWidth', { value: 400, configurable: true });
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 100, clientY: 300 });
    act(() => {
      fireEvent.pointerMove(window, { pointerId: 1, clientX: 150, clientY: 301 });
      fireEvent.pointerMove(window, { pointerId: 1, clientX: 200, clientY: 301 });
    });
    // 100 px of 400 is a quarter of the clip; added to 10 s of 100 s that gives 0.35, or 35 s.
    expect(within(page()).getByTestId('video-percentage').textContent).toBe('快进至：00:35');
    act(() => {
      fireEvent.pointerUp(window, { pointerId: 1, clientX: 200, clientY: 301 });
    });
    expect(player.calls.at(-1)).toBe('seekTo 35000');
    expect(within(page()).getByTestId('video-percentage').textContent).toBe('');
    expect(player.isPlaying).toBe(true);
  });

  it('ignores drags before a clip is prepared and in a clip under a second', async () => {
    await open(ROUTE);
    await vi.waitFor(() => expect(service.players).toHaveLength(1));
    // No clip is prepared yet, so there is no length to seek in and the fake has recorded nothing
    // but initialize.
    await act(async () => gesture(80));
    expect(service.players[0]?.calls).toEqual(['initialize']);
    await act(async () => service.players[0]?.prepared(800));
    await flush();
    await act(async () => gesture(80));
    expect(service.players[0]?.calls.some((c) => c.startsWith('seekTo'))).toBe(false);
    // 800 ms floors to 0 whole seconds, so the bar has nothing to divide by and stays at 0, even
    // at 700 ms.
    act(() => service.players[0]?.tick(700));
    expect(registry.find(VynSliderC).value.value).toBe(0);
  });

  it('the bar seeks where the finger lifts and does not move while dragged', async () => {
    const player = await openPlaying();
    const bar = within(page()).getByTestId('video-slider');
    // Gives the bar a box to measure. The release at x 221 is (221 - 20) / 335 = 0.6 of its
    // length, so the seek goes to 60 000 ms.
    bar.getBoundingClientRect = () => ({ left: 20, width: 335, top: 0, height: 24 }) as DOMRect;
    fireEvent.pointerDown(bar, { pointerId: 2, clientX: 20 });
    // Would move the bar to 0.05 if the slider's controller did not skip positions while dragging
    // is set.
    act(() => player.tick(5_000));
    expect(registry.find(VynSliderC).value.value).toBe(0);
    fireEvent.pointerUp(bar, { pointerId: 2, clientX: 20 + 335 * 0.6 });
    expect(player.calls.at(-1)).toBe('seekTo 60000');
    expect(player.isPlaying).toBe(true);
  });

  it('pauses under another page and goes on when it is on top again', async () => {
    const player = await openPlaying();
    // Covering the page pauses through the same call that toggles a clip and remembers the hold;
    // uncovering it toggles again only because of that hold.
    act(() => {
      void navigator.push('/demo');
    });
    await flush();
    expect(player.isPlaying).toBe(false);
    act(() => navigator.pop());
    await flush();
    expect(player.isPlaying).toBe(true);
  });

  it('holds in the background, also a clip prepared meanwhile, and goes on in front', async () => {
    await open(ROUTE);
    await vi.waitFor(() => expect(service.players).toHaveLength(1));
    // Nothing plays yet, so going to the background has nothing to pause. The hold comes later,
    // when the prepared clip reports playing while the page is still out of sight.
    act(() => appLifecycle.trigger('paused'));
    await act(async () => service.players[0]?.prepared(100_000));
    await flush();
    expect(service.players[0]?.isPlaying).toBe(false);
    act(() => appLifecycle.trigger('resumed'));
    await flush();
    expect(service.players[0]?.isPlaying).toBe(true);
  });

  it('the back key leaves it open; its arrow closes it and releases everything', async () => {
    const player = await openPlaying();
    await act(async () => navigator.handleBack());
    expect(pageRoutes().at(-1)).toBe(ROUTE);
    fireEvent.click(within(page()).getByTestId('video-back'));
    await flush();
    expect(pageRoutes()).not.toContain(ROUTE);
    // Closing the page disposes the shared player util, so the next opening starts without a url,
    // a clip or leftover listeners.
    expect([player.disposed, player.listenerCount, util().url, util().initialized]).toEqual([
      true,
      0,
      '',
      false,
    ]);
    // The slider's controller is created by the player's controller, not by the bar, and must
    // still leave the registry with the page.
    expect(registry.maybeFind(VynSliderC)).toBeUndefined();
  });
});

describe('_getSeekValue', () => {
  // Columns: pan and width in pixels, start and duration in milliseconds, expected share of the
  // clip. Results are held within 0 and 1: -300 / 400 + 0.1 is below 0 and gives 0. In the sum
  // case 0.02 + 0.12345 = 0.14345 becomes 0.14.
  it.each([
    ['a quarter right from 10 s of 100 s', 100, 400, 10_000, 100_000, 0.35],
    ['left past the start', -300, 400, 10_000, 100_000, 0],
    ['right past the end', 500, 400, 90_000, 100_000, 1],
    ['no move', 0, 400, 33_333, 100_000, 0.33],
    ['two-decimal rounding of the drag', 1, 300, 0, 100_000, 0],
    ['two-decimal rounding of the sum', 2, 100, 12_345, 100_000, 0.14],
    ['a small drag left', -20, 400, 50_000, 100_000, 0.45],
  ])('%s', (_name, pan, width, start, duration, v) => {
    expect(_getSeekValue(pan, width, start, duration)).toBe(v);
  });
});

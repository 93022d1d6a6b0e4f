/*
 * Exercises the player util directly against a fake video service, without a page. Listeners
 * registered before each test collect states, whole seconds and preparation results in arrays,
 * which the tests compare with the calls the fake player recorded. A request stays pending until
 * the fake answers it, so a test can choose the order in which preparations and seeks finish. That
 * is how late answers, quick clip changes and disposal in the middle of a preparation are covered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeVideoService, video } from '../../../../../platform/video';
import { formatDuration, VideoPlayerState, VideoPlayerUtil, type VideoView } from './VideoPlayerUtil';

const A = 'http://content.test/VynApp/rbtm/gl01.mp4';
const B = 'http://content.test/VynApp/rbtm/gl02.mp4';
/**
 * A zero timeout runs after the promise callbacks already queued, which gives playerHandle time to
 * create its player.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let service: FakeVideoService;
let util: VideoPlayerUtil;
let states: string[];
let seconds: number[];
let prepared: [boolean, VideoView][];

beforeEach(() => {
  service = new FakeVideoService();
  video.install(service);
  // An own object instead of the shared instance, so no url, state or listener carries over
  // between tests.
  util = new VideoPlayerUtil();
  states = [];
  seconds = [];
  prepared = [];
  // One key serves all three kinds of listener; it is what a listener is later removed by.
  const key = {};
  util.statusListener(key, (s) => states.push(String(s)));
  util.positionListener(key, (s) => seconds.push(s));
  util.initializedListener(key, (ok, view) => prepared.push([ok, view]));
});

afterEach(() => video.install(undefined));

/** Prepares url as a clip of duration ms and lets it start. */
async function start(url: string, duration = 100_000, looping = false) {
  // Not awaited here: the promise settles only after the preparation is answered, so awaiting it
  // before prepared would hang.
  const done = util.playerHandle(url, { looping });
  await flush();
  const player = service.last;
  player?.prepared(duration);
  await done;
  return player as NonNullable<typeof player>;
}

describe('VideoPlayerUtil', () => {
  it('prepares, tells the listeners, plays and loops when asked', async () => {
    const player = await start(A, 100_000, true);
    expect(player.url).toBe(A);
    expect(player.calls).toEqual(['initialize', 'play']);
    expect(player.looping).toBe(true);
    expect([util.url, util.initialized, util.duration, util.state]).toEqual([
      A,
      true,
      100_000,
      VideoPlayerState.playing,
    ]);
    expect(prepared).toEqual([[true, { player, aspectRatio: 9 / 16 }]]);
    expect(states).toEqual(['VideoPlayerState.playing']);
  });

  it('toggles the same url between paused and playing', async () => {
    const player = await start(A);
    // The same url again means toggle, not restart, which is why the service still has a single
    // player at the end.
    await util.playerHandle(A);
    expect([player.isPlaying, util.state]).toEqual([false, VideoPlayerState.paused]);
    await util.playerHandle(A);
    expect([player.isPlaying, util.state]).toEqual([true, VideoPlayerState.playing]);
    expect(states).toEqual([
      'VideoPlayerState.playing',
      'VideoPlayerState.paused',
      'VideoPlayerState.playing',
    ]);
    expect(service.players).toHaveLength(1);
  });

  it('does nothing for an empty url', async () => {
    await util.playerHandle('');
    expect(service.players).toHaveLength(0);
  });

  it('tells each whole second once, and the end of the clip as completed', async () => {
    const player = await start(A, 3_000);
    // 100, 400 and 999 ms lie in second 0 and report nothing. 1 000 reports 1, 1 500 is the same
    // second, 2 250 reports 2, 2 999 adds nothing, and 3 000 reports 3 and ends the clip.
    for (const ms of [100, 400, 999, 1_000, 1_500, 2_250, 2_999, 3_000]) player.tick(ms);
    expect(seconds).toEqual([1, 2, 3]);
    expect(util.position).toBe(3_000);
    expect(states.at(-1)).toBe('VideoPlayerState.completed');
    // A player may report its end position again; that must not announce a second completion.
    player.tick(3_000);
    expect(states.filter((s) => s.endsWith('completed'))).toHaveLength(1);
  });

  it('ignores position changes while a seek runs, so the bar does not jump back', async () => {
    const player = await start(A);
    player.tick(10_500);
    // Keeps the seek pending until finishSeek, so a tick can arrive in between.
    player.holdSeeks = true;
    const seek = util.seekTo(35_000);
    // Would report second 11 and pull the bar back from the target if positions counted during a
    // seek.
    player.tick(11_000);
    expect(seconds).toEqual([10]);
    player.finishSeek();
    await seek;
    expect(player.calls.at(-1)).toBe('seekTo 35000');
    player.tick(35_200);
    expect(seconds).toEqual([10, 35]);
  });

  it('seeks nothing before a clip is prepared', async () => {
    const done = util.playerHandle(A);
    await flush();
    // Resolves without reaching the player, whose only call remains initialize.
    await util.seekTo(5_000);
    expect(service.last?.calls).toEqual(['initialize']);
    // Answers the open request so that done settles before the test ends.
    service.last?.failPreparation();
    await done;
  });

  it('a clip that cannot be prepared tells false with an empty box and stays stopped', async () => {
    const done = util.playerHandle(A);
    await flush();
    service.last?.failPreparation();
    // A failed preparation resolves instead of rejecting; the failure reaches callers only through
    // the listener's false.
    await done;
    expect(prepared).toEqual([[false, undefined]]);
    expect([util.initialized, util.url, util.state]).toEqual([false, '', VideoPlayerState.stopped]);
  });

  it('a late preparation of an earlier clip is dropped and its player released', async () => {
    const first = util.playerHandle(A);
    await flush();
    const a = service.players[0];
    const second = util.playerHandle(B);
    await flush();
    const b = service.players[1];
    // Clip A answers after B was requested. Its player is disposed without play, and the listeners
    // are not told, so the page never shows the wrong picture.
    a?.prepared(50_000);
    await first;
    expect(a?.disposed).toBe(true);
    expect(a?.calls).not.toContain('play');
    expect(prepared).toEqual([]);
    b?.prepared(80_000);
    await second;
    expect([util.url, util.duration]).toEqual([B, 80_000]);
    expect(prepared.map(([ok, view]) => [ok, view?.player])).toEqual([[true, b]]);
  });

  it('of swipes in quick succession only the last clip plays, whatever order the answers come in', async () => {
    await start(A);
    const C = 'http://content.test/VynApp/rbtm/gl03.mp4';
    // No flush between the two requests: C is asked for while B is still at its very start. C then
    // answers first and B last, and B must not take over.
    const toB = util.playerHandle(B);
    const toC = util.playerHandle(C);
    await flush();
    const [, b, c] = service.players;
    c?.prepared(30_000);
    b?.prepared(20_000);
    await Promise.all([toB, toC]);
    expect([b?.disposed, b?.calls.includes('play'), c?.isPlaying]).toEqual([true, false, true]);
    expect([util.url, util.duration]).toEqual([C, 30_000]);
  });

  it('another url releases the playing clip and starts the new one from its start', async () => {
    const a = await start(A);
    a.tick(4_200);
    const b = await start(B, 60_000);
    // The pause comes before the dispose, and no listener stays on the released player, so it can
    // no longer move the new clip's position.
    expect(a.calls.slice(-2)).toEqual(['pause', 'dispose']);
    expect(a.listenerCount).toBe(0);
    expect([util.url, util.position, b.isPlaying]).toEqual([B, 0, true]);
    expect(states).toEqual([
      'VideoPlayerState.playing',
      'VideoPlayerState.stopped',
      'VideoPlayerState.playing',
    ]);
  });

  it('dispose pauses, releases, drops every listener and starts afresh', async () => {
    const player = await start(A);
    player.tick(2_000);
    await util.dispose();
    expect(player.calls.slice(-2)).toEqual(['pause', 'dispose']);
    expect([util.url, util.initialized, util.duration, util.position, util.state]).toEqual([
      '',
      false,
      0,
      0,
      VideoPlayerState.stopped,
    ]);
    // Counts taken after dispose. Playing B would raise them if a listener registered in
    // beforeEach had survived.
    const heard = [states.length, seconds.length, prepared.length];
    await start(B);
    service.last?.tick(5_000);
    expect([states.length, seconds.length, prepared.length]).toEqual(heard);
  });

  it('dispose during a preparation drops its late answer', async () => {
    const done = util.playerHandle(A);
    await flush();
    await util.dispose();
    // The player answers after dispose; it is released and the url stays empty, so a closed page
    // does not start to play.
    service.last?.prepared(10_000);
    await done;
    expect(service.last?.disposed).toBe(true);
    expect(util.url).toBe('');
  });

  it('removed listeners hear nothing more', async () => {
    const key = {};
    const heard: unknown[] = [];
    util.statusListener(key, (s) => heard.push(s));
    util.positionListener(key, (s) => heard.push(s));
    util.removeStatusListener(key);
    util.removePositionListener(key);
    const player = await start(A);
    player.tick(1_000);
    expect(heard).toEqual([]);
    // The listeners under the other key still hear the tick, so removal affects one key only.
    expect(seconds).toEqual([1]);
  });
});

describe('formatDuration', () => {
  // Minutes do not roll over into hours: 4 500 s is 75 minutes, and 6 000 s widens to three
  // digits. Negative seconds read as zero.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [35, '00:35'],
    [60, '01:00'],
    [599, '09:59'],
    [600, '10:00'],
    [4_500, '75:00'],
    [6_000, '100:00'],
    [-3, '00:00'],
  ])('%s s reads %s', (s, text) => {
    expect(formatDuration(s)).toBe(text);
  });
});

/*
 * Drives list controllers together with their refresh and load-more indicators, without rendering.
 * The numeric type runs through all of it: 1 is a refresh, 2 a load-more, and 3 a load that
 * belongs to neither indicator. PagesC only records what was asked, so its indicators run until a
 * test ends them, while RepliesC goes through loadList and leaves each reply pending until the
 * test settles it. That makes it possible to check page counting, indicator endings and which of
 * several overlapping replies is kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../framework/registry';
import { PageState } from '../udcomment/PageState';
import { JovNormalUtils } from './JovNormalUtils';
import { CommonGetXListController, type NetworkDataOptions } from './NormalGetxListController';
import {
  INDICATOR_RESULT_MS,
  type IndicatorPhase,
  type RefreshIndicatorController,
} from './RefreshIndicatorController';

class PagesC extends CommonGetXListController {
  readonly asked: [number, number][] = [];
  /**
   * Records the page index as it stands at the call and ends nothing, so a started indicator keeps
   * waiting for endRefresh.
   */
  override async getnetworkdata({ type }: NetworkDataOptions): Promise<void> {
    this.asked.push([type, this.pageIndex]);
  }
}

class SelfEndingC extends PagesC {
  override get isLoad(): boolean {
    return false;
  }
}

afterEach(() => vi.useRealTimers());

/** A controller whose indicators are both running, as after a pull-down and a pull-up. */
function running(type: 1 | 2): PagesC {
  // Starts just the indicator of the given type: the header for 1, the footer for 2.
  const c = registry.put(new PagesC());
  const rc = c.refreshController as RefreshIndicatorController;
  if (type === 1) rc.startRefresh(() => c.configRefresh());
  else rc.startLoad(() => c.configLoading());
  return c;
}

describe('list controller', () => {
  it('asks page 1 on refresh and counts on from it for load-more', () => {
    // The index starts at 1 and moves before the request: two load-mores ask pages 2 and 3, the
    // refresh goes back to 1, and the next load-more asks 2 again.
    const c = registry.put(new PagesC());
    c.configLoading();
    c.configLoading();
    c.configRefresh();
    c.configLoading();
    expect(c.asked).toEqual([
      [2, 2],
      [2, 3],
      [1, 1],
      [2, 2],
    ]);
  });

  it('creates its indicators at init: refresh always waits for endRefresh, load-more as isLoad says', () => {
    const waits = registry.put(new PagesC()).refreshController as RefreshIndicatorController;
    const ends = registry.put(new SelfEndingC()).refreshController as RefreshIndicatorController;
    expect([waits.controlFinishRefresh, waits.controlFinishLoad]).toEqual([true, true]);
    expect([ends.controlFinishRefresh, ends.controlFinishLoad]).toEqual([true, false]);
  });

  // state, what the refresh indicator then shows, what the load-more indicator then shows
  const endings: [PageState, IndicatorPhase, IndicatorPhase][] = [
    [PageState.initializedState, 'processed', 'idle'],
    [PageState.errorState, 'failed', 'failed'],
    [PageState.erroronlyTotal, 'failed', 'failed'],
    [PageState.errorshowRelesh, 'failed', 'failed'],
    [PageState.noMoreDataState, 'noMore', 'noMore'],
    [PageState.emptyDataState, 'processed', 'idle'],
    [PageState.dataFetchState, 'processed', 'idle'],
  ];

  it.each(endings)('endRefresh(%s) ends a refresh as %s and a load-more as %s', (state, header, footer) => {
    const refreshing = running(1);
    refreshing.endRefresh(state, 1);
    expect(refreshing.refreshController?.header.value).toBe(header);
    expect(refreshing.pageState.value).toBe(state);
    // Clears the first controller before running puts another one of the same class.
    registry.reset();

    const loading = running(2);
    loading.endRefresh(state, 2);
    expect(loading.refreshController?.footer.value).toBe(footer);
    expect(loading.refreshController?.header.value).toBe('idle');
    expect(loading.pageState.value).toBe(state);
  });

  it('endRefresh of type 3 only sets the page state', () => {
    const c = running(1);
    // Asked for while the header is processing. The footer is expected to be idle at the end, so
    // this call must not leave it running.
    c.refreshController?.startLoad(() => {});
    c.endRefresh(PageState.noMoreDataState, 3);
    expect(c.pageState.value).toBe(PageState.noMoreDataState);
    expect(c.refreshController?.header.value).toBe('processing');
    expect(c.refreshController?.footer.value).toBe('idle');
  });

  it('closes a finished refresh after a moment, and a new first page lets loading start again', () => {
    // Installed before any indicator ends, so that the delay after a finished refresh runs on the
    // fake clock.
    vi.useFakeTimers();
    const c = running(2);
    c.endRefresh(PageState.noMoreDataState, 2);
    const rc = c.refreshController as RefreshIndicatorController;
    // After noMore the footer refuses to start and reports it by returning false; the refresh
    // ending in dataFetchState below lifts that.
    expect(rc.startLoad(() => c.configLoading())).toBe(false);
    rc.startRefresh(() => c.configRefresh());
    c.endRefresh(PageState.dataFetchState, 1);
    vi.advanceTimersByTime(INDICATOR_RESULT_MS);
    expect(rc.header.value).toBe('idle');
    expect(rc.footer.value).toBe('idle');
    expect(rc.startLoad(() => c.configLoading())).toBe(true);
  });

  it('a load-more that ends by itself is done as soon as the call returns', async () => {
    const c = registry.put(new SelfEndingC());
    const rc = c.refreshController as RefreshIndicatorController;
    rc.startLoad(() => c.configLoading());
    expect(rc.footer.value).toBe('processing');
    // One microtask turn is enough here, because the recorded call awaits nothing and no
    // endRefresh is needed.
    await Promise.resolve();
    expect(rc.footer.value).toBe('idle');
    // The refresh still waits for the controller.
    rc.startRefresh(() => c.configRefresh());
    await Promise.resolve();
    expect(rc.header.value).toBe('processing');
  });

  it('configEndRefresh without indicators hands the state back and ends nothing', () => {
    expect(JovNormalUtils.configEndRefresh(undefined, PageState.errorState, 1)).toBe(PageState.errorState);
  });
});

/** A list whose replies the test hands over one by one, in any order. */
class RepliesC extends CommonGetXListController {
  readonly rows: string[] = [];
  readonly asked: [number, number][] = [];
  /**
   * Holds one entry per request really made, in the order asked, so the index is the number of the
   * request.
   */
  readonly pending: { resolve: (rows: string[]) => void; reject: (e: unknown) => void }[] = [];

  override async getnetworkdata({ type }: NetworkDataOptions): Promise<void> {
    // Taken before the load begins, so the request keeps its page even if a later load moves the
    // index.
    const page = type === 2 ? this.pageIndex : 1;
    if (type !== 2) this.pageIndex = 1;
    await this.loadList(
      type,
      () => {
        // Recorded inside the fetch callback, so a load that loadList turns away leaves no trace
        // in asked or pending.
        this.asked.push([type, page]);
        return new Promise<string[]>((resolve, reject) => this.pending.push({ resolve, reject }));
      },
      (rows) => {
        // A load-more appends its rows; the other types replace the whole list in place.
        if (type === 2) this.rows.push(...rows);
        else this.rows.splice(0, this.rows.length, ...rows);
        // Ending the load belongs to applying the reply, so a dropped reply changes neither the
        // rows nor the page state.
        this.endRefresh(PageState.dataFetchState, type);
      },
    );
  }
}

describe('list loads', () => {
  // A zero timeout fires after the queued promise callbacks, so every reply resolved before it has
  // been handled. It needs real timers.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // which reply comes back first: the older load's or the newer's; the newer one wins either way
  it.each([
    ['older first', [0, 1]],
    ['newer first', [1, 0]],
  ])('a reply outrun by a newer load is dropped (%s)', async (_, order) => {
    const c = registry.put(new RepliesC());
    // This load becomes request 0 and the refresh below request 1, so only the second reply may
    // reach the rows, in either order.
    void c.getnetworkdata({ type: 3 });
    const rc = c.refreshController as RefreshIndicatorController;
    rc.startRefresh(() => c.configRefresh());
    for (const i of order) c.pending[i].resolve([`reply ${i}`]);
    await settle();
    expect(c.rows).toEqual(['reply 1']);
    expect(rc.header.value).toBe('processed');
    expect(c.isLoadInFlight).toBe(false);
  });

  it('a reply on its way when the list is reset or the page closes is dropped', async () => {
    // Different tags let two controllers of the same class live in the registry side by side.
    const reset = registry.put(new RepliesC(), { tag: 'reset' });
    void reset.getnetworkdata({ type: 3 });
    reset.resetList();
    reset.pending[0].resolve(['late']);

    const closing = registry.put(new RepliesC(), { tag: 'closing' });
    void closing.getnetworkdata({ type: 3 });
    registry.delete(RepliesC, 'closing', true);
    closing.pending[0].resolve(['late']);

    await settle();
    expect(reset.rows).toEqual([]);
    // Had the late reply been applied, endRefresh would have set dataFetchState.
    expect(reset.pageState.value).toBe(PageState.initializedState);
    expect(closing.rows).toEqual([]);
  });

  it('a load-more while a load waits asks nothing, keeps the page index and closes its indicator', async () => {
    const c = registry.put(new RepliesC());
    void c.getnetworkdata({ type: 3 });
    const rc = c.refreshController as RefreshIndicatorController;
    rc.startLoad(() => c.configLoading());
    expect(c.asked).toEqual([[3, 1]]);
    // A load-more that asks nothing must not use up a page number: the next one has to ask page 2,
    // not 3.
    expect(c.pageIndex).toBe(1);
    expect(rc.footer.value).toBe('idle');

    c.pending[0].resolve(['a']);
    await settle();
    rc.startLoad(() => c.configLoading());
    // The second request is at index 1, because the refused load-more added nothing to pending.
    c.pending[1].resolve(['b']);
    await settle();
    expect(c.asked).toEqual([
      [3, 1],
      [2, 2],
    ]);
    expect(c.rows).toEqual(['a', 'b']);
  });

  it('a load outrun while its indicator runs closes that indicator', async () => {
    const c = registry.put(new RepliesC());
    const rc = c.refreshController as RefreshIndicatorController;
    rc.startLoad(() => c.configLoading());
    void c.getnetworkdata({ type: 3 });
    // The footer closes at once when the newer load starts, before either reply has arrived.
    expect(rc.footer.value).toBe('idle');
    c.pending[0].resolve(['outrun']);
    // Applied, the first reply would have appended its row, so the single row below shows that it
    // was dropped.
    c.pending[1].resolve(['first page']);
    await settle();
    expect(c.rows).toEqual(['first page']);
  });

  it('a fetch that throws frees the list for the next load', async () => {
    const c = registry.put(new RepliesC());
    // The promise is kept so that its rejection can be awaited; the error passes through loadList
    // to the caller, and the in-flight mark is cleared all the same.
    const first = c.getnetworkdata({ type: 3 });
    c.pending[0].reject(new Error('gone'));
    await expect(first).rejects.toThrow('gone');
    expect(c.isLoadInFlight).toBe(false);
  });

  // type, state the page gives, refresh indicator after, load-more indicator after, page index after (from 3)
  const failures: [number, PageState, IndicatorPhase, IndicatorPhase, number][] = [
    [1, PageState.errorState, 'failed', 'idle', 3],
    [2, PageState.dataFetchState, 'idle', 'failed', 2],
    [3, PageState.errorshowRelesh, 'processing', 'idle', 3],
  ];

  it.each(failures)(
    'a failed load of type %i ends as failed with the page state it is given',
    (type, state, header, footer, index) => {
      const c = registry.put(new PagesC());
      const rc = c.refreshController as RefreshIndicatorController;
      // Types 1 and 3 both start the header. For type 3 it has to stay processing, which shows
      // that such a failure touches no indicator.
      if (type === 2) rc.startLoad(() => {});
      else rc.startRefresh(() => {});
      // A failed load-more steps back from 3 to 2, so that the next attempt asks page 3 again; the
      // other types leave the index at 3.
      c.pageIndex = 3;
      c.endFailedLoad(type, state);
      expect([rc.header.value, rc.footer.value, c.pageIndex]).toEqual([header, footer, index]);
      expect(c.pageState.value).toBe(state);
    },
  );
});

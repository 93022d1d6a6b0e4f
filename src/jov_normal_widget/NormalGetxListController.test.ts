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
  const c = registry.put(new PagesC());
  const rc = c.refreshController as RefreshIndicatorController;
  if (type === 1) rc.startRefresh(() => c.configRefresh());
  else rc.startLoad(() => c.configLoading());
  return c;
}

describe('list controller', () => {
  it('asks page 1 on refresh and counts on from it for load-more', () => {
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
    registry.reset();

    const loading = running(2);
    loading.endRefresh(state, 2);
    expect(loading.refreshController?.footer.value).toBe(footer);
    expect(loading.refreshController?.header.value).toBe('idle');
    expect(loading.pageState.value).toBe(state);
  });

  it('endRefresh of type 3 only sets the page state', () => {
    const c = running(1);
    c.refreshController?.startLoad(() => {});
    c.endRefresh(PageState.noMoreDataState, 3);
    expect(c.pageState.value).toBe(PageState.noMoreDataState);
    expect(c.refreshController?.header.value).toBe('processing');
    expect(c.refreshController?.footer.value).toBe('idle');
  });

  it('closes a finished refresh after a moment, and a new first page lets loading start again', () => {
    vi.useFakeTimers();
    const c = running(2);
    c.endRefresh(PageState.noMoreDataState, 2);
    const rc = c.refreshController as RefreshIndicatorController;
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

import { PageState } from '../udcomment/PageState';
import { JovConfig } from './JovConfig';
import type { IndicatorResult, RefreshIndicatorController } from './RefreshIndicatorController';

export class JovNormalUtils {
  /** The content width for an available width: never wider than `JovConfig.maxw`. */
  static configSizeMaxW(width: number): number {
    return Math.min(width, JovConfig.maxw);
  }

  /**
   * Ends the indicator a load started (type 1 refresh, 2 load more; other types end nothing) with the
   * outcome its page state stands for, and hands the state back for the page.
   */
  static configEndRefresh(
    controller: RefreshIndicatorController | undefined,
    state: PageState,
    type: number,
  ): PageState {
    if (!controller) return state;
    const result: IndicatorResult =
      state === PageState.errorState ||
      state === PageState.erroronlyTotal ||
      state === PageState.errorshowRelesh
        ? 'fail'
        : state === PageState.noMoreDataState
          ? 'noMore'
          : 'success';
    if (type === 1) controller.finishRefresh(result);
    else if (type === 2) controller.finishLoad(result);
    return state;
  }
}

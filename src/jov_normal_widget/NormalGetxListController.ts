import { PageState, PlaceHoldType } from '../udcomment/PageState';
import { JovNormalUtils } from './JovNormalUtils';
import { NormalGetxController } from './NormalGetxController';
import { RefreshIndicatorController } from './RefreshIndicatorController';

export interface NetworkDataOptions {
  /** 1 refresh, 2 load more; some lists use 3 for their first load. */
  type: number;
}

/**
 * Base of list controllers: the page index and the indicators of pull-to-refresh and load-more. A list
 * that loads through `loadList` gets the in-flight guard and the generation counter; `endFailedLoad` is
 * the one ending of a failed load.
 */
export class NormalGetxListController extends NormalGetxController {
  refreshController: RefreshIndicatorController | undefined;
  pageIndex = 1;
  /** Raised by every load `loadList` starts and by `resetList`: a reply of an older generation is stale. */
  private generation = 0;
  /** The load still waiting for its reply, if any. */
  private inFlight: { generation: number; type: number } | undefined;

  /** Whether load-more waits for `endRefresh`; false ends it as soon as the load call returns. */
  get isLoad(): boolean {
    return true;
  }

  override onInit(): void {
    super.onInit();
    this.refreshController = new RefreshIndicatorController({
      controlFinishRefresh: true,
      controlFinishLoad: this.isLoad,
    });
  }

  override onClose(): void {
    this.refreshController?.dispose();
    super.onClose();
  }

  configRefresh(): void {
    this.pageIndex = 1;
    void this.getnetworkdata({ type: 1 });
  }

  configLoading(): void {
    this.pageIndex += 1;
    void this.getnetworkdata({ type: 2 });
  }

  /** The list loader. */
  async getnetworkdata(_options: NetworkDataOptions): Promise<void> {}

  endRefresh(state: PageState, type: number): void {
    this.pageState.value = JovNormalUtils.configEndRefresh(this.refreshController, state, type);
  }

  /** Whether a load started by `loadList` is still waiting for its reply. */
  get isLoadInFlight(): boolean {
    return this.inFlight !== undefined;
  }

  /**
   * One load of the list: `fetch` asks for the page, `apply` takes the reply (rows, page state,
   * `endRefresh`). A load-more while another load is waiting is not started: its page index goes back
   * and its indicator closes. Any other load starts a new generation, so the reply of the one it
   * outruns, or of one outrun by `resetList` or by the page closing, is dropped unseen (the outrun
   * load's indicator closes). Resolves true when the reply was applied.
   */
  protected async loadList<T>(
    type: number,
    fetch: () => Promise<T>,
    apply: (reply: T) => void,
  ): Promise<boolean> {
    if (type === 2 && this.inFlight !== undefined) {
      this.pageIndex = Math.max(1, this.pageIndex - 1);
      this.refreshController?.finishLoad('success');
      return false;
    }
    this.dropInFlight();
    const load = { generation: ++this.generation, type };
    this.inFlight = load;
    let reply: T;
    try {
      reply = await fetch();
    } finally {
      if (this.inFlight === load) this.inFlight = undefined;
    }
    if (load.generation !== this.generation || this.closed) return false;
    apply(reply);
    return true;
  }

  /** Starts the list over (a filter changed, the list was emptied): page 1, and the replies on their way are dropped. */
  resetList(): void {
    this.dropInFlight();
    this.generation += 1;
    this.pageIndex = 1;
  }

  /** The waiting load will never end its indicator: close it now. */
  private dropInFlight(): void {
    const load = this.inFlight;
    this.inFlight = undefined;
    if (load?.type === 1) this.refreshController?.finishRefresh('success');
    if (load?.type === 2) this.refreshController?.finishLoad('success');
  }

  /**
   * The ending of a failed load: the indicator of a refresh or load-more shows "失败了", no toast (the
   * request wrapper already showed what it shows), and the page takes the state its page gives (a
   * failed first load usually the error placeholder, a failed load-more keeps its rows). A failed
   * load-more hands its page index back, so the next pull-up asks for the same page again.
   */
  endFailedLoad(type: number, state: PageState): void {
    if (type === 2) this.pageIndex = Math.max(1, this.pageIndex - 1);
    JovNormalUtils.configEndRefresh(this.refreshController, PageState.errorState, type);
    this.pageState.value = state;
  }
}

/** Base of the list page controllers. */
export class CommonGetXListController extends NormalGetxListController {
  get placeHoldType(): PlaceHoldType {
    return PlaceHoldType.placeholdnonetwork;
  }

  get placeMsg(): string | undefined {
    return undefined;
  }

  /** The placeholder button's action. */
  tapPlaceHoldWidgetMethod(): void {}
}

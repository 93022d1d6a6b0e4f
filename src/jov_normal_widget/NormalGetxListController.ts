import { type PageState, PlaceHoldType } from '../udcomment/PageState';
import { JovNormalUtils } from './JovNormalUtils';
import { NormalGetxController } from './NormalGetxController';
import { RefreshIndicatorController } from './RefreshIndicatorController';

export interface NetworkDataOptions {
  /** 1 refresh, 2 load more; some lists use 3 for their first load. */
  type: number;
}

/** Base of list controllers: the page index and the indicators of pull-to-refresh and load-more. */
export class NormalGetxListController extends NormalGetxController {
  refreshController: RefreshIndicatorController | undefined;
  pageIndex = 1;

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

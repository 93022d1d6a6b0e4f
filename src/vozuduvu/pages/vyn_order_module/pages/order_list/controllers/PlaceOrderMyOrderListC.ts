import { batch, rxList } from '@/framework/rx';
import { currentOffName, currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import {
  CommonGetXListController,
  type NetworkDataOptions,
} from '@/jov_normal_widget/NormalGetxListController';
import { PageState, PlaceHoldType } from '@/udcomment/PageState';
import { OrderListModel } from '@/vozuduvu/pages/vyn_order_module/models/OrderListModel';
import { OrderApiUtil } from '@/vozuduvu/pages/vyn_order_module/network/OrderApiUtil';
import { isJsonMap } from '@/vyn_normal_module/models/json_read';

/** "/orderList/MyOrderList": the user's orders as the server delivers them, page 1 only. */
export class PlaceOrderMyOrderListC extends CommonGetXListController {
  readonly rows = rxList<OrderListModel>();

  override get placeHoldType(): PlaceHoldType {
    return PlaceHoldType.placeholdorder;
  }

  override onInit(): void {
    super.onInit();
    void this.getnetworkdata({ type: 3 });
  }

  /** 3 first load and reload (with the overlay), 1 pull-down (without). */
  override async getnetworkdata({ type }: NetworkDataOptions): Promise<void> {
    const page = this.pageIndex;
    await this.loadList(
      type,
      () => OrderApiUtil.getUserOrderListRequest({ page }, type !== 1),
      (res) => {
        if (this.leaveOnTokenInvalid(res)) return;
        batch(() => {
          if (this.pageIndex === 1) this.rows.clear();
          if (!res.ok || !Array.isArray(res.data)) {
            // The rows stay cleared and the page keeps its state; the pull-down indicator says it failed.
            this.endFailedLoad(type, this.pageState.value);
            return;
          }
          this.rows.push(...res.data.filter(isJsonMap).map((e) => OrderListModel.fromJson(e)));
          this.endRefresh(res.data.length === 0 ? PageState.emptyDataState : PageState.dataFetchState, type);
        });
      },
    );
  }

  /** The server's list is one page: a pull-up asks for nothing. */
  override configLoading(): void {
    this.endRefresh(PageState.noMoreDataState, 2);
  }

  async gotoDetailPage(index: number): Promise<void> {
    const row = this.rows[index];
    if (!row) return;
    const result = await currentToPage('/orderList/MyOrderDetail', {
      arguments: { orderId: row.OrderId ?? '' },
    });
    if (result === true && !this.closed) await this.getnetworkdata({ type: 3 });
  }

  override tapPlaceHoldWidgetMethod(): void {
    void currentOffName('/placeOrder/home');
  }
}

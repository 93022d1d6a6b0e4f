/*
 * Offers the products for an order and runs the payment of the selected one. tapSure opens the pay
 * sheet; choosing a channel there makes configPayInfo create the trade and hand its parameters
 * back to the sheet through payKey. The sheet then reports the outcome to configPayResult, which
 * opens the success page or shows a failure dialog. The order id from the route arguments goes
 * into both the trade and the success page.
 */
import { rx, rxList } from '@/framework/rx';
import { currentGetArguments } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { PayWidgetKey } from '@/vyn_normal_module/components/PayWidgetKey';
import { isJsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { utils } from '@/vyn_normal_module/utils/utils';
import { showSubsidySheet } from '../../../compontents/PlaceOrderSubsidyPopWidget';
import { placeOrderProducts } from '../../../config/PlaceOrderProducts';
import type { ProductModel } from '../../../models/ProductModel';
import { PlaceOrderVM } from '../../../vm/PlaceOrderVM';

/** "/placeOrder/SelectDevicePay": one of the two products, paid through the pay sheet. */
export class PlaceOrderSelectDeviceC extends CommonGetXController {
  readonly productList = rxList<ProductModel>();
  readonly selectIndex = rx(0);
  readonly payKey = new PayWidgetKey();
  readonly vm = new PlaceOrderVM();
  orderId = '';
  /** "确认办理" opens one pay sheet at a time. */
  private sheetOpen = false;

  override onInit(): void {
    super.onInit();
    this.configNormalData();
  }

  configNormalData(): void {
    const args = currentGetArguments<unknown>();
    if (isJsonMap(args) && 'OrderId' in args) this.orderId = readText(args.OrderId) ?? '';
    this.configDeviceInfo();
  }

  configDeviceInfo(): void {
    this.productList.replace(placeOrderProducts());
  }

  tapItem(index: number): void {
    this.selectIndex.value = index;
  }

  tapSubsidy(index: number): void {
    void showSubsidySheet(index);
  }

  tapSure(): void {
    // An empty list or an index outside it gives undefined, and the tap does nothing.
    const product = this.productList[this.selectIndex.value];
    if (!product) return;
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    // The callbacks keep the product read above, so a later change of selectIndex does not alter
    // what this sheet pays for.
    const sheet = utils.showPayChannelBottomSheet({
      money: product.salePriceText || '0.0',
      key: this.payKey,
      onPay: (channel) => void this.configPayInfo(channel, product),
      onResult: (paid) => this.configPayResult(paid),
    });
    // finally also runs if closing rejects, so the button cannot stay blocked.
    void sheet.closed.finally(() => {
      this.sheetOpen = false;
    });
  }

  async configPayInfo(channel: number, product: ProductModel): Promise<void> {
    const params = await this.vm.configCreateWxOrderTradw(
      {
        OrderId: this.orderId,
        ProductId: product.ProductId,
        ProductTradeType: product.ProductTradeType ?? null,
      },
      channel,
    );
    // A sheet closed meanwhile has no state: the reply is dropped.
    if (!params) return;
    // The state is looked up only after the await, because the sheet may have closed while the
    // trade was being created.
    await this.payKey.currentState?.configPayInfo(params);
  }

  configPayResult(paid: boolean): void {
    if (paid) {
      // The success page reads orderId, unlike the OrderId this page received.
      void getx_util_tool.currentToNeedLoadPage('/placeOrder/paySuccess', {
        arguments: { orderId: this.orderId },
      });
      return;
    }
    void common_widgets.configNormalPopWidget({
      title: '支付失败',
      msg: '支付遇到问题,请尝试重新支付',
      cannerMsg: '取消',
      sureMsg: '重新支付',
    });
  }
}

/*
 * Ends the order wizard: opening the page keeps the order id and clears stored data without
 * waiting for it, and the two taps lead to the order's detail or the root page.
 */
import { currentGetArguments } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { CurrentSputils } from '@/vyn_normal_module/config/CurrentSputils';
import { isJsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { utils } from '@/vyn_normal_module/utils/utils';

/** "/placeOrder/paySuccess": the end of the wizard; the order draft goes when it opens. */
export class PlaceOrderPaySuccessC extends CommonGetXController {
  private orderId = '';

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    // The key is orderId, with a small o, as the product page passes it; unusable arguments leave
    // ''.
    this.orderId = isJsonMap(args) ? (readText(args.orderId) ?? '') : '';
    void CurrentSputils.remove();
  }

  tapOrder(): void {
    void getx_util_tool.currentToNeedLoadPage('/orderList/MyOrderDetail', {
      arguments: { orderId: this.orderId },
    });
  }

  tapHome(): void {
    utils.jumpToRootPage();
  }
}

import type { RouteEntry } from '@/framework/navigator';
import { lazyView } from '@/framework/pages';
import { configAuthMilderPage } from '@/vyn_normal_module/utils/getx_util_tool';

/** Routes of device ordering. */
export class OrderModulePageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    OrderModulePageS.list ??= [
      configAuthMilderPage(
        '/placeOrder/home',
        lazyView(() => import('../pages/place_order/PlaceOrderHomeV'), 'PlaceOrderHomeV'),
      ),
      configAuthMilderPage(
        '/placeOrder/uploadXsz',
        lazyView(() => import('../pages/place_order/PlaceOrderUploadXszV'), 'PlaceOrderUploadXszV'),
      ),
      configAuthMilderPage(
        '/placeOrder/uploadSfz',
        lazyView(() => import('../pages/place_order/PlaceOrderUploadSfzV'), 'PlaceOrderUploadSfzV'),
      ),
      configAuthMilderPage(
        '/placeOrder/SelectDevicePay',
        lazyView(
          () => import('../pages/place_order/PlaceOrderSelectDevicePayV'),
          'PlaceOrderSelectDevicePayV',
        ),
      ),
      configAuthMilderPage(
        '/placeOrder/paySuccess',
        lazyView(() => import('../pages/place_order/PlaceOrderPaySuccessV'), 'PlaceOrderPaySuccessV'),
      ),
      configAuthMilderPage(
        '/orderList/MyOrderList',
        lazyView(() => import('../pages/order_list/PlaceOrderMyOrderListV'), 'PlaceOrderMyOrderListV'),
      ),
      configAuthMilderPage(
        '/orderList/MyOrderDetail',
        lazyView(() => import('../pages/order_list/PlaceOrderListDetailV'), 'PlaceOrderListDetailV'),
      ),
      configAuthMilderPage(
        '/orderList/orderModifyInfo',
        lazyView(() => import('../pages/order_list/PlaceOrderListModifyInfoV'), 'PlaceOrderListModifyInfoV'),
      ),
    ];
    return OrderModulePageS.list;
  }
}

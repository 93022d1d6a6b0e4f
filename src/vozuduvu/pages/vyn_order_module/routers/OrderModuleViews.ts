import { lazyView, type RouteViews } from '@/framework/pages';
import type { OrderRoute } from './OrderModulePageS';

/** The pages of device ordering, loaded with the first of them that opens. */
export const views: RouteViews<OrderRoute> = {
  '/placeOrder/home': lazyView(() => import('../pages/place_order/PlaceOrderHomeV'), 'PlaceOrderHomeV'),
  '/placeOrder/uploadXsz': lazyView(
    () => import('../pages/place_order/PlaceOrderUploadXszV'),
    'PlaceOrderUploadXszV',
  ),
  '/placeOrder/uploadSfz': lazyView(
    () => import('../pages/place_order/PlaceOrderUploadSfzV'),
    'PlaceOrderUploadSfzV',
  ),
  '/placeOrder/SelectDevicePay': lazyView(
    () => import('../pages/place_order/PlaceOrderSelectDevicePayV'),
    'PlaceOrderSelectDevicePayV',
  ),
  '/placeOrder/paySuccess': lazyView(
    () => import('../pages/place_order/PlaceOrderPaySuccessV'),
    'PlaceOrderPaySuccessV',
  ),
  '/orderList/MyOrderList': lazyView(
    () => import('../pages/order_list/PlaceOrderMyOrderListV'),
    'PlaceOrderMyOrderListV',
  ),
  '/orderList/MyOrderDetail': lazyView(
    () => import('../pages/order_list/PlaceOrderListDetailV'),
    'PlaceOrderListDetailV',
  ),
  '/orderList/orderModifyInfo': lazyView(
    () => import('../pages/order_list/PlaceOrderListModifyInfoV'),
    'PlaceOrderListModifyInfoV',
  ),
};

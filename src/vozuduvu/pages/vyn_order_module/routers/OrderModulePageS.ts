/*
 * Builds the route entries of device ordering on first use and returns the same array afterwards;
 * the view table is reached through a dynamic import.
 */
import type { RouteEntry } from '@/framework/navigator';
import { lazyRoutes } from '@/framework/pages';

/**
 * The `as const` keeps the literal paths, so OrderRoute is a union of them rather than plain
 * string.
 */
const names = [
  '/placeOrder/home',
  '/placeOrder/uploadXsz',
  '/placeOrder/uploadSfz',
  '/placeOrder/SelectDevicePay',
  '/placeOrder/paySuccess',
  '/orderList/MyOrderList',
  '/orderList/MyOrderDetail',
  '/orderList/orderModifyInfo',
] as const;

export type OrderRoute = (typeof names)[number];

/** Routes of device ordering. */
export class OrderModulePageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    OrderModulePageS.list ??= lazyRoutes(names, () => import('./OrderModuleViews').then((m) => m.views));
    return OrderModulePageS.list;
  }
}

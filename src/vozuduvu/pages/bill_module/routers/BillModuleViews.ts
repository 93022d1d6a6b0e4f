import { lazyView, type RouteViews } from '../../../../framework/pages';
import type { BillRoute } from './BillModulePages';

/** The pages of the toll bills, loaded with the first of them that opens. */
export const views: RouteViews<BillRoute> = {
  '/bill/addEtc': lazyView(() => import('../pages/BilleAddEtcV'), 'BilleAddEtcV'),
  '/bill/etcList': lazyView(() => import('../pages/BillEtcListV'), 'BillEtcListV'),
  '/bill/HomeSroll': lazyView(() => import('../pages/BillHomeRelV'), 'BillHomeRelV'),
  '/bill/onlyOneRel': lazyView(() => import('../pages/BillOnlyOneRelV'), 'BillOnlyOneRelV'),
  '/bill/ArrearageQuery': lazyView(() => import('../pages/BillArrearageV'), 'BillArrearageQueryV'),
  '/bill/ArrearageDetail': lazyView(() => import('../pages/BillArrearageV'), 'BillArrearageDetailV'),
  '/bill/ArrearageList': lazyView(() => import('../pages/BillArrearageV'), 'BillArrearageListV'),
  '/bill/ArrearageSuccess': lazyView(() => import('../pages/BillArrearageV'), 'BillArrearageSuccessV'),
};

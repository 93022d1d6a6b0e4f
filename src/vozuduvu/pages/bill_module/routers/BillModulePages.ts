import type { RouteEntry } from '../../../../framework/navigator';
import { lazyView } from '../../../../framework/pages';
import { configAuthMilderPage } from '../../../../vyn_normal_module/utils/getx_util_tool';

/** Routes of the toll bills. */
export class BillModulePages {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    BillModulePages.list ??= [
      configAuthMilderPage(
        '/bill/addEtc',
        lazyView(() => import('../pages/BilleAddEtcV'), 'BilleAddEtcV'),
      ),
      configAuthMilderPage(
        '/bill/etcList',
        lazyView(() => import('../pages/BillEtcListV'), 'BillEtcListV'),
      ),
      configAuthMilderPage(
        '/bill/HomeSroll',
        lazyView(() => import('../pages/BillHomeRelV'), 'BillHomeRelV'),
      ),
      configAuthMilderPage(
        '/bill/onlyOneRel',
        lazyView(() => import('../pages/BillOnlyOneRelV'), 'BillOnlyOneRelV'),
      ),
      configAuthMilderPage(
        '/bill/ArrearageQuery',
        lazyView(() => import('../pages/BillArrearageV'), 'BillArrearageQueryV'),
      ),
      configAuthMilderPage(
        '/bill/ArrearageDetail',
        lazyView(() => import('../pages/BillArrearageV'), 'BillArrearageDetailV'),
      ),
      configAuthMilderPage(
        '/bill/ArrearageList',
        lazyView(() => import('../pages/BillArrearageV'), 'BillArrearageListV'),
      ),
      configAuthMilderPage(
        '/bill/ArrearageSuccess',
        lazyView(() => import('../pages/BillArrearageV'), 'BillArrearageSuccessV'),
      ),
    ];
    return BillModulePages.list;
  }
}

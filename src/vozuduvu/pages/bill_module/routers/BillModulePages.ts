import type { RouteEntry } from '../../../../framework/navigator';
import { lazyView } from '../../../../framework/pages';
import { pendingPage } from '../../../../vyn_normal_module/pages/PendingPage';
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
      configAuthMilderPage('/bill/ArrearageQuery', pendingPage('/bill/ArrearageQuery')), // BillArrearageQueryV
      configAuthMilderPage('/bill/ArrearageDetail', pendingPage('/bill/ArrearageDetail')), // BillArrearageDetailV
      configAuthMilderPage('/bill/ArrearageList', pendingPage('/bill/ArrearageList')), // BillArrearageListV
      configAuthMilderPage('/bill/ArrearageSuccess', pendingPage('/bill/ArrearageSuccess')), // BillArrearageSuccessV
    ];
    return BillModulePages.list;
  }
}

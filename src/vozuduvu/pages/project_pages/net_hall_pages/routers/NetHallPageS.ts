import type { RouteEntry } from '../../../../../framework/navigator';
import { lazyView } from '../../../../../framework/pages';
import { configAuthMilderPage } from '../../../../../vyn_normal_module/utils/getx_util_tool';

const blackList = (): RouteEntry[] => [
  configAuthMilderPage(
    '/nethall/blackListQuery',
    lazyView(() => import('../pages/black_list/BlackListQueryV'), 'BlackListQueryV'),
  ),
  configAuthMilderPage(
    '/nethall/blackListQueryResult',
    lazyView(() => import('../pages/black_list/BlackListQueryResultV'), 'BlackListQueryResultV'),
  ),
];

const qualification = (): RouteEntry[] => [
  configAuthMilderPage(
    '/nethall/qualificationQuery',
    lazyView(() => import('../pages/qualification_query/QualificcationQueryV'), 'QualificcationQueryV'),
  ),
  configAuthMilderPage(
    '/nethall/qualificationQueryResult',
    lazyView(() => import('../pages/qualification_query/QueryResultV'), 'QueryResultV'),
  ),
];

const writeOff = (): RouteEntry[] => [
  configAuthMilderPage(
    '/nethall/etcWriteOffApply',
    lazyView(() => import('../pages/etc_write_off/EtcWriteOffApplyV'), 'EtcWriteOffApplyV'),
  ),
  configAuthMilderPage(
    '/nethall/etcWriteApplyResult',
    lazyView(() => import('../pages/etc_write_off/EtcWriteOffApplyResultV'), 'EtcWriteOffApplyResultV'),
  ),
  configAuthMilderPage(
    '/nethall/etcWriteOffList',
    lazyView(() => import('../pages/etc_write_off/EtcWriteOffListV'), 'EtcWriteOffListV'),
  ),
  configAuthMilderPage(
    '/nethall/etcWriteOffDetail',
    lazyView(() => import('../pages/etc_write_off/EtcWriteOffDetailV'), 'EtcWriteOffDetailV'),
  ),
];

// Open to everyone: the home tab's "更多内容" opens it without a login.
const videos = (): RouteEntry[] => [
  {
    name: '/nethall/videoFullList',
    page: lazyView(() => import('../pages/video/VideoFullListV'), 'VideoFullListV'),
  },
];

// The invoice guide is a page of the bills module.
const receipt = (): RouteEntry[] => [
  {
    name: '/nethall/writeReceipt',
    page: lazyView(() => import('../../../bill_module/pages/BillWirteReceiptV'), 'BillWirteReceiptV'),
  },
];

const resign = (): RouteEntry[] => [
  configAuthMilderPage(
    '/nethall/resignAuth',
    lazyView(() => import('../pages/resign/ResignAuthV'), 'ResignAuthV'),
  ),
  configAuthMilderPage(
    '/nethall/resignHome',
    lazyView(() => import('../pages/resign/ResignHomeV'), 'ResignHomeV'),
  ),
];

/** Routes of the service hall. */
export class NetHallPageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    NetHallPageS.list ??= [
      ...blackList(),
      ...qualification(),
      ...writeOff(),
      ...videos(),
      ...receipt(),
      ...resign(),
    ];
    return NetHallPageS.list;
  }
}

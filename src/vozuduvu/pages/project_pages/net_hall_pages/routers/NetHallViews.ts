import { lazyView, type RouteViews } from '../../../../../framework/pages';
import type { NetHallRoute } from './NetHallPageS';

/** The pages of the service hall, loaded with the first of them that opens. */
export const views: RouteViews<NetHallRoute> = {
  '/nethall/blackListQuery': lazyView(() => import('../pages/black_list/BlackListQueryV'), 'BlackListQueryV'),
  '/nethall/blackListQueryResult': lazyView(
    () => import('../pages/black_list/BlackListQueryResultV'),
    'BlackListQueryResultV',
  ),
  '/nethall/qualificationQuery': lazyView(
    () => import('../pages/qualification_query/QualificcationQueryV'),
    'QualificcationQueryV',
  ),
  '/nethall/qualificationQueryResult': lazyView(
    () => import('../pages/qualification_query/QueryResultV'),
    'QueryResultV',
  ),
  '/nethall/etcWriteOffApply': lazyView(
    () => import('../pages/etc_write_off/EtcWriteOffApplyV'),
    'EtcWriteOffApplyV',
  ),
  '/nethall/etcWriteApplyResult': lazyView(
    () => import('../pages/etc_write_off/EtcWriteOffApplyResultV'),
    'EtcWriteOffApplyResultV',
  ),
  '/nethall/etcWriteOffList': lazyView(
    () => import('../pages/etc_write_off/EtcWriteOffListV'),
    'EtcWriteOffListV',
  ),
  '/nethall/etcWriteOffDetail': lazyView(
    () => import('../pages/etc_write_off/EtcWriteOffDetailV'),
    'EtcWriteOffDetailV',
  ),
  // Open to everyone: the home tab's "更多内容" opens it without a login.
  '/nethall/videoFullList': lazyView(() => import('../pages/video/VideoFullListV'), 'VideoFullListV'),
  // The invoice guide is a page of the bills module.
  '/nethall/writeReceipt': lazyView(
    () => import('../../../bill_module/pages/BillWirteReceiptV'),
    'BillWirteReceiptV',
  ),
  '/nethall/resignAuth': lazyView(() => import('../pages/resign/ResignAuthV'), 'ResignAuthV'),
  '/nethall/resignHome': lazyView(() => import('../pages/resign/ResignHomeV'), 'ResignHomeV'),
};

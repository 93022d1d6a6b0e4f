import { lazyView, type RouteViews } from '../../../../../framework/pages';
import type { ServiceCenterRoute } from './ServiceCenterPageS';

/** The service centre's answer page, loaded with the first of them that opens. */
export const views: RouteViews<ServiceCenterRoute> = {
  '/service/center/detail': lazyView(
    () => import('../pages/ServiceQuestionDetailV'),
    'ServiceQuestionDetailV',
  ),
};

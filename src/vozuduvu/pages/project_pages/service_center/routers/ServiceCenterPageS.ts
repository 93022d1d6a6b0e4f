import type { RouteEntry } from '../../../../../framework/navigator';
import { lazyView } from '../../../../../framework/pages';

/** The service centre's answer page. */
export class ServiceCenterPageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    ServiceCenterPageS.list ??= [
      {
        name: '/service/center/detail',
        page: lazyView(() => import('../pages/ServiceQuestionDetailV'), 'ServiceQuestionDetailV'),
      },
    ];
    return ServiceCenterPageS.list;
  }
}

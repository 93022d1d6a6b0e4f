import type { RouteEntry } from '../../../../../framework/navigator';
import { pendingPage } from '../../../../../vyn_normal_module/pages/PendingPage';

/** The service centre's answer page. */
export class ServiceCenterPageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    ServiceCenterPageS.list ??= [
      { name: '/service/center/detail', page: pendingPage('/service/center/detail') },
    ]; // ServiceQuestionDetailV
    return ServiceCenterPageS.list;
  }
}

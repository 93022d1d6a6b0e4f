import type { RouteEntry } from '../../../framework/navigator';
import { pendingPage } from '../../../vyn_normal_module/pages/PendingPage';
import { configAuthMilderPage } from '../../../vyn_normal_module/utils/getx_util_tool';

/** The root page and the privacy pop-up. */
export class ProjectPageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    ProjectPageS.list ??= [
      configAuthMilderPage('/', pendingPage('/')), // RootV
      configAuthMilderPage('/protocplPop', pendingPage('/protocplPop')), // RootProTpcolPopV
    ];
    return ProjectPageS.list;
  }
}

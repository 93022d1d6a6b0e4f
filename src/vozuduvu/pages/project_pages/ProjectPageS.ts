import type { RouteEntry } from '../../../framework/navigator';
import { lazyView } from '../../../framework/pages';
import { loadHttpLibrary } from '../../../jov_normal_network/JovNormalClient';
import { configAuthMilderPage } from '../../../vyn_normal_module/utils/getx_util_tool';
import { RootProTpcolPopV } from './root_pages/RootProTpcolPopV';

/** The root page and the privacy pop-up. */
export class ProjectPageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    ProjectPageS.list ??= [
      // The root page (and the home tab with it) loads right after consent, with the HTTP library its
      // first requests need.
      configAuthMilderPage(
        '/',
        lazyView(
          () => Promise.all([import('./root_pages/RootV'), loadHttpLibrary()]).then(([m]) => m),
          'RootV',
        ),
      ),
      // The first page of every start travels with the first screen's code.
      configAuthMilderPage('/protocplPop', () => new RootProTpcolPopV()),
    ];
    return ProjectPageS.list;
  }
}

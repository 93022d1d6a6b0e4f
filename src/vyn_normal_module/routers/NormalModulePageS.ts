import type { RouteEntry } from '../../framework/navigator';
import { lazyView } from '../../framework/pages';

/** The in-app web and PDF pages. */
export class NormalModulePageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    NormalModulePageS.list ??= [
      { name: '/normalModule/web', page: lazyView(() => import('../pages/WebViewPage'), 'WebViewPage') },
      { name: '/normalModule/pdf', page: lazyView(() => import('../pages/PdfViewPage'), 'PdfViewPage') },
    ];
    return NormalModulePageS.list;
  }
}

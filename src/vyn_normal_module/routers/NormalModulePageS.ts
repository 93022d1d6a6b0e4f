import type { RouteEntry } from '../../framework/navigator';
import { pendingPage } from '../pages/PendingPage';

/** The in-app web and PDF pages. */
export class NormalModulePageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    NormalModulePageS.list ??= [
      { name: '/normalModule/web', page: pendingPage('/normalModule/web') }, // WebViewPage
      { name: '/normalModule/pdf', page: pendingPage('/normalModule/pdf') }, // PdfViewPage
    ];
    return NormalModulePageS.list;
  }
}

import { lazyView, type RouteViews } from '../../framework/pages';
import type { NormalModuleRoute } from './NormalModulePageS';

/** The in-app web and PDF pages, loaded with the first of them that opens. */
export const views: RouteViews<NormalModuleRoute> = {
  '/normalModule/web': lazyView(() => import('../pages/WebViewPage'), 'WebViewPage'),
  '/normalModule/pdf': lazyView(() => import('../pages/PdfViewPage'), 'PdfViewPage'),
};

import type { Binding, PageBuilder, RouteEntry } from '../../framework/navigator';

/** Builds one route entry; no route carries a guard (login gating is a navigation function). */
export function configAuthMilderPage(
  name: string,
  page: PageBuilder,
  options: { binding?: Binding } = {},
): RouteEntry {
  return options.binding ? { name, page, binding: options.binding } : { name, page };
}

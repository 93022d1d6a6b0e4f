/*
 * Supplies the service centre's route entries, built on the first read of routers and reused
 * afterwards.
 */
import type { RouteEntry } from '../../../../../framework/navigator';
import { lazyRoutes } from '../../../../../framework/pages';

/**
 * The const assertion keeps the literal path, so ServiceCenterRoute can type the keys of the views
 * map.
 */
const names = ['/service/center/detail'] as const;

export type ServiceCenterRoute = (typeof names)[number];

/** The service centre's answer page. */
export class ServiceCenterPageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    ServiceCenterPageS.list ??= lazyRoutes(names, () => import('./ServiceCenterViews').then((m) => m.views));
    return ServiceCenterPageS.list;
  }
}

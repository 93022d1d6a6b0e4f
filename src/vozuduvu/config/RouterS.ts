/*
 * Joins the route lists of the modules into the one table that startShell gives to the navigator.
 * The modules own their entries; this code adds only the demo route and decides the order. Its
 * tests pin both the order and the number of routes.
 */
import type { RouteEntry } from '../../framework/navigator';
import { lazyView } from '../../framework/pages';
import { VynActiveModulePageS } from '../../vyn_active_module/routers/VynActiveModulePageS';
import { NormalModulePageS } from '../../vyn_normal_module/routers/NormalModulePageS';
import { VynZbBankPages } from '../../vyn_zb_bank/routers/VynZbBankPages';
import { BillModulePages } from '../pages/bill_module/routers/BillModulePages';
import { LoginModulePageS } from '../pages/login_module/routers/LoginModulePageS';
import { NetHallPageS } from '../pages/project_pages/net_hall_pages/routers/NetHallPageS';
import { ProjectPageS } from '../pages/project_pages/ProjectPageS';
import { PersonalCenterPageS } from '../pages/project_pages/personal_center/routers/PersonalCenterPageS';
import { ServiceCenterPageS } from '../pages/project_pages/service_center/routers/ServiceCenterPageS';
import { OrderModulePageS } from '../pages/vyn_order_module/routers/OrderModulePageS';

/** Every route of the app, joined from the module lists in a fixed order. */
export class RouterS {
  /**
   * Each call returns a new array, so adding to or sorting the result leaves other callers alone.
   * The module entries in it are shared objects, so changing one would show in every table.
   */
  static getAllRoutS(): RouteEntry[] {
    // A module's routes reach the navigator only through its spread here. Moving a spread shifts
    // the positions of the routes after it.
    return [
      {
        name: '/demo',
        page: lazyView(() => import('../pages/project_pages/my_home/MyHomePage'), 'MyHomePage'),
      },
      ...ProjectPageS.routers,
      ...VynActiveModulePageS.routers,
      ...OrderModulePageS.routers,
      ...LoginModulePageS.routers,
      ...BillModulePages.routers,
      ...NormalModulePageS.routers,
      ...ServiceCenterPageS.routers,
      ...PersonalCenterPageS.routers,
      ...NetHallPageS.routers,
      ...VynZbBankPages.routerS,
    ];
  }
}

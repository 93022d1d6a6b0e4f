/*
 * Declares the activation paths once and derives both the route type and the route list from them.
 * The list is built on the first read and then shared, with the views module imported dynamically
 * from a callback.
 */
import type { RouteEntry } from '../../framework/navigator';
import { lazyRoutes } from '../../framework/pages';

/**
 * Without as const the elements would widen to string and VynActiveRoute would accept any text.
 */
const names = [
  '/inital/ActivePlate',
  '/inital/ActiveUploadxsz',
  '/inital/ActiveUploadsfz',
  '/inital/ActiveFiveAssurance',
  '/inital/ActiveAssuranceSuccess',
  '/inital/ActiveCurrentDevice',
  '/inital/ActiveSigningPay',
  '/inital/ActiveSigningAudit',
  '/inital/ActiveChooseDevice',
  '/inital/StatusFail',
  '/intell/Home',
  '/intell/add',
  '/intell/Explain',
  '/intell/Link',
  '/intell/searchfail',
  '/normal/ActiveStepFirst',
  '/normal/ActiveStepSecond',
  '/normal/ActiveSuccess',
  '/reActive/Upload',
  '/reActive/Result',
] as const;

export type VynActiveRoute = (typeof names)[number];

/** Routes of device activation. */
export class VynActiveModulePageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    VynActiveModulePageS.list ??= lazyRoutes(names, () =>
      import('./VynActiveModuleViews').then((m) => m.views),
    );
    return VynActiveModulePageS.list;
  }
}

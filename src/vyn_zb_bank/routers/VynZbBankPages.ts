/*
 * Ties the bank wallet's paths to their lazily imported pages and controllers. The route list is
 * built on the first read of routerS and reused afterwards.
 */
import type { RouteEntry } from '../../framework/navigator';
import { lazyBinding, lazyRoutes } from '../../framework/pages';

/**
 * VynZbBankRoute is derived from these literals and types the views map, so a path added here
 * needs its view there.
 */
const names = [
  '/zbBank/home',
  '/zbBank/changePlate',
  '/zbBank/wxSigin',
  '/zbBank/bankSigin',
  '/zbBank/auth',
  '/zbBank/list',
  '/zbBank/bind',
  '/zbBank/Change',
  '/zbBank/walletSigin',
  '/zbBank/walletSignSuccess',
  '/zbBank/wallet',
  '/zbBank/recharge',
  '/zbBank/cash',
  '/zbBank/recharging',
  '/zbBank/result',
  '/zbBank/rechargeCashResult',
] as const;

/**
 * The import runs only when the arrow is called, not when this module loads.
 */
const homeBinding = lazyBinding(() => import('../controllers/VynZbBankHomeC').then((m) => m.VynZbBankHomeC));
const bindBinding = lazyBinding(() => import('../controllers/BankBindC').then((m) => m.BankBindC));

export type VynZbBankRoute = (typeof names)[number];

/** Routes of the bank e-wallet; the only routes that register a controller when opened. */
export class VynZbBankPages {
  private static list: RouteEntry[] | undefined;

  static get routerS(): RouteEntry[] {
    VynZbBankPages.list ??= lazyRoutes(names, () => import('./VynZbBankViews').then((m) => m.views), {
      '/zbBank/home': homeBinding,
      '/zbBank/bind': bindBinding,
    });
    return VynZbBankPages.list;
  }
}

import type { RouteEntry } from '../../framework/navigator';
import { lazyBinding, lazyView } from '../../framework/pages';
import { pendingPage } from '../../vyn_normal_module/pages/PendingPage';
import { configAuthMilderPage } from '../../vyn_normal_module/utils/getx_util_tool';

const homeBinding = lazyBinding(() => import('../controllers/VynZbBankHomeC').then((m) => m.VynZbBankHomeC));
const bindBinding = lazyBinding(() => import('../controllers/BankBindC').then((m) => m.BankBindC));

/** Routes of the bank e-wallet; the only routes that register a controller when opened. */
export class VynZbBankPages {
  private static list: RouteEntry[] | undefined;

  static get routerS(): RouteEntry[] {
    VynZbBankPages.list ??= [
      configAuthMilderPage(
        '/zbBank/home',
        lazyView(() => import('../pages/VynZbBankHomeV'), 'VynZbBankHomeV'),
        {
          binding: homeBinding,
        },
      ),
      configAuthMilderPage(
        '/zbBank/changePlate',
        lazyView(() => import('../pages/VynZbBankChangePlateV'), 'VynZbBankChangePlateV'),
      ),
      configAuthMilderPage(
        '/zbBank/wxSigin',
        lazyView(() => import('../pages/VynZbWxSiginV'), 'VynZbWxSiginV'),
      ),
      configAuthMilderPage(
        '/zbBank/bankSigin',
        lazyView(() => import('../pages/VynZbBankSiginV'), 'VynZbBankSiginV'),
      ),
      configAuthMilderPage(
        '/zbBank/auth',
        lazyView(() => import('../pages/BankAuthV'), 'BankAuthV'),
      ),
      configAuthMilderPage('/zbBank/list', pendingPage('/zbBank/list')), // BankListV
      configAuthMilderPage('/zbBank/bind', pendingPage('/zbBank/bind'), { binding: bindBinding }), // BankBindV
      configAuthMilderPage('/zbBank/Change', pendingPage('/zbBank/Change')), // BankChangeV
      configAuthMilderPage('/zbBank/walletSigin', pendingPage('/zbBank/walletSigin')), // WalletSignV
      configAuthMilderPage('/zbBank/walletSignSuccess', pendingPage('/zbBank/walletSignSuccess')), // WalletSignSuccessV
      configAuthMilderPage(
        '/zbBank/wallet',
        lazyView(() => import('../pages/WalletV'), 'WalletV'),
      ),
      configAuthMilderPage(
        '/zbBank/recharge',
        lazyView(() => import('../pages/RechargeV'), 'RechargeV'),
      ),
      configAuthMilderPage(
        '/zbBank/cash',
        lazyView(() => import('../pages/CashV'), 'CashV'),
      ),
      configAuthMilderPage('/zbBank/recharging', pendingPage('/zbBank/recharging')), // RechargingCashingV
      configAuthMilderPage(
        '/zbBank/result',
        lazyView(() => import('../pages/ResultV'), 'ResultV'),
      ),
      configAuthMilderPage('/zbBank/rechargeCashResult', pendingPage('/zbBank/rechargeCashResult')), // RechargeCashResultV
    ];
    return VynZbBankPages.list;
  }
}

import { lazyView, type RouteViews } from '../../framework/pages';
import type { VynZbBankRoute } from './VynZbBankPages';

/** The pages of the bank e-wallet, loaded with the first of them that opens. */
export const views: RouteViews<VynZbBankRoute> = {
  '/zbBank/home': lazyView(() => import('../pages/VynZbBankHomeV'), 'VynZbBankHomeV'),
  '/zbBank/changePlate': lazyView(() => import('../pages/VynZbBankChangePlateV'), 'VynZbBankChangePlateV'),
  '/zbBank/wxSigin': lazyView(() => import('../pages/VynZbWxSiginV'), 'VynZbWxSiginV'),
  '/zbBank/bankSigin': lazyView(() => import('../pages/VynZbBankSiginV'), 'VynZbBankSiginV'),
  '/zbBank/auth': lazyView(() => import('../pages/BankAuthV'), 'BankAuthV'),
  '/zbBank/list': lazyView(() => import('../pages/BankListV'), 'BankListV'),
  '/zbBank/bind': lazyView(() => import('../pages/BankBindV'), 'BankBindV'),
  '/zbBank/Change': lazyView(() => import('../pages/BankChangeV'), 'BankChangeV'),
  '/zbBank/walletSigin': lazyView(() => import('../pages/WalletSignV'), 'WalletSignV'),
  '/zbBank/walletSignSuccess': lazyView(() => import('../pages/WalletSignSuccessV'), 'WalletSignSuccessV'),
  '/zbBank/wallet': lazyView(() => import('../pages/WalletV'), 'WalletV'),
  '/zbBank/recharge': lazyView(() => import('../pages/RechargeV'), 'RechargeV'),
  '/zbBank/cash': lazyView(() => import('../pages/CashV'), 'CashV'),
  '/zbBank/recharging': lazyView(() => import('../pages/RechargingCashingV'), 'RechargingCashingV'),
  '/zbBank/result': lazyView(() => import('../pages/ResultV'), 'ResultV'),
  '/zbBank/rechargeCashResult': lazyView(() => import('../pages/RechargeCashResultV'), 'RechargeCashResultV'),
};

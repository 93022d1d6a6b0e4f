/*
 * Collects the bank package's image addresses as constants. A single helper adds the package name
 * to each asset path, so a move of the package needs one change. The constants are computed once,
 * when the module is first loaded.
 */
import { NormalModuleUtils } from '@/vyn_normal_module/utils/NormalModuleUtils';

/** The bank package's images, addressed from any page. */
export class ZbBankImageConfig {
  /**
   * The static fields below call this while the class is being set up; that works because static
   * methods are defined before static field initialisers run.
   */
  static packageImage(path: string): string {
    return NormalModuleUtils.configPackagesImage(path, 'vyn_zb_bank');
  }

  /**
   * Path of a package asset rather than a finished image source: the card rows, for example, pass
   * `scan` through assetUrl before giving it to an img.
   */
  static readonly homeTop = ZbBankImageConfig.packageImage('assets/images/home_top.png');
  static readonly wxPay = ZbBankImageConfig.packageImage('assets/images/wx_pay.png');
  static readonly bankPay = ZbBankImageConfig.packageImage('assets/images/bank_pay.png');
  static readonly scan = ZbBankImageConfig.packageImage('assets/images/bank_scan.png');
  static readonly addBank = ZbBankImageConfig.packageImage('assets/images/bank_add.png');
  static readonly signWalletTopBg = ZbBankImageConfig.packageImage('assets/images/sign_wallet_top_bg.png');
  static readonly signWalletSuccess = ZbBankImageConfig.packageImage('assets/images/sign_wallet_success.png');
  static readonly signWalletIcon = ZbBankImageConfig.packageImage('assets/images/sign_wallet_icon.png');
  static readonly signWalletOne = ZbBankImageConfig.packageImage('assets/images/sign_wallet_one.png');
  static readonly signWalletTwo = ZbBankImageConfig.packageImage('assets/images/sign_wallet_two.png');
  static readonly signWalletThree = ZbBankImageConfig.packageImage('assets/images/sign_wallet_three.png');
  static readonly signWalletSuccessBg = ZbBankImageConfig.packageImage(
    'assets/images/sign_wallet_success_bg.png',
  );
  static readonly walletTopBg = ZbBankImageConfig.packageImage('assets/images/wallet_top_bg.png');
  static readonly wallet = ZbBankImageConfig.packageImage('assets/images/wallet.png');
  static readonly rechargingWashing = ZbBankImageConfig.packageImage('assets/images/recharging_cashing.png');
}

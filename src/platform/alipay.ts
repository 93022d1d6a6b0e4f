/**
 * The Alipay SDK: installed check, payment and authorisation. Both calls answer with the SDK's result
 * map ("resultStatus", "result", "memo"). The native half lives outside this repository, behind the
 * plug-in "VynAlipay" defined below.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { platformService } from './service';

/** The SDK's result as it comes: "resultStatus" ("9000" paid or authorised), "result", "memo". */
export type AlipayResult = Record<string, unknown>;

export interface AlipayService {
  isInstalled(): Promise<boolean>;
  /** Runs the payment of a signed order string; resolves when Alipay hands back. */
  pay(orderInfo: string): Promise<AlipayResult>;
  /** Runs the authorisation of a signed auth-info string. */
  auth(authInfo: string): Promise<AlipayResult>;
}

/** The native plug-in, as its Android half implements it. */
export interface VynAlipayPlugin {
  isInstalled(): Promise<{ value: boolean }>;
  pay(options: { orderInfo: string }): Promise<{ result: AlipayResult }>;
  auth(options: { authInfo: string }): Promise<{ result: AlipayResult }>;
}

class NativeAlipay implements AlipayService {
  private readonly plugin = registerPlugin<VynAlipayPlugin>('VynAlipay');

  async isInstalled(): Promise<boolean> {
    try {
      return (await this.plugin.isInstalled()).value;
    } catch {
      return false;
    }
  }

  async pay(orderInfo: string): Promise<AlipayResult> {
    return (await this.plugin.pay({ orderInfo })).result;
  }

  async auth(authInfo: string): Promise<AlipayResult> {
    return (await this.plugin.auth({ authInfo })).result;
  }
}

/** A browser has no Alipay: never installed; a call that gets through anyway reports a failure. */
export class BrowserAlipay implements AlipayService {
  async isInstalled(): Promise<boolean> {
    return false;
  }
  async pay(): Promise<AlipayResult> {
    return { resultStatus: '4000', memo: '支付宝不可用' };
  }
  async auth(): Promise<AlipayResult> {
    return { resultStatus: '4000', memo: '支付宝不可用' };
  }
}

export const alipay = platformService<AlipayService>(() =>
  Capacitor.isNativePlatform() ? new NativeAlipay() : new BrowserAlipay(),
);

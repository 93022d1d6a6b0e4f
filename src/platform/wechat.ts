/**
 * The WeChat open SDK: registration, installed check, payment, user authorisation, mini-program launch,
 * and the one broadcast stream of the SDK's responses. The SDK's native half (Android) lives outside
 * this repository, behind the plug-in "VynWeChat" defined below.
 */
import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { platformService } from './service';

/** A payment order as the SDK takes it; every field required, no sign type, no extra data. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Seconds since the epoch, as a number. */
  timeStamp: number;
  sign: string;
}

export interface WeChatAuthRequest {
  scope: string;
  state: string;
}

/** 0 release, 1 test, 2 preview, as the SDK numbers them. */
export type MiniProgramType = 0 | 1 | 2;

export interface WeChatMiniProgramRequest {
  /** The mini program's account name ("gh_…"). */
  userName: string;
  path: string;
  miniProgramType: MiniProgramType;
}

/** What comes back on the response stream. `errCode` 0 is success, -2 a cancellation by the user. */
export type WeChatResponse =
  | { kind: 'pay'; errCode: number; errStr?: string }
  | { kind: 'auth'; errCode: number; errStr?: string; code?: string; state?: string }
  | { kind: 'miniProgram'; errCode: number; errStr?: string; extMsg?: string };

export interface WeChatSubscription {
  cancel(): void;
}

export interface WeChatService {
  /** Registers the app with the SDK; true when the SDK accepted it. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands the order to WeChat; true when WeChat was opened. The outcome arrives as a 'pay' response. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  /** Asks WeChat for an authorisation; the code arrives as an 'auth' response. */
  authorize(request: WeChatAuthRequest): Promise<boolean>;
  /** Opens a mini program; its return arrives as a 'miniProgram' response. */
  launchMiniProgram(request: WeChatMiniProgramRequest): Promise<boolean>;
  /** Every response to every listener, in arrival order, until the subscription is cancelled. */
  listen(listener: (response: WeChatResponse) => void): WeChatSubscription;
}

/** The native plug-in, as its Android half implements it. */
export interface VynWeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  pay(options: WeChatPayRequest): Promise<{ value: boolean }>;
  sendAuth(options: WeChatAuthRequest): Promise<{ value: boolean }>;
  launchMiniProgram(options: WeChatMiniProgramRequest): Promise<{ value: boolean }>;
  /** Fired for each response the SDK's entry activity receives. */
  addListener(event: 'response', listener: (response: WeChatResponse) => void): Promise<PluginListenerHandle>;
}

/** Fan-out of one source of responses to any number of listeners. */
export class WeChatResponseHub {
  private readonly listeners = new Set<(response: WeChatResponse) => void>();

  get size(): number {
    return this.listeners.size;
  }

  listen(listener: (response: WeChatResponse) => void): WeChatSubscription {
    // Wrapped, so the same function subscribed twice is two subscriptions.
    const own = (r: WeChatResponse) => listener(r);
    this.listeners.add(own);
    return { cancel: () => void this.listeners.delete(own) };
  }

  emit(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) {
      // A listener cancelled by an earlier one in this round hears nothing more.
      if (this.listeners.has(listener)) listener(response);
    }
  }
}

class NativeWeChat implements WeChatService {
  private readonly plugin = registerPlugin<VynWeChatPlugin>('VynWeChat');
  private readonly hub = new WeChatResponseHub();
  private attached = false;

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.attach();
    return (await this.plugin.register({ appId, universalLink })).value;
  }

  async isInstalled(): Promise<boolean> {
    try {
      return (await this.plugin.isInstalled()).value;
    } catch {
      return false;
    }
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    return (await this.plugin.pay(request)).value;
  }

  async authorize(request: WeChatAuthRequest): Promise<boolean> {
    return (await this.plugin.sendAuth(request)).value;
  }

  async launchMiniProgram(request: WeChatMiniProgramRequest): Promise<boolean> {
    return (await this.plugin.launchMiniProgram(request)).value;
  }

  listen(listener: (response: WeChatResponse) => void): WeChatSubscription {
    this.attach();
    return this.hub.listen(listener);
  }

  /** One native listener for the app's whole life. */
  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    void this.plugin.addListener('response', (r) => this.hub.emit(r));
  }
}

/** A browser has no WeChat: never installed, nothing opens, no response ever comes. */
export class BrowserWeChat implements WeChatService {
  private readonly hub = new WeChatResponseHub();

  async register(): Promise<boolean> {
    return false;
  }
  async isInstalled(): Promise<boolean> {
    return false;
  }
  async pay(): Promise<boolean> {
    return false;
  }
  async authorize(): Promise<boolean> {
    return false;
  }
  async launchMiniProgram(): Promise<boolean> {
    return false;
  }
  listen(listener: (response: WeChatResponse) => void): WeChatSubscription {
    return this.hub.listen(listener);
  }
}

export const wechat = platformService<WeChatService>(() =>
  Capacitor.isNativePlatform() ? new NativeWeChat() : new BrowserWeChat(),
);

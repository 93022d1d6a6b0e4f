import type {
  WeChatAuthRequest,
  WeChatMiniProgramRequest,
  WeChatPayRequest,
} from '../../src/platform/wechat';
import type { SimAnswer } from './sim_sdk';

/**
 * What the simulated WeChat and Alipay tell the demo backend: each call with the answer the tester (or
 * the set outcome) gave it, sent before the answer reaches the app. A backend module listens so that a
 * confirmed payment or signing changes its state (the order is paid, the plate is signed) by the time
 * the app asks the server. Demo only: the app never sees these.
 */
export interface DemoSdkEventMap {
  wechatPay: { request: WeChatPayRequest; answer: SimAnswer };
  wechatAuth: { request: WeChatAuthRequest; answer: SimAnswer };
  wechatMiniProgram: { request: WeChatMiniProgramRequest; answer: SimAnswer };
  alipayPay: { orderInfo: string; answer: SimAnswer };
  alipayAuth: { authInfo: string; answer: SimAnswer };
  /** An address handed to another app; the answer is the tester's, or success when nobody is asked. */
  urlLaunch: { url: string; answer: SimAnswer };
}

export type DemoSdkEventName = keyof DemoSdkEventMap;
type Listener<K extends DemoSdkEventName> = (event: DemoSdkEventMap[K]) => void;

const listeners = new Map<DemoSdkEventName, Set<Listener<DemoSdkEventName>>>();

export const demoSdkEvents = {
  /** Listens to one kind of call; the returned function stops listening. */
  on<K extends DemoSdkEventName>(name: K, listener: Listener<K>): () => void {
    const set = listeners.get(name) ?? new Set();
    listeners.set(name, set);
    const stored = listener as Listener<DemoSdkEventName>;
    set.add(stored);
    return () => set.delete(stored);
  },

  /** Sent by the stand-ins. A listener that throws is logged; the SDK's answer still goes back. */
  emit<K extends DemoSdkEventName>(name: K, event: DemoSdkEventMap[K]): void {
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        listener(event);
      } catch (error) {
        console.error(`demo ${name} listener failed`, error);
      }
    }
  },
};

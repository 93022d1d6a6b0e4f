/**
 * The demo's WeChat/Alipay settings (installed, outcome, delay), kept in the browser, so what the
 * tester sets in the controls gallery also holds in the app.
 */
import { simAlipay } from './alipay';
import type { SimOutcome } from './sim_sdk';
import { simUrlLauncher } from './url_launcher';
import { simWeChat } from './wechat';

const KEY = 'vynora-demo.sdk';
const OUTCOMES: readonly SimOutcome[] = ['ask', 'success', 'failure', 'cancel', 'hold'];

export interface DemoSdkSettings {
  wechatInstalled: boolean;
  alipayInstalled: boolean;
  outcome: SimOutcome;
  delayMs: number;
}

export function currentSdkSettings(): DemoSdkSettings {
  return {
    wechatInstalled: simWeChat.installed,
    alipayInstalled: simAlipay.installed,
    outcome: simWeChat.outcome,
    delayMs: simWeChat.delayMs,
  };
}

export function setSdkSettings(next: Partial<DemoSdkSettings>): void {
  const s = { ...currentSdkSettings(), ...next };
  simWeChat.installed = s.wechatInstalled;
  simAlipay.installed = s.alipayInstalled;
  simWeChat.outcome = simAlipay.outcome = s.outcome;
  simWeChat.delayMs = simAlipay.delayMs = s.delayMs;
  try {
    localStorage.setItem(KEY, JSON.stringify(s));
  } catch {
    // Private mode: the settings last for this page only.
  }
}

/** Demo mode: the tester answers each call, unless the stored settings say otherwise. */
export function applyStoredSdkSettings(): void {
  simUrlLauncher.ask = true;
  let stored: Partial<DemoSdkSettings> = {};
  try {
    stored = JSON.parse(localStorage.getItem(KEY) ?? '{}') as Partial<DemoSdkSettings>;
  } catch {
    stored = {};
  }
  const s: DemoSdkSettings = {
    wechatInstalled: typeof stored.wechatInstalled === 'boolean' ? stored.wechatInstalled : true,
    alipayInstalled: typeof stored.alipayInstalled === 'boolean' ? stored.alipayInstalled : true,
    outcome: OUTCOMES.includes(stored.outcome as SimOutcome) ? (stored.outcome as SimOutcome) : 'ask',
    delayMs: typeof stored.delayMs === 'number' && stored.delayMs >= 0 ? Math.min(stored.delayMs, 10_000) : 0,
  };
  simWeChat.installed = s.wechatInstalled;
  simAlipay.installed = s.alipayInstalled;
  simWeChat.outcome = simAlipay.outcome = s.outcome;
  simWeChat.delayMs = simAlipay.delayMs = s.delayMs;
}

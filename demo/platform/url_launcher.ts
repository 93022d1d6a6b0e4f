import { type UrlLauncherService, urlLauncher } from '../../src/platform/url_launcher';
import { simAlipay } from './alipay';
import { demoSdkEvents } from './sdk_events';
import { askTester, leaveApp, returnToApp, type SimAnswer } from './sim_sdk';
import { simWeChat } from './wechat';

/** The simulated apps that take addresses, by scheme. */
const APPS: Record<string, { name: string; installed: () => boolean }> = {
  alipays: { name: '支付宝', installed: () => simAlipay.installed },
  alipay: { name: '支付宝', installed: () => simAlipay.installed },
  weixin: { name: '微信', installed: () => simWeChat.installed },
};

const scheme = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

/**
 * Demo mode and tests: notes what it was given. An address of WeChat or Alipay is taken only while that
 * simulated app is installed; with `ask` set (demo mode) a sheet stands for the other app until the
 * tester comes back. Any other address (dialler, mail, web) counts as handed over.
 */
export class SimUrlLauncher implements UrlLauncherService {
  ask = false;
  /** What the other app reports back when nobody is asked (tests). */
  answer: SimAnswer = 'success';
  readonly launched: string[] = [];

  async launch(url: string): Promise<boolean> {
    const app = APPS[scheme(url)];
    if (app && !app.installed()) return false;
    this.launched.push(url);
    if (!app || !this.ask) {
      console.info('[演示] 交给系统打开:', url);
      demoSdkEvents.emit('urlLaunch', { url, answer: this.answer });
      return true;
    }
    leaveApp();
    void askTester({
      app: app.name,
      title: `已打开${app.name}`,
      detail: url,
      confirm: '返回Vynora',
      cancel: '返回',
    }).then((answer) => {
      demoSdkEvents.emit('urlLaunch', { url, answer });
      returnToApp();
    });
    return true;
  }
}

export const simUrlLauncher = new SimUrlLauncher();

export function installSimUrlLauncher(): void {
  urlLauncher.install(simUrlLauncher);
}

/** Handing an address to the system, so that another app (dialler, mail, WeChat, Alipay) opens it. */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { platformService } from './service';

export interface UrlLauncherService {
  /** Resolves true once the address was handed over, false when it could not be. */
  launch(url: string): Promise<boolean>;
}

/**
 * The Android shell: Capacitor's app launcher, which answers whether some app took the address (for
 * "alipays://" and "weixin://" to be found, the shell's manifest lists those schemes under <queries>).
 */
class NativeUrlLauncher implements UrlLauncherService {
  async launch(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}

/** Browser: following a link to the address; whether another app took it cannot be known here. */
export class BrowserUrlLauncher implements UrlLauncherService {
  async launch(url: string): Promise<boolean> {
    if (typeof document === 'undefined') return false;
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
      return true;
    } catch {
      return false;
    } finally {
      link.remove();
    }
  }
}

export const urlLauncher = platformService<UrlLauncherService>(() =>
  Capacitor.isNativePlatform() ? new NativeUrlLauncher() : new BrowserUrlLauncher(),
);

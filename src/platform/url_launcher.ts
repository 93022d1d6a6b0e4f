/** Handing an address to the system, so that another app (dialler, mail, WeChat, Alipay) opens it. */
import { platformService } from './service';

export interface UrlLauncherService {
  /** Resolves true once the address was handed over, false when it could not be. */
  launch(url: string): Promise<boolean>;
}

/**
 * Browser and the Android shell alike: following a link to a foreign scheme. In the Android shell the
 * web view passes any address it does not serve itself to the system as a view intent.
 */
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

export const urlLauncher = platformService<UrlLauncherService>(() => new BrowserUrlLauncher());

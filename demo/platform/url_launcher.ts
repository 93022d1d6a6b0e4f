import { type UrlLauncherService, urlLauncher } from '../../src/platform/url_launcher';

/** Demo mode and tests: no other app is there, so the launcher only notes what it was given. */
export class SimUrlLauncher implements UrlLauncherService {
  readonly launched: string[] = [];

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    console.info('[演示] 交给系统打开:', url);
    return true;
  }
}

export const simUrlLauncher = new SimUrlLauncher();

export function installSimUrlLauncher(): void {
  urlLauncher.install(simUrlLauncher);
}

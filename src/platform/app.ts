import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The native shell: back key, foreground changes and leaving the app. */
export interface AppShell {
  readonly isNative: boolean;
  onBackButton(handler: () => void): void;
  onActiveChange(handler: (active: boolean) => void): void;
  exitApp(): void;
}

type Listener<T> = (value: T) => void;

/** Browser stand-in: the history back button and Escape are the back key; leaving shows an ended state. */
class BrowserShell implements AppShell {
  readonly isNative = false;
  private readonly back: Listener<void>[] = [];

  constructor() {
    if (typeof window === 'undefined') return;
    window.history.pushState({ vynora: true }, '');
    window.addEventListener('popstate', () => {
      if (document.documentElement.dataset.appEnded === 'true') return;
      window.history.pushState({ vynora: true }, '');
      for (const fn of this.back) fn();
    });
    window.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') for (const fn of this.back) fn();
    });
  }

  onBackButton(handler: () => void): void {
    this.back.push(handler);
  }

  onActiveChange(): void {
    // Foreground changes reach the app through visibilitychange in a browser.
  }

  exitApp(): void {
    document.documentElement.dataset.appEnded = 'true';
    window.dispatchEvent(new CustomEvent('vynora:exit'));
  }
}

class NativeShell implements AppShell {
  readonly isNative = true;

  onBackButton(handler: () => void): void {
    void App.addListener('backButton', () => handler());
  }

  onActiveChange(handler: (active: boolean) => void): void {
    void App.addListener('appStateChange', (state) => handler(state.isActive));
  }

  exitApp(): void {
    void App.exitApp();
  }
}

let shell: AppShell | undefined;

export function appShell(): AppShell {
  shell ??= Capacitor.isNativePlatform() ? new NativeShell() : new BrowserShell();
  return shell;
}

import { appShell } from '../platform/app';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** What a controller may observe of the window and the app. */
export interface WindowObserver {
  didChangeAppLifecycleState?(state: AppLifecycleState): void;
  didChangeMetrics?(): void;
}

const observers = new Set<WindowObserver>();
let current: AppLifecycleState = 'resumed';
let started = false;

export const appLifecycle = {
  get state(): AppLifecycleState {
    return current;
  },
  addObserver(o: WindowObserver): void {
    observers.add(o);
  },
  removeObserver(o: WindowObserver): void {
    observers.delete(o);
  },
  /** Moves the app to a state and tells every observer; also the trigger tests use. */
  trigger(state: AppLifecycleState): void {
    current = state;
    // Styles pause their animations while the app is not in front.
    if (typeof document !== 'undefined')
      document.documentElement.toggleAttribute('data-app-hidden', state !== 'resumed');
    for (const o of [...observers]) o.didChangeAppLifecycleState?.(state);
  },
  notifyMetrics(): void {
    for (const o of [...observers]) o.didChangeMetrics?.();
  },
  /** Connects the platform's events; called once at start-up. */
  start(): void {
    if (started || typeof window === 'undefined') return;
    started = true;
    // Native shells report both appStateChange and visibilitychange: each move happens once.
    const goBackground = () => {
      if (current === 'paused') return;
      appLifecycle.trigger('inactive');
      appLifecycle.trigger('hidden');
      appLifecycle.trigger('paused');
    };
    const goForeground = () => {
      if (current === 'resumed') return;
      if (current === 'paused') appLifecycle.trigger('hidden');
      appLifecycle.trigger('inactive');
      appLifecycle.trigger('resumed');
    };
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') goBackground();
      else goForeground();
    });
    appShell().onActiveChange((active) => (active ? goForeground() : goBackground()));
    window.addEventListener('resize', () => appLifecycle.notifyMetrics());
    window.addEventListener('pagehide', () => appLifecycle.trigger('detached'));
  },
};

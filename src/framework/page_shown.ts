import { appLifecycle } from './lifecycle';
import { navigator } from './navigator';

/**
 * Follows whether the page, dialog or sheet `entryKey` is seen: no page lies over it (dialogs and
 * sheets leave it in view) and the app is in the foreground. Animations pause while it is not, so hidden pages draw nothing.
 * `onChange` runs with the first state at once, then on every change; the returned function stops.
 * Without an entry (a control outside the navigator) only the app's state counts.
 */
export function watchPageShown(entryKey: string | undefined, onChange: (shown: boolean) => void): () => void {
  const isShown = () => {
    if (appLifecycle.state !== 'resumed') return false;
    if (entryKey === undefined) return true;
    const entries = navigator.entries;
    const at = entries.findIndex((e) => e.key === entryKey);
    // Dialogs and sheets over it leave it in view; a page over it does not.
    return at >= 0 && entries.slice(at + 1).every((e) => e.overlay !== undefined);
  };
  let shown = isShown();
  onChange(shown);
  const check = () => {
    const now = isShown();
    if (now === shown) return;
    shown = now;
    onChange(now);
  };
  const observer = { didChangeAppLifecycleState: check };
  appLifecycle.addObserver(observer);
  const unsubscribe = navigator.subscribe(check);
  return () => {
    appLifecycle.removeObserver(observer);
    unsubscribe();
  };
}

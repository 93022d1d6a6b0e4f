import { reaction } from 'mobx';
import { type ReactNode, useEffect, useRef } from 'react';
import { useRouteEntry } from '@/framework/NavigatorHost';
import { navigator } from '@/framework/navigator';
import { RootTabC } from './controllers/RootTabC';

/**
 * Watches whether the root page's tab `tabIndex` shows: its tab is selected and no page covers the root
 * page (dialogs do not count). Calls `onChange` with 1 or 0 at the start and on every change.
 */
export function watchTabVisibility(
  tabIndex: number,
  rootKey: string | undefined,
  onChange: (visibleFraction: number) => void,
): () => void {
  const visible = () =>
    RootTabC.current.currentIndex.value === tabIndex &&
    (rootKey === undefined || navigator.currentEntry?.key === rootKey);
  let last = visible();
  onChange(last ? 1 : 0);
  const check = () => {
    const now = visible();
    if (now === last) return;
    last = now;
    onChange(now ? 1 : 0);
  };
  const stopTab = reaction(() => RootTabC.current.currentIndex.value, check);
  const stopNav = navigator.subscribe(check);
  return () => {
    stopTab();
    stopNav();
  };
}

/** Reports the visible fraction of a tab of the root page (1 shown, 0 hidden) around its content. */
export function VisibilityDetector({
  detectorKey,
  tabIndex,
  onVisibilityChanged,
  children,
}: {
  detectorKey: string;
  tabIndex: number;
  onVisibilityChanged: (visibleFraction: number) => void;
  children: ReactNode;
}): ReactNode {
  const rootKey = useRouteEntry()?.key;
  const report = useRef(onVisibilityChanged);
  report.current = onVisibilityChanged;
  useEffect(() => watchTabVisibility(tabIndex, rootKey, (f) => report.current(f)), [tabIndex, rootKey]);
  return (
    <div className="root-visibility" data-visibility-key={detectorKey}>
      {children}
    </div>
  );
}

import { navigator } from '../../framework/navigator';
/**
 * Switching the root page's tab from anywhere below it. The root page installs its handler when it is
 * built and removes it when it goes; until then a switch does nothing.
 */
export type TabSwitchHandler = (index: number) => void;

let handler: TabSwitchHandler | undefined;

/** The bills tab. */
export const BILL_TAB_INDEX = 2;

export const tabUtils = {
  /** Shows the root page's tab at index (the bills tab when none is given). */
  changeTabIndex(index: number = BILL_TAB_INDEX): void {
    handler?.(index);
  },

  /** Back to the root page: pops until "/" is on top; the root page keeps its selected tab. */
  jumpToRootPage(_context?: unknown): void {
    navigator.popUntil('/');
  },

  /** Installs the root page's handler; the returned function removes it again (if still in place). */
  setTabSwitchHandler(next: TabSwitchHandler): () => void {
    handler = next;
    return () => {
      if (handler === next) handler = undefined;
    };
  },
};

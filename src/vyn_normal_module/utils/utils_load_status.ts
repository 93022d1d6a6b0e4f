import { feedback } from './feedback';

/** Status texts of a loading overlay that someone else opened. */
export const loadStatusUtils = {
  /** The shown loading overlay takes this status text; nothing happens when no overlay is up. */
  refreshloadmsg(msg: string): void {
    feedback.retitle(msg);
  },
};

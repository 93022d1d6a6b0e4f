import { CurrentSputils } from '../config/CurrentSputils';

/** The stored-login test, spread into `utils`. */
export const loginUtils = {
  /** True when "userinfo" holds a non-empty text. */
  userislogin(): boolean {
    return (CurrentSputils.getuserinfo() ?? '') !== '';
  },
};

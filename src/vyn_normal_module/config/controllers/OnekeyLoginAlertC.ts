import { navigator } from '../../../framework/navigator';
import { stripQuery } from '../../../framework/stack';
import { currentToPage, currentUntil } from '../../../jov_normal_widget/jov_getx_utils';
import { UserC } from './UserC';

export const LOGIN_ROUTE = '/loginMobile/phone';

/** The login prompt: opens the SMS login page unless it is already on top. */
export class OnekeyLoginAlertC {
  /** type 1: leaving the login page without logging in returns to the root page. */
  configInitData(options: { type?: number } = {}): void {
    this.configJumpMobilePhone(options.type ?? 0);
  }

  configJumpMobilePhone(type: number): void {
    if (stripQuery(navigator.currentRoute) === LOGIN_ROUTE) return;
    void currentToPage(LOGIN_ROUTE).then(() => {
      if (type === 1 && !UserC.isLogin) currentUntil('/');
    });
  }
}

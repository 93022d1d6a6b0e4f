import { rx } from '../../../../framework/rx';
import { currentGetArguments } from '../../../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../../../jov_normal_widget/NormalGetxController';
import { PageState } from '../../../../udcomment/PageState';
import { FocusNode } from '../../../../vyn_normal_module/components/NormalTextField';
import { OnekeyLoginAlertC } from '../../../../vyn_normal_module/config/controllers/OnekeyLoginAlertC';
import { UserC } from '../../../../vyn_normal_module/config/controllers/UserC';
import { closeOwnEntry } from '../../../../vyn_normal_module/utils/own_entry';
import { COUNTDOWN_IDLE, SmsCountdown } from '../../../../vyn_normal_module/utils/sms_countdown';
import { utils } from '../../../../vyn_normal_module/utils/utils';
import { LoginModuleVM } from '../vm/LoginModuleVM';

/** Mobile numbers the login accepts: stricter than the shared phone rule. */
export const LOGIN_PHONE_PATTERN =
  /^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\d{8}$/;

export function isLoginPhone(phone: string): boolean {
  return LOGIN_PHONE_PATTERN.test(phone);
}

export { COUNTDOWN_IDLE };
export const CODE_LENGTH = 6;

/** The SMS login page: phone, code with its countdown, agreement tick and the login. */
export class LoginMobilePhoneC extends CommonGetXController {
  readonly phone = rx('');
  readonly code = rx('');
  /** The code label's count; busy from the tap that sends a code until its count ends. */
  readonly sms = new SmsCountdown();
  readonly isAgree = rx(false);
  /** Set by the caller through the route arguments: closing without a login opens the page again. */
  isBack = false;
  readonly phoneFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  readonly vm = new LoginModuleVM();
  private loggingIn = false;

  override onInit(): void {
    const args = currentGetArguments<unknown>();
    if (typeof args === 'object' && args !== null && 'isBack' in args) {
      this.isBack = (args as { isBack?: unknown }).isBack === true;
    }
    super.onInit();
  }

  get isPhoneValid(): boolean {
    return isLoginPhone(this.phone.value);
  }

  /** Every condition of the login holds (the button shows full colour). */
  get canLogin(): boolean {
    return this.isPhoneValid && this.code.value.length === CODE_LENGTH && this.isAgree.value;
  }

  /** 60 means no countdown is running. */
  get countdown() {
    return this.sms.seconds;
  }

  get codeLabel(): string {
    return this.sms.isIdle ? '获取验证码' : `${this.countdown.value}s后重发`;
  }

  get codeLabelActive(): boolean {
    return this.sms.isIdle && this.isPhoneValid;
  }

  setPhone(text: string): void {
    this.phone.value = text;
    if (isLoginPhone(text)) this.phoneFocus.unfocus();
  }

  setCode(text: string): void {
    this.code.value = text;
    if (text.length === CODE_LENGTH) this.codeFocus.unfocus();
  }

  async getPhoneCode(): Promise<void> {
    if (!this.isPhoneValid) {
      utils.showtoastmsg('请输入正确的手机号');
      return;
    }
    // No second code and no second timer until the count ends.
    if (this.sms.busy || this.sms.running) return;
    this.sms.busy = true;
    const state = await this.vm.getPhoneCodeEvent(this.phone.value);
    if (this.closed) return;
    if (state.pageState === PageState.dataFetchState) {
      utils.showtoastmsg('验证码发送成功');
      this.countdownTimer();
    } else {
      this.sms.busy = false;
    }
  }

  countdownTimer(): void {
    this.sms.start();
  }

  disposetimer(): void {
    this.sms.stop();
  }

  async phoneLoad(): Promise<void> {
    if (!this.isPhoneValid) {
      utils.showtoastmsg('请输入正确的手机号');
      return;
    }
    if (!this.isAgree.value) {
      utils.showtoastmsg('请勾选同意运营商认证\n服务条款');
      return;
    }
    if (this.code.value.length !== CODE_LENGTH) {
      utils.showtoastmsg('请输入正确的验证码');
      return;
    }
    if (this.loggingIn) return;
    this.loggingIn = true;
    try {
      const state = await this.vm.phoneCodeLogEvent(this.code.value, this.phone.value);
      if (state.pageState !== PageState.dataFetchState) {
        utils.showtoastmsg(state.msg ? state.msg : '登录失败');
        return;
      }
      // The token first: the device query that the login starts must carry it.
      await UserC.current.cacheLocalTokenData(state.token);
      await UserC.current.loginSuccess(state.user);
      const own = this.routeKey;
      utils.showtoastmsg('登录成功', {
        type: 2,
        ontap: () => {
          this.isBack = false;
          // Only this login page goes, and only while it is still open.
          closeOwnEntry(own);
        },
      });
    } finally {
      this.loggingIn = false;
    }
  }

  argumentClick(): void {
    this.isAgree.value = !this.isAgree.value;
  }

  override onClose(): void {
    super.onClose();
    if (this.isBack) new OnekeyLoginAlertC().configInitData({ type: 0 });
    this.disposetimer();
  }
}

/*
 * Sends an SMS code to the logged-in user's number, then files the account cancellation with the
 * code typed in. The countdown and the two private flags keep each request from overlapping
 * itself. Either outcome of the request leads to the result page, except after an ended login or
 * when this page has closed.
 */
import { rx } from '@/framework/rx';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { SmsCountdown } from '@/vyn_normal_module/utils/sms_countdown';
import { utils } from '@/vyn_normal_module/utils/utils';
import { PersonalCenterApiUtil } from '../network/PersonalCenterApiUtil';

export const CODE_LENGTH = 6;

/** The phone page: the SMS code to the user's number and the cancellation request. */
export class PersonalCancellationPhoneC extends CommonGetXController {
  readonly code = rx('');
  readonly countdown = new SmsCountdown();
  private sending = false;
  private applying = false;

  private get phoneNumber(): string {
    return UserC.current._currentLoginUser.value.PhoneNumber ?? '';
  }

  /**
   * The countdown outlives single calls, so it is stopped here with the page.
   */
  override onClose(): void {
    this.disposetimer();
    super.onClose();
  }

  setCode(text: string): void {
    this.code.value = text;
  }

  /** The button's label: "获取验证码", or "重新获取Ns" while the count runs. */
  get codeLabel(): string {
    return this.countdown.isIdle ? '获取验证码' : `重新获取${this.countdown.seconds.value}s`;
  }

  async getPhoneCode(): Promise<void> {
    // The countdown starts after the reply, so `sending` covers the gap in which a second tap
    // would send another SMS.
    if (this.countdown.running || this.sending) return;
    this.sending = true;
    const res = await PersonalCenterApiUtil.sendCloseAccountVerifyCode({ PhoneNumber: this.phoneNumber });
    this.sending = false;
    // onClose has already stopped the countdown by now; starting it here would leave it running
    // for a closed page.
    if (this.closed) return;
    if (res.ok) {
      this.countdownTimer();
      utils.showtoastmsg('验证码发送成功');
    } else utils.showtoastmsg(res.msg);
  }

  countdownTimer(): void {
    this.countdown.start();
  }

  disposetimer(): void {
    this.countdown.stop();
  }

  async cancellationEvent(): Promise<void> {
    const code = this.code.value;
    // This checks the length alone: "12345" is turned down without a request, while any six
    // characters go to the server.
    if (code.length !== CODE_LENGTH) {
      utils.showtoastmsg('请输入正确的验证码');
      return;
    }
    if (this.applying) return;
    this.applying = true;
    const res = await PersonalCenterApiUtil.applyClose({ PhoneNumber: this.phoneNumber, VerifyCode: code });
    this.applying = false;
    // An ended login has its own road (the request wrapper's login page).
    if (this.closed || res.exception?.code === 401) return;
    void getx_util_tool.currentToNeedLoadPage('/nethall/etcWriteApplyResult', {
      arguments: res.ok ? { msg: '', isSuccess: true } : { msg: res.msg, isSuccess: false },
    });
  }
}

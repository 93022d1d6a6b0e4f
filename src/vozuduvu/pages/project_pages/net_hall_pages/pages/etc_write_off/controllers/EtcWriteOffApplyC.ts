/*
 * Runs the application form from entry to submission. A tap on submit validates the fields, opens
 * a confirm dialog, and that dialog's sure button sends the request; success replaces the form by
 * the result page, a refusal leaves it open under a message. Repeated taps are held off by
 * `confirm` for the dialog, `applying` for the request and the countdown's flags for the code.
 * After each backend answer `closed` is tested, so a page that has gone shows nothing more.
 */
import type { OverlayHandle } from '../../../../../../../framework/navigator';
import { rx } from '../../../../../../../framework/rx';
import { currentOffAndToName } from '../../../../../../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../../../../../../jov_normal_widget/NormalGetxController';
import { CommentTools } from '../../../../../../../udcomment/CommentTools';
import type { CommonInputModel } from '../../../../../../../vyn_normal_module/components/CommonInputWidget';
import { common_widgets } from '../../../../../../../vyn_normal_module/components/common_widgets';
import { filteredInput } from '../../../../../../../vyn_normal_module/components/custom_textinput_formatter';
import { PlateFormBinding } from '../../../../../../../vyn_normal_module/components/plate_form/PlateFormBinding';
import { form_validation_tool } from '../../../../../../../vyn_normal_module/utils/form_validation_tool';
import { SmsCountdown } from '../../../../../../../vyn_normal_module/utils/sms_countdown';
import { utils } from '../../../../../../../vyn_normal_module/utils/utils';
import { NetHallConfig } from '../../../config/NetHallConfig';
import { WriteOffVM } from '../../../vm/WriteOffVM';

/**
 * The order matters: a position picked here goes out plus one as `WriteOffType`, so '其他原因' at
 * index 5 is sent as "6".
 */
export const WRITE_OFF_REASONS = [
  '重新办理',
  '更换车牌',
  '车辆过户',
  '设备故障',
  '体验不好',
  '其他原因',
] as const;
export const WRITE_OFF_RESULT_ROUTE = '/nethall/etcWriteApplyResult';

/** Text, Latin, CJK and full-width characters and line breaks; emoji and other symbols are dropped. */
const REASON_CHARACTERS =
  '[\\u0020-\\u007E\\u0080-\\u009F\\u00A0-\\u00BE\\u2000-\\u201F\\u2E80-\\uA4CF\\uF900-\\uFAFF\\uFE30-\\uFE4F\\uFF00-\\uFFEF\\r\\n]';
export const REASON_MAX = 50;
/** The reason box's filters; both wait for an input method's composition to end. */
export const reasonFormatters = filteredInput(REASON_CHARACTERS, REASON_MAX);

/**
 * Counts code points where `.length` counts UTF-16 units, so a character stored as a surrogate
 * pair counts once.
 */
const chars = (text: string) => Array.from(text).length;

/** "/nethall/etcWriteOffApply": plate, reason, reserved phone and SMS code of a write-off. */
export class EtcWriteOffApplyC extends CommonGetXController {
  readonly plate = new PlateFormBinding('offApply');
  readonly config = rx(new NetHallConfig());
  /**
   * Zero-based, and 0 from the start, so an application sent without a tapped reason carries type
   * "1".
   */
  readonly selectIndex = rx(0);
  readonly reasonText = rx('');
  readonly countdown = new SmsCountdown();
  readonly vm = new WriteOffVM();
  /** The confirm dialog while it is open: "提交申请" opens it once. */
  private confirm: OverlayHandle | undefined;
  private applying = false;

  /**
   * The rows are found by position, phone at 0 and code at 1. The casts hide a missing row from
   * the type checker, so `applyOffList` must keep this order.
   */
  get phoneRow(): CommonInputModel {
    return this.config.value.applyOffList[0] as CommonInputModel;
  }

  get codeRow(): CommonInputModel {
    return this.config.value.applyOffList[1] as CommonInputModel;
  }

  get phoneNumber(): string {
    return this.phoneRow.text ?? '';
  }

  get verifyCode(): string {
    return this.codeRow.text ?? '';
  }

  tapReasonItem(index: number): void {
    this.selectIndex.value = index;
  }

  /** The code button: the phone first (also while counting), then one send per count. */
  async getVerifyCode(): Promise<void> {
    if (!form_validation_tool.isPhoneNumber(this.phoneNumber)) {
      utils.showtoastmsg('手机号格式不正确');
      return;
    }
    // `busy` covers the wait for the backend's answer, before the count has begun; `isIdle` covers
    // the count itself.
    if (!this.countdown.isIdle || this.countdown.busy) {
      utils.showtoastmsg('请稍候重发');
      return;
    }
    this.countdown.busy = true;
    const state = await this.vm.sendCode(this.phoneNumber);
    // Must come before the count starts: `onClose` has already stopped the countdown, and nothing
    // would stop one started later.
    if (this.closed) return;
    utils.showtoastmsg(state.isOk ? '验证码发送成功' : (state.msg ?? ''));
    // A failed send counts down too: a new code only after the count.
    this.countdownTimer();
  }

  countdownTimer(): void {
    this.countdown.start();
  }

  disposetimer(): void {
    this.countdown.stop();
  }

  /**
   * Stops at the first failing field, so one tap gives one toast. The plate binding reports its
   * own failure, which is why that branch shows none here.
   */
  configParamsJudge(): boolean {
    if (!this.plate.validate()) return false;
    if (chars(this.reasonText.value) < 10) {
      utils.showtoastmsg('注销原因不能少于10个字');
      return false;
    }
    if (!form_validation_tool.isPhoneNumber(this.phoneNumber)) {
      utils.showtoastmsg('手机号格式不正确');
      return false;
    }
    if (chars(this.verifyCode) !== 6) {
      utils.showtoastmsg('请输入正确的验证码');
      return false;
    }
    return true;
  }

  tapSureBtnEvent(): void {
    CommentTools.keydissmiss();
    // The open dialog is tested first, so a further tap does not validate again or toast.
    if (this.confirm !== undefined || !this.configParamsJudge()) return;
    const handle = common_widgets.configNormalPopWidget({
      title: '是否提交申请？',
      msg: '提交申请后您的ETC设备会被限制使用，无法正常通行高速！',
      cannerMsg: '取消',
      sureMsg: '确定',
      onSureTap: () => void this.applyWriteOff(),
    });
    this.confirm = handle;
    void handle.closed.then(() => {
      // Clears the field only if it still holds this dialog, so a late close cannot drop the
      // handle of a newer one.
      if (this.confirm === handle) this.confirm = undefined;
    });
  }

  /**
   * Does not validate; `configParamsJudge` has to have passed before. The values are read when the
   * request is built, not when the dialog opened.
   */
  async applyWriteOff(): Promise<void> {
    if (this.applying) return;
    this.applying = true;
    try {
      const state = await this.vm.apply({
        PlateNumber: this.plate.plateNumber.value,
        PlateColor: this.plate.plateColorCode,
        PhoneNumber: this.phoneNumber,
        WriteOffType: String(this.selectIndex.value + 1),
        ApplyReason: this.reasonText.value,
        VerifyCode: this.verifyCode,
      });
      if (this.closed) return;
      if (state.isOk) {
        // Replaces the form, so going back from the result does not lead to the submitted entries.
        void currentOffAndToName(WRITE_OFF_RESULT_ROUTE, { arguments: { msg: state.msg, isSuccess: true } });
      } else {
        common_widgets.configNormalPopWidget({ msg: state.msg ?? '', sureMsg: '我知道了', type: 2 });
      }
    } finally {
      // Also reached by the early return and by a thrown error, so a failed attempt can be
      // repeated.
      this.applying = false;
    }
  }

  override onClose(): void {
    this.disposetimer();
    this.plate.dispose();
    super.onClose();
  }
}

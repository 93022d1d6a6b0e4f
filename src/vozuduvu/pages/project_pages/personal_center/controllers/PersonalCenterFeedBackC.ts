import { rx, rxList } from '@/framework/rx';
import { sp } from '@/framework/screen';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { CommonInputModel, CommonInputType } from '@/vyn_normal_module/components/CommonInputWidget';
import { utils } from '@/vyn_normal_module/utils/utils';
import { PersionFeedBookImageModel } from '../models/PersionFeedBookImageModel';

/** How long the submission waits, and the thanks stays, before the page closes. */
export const FEEDBACK_WAIT_MS = 2000;

/** The feedback page: description, pictures and phone; nothing is sent or stored. */
export class PersonalCenterFeedBackC extends CommonGetXController {
  readonly imageList = rxList<PersionFeedBookImageModel>([new PersionFeedBookImageModel(0)]);
  readonly isCanTap = rx(false);
  readonly phoneModel = new CommonInputModel({
    hintText: '请留下您的手机号，方便我们与您联系',
    title: '',
    inputType: CommonInputType.onlytf,
    keyboardType: 'number',
    maxLength: 11,
    textAlign: 'left',
    fontSize: sp(16),
    // A bare field draws its hint like its text; this row's hint is grey, as the description's is.
    hintStyle: TextStyleMacor.fontRegular(PALETTE.muted, sp(16)),
    isShowLine: false,
  });
  /** Unset until its field reports a change. */
  phone: string | undefined;
  reason: string | undefined;
  private submitting = false;

  /** The description changed (the name reads swapped, as it always has). */
  configPhoneChange(text: string): void {
    this.reason = text;
    this.configChangeBottonIsCanTap();
  }

  /** The phone changed. */
  configInputReasion(text: string): void {
    this.phone = text;
    this.configChangeBottonIsCanTap();
  }

  /** Both fields have reported a change; their content is not checked. */
  configChangeBottonIsCanTap(): void {
    this.isCanTap.value = this.phone !== undefined && this.reason !== undefined;
  }

  async tapAddImage(): Promise<void> {
    const { PickimageTool } = await import('@/vyn_normal_module/utils/PickimageTool');
    PickimageTool.pickSmallImage(this.routeEntry, (small) => {
      if (!this.closed) this.addImage(small);
    });
  }

  /** The newest picture first; the add tile stays last. */
  addImage(file: NonNullable<PersionFeedBookImageModel['file']>): void {
    this.imageList.unshift(new PersionFeedBookImageModel(1, file));
  }

  tapCloseImageItem(position: number): void {
    const tile = this.imageList[position];
    if (position < 0 || !tile || tile.type !== 1) return;
    this.imageList.splice(position, 1);
  }

  /** The overlay for 2 s, then the thanks, then the page closes once. Taps meanwhile are ignored. */
  tapSure(): void {
    if (!this.isCanTap.value || this.submitting) return;
    this.submitting = true;
    const load = utils.showload();
    setTimeout(() => {
      load.close();
      if (this.closed) return;
      utils.showtoastmsg('感谢您的宝贵意见', { type: 2, context: this.routeKey });
    }, FEEDBACK_WAIT_MS);
  }
}

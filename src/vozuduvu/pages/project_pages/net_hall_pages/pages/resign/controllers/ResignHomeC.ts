import { currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { CommentTools } from '@/udcomment/CommentTools';
import { PlateFormBinding } from '@/vyn_normal_module/components/plate_form/PlateFormBinding';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { form_validation_tool } from '@/vyn_normal_module/utils/form_validation_tool';
import { StringUtils } from '@/vyn_normal_module/utils/StringUtils';
import { utils } from '@/vyn_normal_module/utils/utils';

/** The re-signing form's phone: its first four digits, "****", then from the eighth on; short ones as they are. */
export function maskResignPhone(phone: string): string {
  if (phone.length < 7) return phone;
  return StringUtils.maskPhone(phone, 4, phone.length - 7);
}

/** "/nethall/resignHome": the plate and colour to sign again, with the logged-in phone. */
export class ResignHomeC extends CommonGetXController {
  readonly plate = new PlateFormBinding();
  phone = '';
  maskPhone = '';

  override onInit(): void {
    super.onInit();
    if (!utils.userislogin()) return;
    this.phone = UserC.current._currentLoginUser.value.PhoneNumber ?? '';
    this.maskPhone = maskResignPhone(this.phone);
  }

  /** The plate first, then the phone; each refusal toasts and stops. */
  configParamsJudge(): boolean {
    if (!this.plate.validate()) return false;
    if (!form_validation_tool.isPhoneNumber(this.phone)) {
      utils.showtoastmsg('手机号格式不正确');
      return false;
    }
    return true;
  }

  tapNext(): void {
    CommentTools.keydissmiss();
    if (!this.configParamsJudge()) return;
    void currentToPage('/nethall/resignAuth', {
      arguments: {
        isWx: false,
        plateNumber: this.plate.plateNumber.value,
        plateColor: this.plate.plateColorCode,
      },
    });
  }
}

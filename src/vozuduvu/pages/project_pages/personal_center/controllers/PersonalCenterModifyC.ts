import { rx } from '@/framework/rx';
import { currentGetArguments, currentGoback } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { filteredInput, NAME_PATTERN } from '@/vyn_normal_module/components/custom_textinput_formatter';
import { TextEditingController } from '@/vyn_normal_module/components/NormalTextField';
import { utils } from '@/vyn_normal_module/utils/utils';

/** Letters, CJK characters and digits, at most 8; a composing input method is left alone. */
export const NICKNAME_FORMATTERS = filteredInput(NAME_PATTERN, 8);

/** The nickname page: hands the new nickname back; never calls the server. */
export class PersonalCenterModifyC extends CommonGetXController {
  readonly text = rx('');
  readonly textEditingController = new TextEditingController();

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<{ nickName?: unknown } | undefined>();
    const nickName = typeof args?.nickName === 'string' ? args.nickName : '';
    this.textEditingController.text = nickName;
    this.text.value = nickName;
  }

  setText(text: string): void {
    this.text.value = text;
  }

  savePersonInfo(): void {
    const text = this.text.value;
    if (text === '') utils.showtoastmsg('昵称不允许为空');
    else if ([...text].length < 4) utils.showtoastmsg('昵称不少于4个字');
    else currentGoback({ info: text });
  }
}

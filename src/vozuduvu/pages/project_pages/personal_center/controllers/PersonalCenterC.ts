import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { HttpStringConfig } from '@/vyn_normal_module/config/HttpStringConfig';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { PersonNormalItemModel } from '../models/PersonNormalItemModel';
import { PersonalCenterVM } from '../vm/PersonalCenterVM';

const person = (name: string) => `assets/images/person/${name}`;

/** The mine tab: its three tool rows and the user refresh each time the tab shows. */
export class PersonalCenterC extends CommonGetXController {
  readonly list: readonly PersonNormalItemModel[] = [
    new PersonNormalItemModel(person('person_bzfk.png'), '帮助与反馈'),
    new PersonNormalItemModel(person('icon_yinsi.png'), '隐私政策'),
    new PersonNormalItemModel(person('persoon_gywm.png'), '关于我们'),
  ];

  tapItem(position: number): void {
    switch (position) {
      case 0:
        void getx_util_tool.currentToNeedLoadPage('/personal/feedBack');
        break;
      case 1:
        void getx_util_tool.currentToNeedLoadPage('/normalModule/web', {
          arguments: HttpStringConfig.protocolprivacy,
        });
        break;
      case 2:
        void getx_util_tool.currentToNeedLoadPage('/personal/AboutUs');
        break;
    }
  }

  /** The tab's visible fraction changed. */
  configVisibility(fraction: number): void {
    if (fraction > 0 && UserC.isLogin) void this.configUserInfo();
  }

  /**
   * Refreshes the logged-in user. Only a refusal by the server ends the login (a 401 the request wrapper
   * has ended already); without an answer the user, the token and the drafts stay.
   */
  async configUserInfo(): Promise<void> {
    const openId = UserC.currentOpenId();
    const state = await new PersonalCenterVM().loaduserinfo();
    // A logout or another login meanwhile: this answer is about someone who left.
    if (UserC.currentOpenId() !== openId || !UserC.isLogin) return;
    if (state.kind === 'user') await UserC.current.loginSuccess(state.model);
    else if (state.kind === 'refused') getx_util_tool.configTokenInvalid(state.msg);
  }
}

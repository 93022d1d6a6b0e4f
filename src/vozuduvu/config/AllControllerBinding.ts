import { registry } from '../../framework/registry';
import { CurrentSputils } from '../../vyn_normal_module/config/CurrentSputils';
import { MyEtcC } from '../../vyn_normal_module/config/controllers/MyEtcC';
import { UserC } from '../../vyn_normal_module/config/controllers/UserC';
import { UserModel } from '../../vyn_normal_module/models/UserModel';
import { utils } from '../../vyn_normal_module/utils/utils';

/** The initial binding: permanent controllers registered before the first page builds. */
export class AllControllerBinding {
  static dependencies(): void {
    registry.put(new UserC(), { permanent: true });
    registry.put(new MyEtcC(), { permanent: true });
    void AllControllerBinding.initAppConfigNetWork();
  }

  /** Restores the saved login; the user is back at once, the devices load when a page asks. */
  static async initAppConfigNetWork(): Promise<void> {
    if (!utils.userislogin()) return;
    let model: UserModel;
    try {
      model = UserModel.fromJson(CurrentSputils.getuserinfo() ?? '');
    } catch {
      // An unreadable user must not count as logged in by the stored test either.
      void CurrentSputils.removeUserLogin();
      return;
    }
    await UserC.current.loginSuccess(model, { isUpdataetc: false });
  }
}

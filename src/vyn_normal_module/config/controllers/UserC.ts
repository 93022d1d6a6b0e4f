import { registry } from '../../../framework/registry';
import { rx } from '../../../framework/rx';
import { DEFAULT_NICKNAME, UserModel } from '../../models/UserModel';
import { CurrentSputils, SpKeys } from '../CurrentSputils';
import { MyEtcC } from './MyEtcC';

/** Who is logged in; permanent. */
export class UserC {
  /** The current user; the empty user (no open id) means nobody is logged in. */
  readonly _currentLoginUser = rx(new UserModel());

  static get current(): UserC {
    return registry.find(UserC);
  }

  /** True when the user in memory has an open id, even an empty one. */
  static get isLogin(): boolean {
    const openId = registry.maybeFind(UserC)?._currentLoginUser.value.MiniOpenId;
    return openId !== undefined && openId !== null;
  }

  /** The open id sent with every request; none while nobody is logged in. */
  static currentOpenId(): string | undefined {
    return registry.maybeFind(UserC)?._currentLoginUser.value.MiniOpenId;
  }

  async loginSuccess(model: UserModel, options: { isUpdataetc?: boolean } = {}): Promise<void> {
    const { isUpdataetc = true } = options;
    if (model.NickName === undefined || model.NickName === null) model.NickName = DEFAULT_NICKNAME;
    this._currentLoginUser.value = model;
    if (isUpdataetc) void registry.maybeFind(MyEtcC)?.configBillDevInfoData();
    await CurrentSputils.saveuserinfo(model.toJson());
  }

  /** Logout: memory at once; the stored keys follow in call order, so "protocol" ends up true. */
  async exitLoginSuccess(): Promise<void> {
    const anonymous = new UserModel();
    anonymous.NickName = DEFAULT_NICKNAME;
    this._currentLoginUser.value = anonymous;
    registry.maybeFind(MyEtcC)?.clearInfo();
    void CurrentSputils.claerAllDataExceptforKeys(new Set([SpKeys.appGlob]));
    void CurrentSputils.saveProtocol();
  }

  async cacheLocalTokenData(map: Record<string, unknown>): Promise<void> {
    await CurrentSputils.saveUserTokenInfo(map);
  }
}

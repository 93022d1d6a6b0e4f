import { BaseState, PageState } from '../../../../udcomment/PageState';
import { isJsonMap, type JsonMap } from '../../../../vyn_normal_module/models/json_read';
import { UserModel } from '../../../../vyn_normal_module/models/UserModel';
import { LoginModuleApiUtil } from '../network/LoginModuleApiUtil';

/** The outcome of a login call: the page state, the server's message, the user and the token map. */
export class LoginState extends BaseState {
  user = new UserModel();
  token: JsonMap = {};
}

/** The SMS login's calls turned into a state; each page controller has its own. */
export class LoginModuleVM {
  readonly state = new LoginState(PageState.noMoreDataState);

  async getPhoneCodeEvent(phone: string): Promise<LoginState> {
    const res = await LoginModuleApiUtil.sendPhoneCode(phone);
    this.state.pageState = res.ok ? PageState.dataFetchState : PageState.errorState;
    this.state.msg = res.msg;
    return this.state;
  }

  async phoneCodeLogEvent(code: string, phone: string): Promise<LoginState> {
    const res = await LoginModuleApiUtil.phoneCodeLoad(code, phone);
    if (res.ok) {
      // A reply without the expected maps still logs in: with an empty open id and no token.
      const data = isJsonMap(res.data) ? res.data : {};
      this.state.pageState = PageState.dataFetchState;
      this.state.user = UserModel.fromMap(isJsonMap(data.UserData) ? data.UserData : { MiniOpenId: '' });
      this.state.token = isJsonMap(data.UserToken) ? data.UserToken : {};
    } else {
      this.state.pageState = PageState.errorState;
    }
    this.state.msg = res.msg;
    return this.state;
  }
}

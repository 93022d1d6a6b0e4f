import { isEnvelopeRefusal } from '@/jov_normal_network/JovNormalResponse';
import { isJsonMap } from '@/vyn_normal_module/models/json_read';
import { UserModel } from '@/vyn_normal_module/models/UserModel';
import { PersonalCenterApiUtil } from '../network/PersonalCenterApiUtil';

/** How the user refresh ended. */
export type UserRefresh =
  | { kind: 'user'; model: UserModel }
  /** The server answered with a refusal: the login is over. */
  | { kind: 'refused'; msg: string }
  /** No answer (network, time-out, HTTP status), or a 401 the request wrapper has already handled. */
  | { kind: 'none' };

export class PersonalCenterVM {
  async loaduserinfo(): Promise<UserRefresh> {
    const res = await PersonalCenterApiUtil.loaduserinfoNetWork();
    if (res.ok) {
      const data = res.body?.Data;
      return { kind: 'user', model: UserModel.fromMap(isJsonMap(data) ? data : {}) };
    }
    if (res.exception?.code === 401 || !isEnvelopeRefusal(res)) return { kind: 'none' };
    return { kind: 'refused', msg: res.msg };
  }
}

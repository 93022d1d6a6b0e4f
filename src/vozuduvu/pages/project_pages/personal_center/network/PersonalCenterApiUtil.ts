import type { JovNormalResponse } from '@/jov_normal_network/JovNormalResponse';
import { networkuploadImage, request } from '@/vyn_normal_module/utils/getx_util_tool_network';

// Each call's body names its keys, so a misspelt key fails the type check.
export type UpHeaderFileBody = {
  /** The picture's bytes in padded Base64. */
  File: string;
};

export type UpdateUserProfileBody = {
  NickName: string;
  AvatarUrl?: string | null;
  FileId?: string;
};

export type SendCloseAccountVerifyCodeBody = {
  PhoneNumber: string;
};

export type ApplyCloseBody = {
  PhoneNumber: string;
  VerifyCode: string;
};

/** Server calls of the personal centre; each returns the wrapper's response unchanged, never toasted. */
export class PersonalCenterApiUtil {
  /** The current user's record; callers read "Data" of the whole reply (`body`). */
  static loaduserinfoNetWork(): Promise<JovNormalResponse> {
    return request('/MiniApp/VynApp/GetAppUserInfo', { isShowLoad: false });
  }

  /** Multipart: "File" and the bytes as the part "file"; "Data" holds "TempUrl" and "FSID". */
  static upHeaderFile(data: UpHeaderFileBody, bytes: Uint8Array): Promise<JovNormalResponse> {
    return networkuploadImage(data, bytes, '/MiniApp/User/UserFileUpload');
  }

  /** Callers read the user record in "Data" of the whole reply (`body`). */
  static updateUserProfileNetWork(data: UpdateUserProfileBody): Promise<JovNormalResponse> {
    return request('/MiniApp/User/UpdateUserProfile', { data });
  }

  /** The SMS code for an account cancellation; callers read `ok` and `msg`. */
  static sendCloseAccountVerifyCode(data: SendCloseAccountVerifyCodeBody): Promise<JovNormalResponse> {
    return request('/MiniApp/VynApp/Account/SendCloseAccountVerifyCode', { data });
  }

  /** The cancellation request; callers read `ok` and `msg`. */
  static applyClose(data: ApplyCloseBody): Promise<JovNormalResponse> {
    return request('/MiniApp/VynApp/Account/ApplyClose', { data });
  }
}

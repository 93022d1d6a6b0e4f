import { UserC } from '../src/vyn_normal_module/config/controllers/UserC';
import { UserModel } from '../src/vyn_normal_module/models/UserModel';
import { getx_util_tool } from '../src/vyn_normal_module/utils/getx_util_tool';
import { DEMO_PHONE, DEMO_SMS_CODE } from './backend/state';

export interface DemoLoginOptions {
  phone?: string;
  /** Whether `loginSuccess` starts the device query, as the login page does (default); link tests skip it. */
  devices?: boolean;
}

/**
 * Logs in through the demo backend as the SMS login page does: the token is stored first, so the
 * device query that `loginSuccess` starts already carries it. Resolves to the logged-in user.
 */
export async function loginAsDemoUser({
  phone = DEMO_PHONE,
  devices = true,
}: DemoLoginOptions = {}): Promise<UserModel> {
  const r = await getx_util_tool.request('/MiniApp/VynApp/AppPhonerRegisterLogin', {
    data: { PhoneNumber: phone, VerifyCode: DEMO_SMS_CODE },
    isShowLoad: false,
  });
  if (!r.ok) throw new Error(`demo login refused: ${r.msg}`);
  const data = r.data as { UserData: Record<string, unknown>; UserToken: Record<string, unknown> };
  await UserC.current.cacheLocalTokenData(data.UserToken);
  const user = UserModel.fromMap(data.UserData);
  await UserC.current.loginSuccess(user, { isUpdataetc: devices });
  return user;
}

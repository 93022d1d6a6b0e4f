/** Shared set-up of the device-link tests: the simulated unit, a logged-in demo user, a link run. */
import { DEMO_PHONE, DEMO_SMS_CODE } from '../../demo/backend/state';
import { type ObuScenarioName, SimulatedObu } from '../../demo/platform/vyn_blue_plugin';
import { vynBluePlugin } from '../platform/vyn_blue_plugin';
import { VynBluePlugin } from '../vyn_blue_plugin/VynBluePlugin';
import {
  BLUE_STATE_REACTIVE,
  BlueStateKind,
  configBlueStateMsg,
  parseBlueState,
} from '../vyn_blue_plugin/vyn_blue_state';
import { UserC } from '../vyn_normal_module/config/controllers/UserC';
import { UserModel } from '../vyn_normal_module/models/UserModel';
import { getx_util_tool } from '../vyn_normal_module/utils/getx_util_tool';

export const UNIT_A = { uuid: 'sim-obu-5678', name: 'GV_HCB_Q1_5678' };

/** A fresh facade on a simulated unit without delays. */
export function freshLink(scenario: ObuScenarioName = 'activate'): SimulatedObu {
  VynBluePlugin.resetInstance();
  const sim = new SimulatedObu(scenario, { delayMs: 0 });
  vynBluePlugin.install(sim);
  return sim;
}

/** Logs in through the demo backend as its seeded user, so relay calls carry a good token. */
export async function loginAsDemoUser(): Promise<void> {
  const r = await getx_util_tool.request('/MiniApp/VynApp/AppPhonerRegisterLogin', {
    data: { PhoneNumber: DEMO_PHONE, VerifyCode: DEMO_SMS_CODE },
    isShowLoad: false,
  });
  const data = r.data as { UserData: Record<string, unknown>; UserToken: Record<string, unknown> };
  await UserC.current.cacheLocalTokenData(data.UserToken);
  await UserC.current.loginSuccess(UserModel.fromMap(data.UserData), { isUpdataetc: false });
}

/**
 * Connects and collects the link's reports until it ends (failure, success or 650), then disconnects,
 * as the outcome dispatcher does.
 */
export function runLink(
  bussType: string,
  extra: Record<string, unknown> = {},
): Promise<Record<string, unknown>[]> {
  const plugin = VynBluePlugin.instance;
  const reports: Record<string, unknown>[] = [];
  return new Promise((resolve, reject) => {
    const call = (map: Record<string, unknown>) => {
      reports.push(map);
      const code = parseBlueState(map.state);
      if (code === BLUE_STATE_REACTIVE || configBlueStateMsg(code, '').type !== BlueStateKind.progress) {
        plugin.vynDisConnect().then(() => resolve(reports), reject);
      }
    };
    plugin.vynConnect(call, { platform_type: '2', bussType, ...extra, ...UNIT_A }).catch(reject);
  });
}

export const statesOf = (reports: Record<string, unknown>[]) => reports.map((r) => r.state);

/** A plug-in that only records what it is asked: the app's side is driven step by step. */
export function installQuietPlugin(): { method: string; info: unknown }[] {
  VynBluePlugin.resetInstance();
  const calls: { method: string; info: unknown }[] = [];
  vynBluePlugin.install({
    invokeMethod: async (method, info) => {
      calls.push({ method, info });
    },
    setEventHandler: () => {},
    checkPermissions: async () => ({}),
    requestPermissions: async () => ({}),
  });
  return calls;
}

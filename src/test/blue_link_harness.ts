/** Shared set-up of the device-link tests: the simulated unit, a logged-in demo user, a link run. */
import { type ObuScenarioName, SimulatedObu } from '../../demo/platform/vyn_blue_plugin';
import { vynBluePlugin } from '../platform/vyn_blue_plugin';
import { VynBluePlugin } from '../vyn_blue_plugin/VynBluePlugin';
import {
  BLUE_STATE_REACTIVE,
  BlueStateKind,
  configBlueStateMsg,
  parseBlueState,
} from '../vyn_blue_plugin/vyn_blue_state';

export const UNIT_A = { uuid: 'sim-obu-5678', name: 'GV_HCB_Q1_5678' };

/** A fresh facade on a simulated unit without delays. */
export function freshLink(scenario: ObuScenarioName = 'activate'): SimulatedObu {
  VynBluePlugin.resetInstance();
  const sim = new SimulatedObu(scenario, { delayMs: 0 });
  vynBluePlugin.install(sim);
  return sim;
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

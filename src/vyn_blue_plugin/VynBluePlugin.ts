/** The facade of the device plug-in that the activation and detection pages call. */
import { log } from '../framework/log';
import {
  BLUE_PERMISSIONS,
  type BluePermission,
  type BluePermissionStatus,
  type BluePermissionStatuses,
} from '../platform/vyn_blue_plugin';
import { MethodChannelVynBluePlugin } from './MethodChannelVynBluePlugin';
import { VynBluePluginNetWorkTool } from './VynBluePluginNetWorkTool';
import { channelText, VynBluePluginNormalModel } from './VynBluePluginNormalModel';
import { type BlueStateMsg, configBlueStateMsg, parseBlueState } from './vyn_blue_state';

export type BlueMapCallback = (map: Record<string, unknown>) => void;

/** Keys whose values are device secrets: never written anywhere, not even the debug console. */
const SECRET_KEYS = new Set(['aDpu', 'Key', 'respInstructions', 'respMac']);

/** A copy of a channel map that is safe for the debug console. */
export function loggable(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map)) out[k] = SECRET_KEYS.has(k) ? '***' : v;
  return out;
}

export class VynBluePlugin {
  private static _instance: VynBluePlugin | undefined;

  static get instance(): VynBluePlugin {
    VynBluePlugin._instance ??= new VynBluePlugin();
    return VynBluePlugin._instance;
  }

  /** A fresh facade and record (tests; the app keeps one for its lifetime). */
  static resetInstance(): void {
    VynBluePlugin._instance = undefined;
    MethodChannelVynBluePlugin.instance.handler = undefined;
    VynBluePluginNetWorkTool.link = undefined;
  }

  readonly normalModel = new VynBluePluginNormalModel();
  /** Receives every state report of the current link; set by each `vynConnect`. */
  connectCall: BlueMapCallback | undefined;
  /** Receives every device found; set by each `vynStartScan`. */
  scanCall: BlueMapCallback | undefined;
  /**
   * Between `vynConnect` and `vynDisConnect`. A finished link's late reports would otherwise reach the
   * callback of the next one, and its late server steps would still be posted.
   */
  private linkOpen = false;

  private get channel(): MethodChannelVynBluePlugin {
    return MethodChannelVynBluePlugin.instance;
  }

  private constructor() {
    VynBluePluginNetWorkTool.link = this;
    this.channel.handler = (method, args) => {
      log.debug(method, loggable(args));
      this.vynConfigCallHandler(args, method);
    };
  }

  /**
   * Checks and asks for the link's permissions. All granted: the plug-in's Bluetooth state goes to
   * `onState`. Denied: `onDenied`; permanently denied, restricted or limited: `onPermanentlyDenied`;
   * both with the first permission that was not granted.
   */
  async vynGetBluePermission(
    onState: (state: unknown) => void,
    onDenied: (permission: BluePermission) => void,
    onPermanentlyDenied: (permission: BluePermission) => void,
  ): Promise<void> {
    const plugin = this.channel.bind();
    const current = await plugin.checkPermissions(BLUE_PERMISSIONS);
    const first = BLUE_PERMISSIONS.find((p) => statusOf(current, p) !== 'granted');
    if (first !== undefined) {
      const asked = await plugin.requestPermissions(BLUE_PERMISSIONS);
      const refused = BLUE_PERMISSIONS.map((p) => statusOf(asked, p)).filter((s) => s !== 'granted');
      const combined = refused.at(-1);
      if (combined === 'denied') return onDenied(first);
      if (combined === 'permanentlyDenied' || combined === 'restricted' || combined === 'limited') {
        return onPermanentlyDenied(first);
      }
      if (combined !== undefined) return;
    }
    onState(await this.channel.channelInvokeMethod('getBleState'));
  }

  async vynStartScan(call: BlueMapCallback, list: readonly string[]): Promise<void> {
    this.scanCall = call;
    await this.channel.channelInvokeMethod('startScan', [...list]);
  }

  async vynStopScan(): Promise<void> {
    await this.channel.channelInvokeMethod('stopScan');
  }

  async vynConnect(call: BlueMapCallback, map: Record<string, unknown>): Promise<void> {
    this.connectCall = call;
    const record = this.normalModel;
    record.deviceName = channelText(map.name) ?? '';
    record.vehiclePlateColor = channelText(map.plateColor) ?? '0';
    if (map.bussType === '1') record.orderNo = channelText(map.orderNo);
    this.linkOpen = true;
    await this.channel.channelInvokeMethod('connectDevice', map);
  }

  async vynDisConnect(): Promise<unknown> {
    this.linkOpen = false;
    return this.channel.channelInvokeMethod('disConnect');
  }

  configBlueStateMsg(code: number, msg: string): BlueStateMsg {
    return configBlueStateMsg(code, msg);
  }

  /** The plug-in's calls into the app. */
  vynConfigCallHandler(map: Record<string, unknown>, method: string): void {
    switch (method) {
      case 'getConnectState':
        this.reportConnectState(map);
        return;
      case 'getDevices':
        this.scanCall?.({ uuid: channelText(map.uuid) ?? '', name: channelText(map.name) ?? '' });
        return;
      case 'configNetWork':
        void this.configNetWork(map).catch((error) => log.error('device step failed', error));
        return;
      default:
        // "getBleState" and anything else change nothing.
        return;
    }
  }

  /** Passes a state report to the current link's callback; a finished link's reports are dropped. */
  reportConnectState(map: Record<string, unknown>): void {
    if (!this.linkOpen) {
      log.debug('report after disconnect dropped', map.state);
      return;
    }
    this.connectCall?.(map);
  }

  /** A device command: "code", "method", "aDpu" first, then the record's 27 keys. */
  async connectNetWorkHander(map: Record<string, unknown>): Promise<void> {
    const command = { ...map, ...this.normalModel.configParams() };
    log.debug('connectNetWork', loggable(command));
    await this.channel.channelInvokeMethod('connectNetWork', command);
  }

  private async configNetWork(map: Record<string, unknown>): Promise<void> {
    if (!this.linkOpen) {
      log.debug('server step after disconnect dropped', map.name);
      return;
    }
    const record = this.normalModel;
    record.fromJson(map);
    const show = record.bussType !== '2';
    const code = parseBlueState(map.state);
    const message = channelText(map.msg) ?? '';
    const text = configBlueStateMsg(code, message).msg;
    await VynBluePluginNetWorkTool.configNormalRequset(show, text, channelText(map.name) ?? '');
  }
}

function statusOf(statuses: BluePermissionStatuses, p: BluePermission): BluePermissionStatus {
  // A permission the plug-in does not answer for counts as refused.
  return statuses[p] ?? 'denied';
}

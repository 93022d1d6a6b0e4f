/**
 * The ETC device plug-in: an app-local Capacitor plugin whose native half (Bluetooth, the on-board
 * unit's commands) lives in the Android project, outside this repository.
 *
 * The app sees it as one method channel: methods the app invokes (`BlueMethod`), and calls the plug-in
 * makes into the app (`BlueEvent`), delivered to one handler. Natively the methods are plugin methods
 * and the calls are plugin events of the definitions below.
 */
import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { platformService } from './service';

/** The channel's name: "vyn_blue_plugin" joined with "blueMethod"; the plugin is registered under it. */
export const BLUE_CHANNEL_NAME = ['vyn_blue_plugin', 'blueMethod'].join('');

/** App → plug-in. */
export type BlueMethod =
  'getBleState' | 'startScan' | 'stopScan' | 'connectDevice' | 'disConnect' | 'connectNetWork';

/** Plug-in → app. */
export const BLUE_EVENTS = ['getConnectState', 'getDevices', 'configNetWork', 'getBleState'] as const;
export type BlueEvent = (typeof BLUE_EVENTS)[number];

/** The runtime permissions a link needs, in the order they are asked for. */
export const BLUE_PERMISSIONS = [
  'bluetooth',
  'locationWhenInUse',
  'bluetoothAdvertise',
  'bluetoothConnect',
  'bluetoothScan',
] as const;
export type BluePermission = (typeof BLUE_PERMISSIONS)[number];

/** "permanentlyDenied": the system no longer asks; only the app's settings page can grant it. */
export type BluePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export type BluePermissionStatuses = Partial<Record<BluePermission, BluePermissionStatus>>;

/** A map passed over the channel: texts, numbers, booleans, lists and maps. */
export type BlueMap = Record<string, unknown>;

export type BlueEventHandler = (method: string, args: unknown) => void;

/** What the app's half of the plug-in relies on. */
export interface VynBluePluginService {
  /** Invokes a method; resolves with its answer, rejects when the plug-in fails or lacks it. */
  invokeMethod(method: BlueMethod, info?: unknown): Promise<unknown>;
  /** The one receiver of the plug-in's calls; a new one replaces the old. */
  setEventHandler(handler: BlueEventHandler | undefined): void;
  /** Current statuses, without asking the user. */
  checkPermissions(permissions: readonly BluePermission[]): Promise<BluePermissionStatuses>;
  /** Asks the user for all of them together; resolves with each one's status afterwards. */
  requestPermissions(permissions: readonly BluePermission[]): Promise<BluePermissionStatuses>;
}

/**
 * The native plugin, registered as "vyn_blue_pluginblueMethod". A native implementation provides:
 *
 * - `checkBluePermissions` / `requestBluePermissions`: the statuses of the listed permissions
 *   ("bluetooth" with its service switched on, "locationWhenInUse" with location switched on,
 *   "bluetoothAdvertise", "bluetoothConnect", "bluetoothScan"); request asks for all of them at once.
 * - `getBleState` → `value`: "100" when a scan may start, "152" when location must be explained first.
 * - `startScan`: scans, and emits "getDevices" {uuid, name} once per found device whose name starts
 *   with one of `prefixes`.
 * - `stopScan` → `value` true when stopped.
 * - `connectDevice` with the connect map ("platform_type", "bussType", "plateNumber", "orderNo",
 *   "plateColor", "issueState", "appId", "openId", "appChannel", "baseUrl", "uuid", "name"): connects
 *   and runs the business type's steps. It reports progress, failure and success as "getConnectState"
 *   {"state": decimal code text, "msg", record keys...}, and asks for each server step as "configNetWork"
 *   with the 26 record keys (current values, so what the app put into the record comes back), "state",
 *   "msg" and "name" (the endpoint's full path under "/MiniApp/LornVeck/Active/"). After each
 *   "configNetWork" it waits for `connectNetWork` before the next step.
 * - `connectNetWork` with a device command: "code" (step code text), "method" (device operation:
 *   "cTypeUnlock", "esamCatContent", "esamSysRanDom", "iccCardNumber", "writeEAsmAdp",
 *   "writeReActiveObu", "writeIccAdp"), "aDpu" for the unlock and the writes (the server's command;
 *   secret, never logged), then the record's 27 keys. Carries it out and continues the run.
 * - `disConnect`: stops the run and drops the link; no further reports of it.
 * - "getBleState" may also be emitted as an event; the app ignores it.
 */
export interface VynBluePluginDefinitions {
  checkBluePermissions(options: {
    permissions: BluePermission[];
  }): Promise<{ results: BluePermissionStatuses }>;
  requestBluePermissions(options: {
    permissions: BluePermission[];
  }): Promise<{ results: BluePermissionStatuses }>;
  getBleState(): Promise<{ value: string }>;
  startScan(options: { prefixes: string[] }): Promise<void>;
  stopScan(): Promise<{ value: boolean }>;
  connectDevice(options: BlueMap): Promise<void>;
  disConnect(): Promise<{ value?: unknown }>;
  connectNetWork(options: BlueMap): Promise<void>;
  addListener(eventName: BlueEvent, listener: (data: BlueMap) => void): Promise<PluginListenerHandle>;
}

class NativeVynBluePlugin implements VynBluePluginService {
  private readonly plugin = registerPlugin<VynBluePluginDefinitions>(BLUE_CHANNEL_NAME);
  private handler: BlueEventHandler | undefined;
  private listening = false;

  async invokeMethod(method: BlueMethod, info?: unknown): Promise<unknown> {
    switch (method) {
      case 'getBleState':
        return (await this.plugin.getBleState()).value;
      case 'startScan':
        return this.plugin.startScan({ prefixes: Array.isArray(info) ? info.map(String) : [] });
      case 'stopScan':
        return (await this.plugin.stopScan()).value;
      case 'connectDevice':
        return this.plugin.connectDevice((info ?? {}) as BlueMap);
      case 'disConnect':
        return (await this.plugin.disConnect())?.value;
      case 'connectNetWork':
        return this.plugin.connectNetWork((info ?? {}) as BlueMap);
    }
  }

  setEventHandler(handler: BlueEventHandler | undefined): void {
    this.handler = handler;
    if (this.listening) return;
    this.listening = true;
    for (const event of BLUE_EVENTS) {
      void this.plugin.addListener(event, (data) => this.handler?.(event, data));
    }
  }

  async checkPermissions(permissions: readonly BluePermission[]): Promise<BluePermissionStatuses> {
    return (await this.plugin.checkBluePermissions({ permissions: [...permissions] })).results;
  }

  async requestPermissions(permissions: readonly BluePermission[]): Promise<BluePermissionStatuses> {
    return (await this.plugin.requestBluePermissions({ permissions: [...permissions] })).results;
  }
}

/** A plain browser has no device plug-in: every call fails, as an unimplemented plugin does. */
class BrowserVynBluePlugin implements VynBluePluginService {
  async invokeMethod(method: BlueMethod): Promise<unknown> {
    throw new Error(`${BLUE_CHANNEL_NAME}.${method} is not available in a browser`);
  }

  setEventHandler(): void {}

  async checkPermissions(): Promise<BluePermissionStatuses> {
    throw new Error(`${BLUE_CHANNEL_NAME} is not available in a browser`);
  }

  async requestPermissions(): Promise<BluePermissionStatuses> {
    throw new Error(`${BLUE_CHANNEL_NAME} is not available in a browser`);
  }
}

export const vynBluePlugin = platformService<VynBluePluginService>(() =>
  Capacitor.isNativePlatform() ? new NativeVynBluePlugin() : new BrowserVynBluePlugin(),
);

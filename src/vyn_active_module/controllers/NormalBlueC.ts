/**
 * The link controller every device run goes through: permissions, the scan with its chooser, the
 * connect, and the hand-over of each state report to the outcome dispatcher.
 *
 * Found or created in the registry by type: the page that starts a run registers it, the chooser and
 * later pages of the same run find the same instance.
 */
import { log } from '../../framework/log';
import type { OverlayHandle } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { batch, rx, rxList } from '../../framework/rx';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import { permissions } from '../../platform/permissions';
import type { BluePermission } from '../../platform/vyn_blue_plugin';
import { showPermissionpopup } from '../../udcomment/comment_pop_dia_log_widget';
import { VynBluePlugin } from '../../vyn_blue_plugin/VynBluePlugin';
import { channelText } from '../../vyn_blue_plugin/VynBluePluginNormalModel';
import {
  BLUE_STATE_REACTIVE,
  BlueStateKind,
  configBlueStateMsg,
  parseBlueState,
} from '../../vyn_blue_plugin/vyn_blue_state';
import { UserC } from '../../vyn_normal_module/config/controllers/UserC';
import { HttpStringConfig } from '../../vyn_normal_module/config/HttpStringConfig';
import { AppSettings } from '../../vyn_normal_module/config/settings';
import { currentToNeedLoadPage } from '../../vyn_normal_module/utils/getx_util_tool_login';
import { PermissionHelper } from '../../vyn_normal_module/utils/PermissionHelper';
import { utils } from '../../vyn_normal_module/utils/utils';
import { ActiveDeviesModel } from '../models/ActiveDeviesModel';
import { showBlueSearchPopup } from '../pages/NormalBlueSearchV';
import {
  type BlueReport,
  type BlueStateHook,
  configDisConnect,
  configNormalConnetState,
} from '../utils/tools_link';

/** The found-device hook: called with 2 and an empty map instead of connecting. */
export type BlueSelectCall = (code: number, map: Record<string, unknown>) => void;

export interface BlueStateHooks {
  checkFailCall?: BlueStateHook;
  checkIngCall?: BlueStateHook;
  checkSuccess?: BlueStateHook;
}

/** Name prefixes of the ETC devices a scan reports, in the order the plug-in gets them. */
export const BLUE_NAME_PREFIXES: readonly string[] = [
  'JL',
  'GV__GD_FK',
  'GV_HCB_Q1',
  'GV__BT_my',
  'GENVICT',
  'JY',
  'SD_BT_my',
  'GS',
  'GV',
  'GWMETC-A',
  'GMWETC',
  'GWMETC-B',
  'LV',
];

export const SEARCH_TIME_MS = 59_000;
const SEARCH_STEP_MS = 1_000;

const PERMISSION_MSG =
  '为正常使用ETC设备智能检测和激活功能,更好的提高蓝牙ETC设备的连接成功率,需申请必要权限:\n1.蓝牙权限,2.定位权限';

export class NormalBlueC extends CommonGetXController {
  /** What the chooser shows: 1 searching, 2 the device list, anything else nothing. */
  readonly searchState = rx(0);
  /** 1 the guided activation (light chooser, connect overlay, light dialog), 0 the detection (dark). */
  widgetType = 0;
  /** Shown under the search animation. */
  plateText = '';
  /** The wanted device: the scan takes the first device of exactly this name. */
  bluetoothName = '';
  connectMap: Record<string, unknown> = {};
  selectCall: BlueSelectCall | undefined;
  selectedDevice: ActiveDeviesModel | undefined;
  readonly deviceList = rxList<ActiveDeviesModel>();

  private timer: ReturnType<typeof setInterval> | undefined;
  private remainingMs = 0;
  /** The chooser dialog while it is open. */
  private chooser: OverlayHandle | undefined;
  /** From `tapSearchDevices` until the scan gives up, or the link ends, or the user leaves it. */
  private running = false;
  /** Set once the chooser closed with a choice: later device reports belong to no one. */
  private scanDone = false;

  /** The registered link controller, created when there is none. */
  static findOrCreate(owner?: string): NormalBlueC {
    return registry.findOrCreate(NormalBlueC, () => new NormalBlueC(), { owner });
  }

  /** True while a run of this controller is in progress. */
  get isRunning(): boolean {
    return this.running;
  }

  override onClose(): void {
    this.configTimerCancel();
    this.closeChooser();
    super.onClose();
  }

  /** Starts a run with the connect map ("platform_type", "bussType", …); ignored while one runs. */
  tapSearchDevices(map: Record<string, unknown>): void {
    if (this.running) {
      log.debug('a run is already in progress');
      return;
    }
    this.running = true;
    map.appId = AppSettings.appId;
    map.openId = UserC.currentOpenId() ?? '';
    map.appChannel = '6';
    map.baseUrl = HttpStringConfig.baseUrl;
    this.connectMap = map;
    batch(() => {
      this.searchState.value = 1;
      this.deviceList.clear();
    });
    // A device chosen in an earlier scan must not count as found in this one.
    this.selectedDevice = undefined;
    this.scanDone = false;
    log.debug('激活参数', map);
    log.debug('激活设备名字 ', this.bluetoothName);
    this.getBluePermission();
  }

  getBluePermission(): void {
    let agreed = false;
    const popup = showPermissionpopup(undefined, {
      title: '权限申请',
      msg: PERMISSION_MSG,
      ontapsure: () => {
        agreed = true;
        popup.close();
        void this.askPermissions();
      },
    });
    void popup.closed.then(() => {
      if (!agreed) this.endRun();
    });
  }

  private async askPermissions(): Promise<void> {
    try {
      await VynBluePlugin.instance.vynGetBluePermission(
        (state) => {
          const answer = channelText(state);
          if (answer === '100') return this.configStarSearch();
          this.endRun();
          if (answer === '152') this.configblueStateFaile('locationWhenInUse');
        },
        () => this.endRun(),
        (permission) => {
          this.endRun();
          this.configblueStateFaile(permission);
        },
      );
    } catch (error) {
      log.error('permission check failed', error);
      this.endRun();
    }
  }

  configblueStateFaile(permission: BluePermission): void {
    log.debug('Permission=======', permission);
    const popup = showPermissionpopup(undefined, {
      msg: PermissionHelper.configPermissionMsg(permission),
      barrierDismissible: false,
      dialogBackColor: '#FFFFFF',
      ontapsure: () => {
        popup.close();
        void permissions()
          .openAppSettings()
          .catch((error: unknown) => log.error('opening the settings failed', error));
      },
    });
  }

  configStarSearch(): void {
    this.configBluePopWidget();
    this.deviceList.clear();
    this.configDowTime();
    void VynBluePlugin.instance
      .vynStartScan((map) => this.configdevicelist(map), BLUE_NAME_PREFIXES)
      .catch((error: unknown) => log.error('scan failed', error));
  }

  configBluePopWidget(): void {
    const chooser = showBlueSearchPopup(this, () => this.tapContinue());
    this.chooser = chooser;
    void chooser.closed.then(() => {
      // The controller forgets its chooser before closing it; still known here means the back key.
      if (this.chooser !== chooser) return;
      this.chooser = undefined;
      if (this.running && !this.scanDone) this.giveUpScan();
    });
  }

  configDowTime(): void {
    this.configTimerCancel();
    this.remainingMs = SEARCH_TIME_MS;
    this.timer = setInterval(() => {
      this.remainingMs -= SEARCH_STEP_MS;
      log.debug('需要连接的设备名字', this.bluetoothName);
      if (this.selectedDevice) log.debug('需要连接的设备模', this.selectedDevice.name);
      if (this.remainingMs > 0) return;
      this.configTimerCancel();
      if ((this.bluetoothName !== '' && !this.selectedDevice) || this.deviceList.length === 0) {
        this.configSearchNothing();
      }
    }, SEARCH_STEP_MS);
  }

  configSearchNothing(): void {
    this.cannelDiscovery();
    this.searchState.value = 0;
    this.closeChooser();
    this.endRun();
    void currentToNeedLoadPage('/intell/searchfail');
  }

  configdevicelist(map: Record<string, unknown>): void {
    if (this.scanDone || !this.running) return;
    const uuid = channelText(map.uuid) ?? '';
    const name = channelText(map.name) ?? '';
    if (this.deviceList.some((d) => d.uuid === uuid && d.name === name)) return;
    batch(() => {
      this.deviceList.push(new ActiveDeviesModel(uuid, name));
      if (this.bluetoothName === '') this.searchState.value = 2;
    });
    if (this.bluetoothName === '') this.configNoramlSelectdevice();
    else this.configAutoConnect();
  }

  configNoramlSelectdevice(): void {
    this.configTimerCancel();
    const chosen = this.deviceList.findIndex((d) => d.isSelect);
    if (chosen >= 0) this.selectedDevice = this.deviceList[chosen];
    else this.selectDevice(0);
  }

  configAutoConnect(): void {
    log.debug('自动连接设备', this.bluetoothName);
    const found = this.deviceList.find((d) => d.name === this.bluetoothName);
    if (found) this.selectedDevice = found;
    if (!this.selectedDevice) return;
    this.configTimerCancel();
    this.finishScan();
    this.continueRun();
  }

  /** Marks the row as the only chosen one. */
  selectDevice(index: number): void {
    if (index < 0 || index >= this.deviceList.length) return;
    const rows = this.deviceList.map((d, i) => d.withSelect(i === index));
    this.deviceList.replace(rows);
    this.selectedDevice = rows[index];
  }

  /** The chooser's "继续". */
  tapContinue(): void {
    this.finishScan();
    this.continueRun();
  }

  private continueRun(): void {
    if (this.selectCall) {
      // The hook's page connects later, with this controller.
      this.running = false;
      this.selectCall(2, {});
    } else void this.contentDevice();
  }

  async contentDevice(hooks: BlueStateHooks = {}): Promise<void> {
    const device = this.selectedDevice;
    if (!device) {
      utils.showtoastmsg('请选择设备');
      return;
    }
    this.running = true;
    this.connectMap.uuid = device.uuid;
    this.connectMap.name = device.name;
    if (this.widgetType === 1) utils.shownormalloadmsg(`连接${device.name}...`);
    const connectMap = this.connectMap;
    const widgetType = this.widgetType;
    try {
      await VynBluePlugin.instance.vynConnect(
        (map) => this.onReport(map, hooks, connectMap, widgetType),
        connectMap,
      );
    } catch (error) {
      log.error('connect failed', error);
      this.onReport({ state: '250', msg: device.name }, hooks, connectMap, widgetType);
    }
  }

  private onReport(
    map: BlueReport,
    hooks: BlueStateHooks,
    connectMap: Record<string, unknown>,
    widgetType: number,
  ): void {
    const code = parseBlueState(map.state);
    const ended =
      code === BLUE_STATE_REACTIVE || configBlueStateMsg(code, '').type !== BlueStateKind.progress;
    if (ended) this.running = false;
    // The re-activation pages use the link controller of this run.
    if (code === BLUE_STATE_REACTIVE) registry.findOrCreate(NormalBlueC, () => new NormalBlueC());
    void configNormalConnetState(
      hooks.checkFailCall,
      hooks.checkIngCall,
      hooks.checkSuccess,
      map,
      connectMap,
      widgetType,
    ).catch((error: unknown) => log.error('state report failed', error));
  }

  async bleDisConnectBle(options: { changeitem?: () => void } = {}): Promise<void> {
    this.running = false;
    await configDisConnect(options.changeitem);
  }

  cannelDiscovery(): void {
    void VynBluePlugin.instance.vynStopScan().catch((error: unknown) => log.error('stop scan failed', error));
  }

  configTimerCancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The choice is made: the scan stops and its later reports are ignored. */
  private finishScan(): void {
    this.scanDone = true;
    this.configTimerCancel();
    this.cannelDiscovery();
    this.closeChooser();
  }

  private giveUpScan(): void {
    this.scanDone = true;
    this.configTimerCancel();
    this.cannelDiscovery();
    this.searchState.value = 0;
    this.endRun();
  }

  /** Closes the chooser by its own entry; whatever else is on top stays. */
  private closeChooser(): void {
    const chooser = this.chooser;
    this.chooser = undefined;
    chooser?.close();
  }

  private endRun(): void {
    this.running = false;
  }
}

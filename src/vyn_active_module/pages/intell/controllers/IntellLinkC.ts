/**
 * The detection run: connects the device chosen on the how-to page, reads it, asks the server for its
 * account state, scores it, and then shows the result with its actions and the antenna switch.
 */
import { reaction } from 'mobx';
import { createRef } from 'react';
import { log } from '../../../../framework/log';
import { navigator } from '../../../../framework/navigator';
import { registry } from '../../../../framework/registry';
import { batch, rx, rxList } from '../../../../framework/rx';
import {
  currentGetArguments,
  currentGoback,
  currentToPage,
  currentUntil,
} from '../../../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../../../jov_normal_widget/NormalGetxController';
import { CommentTools } from '../../../../udcomment/CommentTools';
import { common_widgets } from '../../../../vyn_normal_module/components/common_widgets';
import { MyEtcC } from '../../../../vyn_normal_module/config/controllers/MyEtcC';
import { isJsonMap, type JsonMap, readText } from '../../../../vyn_normal_module/models/json_read';
import { currentToNeedLoadPage } from '../../../../vyn_normal_module/utils/getx_util_tool_login';
import { utils } from '../../../../vyn_normal_module/utils/utils';
import type { NormalIntellAnimationWidgetState } from '../../../components/NormalIntellAnimationWidget';
import { NormalBlueC } from '../../../controllers/NormalBlueC';
import type {
  IntellCheckItemModel,
  IntellDeviceModel,
  IntellFailItemModel,
} from '../../../models/IntellLinkModels';
import { IntellState, IntellVM } from '../../../vm/IntellVM';
import { IntellDetectionHomeC } from './IntellDetectionHomeC';
import {
  ANTENNA_OFF,
  ANTENNA_ON,
  blackListCleared,
  evaluateAccount,
  evaluateDevice,
} from './intell_link_checks';

export const TICK_MS = 50;
const START_DELAY_MS = 500;
const REVEAL_MS = 800;
const START_TARGET = 13;
const STEP = 13;
/** The read's own target; the link's reports stay below it, so the target never passes 100. */
const READ_TARGET = 90;
const LINK_TARGET_CAP = READ_TARGET - 1;
const UNKNOWN_PLATE = '未知车牌';
const HOME = '/intell/Home';

/** A one-way reveal of the result: `value` turns 1 when it starts; `onCompleted` after its duration. */
export class IntellReveal {
  readonly value = rx(0);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners: (() => void)[] = [];

  constructor(readonly duration: number) {}

  forward(): void {
    if (this.value.value === 1) return;
    this.value.value = 1;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      for (const l of this.listeners) l();
    }, this.duration);
  }

  onCompleted(listener: () => void): void {
    this.listeners.push(listener);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.listeners.length = 0;
  }
}

function plateColorOf(catInfo: JsonMap): unknown {
  const color = catInfo.plateColor;
  return typeof color === 'number' && Number.isFinite(color) ? Math.round(color) : color;
}

export class IntellLinkC extends CommonGetXController {
  readonly score = rx(100);
  readonly isEnd = rx(false);
  readonly progress = rx(0);
  targetProgress = START_TARGET;
  readonly stateMsg = rx('正在检测ETC运行状态...');
  readonly isPass = rx(true);
  /** Slides the score circle up and reveals the plate. */
  readonly animationController = new IntellReveal(REVEAL_MS);
  /** Reveals the summary, rows, tiles and the device card, after the plate. */
  readonly sizeAnimationC = new IntellReveal(REVEAL_MS);
  readonly deviceInfo = rx<JsonMap>({});
  readonly checkInfo = rx<JsonMap>({});
  readonly animationKey = createRef<NormalIntellAnimationWidgetState>();
  readonly failList = rxList<IntellFailItemModel>();
  readonly checkList = rxList<IntellCheckItemModel>();
  readonly deviceInfoList = rxList<IntellDeviceModel>();
  activeC: NormalBlueC | undefined;
  timer: ReturnType<typeof setInterval> | undefined;
  readonly vm = new IntellVM(new IntellState());
  /** 0 detecting; 1 switching the antenna on; 2 switching it off. */
  readonly wifiType = rx(0);
  /** The chosen linked device's map; absent when the run started from the add page. */
  arguments: JsonMap | undefined;

  private readonly stopWatching: (() => void)[] = [];
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  get offsetAnimation(): IntellReveal {
    return this.animationController;
  }
  get sizeAnimation(): IntellReveal {
    return this.animationController;
  }
  get nextsizeAnimation(): IntellReveal {
    return this.sizeAnimationC;
  }

  /** The decrypted vehicle the relay delivered with the read. */
  get catInfo(): JsonMap {
    const info = this.deviceInfo.value.catInfo;
    return isJsonMap(info) ? info : {};
  }

  get plateNumber(): string {
    return readText(this.catInfo.plateNumber) ?? '';
  }

  override onInit(): void {
    super.onInit();
    this.configEver();
    const args = currentGetArguments<unknown>();
    this.arguments = isJsonMap(args) ? args : undefined;
    this.configAnima();
  }

  configEver(): void {
    this.stopWatching.push(
      reaction(
        () => this.isPass.value,
        (pass) => {
          if (!pass) this.animationKey.current?.configCheckOutIsFail();
        },
      ),
      reaction(
        () => this.score.value,
        (score) => {
          if (score < 80) this.animationKey.current?.configsocre(score);
        },
      ),
    );
  }

  configAnima(): void {
    this.animationController.onCompleted(() => this.sizeAnimationC.forward());
  }

  override onReady(): void {
    super.onReady();
    this.configActiveC();
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      if (this.closed) return;
      this.configProgresssAnimationTime();
      void this.configContentDevicMethod();
    }, START_DELAY_MS);
  }

  override onClose(): void {
    this.configAllDisposs();
    super.onClose();
  }

  /** The link controller the how-to page registered; a new one only when there is none. */
  configActiveC(): void {
    this.activeC = registry.isRegistered(NormalBlueC)
      ? registry.find(NormalBlueC)
      : NormalBlueC.findOrCreate(this.routeKey);
  }

  configProgresssAnimationTime(): void {
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** One step of the progress towards the target; the run ends when both stand at 100. */
  tick(): void {
    if (this.progress.value < this.targetProgress) {
      this.progress.value = Math.min(100, this.progress.value + 1);
    } else if (this.progress.value >= 100 && this.targetProgress >= 100) {
      this.configLinkEnd();
    }
  }

  async configContentDevicMethod(): Promise<void> {
    await this.activeC?.contentDevice({
      checkIngCall: (msg) => {
        if (this.wifiType.value !== 0) return;
        this.stateMsg.value = msg;
        this.targetProgress = Math.min(LINK_TARGET_CAP, this.targetProgress + STEP);
      },
      checkSuccess: (_msg, map) => {
        if (this.closed) return;
        if (this.wifiType.value !== 0) {
          this.configWifiSwitched();
          return;
        }
        this.deviceInfo.value = { ...map };
        this.configDeviceLinkEnd();
      },
      checkFailCall: (msg) => {
        if (this.closed) return;
        this.showInterrupted(msg, () => {
          this.cancelTimer();
          currentUntil(HOME);
        });
      },
    });
  }

  /** The read succeeded: an unknown plate stops the run, otherwise the checks and the server's state. */
  configDeviceLinkEnd(): void {
    const record = this.deviceInfo.value;
    if (record.vehiclePlate === UNKNOWN_PLATE || this.plateNumber === '') {
      // The run goes no further: nothing may climb under the dialog.
      this.cancelTimer();
      common_widgets.configNormalPopWidget({
        title: '检测中断',
        msg: 'ETC设备未激活无法继续检测，请先激活ETC设备后重新尝试',
        cannerMsg: '返回首页',
        sureMsg: '去激活',
        type: 1,
        widgetType: 0,
        onCannerTap: () => utils.jumpToRootPage(),
        onSureTap: () => {
          if (registry.isRegistered(NormalBlueC)) registry.delete(NormalBlueC);
          void currentToNeedLoadPage('/inital/ActivePlate');
        },
      });
      return;
    }
    this.targetProgress = READ_TARGET;
    this.configDeviceCheckEnd();
    void this.configNetWorkQueryDevState();
  }

  /** The device's own checks on the stored record; rows and tiles start afresh. */
  configDeviceCheckEnd(): void {
    const checks = evaluateDevice(this.deviceInfo.value, this.isPass.value);
    batch(() => {
      this.failList.replace(checks.failList);
      this.checkList.replace(checks.checkList);
      this.deviceInfoList.replace(checks.deviceInfoList);
      this.score.value = checks.score;
      this.isPass.value = checks.isPass;
    });
  }

  async configNetWorkQueryDevState(): Promise<void> {
    this.stateMsg.value = '状态获取中...';
    const record = this.deviceInfo.value;
    const catInfo = this.catInfo;
    const body: JsonMap = {
      OrderNo: readText(this.arguments?.OrderNo) ?? '',
      PlateNumber: catInfo.plateNumber,
      ObuNo: record.serialNumber,
      CardNo: record.faceCardNum,
      ObuVersion: record.contractVersion,
      BluetoothName: record.deviceName,
    };
    const color = plateColorOf(catInfo);
    if (color !== undefined && color !== null) body.PlateColor = color;
    const res = await new IntellVM(new IntellState()).configQueryDevState(body);
    if (this.closed) return;
    if (!res.ok) {
      this.showInterrupted(res.msg, () => {
        if (registry.isRegistered(NormalBlueC)) registry.delete(NormalBlueC);
        this.cancelTimer();
        currentUntil(HOME);
      });
      return;
    }
    void registry
      .maybeFind(MyEtcC)
      ?.configBillDevInfoData()
      .catch((error: unknown) => log.error('device reload failed', error));
    this.checkInfo.value = isJsonMap(res.data) ? res.data : {};
    this.targetProgress = 100;
    this.configQueryStateEnd();
  }

  /** The account's checks on the stored reply, continuing from the device's score and pass flag. */
  configQueryStateEnd(): void {
    const checks = evaluateAccount(this.checkInfo.value, this.score.value, this.isPass.value);
    batch(() => {
      this.failList.push(...checks.failList);
      this.checkList.push(...checks.checkList);
      this.score.value = checks.score;
      this.isPass.value = checks.isPass;
    });
  }

  configLinkEnd(): void {
    this.cancelTimer();
    this.isEnd.value = true;
    this.animationController.forward();
  }

  /** The in-progress view's "取消". */
  tapCannerLink(): void {
    this.cancelTimer();
    void this.dispossActiveC({ changeitem: () => currentGoback() });
  }

  async dispossActiveC(options: { changeitem?: () => void } = {}): Promise<void> {
    const blue = this.activeC;
    if (!blue) {
      options.changeitem?.();
      return;
    }
    await blue.bleDisConnectBle({ changeitem: options.changeitem });
  }

  /** The back arrow: after the end back to the detection home, before it a plain pop. */
  configgoback(): void {
    if (this.isEnd.value) this.configBackIntellHome();
    else currentGoback();
  }

  configBackIntellHome(): void {
    // A device added by this run shows on the home's list.
    if (!this.arguments) void registry.maybeFind(IntellDetectionHomeC)?.configreload();
    currentUntil(HOME);
  }

  configAllDisposs(): void {
    for (const stop of this.stopWatching.splice(0)) stop();
    this.animationController.dispose();
    this.sizeAnimationC.dispose();
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    this.startTimer = undefined;
    this.cancelTimer();
    void this.dispossActiveC().catch((error: unknown) => log.error('disconnect failed', error));
  }

  // ------------------------------------------------------------------ result actions

  tapDeviceInfoCopy(entry: IntellDeviceModel): Promise<boolean> {
    const value = (entry.value ?? '').replace(/\s+/g, '');
    return CommentTools.setDataToClipboard(value, {
      copyBlock: () => utils.showtoastmsg(`${entry.title}已复制`),
    });
  }

  tapCheckStateItemBtn(position: number, row: IntellFailItemModel): void {
    const plate = { PlateColor: this.catInfo.plateColor, PlateNumber: this.catInfo.plateNumber };
    switch (row.btnTitle) {
      case '忽略':
        if (this.failList[position] === row) this.failList[position] = row.withShow(false);
        return;
      case '去处理':
        void this.tapCancelBlackList(position);
        return;
      case '去激活':
        // The run page and the how-to page beneath it go; the application starts from the plate.
        navigator.pop();
        navigator.pop();
        void currentToPage('/inital/ActivePlate', { arguments: plate });
        return;
      case '升级延保':
        void currentToNeedLoadPage('/inital/ActiveFiveAssurance', { arguments: plate });
        return;
      default:
        // "去还款": the unpaid-toll pages are not opened from here.
        return;
    }
  }

  async tapCancelBlackList(position: number): Promise<void> {
    const row = this.failList[position];
    const body = { PlateColor: plateColorOf(this.catInfo), PlateNumber: this.catInfo.plateNumber };
    await this.vm.configCancelBlackList(
      body,
      () => {
        batch(() => {
          // The row taken out is the one tapped, even if the list moved meanwhile.
          const at = row ? this.failList.indexOf(row) : -1;
          const index = at >= 0 ? at : this.failList.findIndex((r) => r.btnTitle === '去处理');
          if (index >= 0) this.failList.splice(index, 1);
          if (this.checkList.length > 3) this.checkList[3] = blackListCleared(this.checkList[3]);
        });
      },
      { widgetType: 0 },
    );
  }

  // ------------------------------------------------------------------ antenna switch

  tapOpenOrCloseWifi(): void {
    const runState = this.checkList[0];
    if (runState?.itemType !== 2) return;
    if (runState.status !== 0) this.configOpenWifi();
    else this.configCloseWifi();
  }

  configOpenWifi(): void {
    this.wifiType.value = 1;
    this.configSearchLinkdevice();
  }

  configCloseWifi(): void {
    common_widgets.configNormalPopWidget({
      title: '确认关闭OBU？',
      msg: '关闭OBU后，您将无法通过ETC车道，您是否确认关闭？',
      cannerMsg: '确认关闭',
      sureMsg: '取消',
      type: 1,
      widgetType: 0,
      onCannerTap: () => {
        this.wifiType.value = 2;
        this.configSearchLinkdevice();
      },
    });
  }

  configSearchLinkdevice(): void {
    const blue = this.activeC;
    if (!blue) return;
    const on = this.wifiType.value === 1;
    blue.selectCall = (code) => {
      if (code !== 2) return;
      utils.shownormalloadmsg(on ? '打开中...' : '关闭中...');
      void this.configContentDevicMethod();
    };
    blue.tapSearchDevices({ platform_type: '2', bussType: on ? '6' : '5' });
  }

  /** The switch went through: the stored state flips and the result is evaluated again. */
  private configWifiSwitched(): void {
    utils.dismissload();
    utils.showtoastmsg(this.wifiType.value === 1 ? '天线打开成功' : '天线关闭成功');
    const record = this.deviceInfo.value;
    this.deviceInfo.value = {
      ...record,
      equipmentState: record.equipmentState === ANTENNA_ON ? ANTENNA_OFF : ANTENNA_ON,
    };
    this.configDeviceCheckEnd();
    this.configQueryStateEnd();
  }

  // ------------------------------------------------------------------ helpers

  private showInterrupted(msg: string, onRetry: () => void): void {
    common_widgets.configNormalPopWidget({
      title: '检测中断',
      msg,
      sureMsg: '重新检测',
      type: 0,
      widgetType: 0,
      onSureTap: onRetry,
    });
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

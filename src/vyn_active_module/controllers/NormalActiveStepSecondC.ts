/*
 * Explains how to turn on the device's Bluetooth and, once the user confirms, starts the device
 * search through a NormalBlueC. With bussType '1' the issued order is queried first and its plate,
 * order number and state go into the search; other types search at once with a short map. The
 * Bluetooth controller is prepared before either path, because configBlue does nothing without it.
 * Closing the page asks that controller to disconnect.
 */
import { log } from '../../framework/log';
import { rx } from '../../framework/rx';
import { currentGetArguments } from '../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import { isJsonMap, type JsonMap, readText } from '../../vyn_normal_module/models/json_read';
import { utils } from '../../vyn_normal_module/utils/utils';
import { STEP_BLACK, STEP_BLUE, type StepSpan } from '../components/NormalActiveStepCompontent';
import { tools } from '../utils/tools';
import { InitallActiveVM } from '../vm/InitallActiveVM';
import { BTN_OFF, BTN_ON, deviceTypeOf } from './NormalActiveStepFirstC';
import { NormalBlueC } from './NormalBlueC';

/** The instruction of step 2 by device type: the blue run, then the black run. */
export function stepSecondSpans(deviceType: number): StepSpan[] {
  return deviceType === 0
    ? [
        { text: '快速插拔卡两次，', color: STEP_BLUE },
        { text: '液晶屏显示“蓝牙开”，同时左侧蓝色指示灯常亮，代表蓝牙已打开。', color: STEP_BLACK },
      ]
    : [
        { text: '短按设备顶部白色蓝牙键', color: STEP_BLUE },
        { text: '，设备发出一声“嘀”（短），同时蓝牙键红色指示灯闪烁，代表蓝牙已打开。', color: STEP_BLACK },
      ];
}

/**
 * The plate of the issued-order check. A 650 report that led here through the re-activation carries
 * only "vehiclePlate" / "vehiclePlateColor", so those stand in for the missing keys.
 */
export function checkIssuePlate(args: JsonMap): { PlateNumber: unknown; PlateColor: unknown } {
  // The fallback works per key and only for null or undefined: a plateColor of 0 is kept and does
  // not fall through to vehiclePlateColor.
  return {
    PlateNumber: args.plateNumber ?? args.vehiclePlate,
    PlateColor: args.plateColor ?? args.vehiclePlateColor,
  };
}

/** Step 2: switch on the device's Bluetooth, then scan and link. */
export class NormalActiveStepSecondC extends CommonGetXController {
  readonly confirmed = rx(false);
  normalBlueC: NormalBlueC | undefined;
  readonly btnColor = rx(BTN_OFF);
  readonly animation = rx(tools.configImagePath('assets/images/er_dai.svga'));
  readonly spans = rx<readonly StepSpan[]>([]);
  deviceType = 0;
  bussType = '1';

  /**
   * Gives an empty map when the route arguments are not a map, so the readers below can take keys
   * without checking.
   */
  private get args(): JsonMap {
    const args = currentGetArguments<unknown>();
    return isJsonMap(args) ? args : {};
  }

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    this.deviceType = deviceTypeOf(args);
    // Missing business type counts as '1', which means the issued-order check runs before the
    // search.
    this.bussType = readText(this.args.bussType) ?? '1';
    this.configNormalData();
  }

  configNormalData(): void {
    this.animation.value = tools.configImagePath(
      this.deviceType === 0 ? 'assets/images/er_dai.svga' : 'assets/images/san_dai.svga',
    );
    this.spans.value = stepSecondSpans(this.deviceType);
  }

  tapCheckout(): void {
    this.confirmed.value = !this.confirmed.value;
    this.btnColor.value = this.confirmed.value ? BTN_ON : BTN_OFF;
  }

  tapSure(): void {
    if (!this.confirmed.value) {
      utils.showtoastmsg('请勾选确认已开启蓝牙');
      return;
    }
    // Has to run before both branches, since it sets the controller configBlue needs.
    this.configNormalBlueC();
    if (this.bussType === '1') void this.configCheck();
    else this.configBlue({ platform_type: '2', bussType: this.bussType });
  }

  configNormalBlueC(): void {
    // Looked up by this page's route key, so a repeated tap can reuse the controller; the name is
    // set again on each tap.
    const blue = NormalBlueC.findOrCreate(this.routeKey);
    blue.bluetoothName = readText(this.args.bluetoothName) ?? '';
    this.normalBlueC = blue;
  }

  async configCheck(): Promise<void> {
    const res = await new InitallActiveVM().configQueryCheckIssue(checkIssuePlate(this.args));
    // A failed query, or a page closed during the wait, ends here without starting a search.
    if (!res.ok || this.closed) return;
    const data = isJsonMap(res.data) ? res.data : {};
    // A reply without a publish record still leads to the search, with an empty record in its
    // place.
    const record = isJsonMap(data.publishRecordItem) ? data.publishRecordItem : {};
    this.configBlue({
      platform_type: '2',
      bussType: this.bussType,
      plateNumber: data.PlateNumber,
      orderNo: data.OrderNo,
      plateColor: String(data.PlateColor),
      issueState: String(record.TransactState),
    });
  }

  configBlue(map: JsonMap): void {
    const blue = this.normalBlueC;
    if (!blue) return;
    log.debug('configBlue', map);
    blue.widgetType = 1;
    void blue.tapSearchDevices(map);
  }

  override onClose(): void {
    super.onClose();
    // The controller exists only after a confirmed tap; without one there is nothing to
    // disconnect.
    void this.normalBlueC?.bleDisConnectBle();
  }
}

import { registry } from '../../../../framework/registry';
import { batch, rx, rxList } from '../../../../framework/rx';
import { currentGetArguments, currentGetParams } from '../../../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../../../jov_normal_widget/NormalGetxController';
import { isJsonMap, type JsonMap } from '../../../../vyn_normal_module/models/json_read';
import { currentToNeedLoadPage } from '../../../../vyn_normal_module/utils/getx_util_tool_login';
import { utils } from '../../../../vyn_normal_module/utils/utils';
import { NormalBlueC } from '../../../controllers/NormalBlueC';
import { IntellAddDevTypeList } from '../../../models/IntellAddDeviceModel';
import { IntellUserDeviceDevList } from '../../../models/IntellUserDeviceModel';
import { configImagePath } from '../../../utils/tools';

/** One run of the instructions; highlighted runs stand out in cyan. */
export interface IntellTextSpan {
  text: string;
  highlight: boolean;
}

const CARD_SLOT_VERSION = 40;

function asDevice(value: unknown): IntellUserDeviceDevList | undefined {
  if (value instanceof IntellUserDeviceDevList) return value;
  return isJsonMap(value) ? IntellUserDeviceDevList.fromJson(value) : undefined;
}

function asType(value: unknown): IntellAddDevTypeList | undefined {
  if (value instanceof IntellAddDevTypeList) return value;
  return isJsonMap(value) ? IntellAddDevTypeList.fromJson(value) : undefined;
}

/** How to switch the device's Bluetooth on; starts the scan for the detection. */
export class IntellDetectionLinkExplainC extends CommonGetXController {
  readonly obuVersion = rx(CARD_SLOT_VERSION);
  readonly textSpans = rxList<IntellTextSpan>();
  readonly svgaPath = rx('assets/images/er_dai.svga');
  readonly isCheck = rx(false);
  /** The linked device chosen on the home, as its map; absent from the add page. */
  deviceMap: JsonMap | undefined;
  /** The linked device chosen on the home; absent from the add page. */
  device: IntellUserDeviceDevList | undefined;
  /** The link controller of the run, registered when the scan starts. */
  normalBlueC: NormalBlueC | undefined;

  override onInit(): void {
    super.onInit();
    this.configNoramlDatra();
  }

  override onClose(): void {
    super.onClose();
    // A later scan starts with a fresh link controller.
    if (registry.isRegistered(NormalBlueC)) registry.delete(NormalBlueC);
    this.normalBlueC = undefined;
  }

  configNoramlDatra(): void {
    const args = currentGetArguments<unknown>();
    if (currentGetParams().fw === '1') {
      this.obuVersion.value = asType(args)?.ObuVersion ?? CARD_SLOT_VERSION;
    } else if (args !== undefined && args !== null) {
      this.device = asDevice(args);
      this.obuVersion.value = this.device?.ObuVersion ?? CARD_SLOT_VERSION;
      this.deviceMap = this.device?.toJson();
    }
    this.configTextSpan();
  }

  configTextSpan(): void {
    batch(() => {
      if (this.obuVersion.value === CARD_SLOT_VERSION) {
        this.textSpans.replace([
          { text: '快速插拔卡两次，', highlight: true },
          { text: '液晶屏显示“蓝牙开”，同时左侧蓝色指示灯常亮，代表蓝牙已打开。', highlight: false },
        ]);
        this.svgaPath.value = configImagePath('assets/images/er_dai.svga');
      } else {
        this.textSpans.replace([
          { text: '短按设备顶部白色蓝牙键', highlight: true },
          { text: '，设备发出一声', highlight: false },
          { text: '“嘀”', highlight: true },
          { text: '（短），同时蓝牙键红色指示灯闪烁，代表蓝牙已打开', highlight: false },
        ]);
        this.svgaPath.value = configImagePath('assets/images/san_dai.svga');
      }
    });
  }

  tapCheck(): void {
    this.isCheck.value = !this.isCheck.value;
  }

  tapStarLink(): void {
    if (!this.isCheck.value) {
      utils.showtoastmsg('请勾选确认已开启ETC设备蓝牙');
      return;
    }
    this.configNormalBlueC();
    this.normalBlueC?.tapSearchDevices({ platform_type: '2', bussType: '2' });
  }

  /** The link controller, told the wanted device when one was chosen on the home. */
  configNormalBlueC(): void {
    const blue = NormalBlueC.findOrCreate(this.routeKey);
    this.normalBlueC = blue;
    if (this.device) {
      blue.plateText = this.device.PlateNumber ?? '';
      blue.bluetoothName = this.device.BluetoothName ?? '';
    }
    // The scan only finds the device; the run page connects it with the same controller.
    blue.selectCall = (code) => this.configSelectDeviceForMethod(code);
  }

  /** The found-device hook of the scan: code 2 opens the run, which connects the chosen device. */
  configSelectDeviceForMethod(code: number): void {
    if (code !== 2) return;
    void currentToNeedLoadPage('/intell/Link', { arguments: this.deviceMap });
  }
}

import { rx, rxList } from '../../framework/rx';
import { currentGetArguments } from '../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import { AppSettings } from '../../vyn_normal_module/config/settings';
import { isJsonMap, type JsonMap, readInt, readText } from '../../vyn_normal_module/models/json_read';
import { getx_util_tool } from '../../vyn_normal_module/utils/getx_util_tool';
import { utils } from '../../vyn_normal_module/utils/utils';
import { VynActiveModuleApiUtil } from '../network/VynActiveModuleApiUtil';

/** Product pictures of the two device models on the content host. */
export const DEVICE_PICTURE_1 = '/MiniApp/intell/intell00102.png';
export const DEVICE_PICTURE_0 = '/MiniApp/intell/intell00101.png';

export function devicePicture(path: string): string {
  return `${AppSettings.contentHostUrl}${path}`;
}

/** The current route's argument map; pages hand on this very object with their keys added. */
function routeMap(): JsonMap {
  const args = currentGetArguments<unknown>();
  return isJsonMap(args) ? args : {};
}

/** Device choice: card 0 installs the model of "device_type" 1, card 1 that of 0. */
export class InitalActiveSigningChooseDeviceC extends CommonGetXController {
  chooseIndexDevice(index: number): Promise<unknown> {
    const map = routeMap();
    map.device_type = index === 0 ? 1 : 0;
    return getx_util_tool.currentToNeedLoadPage('/normal/ActiveStepFirst', { arguments: map });
  }
}

export interface DeviceRow {
  title: string;
  content: string;
  time?: string;
}

const NO_INFO = '暂无信息';
export const ACTIVATED = '激活成功';

/** The plate's device that was activated before, with its last activation and "重新激活". */
export class InitalActiveCurrentDeviceC extends CommonGetXController {
  plateNumber = '';
  plateColor = -1;
  devType = 0;
  bluetoothName = '';
  readonly imageUrl = rx(devicePicture(DEVICE_PICTURE_1));
  readonly rows = rxList<DeviceRow>([
    { title: '车牌号码', content: NO_INFO },
    { title: '设备编号', content: NO_INFO },
    { title: '最近激活记录', content: ACTIVATED, time: NO_INFO },
  ]);
  private busy = false;

  override onInit(): void {
    super.onInit();
    this.configNormalData();
  }

  configNormalData(): void {
    const args = routeMap();
    const again = args.againActive;
    if (!('plateNumber' in args) || !isJsonMap(again)) return;
    this.plateNumber = readText(args.plateNumber) ?? '';
    this.plateColor = readInt(args.plateColor) ?? -1;
    this.devType = readInt(again.DevType) ?? 0;
    // An empty address would show nothing: the model's own picture stands in, as for a missing one.
    const picture = readText(again.DevPicUrl) || undefined;
    this.imageUrl.value = picture ?? devicePicture(this.devType !== 0 ? DEVICE_PICTURE_1 : DEVICE_PICTURE_0);
    this.bluetoothName = readText(again.BluetoothName) ?? '';
    this.rows.replace([
      { title: '车牌号码', content: this.plateNumber },
      { title: '设备编号', content: readText(again.ObuNo) ?? '' },
      { title: '最近激活记录', content: ACTIVATED, time: readText(again.LastActiveTime) ?? '' },
    ]);
  }

  async tapReloadActive(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const res = await VynActiveModuleApiUtil.loadQueryCheckAgainIssueByPlateAsync({
        PlateNumber: this.plateNumber,
        PlateColor: this.plateColor,
      });
      if (this.closed) return;
      if (!res.ok) {
        utils.showtoastmsg(res.msg);
        return;
      }
      const data = isJsonMap(res.data) ? res.data : {};
      const record = isJsonMap(data.publishRecordItem) ? data.publishRecordItem : {};
      const map = routeMap();
      map.device_type = this.devType === 1 ? 0 : 1;
      map.bluetoothName = this.bluetoothName;
      // Only a clear "may be activated again" skips the photo; anything else asks for it.
      if (readInt(record.TransactState) === 10) {
        void getx_util_tool.currentToNeedLoadPage('/normal/ActiveStepFirst', { arguments: map });
        return;
      }
      map.orderNo = readText(data.OrderNo) ?? '';
      void getx_util_tool.currentToNeedLoadPage('/reActive/Upload', { arguments: map });
    } finally {
      this.busy = false;
    }
  }
}

const FAIL_TITLES = new Map([
  ['1', '审核失败'],
  ['2', '签约失败'],
  ['3', '激活失败'],
]);

/** The failed application: why, and the ways on. */
export class InitalActiveStatusFailC extends CommonGetXController {
  readonly title = rx('审核失败');
  readonly msg = rx('审核失败，您可以重新提交资料或联系客服为您处理');

  override onInit(): void {
    super.onInit();
    this.configNormalData();
  }

  configNormalData(): void {
    const args = currentGetArguments<unknown>();
    if (!isJsonMap(args)) return;
    const type = readText(args.type) ?? '1';
    this.title.value = FAIL_TITLES.get(type) ?? '审核失败';
    if ('msg' in args) this.msg.value = readText(args.msg) ?? '';
  }
}

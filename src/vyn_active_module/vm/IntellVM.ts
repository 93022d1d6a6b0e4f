import type { JovNormalResponse } from '../../jov_normal_network/JovNormalResponse';
import { BaseState, PageState } from '../../udcomment/PageState';
import { common_widgets } from '../../vyn_normal_module/components/common_widgets';
import { isJsonMap } from '../../vyn_normal_module/models/json_read';
import { jumpToCustomerServicePage } from '../../vyn_normal_module/utils/getx_util_tool_service';
import { IntellAddDeviceModel, type IntellAddDevTypeList } from '../models/IntellAddDeviceModel';
import { type IntellUserDeviceDevList, IntellUserDeviceModel } from '../models/IntellUserDeviceModel';
import { VynActiveModuleApiUtil } from '../network/VynActiveModuleApiUtil';

/** What the detection's calls leave behind for the page. */
export class IntellState extends BaseState {
  devList: (IntellUserDeviceDevList | undefined)[] = [];
  devTypeList: IntellAddDevTypeList[] = [];

  constructor() {
    super(PageState.noMoreDataState);
  }
}

const BLACK_LIST_DONE =
  'ETC黑名单状态异常申请解除成功，非特殊情况下，将在48小时内恢复ETC通行功能，具体时间以联网中心为准';

/** Server side of the smart detection. Each controller makes its own, with a fresh state. */
export class IntellVM {
  constructor(readonly state: IntellState = new IntellState()) {}

  /** The user's linked devices into `state.devList`; a failure keeps the list and marks the error state. */
  async configDeviceList(isShowLoad: boolean): Promise<void> {
    const res = await VynActiveModuleApiUtil.loadQueryDevInfo(isShowLoad);
    if (!res.ok) {
      this.state.pageState = PageState.errorState;
      return;
    }
    const model = IntellUserDeviceModel.fromJson(res.body ?? {});
    // A reply without a "Data" object lists no device.
    this.state.devList = model.Data?.DevList ?? [];
    this.state.pageState = PageState.dataFetchState;
  }

  /** The device types into `state.devTypeList`; success leaves the page state as it was. */
  async configAddDeviceList(): Promise<void> {
    const res = await VynActiveModuleApiUtil.loadQueryDevTypeList();
    if (!res.ok) {
      this.state.pageState = PageState.errorState;
      return;
    }
    this.state.devTypeList = IntellAddDeviceModel.fromJson(res.body ?? {}).Data?.devTypeList ?? [];
  }

  /** The device's account state; the caller reads the response. */
  configQueryDevState(map: Record<string, unknown>): Promise<JovNormalResponse> {
    return VynActiveModuleApiUtil.loadQueryDevState(map);
  }

  /**
   * Asks the server to take the plate off the black list ({"PlateColor", "PlateNumber"}). Completes
   * once the outcome dialog is shown; `onDone` runs only after a success, when its dialog is closed.
   * `widgetType` 0 is the dark look of the detection, 1 the light look.
   */
  async configCancelBlackList(
    map: Record<string, unknown>,
    onDone: () => void,
    { widgetType = 0 }: { widgetType?: number } = {},
  ): Promise<void> {
    const res = await VynActiveModuleApiUtil.loadCancelBlackList(isJsonMap(map) ? map : {});
    if (res.ok) {
      common_widgets.configNormalPopWidget({
        title: '申请解除成功',
        msg: BLACK_LIST_DONE,
        sureMsg: '我知道了',
        type: 0,
        widgetType,
        onSureTap: onDone,
      });
      return;
    }
    common_widgets.configNormalPopWidget({
      title: '申请解除黑名单',
      msg: res.msg,
      sureMsg: '联系客服',
      cannerMsg: '取消',
      type: 1,
      widgetType,
      onSureTap: () => void jumpToCustomerServicePage(),
    });
  }
}

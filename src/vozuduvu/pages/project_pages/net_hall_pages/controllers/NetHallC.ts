import { CommonGetXController } from '../../../../../jov_normal_widget/NormalGetxController';
import { PlaceHoldType } from '../../../../../udcomment/PageState';
import { MyEtcC } from '../../../../../vyn_normal_module/config/controllers/MyEtcC';
import { getx_util_tool } from '../../../../../vyn_normal_module/utils/getx_util_tool';
import { NetHallConfig } from '../config/NetHallConfig';

/** The service-hall tab: fixed shortcuts, nothing loaded. */
export class NetHallC extends CommonGetXController {
  readonly config = new NetHallConfig();

  override get placeHoldType(): PlaceHoldType {
    return PlaceHoldType.placeholdnonetwork;
  }

  /** A grid code that is neither a route nor the bills tab. */
  tapCall(code: string): void {
    if (code !== 'qfzd') return;
    const route = MyEtcC.current.etcList.length > 0 ? '/bill/ArrearageList' : '/bill/ArrearageQuery';
    void getx_util_tool.currentToNeedLoadPage(route);
  }
}

import { batch, rx } from '../../../../../../../framework/rx';
import { currentGetArguments, currentToPage } from '../../../../../../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../../../../../../jov_normal_widget/NormalGetxController';
import { CurrentSputils } from '../../../../../../../vyn_normal_module/config/CurrentSputils';
import { isJsonMap, readText } from '../../../../../../../vyn_normal_module/models/json_read';
import { closeOwnEntry } from '../../../../../../../vyn_normal_module/utils/own_entry';
import { utils } from '../../../../../../../vyn_normal_module/utils/utils';

/** "/nethall/qualificationQueryResult": may the vehicle get an ETC, and the way on. */
export class QueryResultC extends CommonGetXController {
  readonly plateNumber = rx('');
  readonly type = rx('1');
  readonly reason = rx('该车辆在高速集团网上营业厅有未\n完成业务，不可发行');
  private args: Record<string, unknown> | undefined;

  get isSuccess(): boolean {
    return this.type.value === '1';
  }

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    if (!isJsonMap(args)) return;
    this.args = args;
    batch(() => {
      this.plateNumber.value = readText(args.plateNumber) ?? this.plateNumber.value;
      this.type.value = readText(args.type) ?? this.type.value;
      this.reason.value = readText(args.reason) ?? this.reason.value;
    });
  }

  /** "立即办理ETC": a fresh order draft, the wizard with this page's map; otherwise back to the root. */
  tapbtn(): void {
    if (!this.isSuccess) {
      utils.jumpToRootPage();
      return;
    }
    void CurrentSputils.remove();
    void currentToPage('/placeOrder/home', { arguments: this.args });
  }

  /** "重新查询": back to the query with its entries. */
  tapRequery(): void {
    closeOwnEntry(this.routeKey);
  }
}

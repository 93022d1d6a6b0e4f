/*
 * Loads the device types through the view model and copies them into observable fields for the
 * page. The first load and the retry both set the loading flag and then run configreload.
 */
import { batch, rxList } from '../../../../framework/rx';
import { CommonGetXController } from '../../../../jov_normal_widget/NormalGetxController';
import { currentToNeedLoadPage } from '../../../../vyn_normal_module/utils/getx_util_tool_login';
import { NormalIntellCompontentS } from '../../../components/NormalIntellCompontentS';
import type { IntellAddDevTypeList } from '../../../models/IntellAddDeviceModel';
import { IntellState, IntellVM } from '../../../vm/IntellVM';

/** The device types, for a device that is not linked to the account. */
export class IntellDetectionAddC extends CommonGetXController {
  readonly vm = new IntellVM(new IntellState());
  readonly devTypeList = rxList<IntellAddDevTypeList>();

  override onInit(): void {
    super.onInit();
    this.isLoading.value = true;
    void this.configreload();
  }

  /**
   * If the controller was closed during the request, nothing is written. The batch publishes flag,
   * list and page state together, so observers see no half-updated mix.
   */
  async configreload(): Promise<void> {
    await this.vm.configAddDeviceList();
    if (this.closed) return;
    batch(() => {
      this.isLoading.value = false;
      this.devTypeList.replace(this.vm.state.devTypeList);
      this.pageState.value = this.vm.state.pageState;
    });
  }

  /**
   * The page opens only from the popup's callback, with the chosen type as its arguments.
   */
  tapItem(type: IntellAddDevTypeList): void {
    NormalIntellCompontentS.configIntellBluePopWidget(() => {
      void currentToNeedLoadPage('/intell/Explain', { parameters: { fw: '1' }, arguments: type });
    });
  }

  override tapPlaceHoldWidgetMethod(): void {
    this.isLoading.value = true;
    void this.configreload();
  }
}

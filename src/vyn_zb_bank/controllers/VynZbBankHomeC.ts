/*
 * Keeps the vehicle list and the selected vehicle, and sends a tap on a channel to its detail page
 * when signed or to the signing flow when not. A load replaces zbState and picks the vehicle at
 * selectIndex, and the plate change page returns a new index for later loads to use. Other
 * controllers also call configData to refresh this page after an operation.
 */
import { batch, rx } from '@/framework/rx';
import { currentOffAndToName, currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { PageState } from '@/udcomment/PageState';
import { isJsonMap, readInt } from '@/vyn_normal_module/models/json_read';
import { type SignChannelList, SignPlateDataModel } from '../models/SignPlateDataModel';
import { ZbState } from '../vm/ZbState';
import { ZbVm } from '../vm/ZbVm';

/** Row positions of a vehicle's channels. */
export const WX_CHANNEL = 0;
export const BANK_CHANNEL = 1;

/** "/zbBank/home": the payment channels of the selected vehicle. */
export class VynZbBankHomeC extends CommonGetXController {
  /**
   * An empty model until the first load, so channels gives an empty list rather than failing.
   */
  readonly selectModel = rx(new SignPlateDataModel());
  readonly zbState = rx(new ZbState());
  readonly vm = new ZbVm();
  /** Position of the selected vehicle; changed only through the plate change page. */
  selectIndex = 0;
  /** Loads started, so only the latest one writes. */
  private generation = 0;

  override onInit(): void {
    super.onInit();
    this.pageState.value = PageState.emptyDataState;
    void this.configData();
  }

  /** Reloads the vehicles; `isShow` false reloads quietly (no loading animation). */
  async configData({ isShow = true }: { isShow?: boolean } = {}): Promise<void> {
    const mine = ++this.generation;
    if (isShow) this.isLoading.value = true;
    const state = await this.vm.configSignPlateList();
    // If load 1 answers after load 2 has started, mine is 1 and generation is 2, so the late reply
    // is dropped.
    if (this.closed || mine !== this.generation) return;
    batch(() => {
      this.zbState.value = state;
      const list = state.plateList;
      // An empty list keeps the vehicle shown before. An index past the end shows the first
      // vehicle: with selectIndex 3 and two vehicles, list[3] is undefined and list[0] is taken.
      if (list.length > 0) this.selectModel.value = list[this.selectIndex] ?? list[0];
      this.pageState.value = state.pageState;
      if (isShow) this.isLoading.value = false;
    });
  }

  /** A failed or empty list: the placeholder's button leaves for linking a device. */
  override tapPlaceHoldWidgetMethod(): void {
    void currentOffAndToName('/bill/addEtc');
  }

  get channels(): SignChannelList[] {
    return this.selectModel.value.SignChannelList ?? [];
  }

  tapItem(index: number, item: SignChannelList): void {
    const plate = this.selectModel.value;
    if (index === BANK_CHANNEL) {
      // A signed channel's page needs the whole vehicle, because it looks up its own entry in
      // SignChannelList by position.
      if (item.isSigned) void currentToPage('/zbBank/bankSigin', { arguments: plate });
      else
        void currentToPage('/zbBank/auth', {
          arguments: { PlateNumber: plate.PlateNumber, PlateColor: plate.PlateColor },
        });
    } else if (index === WX_CHANNEL) {
      if (item.isSigned) void currentToPage('/zbBank/wxSigin', { arguments: plate });
      else
        void currentToPage('/nethall/resignAuth', {
          arguments: { plateNumber: plate.PlateNumber, plateColor: plate.PlateColor, isWx: true },
        });
    }
  }

  async tapChangePlateNumber(): Promise<void> {
    const list = this.zbState.value.plateList;
    const result = await currentToPage<unknown>('/zbBank/changePlate', {
      arguments: list,
      parameters: { index: String(this.selectIndex) },
    });
    // Leaving the picker without a choice gives no map, and the selection stays as it was.
    if (this.closed || !isJsonMap(result)) return;
    const index = readInt(result.index);
    if (index === undefined) return;
    this.selectIndex = index;
    // Shows the choice at once from the list already loaded; a reload still under way will use the
    // new selectIndex when it answers.
    if (list.length > 0) this.selectModel.value = list[index] ?? list[0];
  }
}

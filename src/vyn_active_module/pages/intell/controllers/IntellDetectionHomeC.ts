import { registry } from '../../../../framework/registry';
import { batch, rx, rxList } from '../../../../framework/rx';
import { CommonGetXController } from '../../../../jov_normal_widget/NormalGetxController';
import { SizeMacro } from '../../../../udcomment/SizeMacro';
import { MyEtcC } from '../../../../vyn_normal_module/config/controllers/MyEtcC';
import { currentToNeedLoadPage } from '../../../../vyn_normal_module/utils/getx_util_tool_login';
import type { IntellUserDeviceDevList } from '../../../models/IntellUserDeviceModel';
import { IntellState, IntellVM } from '../../../vm/IntellVM';

/** What the view lends the controller to move the number strip and the carousel. */
export interface IntellStrip {
  animateTo(offset: number): void;
}
export interface IntellCarousel {
  swipeTo(index: number): void;
}

/** The detection home: the user's devices, the selected one, "开始检测". */
export class IntellDetectionHomeC extends CommonGetXController {
  readonly deviceList = rxList<IntellUserDeviceDevList>();
  /** Width of the indicator's moving bar. */
  readonly lineWidth = rx(20);
  readonly selectIndex = rx(0);
  readonly vm = new IntellVM(new IntellState());
  /** One cell of the number strip: a fifth of the screen, so the selected cell sits in the middle. */
  readonly itemWidth = SizeMacro.screenWidth / 5;
  strip: IntellStrip | undefined;
  carousel: IntellCarousel | undefined;
  /** Set while a tap on the strip moves the carousel, so its page report does not move the strip again. */
  isTapScroll = false;

  override onInit(): void {
    super.onInit();
    this.isLoading.value = true;
    void this.configreload();
  }

  async configreload(): Promise<void> {
    void registry.maybeFind(MyEtcC)?.configBillDevInfoData();
    // The first load shows the page's loading state; a retry the overlay.
    await this.vm.configDeviceList(!this.isLoading.value);
    if (this.closed) return;
    batch(() => {
      this.isLoading.value = false;
      this.deviceList.replace(this.vm.state.devList.filter((d): d is IntellUserDeviceDevList => !!d));
      this.pageState.value = this.vm.state.pageState;
      const count = this.deviceList.length;
      if (count > 0) this.lineWidth.value = 40 / count;
      // A reload with fewer devices keeps a selection that exists.
      this.selectIndex.value = Math.max(0, Math.min(this.selectIndex.value, count - 1));
    });
  }

  get selectedDevice(): IntellUserDeviceDevList | undefined {
    return this.deviceList[this.selectIndex.value];
  }

  tapNumScroll(index: number): void {
    // The carousel reports no page change for the page it is on, so nothing would clear the flag.
    if (index !== this.selectIndex.value) this.isTapScroll = true;
    this.srollerNum(index);
  }

  srollerNum(index: number): void {
    this.strip?.animateTo(this.itemWidth * index);
    this.selectIndex.value = index;
    this.carousel?.swipeTo(index);
  }

  /** The carousel's page-changed report. */
  configSelectIndex(index: number): void {
    if (this.isTapScroll) {
      this.isTapScroll = false;
      return;
    }
    this.srollerNum(index);
  }

  tapStarCheck(): void {
    const device = this.selectedDevice;
    if (!device) return;
    void currentToNeedLoadPage('/intell/Explain', { arguments: device });
  }

  tapAddDevice(): void {
    void currentToNeedLoadPage('/intell/add');
  }

  override tapPlaceHoldWidgetMethod(): void {
    void this.configreload();
  }
}

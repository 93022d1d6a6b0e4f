import { rx, rxList } from '../../../framework/rx';
import { NormalGetxController } from '../../../jov_normal_widget/NormalGetxController';
import { CommonPlateColorModel } from './CommonPlateColorModel';

/** The vehicle-type chooser of the qualification query: 0 passenger car, 1 goods vehicle. */
export class CommonCatTypeWidgetC extends NormalGetxController {
  readonly typeList = rxList([new CommonPlateColorModel('客车', true), new CommonPlateColorModel('货车')]);
  readonly title = rx('车牌类型');
  /** Read by the page when it submits. */
  currentIndex = 0;

  tapItem(index: number, pill: CommonPlateColorModel): void {
    if (!pill.isEnable) return;
    this.typeList.replace(this.typeList.map((p, i) => p.copyWith({ isSelected: i === index })));
    this.currentIndex = index;
  }
}

import { rx, rxList } from '../../../framework/rx';
import { NormalGetxController } from '../../../jov_normal_widget/NormalGetxController';
import { CommonPlateColorModel } from './CommonPlateColorModel';

const TITLES = ['蓝色', '渐变绿', '黄色', '黑色'];
/** Index 1 is 渐变绿; 4 (the yellow-green plate, code 5) has no pill and only comes preset. */
const GREEN = 1;
const isGreen = (index: number) => index === 1 || index === 4;

/** The plate-colour chooser: four pills; an eight-character plate leaves only 渐变绿. */
export class CommonPlateColorC extends NormalGetxController {
  readonly colorList = rxList(TITLES.map((t, i) => new CommonPlateColorModel(t, i === 0)));
  readonly title = rx('车牌颜色');
  /** The colour index the page submits. */
  currentIndex = 0;
  /** The index the user last tapped. */
  lastIndex = 0;
  /** Told the index after a tap; set by the page. */
  onChanged: ((index: number) => void) | undefined;

  tapItem(index: number, pill: CommonPlateColorModel): void {
    if (!pill.isEnable) return;
    this.colorList.replace(this.colorList.map((p, i) => p.copyWith({ isSelected: i === index })));
    this.currentIndex = index;
    this.lastIndex = index;
    this.onChanged?.(index);
  }

  /** After the keyboard closed and when a plate is preset: show and submit index. */
  configIndex(index: number): void {
    this.colorList.replace(
      this.colorList.map(
        (p, i) => new CommonPlateColorModel(p.title, i === index, isGreen(index) ? i === GREEN : true),
      ),
    );
    this.currentIndex = index;
  }

  /** On every change of the plate's characters. */
  configPlateNum(characters: readonly string[]): void {
    if (characters.length === 8) {
      if (this.currentIndex !== 4) this.currentIndex = GREEN;
      const selected = this.currentIndex === GREEN;
      this.colorList.replace(
        this.colorList.map(
          (p, i) => new CommonPlateColorModel(p.title, selected && i === GREEN, i === GREEN),
        ),
      );
      return;
    }
    this.colorList.replace(
      this.colorList.map((p, i) => new CommonPlateColorModel(p.title, i === this.lastIndex, true)),
    );
  }
}

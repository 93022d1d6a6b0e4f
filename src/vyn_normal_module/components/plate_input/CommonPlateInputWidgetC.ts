import type { CSSProperties } from 'react';
import type { OverlayHandle } from '../../../framework/navigator';
import { batch, rx, rxList } from '../../../framework/rx';
import { sp } from '../../../framework/screen';
import { NormalGetxController } from '../../../jov_normal_widget/NormalGetxController';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { utils } from '../../utils/utils';
import { BlinkAnimation } from './BlinkAnimation';
import { PLATE_INPUT_ROW } from './CommonPlateInputModel';
// Loaded with the page, so the keyboard opens at the first tap without fetching its code.
import '../plate_keyboard/ZmKeyboardWidget';

const MAX_CHARS = 8;
/** The eighth cell is the new-energy cell: always drawn green. */
const GREEN_LINE = '#CDEBE3';
const GREEN_FILL = '#E8FCF7';
const YELLOW_LINE = '#FBECC3';
const YELLOW_FILL = '#FCF6E4';

/** Border and fill of active cells, by colour index. */
const ROW_COLORS: Readonly<Record<number, readonly [string, string]>> = {
  0: ['#3E7DF5', '#E2E8FF'],
  1: [GREEN_LINE, GREEN_FILL],
  2: [YELLOW_LINE, YELLOW_FILL],
  3: ['#080E1A', '#EAEAEE'],
  4: [YELLOW_LINE, YELLOW_FILL],
};
const OTHER_COLORS: readonly [string, string] = ['#D9DCE1', '#3E7DF5'];

/** The hint of the eighth cell while the plate has fewer than eight characters. */
export const NEW_ENERGY_HINT = '新\n能\n源';

/** The plate input: eight cells that follow the plate keyboard. */
export class CommonPlateInputWidgetC extends NormalGetxController {
  readonly inputLineColor = rx('#D9DCE1');
  readonly inputBackGroundColor = rx('#3E7DF5');
  readonly plateInputList = PLATE_INPUT_ROW;
  readonly animationController = new BlinkAnimation(700);
  /** The colour index the row is drawn in. */
  readonly plateColorIndex = rx(0);
  /** The entered characters, one text each. */
  readonly plateNumList = rxList<string>();
  readonly isShowKeyboard = rx(false);
  /** The colour the page last gave (the user's choice in the chooser). */
  userPlateColorIndex = 0;
  /** Runs after the keyboard closed; set by the page. */
  onKeyboardClosed: (() => void) | undefined;

  /** The plate: the characters joined. */
  get plateNumber(): string {
    return this.plateNumList.join('');
  }

  override onInit(): void {
    super.onInit();
    this.configNormalPlateColor(0);
  }

  override onClose(): void {
    this.animationController.dispose();
    super.onClose();
  }

  /** A tap on the row opens the keyboard. */
  tapItem(): void {
    if (this.isShowKeyboard.value) return;
    this.isShowKeyboard.value = true;
    this.animationController.repeat();
    this.configKeyboardWidget();
  }

  configKeyboardWidget(): OverlayHandle<void> {
    return utils.showKeyboardWidget(
      (characters) => this.configPlateNum(characters),
      () => this.configKeyboardClosed(),
      this.plateNumList,
    );
  }

  /** A full character list from the keyboard, or a plate a page presets split into characters. */
  configPlateNum(characters: readonly string[]): void {
    // A longer list is no plate; taking it would lock the row (no later change could shorten it).
    if (characters.length > MAX_CHARS || this.plateNumList.length > MAX_CHARS) return;
    batch(() => {
      this.plateNumList.replace([...characters]);
      const index = this.plateColorIndex.value;
      const next =
        characters.length === MAX_CHARS ? (index === 1 || index === 4 ? index : 1) : this.userPlateColorIndex;
      this.configNormalPlateColor(next);
    });
  }

  /** The colour the user chose in the chooser. */
  configPlateColor(index: number): void {
    this.userPlateColorIndex = index;
    this.configNormalPlateColor(index);
  }

  configNormalPlateColor(index: number): void {
    const [line, fill] = ROW_COLORS[index] ?? OTHER_COLORS;
    batch(() => {
      this.inputLineColor.value = line;
      this.inputBackGroundColor.value = fill;
      this.plateColorIndex.value = index;
    });
  }

  /** The keyboard's close: a green row without eight characters goes back to the user's colour. */
  configKeyboardClosed(): void {
    batch(() => {
      this.isShowKeyboard.value = false;
      if (this.plateNumList.length !== MAX_CHARS && this.plateColorIndex.value === 1) {
        this.configNormalPlateColor(this.userPlateColorIndex === 1 ? 0 : this.userPlateColorIndex);
      }
    });
    this.onKeyboardClosed?.();
  }

  private isActive(cell: number): boolean {
    const n = this.plateNumList.length;
    return cell < n || (cell === n && this.isShowKeyboard.value);
  }

  /** The cell that shows the blinking cursor instead of a character. */
  configShowsCursor(cell: number): boolean {
    return cell === this.plateNumList.length && this.isShowKeyboard.value;
  }

  configInputText(cell: number): string {
    if (this.configShowsCursor(cell)) return '';
    if (cell < this.plateNumList.length) return this.plateNumList[cell] ?? '';
    return cell === 7 ? NEW_ENERGY_HINT : '';
  }

  configInputTextStyle(cell: number): CSSProperties {
    if (cell === 7 && this.plateNumList.length < MAX_CHARS) {
      return { ...TextStyleMacor.fontRegular('#B6E1D5', 10, 1.1), whiteSpace: 'pre' };
    }
    return TextStyleMacor.fontMedium(this.plateColorIndex.value === 1 ? '#2B8A6F' : '#080E1A', sp(18));
  }

  configInputLineColor(cell: number): string {
    if (!this.isActive(cell)) return cell === 7 ? GREEN_LINE : '#D9DCE1';
    if (this.plateColorIndex.value === 4) return cell <= 1 ? YELLOW_LINE : GREEN_LINE;
    return cell <= 6 ? this.inputLineColor.value : GREEN_LINE;
  }

  configInputBackGroundColor(cell: number): string {
    if (!this.isActive(cell)) return cell === 7 ? GREEN_FILL : '#F4F5F9';
    if (this.plateColorIndex.value === 4) return cell <= 1 ? YELLOW_FILL : GREEN_FILL;
    return cell <= 6 ? this.inputBackGroundColor.value : GREEN_FILL;
  }
}

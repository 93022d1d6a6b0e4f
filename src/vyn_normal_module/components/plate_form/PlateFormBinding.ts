import { reaction } from 'mobx';
import { registry } from '../../../framework/registry';
import { rx } from '../../../framework/rx';
import { form_validation_tool } from '../../utils/form_validation_tool';
import { utils } from '../../utils/utils';
import { CommonPlateColorC } from '../plate_color/CommonPlateColorC';
import { plateColorCode, plateColorIndex } from '../plate_color/plate_color_code';
import { CommonPlateInputWidgetC } from '../plate_input/CommonPlateInputWidgetC';

export const PLATE_FORMAT_ERROR = '车牌号格式不正确';

export interface PlateFormOptions {
  /** After every change of the characters (a page's button state). */
  onPlateChanged?: (plate: string) => void;
  /** After the keyboard closed and the chooser took the row's colour. */
  onKeyboardClosed?: () => void;
}

/**
 * The plate input and the colour chooser of one form, joined: register them under the page's tag,
 * keep the plate text, hand the characters to the chooser and the colours both ways, preset a plate,
 * and check the plate rule before sending. A page controller creates one in its constructor, so both
 * controls belong to its route and go with it.
 */
export class PlateFormBinding {
  readonly plateInput: CommonPlateInputWidgetC;
  readonly plateColor: CommonPlateColorC;
  /** The characters joined, following the typing. */
  readonly plateNumber = rx('');
  private readonly stopListening: () => void;

  constructor(
    readonly tag?: string,
    options: PlateFormOptions = {},
  ) {
    this.plateInput = registry.findOrCreate(CommonPlateInputWidgetC, () => new CommonPlateInputWidgetC(), {
      tag,
    });
    this.plateColor = registry.findOrCreate(CommonPlateColorC, () => new CommonPlateColorC(), { tag });
    this.plateNumber.value = this.plateInput.plateNumber;
    this.stopListening = reaction(
      () => this.plateInput.plateNumList.slice(),
      (characters) => {
        this.plateNumber.value = characters.join('');
        options.onPlateChanged?.(this.plateNumber.value);
        this.plateColor.configPlateNum(characters);
      },
    );
    this.plateInput.onKeyboardClosed = () => {
      this.plateColor.configIndex(this.plateInput.plateColorIndex.value);
      options.onKeyboardClosed?.();
    };
    this.plateColor.onChanged = (index) => this.plateInput.configPlateColor(index);
  }

  /** The colour index the form submits (the chooser's). */
  get plateColorIndex(): number {
    return this.plateColor.currentIndex;
  }

  /** The plate colour code the form sends. */
  get plateColorCode(): number {
    return plateColorCode(this.plateColor.currentIndex);
  }

  /**
   * Shows a plate and its colour code from route arguments or a stored draft. The preset colour
   * counts as the user's choice, so opening and closing the keyboard keeps it (the green colours are
   * given by the plate's length, so there the choice stays blue).
   */
  configPresetPlate(plate: string | null | undefined, code: number | string | null | undefined): void {
    const index = plateColorIndex(code);
    const chosen = index === 1 || index === 4 ? 0 : index;
    this.plateInput.configPlateColor(chosen);
    this.plateColor.lastIndex = chosen;
    this.plateInput.plateColorIndex.value = index;
    this.plateInput.configPlateNum(Array.from(plate ?? ''));
    this.plateColor.configIndex(index);
  }

  /** The plate rule: the pattern, and exactly eight characters for the two green colours. */
  isPlateValid(): boolean {
    const plate = this.plateNumber.value;
    if (!form_validation_tool.isPlateNumber(plate)) return false;
    const index = this.plateColor.currentIndex;
    return !(index === 1 || index === 4) || Array.from(plate).length === 8;
  }

  /** The plate rule, with the toast "车牌号格式不正确" when it fails. */
  validate(): boolean {
    if (this.isPlateValid()) return true;
    utils.showtoastmsg(PLATE_FORMAT_ERROR);
    return false;
  }

  /** Stops following the plate (the controls go with the page's route anyway). */
  dispose(): void {
    this.stopListening();
  }
}

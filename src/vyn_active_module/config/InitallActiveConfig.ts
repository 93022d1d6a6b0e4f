import { sp } from '../../framework/screen';
import { CommonInputModel, CommonInputType } from '../../vyn_normal_module/components/CommonInputWidget';
import {
  DIGIT_PATTERN,
  filteredInput,
  ID_PATTERN,
  NAME_PATTERN,
} from '../../vyn_normal_module/components/custom_textinput_formatter';
import { NormalImagePathConfig } from '../../vyn_normal_module/config/NormalImagePathConfig';
import { phoneCodeRows } from '../../vyn_normal_module/config/phone_code_rows';
import { CommonUploadImageDataModel } from '../../vyn_normal_module/models/CommonUploadImageDataModel';

export { DIGIT_PATTERN, ID_PATTERN, NAME_PATTERN };

const OCR_HINT = '上传照片自动识别';

function licenceSlots(): CommonUploadImageDataModel[] {
  return [
    new CommonUploadImageDataModel({
      title: '行驶证印章页',
      type: 'xszZm',
      hintImagePath: NormalImagePathConfig.xszZm,
    }),
    new CommonUploadImageDataModel({
      title: '行驶证条码页',
      type: 'xszFm',
      hintImagePath: NormalImagePathConfig.xszFm,
    }),
    // The car front has no example of its own; the barcode page's stands in.
    new CommonUploadImageDataModel({
      title: '车头照片(含车牌)',
      type: 'ctz',
      hintImagePath: NormalImagePathConfig.xszFm,
    }),
  ];
}

function licenceRow(
  title: string,
  extra: Partial<ConstructorParameters<typeof CommonInputModel>[0]> = {},
): CommonInputModel {
  return new CommonInputModel({
    title,
    hintText: OCR_HINT,
    inputType: CommonInputType.between,
    textAlign: 'right',
    fontSize: sp(14),
    maxLines: 1,
    isExpanded: true,
    ...extra,
  });
}

function licenceRows(): CommonInputModel[] {
  return [
    licenceRow('车牌号码', { inputType: CommonInputType.leftOntap }),
    licenceRow('车主姓名', { keyboardType: 'text', inputFormatters: filteredInput(NAME_PATTERN, 20) }),
    licenceRow('车辆识别码', { keyboardType: 'text' }),
    licenceRow('核定人数', {
      keyboardType: 'number',
      inputFormatters: filteredInput(DIGIT_PATTERN, 2),
      isShowLine: false,
    }),
  ];
}

function idSlots(): CommonUploadImageDataModel[] {
  return [
    new CommonUploadImageDataModel({
      title: '身份证人像面',
      type: 'sfzZm',
      hintImagePath: NormalImagePathConfig.sfzZm,
    }),
    new CommonUploadImageDataModel({
      title: '身份证国徽面',
      type: 'sfzFm',
      hintImagePath: NormalImagePathConfig.sfzFm,
    }),
  ];
}

function idRow(title: string, pattern: string, max: number): CommonInputModel {
  return new CommonInputModel({
    title,
    hintText: OCR_HINT,
    inputType: CommonInputType.left,
    textAlign: 'left',
    fontSize: sp(14),
    maxLines: 1,
    isExpanded: true,
    inputFormatters: filteredInput(pattern, max),
  });
}

/**
 * The form of the first-activation pages: the plate page's rows, the licence page's slots and rows,
 * the ID page's slots and rows. Every page controller makes its own, so no page sees another's edits.
 */
export class InitallActiveConfig {
  /** Reserved phone, SMS code. */
  readonly plateRows = phoneCodeRows();
  /** Stamp page, barcode page, car front. */
  readonly xszSlots = licenceSlots();
  /** Plate, owner, vehicle identification number, seat count. */
  readonly xszRows = licenceRows();
  /** Portrait side, emblem side. */
  readonly sfzSlots = idSlots();
  /** Owner, ID number. */
  readonly sfzRows = [idRow('车主姓名', NAME_PATTERN, 20), idRow('身份证号', ID_PATTERN, 18)];
}

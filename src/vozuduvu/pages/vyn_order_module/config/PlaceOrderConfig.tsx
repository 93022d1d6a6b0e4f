/*
 * Supplies the form rows and photo slots of the ordering pages as ready-made models. Small
 * factories build each row from shared defaults plus its own differences, and PlaceOrderConfig
 * groups the results into lists in display order. The factories run in the field initialisers, so
 * each new instance gets fresh models. The lists are readonly only as fields; the models inside
 * can still be edited.
 */
import type { ReactNode } from 'react';
import { CommonInputModel, CommonInputType } from '@/vyn_normal_module/components/CommonInputWidget';
import {
  DIGIT_PATTERN,
  filteredInput,
  ID_PATTERN,
  NAME_PATTERN,
} from '@/vyn_normal_module/components/custom_textinput_formatter';
import { plateColorCode, plateColorIndex } from '@/vyn_normal_module/components/plate_color/plate_color_code';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { CommonUploadImageDataModel } from '@/vyn_normal_module/models/CommonUploadImageDataModel';
import { SpreadTitle } from '../compontents/SpreadTitle';

/**
 * Passed on so that pages using this configuration can import the plate-colour helpers from the
 * same place.
 */
export { plateColorCode, plateColorIndex };

export const HINT_NAME = '请输入收货人姓名';
export const HINT_PHONE = '请填写收货人手机号码';
export const HINT_REGION = '请选择省份、城市、县区';
export const HINT_DETAIL = '请输入详细地址、街道、楼牌号等';
/**
 * Shared by the licence and ID rows, whose values can come from a recognised photo.
 */
const OCR_HINT = '上传照片自动识别';

/**
 * Derived from the model's constructor, so a new option there is accepted here without a change.
 */
type RowInit = Partial<ConstructorParameters<typeof CommonInputModel>[0]>;

/**
 * The extras are spread last and win over the defaults: the region row's leftbetween replaces
 * left, while its single line and left alignment stay.
 */
function row(title: string, hintText: string, extra: RowInit = {}): CommonInputModel {
  return new CommonInputModel({
    title,
    hintText,
    inputType: CommonInputType.left,
    textAlign: 'left',
    maxLines: 1,
    isExpanded: true,
    textInputAction: 'go',
    ...extra,
  });
}

/**
 * The plain title is set beside the spread one. Given a width, as with 58 in the mail list, the
 * caller must pass the same number to SpreadTitle to keep both aligned.
 */
function nameRow(titleWidget: ReactNode, titleWidth?: number): CommonInputModel {
  return row('收货人', HINT_NAME, {
    titleWidget,
    titleWidth,
    keyboardType: 'text',
    inputFormatters: filteredInput(NAME_PATTERN, 20),
  });
}

/**
 * Functions rather than constants, because a shared model would carry an edit from one list into
 * the other. The phone is limited to 11 characters by maxLength, not by a filter.
 */
const phoneRow = () => row('手机号码', HINT_PHONE, { keyboardType: 'number', maxLength: 11 });
const regionRow = () => row('选择地区', HINT_REGION, { inputType: CommonInputType.leftbetween });
/**
 * Uses the same character pattern as the name, with room for 50 characters instead of 20.
 */
const detailRow = (isShowLine: boolean) =>
  row('详细地址', HINT_DETAIL, {
    keyboardType: 'text',
    inputFormatters: filteredInput(NAME_PATTERN, 50),
    isShowLine,
  });

/**
 * The type string identifies the slot, so it has to be unique within its list.
 */
function slot(type: string, title: string, hintImagePath: string): CommonUploadImageDataModel {
  return new CommonUploadImageDataModel({ type, title, hintImagePath });
}

/**
 * The rows and photo slots of the ordering pages and of the address change. Every page controller
 * makes its own, so no page sees another's edits.
 */
export class PlaceOrderConfig {
  /** Consignee, phone, region, detail. */
  readonly mailInputList = [
    nameRow(<SpreadTitle text="收货人" width={58} />, 58),
    phoneRow(),
    regionRow(),
    detailRow(false),
  ];

  /** Phone, consignee, region, detail. */
  readonly modifyInputList = [
    phoneRow(),
    nameRow(<SpreadTitle text="收货人" />),
    regionRow(),
    detailRow(false),
  ];

  /**
   * Seal page first, barcode page second; code that picks a slot by position depends on this
   * order.
   */
  readonly xszImageList = [
    slot('xszZm', '行驶证印章页', NormalImagePathConfig.xszZm),
    slot('xszFm', '行驶证条码页', NormalImagePathConfig.xszFm),
  ];

  /** Plate, owner, approved seats. */
  readonly xszInputList = [
    row('车牌号码', OCR_HINT, { inputType: CommonInputType.leftOntap }),
    row('车主姓名', OCR_HINT, { keyboardType: 'text', inputFormatters: filteredInput(NAME_PATTERN, 20) }),
    row('核定人数', OCR_HINT, {
      keyboardType: 'number',
      inputFormatters: filteredInput(DIGIT_PATTERN, 2),
      isShowLine: false,
    }),
  ];

  /**
   * Portrait side first, emblem side second, in the same front-then-back order as the licence
   * slots.
   */
  readonly sfzImageList = [
    slot('sfzZm', '身份证人像面', NormalImagePathConfig.sfzZm),
    slot('sfzFm', '身份证国徽面', NormalImagePathConfig.sfzFm),
  ];

  /** Owner, ID number. */
  readonly sfzInputList = [
    row('车主姓名', OCR_HINT, { keyboardType: 'text', inputFormatters: filteredInput(NAME_PATTERN, 20) }),
    row('身份证号', OCR_HINT, { keyboardType: 'text', inputFormatters: filteredInput(ID_PATTERN, 18) }),
  ];
}

/*
 * Builds the input and photo models behind the account-opening form. One helper supplies the look
 * shared by the text rows, and the class groups the models into three lists for the page and its
 * controller. The lists are read by position, so their order is part of the contract. Each
 * instance creates its own models, so text typed into one form does not appear in another.
 */
import type { ReactNode } from 'react';
import { sp } from '@/framework/screen';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import {
  CommonInputModel,
  type CommonInputModelInit,
  CommonInputType,
} from '@/vyn_normal_module/components/CommonInputWidget';
import {
  filteredInput,
  ID_PATTERN,
  NAME_PATTERN,
} from '@/vyn_normal_module/components/custom_textinput_formatter';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { CommonUploadImageDataModel } from '@/vyn_normal_module/models/CommonUploadImageDataModel';

/** The label of a bank form row, drawn beside the field (the rows' own titles are empty). */
export function zbRowLabel(text: string): ReactNode {
  return <span style={TextStyleMacor.fontMedium(PALETTE.ink, sp(15))}>{text}</span>;
}

/** Hints of the bank forms' fields. */
export const ZB_HINT_STYLE = TextStyleMacor.fontRegular(PALETTE.hint, sp(15));

/** Width of the labels of the occupation, phone, address and validity rows. */
export const WIDE_LABEL = 90;

/**
 * Spreads `init` last, so a row may override any default here, such as the font size or hint
 * style. `title` is left out of the accepted type, which keeps it empty and the label widget the
 * only caption.
 */
function row(label: string, init: Omit<CommonInputModelInit, 'title'>): CommonInputModel {
  return new CommonInputModel({
    title: '',
    titleWidget: zbRowLabel(label),
    isShowLine: false,
    fontSize: sp(15),
    hintStyle: ZB_HINT_STYLE,
    ...init,
  });
}

/** The account-opening form: the other rows, the three photo slots and the identity rows. */
export class BankAuthConfig {
  /**
   * Order matters: occupation, phone, address are taken out by position. The occupation is the one
   * row with a tapId, as it is chosen from a sheet; the phone is limited by maxLength, the address
   * by its formatter.
   */
  readonly otherList: CommonInputModel[] = [
    row('职业', {
      hintText: '请选择职业',
      inputType: CommonInputType.leftbetween,
      titleWidth: WIDE_LABEL,
      tapId: 1,
    }),
    row('联系电话', {
      hintText: '请输入联系方式',
      inputType: CommonInputType.left,
      titleWidth: WIDE_LABEL,
      keyboardType: 'number',
      maxLength: 11,
    }),
    row('联系住址', {
      hintText: '请输入联系住址',
      inputType: CommonInputType.left,
      titleWidth: WIDE_LABEL,
      keyboardType: 'text',
      inputFormatters: filteredInput(NAME_PATTERN, 50),
      maxLines: 2,
      contentPadding: '18px 0 8px',
    }),
  ];

  /**
   * A slot's position identifies it during an upload: 0 is the front, 1 the back, 2 the face.
   * `type` is mapped to the file type sent to the server, and that in turn decides whether
   * recognition is requested.
   */
  readonly imageList: CommonUploadImageDataModel[] = [
    new CommonUploadImageDataModel({
      title: '身份证正面',
      type: 'sfzZm',
      hintImagePath: NormalImagePathConfig.sfzZm,
    }),
    new CommonUploadImageDataModel({
      title: '身份证反面',
      type: 'sfzFm',
      hintImagePath: NormalImagePathConfig.sfzFm,
    }),
    new CommonUploadImageDataModel({
      title: '人脸图片',
      type: 'sfzRx',
      hintImagePath: NormalImagePathConfig.sfzrx,
    }),
  ];

  /**
   * Name first, then ID number. The front photo fills both, yet they remain text inputs with their
   * own character filters and limits, 20 and 18.
   */
  readonly authList: CommonInputModel[] = [
    row('姓名', {
      hintText: '上传照片自动识别',
      inputType: CommonInputType.between,
      textAlign: 'right',
      keyboardType: 'text',
      inputFormatters: filteredInput(NAME_PATTERN, 20),
    }),
    row('身份证号', {
      hintText: '上传照片自动识别',
      inputType: CommonInputType.between,
      textAlign: 'right',
      keyboardType: 'text',
      inputFormatters: filteredInput(ID_PATTERN, 18),
    }),
  ];
}

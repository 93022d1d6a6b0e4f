import type { ReactNode } from 'react';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import { CommonUloadImageDataV } from '../../../vyn_normal_module/components/CommonUloadImageDataV';
import { InitalActiveUploadSfzC } from '../../controllers/InitalActiveUploadSfzC';
import { UPLOAD_TITLE, uploadBar, uploadPageBody } from './upload_page';

/** "/inital/ActiveUploadsfz": both sides of the owner's ID card; "下一步" submits the material. */
export class InitalActiveUploadSfzV extends CommonGetXWidget<InitalActiveUploadSfzC> {
  protected readonly controllerType = InitalActiveUploadSfzC;
  private readonly upload = new CommonUloadImageDataV('sfz');

  override get title(): string {
    return UPLOAD_TITLE;
  }
  override get navbackcolor(): string {
    return uploadBar.navbackcolor;
  }
  override get backgroundColor(): string {
    return '#F4F5F9';
  }
  override createTitleColor(): string {
    return uploadBar.tint;
  }
  override createLeadingIconColor(): string {
    return uploadBar.tint;
  }

  createBody(): ReactNode {
    const c = this.controller;
    return uploadPageBody({
      testId: 'active-upload-sfz',
      heading: '请上传身份证照片',
      upload: this.upload,
      rows: c.rows,
      onNext: () => void c.taoPlaceOrderNext(),
    });
  }
}

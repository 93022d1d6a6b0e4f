import type { ReactNode } from 'react';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import { CommonUloadImageDataV } from '../../../vyn_normal_module/components/CommonUloadImageDataV';
import { InitalActiveUploadXszC } from '../../controllers/InitalActiveUploadXszC';
import { UPLOAD_TITLE, uploadBar, uploadPageBody } from './upload_page';

/** "/inital/ActiveUploadxsz": the vehicle licence's two pages and the car front. */
export class InitalActiveUploadXszV extends CommonGetXWidget<InitalActiveUploadXszC> {
  protected readonly controllerType = InitalActiveUploadXszC;
  private readonly upload = new CommonUloadImageDataV('xsz');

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
      testId: 'active-upload-xsz',
      heading: '请上传行驶证照片',
      upload: this.upload,
      rows: c.rows,
      onNext: () => c.taoPlaceOrderNext(),
    });
  }
}

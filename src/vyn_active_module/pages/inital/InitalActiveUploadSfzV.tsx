import type { ReactNode } from 'react';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import { BLUE_BAR_GREY_LOOK, type PageLook } from '../../../udcomment/page_look';
import { CommonUloadImageDataV } from '../../../vyn_normal_module/components/CommonUloadImageDataV';
import { InitalActiveUploadSfzC } from '../../controllers/InitalActiveUploadSfzC';
import { UPLOAD_TITLE, uploadPageBody } from './upload_page';

/** "/inital/ActiveUploadsfz": both sides of the owner's ID card; "下一步" submits the material. */
export class InitalActiveUploadSfzV extends CommonGetXWidget<InitalActiveUploadSfzC> {
  protected readonly controllerType = InitalActiveUploadSfzC;
  private readonly upload = new CommonUloadImageDataV('sfz');

  override get title(): string {
    return UPLOAD_TITLE;
  }
  override get look(): PageLook {
    return BLUE_BAR_GREY_LOOK;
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

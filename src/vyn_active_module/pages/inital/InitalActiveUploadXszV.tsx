import type { ReactNode } from 'react';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import { BLUE_BAR_GREY_LOOK, type PageLook } from '../../../udcomment/page_look';
import { CommonUloadImageDataV } from '../../../vyn_normal_module/components/CommonUloadImageDataV';
import { InitalActiveUploadXszC } from '../../controllers/InitalActiveUploadXszC';
import { UPLOAD_TITLE, uploadPageBody } from './upload_page';

/** "/inital/ActiveUploadxsz": the vehicle licence's two pages and the car front. */
export class InitalActiveUploadXszV extends CommonGetXWidget<InitalActiveUploadXszC> {
  protected readonly controllerType = InitalActiveUploadXszC;
  private readonly upload = new CommonUloadImageDataV('xsz');

  override get title(): string {
    return UPLOAD_TITLE;
  }
  override get look(): PageLook {
    return BLUE_BAR_GREY_LOOK;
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

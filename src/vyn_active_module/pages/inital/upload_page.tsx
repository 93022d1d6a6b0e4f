/*
 * Builds the photo upload pages from a small config, so that they differ by controller, slot tag,
 * test id and heading alone. uploadPageView returns a page class that owns its photo widget and
 * reads the rows from its controller; at each build it passes both to uploadPageBody, which does
 * the drawing. The bottom bar leads on to the controller's taoPlaceOrderNext or out to customer
 * service.
 */
import type { ReactNode } from 'react';
import { sp } from '../../../framework/screen';
import { CommonGetXWidget, type ControllerType } from '../../../jov_normal_widget/NormaGetxView';
import { CommentTools } from '../../../udcomment/CommentTools';
import { BLUE_BAR_GREY_LOOK, type PageLook } from '../../../udcomment/page_look';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import {
  type CommonInputModel,
  CommonInputWidget,
} from '../../../vyn_normal_module/components/CommonInputWidget';
import { CommonProcessWidget } from '../../../vyn_normal_module/components/CommonProcessWidget';
import { CommonUloadImageDataV } from '../../../vyn_normal_module/components/CommonUloadImageDataV';
import { getx_util_tool } from '../../../vyn_normal_module/utils/getx_util_tool';
import { nomal_compontents } from '../../components/nomal_compontents';
import type { ActiveUploadPageC } from '../../controllers/ActiveUploadPageC';
import './inital_active.css';

export const UPLOAD_TITLE = '上传资料';

/** The body both upload pages share: stepper, the card with the photos and rows, the tip and the bottom bar. */
export function uploadPageBody(props: {
  testId: string;
  heading: string;
  /**
   * Must be the same object from build to build; the body merely calls its render and keeps
   * nothing itself.
   */
  upload: CommonUloadImageDataV;
  /**
   * Keyed by title when drawn, so titles have to be unique within one page. The rows get no change
   * handler here, unlike those of the plate page.
   */
  rows: readonly CommonInputModel[];
  onNext: () => void;
}): ReactNode {
  return (
    <div className="ia-page ia-upload-page" data-testid={props.testId}>
      <div className="ia-scroll" style={{ position: 'relative' }}>
        <div className="ia-upload-top">{nomal_compontents.configActiveUploadImageTopImageWidget()}</div>
        <div className="ia-upload-body">
          <CommonProcessWidget type={2} currentIndex={0} />
          <div className="ia-upload-card">
            <h3 style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(16)), margin: '0 0 16px' }}>
              {props.heading}
            </h3>
            {props.upload.render()}
            <div style={{ height: 16 }} />
            {CommentTools.configlineSpace({ color: '#E2E8FF' })}
            {props.rows.map((row) => (
              <CommonInputWidget key={row.title} model={row} />
            ))}
          </div>
          <p style={{ ...TextStyleMacor.fontRegular('#A1A7B3', sp(12)), margin: '12px 4px 0' }}>
            温馨提示：如信息识别有误，可手动修改。
          </p>
        </div>
      </div>
      {nomal_compontents.configActiveOrderBottomWidget(props.onNext, () => {
        // Goes straight to customer service, so it needs nothing from the caller and works alike
        // on each upload page.
        void getx_util_tool.jumpToCustomerServicePage();
      })}
    </div>
  );
}

/** What tells the licence and ID-card upload pages apart. */
export interface UploadPageConfig<C> {
  /**
   * Ties the config to C: the class below takes its controller type from here, so the controller
   * and the type argument can't drift apart.
   */
  controllerType: ControllerType<C>;
  /** Tag of the photo slots, shared with the controller. */
  slotTag: 'xsz' | 'sfz';
  testId: string;
  heading: string;
}

/** The upload page class for one config; the routes' pages extend it under their own names. */
export function uploadPageView<C extends ActiveUploadPageC & { taoPlaceOrderNext(): unknown }>(
  config: UploadPageConfig<C>,
) {
  // Each call makes a separate class that closes over its own config. The pages call it once, in
  // their extends clause, so the config is shared by all instances of a page, while the fields
  // below belong to each instance.
  return class extends CommonGetXWidget<C> {
    protected readonly controllerType = config.controllerType;
    /**
     * A field and not a local of createBody, so the photo widget outlives a rebuild.
     */
    readonly upload = new CommonUloadImageDataV(config.slotTag);

    override get title(): string {
      return UPLOAD_TITLE;
    }
    override get look(): PageLook {
      return BLUE_BAR_GREY_LOOK;
    }

    createBody(): ReactNode {
      const c = this.controller;
      return uploadPageBody({
        testId: config.testId,
        heading: config.heading,
        upload: this.upload,
        rows: c.rows,
        // The constraint on C guarantees that this method exists, and its unknown return type lets
        // a controller answer with a promise or nothing; void ignores either.
        onNext: () => void c.taoPlaceOrderNext(),
      });
    }
  };
}

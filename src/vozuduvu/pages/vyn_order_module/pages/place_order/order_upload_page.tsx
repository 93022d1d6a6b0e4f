/*
 * Builds the page class that the ID and licence upload steps share, with the differences supplied
 * by a config object. The class captures that config in a closure and hands its controller type to
 * the GetX base. The base then supplies the controller whose rows fill the form and whose two
 * methods answer the bottom buttons. The picture area is a separate object owned by the page
 * instance, chosen by the config's slot tag.
 */
import type { ReactNode } from 'react';
import { sp } from '@/framework/screen';
import { CommonGetXWidget, type ControllerType } from '@/jov_normal_widget/NormaGetxView';
import { CommentTools } from '@/udcomment/CommentTools';
import { BLUE_BAR_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { CommonInputWidget } from '@/vyn_normal_module/components/CommonInputWidget';
import { CommonProcessWidget } from '@/vyn_normal_module/components/CommonProcessWidget';
import { CommonUloadImageDataV } from '@/vyn_normal_module/components/CommonUloadImageDataV';
import { commpontents } from '../../compontents/commpontents';
import type { OrderUploadPageC } from './controllers/OrderUploadPageC';
import '../order.css';

/** What tells the ID and licence steps apart. */
export interface OrderUploadPageConfig<C> {
  controllerType: ControllerType<C>;
  /**
   * Passed unchanged to CommonUloadImageDataV, so it decides the picture slots and nothing else on
   * this page.
   */
  slotTag: 'sfz' | 'xsz';
  testId: string;
  heading: string;
  /** A line under "请确认登记信息" (the ID step's company note). */
  note?: string;
}

/** The upload step's page class for one config; the routes' pages extend it under their own names. */
export function orderUploadPageView<C extends OrderUploadPageC & { taoPlaceOrderNext(): unknown }>(
  config: OrderUploadPageConfig<C>,
) {
  // Each call returns a new class, even for an equal config. Call it once per page at module
  // level: a call during rendering would give React a different component type each time and lose
  // the page's state.
  return class extends CommonGetXWidget<C> {
    protected readonly controllerType = config.controllerType;
    /**
     * Kept as a field so that every render reuses one upload object; creating it in createBody
     * would start a fresh one at each redraw.
     */
    readonly upload = new CommonUloadImageDataV(config.slotTag);

    override get title(): string {
      return '上传资料';
    }

    override get look(): PageLook {
      return BLUE_BAR_LOOK;
    }

    /**
     * Both steps pass currentIndex 1, so the progress strip stays put between them. An empty note
     * counts as no note. Row titles serve as React keys and must therefore differ within one
     * controller.
     */
    createBody(): ReactNode {
      const c = this.controller;
      return (
        <div className="order-page order-upload-page" data-testid={config.testId}>
          <div className="order-scroll">
            {commpontents.configUploadImageTopImageWidget()}
            <div className="order-upload-body">
              <CommonProcessWidget type={1} currentIndex={1} />
              <div className="order-card order-upload-card">
                <h3 style={TextStyleMacor.fontSemi(PALETTE.ink, sp(16))}>{config.heading}</h3>
                {this.upload.render()}
                <div style={{ height: 16 }} />
                {CommentTools.configlineSpace({ color: PALETTE.line })}
                <h3 className="order-confirm-heading" style={TextStyleMacor.fontSemi(PALETTE.ink, sp(16))}>
                  请确认登记信息
                </h3>
                {config.note ? (
                  <p style={{ ...TextStyleMacor.fontRegular(PALETTE.orderNote, sp(12)), margin: '4px 0 0' }}>
                    {config.note}
                  </p>
                ) : null}
                {c.rows.map((row) => (
                  <CommonInputWidget key={row.title} model={row} />
                ))}
              </div>
              <p className="order-tip" style={TextStyleMacor.fontRegular(PALETTE.muted, sp(12))}>
                温馨提示：如信息识别有误，可手动修改。
              </p>
            </div>
          </div>
          {commpontents.configPlaceOrderBottomWidget(
            () => c.tapPlaceOrderFirst(),
            () => void c.taoPlaceOrderNext(),
          )}
        </div>
      );
    }
  };
}

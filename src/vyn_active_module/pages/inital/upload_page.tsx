import type { ReactNode } from 'react';
import { sp } from '../../../framework/screen';
import { CommentTools } from '../../../udcomment/CommentTools';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import {
  type CommonInputModel,
  CommonInputWidget,
} from '../../../vyn_normal_module/components/CommonInputWidget';
import { CommonProcessWidget } from '../../../vyn_normal_module/components/CommonProcessWidget';
import type { CommonUloadImageDataV } from '../../../vyn_normal_module/components/CommonUloadImageDataV';
import { getx_util_tool } from '../../../vyn_normal_module/utils/getx_util_tool';
import { nomal_compontents } from '../../components/nomal_compontents';
import './inital_active.css';

export const UPLOAD_TITLE = '上传资料';

/** The body both upload pages share: stepper, the card with the photos and rows, the tip and the bottom bar. */
export function uploadPageBody(props: {
  testId: string;
  heading: string;
  upload: CommonUloadImageDataV;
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
        void getx_util_tool.jumpToCustomerServicePage();
      })}
    </div>
  );
}

/*
 * Shows how the review of the submitted material is going, as a card with text beside a car
 * picture and a button that asks for the status. The controller holds all the state: showCountdown
 * picks the text, countdown fills the seconds and canQuery sets the button's colour. text() builds
 * the changing part, createBody puts it in the card, and signingPageBody lays that card out with
 * the signing pages' common frame.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../framework/screen';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import { type PageLook, SIGNING_LOOK } from '../../../udcomment/page_look';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import { InitalActiveSigningAuditC, twoDigits } from '../../controllers/InitalActiveSigningAuditC';
import { tools } from '../../utils/tools';
import { SIGNING_TITLE, signingPageBody } from './signing_parts';

/** "/inital/ActiveSigningAudit": the wait for the review, with its 59-second countdown. */
export class InitalActiveSigningAuditV extends CommonGetXWidget<InitalActiveSigningAuditC> {
  protected readonly controllerType = InitalActiveSigningAuditC;

  override get title(): string {
    return SIGNING_TITLE;
  }
  override get look(): PageLook {
    return SIGNING_LOOK;
  }

  /**
   * Gives one of two texts: the plain waiting message while showCountdown is false, otherwise the
   * message with the clock. Each has its own test id, so a test can tell which state is drawn.
   */
  private text(): ReactNode {
    const c = this.controller;
    if (!c.showCountdown.value) {
      return (
        <div className="sg-audit-text" data-testid="audit-waiting">
          <p style={TextStyleMacor.fontSemi('#080E1A', sp(17))}>您的资料正在确认中</p>
          <p style={{ ...TextStyleMacor.fontRegular('#8A93A3', sp(13)), marginTop: 8 }}>请您耐心等待...</p>
        </div>
      );
    }
    const box = (value: string, testId: string) => (
      <span className="sg-count-box" data-testid={testId} style={TextStyleMacor.fontBold('#2865FF', sp(18))}>
        {value}
      </span>
    );
    // The minutes are the fixed text "00", so the countdown has to stay below 60: 59 reads as
    // 00:59, but 75 would not carry over into 01:15.
    return (
      <div className="sg-audit-text" data-testid="audit-counting">
        <p style={TextStyleMacor.fontSemi('#080E1A', sp(17))}>您的资料已提交</p>
        <p style={{ ...TextStyleMacor.fontRegular('#8A93A3', sp(13)), marginTop: 6 }}>
          资料审核中，大约一分钟
        </p>
        <div className="sg-count">
          {box('00', 'audit-minutes')}
          <span style={TextStyleMacor.fontBold('#2865FF', sp(18))}>:</span>
          {box(twoDigits(c.countdown.value), 'audit-seconds')}
          <span style={TextStyleMacor.fontRegular('#5C6B80', sp(13))}>后审核完成</span>
        </div>
      </div>
    );
  }

  createBody(): ReactNode {
    const c = this.controller;
    // The height is fixed at 130 for both texts, so the card keeps its size when the countdown
    // appears or goes.
    const card = (
      <div
        className="sg-card sg-audit-card"
        data-testid="audit-card"
        style={{ left: 12, right: 12, top: 100, height: 130, borderRadius: 12 }}
      >
        {this.text()}
        <img
          src={assetUrl(tools.configImagePath('assets/images/active_signal_car.png'))}
          alt=""
          width={w(110)}
          height={w(80)}
        />
      </div>
    );
    return signingPageBody({
      testId: 'audit-page',
      card,
      button: '资料审核中',
      buttonColor: c.canQuery ? '#3E7DF5' : '#B1CAFA',
      // Passed whatever canQuery says: the paler colour doesn't disable the button, and a tap in
      // that state still reaches queryStatus.
      onTap: () => c.queryStatus(),
    });
  }
}

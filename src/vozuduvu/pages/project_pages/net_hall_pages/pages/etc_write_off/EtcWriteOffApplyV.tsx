/*
 * Draws the write-off application form: the plate and its colour, a reason, and a phone number
 * with its verification code. The plate widgets are created here, while the phone and code rows
 * are models taken from the controller's config. The chosen reason and the typed text are passed
 * to EtcWriteOffApplyC, which also handles the code request and the submission. What changes on
 * screen, such as the countdown and the selected reason, is read back from that controller.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '../../../../../../framework/screen';
import { currentGoback } from '../../../../../../jov_normal_widget/jov_getx_utils';
import { CommonGetXWidget } from '../../../../../../jov_normal_widget/NormaGetxView';
import { CommentTools } from '../../../../../../udcomment/CommentTools';
import { GREY_PAGE_LOOK, type PageLook } from '../../../../../../udcomment/page_look';
import { TextStyleMacor } from '../../../../../../udcomment/TextStyleMacor';
import { CommonInputWidget } from '../../../../../../vyn_normal_module/components/CommonInputWidget';
import { common_widgets } from '../../../../../../vyn_normal_module/components/common_widgets';
import { NormalTextField } from '../../../../../../vyn_normal_module/components/NormalTextField';
import { CommonPlateColorV } from '../../../../../../vyn_normal_module/components/plate_color/CommonPlateColorV';
import { CommonPlateInputWidgetV } from '../../../../../../vyn_normal_module/components/plate_input/CommonPlateInputWidgetV';
import { assetUrl } from '../../../../../../vyn_normal_module/utils/NormalModuleUtils';
import { TextScroll, TextScrollMode } from '../../components/TextScroll';
import { EtcWriteOffApplyC, reasonFormatters, WRITE_OFF_REASONS } from './controllers/EtcWriteOffApplyC';
import './write_off.css';

/**
 * Shown through TextScroll in endless mode, so the sentence may be wider than the strip that holds
 * it.
 */
const TIP = '温馨提示：提交注销申请后，您的ETC设备将被限制使用，在此期间该设备无法在高速上正常使用！';
const LINE = '#EEF0F4';

/**
 * Gives the three cards the same heading, including the gap of w(12) below it, so the contents of
 * each card start at the same distance.
 */
function heading(text: string): ReactNode {
  return <h3 style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(16)), margin: `0 0 ${w(12)}px` }}>{text}</h3>;
}

/** "/nethall/etcWriteOffApply": the write-off application form. */
export class EtcWriteOffApplyV extends CommonGetXWidget<EtcWriteOffApplyC> {
  protected readonly controllerType = EtcWriteOffApplyC;
  /**
   * Fields and not locals of createBody, so the same widget instances are rendered each time. Both
   * carry the tag 'offApply', which sets them apart from the 'blackQuery' pair on the black-list
   * page.
   */
  private readonly plateInput = new CommonPlateInputWidgetV({ plateTag: 'offApply' });
  private readonly plateColor = new CommonPlateColorV({ colorTag: 'offApply' });

  override get title(): string | undefined {
    return 'ETC注销';
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * Only the look follows the countdown. The click calls getVerifyCode in both states, so this
   * view does not hold back a tap while the seconds run. With 42 seconds left the label reads
   * '42s后重发'.
   */
  private codeButton(): ReactNode {
    const c = this.controller;
    const idle = c.countdown.isIdle;
    const color = idle ? '#3E7DF5' : '#93969E';
    // The border turns transparent and is not taken away, because a transparent border still takes
    // up its width and the button does not shift when the countdown starts or ends.
    return (
      <button
        type="button"
        className="hall-code-btn"
        data-testid="write-off-code"
        style={{ ...TextStyleMacor.fontRegular(color, sp(13)), borderColor: idle ? color : 'transparent' }}
        onClick={() => void c.getVerifyCode()}
      >
        {idle ? '获取验证码' : `${c.countdown.seconds.value}s后重发`}
      </button>
    );
  }

  /**
   * The tip strip and the two foot buttons stand outside the scrolling container, so they are not
   * part of what moves. The negative top margin of w(60) pulls the first card up over the lower
   * part of the picture. In the foot, flex 1 and flex 2 give '提交申请' about twice the width of
   * '暂不注销', which simply goes back without involving the controller.
   */
  createBody(): ReactNode {
    const c = this.controller;
    // The order of applyOffList matters: the first entry becomes the phone field and the second
    // the code field beside the button. If an entry is absent, its name is undefined and the
    // checks below leave that field out, while the code button is still drawn.
    const [phoneRow, codeRow] = c.config.value.applyOffList;
    // One style for all three cards. It has a bottom margin but no top margin, so the space
    // between two cards is a single w(12).
    const card = { borderRadius: r(12), padding: w(16), margin: `0 ${w(12)}px ${w(12)}px` };
    return (
      <div className="hall-apply" data-testid="write-off-apply">
        <div className="hall-tip" style={{ padding: `${w(8)}px ${w(12)}px` }}>
          <img src={assetUrl('assets/images/net_hall/write_off_tip.png')} alt="" width={17} height={17} />
          <div className="hall-tip-text">
            <TextScroll
              text={TIP}
              mode={TextScrollMode.endless}
              velocity={{ x: 80, y: 0 }}
              spaces={100}
              style={TextStyleMacor.fontRegular('#FFFFFF', sp(12))}
            />
          </div>
        </div>
        <div className="hall-apply-scroll vyn-scroll">
          <img className="hall-apply-top" src={assetUrl('assets/images/net_hall/write_off_top.png')} alt="" />
          <div className="hall-apply-cards" style={{ marginTop: -w(60) }}>
            <section className="hall-card" style={card}>
              {heading('请输入需办理车牌号')}
              {this.plateInput.render()}
              <div style={{ height: w(14) }} />
              {CommentTools.configlineSpace({ color: LINE })}
              <div style={{ paddingTop: w(12) }}>{this.plateColor.render()}</div>
            </section>
            <section className="hall-card" style={card}>
              {heading('请选择注销原因')}
              <div className="hall-reasons" data-testid="write-off-reasons">
                {WRITE_OFF_REASONS.map((reason, i) => {
                  // The selection is a position in WRITE_OFF_REASONS, so at most one button is on:
                  // with selectIndex at 2, the third is filled blue. Reordering the reasons
                  // changes what a given index means. The reason text is also the key, so the
                  // texts must differ from each other.
                  const on = i === c.selectIndex.value;
                  return (
                    <button
                      type="button"
                      key={reason}
                      aria-pressed={on}
                      className="hall-reason"
                      style={{
                        ...TextStyleMacor.fontRegular(on ? '#FFFFFF' : '#080E1A', sp(13)),
                        background: on ? '#3E7DF5' : '#EFF3FB',
                        height: w(34),
                        borderRadius: w(17),
                      }}
                      onClick={() => c.tapReasonItem(i)}
                    >
                      {reason}
                    </button>
                  );
                })}
              </div>
              <div className="hall-reason-box" style={{ borderRadius: r(8), marginTop: w(12) }}>
                <NormalTextField
                  formatters={reasonFormatters}
                  hintText="请输入ETC注销的原因，感谢您的反馈（10-50个字以内）"
                  hintStyle={TextStyleMacor.fontRegular('#A1A7B3', sp(13))}
                  style={TextStyleMacor.fontRegular('#080E1A', sp(13))}
                  contentPadding={`${w(10)}px ${w(12)}px`}
                  keyboardType="multiline"
                  maxLines={5}
                  textAlign="left"
                  onChange={(text) => {
                    // Text flows one way, from the field to the controller. The field is given no
                    // value, so setting reasonText elsewhere would not by itself change what the
                    // user sees in the box.
                    c.reasonText.value = text;
                  }}
                  testId="write-off-reason"
                />
              </div>
            </section>
            <section className="hall-card" style={card}>
              {heading('手机号验证')}
              {phoneRow ? <CommonInputWidget model={phoneRow} /> : null}
              <div className="hall-code-row">
                <div className="hall-code-field">
                  {codeRow ? <CommonInputWidget model={codeRow} /> : null}
                </div>
                {this.codeButton()}
              </div>
            </section>
          </div>
        </div>
        <div className="hall-apply-foot" style={{ padding: `${w(8)}px ${w(16)}px`, gap: w(12) }}>
          <div style={{ flex: 1 }}>
            {common_widgets.createThemeColorbutton(() => currentGoback(), '暂不注销', {
              height: w(44),
              btnbgcolor: '#EFF3FB',
              titleColor: '#3E7DF5',
              testId: 'write-off-later',
            })}
          </div>
          <div style={{ flex: 2 }}>
            {common_widgets.createThemeColorbutton(() => c.tapSureBtnEvent(), '提交申请', {
              height: w(44),
              testId: 'write-off-submit',
            })}
          </div>
        </div>
      </div>
    );
  }
}

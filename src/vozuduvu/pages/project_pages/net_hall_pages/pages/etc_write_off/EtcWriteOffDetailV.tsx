/*
 * Shows one write-off application and how far it has come. EtcWriteOffDetailC supplies the record
 * together with the texts and colours of the header and the steps. The view itself compares
 * stateName for a few remaining choices: a line, a circle, the notice and the bottom button.
 * Pulling the list down calls getDetail, and the same controller owns the refresh object given to
 * RefreshList.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '../../../../../../framework/screen';
import { CommonGetXWidget } from '../../../../../../jov_normal_widget/NormaGetxView';
import { classicHeader, noLoadFooter, RefreshList } from '../../../../../../jov_normal_widget/RefreshList';
import { BLUE_BAR_GREY_LOOK, type PageLook } from '../../../../../../udcomment/page_look';
import { TextStyleMacor } from '../../../../../../udcomment/TextStyleMacor';
import { common_widgets } from '../../../../../../vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '../../../../../../vyn_normal_module/config/NormalImagePathConfig';
import { getx_util_tool } from '../../../../../../vyn_normal_module/utils/getx_util_tool';
import { assetUrl } from '../../../../../../vyn_normal_module/utils/NormalModuleUtils';
import { closeOwnEntry } from '../../../../../../vyn_normal_module/utils/own_entry';
import { DETAIL_IMAGES, EtcWriteOffDetailC } from './controllers/EtcWriteOffDetailC';
import { datePart, FROM_WRITE_OFF_DETAIL } from './controllers/EtcWriteOffListC';
import './write_off.css';

/**
 * Marks the parts of the timeline that are done. The first step uses it without a condition, the
 * later ones depending on the state.
 */
const BLUE = '#3E7DF5';

/**
 * The colour goes to the border alone, so the ring's outline is what tells the state of a step.
 */
function circle(color: string): ReactNode {
  return <span className="hall-step-circle" style={{ borderColor: color }} />;
}

/**
 * Takes a plain string, so callers replace a missing value first. A record without a phone number
 * then shows the label with an empty value, and the row stays in place.
 */
function infoRow(label: string, value: string): ReactNode {
  return (
    <div className="hall-info-row">
      <span style={TextStyleMacor.fontRegular('#596780', sp(13))}>{label}</span>
      <span style={TextStyleMacor.fontRegular('#080E1A', sp(13))}>{value}</span>
    </div>
  );
}

/** "/nethall/etcWriteOffDetail": the state header, the vehicle, the three-step timeline. */
export class EtcWriteOffDetailV extends CommonGetXWidget<EtcWriteOffDetailC> {
  protected readonly controllerType = EtcWriteOffDetailC;

  override get title(): string | undefined {
    return '注销详情';
  }

  override get look(): PageLook {
    return BLUE_BAR_GREY_LOOK;
  }

  /** The arrow closes with "fromWriteOffDetail" (the list reloads); the back key only pops. */
  override configleadingCallbak(): void {
    // The key aims the close at this page's own entry. The marker is imported from the list
    // controller's module, so the sending and the receiving side share one constant and cannot
    // drift apart in spelling.
    closeOwnEntry(this.routeEntry?.key, FROM_WRITE_OFF_DETAIL);
  }

  /**
   * Pulling down reloads, but there is nothing more to load for a single record. That is why
   * onLoad is empty and the footer is noLoadFooter.
   */
  createBody(): ReactNode {
    const c = this.controller;
    const record = c.model.value;
    // The vehicle details may be absent. Each use below therefore goes through "?." and falls back
    // to an empty text, and the page keeps its full layout with blanks.
    const item = record.AfterApplyInfoItem;
    // Compared as exact text with three names. '待审核' gives the grey line after the second step and
    // the cancel button, '注销成功' makes the third circle blue, and '已撤销' adds the notice under the
    // timeline. Any other text, an empty one included, gets a blue line, the controller's
    // step3Color and the customer service button. A changed wording of a state would therefore
    // silently move the page to those defaults.
    const state = c.stateName;
    const card = { borderRadius: r(12), padding: w(16), margin: `0 ${w(12)}px ${w(12)}px` };
    // Keeps the weight and size of the step titles equal, so that they differ in text and colour
    // alone.
    const title = (text: string, color: string) => (
      <span style={TextStyleMacor.fontBold(color, sp(15))}>{text}</span>
    );
    // Without a stateImage the header falls back to the examine picture, so the image always has a
    // source. In the timeline the first and third steps are drawn every time and the second only
    // when showStep2 is set. If it is left out, the line below the first circle leads straight to
    // the third. The third step has no line because nothing follows it, and its note has its own
    // switch, showStep3Note.
    return (
      <div className="hall-detail" data-testid="write-off-detail">
        <div className="hall-detail-body">
          <RefreshList
            controller={c.refresh}
            header={classicHeader()}
            footer={noLoadFooter()}
            onRefresh={() => void c.getDetail()}
            onLoad={() => {}}
          >
            <div className="hall-detail-header" style={{ padding: `${w(16)}px ${w(20)}px ${w(24)}px` }}>
              <img
                src={assetUrl(c.stateImage.value ?? DETAIL_IMAGES.examine)}
                alt=""
                width={36}
                height={36}
              />
              <div>
                <p
                  data-testid="detail-title"
                  style={{ ...TextStyleMacor.fontBold('#FFFFFF', sp(18)), margin: 0 }}
                >
                  {c.headerTitle.value}
                </p>
                <p style={{ ...TextStyleMacor.fontRegular('#FFFFFF', sp(12)), margin: `${w(4)}px 0 0` }}>
                  {c.headerSubtitle.value}
                </p>
              </div>
            </div>
            <section className="hall-card" style={card}>
              <div className="hall-list-head">
                <img src={assetUrl(NormalImagePathConfig.imageCar)} alt="" width={20} height={20} />
                <span style={TextStyleMacor.fontSemi('#080E1A', sp(15))}>{item?.PlateNumber ?? ''}</span>
              </div>
              <div style={{ height: w(8) }} />
              {infoRow('手机号码', item?.PhoneNumber ?? '')}
              {infoRow('提交时间', datePart(item?.CreateTime))}
            </section>
            <section className="hall-card hall-timeline" style={card} data-testid="write-off-timeline">
              <div className="hall-step">
                <div className="hall-step-mark">
                  {circle(BLUE)}
                  <span className="hall-step-line" style={{ background: BLUE }} />
                </div>
                <div className="hall-step-content">
                  {title('注销申请已提交', '#080E1A')}
                  <div className="hall-step-box" style={{ borderRadius: r(8) }}>
                    <p style={{ ...TextStyleMacor.fontRegular('#596780', sp(12)), margin: 0 }}>
                      注销原因：<b style={{ color: '#080E1A' }}>{record.WriteOffTypeName ?? ''}</b>
                    </p>
                    <p
                      className="hall-two-lines"
                      style={{ ...TextStyleMacor.fontRegular('#596780', sp(12)), margin: '4px 0 0' }}
                    >
                      {item?.ApplyReason ?? ''}
                    </p>
                  </div>
                </div>
              </div>
              {c.showStep2.value ? (
                <div className="hall-step" data-testid="detail-step2">
                  <div className="hall-step-mark">
                    {circle(c.step2CircleColor.value)}
                    <span
                      className="hall-step-line"
                      style={{ background: state === '待审核' ? '#A1A7B3' : BLUE }}
                    />
                  </div>
                  <div className="hall-step-content">
                    {title(c.step2Title.value, c.step2TitleColor.value)}
                    <p style={{ ...TextStyleMacor.fontRegular('#596780', sp(12)), margin: '6px 0 16px' }}>
                      {c.step2Note.value}
                    </p>
                  </div>
                </div>
              ) : null}
              <div className="hall-step">
                <div className="hall-step-mark">
                  {circle(state === '注销成功' ? BLUE : c.step3Color.value)}
                </div>
                <div className="hall-step-content" data-testid="detail-step3">
                  {title(c.step3Title.value, c.step3Color.value)}
                  {c.showStep3Note.value ? (
                    <p
                      data-testid="detail-step3-note"
                      style={{
                        ...TextStyleMacor.fontRegular(c.step3NoteColor.value, sp(12)),
                        margin: '6px 0 0',
                      }}
                    >
                      {c.step3Note.value}
                    </p>
                  ) : null}
                </div>
              </div>
            </section>
            {state === '已撤销' ? (
              <div className="hall-detail-tip" data-testid="detail-tip" style={{ margin: `0 ${w(16)}px` }}>
                <img
                  src={assetUrl('assets/images/net_hall/write_off_detail_tip.png')}
                  alt=""
                  width={14}
                  height={14}
                />
                <span style={TextStyleMacor.fontRegular('#FF892E', sp(12))}>
                  如您需要紧急使用ETC，请联系客服为您处理。
                </span>
              </div>
            ) : null}
          </RefreshList>
        </div>
        {state === '待审核'
          ? common_widgets.createCommonBottomBtn('撤销申请', { ontap: () => c.tapCancel() })
          : common_widgets.createCommonBottomBtn('联系客服', {
              // Reached in every state except '待审核', so withdrawing is offered only while the
              // application waits for its decision.
              ontap: () => void getx_util_tool.jumpToCustomerServicePage(),
            })}
      </div>
    );
  }
}

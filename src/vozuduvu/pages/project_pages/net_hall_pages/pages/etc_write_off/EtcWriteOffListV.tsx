/*
 * Lists write-off applications as cards, with ways to the detail page, to deletion and to a new
 * application. The rows come from writeOffList on a controller fetched through writeOffListFor
 * with this page's route key. Taps on a card or its buttons go back to that controller, which
 * opens or removes the record. The base list widget provides the surrounding list behaviour, and
 * this view adds the cards, the footer and the bottom button.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '../../../../../../framework/screen';
import { CommonGetXlistWidget } from '../../../../../../jov_normal_widget/NormalGetxListView';
import { noLoadFooter, type RefreshFooter } from '../../../../../../jov_normal_widget/RefreshList';
import { GREY_PAGE_LOOK, type PageLook } from '../../../../../../udcomment/page_look';
import { TextStyleMacor } from '../../../../../../udcomment/TextStyleMacor';
import { common_widgets } from '../../../../../../vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '../../../../../../vyn_normal_module/config/NormalImagePathConfig';
import type { WriteOffListModel } from '../../../../../../vyn_normal_module/models/EtcWriteOffListModel';
import { getx_util_tool } from '../../../../../../vyn_normal_module/utils/getx_util_tool';
import { assetUrl } from '../../../../../../vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '../../../../../../vyn_normal_module/utils/utils';
import { datePart, EtcWriteOffListC, getStatusColor, writeOffListFor } from './controllers/EtcWriteOffListC';
import './write_off.css';

function outlined(title: string, color: string, onTap: () => void, testId: string): ReactNode {
  return (
    <button
      type="button"
      className="hall-outline-btn"
      data-testid={testId}
      style={{ ...TextStyleMacor.fontRegular(color, sp(13)), borderColor: color, height: w(28) }}
      onClick={(e) => {
        // The button lies inside a card whose own click opens the detail page. Without this stop,
        // a tap on '删除申请' would also open the details, and one on '查看详情' would call jumpToDetail
        // twice.
        e.stopPropagation();
        onTap();
      }}
    >
      {title}
    </button>
  );
}

/**
 * Accepts undefined and prints an empty value for it, so both rows appear on every card whatever
 * the record lacks.
 */
function infoRow(label: string, value: string | undefined): ReactNode {
  return (
    <div className="hall-info-row">
      <span style={TextStyleMacor.fontRegular('#596780', sp(13))}>{label}</span>
      <span style={TextStyleMacor.fontRegular('#080E1A', sp(13))}>{value ?? ''}</span>
    </div>
  );
}

/** "/nethall/etcWriteOffList": the user's applications, newest first, and the button to apply. */
export class EtcWriteOffListV extends CommonGetXlistWidget<EtcWriteOffListC> {
  protected readonly controllerType = EtcWriteOffListC;
  private shared: EtcWriteOffListC | undefined;

  override get controller(): EtcWriteOffListC {
    // Looked up on the first read and kept afterwards, so repeated reads during rendering return
    // the same controller. The route key is used just that once, which means routeEntry must
    // already be set when the controller is first read.
    this.shared ??= writeOffListFor(this.routeEntry?.key);
    return this.shared;
  }

  override get title(): string | undefined {
    return '我的注销申请';
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  override createLeadingIconColor(): string | undefined {
    return '#080E1A';
  }

  /** The arrow returns to the root page; the back key only pops. */
  override configleadingCallbak(): void {
    utils.jumpToRootPage();
  }

  /**
   * There is no loading of further pages at the bottom, since createListView draws the whole of
   * writeOffList at once.
   */
  override createFooter(): RefreshFooter {
    return noLoadFooter();
  }

  /** The bottom button stays under the list and under the placeholder alike. */
  override createObxWidget(): ReactNode {
    // Calling super keeps the inherited content and wraps it. The button is a sibling of that
    // content and not a part of it.
    return (
      <div className="hall-list-page">
        <div className="hall-list-body">{super.createObxWidget()}</div>
        {common_widgets.createCommonBottomBtn('ETC注销申请', {
          ontap: () => void getx_util_tool.currentToNeedLoadPage('/nethall/etcWriteOffApply'),
        })}
      </div>
    );
  }

  /**
   * The key joins the order number with the index, so it stays unique when numbers are missing or
   * repeated: two records without one get '-0' and '-1'. The whole card is clickable and opens the
   * same details as its '查看详情' button.
   */
  private row(record: WriteOffListModel, index: number): ReactNode {
    const c = this.controller;
    const item = record.AfterApplyInfoItem;
    // A missing state becomes an empty text. The card then shows no state and no delete button,
    // because deletion is offered for exactly '已撤销'.
    const state = record.WriteOffStateName ?? '';
    return (
      <div
        key={`${record.OrderNo ?? ''}-${index}`}
        className="hall-list-card"
        data-testid="write-off-row"
        style={{ borderRadius: r(12), padding: w(14), margin: `${w(12)}px ${w(12)}px 0` }}
        onClick={() => void c.jumpToDetail(record)}
      >
        <div className="hall-list-head">
          <img src={assetUrl(NormalImagePathConfig.imageCar)} alt="" width={20} height={20} />
          <span style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(15)), flex: 1 }}>
            {item?.PlateNumber ?? ''}
          </span>
          <span
            data-testid="write-off-state"
            style={TextStyleMacor.fontRegular(utils.getColorFromHex(getStatusColor(state)), sp(13))}
          >
            {state}
          </span>
        </div>
        <div
          className="hall-list-grey"
          style={{ borderRadius: r(8), padding: `${w(8)}px ${w(12)}px`, margin: `${w(10)}px 0` }}
        >
          {infoRow('手机号码', item?.PhoneNumber)}
          {infoRow('注销原因', record.WriteOffTypeName)}
        </div>
        <div className="hall-list-foot">
          <span style={{ ...TextStyleMacor.fontRegular('#A1A7B3', sp(12)), flex: 1 }}>
            {datePart(record.CreateTime)}
          </span>
          {state === '已撤销'
            ? outlined('删除申请', '#596780', () => c.tapRemove(record), 'write-off-delete')
            : null}
          {outlined('查看详情', '#3E7DF5', () => void c.jumpToDetail(record), 'write-off-view')}
        </div>
      </div>
    );
  }

  /**
   * Rows keep the order they have in writeOffList, as no sorting happens here. Inside the
   * callback, r is the record and hides the imported r used for corner radii, so a radius cannot
   * be computed with r at this spot.
   */
  createListView(): ReactNode {
    return (
      <div style={{ paddingBottom: w(12) }}>{this.controller.writeOffList.map((r, i) => this.row(r, i))}</div>
    );
  }
}

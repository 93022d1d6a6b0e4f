/*
 * Draws the mine tab as one scrolling column: the header, the device section, a banner and one row
 * for each item of the controller's list. The view holds the header and device-section builders
 * and hands them to MineScroll, which owns the scroll offset as React state. Each scroll event
 * updates that offset, and the header is built again from it. Row taps and visibility changes go
 * to the controller.
 */
import { type ReactNode, useState } from 'react';
import { h, r, sp } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { VisibilityDetector } from '../root_pages/VisibilityDetector';
import { PersonMyEtcV } from './compontents/PersonMyEtcV';
import { PersonSliverDelegate } from './compontents/PersonSliverDelegate';
import { rowArrow } from './compontents/rowArrow';
import { PersonalCenterC } from './controllers/PersonalCenterC';
import './personal_center.css';

/** The mine tab's position in the root page's tab bar. */
const MINE_TAB = 3;

/**
 * Rows are keyed by title, so two items of the list must not share one. A tap passes only the
 * row's index, so the controller's tapItem has to count in the same order as its list.
 */
function MineScroll({
  c,
  header,
  etc,
}: {
  c: PersonalCenterC;
  header: PersonSliverDelegate;
  etc: PersonMyEtcV;
}) {
  // Kept here and not in the view, so a scroll redraws MineScroll without running createBody
  // again.
  const [offset, setOffset] = useState(0);
  return (
    <div
      className="person-scroll vyn-scroll"
      data-testid="person-scroll"
      onScroll={(e) => setOffset(e.currentTarget.scrollTop)}
    >
      {header.build(offset)}
      <div className="person-content">
        {etc.render()}
        <img
          className="person-banner"
          src={assetUrl('assets/images/person/person_banner.png')}
          alt=""
          data-testid="person-banner"
          style={{ borderRadius: r(12) }}
          draggable={false}
          onClick={() => void getx_util_tool.currentToNeedLoadPage('/placeOrder/home')}
        />
        <div className="person-box person-tools" style={{ borderRadius: r(12) }}>
          {c.list.map((item, i) => (
            <button
              type="button"
              key={item.title}
              className="person-tool"
              style={{ height: h(48) }}
              onClick={() => c.tapItem(i)}
            >
              <img src={assetUrl(item.image)} alt="" style={{ width: 26, height: 26 }} />
              <span className="person-tool-label" style={TextStyleMacor.fontRegular(PALETTE.ink, sp(15))}>
                {item.title}
              </span>
              {rowArrow()}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The mine tab: pinned shrinking header, device section, banner, tool rows. */
export class PersonalCenterV extends CommonGetXWidget<PersonalCenterC> {
  protected readonly controllerType = PersonalCenterC;
  /**
   * One instance serves the whole life of the view; it can be shared between renders because the
   * offset comes in as an argument.
   */
  private readonly header = new PersonSliverDelegate();
  private readonly etc = new PersonMyEtcV();

  /**
   * The header allows for the status bar itself, placing its setting button 10 below that height.
   */
  override get isSafeTop(): boolean {
    return false;
  }

  override get isSafeBottom(): boolean {
    return false;
  }

  override get isNeedObx(): boolean {
    return false;
  }

  createBody(): ReactNode {
    const c = this.controller;
    return (
      <VisibilityDetector
        detectorKey="my-menu-key"
        tabIndex={MINE_TAB}
        onVisibilityChanged={(f) => c.configVisibility(f)}
      >
        <div className="person-page" data-testid="person-page">
          <MineScroll c={c} header={this.header} etc={this.etc} />
        </div>
      </VisibilityDetector>
    );
  }
}

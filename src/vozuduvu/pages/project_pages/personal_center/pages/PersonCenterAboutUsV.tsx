/*
 * Draws the about page from fixed texts in AppSettings and the rows in the controller's list.
 * Logo, version, introduction and rows share the scrolling part, while the footer stands outside
 * it. A tap hands the row's index to the controller, which does the copying and shows the dialog;
 * the view keeps no state.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { CommentTools } from '@/udcomment/CommentTools';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { AppSettings } from '@/vyn_normal_module/config/settings';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { rowArrow } from '../compontents/rowArrow';
import { PersonCenterAboutUsC } from '../controllers/PersonCenterAboutUsC';
import '../personal_center.css';

/** "关于Vynora": logo, version, introduction, the two copy rows, the footer. */
export class PersonCenterAboutUsV extends CommonGetXWidget<PersonCenterAboutUsC> {
  /**
   * Must name the same class as the type argument above, since createBody relies on
   * this.controller being of that type.
   */
  protected readonly controllerType = PersonCenterAboutUsC;

  override get title(): string {
    return '关于Vynora';
  }

  /**
   * In this list item.image is the value printed at the right of the row, not a picture. Rows are
   * told apart by index alone, so the list's order has to match what tapItem does for 0 and 1. The
   * titles serve as React keys and must differ from each other.
   */
  createBody(): ReactNode {
    const c = this.controller;
    // Shared by the introduction and the footer, so a change here alters both.
    const small = TextStyleMacor.fontRegular(PALETTE.muted, sp(12));
    return (
      <div className="person-about" data-testid="person-about">
        <div className="person-about-top vyn-scroll">
          <div className="person-about-head" style={{ padding: `${w(30)}px ${w(20)}px ${w(20)}px` }}>
            <img src={assetUrl(NormalImagePathConfig.appLogo)} alt="" style={{ width: 65, height: 65 }} />
            <span style={TextStyleMacor.fontMedium(PALETTE.ink, sp(15))}>
              当前版本号: {AppSettings.appVersion}
            </span>
            <p className="person-about-intro" style={small}>
              {AppSettings.aboutIntroduction}
            </p>
          </div>
          <div className="person-gap" />
          {c.list.map((item, i) => (
            <div key={item.title}>
              <button
                type="button"
                className="person-row"
                style={{ height: h(56) }}
                onClick={() => void c.tapItem(i)}
              >
                <span className="person-grow" style={TextStyleMacor.fontRegular(PALETTE.ink, sp(15))}>
                  {item.title}
                </span>
                <span style={TextStyleMacor.fontRegular(PALETTE.muted, sp(14))}>{item.image}</span>
                {rowArrow()}
              </button>
              {CommentTools.configlineSpace({ color: PALETTE.divider })}
            </div>
          ))}
        </div>
        <p className="person-about-footer" style={small}>
          {AppSettings.aboutFooter}
        </p>
      </div>
    );
  }
}

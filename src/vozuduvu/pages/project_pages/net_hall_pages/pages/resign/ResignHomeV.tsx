/*
 * Lays out the form that begins signing a plate again: the plate input, its colour and the user's
 * phone, with the next button below the scrolling part. The page checks nothing itself; it reads
 * the masked phone from `ResignHomeC` and hands the button's tap to `tapNext`. There the plate and
 * the full phone are checked, and only when both pass does the authorisation page open with the
 * plate and its colour code.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { type PageLook, WHITE_PAGE_LOOK } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { CommonPlateColorV } from '@/vyn_normal_module/components/plate_color/CommonPlateColorV';
import { CommonPlateInputWidgetV } from '@/vyn_normal_module/components/plate_input/CommonPlateInputWidgetV';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { ResignHomeC } from './controllers/ResignHomeC';
import './resign.css';
import { HallBackButton } from '../../components/HallBackButton';

const TOP_BG = 'assets/images/net_hall/resign_top_bg.png';

/** "/nethall/resignHome": the plate to sign again, its colour and the logged-in phone. */
export class ResignHomeV extends CommonGetXWidget<ResignHomeC> {
  protected readonly controllerType = ResignHomeC;
  /**
   * Both form widgets are created once per page object and not in `createBody`, so drawing the
   * page again reuses them instead of making new ones.
   */
  private readonly plateInput = new CommonPlateInputWidgetV({});
  private readonly plateColor = new CommonPlateColorV({});

  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }

  /**
   * The phone is plain text and can't be edited here. Without a login `maskPhone` stays empty, and
   * so does its paragraph.
   */
  createBody(): ReactNode {
    const c = this.controller;
    const label = TextStyleMacor.fontSemi(PALETTE.ink, sp(16));
    // One element placed three times; a React element is only a description, so it can be shared.
    const line = <div className="hall-resign-line" />;
    return (
      <div className="hall-resign-page" data-testid="resign-home">
        <div className="hall-resign-scroll">
          <div className="hall-resign-top">
            <img src={assetUrl(TOP_BG)} alt="" />
            <div className="hall-resign-band" style={{ borderRadius: `${w(16)}px ${w(16)}px 0 0` }} />
          </div>
          <div className="hall-resign-form" style={{ padding: `0 ${w(16)}px` }}>
            <p style={label}>请输入需要签约的车牌号</p>
            <div style={{ height: 12 }} />
            {this.plateInput.render()}
            <div style={{ height: w(15) }} />
            {line}
            <div style={{ height: w(20) }} />
            {this.plateColor.render()}
            <div style={{ height: w(20) }} />
            {line}
            <div style={{ height: w(20) }} />
            <p style={label}>手机号</p>
            <div style={{ height: w(15) }} />
            <p data-testid="resign-phone" style={TextStyleMacor.fontRegular(PALETTE.ink, sp(16))}>
              {c.maskPhone}
            </p>
            <div style={{ height: w(15) }} />
            {line}
          </div>
        </div>
        {common_widgets.createCommonBottomBtn('下一步', { ontap: () => c.tapNext() })}
        <HallBackButton className="hall-resign-back" />
      </div>
    );
  }
}

/*
 * Shows one row with the phone number signed for WeChat payment and, below it, the button that
 * changes the signed account. The number is read from the controller's state, and the button's tap
 * goes back to the controller. Unlike the bank card rows, this row is a plain element that cannot
 * be tapped.
 */
import type { ReactNode } from 'react';
import { h, sp } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { ZbBankImageConfig } from '../config/ZbBankImageConfig';
import { VynZbWxSiginC } from '../controllers/VynZbWxSiginC';
import { signDetailBottom } from './SignDetailParts';
import './zb_bank.css';

/** "/zbBank/wxSigin": 微信签约. */
export class VynZbWxSiginV extends CommonGetXWidget<VynZbWxSiginC> {
  protected readonly controllerType = VynZbWxSiginC;

  override get title(): string {
    return '微信签约';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * wxDetail is undefined until a detail was read, and also after a refused call or one whose data
   * is null. The number is then empty text, and the row keeps its layout.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="zb-page" data-testid="zb-wx-sign">
        <div className="zb-scroll" style={{ paddingTop: h(12) }}>
          <div className="zb-row" style={{ height: 48 }}>
            <img src={assetUrl(ZbBankImageConfig.wxPay)} alt="" width={22} height={22} />
            <span className="zb-row-main" style={TextStyleMacor.fontMedium(PALETTE.ink, sp(16))}>
              微信支付
            </span>
            <span data-testid="zb-wx-phone" style={TextStyleMacor.fontRegular('#707070', sp(13))}>
              {c.zbState.value.wxDetail?.PhoneNumber ?? ''}
            </span>
          </div>
        </div>
        {signDetailBottom(c, { title: '变更签约账户', onTap: () => c.tapChangeSign() }, '优先微信支付')}
      </div>
    );
  }
}

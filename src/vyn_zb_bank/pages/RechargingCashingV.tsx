/*
 * Draws the waiting page shown while a recharge or withdrawal is being looked up: a countdown over
 * a picture and two lines of text. It only displays the controller's values; it starts no timer
 * and handles no taps, so counting down and moving on are not done here.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { type PageLook, WHITE_PAGE_LOOK } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { ZbBankImageConfig } from '../config/ZbBankImageConfig';
import { RechargingCashingC } from '../controllers/RechargingCashingC';
import './zb_wallet.css';

/** "/zbBank/recharging": the countdown over the picture and what is being waited for. */
export class RechargingCashingV extends CommonGetXWidget<RechargingCashingC> {
  protected readonly controllerType = RechargingCashingC;

  /**
   * Follows the controller, as the page serves both transactions.
   */
  override get title(): string {
    return this.controller.title.value;
  }
  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }

  /**
   * Type 1 selects the recharge texts, and any other type gets the withdrawal texts, so a new type
   * would need its own case here. The type is compared directly, while the countdown is read
   * through its value.
   */
  createBody(): ReactNode {
    const c = this.controller;
    const recharge = c.type === 1;
    return (
      <div className="zb-processing" data-testid="zb-processing" style={{ paddingTop: h(100) }}>
        <div
          className="zb-processing-picture"
          style={{
            width: w(120),
            height: w(120),
            backgroundImage: `url(${assetUrl(ZbBankImageConfig.rechargingWashing)})`,
          }}
        >
          <span data-testid="zb-countdown" style={TextStyleMacor.fontBold(PALETTE.brandBlue, sp(68), 1)}>
            {c.countdown.value}
          </span>
        </div>
        <p style={TextStyleMacor.fontBold(PALETTE.ink, sp(18))}>
          {recharge ? '充值交易查询' : '提现申请已提交'}
        </p>
        <p style={TextStyleMacor.fontBold(PALETTE.muted, sp(14))}>
          {recharge ? '正在查询充值结果，请耐心等待...' : '正在查询提现进程，请耐心等待...'}
        </p>
      </div>
    );
  }
}

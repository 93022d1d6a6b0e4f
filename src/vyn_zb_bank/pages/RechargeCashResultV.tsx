/*
 * Shows how a recharge or withdrawal ended or that it is still in progress. The controller's
 * status record picks the icon, the state text and the detail rows, and a separate message is
 * shown when there is one. The page's back action and the finish button both go to the
 * controller's back method, so leaving takes the same path either way.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '@/framework/screen';
import type { BuildContext } from '@/jov_normal_widget/build_context';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { type PageLook, WHITE_PAGE_LOOK } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { RechargeCashResultC, stateText, statusRows } from '../controllers/RechargeCashResultC';
import './zb_bank.css';
import './zb_wallet.css';

/**
 * Only 3 and 2 have icons of their own. Any other status, including undefined before one is known,
 * shows the processing icon, so a status of 1 reads as still running.
 */
const iconOf = (status: number | undefined) =>
  status === 3
    ? NormalImagePathConfig.querySuccess
    : status === 2
      ? NormalImagePathConfig.queryFail
      : NormalImagePathConfig.processing;

/** "/zbBank/rechargeCashResult": the state of the recharge or withdrawal and its four rows. */
export class RechargeCashResultV extends CommonGetXWidget<RechargeCashResultC> {
  protected readonly controllerType = RechargeCashResultC;

  /**
   * Read from the controller, since one page serves both kinds of transaction.
   */
  override get title(): string {
    return this.controller.title.value;
  }
  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }
  /**
   * Replaces the inherited back handling, so the context is not needed.
   */
  override configgoback(_context: BuildContext): void {
    this.controller.back();
  }

  /**
   * Status 2 changes two things besides the icon: the message turns red and the detail rows are
   * dropped. With status 3 or an unknown one the message is muted and the rows stay. An empty
   * message leaves no paragraph behind. The rows are keyed by label, so statusRows must not return
   * the same label twice.
   */
  createBody(): ReactNode {
    const c = this.controller;
    const s = c.status.value;
    const msg = c.msg.value;
    const failed = s.Status === 2;
    return (
      <div className="zb-result" data-testid="zb-txn-result">
        <div className="zb-result-main zb-txn-main" style={{ paddingTop: h(50) }}>
          <img src={assetUrl(iconOf(s.Status))} alt="" data-status={s.Status ?? ''} width={64} height={64} />
          <p data-testid="zb-txn-state" style={TextStyleMacor.fontBold(PALETTE.ink, sp(18))}>
            {stateText(s.OpType, s.Status)}
          </p>
          {msg ? (
            <p
              data-testid="zb-txn-msg"
              style={TextStyleMacor.fontBold(failed ? PALETTE.zbFailRed : PALETTE.muted, sp(13))}
            >
              {msg}
            </p>
          ) : null}
          {failed ? null : (
            <div className="zb-txn-rows" data-testid="zb-txn-rows" style={{ marginTop: w(8) }}>
              {statusRows(s).map(([label, value]) => (
                <div key={label} className="zb-txn-row">
                  <span style={TextStyleMacor.fontRegular(PALETTE.muted, sp(13))}>{label}</span>
                  <span style={TextStyleMacor.fontRegular(PALETTE.zbValue, sp(13))}>{value}</span>
                </div>
              ))}
            </div>
          )}
        </div>
        <div className="zb-result-foot">
          {common_widgets.createCommonBottomBtn('完成', { ontap: () => c.back() })}
        </div>
      </div>
    );
  }
}

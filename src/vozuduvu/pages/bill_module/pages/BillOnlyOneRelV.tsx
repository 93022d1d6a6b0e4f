/*
 * Shows a single device's statement by embedding BillHomeRelListV under a title bar of its own.
 * The controller supplies the device, and the embedded view handles loading, scrolling and month
 * choice through its own controller.
 */
import type { ReactNode } from 'react';
import { sp } from '@/framework/screen';
import { currentGoback } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { BackArrowIcon } from '@/udcomment/icons';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { BillNormalCompontentS } from '../components/BillNormalCompontentS';
import { BillOnlyOneRelC } from '../controllers/BillOnlyOneRelC';
import { BillHomeRelListV } from './BillHomeRelListV';
import './bill.css';

/** "/bill/onlyOneRel": one device's statement over the bills backdrop. */
export class BillOnlyOneRelV extends CommonGetXWidget<BillOnlyOneRelC> {
  protected readonly controllerType = BillOnlyOneRelC;
  /**
   * Kept across redraws, and made at the first one because it needs the device from the
   * controller.
   */
  private list: BillHomeRelListV | undefined;

  /**
   * The backdrop may run up under the status bar; the title bar is pushed down by the status bar's
   * height instead.
   */
  override get isSafeTop(): boolean {
    return false;
  }

  override get isNeedObx(): boolean {
    return false;
  }

  createBody(): ReactNode {
    const c = this.controller;
    // Later redraws reuse this view, so it keeps the device it was first given. The tag 'rt' must
    // match the one emptyHeight and footerOf test for, or the spacing of the bills tab would
    // apply.
    this.list ??= new BillHomeRelListV('rt', c.devInfoList);
    return (
      <div className="bill-only" data-testid="bill-only">
        <img className="bill-bg" src={assetUrl('assets/images/bill/bill_bg.png')} alt="" />
        <div className="bill-only-bar" style={{ marginTop: SizeMacro.statusBarHeight }}>
          <button type="button" className="bill-only-back" aria-label="返回" onClick={() => currentGoback()}>
            <BackArrowIcon color="#FFFFFF" />
          </button>
          <span style={TextStyleMacor.fontRegular('#FFFFFF', sp(17))}>账单详情</span>
          <span style={{ width: 40, height: 40 }} />
        </div>
        <div style={{ position: 'relative' }}>
          {BillNormalCompontentS.configTopWidget(false, c.devInfoList.zhPlageNumber, 30)}
        </div>
        <div style={{ height: 10, flex: 'none' }} />
        <div className="bill-statement" style={{ position: 'relative' }}>
          {this.list.render()}
        </div>
      </div>
    );
  }
}

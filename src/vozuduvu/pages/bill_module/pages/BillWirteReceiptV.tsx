/*
 * Stacks four bundled pictures in one column and lays a back button over them. Nothing in the body
 * reads the controller; the only action is the button's, which leaves the page through
 * currentGoback.
 */
import type { ReactNode } from 'react';
import { currentGoback } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { BackArrowIcon } from '@/udcomment/icons';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { BillWirteReceiptC } from '../controllers/BillWirteReceiptC';
import './bill.css';

/**
 * The order here is the order on the page. Each path is also the React key, so it must stand in
 * the list only once.
 */
const PICTURES = [
  'assets/images/bill/bill_write_receipt_1.jpg',
  'assets/images/bill/bill_write_receipt_2.jpg',
  'assets/images/bill/bill_write_receipt_3.jpg',
  'assets/images/bill/bill_write_receipt_4.png',
];

/** "/nethall/writeReceipt": how to get an invoice for tolls, in four pictures. */
export class BillWirteReceiptV extends CommonGetXWidget<BillWirteReceiptC> {
  protected readonly controllerType = BillWirteReceiptC;

  /**
   * createBody allows for the status bar itself, by setting the back button down by its height.
   */
  override get isSafeTop(): boolean {
    return false;
  }

  createBody(): ReactNode {
    return (
      <div className="bill-receipt" data-testid="bill-receipt">
        <div className="bill-receipt-scroll">
          {PICTURES.map((key) => (
            <img key={key} className="bill-receipt-img" src={assetUrl(key)} alt="" />
          ))}
        </div>
        <button
          type="button"
          className="bill-only-back bill-receipt-back"
          aria-label="返回"
          style={{ top: SizeMacro.statusBarHeight }}
          onClick={() => currentGoback()}
        >
          <BackArrowIcon color="#FFFFFF" size={25} />
        </button>
      </div>
    );
  }
}

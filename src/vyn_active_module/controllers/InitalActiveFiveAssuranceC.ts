/*
 * Sells the warranty on one page and shows the purchased record on the next. The offer controller
 * takes plate and colour from the route, opens the pay sheet, has an order created for the chosen
 * channel and passes the payment parameters back to the sheet through `payKey`. A paid result
 * opens the result page with the stored order id, by which the second controller loads its rows.
 * The id therefore has to be stored before the sheet starts paying.
 */
import { rx, rxList } from '../../framework/rx';
import { currentGetArguments } from '../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import { common_widgets } from '../../vyn_normal_module/components/common_widgets';
import { PayWidgetKey } from '../../vyn_normal_module/components/PayWidgetKey';
import { UserC } from '../../vyn_normal_module/config/controllers/UserC';
import { isJsonMap, readText } from '../../vyn_normal_module/models/json_read';
import { getx_util_tool } from '../../vyn_normal_module/utils/getx_util_tool';
import type { LateOverlayHandle } from '../../vyn_normal_module/utils/getx_util_tool_sheets';
import { utils } from '../../vyn_normal_module/utils/utils';
import { AssuranceVM, assuranceColorName, assuranceDate } from '../vm/AssuranceVM';

/** Shown when the page is opened without a plate. */
export const SAMPLE_PLATE = '粤B88888';
/** What the button says; the backend's payment parameters decide what is charged. */
export const ASSURANCE_PRICE = '29.9';

/**
 * Arguments that are not a map count as none, so the offer page keeps its initial plate and
 * colour.
 */
function routeMap(): Record<string, unknown> | undefined {
  const args = currentGetArguments<unknown>();
  return isJsonMap(args) ? args : undefined;
}

/** "/inital/ActiveFiveAssurance": the five-year warranty offer, sold through the pay sheet. */
export class InitalActiveFiveAssuranceC extends CommonGetXController {
  readonly payKey = new PayWidgetKey();
  readonly plateNumber = rx(SAMPLE_PLATE);
  readonly plateColor = rx('0');
  /**
   * Empty until configPayInfo has an order; configPayResult hands it on to the result page.
   */
  readonly warrantyOrderId = rx('');
  /** 0 WeChat Pay, 1 Alipay. */
  readonly payChannel = rx(0);

  override onInit(): void {
    super.onInit();
    this.configNormalData();
  }

  configNormalData(): void {
    const args = routeMap();
    if (!args) return;
    // Only undefined and null leave the sample plate in place; an empty text replaces it.
    if (args.PlateNumber !== undefined && args.PlateNumber !== null) {
      this.plateNumber.value = readText(args.PlateNumber) ?? String(args.PlateNumber);
    }
    if (args.PlateColor !== undefined && args.PlateColor !== null) {
      // Held as text whatever type arrives: 1 becomes '1', and that form goes into the request and
      // on to the result page.
      this.plateColor.value = String(args.PlateColor);
    }
  }

  /** "29.9元升级五年质保". */
  tapBuy(): LateOverlayHandle<void> {
    return utils.showPayChannelBottomSheet({
      money: ASSURANCE_PRICE,
      key: this.payKey,
      // The promise is dropped on purpose: whether the payment succeeded is reported through
      // `onResult`, not through configPayInfo.
      onPay: (channel) => {
        this.payChannel.value = channel;
        void this.configPayInfo(channel);
      },
      onResult: (paid) => this.configPayResult(paid),
    });
  }

  async configPayInfo(channel: number): Promise<void> {
    const body = {
      PlateNumber: this.plateNumber.value,
      PhoneNumber: UserC.current._currentLoginUser.value.PhoneNumber,
      plateColor: this.plateColor.value,
    };
    const params = await new AssuranceVM().configCreateWxOrderTradw(body, channel);
    // No parameters means no order to pay, so the stored id and the open sheet stay as they are.
    if (!params) return;
    this.warrantyOrderId.value = readText(params.orderId) ?? '';
    // The sheet is reached through its key because it is mounted outside this controller. If the
    // key has no current state once the request returns, no payment is started.
    await this.payKey.currentState?.configPayInfo(params);
  }

  configPayResult(paid: boolean): void {
    // The pop-up is given no callbacks, so "重新支付" does not itself start a payment. Returning here
    // also keeps an unpaid order from reaching the result page.
    if (!paid) {
      common_widgets.configNormalPopWidget({
        title: '支付失败',
        msg: '支付遇到问题,请尝试重新支付',
        cannerMsg: '取消',
        sureMsg: '重新支付',
      });
      return;
    }
    void getx_util_tool.currentToNeedLoadPage('/inital/ActiveAssuranceSuccess', {
      arguments: {
        PlateNumber: this.plateNumber.value,
        PlateColor: this.plateColor.value,
        orderId: this.warrantyOrderId.value,
      },
    });
  }
}

export interface AssuranceRow {
  title: string;
  value: string;
}

/**
 * The order matters: configNormalData matches its values to these titles by index.
 */
const ROW_TITLES = ['车牌号码', '车牌颜色', '通行卡号', '设备编号', '质保时间'] as const;

/** "/inital/ActiveAssuranceSuccess": the warranty record of the purchase, loaded once. */
export class InitalActiveAssuranceSuccessC extends CommonGetXController {
  /**
   * Starts with all the titles and empty values, so the page has its rows before the record
   * arrives and keeps them when the query fails.
   */
  readonly rows = rxList<AssuranceRow>(ROW_TITLES.map((title) => ({ title, value: '' })));

  override onInit(): void {
    super.onInit();
    void this.configNormalData();
  }

  async configNormalData(): Promise<void> {
    const orderId = readText(routeMap()?.orderId) ?? '';
    const record = await new AssuranceVM().getAssuranceSuccessDetail({ OrderId: orderId });
    // The page may be closed while the query runs; its rows are then left alone.
    if (!record || this.closed) return;
    // Same order as ROW_TITLES. A StartTime of '2024-05-01 10:00:00' contributes '2024.05.01' to
    // the left half of the period.
    const values = [
      readText(record.PlateNumber) ?? '',
      assuranceColorName(record.PlateColor),
      readText(record.CardNo) ?? '',
      readText(record.ObuNo) ?? '',
      `${assuranceDate(record.StartTime)}-${assuranceDate(record.EndTime)}`,
    ];
    this.rows.replace(ROW_TITLES.map((title, i) => ({ title, value: values[i] ?? '' })));
  }
}

import type { JovNormalResponse } from '@/jov_normal_network/JovNormalResponse';
import type { PayWidgetKey } from '@/vyn_normal_module/components/PayWidgetKey';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { isJsonMap, type JsonMap } from '@/vyn_normal_module/models/json_read';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { readWeChatPayParams } from '@/vyn_normal_module/utils/PayUtils';
import { utils } from '@/vyn_normal_module/utils/utils';
import { BillListModel } from '../models/BillListModel';
import { BillApiUtilS } from '../network/BillApiUtilS';

/** A month's reply: the month (the asked month without trips when the call failed) and the response. */
export interface MonthState {
  month: BillListModel;
  ok: boolean;
  response: JovNormalResponse;
}

/** The bills module's server logic; holds no state, each controller makes its own. */
export class BillNormalVM {
  async configQueryPlateTransitBill(
    isShowLoad: boolean,
    month: string,
    plateColor: number,
    plateNumber: string,
    year: string,
  ): Promise<MonthState> {
    const response = await BillApiUtilS.loadQueryPlateTransitBill(
      { PlateNumber: plateNumber, Year: year, Month: month, PlateColor: plateColor },
      isShowLoad,
    );
    const read = response.ok && isJsonMap(response.data) ? BillListModel.fromJson(response.data) : undefined;
    return { month: read ?? new BillListModel(year, month), ok: read !== undefined, response };
  }

  /** The shared SMS sender with the phone as typed. */
  configSendUserPhoneAuthorizeCode(phone: string): Promise<JovNormalResponse> {
    return BillApiUtilS.loadSendUserPhoneAuthorizeCode({ PhoneNumber: phone });
  }

  configAddValidUserCardWithPlateInfo(
    phone: string,
    plateColor: number,
    plateNumber: string,
    code: string,
  ): Promise<JovNormalResponse> {
    return BillApiUtilS.loadaddDevInfo({
      PhoneNumber: phone,
      VerifyCode: code,
      PlateNumber: plateNumber,
      PlateColor: plateColor,
    });
  }

  configSetDefaultDev(id: string): Promise<JovNormalResponse> {
    return BillApiUtilS.loadsetDefaultDev({ Id: id });
  }

  configRemoveDevInfo(plateColor: number, plateNumber: string): Promise<JovNormalResponse> {
    return BillApiUtilS.loadRemoveDevInfo({ PlateColor: plateColor, PlateNumber: plateNumber });
  }

  /** The unpaid tolls of a plate: the detail page on success, else the server's message. */
  async configGetFaildBillTradeData(plateColor: number, plateNumber: string): Promise<void> {
    const res = await BillApiUtilS.loadGetFaildBillTradeData({
      PlateNumber: plateNumber,
      PlateColor: plateColor,
      PhoneNumber: UserC.current._currentLoginUser.value.Phone ?? '',
    });
    if (res.ok) {
      void getx_util_tool.currentToNeedLoadPage('/bill/ArrearageDetail', { arguments: res.data });
      return;
    }
    utils.showtoastmsg(res.msg);
  }

  /**
   * The payment parameters of the chosen channel, handed to the open pay sheet. A refused call (or
   * unusable parameters) closes the sheet with the server's message, only while it is still open.
   */
  async configArrearagePayMethod(
    key: PayWidgetKey,
    channel: number,
    plateColor: number,
    plateNumber: string,
  ): Promise<void> {
    const body = {
      PlateColor: plateColor,
      PlateNumber: plateNumber,
      PhoneNumber: UserC.current._currentLoginUser.value.PhoneNumber ?? '',
    };
    let ok = true;
    let data: unknown = {};
    let msg = '';
    if (channel === 0 || channel === 1) {
      const res = await (channel === 0
        ? BillApiUtilS.loadGetWxAppRepayParam(body)
        : BillApiUtilS.loadGetAliAppRepayParam(body));
      ok = res.ok;
      data = res.data;
      msg = res.msg;
    }
    const sheet = key.currentState;
    if (!sheet) return;
    if (ok && isJsonMap(data)) {
      const params: JsonMap | undefined = channel === 0 ? readWeChatPayParams(data) : { ...data };
      if (params) {
        await sheet.configPayInfo(params);
        return;
      }
      // The reader has said why; the sheet goes, nothing is paid.
      sheet.close();
      return;
    }
    sheet.close();
    utils.showtoastmsg(msg);
  }
}

import type { JovNormalResponse } from '@/jov_normal_network/JovNormalResponse';
import { isJsonMap } from '@/vyn_normal_module/models/json_read';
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
}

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
}

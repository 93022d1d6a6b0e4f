import { PageState } from '@/udcomment/PageState';
import { isJsonMap } from '@/vyn_normal_module/models/json_read';
import { utils } from '@/vyn_normal_module/utils/utils';
import { SignBankDetaikModel, SignPlateDataModel, SignWxDetailModel } from '../models/SignPlateDataModel';
import { ZbBankApiUtil } from '../network/ZbBankApiUtil';
import { ZbState } from './ZbState';

/** The bank pages' server logic: calls and the state they turn into; no navigation. */
export class ZbVm {
  readonly state = new ZbState();

  /** The vehicles with their channels; empty (emptyDataState) when none came or the call failed. */
  async configSignPlateList(): Promise<ZbState> {
    const res = await ZbBankApiUtil.getZbSignPlateList();
    const state = new ZbState(PageState.emptyDataState);
    if (res.ok && Array.isArray(res.data)) {
      state.plateList = res.data.filter(isJsonMap).map((e) => SignPlateDataModel.fromJson(e));
    }
    state.msg = res.msg;
    if (state.plateList.length > 0) state.pageState = PageState.dataFetchState;
    return state;
  }

  /** The vehicle's bank accounts, split into those in use and the disabled ones. */
  async configBankSignDetailv(plateColor: number, plateNumber: string): Promise<ZbState> {
    const res = await ZbBankApiUtil.getBankSignDetailv({ PlateColor: plateColor, PlateNumber: plateNumber });
    const state = new ZbState(res.ok ? PageState.dataFetchState : PageState.errorState);
    state.msg = res.msg;
    if (!res.ok) return state;
    const list = Array.isArray(res.data) ? res.data.filter(isJsonMap) : [];
    for (const e of list) {
      const account = SignBankDetaikModel.fromJson(e);
      (account.BankStatus === 1 ? state.bankList : state.stopBankList).push(account);
    }
    return state;
  }

  async configWxSignDetail(plateColor: number, plateNumber: string): Promise<ZbState> {
    const res = await ZbBankApiUtil.getWxSignDetail({ PlateColor: plateColor, PlateNumber: plateNumber });
    const state = new ZbState(PageState.errorState);
    state.msg = res.msg;
    if (res.ok && isJsonMap(res.data)) {
      state.wxDetail = SignWxDetailModel.fromJson(res.data);
      state.pageState = PageState.dataFetchState;
    }
    return state;
  }

  /** Makes the channel the vehicle's preferred one; the server's message is shown either way. */
  async configSetDefaultPay(signChannel: number, plateColor: number, plateNumber: string): Promise<boolean> {
    const res = await ZbBankApiUtil.setDefaultPay({
      PlateNumber: plateNumber,
      PlateColor: plateColor,
      SignChannel: signChannel,
    });
    utils.showtoastmsg(res.msg);
    return res.ok;
  }
}

import type { JovNormalResponse } from '../../../../../jov_normal_network/JovNormalResponse';
import { BaseState, PageState } from '../../../../../udcomment/PageState';
import {
  EtcWriteOffListModel,
  WriteOffListModel,
} from '../../../../../vyn_normal_module/models/EtcWriteOffListModel';
import { isJsonMap } from '../../../../../vyn_normal_module/models/json_read';
import { NormalApiUtilS } from '../../../../../vyn_normal_module/network/NormalApiUtilS';
import { type ApplyWriteOffBody, NetHallApiUtil } from '../network/NetHallApiUtil';

/** The outcome of a write-off call: its page state, the server's message and the records read. */
export class WriteOffState extends BaseState {
  /** The server accepted the call. */
  isOk = false;
  /** The list's records (list call). */
  records: WriteOffListModel[] = [];
  /** The record read (detail call). */
  record: WriteOffListModel | undefined;
  /** The reply's failure code, for the expired-login rule. */
  exception: JovNormalResponse['exception'];
}

function stateOf(res: JovNormalResponse): WriteOffState {
  const state = new WriteOffState(res.ok ? PageState.dataFetchState : PageState.errorState, res.msg);
  state.isOk = res.ok;
  state.exception = res.exception;
  return state;
}

/** The write-off calls turned into states; each page controller has its own. */
export class WriteOffVM {
  /** The SMS code goes to the phone under "phoneNumber" (lower-case first letter). */
  async sendCode(phone: string): Promise<WriteOffState> {
    return stateOf(await NormalApiUtilS.loadSendUserPhoneAuthorizeCode({ phoneNumber: phone }));
  }

  async apply(body: ApplyWriteOffBody): Promise<WriteOffState> {
    return stateOf(await NetHallApiUtil.applyOffEtcApi(body));
  }

  /**
   * One page of records. A reply without data is a failure; data of another shape reads as no
   * records, never as a throw.
   */
  async list(page: number, isShowLoad: boolean): Promise<WriteOffState> {
    const res = await NetHallApiUtil.writeOffList({ page }, isShowLoad);
    const state = stateOf(res);
    if (res.ok && res.data != null) state.records = EtcWriteOffListModel.fromJson(res.data).WriteOffList;
    else state.pageState = PageState.errorState;
    return state;
  }

  async detail(orderNo: string | undefined): Promise<WriteOffState> {
    const res = await NetHallApiUtil.writeOffDetail({ OrderNo: orderNo ?? null });
    const state = stateOf(res);
    if (res.ok && isJsonMap(res.data)) state.record = WriteOffListModel.fromJson(res.data);
    else state.pageState = PageState.errorState;
    return state;
  }

  /** The withdrawal names the nested application; without one it sends null. */
  async cancel(record: WriteOffListModel): Promise<WriteOffState> {
    return stateOf(
      await NetHallApiUtil.cancelWriteOff({ OrderNo: record.AfterApplyInfoItem?.OrderNo ?? null }),
    );
  }

  async remove(orderNo: string | undefined): Promise<WriteOffState> {
    return stateOf(await NetHallApiUtil.removeWriteOff({ OrderNo: orderNo ?? null }));
  }
}

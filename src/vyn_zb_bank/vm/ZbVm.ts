import type { RefObject } from 'react';
import type { UploadBytes } from '@/jov_normal_network/JovNormalClient';
import type { JovNormalResponse } from '@/jov_normal_network/JovNormalResponse';
import { currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { comment_pop_dia_log_widget } from '@/udcomment/comment_pop_dia_log_widget';
import { PageState } from '@/udcomment/PageState';
import type { CommonInputWidgetState } from '@/vyn_normal_module/components/CommonInputWidget';
import { isJsonMap, type JsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { utils } from '@/vyn_normal_module/utils/utils';
import { NormalVM } from '@/vyn_normal_module/vm/NormalVM';
import { builtInBanks } from '../config/ZbAccountConfig';
import { SignBankDetaikModel, SignPlateDataModel, SignWxDetailModel } from '../models/SignPlateDataModel';
import { readBankList, readOccupations, type ZbBankMap } from '../models/ZbBankModels';
import { ZbBankApiUtil, type ZbChangeBankNoBody, type ZbRegditUserBody } from '../network/ZbBankApiUtil';
import { ZbState } from './ZbState';

export const ZB_FILE_OCR_UPLOAD_PATH = '/MiniApp/ZbBank/Acct/FileOcrUpload';

/** What a RegditUser reply leads to: the binding page, the server's message, or the dialog of a bound card. */
export type RegditOutcome = 'bind' | 'toast' | 'exists';

/** "BusStatus" of the reply as text, "0" when it has none. */
function busStatusOf(res: JovNormalResponse): string {
  return (isJsonMap(res.data) ? readText(res.data.BusStatus) : undefined) ?? '0';
}

/**
 * The bank's business status decides: "1" (a new user) and "2" (a known one) go on to the binding,
 * also when the call was refused; a refused "3" is a card already bound; anything else is told.
 */
export function regditOutcome(res: JovNormalResponse): RegditOutcome {
  const bindable = (status: string) => status === '1' || status === '2';
  if (res.ok && isJsonMap(res.data)) return bindable(busStatusOf(res)) ? 'bind' : 'toast';
  // A refusal without "Data" carries the whole reply, which has no "BusStatus" either.
  if (!isJsonMap(res.data) || readText(res.data.BusStatus) === undefined) return 'toast';
  const status = busStatusOf(res);
  if (status === '3') return 'exists';
  return bindable(status) ? 'bind' : 'toast';
}

/** The binding page's argument: the request, then the route's plate, then the reply's data. */
export function accountOpeningMap(request: ZbRegditUserBody, args: unknown, data: unknown): JsonMap {
  return { ...request, ...(isJsonMap(args) ? args : {}), ...(isJsonMap(data) ? data : {}) };
}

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

  // Account opening, card binding and change.

  /** Fills the held occupations from the server; a failed or empty answer leaves them as they were. */
  async configQueryOccupationList(): Promise<void> {
    const res = await ZbBankApiUtil.getQueryOccupationList();
    if (res.ok && isJsonMap(res.data)) this.state.occupationList = readOccupations(res.data.OccupationList);
  }

  /** Sends the identity and goes on to the binding, or tells the user why not. */
  async configRegditUser(request: ZbRegditUserBody, args: unknown): Promise<void> {
    const res = await ZbBankApiUtil.getRegditUser(request);
    switch (regditOutcome(res)) {
      case 'bind':
        void currentToPage('/zbBank/bind', { arguments: accountOpeningMap(request, args, res.data) });
        return;
      case 'exists':
        comment_pop_dia_log_widget.showPermissionpopup(undefined, {
          title: '终止操作提示',
          msg: '您所填写银行卡绑定信息已存在，请检查银行卡信息或更换银行卡重新尝试',
          cannermsg: '我知道了',
          suremsg: '去看看',
        });
        return;
      default:
        utils.showtoastmsg(res.msg);
    }
  }

  /**
   * The bank's photo upload with recognition; the caller showed the loading overlay, which closes
   * whatever the outcome. The reply's data ("FSID", "TempUrl", "OcrData"), or nothing after a toast.
   */
  configFileOcrUpload(
    fields: { fileType: string; NeedOcr: boolean },
    bytes: UploadBytes,
  ): Promise<JsonMap | undefined> {
    return NormalVM.configFileOcrUpload(fields, bytes, ZB_FILE_OCR_UPLOAD_PATH);
  }

  /** The server's banks (an empty list included); the built-in sixteen when it gives none. */
  async configQueryBankList(): Promise<ZbBankMap[]> {
    const res = await ZbBankApiUtil.getQueryBankList();
    if (res.ok && isJsonMap(res.data) && Array.isArray(res.data.BankList))
      return readBankList(res.data.BankList);
    return builtInBanks();
  }

  /** Asks the bank for the opening code; the code row counts down only when it was sent. */
  async configSendMsgForOpenAcct(
    phone: string,
    codeKey: RefObject<CommonInputWidgetState | null> | undefined,
    userId: string,
  ): Promise<boolean> {
    const res = await ZbBankApiUtil.sendMsgForOpenAcct({ UserId: userId, BankPhone: phone });
    if (res.ok) codeKey?.current?.tapDownTime();
    utils.showtoastmsg(res.msg);
    return res.ok;
  }

  /** Replaces the account's card; a refusal shows the server's message in a dialog. */
  async configZbChangeBankNo(request: ZbChangeBankNoBody): Promise<boolean> {
    const res = await ZbBankApiUtil.getZbChangeBankNo(request);
    if (!res.ok) showRefusal(res.msg);
    return res.ok;
  }
}

/** "温馨提示" with the server's message and "确定", which only closes it. */
export function showRefusal(msg: string): void {
  comment_pop_dia_log_widget.showPermissionpopup(undefined, {
    title: '温馨提示',
    msg,
    btntype: 2,
    suremsg: '确定',
  });
}

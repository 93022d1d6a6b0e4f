import type { JovNormalResponse } from '@/jov_normal_network/JovNormalResponse';
import { NetHallApiUtil } from '@/vozuduvu/pages/project_pages/net_hall_pages/network/NetHallApiUtil';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';

/** A vehicle's plate, the key of its channel calls. */
export interface ZbPlateBody {
  PlateColor: number;
  PlateNumber: string;
}

export interface ZbSetDefaultPayBody extends ZbPlateBody {
  /** The channel entry's code, sent back as the server gave it. */
  SignChannel: number;
}

/**
 * Server calls of the bank e-wallet. None toasts a failure (each page gives its own feedback); each
 * returns the wrapper's response unchanged.
 */
export class ZbBankApiUtil extends NetHallApiUtil {
  // ---------------------------------------------------------------- wallet, recharge, withdrawal

  /** `data`: a `ListWithAccountInfoModel`; the overlay only where the caller asks (first load). */
  static queryFundsFlowsPageListWithAcctInfo(
    map: ZbFundsFlowsBody,
    isShowLoad: boolean,
  ): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/Acct/QueryFundsFlowsPageListWithAcctInfo', {
      data: { ...map },
      isShowLoad,
    });
  }

  static zbSetDefaultBank(map: ZbContractBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/ZbSetDefaultBank', { data: { ...map } });
  }

  static zbSetBankStatus(map: ZbSetBankStatusBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/ZbSetBankStatus', { data: { ...map } });
  }

  static zbWalletCancelSign(map: ZbCancelWalletSignBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/Acct/CancelWalletSign', { data: { ...map } });
  }

  /** `data`: a `RechargeModel`. */
  static recharge(map: ZbRechargeBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/Acct/Recharge', { data: { ...map } });
  }

  /** `data`: a `RechargeModel` with the new reference; no overlay (the sheet stays usable). */
  static sendRechargeSignMsgCode(map: ZbRechargeSignMsgBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/Acct/SendRechargeSignMsgCode', {
      data: { ...map },
      isShowLoad: false,
    });
  }

  static rechargeWithSignCode(map: ZbRechargeWithSignCodeBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/Acct/RechargeWithSignCode', { data: { ...map } });
  }

  /** `data`: a `CashModel`. */
  static cash(map: ZbCashBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/Acct/Cash', { data: { ...map } });
  }

  /** `data`: an `AccountStatusModel`. */
  static queryAcctTxnStatus(map: ZbOrderBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/Acct/QueryAcctTxnStatus', { data: { ...map } });
  }

  // ---------------------------------------------------------------- signing per vehicle

  /** `data`: a list of `SignPlateDataModel`. */
  static getZbSignPlateList(): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/ZbSignPlateList', { data: {} });
  }

  /** `data`: a list of `SignBankDetaikModel`. */
  static getBankSignDetailv(map: ZbPlateBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/ZbBankSignDetail', { data: { ...map } });
  }

  /** `data`: one `SignWxDetailModel`. */
  static getWxSignDetail(map: ZbPlateBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/ZbWxSignDetail', { data: { ...map } });
  }

  static setDefaultPay(map: ZbSetDefaultPayBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/ZbSetDefaultPay', { data: { ...map } });
  }
}

// ---------------------------------------------------------------- wallet, recharge, withdrawal

export interface ZbContractBody {
  ContractNo: string;
}

export interface ZbFundsFlowsBody extends ZbContractBody {
  PageIndex: number;
}

export interface ZbSetBankStatusBody extends ZbContractBody {
  /** 1 enable, 2 disable. */
  BankStatus: number;
}

export interface ZbCancelWalletSignBody extends ZbContractBody {
  UserId: string;
}

export interface ZbRechargeBody extends ZbContractBody {
  /** Yuan, as a JSON number. */
  TxnAmt: number;
}

export interface ZbRechargeSignMsgBody extends ZbContractBody {
  OrderNo: string;
  /** The reference of the latest SMS exchange. */
  ShortMessgRlvncCd: string;
}

export interface ZbRechargeWithSignCodeBody extends ZbRechargeSignMsgBody {
  SignCode: string;
}

export interface ZbCashBody extends ZbContractBody {
  /** Yuan, the valid text as typed. */
  TxnAmt: string;
}

export interface ZbOrderBody {
  OrderNo: string;
}

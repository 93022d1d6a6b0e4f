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

/** The identity sent to open the account, keys in the bank's order. */
export interface ZbRegditUserBody {
  CertName: string;
  CertType: number;
  CertNo: string;
  /** The ID card's end date as eight digits, or "长期". */
  ExpiredDate: string;
  Occupation: string;
  Adress: string;
  IpAdress: string;
  SFZZM: string;
  SFZFM: string;
  TXZP: string;
  LinkPhone: string;
}

export interface ZbSendMsgForOpenAcctBody {
  UserId: string;
  BankPhone: string;
}

export interface ZbOpenAccountBody {
  BankCode: string;
  BankName: string;
  BankCardNo: string;
  BankPhone: string;
  CertNo: string;
  /** The plate colour code as the opening page was given it. */
  PlateColor: number | string;
  PlateNumber: string;
  UserId: string;
  VerifyCode: string;
}

export interface ZbChangeBankNoBody {
  ContractNo: string;
  NewBankCode: string;
  NewBankName: string;
  NewBankCardNo: string;
}

export interface ZbWalletSignBody {
  ContractNo: string;
  UserId: string;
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

  // Account opening, card binding and change, wallet signing.

  /** `data`: {"OccupationList": [{"Code", "Value"}]}. */
  static getQueryOccupationList(): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/Acct/QueryOccupationList', { data: {} });
  }

  /** `data`: {"BusStatus", "UserId", …}, also on a refusal. */
  static getRegditUser(map: ZbRegditUserBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/Acct/RegditUser', { data: { ...map } });
  }

  /** `data`: {"BankList": [{"Code", "Value", "Url"}]}. */
  static getQueryBankList(): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/Acct/QueryBankList', { data: {} });
  }

  static sendMsgForOpenAcct(map: ZbSendMsgForOpenAcctBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/Acct/SendMsgForOpenAcct', { data: { ...map } });
  }

  /** `data`: {"UserId", "ContractNo"} of the new account. */
  static getZbOpenAccount(map: ZbOpenAccountBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/ZbOpenAccount', { data: { ...map } });
  }

  static getZbChangeBankNo(map: ZbChangeBankNoBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/ZbChangeBankNo', { data: { ...map } });
  }

  static zbWalletSign(map: ZbWalletSignBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/Acct/OpenWalletSign', { data: { ...map } });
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

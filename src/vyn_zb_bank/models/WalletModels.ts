import {
  declareModel,
  readBool,
  readInt,
  readList,
  readNested,
  readNumber,
  readText,
} from '@/vyn_normal_module/models/json_read';

/** One money movement of the wallet; "Status" 1 is still being processed. */
export class ListItemModel extends declareModel({
  AppShowOpTypeName: readText,
  CreateTime: readText,
  TxnAmt: readNumber,
  Status: readInt,
}) {}

/** One page of money movements. */
export class PageDadaModel extends declareModel({
  PageIndex: readInt,
  PageSize: readInt,
  TotalCount: readInt,
  List: readList(ListItemModel),
}) {}

/** The account's current data; "Balance" is the server's text. */
export class AccountInfoModel extends declareModel({
  Balance: readText,
  AccountNo: readText,
  BankName: readText,
  BankIco: readText,
  BankCardNo: readText,
  BankPhoneNo: readText,
  UserId: readText,
  IsOpenWalletSign: readBool,
}) {}

/** The "Data" of the flow call. */
export class ListWithAccountInfoModel extends declareModel({
  PageData: readNested(PageDadaModel),
  AccountInfo: readNested(AccountInfoModel),
}) {}

/** The "Data" of Recharge and of SendRechargeSignMsgCode. */
export class RechargeModel extends declareModel({
  OrderNo: readText,
  IsRechargeSign: readBool,
  BankPhone: readText,
  ShortMessgRlvncCd: readText,
}) {}

/** The "Data" of Cash. */
export class CashModel extends declareModel({
  OrderNo: readText,
}) {}

/** The "Data" of QueryAcctTxnStatus: "Status" 1 processing, 2 failed, 3 succeeded; "OpType" 1 recharge, 2 withdrawal. */
export class AccountStatusModel extends declareModel({
  OrderNo: readText,
  CreateTime: readText,
  TxnAmt: readText,
  Status: readInt,
  AppShowAcctMsg: readText,
  OpType: readInt,
}) {}

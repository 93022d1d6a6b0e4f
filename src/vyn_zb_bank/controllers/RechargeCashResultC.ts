import { navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { batch, rx } from '@/framework/rx';
import { isEnvelopeRefusal } from '@/jov_normal_network/JovNormalResponse';
import { currentGetArguments, currentGoback, currentUntil } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { isJsonMap } from '@/vyn_normal_module/models/json_read';
import { AccountStatusModel } from '../models/WalletModels';
import { ZbBankApiUtil } from '../network/ZbBankApiUtil';
import { readOrderArguments, walletTitle } from './RechargingCashingC';
import { WalletC } from './WalletC';

export const PROCESSING_MSG = '系统正在处理，请耐心等待，稍后查看处理结果';

/** The state text by OpType (1 recharge, else withdrawal) and Status. */
export function stateText(opType: number | undefined, status: number | undefined): string {
  const kind = opType === 1 ? '充值' : '提现';
  switch (status) {
    case 1:
      return `${kind}处理中`;
    case 2:
      return `${kind}失败`;
    case 3:
      return `${kind}成功`;
    default:
      return '';
  }
}

/** The four rows under the state: label and value. */
export function statusRows(s: AccountStatusModel): [string, string][] {
  const card = s.AppShowAcctMsg ?? '';
  return [
    [s.OpType === 1 ? '充值金额' : '提现金额', s.TxnAmt ?? ''],
    ['到账账户', s.OpType === 1 ? '钱包余额' : card],
    ['付款账户', s.OpType === 2 ? '钱包余额' : card],
    ['交易时间', s.CreateTime ?? ''],
  ];
}

/** "/zbBank/rechargeCashResult": the order's status, asked once. */
export class RechargeCashResultC extends CommonGetXController {
  readonly title = rx('');
  type = 1;
  readonly msg = rx('');
  orderNo = '';
  readonly status = rx(new AccountStatusModel());

  override onInit(): void {
    super.onInit();
    const order = readOrderArguments(currentGetArguments<unknown>());
    if (!order) return;
    this.type = order.type;
    this.orderNo = order.orderNo;
    this.title.value = walletTitle(order.type);
    void this.getAccountStatus();
  }

  /** The status of this page's own operation, with the given state. */
  private own(status: number): AccountStatusModel {
    return AccountStatusModel.fromJson({ Status: status, OpType: this.type === 1 ? 1 : 2 });
  }

  async getAccountStatus(): Promise<void> {
    const res = await ZbBankApiUtil.queryAcctTxnStatus({ OrderNo: this.orderNo });
    if (this.closed || this.leaveOnTokenInvalid(res)) return;
    batch(() => {
      if (res.ok) {
        const model = AccountStatusModel.fromJson(isJsonMap(res.data) ? res.data : {});
        this.status.value = model;
        if (model.Status === 1) this.msg.value = PROCESSING_MSG;
        return;
      }
      // Only the server's own refusal is a failed transfer; without its answer the money may have moved.
      this.status.value = this.own(isEnvelopeRefusal(res) ? 2 : 1);
      this.msg.value = res.msg;
    });
  }

  /** "完成" and the back arrow: down to the wallet, which reloads. */
  back(): void {
    if (!navigator.entries.some((e) => e.name === '/zbBank/wallet')) {
      currentGoback();
      return;
    }
    currentUntil('/zbBank/wallet');
    void registry.maybeFind(WalletC)?.getnetworkdata({ type: 3 });
  }
}

import { currentGetArguments, currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import type { CommonInputModel } from '@/vyn_normal_module/components/CommonInputWidget';
import { isJsonMap, type JsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { form_validation_tool } from '@/vyn_normal_module/utils/form_validation_tool';
import { utils } from '@/vyn_normal_module/utils/utils';
import { bankPhoneRows } from '../config/ZbCardRows';
import { ZbBankApiUtil, type ZbOpenAccountBody } from '../network/ZbBankApiUtil';
import { showRefusal } from '../vm/ZbVm';
import { BankCardFormC } from './BankCardFormC';

/** "/zbBank/bind": the debit card of the new account, confirmed with the bank's SMS code; registered by its route's binding. */
export class BankBindC extends BankCardFormC {
  list: CommonInputModel[] = [];
  /** The account-opening map: the identity sent, the plate and the bank's reply. */
  args: JsonMap = {};
  private sending = false;

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    if (isJsonMap(args)) this.args = args;
    this.configData();
  }

  configData(): void {
    this.configBindBankList();
  }

  configBindBankList(): void {
    this.list = [...this.cardRows, ...bankPhoneRows()];
  }

  get phoneRow(): CommonInputModel | undefined {
    return this.list[2];
  }

  get codeRow(): CommonInputModel | undefined {
    return this.list[3];
  }

  private arg(key: string): string {
    return readText(this.args[key]) ?? '';
  }

  /** The code label: the phone's checks, then the bank's code to it. */
  async tapSend(codeKey = this.codeRow?.globalKey): Promise<void> {
    const phone = this.phoneRow?.text ?? '';
    if (phone === '') {
      utils.showtoastmsg('请输入银行预留手机号');
      return;
    }
    if (!form_validation_tool.isPhoneNumber(phone)) {
      utils.showtoastmsg('手机号格式不正确');
      return;
    }
    await this.vm.configSendMsgForOpenAcct(phone, codeKey, this.arg('UserId'));
  }

  configOpenRequest(): ZbOpenAccountBody {
    const bank = this.chooseBank;
    const plateColor = this.args.PlateColor;
    return {
      BankCode: bank?.Code ?? '',
      BankName: bank?.Value ?? '',
      BankCardNo: this.cardNo,
      BankPhone: this.phoneRow?.text ?? '',
      CertNo: this.arg('CertNo'),
      PlateColor: typeof plateColor === 'number' ? plateColor : this.arg('PlateColor'),
      PlateNumber: this.arg('PlateNumber'),
      UserId: this.arg('UserId'),
      VerifyCode: this.codeRow?.text ?? '',
    };
  }

  /** "下一步": the rows in order, the bank, the phone; then the account is opened. One request at a time. */
  async tapSure(): Promise<void> {
    const refusal =
      this.firstCardRefusal(this.list) ??
      (form_validation_tool.isPhoneNumber(this.phoneRow?.text ?? '') ? undefined : '手机号格式不正确');
    if (refusal) {
      utils.showtoastmsg(refusal);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    const res = await ZbBankApiUtil.getZbOpenAccount(this.configOpenRequest());
    this.sending = false;
    if (this.closed) return;
    if (!res.ok) {
      showRefusal(res.msg);
      return;
    }
    this.timeCancel();
    const data = isJsonMap(res.data) ? res.data : {};
    void currentToPage('/zbBank/walletSigin', {
      arguments: {
        userId: readText(data.UserId) ?? '',
        contractNo: readText(data.ContractNo) ?? '',
        isWallet: false,
      },
    });
  }

  /** Stops the code row's countdown. */
  timeCancel(): void {
    this.codeRow?.globalKey?.current?.cancelDownTime();
  }

  override onClose(): void {
    this.timeCancel();
    super.onClose();
  }
}

import { createElement } from 'react';
import { batch, rx } from '@/framework/rx';
import { sp } from '@/framework/screen';
import type { JovNormalResponse } from '@/jov_normal_network/JovNormalResponse';
import { currentGetArguments } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { CommonCheckPhoneWidget } from '@/vyn_normal_module/components/CommonCheckPhoneWidget';
import { CommonInputModel, CommonInputType } from '@/vyn_normal_module/components/CommonInputWidget';
import { isJsonMap, type JsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { form_validation_tool } from '@/vyn_normal_module/utils/form_validation_tool';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { utils } from '@/vyn_normal_module/utils/utils';
import { RechargeModel } from '../models/WalletModels';
import { ZbBankApiUtil } from '../network/ZbBankApiUtil';
import { gotoProcessingPage, showRefusal } from './wallet_dialogs';

/** The card fields both forms read from their arguments (a missing or null value reads as empty). */
export function readCardArguments(args: unknown): {
  contractNo: string;
  bankIcon: string;
  bankName: string;
  bankCardNo: string;
  balance: string;
} {
  const map: JsonMap = isJsonMap(args) ? args : {};
  const read = (key: string) => readText(map[key]) ?? '';
  return {
    contractNo: read('contractNo'),
    bankIcon: read('bankIcon'),
    bankName: read('bankName'),
    bankCardNo: read('bankCardNo'),
    balance: read('balance'),
  };
}

/** The "￥" amount row of both forms: number keyboard, at most 11 characters, font 16. */
export function amountRow(): CommonInputModel {
  return new CommonInputModel({
    hintText: '请输入金额',
    title: '',
    inputType: CommonInputType.onlytf,
    keyboardType: 'number',
    maxLength: 11,
    fontSize: 16,
    hintStyle: TextStyleMacor.fontRegular(PALETTE.hint, sp(16)),
    isShowLine: false,
  });
}

/**
 * An amount the forms send: empty is the Part's own refusal; else a positive decimal with at most two
 * decimals, or `invalid` (nothing is sent for it).
 */
export function checkAmount(text: string, empty: string, invalid: string): string | undefined {
  if (text === '') return empty;
  return form_validation_tool.isAmount(text) ? undefined : invalid;
}

export const RECHARGE_CHOICES = ['50元', '100元', '200元', '300元', '500元', '自定义'] as const;
const PRESET_AMOUNTS = ['50.00', '100.00', '200.00', '300.00', '500.00'];
const CUSTOM = 5;

/** "/zbBank/recharge": card to wallet, with the bank's SMS step on a card's first recharge. */
export class RechargeC extends CommonGetXController {
  readonly choices = RECHARGE_CHOICES;
  readonly chosen = rx(0);
  /** The custom amount's row; its text survives switching choices. */
  readonly customRow = amountRow();
  readonly isHiddenCustom = rx(true);
  contractNo = '';
  bankIcon = '';
  bankName = '';
  bankCardNo = '';
  /** The reference of the latest SMS exchange, sent back with the next SMS call. */
  ShortMessgRlvncCd = '';
  /** An order or SMS confirmation is under way: no second one meanwhile. */
  private busy = false;

  override onInit(): void {
    super.onInit();
    const card = readCardArguments(currentGetArguments<unknown>());
    this.contractNo = card.contractNo;
    this.bankIcon = card.bankIcon;
    this.bankName = card.bankName;
    this.bankCardNo = card.bankCardNo;
  }

  get customText(): string {
    return this.customRow.text ?? '';
  }

  tapItem(index: number): void {
    batch(() => {
      this.chosen.value = index;
      this.isHiddenCustom.value = index !== CUSTOM;
    });
  }

  /** The amount text of the chosen position. */
  get amountText(): string {
    return PRESET_AMOUNTS[this.chosen.value] ?? this.customText;
  }

  tapRecharge(): void {
    if (!utils.preventDoubleTap() || this.busy) return;
    const text = this.amountText;
    const refusal = checkAmount(text, '充值金额不能为空', '请输入正确的充值金额');
    if (refusal) {
      utils.showtoastmsg(refusal);
      return;
    }
    void this.requestRecharge(Number(text));
  }

  private async run(call: () => Promise<void>): Promise<void> {
    this.busy = true;
    try {
      await call();
    } finally {
      this.busy = false;
    }
  }

  /** True when the call failed and the user has been told (a refusal dialog, or the login page). */
  private refused(res: JovNormalResponse): boolean {
    if (res.ok && isJsonMap(res.data)) return false;
    if (!this.closed && res.exception?.code !== 401) showRefusal(res.msg);
    return true;
  }

  requestRecharge(amount: number): Promise<void> {
    return this.run(async () => {
      const res = await ZbBankApiUtil.recharge({ TxnAmt: amount, ContractNo: this.contractNo });
      if (this.closed || this.refused(res)) return;
      const model = RechargeModel.fromJson(res.data as JsonMap);
      const orderNo = model.OrderNo ?? '';
      if (model.IsRechargeSign === true) {
        gotoProcessingPage(1, orderNo);
        return;
      }
      if (!model.BankPhone) {
        utils.showtoastmsg('预留银行手机号不能为空');
        return;
      }
      this.ShortMessgRlvncCd = model.ShortMessgRlvncCd ?? '';
      this.showBottomVerifyCode(orderNo, model.BankPhone);
    });
  }

  showBottomVerifyCode(orderNo: string, bankPhone: string): void {
    getx_util_tool.configNormalBottomSheet(
      createElement(CommonCheckPhoneWidget, {
        message: '停用需验证所绑银行预留的手机号',
        label: '当前预留手机号',
        bankPhone,
        onSendCode: () => void this.sendCode(orderNo),
        onConfirm: (code: string) => void this.confirmCode(orderNo, code),
      }),
    );
  }

  /** "获取验证码": a new reference replaces the current one. */
  async sendCode(orderNo: string): Promise<void> {
    const res = await ZbBankApiUtil.sendRechargeSignMsgCode({
      OrderNo: orderNo,
      ContractNo: this.contractNo,
      ShortMessgRlvncCd: this.ShortMessgRlvncCd,
    });
    if (this.closed) return;
    if (!res.ok) {
      utils.showtoastmsg(res.msg);
      return;
    }
    this.ShortMessgRlvncCd = isJsonMap(res.data)
      ? (RechargeModel.fromJson(res.data).ShortMessgRlvncCd ?? '')
      : '';
    utils.showtoastmsg('验证码发送成功');
  }

  /** The sheet's "确认" (it has closed itself): the code goes to the bank, never on screen. */
  confirmCode(orderNo: string, code: string): Promise<void> {
    if (this.busy) return Promise.resolve();
    return this.run(async () => {
      const res = await ZbBankApiUtil.rechargeWithSignCode({
        OrderNo: orderNo,
        SignCode: code,
        ContractNo: this.contractNo,
        ShortMessgRlvncCd: this.ShortMessgRlvncCd,
      });
      if (this.closed) return;
      if (!res.ok) {
        if (res.exception?.code !== 401) showRefusal(res.msg);
        return;
      }
      gotoProcessingPage(1, orderNo);
    });
  }
}

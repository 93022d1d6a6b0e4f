import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { type CommonInputModel, CommonInputWidget } from '@/vyn_normal_module/components/CommonInputWidget';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';

/** A heading over the forms' first row ("充值账户", "到账银行卡"). */
export function FormHeading({ text }: { text: string }): ReactNode {
  return (
    <p className="zb-form-heading" style={TextStyleMacor.fontRegular(PALETTE.slate, sp(13))}>
      {text}
    </p>
  );
}

/** The card's bank icon (none for an empty address) and "BankName（BankCardNo）". */
export function BankCardLine({
  icon,
  name,
  cardNo,
  size,
}: {
  icon: string;
  name: string;
  cardNo: string;
  size: number;
}): ReactNode {
  return (
    <span className="zb-form-bank" data-testid="zb-form-bank">
      {icon ? <img src={icon} alt="" width={w(size)} height={w(size)} /> : null}
      <span className="zb-form-bank-text" style={TextStyleMacor.fontRegular(PALETTE.ink, sp(14))}>
        {name}
        <span className="zb-nowrap">{`（${cardNo}）`}</span>
      </span>
    </span>
  );
}

/** The "￥" row with the amount field. */
export function AmountRow({ model }: { model: CommonInputModel }): ReactNode {
  return (
    <div className="zb-form-amount" data-testid="zb-form-amount">
      <span style={TextStyleMacor.fontBold(PALETTE.ink, sp(24))}>￥</span>
      <div className="zb-form-amount-field">
        <CommonInputWidget model={model} />
      </div>
    </div>
  );
}

/** The form's bottom button on the grey bar. */
export function formButton(title: string, ontap: () => void): ReactNode {
  return common_widgets.createCommonBottomBtn(title, { ontap, decoration: { background: PALETTE.pageGrey } });
}

import { sp } from '@/framework/screen';
import { ChevronRightIcon } from '@/udcomment/icons';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { CommonInputModel, CommonInputType } from '@/vyn_normal_module/components/CommonInputWidget';
import { DIGIT_PATTERN, filteredInput } from '@/vyn_normal_module/components/custom_textinput_formatter';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { ZbBankImageConfig } from './ZbBankImageConfig';

const HINT = TextStyleMacor.fontRegular(PALETTE.hint, sp(15));

/** The card number and bank rows of the binding and the card change; `onScan` reads a photo of the card. */
export function bankCardRows(onScan: () => void): [CommonInputModel, CommonInputModel] {
  return [
    new CommonInputModel({
      title: '银行卡号',
      hintText: '请输入银行卡号',
      inputType: CommonInputType.topbetween,
      keyboardType: 'number',
      fontSize: sp(15),
      hintStyle: HINT,
      // Digits only, at most 30; the page groups them in fours after every change.
      inputFormatters: filteredInput(DIGIT_PATTERN, 30),
      rightWidget: (
        <button
          type="button"
          className="zb-scan"
          data-testid="zb-scan"
          aria-label="扫描银行卡"
          onClick={onScan}
        >
          <img src={assetUrl(ZbBankImageConfig.scan)} alt="" width={28} height={28} />
        </button>
      ),
    }),
    new CommonInputModel({
      title: '银行名称',
      hintText: '请选择所属银行',
      inputType: CommonInputType.topbetweenOnTap,
      fontSize: sp(15),
      tapId: 1,
      rightWidget: <ChevronRightIcon color={PALETTE.muted} size={16} />,
    }),
  ];
}

/** The reserved phone and the SMS code of the binding; the code row's label counts down by its key. */
export function bankPhoneRows(): [CommonInputModel, CommonInputModel] {
  return [
    new CommonInputModel({
      title: '银行预留手机号',
      hintText: '请输入银行预留手机号',
      inputType: CommonInputType.top,
      keyboardType: 'number',
      fontSize: sp(15),
      hintStyle: HINT,
    }),
    new CommonInputModel({
      title: '手机验证码',
      hintText: '请输入验证码',
      inputType: CommonInputType.topbetween,
      keyboardType: 'number',
      maxLength: 6,
      fontSize: 16,
      globalKey: CommonInputModel.createKey(),
    }),
  ];
}

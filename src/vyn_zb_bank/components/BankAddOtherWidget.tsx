/*
 * Draws a bottom sheet with one text field and turns the typed name into a bank map. Each change
 * in the field is copied into an observable that the character counter reads, while confirming
 * reads the input model itself. An empty name is refused with a toast and leaves the sheet open; a
 * usable one closes the sheet first and is then reported to the opener.
 */
import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/framework/navigator';
import { rx } from '@/framework/rx';
import { r, sp } from '@/framework/screen';
import { CommonStateWidget } from '@/jov_normal_widget/CommonStateWidget';
import { PALETTE } from '@/udcomment/palette';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import {
  CommonInputModel,
  CommonInputType,
  CommonInputWidget,
} from '@/vyn_normal_module/components/CommonInputWidget';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { utils } from '@/vyn_normal_module/utils/utils';
import { customBank } from '../config/ZbAccountConfig';
import type { ZbBankMap } from '../models/ZbBankModels';
import '../pages/zb_account.css';

/**
 * Feeds both the field's maxLength and the counter's "n/6", so the enforced limit and the
 * displayed one cannot drift apart.
 */
const MAX = 6;

export interface BankAddOtherProps {
  /** The typed bank, after the sheet has closed. */
  onDone: (bank: ZbBankMap) => void;
  /**
   * Called by the close icon and by the confirm button; closing with the icon reports no bank.
   */
  close: () => void;
}

/** The sheet for a bank the list lacks: its short name, at most six characters. */
export class BankAddOtherState extends CommonStateWidget<BankAddOtherProps> {
  /**
   * Held as a field, so the model and the text typed into it outlive re-renders of the sheet.
   */
  readonly input = new CommonInputModel({
    title: '',
    hintText: '请输入银行简称',
    inputType: CommonInputType.onlytf,
    maxLength: MAX,
    fontSize: 16,
    hintStyle: TextStyleMacor.fontRegular(PALETTE.hint, 16),
    isShowLine: false,
  });
  /**
   * Copy of the field's text that exists for the counter: the Observer redraws when it changes.
   * Length is counted by code point, so a character stored as two UTF-16 units counts as one, and
   * the shown number is capped at 6.
   */
  readonly text = rx('');

  override get isneedScaffol(): boolean {
    return false;
  }

  /**
   * Trims before checking, so a name of spaces alone is refused like an empty one, and " 邮政银行 " is
   * reported as "邮政银行" under the code "Custom".
   */
  tapBottom(): void {
    const name = (this.input.text ?? '').trim();
    if (name === '') {
      utils.showtoastmsg('请输入银行简称');
      return;
    }
    // Keep this order: onDone promises its caller that the sheet has already been closed.
    this.props.close();
    this.props.onDone(customBank(name));
  }

  createBody(): ReactNode {
    return (
      <div
        className="zb-sheet"
        data-testid="zb-add-other"
        style={{ borderRadius: `${r(12)}px ${r(12)}px 0 0`, paddingBottom: SizeMacro.bottomBarHeight || 10 }}
      >
        <div className="zb-sheet-head" style={{ height: 54 }}>
          <span style={TextStyleMacor.fontBold(PALETTE.ink, 16)}>选择银行</span>
          {common_widgets.createNormalCloseBtnWidget({
            iconColor: PALETTE.closeGrey,
            onTapClose: () => this.props.close(),
          })}
        </div>
        <div style={{ padding: '0 16px' }}>
          <p style={{ ...TextStyleMacor.fontBold(PALETTE.ink, 16), margin: 0 }}>银行名</p>
          <div style={{ height: 8 }} />
          <p style={{ ...TextStyleMacor.fontRegular(PALETTE.zbToSign, sp(12)), margin: 0 }}>
            示例：中国邮政银行，填写“邮政银行”
          </p>
          <div className="zb-add-other-input">
            <div style={{ flex: 1, minWidth: 0 }}>
              <CommonInputWidget model={this.input} onChange={(t) => (this.text.value = t)} />
            </div>
            <Observer>
              {() => (
                <span data-testid="zb-add-other-count" style={TextStyleMacor.fontRegular(PALETTE.hint, 16)}>
                  {`${Math.min(Array.from(this.text.value).length, MAX)}/${MAX}`}
                </span>
              )}
            </Observer>
          </div>
          <div className="zb-line" />
          <div style={{ height: 90 }} />
          {common_widgets.createCommonBottomBtn('确定', { ontap: () => this.tapBottom(), padding: 0 })}
        </div>
      </div>
    );
  }
}

export function BankAddOtherWidget(props: BankAddOtherProps): ReactNode {
  return <BankAddOtherState {...props} />;
}

/** Opens the sheet; `onDone` gets the typed bank once the sheet has closed. */
export function showAddOtherSheet(onDone: (bank: ZbBankMap) => void): OverlayHandle {
  return getx_util_tool.configNormalBottomSheet((close) => (
    <BankAddOtherWidget onDone={onDone} close={() => close()} />
  ));
}

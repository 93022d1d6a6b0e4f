/*
 * Draws the account-opening form from the state held by BankAuthC. createBody reads the
 * controller's configuration on each render and places its identity rows, the photo upload and the
 * validity period in one card and the remaining rows in a second. The agreement line and the
 * bottom button follow below the scrolling block. Taps go back to the controller, which decides
 * what happens next, so the view keeps no form values of its own apart from the upload component
 * it holds.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '@/framework/screen';
import type { BuildContext } from '@/jov_normal_widget/build_context';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { type CommonInputModel, CommonInputWidget } from '@/vyn_normal_module/components/CommonInputWidget';
import { CommonUloadImageDataV } from '@/vyn_normal_module/components/CommonUloadImageDataV';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { BankValidityPeriodWidget } from '../components/BankValidityPeriodWidget';
import { WIDE_LABEL, zbRowLabel } from '../config/BankAuthConfig';
import { BANK_AGREEMENTS } from '../config/ZbAccountConfig';
import { BankAuthC } from '../controllers/BankAuthC';
import './zb_bank.css';
import './zb_account.css';

const line = () => <div className="zb-line" />;

/** A tappable piece of running text: it wraps with the line, as a button would not. */
function inlineTap(text: string, className: string, onTap: () => void, key?: string): ReactNode {
  // The class name doubles as the test id, so all agreement links share one id. The key is needed
  // only where the pieces come from a mapped list.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button cannot break across lines inside the agreement text
    <span
      key={key}
      role="button"
      tabIndex={0}
      className={className}
      data-testid={className}
      onClick={onTap}
      onKeyDown={(e) => {
        // A span, unlike a real button, does not turn the Enter key into a click, so it is handled
        // here.
        if (e.key === 'Enter') onTap();
      }}
    >
      {text}
    </span>
  );
}

/** The bottom bar of the account pages: 16 at the sides, 14 above, 10 below without a system bar. */
export function zbBottomButton(title: string, onTap: () => void): ReactNode {
  // Only the presence of a system bar counts, not its height: with a height of 34 the padding
  // becomes "14px 16px 0px", with 0 it is "14px 16px 10px".
  const below = SizeMacro.bottomBarHeight > 0 ? 0 : 10;
  return common_widgets.createCommonBottomBtn(title, {
    ontap: onTap,
    padding: `14px 16px ${below}px`,
    decoration: { background: 'transparent' },
  });
}

/** "/zbBank/auth": 通行费电子账户开立, photos, identity, validity, occupation and contact. */
export class BankAuthV extends CommonGetXWidget<BankAuthC> {
  protected readonly controllerType = BankAuthC;
  /**
   * Kept as a field so that every render of this view uses the same upload object; creating it in
   * createBody would start a new one each time.
   */
  readonly upload = new CommonUloadImageDataV('sfz');

  override get title(): string {
    return '通行费电子账户开立';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * Every row gets the same tap handler, the name and ID number rows included, so nothing here
   * marks which row is picked from a sheet instead of typed. The key must be unique among
   * siblings.
   */
  private row(model: CommonInputModel, key: string): ReactNode {
    const c = this.controller;
    return (
      <div className="zb-card-row" key={key}>
        <CommonInputWidget model={model} onTap={() => void c.tapSelectCarreer()} />
      </div>
    );
  }

  /**
   * The tick and the leading words both toggle the consent, while a link only opens its agreement.
   * Icon and alternative text read the same flag, so they change together. The text width follows
   * the screen: 375 leaves 287. Agreement paths serve as React keys and must differ from each
   * other.
   */
  private agreement(): ReactNode {
    const c = this.controller;
    return (
      <div className="zb-agree" data-testid="zb-agree">
        <button
          type="button"
          className="zb-agree-tick"
          data-testid="zb-agree-tick"
          onClick={() => c.tapAgree()}
        >
          <img
            src={assetUrl(c.isAgree.value ? NormalImagePathConfig.chos : NormalImagePathConfig.chosNor)}
            alt={c.isAgree.value ? '已同意' : '未同意'}
            width={16}
            height={16}
          />
        </button>
        <p className="zb-agree-text" style={{ width: SizeMacro.screenWidth - 88 }}>
          {inlineTap('我已阅读并同意', 'zb-agree-label', () => c.tapAgree())}
          {BANK_AGREEMENTS.map((a) => inlineTap(a.text, 'zb-link', () => c.tapAgreement(a.path), a.path))}
        </p>
      </div>
    );
  }

  createBody(context: BuildContext): ReactNode {
    const c = this.controller;
    const config = c.config.value;
    // Taken by position: the first entry is the name, the second the ID number, so reordering
    // authList would swap the rows. A missing entry leaves out its row, but the separator lines
    // around it stay.
    const [name, idNumber] = config.authList;
    // The spacers refuse to shrink, so the gaps keep their 10 pixels when the form is taller than
    // the screen. In the second card a line precedes each row except the first, so three rows get
    // two lines; the hint texts are the keys there and have to be distinct.
    return (
      <div className="zb-page" data-testid="zb-auth">
        <p className="zb-tip">温馨提示: 开立账户默认开通钱包充值业务，需要保证账户余额充足，便于通行费支付</p>
        <div style={{ height: 10, flex: 'none' }} />
        <div className="zb-scroll" style={{ padding: '0 16px' }}>
          <div className="zb-card" style={{ borderRadius: r(12), paddingTop: 12 }}>
            <h3 style={{ ...TextStyleMacor.fontMedium(PALETTE.ink, sp(15)), margin: '0 12px' }}>身份认证</h3>
            <div style={{ padding: `8px ${w(12)}px 0` }}>{this.upload.render()}</div>
            <div style={{ height: 17 }} />
            {line()}
            {name ? this.row(name, 'name') : null}
            {line()}
            {idNumber ? this.row(idNumber, 'id') : null}
            {line()}
            <div className="zb-field-row">
              <span style={{ width: WIDE_LABEL, flex: 'none' }}>{zbRowLabel('有效期限')}</span>
              <BankValidityPeriodWidget state={c.validity} context={context} />
            </div>
          </div>
          <p
            style={{
              ...TextStyleMacor.fontRegular(PALETTE.hint, sp(12)),
              margin: '8px 0 20px 12px',
            }}
          >
            温馨提示：如信息识别有误，可手动修改
          </p>
          <div className="zb-card" style={{ borderRadius: r(12), marginBottom: 20 }}>
            {config.otherList.map((m, i) => (
              <div key={m.hintText}>
                {i > 0 ? line() : null}
                {this.row(m, m.hintText)}
              </div>
            ))}
          </div>
        </div>
        <div style={{ height: 10, flex: 'none' }} />
        {this.agreement()}
        {zbBottomButton('下一步', () => void c.tapNext())}
      </div>
    );
  }
}

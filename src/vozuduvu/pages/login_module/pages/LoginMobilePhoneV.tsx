/*
 * Draws the SMS login form and leaves every decision to the controller. Typed text goes through
 * setPhone and setCode into the controller's values, and the next build reads the label, the
 * colours and the tick back from there. The code label calls getPhoneCode, the button phoneLoad,
 * and both do their own checks. The two agreement links open the web page with the address as the
 * route argument.
 */
import type { ReactNode } from 'react';
import { h, r, sp, w } from '../../../../framework/screen';
import { currentToPage } from '../../../../jov_normal_widget/jov_getx_utils';
import { CommonGetXWidget } from '../../../../jov_normal_widget/NormaGetxView';
import { TextStyleMacor } from '../../../../udcomment/TextStyleMacor';
import { common_widgets, THEME_BLUE } from '../../../../vyn_normal_module/components/common_widgets';
import { HttpStringConfig } from '../../../../vyn_normal_module/config/HttpStringConfig';
import { NormalImagePathConfig } from '../../../../vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '../../../../vyn_normal_module/utils/NormalModuleUtils';
import { CODE_LENGTH, LoginMobilePhoneC } from '../controllers/LoginMobilePhoneC';
import './login.css';
// Loaded with the page, so its text fields draw at once.
import '../../../../vyn_normal_module/components/normal_tf';

/**
 * The promise is dropped on purpose: nothing here waits for the web page to close.
 */
const openWeb = (address: string) => void currentToPage('/normalModule/web', { arguments: address });

/** The SMS login page. */
export class LoginMobilePhoneV extends CommonGetXWidget<LoginMobilePhoneC> {
  protected readonly controllerType = LoginMobilePhoneC;

  /** An app bar without text: only the back arrow shows. */
  override get title(): string {
    return '';
  }

  /**
   * Neither the code label nor the login button is disabled in the markup; colour alone shows
   * whether a tap can succeed. The guards therefore have to stay in the controller: getPhoneCode
   * ignores taps while a code is being sent or counted down, and phoneLoad ignores them while a
   * login is under way.
   */
  createBody(): ReactNode {
    const c = this.controller;
    // The route entry of this page, which both text fields take as their context.
    const context = this.routeEntry;
    const hint = TextStyleMacor.fontRegular('#B4BAC6', sp(15));
    const field = TextStyleMacor.fontMedium('#080E1A', sp(16));
    // Shared by both input boxes. The phone box spreads it first and then sets its own marginTop,
    // so it gets h(32) instead of h(16); with the order reversed the larger gap would be lost.
    const box = { height: h(52), borderRadius: r(8), padding: `0 ${w(16)}px`, marginTop: h(16) };
    return (
      <div className="login-page vyn-scroll" data-testid="login-page">
        <div className="login-form" style={{ padding: `${h(24)}px ${w(24)}px 0` }}>
          <h2 className="login-heading" style={TextStyleMacor.fontBold('#080E1A', sp(24))}>
            登录后更精彩
          </h2>
          <div className="login-box" style={{ ...box, marginTop: h(32) }}>
            {common_widgets.createNormaltfWidget(context, 0, hint, '请输入手机号码', 11, {
              focusNode: c.phoneFocus,
              keyboardType: 'number',
              // setPhone also drops the focus as soon as the number passes the login rule.
              // 13800138000 does so at its eleventh digit, while 14612345678 keeps the focus
              // because 146 is not accepted.
              onChange: (text) => c.setPhone(text),
              style: field,
              testId: 'login-phone',
            })}
          </div>
          <div className="login-box" style={box}>
            {common_widgets.createNormaltfWidget(context, 0, hint, '请输入验证码', CODE_LENGTH, {
              focusNode: c.codeFocus,
              keyboardType: 'number',
              // At the sixth character setCode drops the focus. The field's limit and that check
              // use the same CODE_LENGTH, so they change together.
              onChange: (text) => c.setCode(text),
              style: field,
              testId: 'login-code',
            })}
            <button
              type="button"
              className="login-code-label"
              data-testid="login-code-label"
              style={TextStyleMacor.fontMedium(c.codeLabelActive ? THEME_BLUE : '#9AA1AE', sp(14))}
              onClick={() => void c.getPhoneCode()}
            >
              {c.codeLabel}
            </button>
          </div>
          <div
            style={{ marginTop: h(36) }}
            data-enabled={c.canLogin ? 'true' : 'false'}
            className="login-btn"
          >
            {common_widgets.createCommonBottomBtn('验证并登录', {
              btnbgcolor: c.canLogin ? THEME_BLUE : 'rgba(62, 125, 245, 0.4)',
              decoration: { background: 'transparent' },
              padding: 0,
              // Passed even while canLogin is false, so that a tap on the pale button can say what
              // is missing. With a valid phone, a full code and no tick, phoneLoad shows the
              // agreement toast and sends nothing.
              ontap: () => void c.phoneLoad(),
            })}
          </div>
          <div className="login-agree" style={{ marginTop: h(16) }}>
            <button
              type="button"
              className="login-tick"
              aria-label="同意协议"
              aria-pressed={c.isAgree.value}
              data-testid="login-agree"
              onClick={() => c.argumentClick()}
            >
              <img
                src={assetUrl(c.isAgree.value ? NormalImagePathConfig.chos : NormalImagePathConfig.chosNor)}
                alt=""
                width={w(16)}
                height={w(16)}
              />
            </button>
            <p style={{ ...TextStyleMacor.fontRegular('#596780', sp(12), 1.6), margin: 0 }}>
              <span>同意</span>
              <button
                type="button"
                className="login-link"
                onClick={() => openWeb(HttpStringConfig.protocolService)}
              >
                《Vynora用户协议》
              </button>
              <span>和</span>
              <button
                type="button"
                className="login-link"
                onClick={() => openWeb(HttpStringConfig.protocolprivacy)}
              >
                《隐私政策》
              </button>
              <span>，并使用本机号码登录。</span>
            </p>
          </div>
        </div>
        <p
          className="login-note"
          style={{ ...TextStyleMacor.fontRegular('#9AA1AE', sp(12), 1.7), padding: `${h(24)}px ${w(24)}px` }}
        >
          {'未注册的手机号登录后将自动创建Vynora账号\n如果您不同意上述协议，会影响您使用我们的产品和服务'}
        </p>
      </div>
    );
  }
}

/*
 * Shows the code field, the send button and the confirm button, and leaves every decision to the
 * controller. Typed text goes to setCode, the send button's label and colours follow the
 * countdown, and the confirm button is dimmed by the length of the code. The phone number comes
 * from the logged-in user and cannot be edited here.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { type PageLook, WHITE_PAGE_LOOK } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { CODE_LENGTH, PersonalCancellationPhoneC } from '../controllers/PersonalCancellationPhoneC';
import { FootButton } from './cancellation_parts';
import '../personal_center.css';

/** "确认账号": the SMS code to the user's phone, then "确认注销". */
export class PersonalCancellationPhoneV extends CommonGetXWidget<PersonalCancellationPhoneC> {
  protected readonly controllerType = PersonalCancellationPhoneC;

  override get title(): string {
    return '确认账号';
  }

  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }

  createBody(): ReactNode {
    const c = this.controller;
    // Changes only the send button's colours. The button is never disabled, so taps during the
    // count still reach getPhoneCode, which has to ignore them.
    const idle = c.countdown.isIdle;
    // Without a stored phone number the sentence just has a gap in its place. The confirm button
    // is dimmed unless the length matches exactly: '12345' leaves it dimmed, '654321' does not.
    return (
      <div className="person-cancel-page">
        <div className="person-cancel-body" style={{ padding: `${w(24)}px ${w(20)}px` }}>
          <p style={TextStyleMacor.fontSemi(PALETTE.ink, sp(18))}>请完成账号认证</p>
          <p style={{ ...TextStyleMacor.fontRegular(PALETTE.muted, sp(13)), marginTop: w(8) }}>
            请输入{UserC.current._currentLoginUser.value.Phone ?? ''}收到的短信验
          </p>
          <div className="person-code-row">
            {common_widgets.createNormaltfWidget(
              this.routeEntry,
              0,
              TextStyleMacor.fontRegular(PALETTE.muted, sp(15)),
              '请输入短信验证码',
              CODE_LENGTH,
              {
                keyboardType: 'number',
                // The controller holds the text that the dimming and the check before sending use,
                // so each change must be passed on.
                onChange: (text) => c.setCode(text),
                style: TextStyleMacor.fontRegular(PALETTE.ink, sp(15)),
                testId: 'person-cancel-code',
              },
            )}
            <button
              type="button"
              className="person-code-btn"
              data-testid="person-cancel-send"
              style={{
                background: idle ? '#3E7DF5' : '#EEEEEE',
                ...TextStyleMacor.fontRegular(idle ? '#FFFFFF' : '#93969E', sp(13)),
              }}
              onClick={() => void c.getPhoneCode()}
            >
              {c.codeLabel}
            </button>
          </div>
        </div>
        <FootButton
          title="确认注销"
          testId="person-cancel-confirm"
          dimmed={c.code.value.length !== CODE_LENGTH}
          onTap={() => void c.cancellationEvent()}
        />
      </div>
    );
  }
}

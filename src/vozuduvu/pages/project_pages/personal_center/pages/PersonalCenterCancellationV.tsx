/*
 * Lists what a cancellation destroys, asks for consent and offers the button that goes on to the
 * reason page. The consent lives in the controller: a tap on the mark changes it and the mark is
 * drawn from it. The warnings scroll, while the consent line and the button stay outside that
 * part.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { type PageLook, WHITE_PAGE_LOOK } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { PersonalCenterCancellationC } from '../controllers/PersonalCenterCancellationC';
import { CheckMark, FootButton } from './cancellation_parts';
import '../personal_center.css';

/**
 * The numbers belong to the texts, so moving or removing a line means renumbering the rest. Each
 * line is also its own React key and must stay unique.
 */
const LOSSES = [
  '1、账号将无法登录与使用；',
  '2、您的账号信息与权益将会永久清除切无法恢复；',
  '3、您的账号所关联的订单信息将无法查询与找回；',
  '4、您在Vynoraapp办理的设备将无法进行售后服务；',
  '5、您的账号领取的所有优惠券将无法使用；',
];

/** "注销账号": what is lost, the consent mark, "申请注销". */
export class PersonalCenterCancellationV extends CommonGetXWidget<PersonalCenterCancellationC> {
  protected readonly controllerType = PersonalCenterCancellationC;

  override get title(): string {
    return '注销账号';
  }

  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }

  /**
   * Only the mark's button calls argumentClick; the sentence beside it is a plain span, so tapping
   * the text does not give consent. The foot button gets no dimmed flag here, so applyCancel has
   * to check the consent itself: without it, it shows a toast and stays on the page.
   */
  createBody(): ReactNode {
    const c = this.controller;
    // Used for the start and end of the tip, which is split into three spans so that the sentence
    // in the middle can be red.
    const grey = '#A1A7B3';
    return (
      <div className="person-cancel-page">
        <div className="person-cancel-body vyn-scroll">
          <img
            className="person-cancel-img"
            src={assetUrl('assets/images/person/personal_Center_Cancellation.png')}
            alt=""
            style={{ width: w(120) }}
          />
          <p className="person-cancel-heading" style={TextStyleMacor.fontSemi(PALETTE.ink, sp(16))}>
            {'注销账号将永久失效且不可恢复，并将放弃\n以下权益资产与服务'}
          </p>
          <div className="person-cancel-box">
            {LOSSES.map((line) => (
              <p key={line} style={TextStyleMacor.fontRegular('#5C6A82', sp(13))}>
                {line}
              </p>
            ))}
          </div>
          <p className="person-cancel-tip" style={{ fontSize: sp(11) }}>
            <span style={{ color: grey }}>温馨提示：</span>
            <span style={{ color: '#FF4040' }}>
              注销账号后，您的所有数据和账号信息将全部丢失，账号一旦注销不可恢复
            </span>
            <span style={{ color: grey }}>
              ，为避免您的个人损失，请谨慎操作，如对注销有疑义，请联系客服进行沟通。
            </span>
          </p>
        </div>
        <div className="person-cancel-agree">
          <button
            type="button"
            className="person-cancel-mark"
            aria-label="同意"
            data-testid="person-cancel-mark"
            onClick={() => c.argumentClick()}
          >
            <CheckMark checked={c.isAgree.value} />
          </button>
          <span data-testid="person-cancel-agree-text" style={TextStyleMacor.fontRegular('#93969E', sp(12))}>
            我已阅读并了解以上信息，且自愿放弃账号内全部数据、权益资产与服务
          </span>
        </div>
        <FootButton title="申请注销" onTap={() => c.applyCancel()} />
      </div>
    );
  }
}

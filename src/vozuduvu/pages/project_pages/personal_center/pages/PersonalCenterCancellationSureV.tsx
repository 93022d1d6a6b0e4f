/*
 * Lists the reasons with a mark on the chosen one, above the buttons for going on and for staying.
 * The view only reads isSelected and reports the tapped index; the controller keeps the choice
 * single and refuses to go on without one. The buttons lie outside the scrolling part that holds
 * the list.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { type PageLook, WHITE_PAGE_LOOK } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { PersonalCenterCancellationSureC } from '../controllers/PersonalCenterCancellationSureC';
import { CheckMark } from './cancellation_parts';
import '../personal_center.css';

/** "注销账号": the reason, then "继续注销" or "暂不注销". */
export class PersonalCenterCancellationSureV extends CommonGetXWidget<PersonalCenterCancellationSureC> {
  protected readonly controllerType = PersonalCenterCancellationSureC;

  override get title(): string {
    return '注销账号';
  }

  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }

  createBody(): ReactNode {
    const c = this.controller;
    // The heading is a string in braces because JSX would strip the leading blanks from plain
    // text. Each reason's text is its React key, so two equal reasons would clash, and its index
    // is both the argument of argumentClick and the end of its test id, such as person-reason-4.
    return (
      <div className="person-cancel-page">
        <div className="person-cancel-body vyn-scroll">
          <p className="person-reason-heading" style={TextStyleMacor.fontSemi(PALETTE.ink, sp(16))}>
            {'   请选择注销原因'}
          </p>
          {c.list.map((reason, i) => (
            <button
              type="button"
              key={reason.text}
              className="person-reason"
              data-testid={`person-reason-${i}`}
              onClick={() => c.argumentClick(i)}
            >
              <CheckMark checked={reason.isSelected} />
              <span style={TextStyleMacor.fontRegular(PALETTE.ink, sp(14))}>{reason.text}</span>
            </button>
          ))}
        </div>
        <div className="person-reason-buttons" style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px` }}>
          <button type="button" className="person-reason-go" onClick={() => c.tapGoOn()}>
            继续注销
          </button>
          <button type="button" className="person-reason-stay" onClick={() => c.tapNotNow()}>
            暂不注销
          </button>
        </div>
      </div>
    );
  }
}

/*
 * Lists the controller's titles as tappable rows on a grey page and forwards each tap to the
 * controller, which decides where it leads.
 */
import type { ReactNode } from 'react';
import { sp } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { rowArrow } from '../compontents/rowArrow';
import { PersonalCenterAccountSafetyC } from '../controllers/PersonalCenterAccountSafetyC';
import '../personal_center.css';

/** "账户与安全": the row "账号注销". */
export class PersonalCenterAccountSafetyV extends CommonGetXWidget<PersonalCenterAccountSafetyC> {
  protected readonly controllerType = PersonalCenterAccountSafetyC;

  override get title(): string {
    return '账户与安全';
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * The title is both label and React key, so titles must be unique. tapItem gets neither index
   * nor title: every row does the same, and a further row with another target would need an
   * argument here.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="person-rows person-top-gap">
        {c.list.map((title) => (
          <button type="button" key={title} className="person-row" onClick={() => c.tapItem()}>
            <span className="person-grow" style={TextStyleMacor.fontRegular(PALETTE.ink, sp(15))}>
              {title}
            </span>
            {rowArrow()}
          </button>
        ))}
      </div>
    );
  }
}

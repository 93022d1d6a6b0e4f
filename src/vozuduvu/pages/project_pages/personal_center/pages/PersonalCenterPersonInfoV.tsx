/*
 * Lays out the profile as a list of tappable rows with a save button below. The controller
 * supplies the titles, the values and the avatar, and a row's index decides how it looks and what
 * its tap means. Both row taps and saving start asynchronous controller calls whose promises are
 * deliberately not awaited.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { CommentTools } from '@/udcomment/CommentTools';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { utils } from '@/vyn_normal_module/utils/utils';
import { rowArrow } from '../compontents/rowArrow';
import { PersonalCenterPersonInfoC } from '../controllers/PersonalCenterPersonInfoC';
import '../personal_center.css';

/** The profile page (no app bar): avatar, nickname, login account, "保存". */
export class PersonalCenterPersonInfoV extends CommonGetXWidget<PersonalCenterPersonInfoC> {
  protected readonly controllerType = PersonalCenterPersonInfoC;

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * Row 0 is taller and shows the avatar; the others show `values[i]`. Titles and values are
   * matched by index, so the two lists must keep the same order. Arrows appear on rows 0 and 1
   * only, yet every row is a button that reports its index to `listClickEvent`.
   */
  createBody(): ReactNode {
    const c = this.controller;
    // When this is empty the first row stays and only the picture is left out. The radius of 18 is
    // half the 36 side, which makes the picture round.
    const avatar = c.shownAvatar;
    const label = TextStyleMacor.fontRegular(PALETTE.ink, sp(15));
    const value = TextStyleMacor.fontRegular(PALETTE.muted, sp(14));
    return (
      <div className="person-info-page vyn-scroll" data-testid="person-info-page">
        <div className="person-rows">
          {c.titles.map((title, i) => (
            <div key={title}>
              <button
                type="button"
                className="person-row"
                data-testid={`person-info-row-${i}`}
                style={{ height: i === 0 ? w(64) : w(52) }}
                onClick={() => void c.listClickEvent(i)}
              >
                <span className="person-grow" style={label}>
                  {title}
                </span>
                {i === 0 ? (
                  avatar ? (
                    <span className="person-avatar person-avatar-small" data-testid="person-info-avatar">
                      {utils.conFigNetWorkImage(avatar, 36, { height: 36, borderRadius: 18, fit: 'cover' })}
                    </span>
                  ) : null
                ) : (
                  <span style={value}>{c.values[i]}</span>
                )}
                {i < 2 ? rowArrow() : null}
              </button>
              {CommentTools.configlineSpace({ color: PALETTE.divider })}
            </div>
          ))}
        </div>
        <div className="person-info-save" style={{ paddingTop: 50 }}>
          {common_widgets.createThemeColorbutton(() => void c.saveUserHeader(), '保存', {
            height: 48,
            testId: 'person-info-save',
          })}
        </div>
      </div>
    );
  }
}

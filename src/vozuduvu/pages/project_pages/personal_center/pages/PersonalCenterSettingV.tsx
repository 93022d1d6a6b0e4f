/*
 * Puts together the settings page from two sources: the profile block reads the logged-in user
 * from the shared `UserC`, while the rows and the cache size come from the page's own controller.
 * Taps go back to that controller, by row index for the ordinary rows and through separate methods
 * for the profile, the cache and the logout.
 */
import type { ReactNode } from 'react';
import { sp } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { CommentTools } from '@/udcomment/CommentTools';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { utils } from '@/vyn_normal_module/utils/utils';
import { rowArrow } from '../compontents/rowArrow';
import { PersonalCenterSettingC } from '../controllers/PersonalCenterSettingC';
import '../personal_center.css';

/** "设置": the profile block, three rows, the logout bar. */
export class PersonalCenterSettingV extends CommonGetXWidget<PersonalCenterSettingC> {
  protected readonly controllerType = PersonalCenterSettingC;

  override get title(): string {
    return '设置';
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * The row at index 2 is the cache row, whatever its title says, so reordering `c.list` would
   * attach the size and the clearing button to another entry. It is a plain `div` because HTML
   * does not allow its button to sit inside another button. The other rows are buttons as a whole
   * and call `tapItem(i)`, which therefore never receives 2 from here.
   */
  createBody(): ReactNode {
    const c = this.controller;
    // Fields of the user may be absent: without a photo the avatar is dropped along with its
    // wrapper, and a missing nickname or phone is shown as empty text, so no "undefined" or gap in
    // the layout depends on them.
    const user = UserC.current._currentLoginUser.value;
    const label = TextStyleMacor.fontRegular(PALETTE.ink, sp(15));
    return (
      <div className="person-setting-page vyn-scroll" data-testid="person-setting-page">
        <button
          type="button"
          className="person-profile person-tap"
          data-testid="person-profile"
          onClick={() => c.tapProfile()}
        >
          {user.Photo ? (
            <span className="person-avatar">
              {utils.conFigNetWorkImage(user.Photo, 50, { height: 50, borderRadius: 25, fit: 'cover' })}
            </span>
          ) : null}
          <span className="person-user-texts person-grow">
            <span className="person-nickname" style={TextStyleMacor.fontBold(PALETTE.ink, sp(17))}>
              {user.NickName ?? ''}
            </span>
            <span style={TextStyleMacor.fontRegular(PALETTE.muted, sp(13))}>
              登录账号：{user.Phone ?? ''}
            </span>
          </span>
          {rowArrow()}
        </button>
        <div className="person-gap" />
        <div className="person-rows">
          {c.list.map((title, i) => (
            <div key={title}>
              {i === 2 ? (
                <div className="person-row" data-testid="person-cache-row">
                  <span style={label}>{title}</span>
                  <span
                    className="person-grow"
                    data-testid="person-cache-size"
                    style={TextStyleMacor.fontRegular(PALETTE.muted, sp(14))}
                  >
                    {c.cacheSize.value}
                  </span>
                  <button type="button" className="person-chip" onClick={() => c.clearCacheEvent()}>
                    清理缓存
                  </button>
                </div>
              ) : (
                <button type="button" className="person-row" onClick={() => c.tapItem(i)}>
                  <span className="person-grow" style={label}>
                    {title}
                  </span>
                  {rowArrow()}
                </button>
              )}
              {CommentTools.configlineSpace({ color: PALETTE.divider })}
            </div>
          ))}
        </div>
        <div className="person-gap" />
        <button type="button" className="person-logout" onClick={() => c.logout()}>
          <span style={label}>退出登录</span>
        </button>
      </div>
    );
  }
}

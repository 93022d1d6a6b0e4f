/*
 * Draws the mine tab's header for a given scroll offset: background, user row, a card with two
 * shortcuts, a top bar and the setting button. The two exported functions hold the shrinking
 * arithmetic apart from React, and build feeds them the current extents and turns their results
 * into styles. The user row switches between its logged-in and logged-out forms by observing
 * UserC, so a login change can redraw it without a scroll.
 */
import { Observer, observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { r, sp, w } from '@/framework/screen';
import { PALETTE } from '@/udcomment/palette';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { OnekeyLoginAlertC } from '@/vyn_normal_module/config/controllers/OnekeyLoginAlertC';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '@/vyn_normal_module/utils/utils';

/**
 * Gives a bare asset path that still has to go through assetUrl; CardHalf does that itself for its
 * icon.
 */
const person = (name: string) => `assets/images/person/${name}`;
/**
 * Shared by the setting button and the logged-in user row, which open the same page.
 */
const SETTING = '/personal/center/setting';

/** The shrink ratio: scrolled distance over (max − min), within [0, 1]. */
export function shrinkRatio(offset: number, maxExtent: number, minExtent: number): number {
  // Without room to shrink the header counts as fully shrunk, which also avoids a division by
  // zero. With 244 and 88 the range is 156, so offset 78 gives 0.5; a negative offset from
  // overscroll gives 0.
  const range = maxExtent - minExtent;
  if (range <= 0) return 1;
  return Math.min(1, Math.max(0, offset / range));
}

/** The header's height at a scroll offset: from the maximum down to the minimum, then pinned. */
export function headerExtent(offset: number, maxExtent: number, minExtent: number): number {
  // A negative offset is taken as 0, so pulling down does not stretch the header. With 244 and 88,
  // offset 78 gives 166 and offset 400 stays at 88.
  return Math.max(minExtent, maxExtent - Math.max(0, offset));
}

/** The mine tab's pinned header; it keeps no state, only the scroll offset it is drawn at. */
export class PersonSliverDelegate {
  /**
   * Scaled by w like the heights inside the header, so change them together.
   */
  get maxExtent(): number {
    return w(244);
  }

  get minExtent(): number {
    return SizeMacro.navh;
  }

  /**
   * The bottom margin gives back exactly the height the header loses: at 244 and offset 78 it is
   * 166 high with a margin of 78. The sum stays at the maximum, so shrinking does not shift the
   * content or change the scroll length. The ratio serves only as a switch here: the top bar has
   * no height at offset 0 and the full minimum height as soon as the ratio is above 0.
   */
  build(offset: number): ReactNode {
    const max = this.maxExtent;
    const min = this.minExtent;
    const extent = headerExtent(offset, max, min);
    const ratio = shrinkRatio(offset, max, min);
    const bg = assetUrl(NormalImagePathConfig.normalTopBgImg);
    return (
      <header
        className="person-header"
        data-testid="person-header"
        style={{ height: extent, marginBottom: max - extent }}
      >
        <img className="person-header-bg" src={bg} alt="" style={{ height: w(220) }} draggable={false} />
        <div className="person-user" style={{ bottom: w(96) }}>
          <Observer>{() => (UserC.isLogin ? <LoggedIn /> : <LoggedOut />)}</Observer>
        </div>
        <div className="person-card" style={{ height: 70, borderRadius: r(12) }}>
          <CardHalf
            icon={person('person_dd.png')}
            label="我的订单"
            onTap={() => void getx_util_tool.currentToNeedLoadPage('/orderList/MyOrderList')}
          />
          <span className="person-card-line" />
          <CardHalf
            icon={person('person_yhq.png')}
            label="优惠券"
            onTap={() => void getx_util_tool.currentToNeedLoadPage('/personal/couponHome')}
          />
        </div>
        <div
          className="person-header-bar"
          data-testid="person-header-bar"
          style={{ height: ratio > 0 ? min : 0, backgroundImage: `url("${bg}")` }}
        />
        <button
          type="button"
          className="person-setting"
          aria-label="设置"
          style={{ top: SizeMacro.statusBarHeight + 10 }}
          onClick={() => void getx_util_tool.currentToNeedLoadPage(SETTING)}
        >
          <img src={assetUrl(person('person_setting.png'))} alt="" style={{ width: 24, height: 24 }} />
        </button>
      </header>
    );
  }
}

/**
 * Needs an observer of its own, because the Observer in build tracks only what its own function
 * reads, not what a child component reads while rendering.
 */
const LoggedIn = observer(function LoggedIn(): ReactNode {
  // An empty or absent photo drops the avatar. The fallback nickname stands in only for null or
  // undefined, so an empty nickname is shown as empty.
  const user = UserC.current._currentLoginUser.value;
  return (
    <button
      type="button"
      className="person-user-row person-tap"
      data-testid="person-user"
      onClick={() => void getx_util_tool.currentToNeedLoadPage(SETTING)}
    >
      {user.Photo ? (
        <span className="person-avatar">
          {utils.conFigNetWorkImage(user.Photo, 50, { height: 50, borderRadius: 25, fit: 'cover' })}
        </span>
      ) : null}
      <span className="person-user-texts">
        <span className="person-nickname" style={TextStyleMacor.fontBold(PALETTE.white, sp(18))}>
          {user.NickName ?? '小v'}
        </span>
        <span style={TextStyleMacor.fontRegular(PALETTE.white, sp(13))}>{user.Phone ?? ''}</span>
      </span>
    </button>
  );
});

/**
 * Reads no user data, so it needs no observer; the Observer in build replaces it once isLogin
 * turns true. Each tap starts the login with a new controller.
 */
function LoggedOut(): ReactNode {
  return (
    <button
      type="button"
      className="person-user-row person-tap"
      data-testid="person-login"
      onClick={() => new OnekeyLoginAlertC().configInitData()}
    >
      <span className="person-badge" style={{ width: 50, height: 50 }}>
        <img src={assetUrl(NormalImagePathConfig.logoText)} alt="" style={{ width: 40 }} />
      </span>
      <span className="person-user-texts">
        <span className="person-login-line">
          <span style={TextStyleMacor.fontBold(PALETTE.white, sp(18))}>点击登录/注册</span>
          <img src={assetUrl(person('person_next.png'))} alt="" style={{ width: 14, height: 14 }} />
        </span>
        <span style={TextStyleMacor.fontRegular(PALETTE.white, sp(13))}>办ETC有礼 | 登录激活办理奖励</span>
      </span>
    </button>
  );
}

/**
 * Takes the bare path from person, not a finished url, since assetUrl is applied here.
 */
function CardHalf({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="person-card-half" onClick={onTap}>
      <img src={assetUrl(icon)} alt="" style={{ width: 28, height: 28 }} />
      <span style={TextStyleMacor.fontMedium(PALETTE.ink, sp(15))}>{label}</span>
    </button>
  );
}

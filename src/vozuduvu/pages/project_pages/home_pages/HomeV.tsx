/*
 * Composes the home tab from separate widgets in one page body and connects them to their data.
 * HomeC supplies the grid list and starts app-wide services when it initialises, the device block
 * runs on its own controller, and the login invitation depends on UserC. The banner opens the
 * order page through currentToNeedLoadPage.
 */
import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { sp, w } from '../../../../framework/screen';
import { CommonGetXWidget } from '../../../../jov_normal_widget/NormaGetxView';
import { SizeMacro } from '../../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../../udcomment/TextStyleMacor';
import { UserC } from '../../../../vyn_normal_module/config/controllers/UserC';
import { NormalImagePathConfig } from '../../../../vyn_normal_module/config/NormalImagePathConfig';
import { currentToNeedLoadPage } from '../../../../vyn_normal_module/utils/getx_util_tool_login';
import { assetUrl } from '../../../../vyn_normal_module/utils/NormalModuleUtils';
import { HomeC } from './controllers/HomeC';
import { HomeGrid } from './HomeGrid';
import { HomeHandleWidget } from './HomeHandleWidget';
import { HomeMoreContentWidget } from './HomeMoreContentWidget';
import { HomeReasonWidget } from './HomeReasonWidget';
import { NologinPopWidget } from './NologinPopWidget';
import './home.css';

/** The home tab: blue title bar, banner, services grid, device kinds, videos, reasons. */
export class HomeV extends CommonGetXWidget<HomeC> {
  protected readonly controllerType = HomeC;
  /**
   * Created once with the page object, so repeated builds call render on the same block instead of
   * making a new one each time.
   */
  private readonly handle = new HomeHandleWidget();

  /**
   * The title bar pads itself by statusBarHeight, so a safe-area inset at the top would leave the
   * gap twice.
   */
  override get isSafeTop(): boolean {
    return false;
  }

  override get isSafeBottom(): boolean {
    return false;
  }

  /**
   * Login state is the one changing value that createBody itself watches, and it has its own
   * Observer, so a login or logout redraws the invitation and not the whole page.
   */
  override get isNeedObx(): boolean {
    return false;
  }

  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="home-page" data-testid="home-page">
        <header
          className="home-titlebar"
          style={{ height: SizeMacro.navh, paddingTop: SizeMacro.statusBarHeight }}
        >
          <img src={assetUrl(NormalImagePathConfig.logoText)} alt="Vynora" style={{ height: w(22) }} />
          <img src={assetUrl('assets/images/home/home_slogn.png')} alt="" style={{ height: w(18) }} />
        </header>
        <div className="home-body vyn-scroll" data-testid="home-body">
          <img
            className="home-banner"
            src={assetUrl('assets/images/home/topimg.png')}
            alt=""
            data-testid="home-banner"
            onClick={() => void currentToNeedLoadPage('/placeOrder/home')}
          />
          <HomeGrid list={c.config.gridList} />
          {this.handle.render()}
          <HomeMoreContentWidget />
          <HomeReasonWidget />
          <div className="home-bottom-line">
            <img src={assetUrl(NormalImagePathConfig.logoText)} alt="" style={{ height: w(14) }} />
            <span className="home-dot" />
            <span style={TextStyleMacor.fontRegular('#A1A7B3', sp(12))}>服务全国2亿车主</span>
          </div>
        </div>
        <Observer>{() => (UserC.isLogin ? null : <NologinPopWidget />)}</Observer>
      </div>
    );
  }
}

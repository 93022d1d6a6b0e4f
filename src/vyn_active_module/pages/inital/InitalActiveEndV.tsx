/*
 * Holds three pages around activating a device: choosing a model, viewing the current device and
 * reporting a failed application. Each pairs with its own controller, reads its texts and pictures
 * from there or from shared constants, and sends the main action back to it. The failure page is
 * the exception, as its two buttons call shared helpers directly. The pages share no state with
 * each other in this module.
 */
import type { ReactNode } from 'react';
import { sp } from '../../../framework/screen';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import { CommentTools } from '../../../udcomment/CommentTools';
import { BLUE_BAR_GREY_LOOK, GREY_PAGE_LOOK, type PageLook } from '../../../udcomment/page_look';
import { PALETTE } from '../../../udcomment/palette';
import { SizeMacro } from '../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { common_widgets, THEME_BLUE } from '../../../vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '../../../vyn_normal_module/config/NormalImagePathConfig';
import { getx_util_tool } from '../../../vyn_normal_module/utils/getx_util_tool';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '../../../vyn_normal_module/utils/utils';
import {
  ACTIVATED,
  DEVICE_PICTURE_0,
  DEVICE_PICTURE_1,
  devicePicture,
  InitalActiveCurrentDeviceC,
  InitalActiveSigningChooseDeviceC,
  InitalActiveStatusFailC,
} from '../../controllers/InitalActiveEndC';
import './inital_active.css';

/** "/inital/ActiveChooseDevice": which of the two models to install. */
export class InitalActiveSigningChooseDeviceV extends CommonGetXWidget<InitalActiveSigningChooseDeviceC> {
  protected readonly controllerType = InitalActiveSigningChooseDeviceC;

  override get title(): string {
    return '选择激活设备';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  createBody(): ReactNode {
    // chooseIndexDevice receives the position in the array below, not the number in the picture's
    // name. DEVICE_PICTURE_1 stands first, so its button passes 0, and the button of
    // DEVICE_PICTURE_0 passes 1. Reordering the array changes what a tap selects unless the
    // controller is changed with it.
    const c = this.controller;
    return (
      <div className="ia-scroll" data-testid="active-choose-device">
        <div className="ia-card-list">
          {[DEVICE_PICTURE_1, DEVICE_PICTURE_0].map((picture, index) => (
            <div className="ia-device-card" data-testid="device-card" key={picture}>
              {utils.conFigNetWorkImage(devicePicture(picture), 200, { height: 150, fit: 'scale-down' })}
              <div className="ia-device-btn">
                {common_widgets.createThemeColorbutton(() => void c.chooseIndexDevice(index), '安装激活', {
                  height: 40,
                  btnbgcolor: THEME_BLUE,
                })}
              </div>
            </div>
          ))}
        </div>
      </div>
    );
  }
}

/** "/inital/ActiveCurrentDevice": the plate's device, its last activation and "重新激活". */
export class InitalActiveCurrentDeviceV extends CommonGetXWidget<InitalActiveCurrentDeviceC> {
  /**
   * Supplies the picture address and the rows; the page adds only layout and the rule for showing
   * a row's time.
   */
  protected readonly controllerType = InitalActiveCurrentDeviceC;

  override get title(): string {
    return '当前设备';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * The button's wrapper gets a margin of 30 only when bottomBarHeight is 0, that is when no
   * bottom bar already keeps the button off the screen edge.
   */
  createBody(): ReactNode {
    const c = this.controller;
    // Titles serve as React keys and must be unique. A divider goes before every row but the
    // first, so three rows get two lines. The time appears only where the content equals ACTIVATED
    // exactly, and a missing time becomes an empty text.
    const rows = c.rows.slice();
    return (
      <div className="ia-page" style={{ background: PALETTE.pageGrey }} data-testid="active-current-device">
        <div className="ia-scroll">
          <div className="ia-current">
            {utils.conFigNetWorkImage(c.imageUrl.value, 300, { fit: 'scale-down' })}
            <div className="ia-triangle" />
            <div className="ia-current-card">
              {rows.map((row, i) => (
                <div key={row.title}>
                  {i > 0 ? CommentTools.configlineSpace({ color: '#E2E8FF' }) : null}
                  <div className="ia-current-row" data-testid="device-row">
                    <span style={TextStyleMacor.fontRegular('#080E1A', sp(16))}>{row.title}</span>
                    <div className="ia-current-value">
                      <span style={TextStyleMacor.fontRegular('#8B909D', sp(16))}>{row.content}</span>
                      {row.content === ACTIVATED ? (
                        <span style={TextStyleMacor.fontRegular('#8B909D', sp(12))}>{row.time ?? ''}</span>
                      ) : null}
                    </div>
                  </div>
                </div>
              ))}
            </div>
          </div>
        </div>
        <div style={{ flex: 'none', marginBottom: SizeMacro.bottomBarHeight === 0 ? 30 : 0 }}>
          {common_widgets.createCommonBottomBtn('重新激活', {
            // void drops the result, so a failure has to be dealt with inside tapReloadActive. The
            // transparent decoration lets the page's grey show around the button.
            ontap: () => void c.tapReloadActive(),
            decoration: { background: 'transparent' },
          })}
        </div>
      </div>
    );
  }
}

/** "/inital/StatusFail": the application failed; customer service or back home. */
export class InitalActiveStatusFailV extends CommonGetXWidget<InitalActiveStatusFailC> {
  /**
   * Provides just the heading and the message; both ways out are wired in the page.
   */
  protected readonly controllerType = InitalActiveStatusFailC;

  override get title(): string {
    return '审核失败';
  }
  // The bar runs into the blue block below it.
  override get look(): PageLook {
    // Unlike the grey look of the other two pages, this one must match the colour of the fail
    // block, which the stylesheet sets.
    return BLUE_BAR_GREY_LOOK;
  }

  /**
   * The bar title is fixed, while the heading inside the block comes from the controller and may
   * differ from it. Going home passes this page's route entry to jumpToRootPage; the customer
   * service call is started without waiting for it, so the page stays as it is meanwhile.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="ia-scroll" data-testid="active-status-fail">
        <div className="ia-fail-block">
          <img src={assetUrl(NormalImagePathConfig.wrongCheck)} alt="" width={80} height={80} />
          <h2 style={{ ...TextStyleMacor.fontMedium('#FFFFFF', sp(20)), margin: 0 }}>{c.title.value}</h2>
          <p
            data-testid="fail-msg"
            style={{ ...TextStyleMacor.fontRegular('#FFFFFF', sp(14), 1.5), margin: 0, textAlign: 'center' }}
          >
            {c.msg.value}
          </p>
          <div className="ia-fail-buttons">
            {common_widgets.createThemeColorbutton(
              () => void getx_util_tool.jumpToCustomerServicePage(),
              '联系客服',
              {
                height: 44,
                btnbgcolor: 'rgba(255, 255, 255, 0.16)',
                boxShadow: 'inset 0 0 0 1px rgba(255, 255, 255, 0.8)',
                titleColor: '#FFFFFF',
              },
            )}
            {common_widgets.createThemeColorbutton(() => utils.jumpToRootPage(this.routeEntry), '返回首页', {
              height: 44,
              btnbgcolor: '#FFFFFF',
              titleColor: '#080E1A',
            })}
          </div>
        </div>
      </div>
    );
  }
}

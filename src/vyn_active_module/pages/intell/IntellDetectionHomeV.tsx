/*
 * Draws the start page of a detection from the state of one controller, which it also hands to the
 * number strip, the carousel and the selected-device block. These therefore share one device list
 * and one selection, and a tap in any of them goes back to that controller. The length of the
 * device list decides what the body shows. When loading has failed, a separate error widget offers
 * a reload in place of the body.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '../../../framework/screen';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import type { PageLook } from '../../../udcomment/page_look';
import { SizeMacro } from '../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import {
  INTELL_DIM_TEXT,
  INTELL_GRADIENT,
  INTELL_GRADIENT_DIM,
  INTELL_LOOK,
} from '../../components/NormalIntellCompontentS';
import { ToolConfig } from '../../config/ToolConfig';
import { configImagePath } from '../../utils/tools';
import { IntellDetectionHomeC } from './controllers/IntellDetectionHomeC';
import { IntellDetectionCarouselV } from './IntellDetectionCarouselV';
import { IntellDetectionNumberStripV } from './IntellDetectionNumberStripV';
import { IntellDetectionSelectedV } from './IntellDetectionSelectedV';
import './intell_pages.css';

const NET_FAIL = configImagePath('assets/images/intell/intell_net_fail.png');

/** The detection home: the user's devices, the six checks and "开始检测". */
export class IntellDetectionHomeV extends CommonGetXWidget<IntellDetectionHomeC> {
  protected readonly controllerType = IntellDetectionHomeC;

  override get title(): string {
    return '智能检测';
  }
  override get look(): PageLook {
    return INTELL_LOOK;
  }

  /**
   * Gives the same tapAddDevice entry as the buttons in the selected-device block, so adding a
   * device stays within reach however far the body is scrolled.
   */
  override createAppBaractions(): ReactNode[] {
    return [
      <button
        type="button"
        key="add"
        className="intell-appbar-action"
        onClick={() => this.controller.tapAddDevice()}
        style={TextStyleMacor.fontRegular('#FFFFFF', sp(14))}
      >
        添加设备
      </button>,
    ];
  }

  /**
   * The retry click starts configreload and does not wait for it, so its outcome can reach the
   * screen only through the controller's state.
   */
  override createErrorWidget(): ReactNode {
    const c = this.controller;
    return (
      <div className="vyn-fill intell-error" data-testid="intell-home-error">
        <img src={assetUrl(NET_FAIL)} alt="" style={{ width: w(160), height: w(120) }} />
        <p className="vyn-text" style={TextStyleMacor.fontRegular(INTELL_DIM_TEXT, sp(14))}>
          网络异常,设备未加载
        </p>
        <button
          type="button"
          className="intell-retry"
          onClick={() => void c.configreload()}
          style={{
            ...TextStyleMacor.fontMedium('#FFFFFF', sp(15)),
            background: INTELL_GRADIENT,
            borderRadius: r(20),
          }}
        >
          点击重试
        </button>
      </div>
    );
  }

  /**
   * No device or one device gives a 30 px gap where the strip would stand; from two devices on the
   * strip is drawn. The check grid pairs names and pictures by index, so checkItemListName and
   * configCheckItemImages must keep the same order and length. The names are also the React keys
   * and must stay unique.
   */
  createBody(): ReactNode {
    const c = this.controller;
    // Changes only the look of the start button, which is never disabled: with an empty list it is
    // dim, yet a tap still reaches tapStarCheck, and that method has to deal with the missing
    // device.
    const has = c.deviceList.length > 0;
    return (
      <div className="vyn-fill intell-home">
        <div className="vyn-scroll intell-home-scroll">
          {c.deviceList.length >= 2 ? (
            <IntellDetectionNumberStripV c={c} />
          ) : (
            <div style={{ height: 30, flex: 'none' }} />
          )}
          <IntellDetectionCarouselV c={c} />
          <div className="intell-selected">
            <IntellDetectionSelectedV c={c} />
          </div>
          <div className="intell-checks" style={{ borderRadius: r(12) }}>
            <p className="vyn-text" style={TextStyleMacor.fontMedium('#FFFFFF', sp(16))}>
              6大检测项目
            </p>
            <div className="intell-checks-grid" data-testid="intell-check-grid">
              {ToolConfig.checkItemListName.map((name, i) => (
                <div key={name} className="intell-check-cell">
                  <img
                    src={assetUrl(ToolConfig.configCheckItemImages[i])}
                    alt=""
                    style={{ width: w(36), height: w(36) }}
                  />
                  <span style={TextStyleMacor.fontRegular(INTELL_DIM_TEXT, sp(13))}>{name}</span>
                </div>
              ))}
            </div>
          </div>
        </div>
        <div className="intell-bottom" style={{ paddingBottom: Math.max(10, SizeMacro.bottomBarHeight) }}>
          <button
            type="button"
            className="intell-main-btn"
            data-testid="intell-start"
            data-bright={has}
            onClick={() => c.tapStarCheck()}
            style={{
              ...TextStyleMacor.fontMedium(has ? '#FFFFFF' : 'rgba(255, 255, 255, 0.4)', sp(16)),
              background: has ? INTELL_GRADIENT : INTELL_GRADIENT_DIM,
              borderRadius: r(24),
            }}
          >
            开始检测
          </button>
        </div>
      </div>
    );
  }
}

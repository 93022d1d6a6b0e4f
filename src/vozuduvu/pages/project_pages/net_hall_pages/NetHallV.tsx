/*
 * Draws the service hall as a big title above a panel that lists the groups from NetHallC's
 * config. Each group is a heading and a four-column icon grid, and all groups share the one grid
 * config made for that build. A tapped shortcut reports its code, which goes on to tapCall in the
 * controller, so the view picks no route itself.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '../../../../framework/screen';
import { CommonGetXWidget } from '../../../../jov_normal_widget/NormaGetxView';
import { SizeMacro } from '../../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../../udcomment/TextStyleMacor';
import { CommonGridWidget } from '../../../../vyn_normal_module/components/CommonGridWidget';
import type { CommonGridConfig } from '../../../../vyn_normal_module/models/GridWidgetModel';
import { compontents } from '../home_pages/compontents';
import { NetHallC } from './controllers/NetHallC';
import './net_hall.css';

/**
 * Computed on each build from the screen width: at 375 the ratio is 375 / 4 / 56, about 1.67, for
 * cells 93.75 wide and 56 high.
 */
function gridConfig(): CommonGridConfig {
  return {
    gridDelegate: {
      crossAxisCount: 4,
      mainAxisSpacing: 15,
      childAspectRatio: SizeMacro.screenWidth / 4 / 56,
    },
    iconSize: 40,
    textStyle: TextStyleMacor.fontRegular('#080E1A', sp(11)),
  };
}

/** The service-hall tab: the big title over the blue top, and the white panel of shortcut groups. */
export class NetHallV extends CommonGetXWidget<NetHallC> {
  protected readonly controllerType = NetHallC;

  override get title(): string | undefined {
    return undefined;
  }

  /**
   * The title row is already offset by statusBarHeight, so a top inset would move it down twice.
   */
  override get isSafeTop(): boolean {
    return false;
  }

  override get isSafeBottom(): boolean {
    return false;
  }

  override get isNeedObx(): boolean {
    return false;
  }

  createBody(): ReactNode {
    const c = this.controller;
    const config = gridConfig();
    return (
      <div className="hall-page" data-testid="net-hall">
        {compontents.configNormalBigTopTitleWidget()}
        <div
          className="hall-panel vyn-scroll"
          style={{ top: SizeMacro.navh + 10, borderRadius: `${r(16)}px ${r(16)}px 0 0`, paddingTop: w(16) }}
        >
          {c.config.gridList.map((group) => (
            <section key={group.title} className="hall-group" data-testid="hall-group">
              <h3 style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(14)), margin: 0, paddingLeft: w(16) }}>
                {group.title}
              </h3>
              <div style={{ height: 8 }} />
              <CommonGridWidget list={group.list} config={config} onTap={(code) => c.tapCall(code)} />
              <div style={{ height: w(25) }} />
            </section>
          ))}
        </div>
      </div>
    );
  }
}

/*
 * Draws the root page's bottom bar from the items and the selected index held by RootTabC. It
 * keeps no state of its own: a tap goes to tapItem, which checks the range and writes
 * currentIndex, and the highlight is derived from that value on the next build. RootV positions
 * its pages from the same value, so the bar and the page above it move together.
 */
import type { ReactNode } from 'react';
import { sp } from '../../../../framework/screen';
import { CommonGetXWidget } from '../../../../jov_normal_widget/NormaGetxView';
import { TextStyleMacor } from '../../../../udcomment/TextStyleMacor';
import { assetUrl } from '../../../../vyn_normal_module/utils/NormalModuleUtils';
import { RootTabC } from './controllers/RootTabC';

/** The tab bar: 49 high plus the bottom inset, four items spaced evenly. */
export class RootTabV extends CommonGetXWidget<RootTabC> {
  protected readonly controllerType = RootTabC;

  override get isneedScaffol(): boolean {
    return false;
  }

  createBody(): ReactNode {
    const c = this.controller;
    const current = c.currentIndex.value;
    return (
      <nav className="root-tabbar" data-testid="root-tabbar">
        <div className="root-tabbar-row">
          {c.items.map((item, i) => {
            const selected = i === current;
            // Only a selected item of type 2 grows: with index 0 current, 首页 is 30 wide and loses
            // its text, while 网厅 stays at 24 with its label. With 我的 current, all four are 24. The
            // button's aria-label still names the tab when the text is absent.
            const size = selected && item.type === 2 ? 30 : 24;
            return (
              <button
                type="button"
                key={item.title}
                className="root-tab"
                data-tab={item.title}
                data-selected={selected}
                aria-label={item.title}
                onClick={() => c.tapItem(i)}
              >
                <img
                  className="root-tab-icon"
                  src={assetUrl(selected ? item.selectedImage : item.normalImage)}
                  width={size}
                  height={size}
                  alt=""
                  draggable={false}
                />
                {selected && item.type === 2 ? null : (
                  <span className="root-tab-label" style={TextStyleMacor.fontRegular('#757575', sp(10))}>
                    {item.title}
                  </span>
                )}
              </button>
            );
          })}
        </div>
      </nav>
    );
  }
}

import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../../framework/screen';
import { SizeMacro } from '../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { EtcWriteOffListModel } from '../models/EtcWriteOffListModel';
import type { CommonGridConfig, GridDelegate, GridWidgetModel } from '../models/GridWidgetModel';
import { NormalApiUtilS } from '../network/NormalApiUtilS';
import { currentToNeedLoadPage } from '../utils/getx_util_tool_login';
import { assetUrl } from '../utils/NormalModuleUtils';
import { utils } from '../utils/utils';
import { BILL_TAB_INDEX } from '../utils/utils_tabs';
import './CommonGridWidget.css';

export const WRITE_OFF_APPLY_ROUTE = '/nethall/etcWriteOffApply';
export const WRITE_OFF_LIST_ROUTE = '/nethall/etcWriteOffList';
/** The action that switches the root page to the bills tab. */
export const BILL_TAB_ACTION = '2';
const BADGE = 'assets/images/home/home_sevenfbg.png';

/**
 * A grid tap: a route opens through the login check (the write-off shortcut asks the backend first
 * whether the user has applications: then their list, else the form); "2" shows the bills tab; any
 * other code goes to the grid's own handler.
 */
export async function configGridTap(action: string, onTap?: (action: string) => void): Promise<void> {
  if (action.startsWith('/')) {
    let route = action;
    if (action === WRITE_OFF_APPLY_ROUTE) {
      // Runs before the login check: an expired login is handled by the request itself.
      const res = await NormalApiUtilS.writeOffList();
      const hasApplications = EtcWriteOffListModel.fromJson(res.data).WriteOffList.length > 0;
      route = hasApplications ? WRITE_OFF_LIST_ROUTE : WRITE_OFF_APPLY_ROUTE;
    }
    void currentToNeedLoadPage(route);
    return;
  }
  if (action === BILL_TAB_ACTION) {
    utils.changeTabIndex(BILL_TAB_INDEX);
    return;
  }
  onTap?.(action);
}

/** The look of an entry type when the grid has no config: icon side and title style. */
function look(type: number): { iconSize: number; textStyle: CSSProperties; gap: number } {
  if (type === 2)
    return { iconSize: w(40), textStyle: TextStyleMacor.fontRegular('#333333', sp(11)), gap: w(6) };
  return { iconSize: w(44), textStyle: TextStyleMacor.fontRegular('#222222', sp(12)), gap: w(6) };
}

function defaultDelegate(): GridDelegate {
  return {
    crossAxisCount: 4,
    mainAxisSpacing: 8,
    crossAxisSpacing: 8,
    childAspectRatio: SizeMacro.screenWidth / 4 / 64,
  };
}

export interface CommonGridWidgetProps {
  config?: CommonGridConfig;
  list: readonly GridWidgetModel[];
  onTap?: (action: string) => void;
}

/** The shortcut grid of the home tab and the service hall; it does not scroll by itself. */
export function CommonGridWidget({ config, list, onTap }: CommonGridWidgetProps): ReactNode {
  const delegate = config?.gridDelegate ?? defaultDelegate();
  return (
    <div
      className="vyn-grid"
      data-testid="grid"
      style={{
        gridTemplateColumns: `repeat(${delegate.crossAxisCount}, minmax(0, 1fr))`,
        rowGap: delegate.mainAxisSpacing ?? 0,
        columnGap: delegate.crossAxisSpacing ?? 0,
      }}
    >
      {list.map((item, i) => {
        const base = look(item.type);
        const iconSize = config?.iconSize ?? base.iconSize;
        return (
          <button
            type="button"
            key={`${item.action}-${item.title}`}
            className="vyn-grid-cell"
            data-action={item.action}
            style={{ aspectRatio: String(delegate.childAspectRatio), gap: base.gap }}
            onClick={() => void configGridTap(item.action, onTap)}
          >
            <span className="vyn-grid-icon" style={{ width: iconSize, height: iconSize }}>
              <img src={assetUrl(item.imagePath)} alt="" />
              {i === 0 && item.type === 1 ? (
                <img className="vyn-grid-badge" data-testid="grid-badge" src={assetUrl(BADGE)} alt="" />
              ) : null}
            </span>
            <span className="vyn-grid-title" style={config?.textStyle ?? base.textStyle}>
              {item.title}
            </span>
          </button>
        );
      })}
    </div>
  );
}

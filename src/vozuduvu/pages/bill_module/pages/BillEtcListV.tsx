/*
 * Draws the device management page from the shared MyEtcC list, with a button below it for linking
 * another device. createBody places the inherited refresh area, and createListView fills it by way
 * of configDataListWidget and createListitem. Taps on a row go to the controller with the entry
 * and the chosen action.
 */
import type { ReactNode } from 'react';
import { w } from '@/framework/screen';
import { placeHolderOf } from '@/jov_normal_widget/NormaGetxView';
import { CommonGetXlistWidget } from '@/jov_normal_widget/NormalGetxListView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';
import { BillEtcListItemWidget } from '../components/BillEtcListItemWidget';
import { BillEtcListC } from '../controllers/BillEtcListC';
import './bill.css';

/** "/bill/etcList": "ETC管理". */
export class BillEtcListV extends CommonGetXlistWidget<BillEtcListC> {
  protected readonly controllerType = BillEtcListC;

  override get title(): string {
    return 'ETC管理';
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  override createBody(context: Parameters<CommonGetXlistWidget['createBody']>[0]): ReactNode {
    // The placeholder replaces the whole body, so neither the refresh area nor the bottom button
    // is drawn while there are no devices.
    if (MyEtcC.current.etcList.length === 0) return placeHolderOf(this.controller);
    return (
      <div className="bill-etc-page">
        {this.createRefreshWidget(context)}
        <div className="bill-etc-bottom" style={{ background: '#F4F5F9' }}>
          {common_widgets.createCommonBottomBtn('关联ETC', {
            ontap: () => void this.controller.jumpToBillAddEtc(),
            decoration: { background: '#F4F5F9' },
            padding: `${w(8)}px ${w(16)}px`,
          })}
        </div>
      </div>
    );
  }

  createListView(): ReactNode {
    return this.configDataListWidget();
  }

  configDataListWidget(): ReactNode {
    return (
      <div className="bill-etc-list" style={{ paddingBottom: w(12) }}>
        {MyEtcC.current.etcList.map((_, i) => this.createListitem(i))}
      </div>
    );
  }

  /**
   * The key joins the device Id, or the index when there is none, with IsDefault. Making device 7
   * the default turns "7-false" into "7-true", so React mounts that row anew.
   */
  createListitem(index: number): ReactNode {
    const entry = MyEtcC.current.etcList[index];
    // An index past the end of the list gives no row instead of failing.
    if (!entry) return null;
    return (
      <BillEtcListItemWidget
        key={`${entry.DevInfo?.Id ?? index}-${entry.DevInfo?.IsDefault}`}
        entry={entry}
        onAction={(action) => void this.controller.tapItem(entry, action)}
      />
    );
  }
}

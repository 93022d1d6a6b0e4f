/*
 * Turns taps on a device row into requests or navigation, and brings the list up to date by having
 * `MyEtcC` query the devices again. The controller keeps no device list of its own, so a change
 * made here reaches whatever else reads `MyEtcC`. A pull-down takes the same path and then ends
 * the refresh indicator.
 */
import { CommonGetXListController } from '@/jov_normal_widget/NormalGetxListController';
import { PageState, PlaceHoldType } from '@/udcomment/PageState';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';
import type { DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { utils } from '@/vyn_normal_module/utils/utils';
import { BillNormalVM } from '../vm/BillNormalVM';
import { openAddEtc } from './BillHomeRelC';

/** A row's actions. */
export const EtcRowAction = { unlink: 0, statement: 1, makeDefault: 2 } as const;

/** "/bill/etcList": the devices `MyEtcC` holds; every change reloads it. */
export class BillEtcListC extends CommonGetXListController {
  private readonly vm = new BillNormalVM();

  override get placeHoldType(): PlaceHoldType {
    return PlaceHoldType.placeholdEtc;
  }

  override configRefresh(): void {
    void this.refreshDevices();
  }

  private async refreshDevices(): Promise<void> {
    await MyEtcC.current.configBillDevInfoData();
    // The page may have been left while the query ran; a closed controller must not touch its
    // refresh state.
    if (!this.closed) this.endRefresh(PageState.dataFetchState, 1);
  }

  /** The list loads nothing more: the pull-up ends at once. */
  override configLoading(): void {
    this.refreshController?.finishLoad('noMore');
  }

  jumpToBillAddEtc(): Promise<void> {
    return openAddEtc();
  }

  override tapPlaceHoldWidgetMethod(): void {
    void this.jumpToBillAddEtc();
  }

  async tapItem(entry: DevInfoList, action: number): Promise<void> {
    const d = entry.DevInfo;
    if (action === EtcRowAction.statement) {
      void getx_util_tool.currentToNeedLoadPage('/bill/onlyOneRel', { arguments: entry });
      return;
    }
    if (action === EtcRowAction.makeDefault) {
      const res = await this.vm.configSetDefaultDev(d?.Id ?? '');
      // Awaited before the toast, so the new default is already in the list when success is
      // announced; a refusal changes nothing and skips the query.
      if (res.ok) await MyEtcC.current.configBillDevInfoData();
      utils.showtoastmsg(res.msg, { type: res.ok ? 2 : 3 });
      return;
    }
    if (action === EtcRowAction.unlink) {
      const res = await this.vm.configRemoveDevInfo(d?.PlateColor ?? 0, d?.PlateNumber ?? '');
      // Runs after a refusal too, since the row may be out of date, and is not awaited: the toast
      // appears without waiting for the new list.
      void MyEtcC.current.configBillDevInfoData();
      utils.showtoastmsg(res.msg, { type: res.ok ? 2 : 3 });
    }
  }
}

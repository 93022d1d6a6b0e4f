import { type Lifecycle, registry } from '../../../../../../../framework/registry';
import { batch, rxList } from '../../../../../../../framework/rx';
import { currentToPage } from '../../../../../../../jov_normal_widget/jov_getx_utils';
import {
  CommonGetXListController,
  type NetworkDataOptions,
} from '../../../../../../../jov_normal_widget/NormalGetxListController';
import { PageState, PlaceHoldType } from '../../../../../../../udcomment/PageState';
import { common_widgets } from '../../../../../../../vyn_normal_module/components/common_widgets';
import type { WriteOffListModel } from '../../../../../../../vyn_normal_module/models/EtcWriteOffListModel';
import { utils } from '../../../../../../../vyn_normal_module/utils/utils';
import { WriteOffVM } from '../../../vm/WriteOffVM';

export const WRITE_OFF_DETAIL_ROUTE = '/nethall/etcWriteOffDetail';
/** What the detail page's back arrow closes it with: the list then reloads. */
export const FROM_WRITE_OFF_DETAIL = 'fromWriteOffDetail';

const STATUS_COLORS: Record<string, string> = {
  审核驳回: '#FF4040',
  注销失败: '#FF4040',
  注销中: '#FF892E',
  待审核: '#FF892E',
  注销成功: '#3E7DF5',
  已撤销: '#A1A7B3',
};

/** The list colour of a state name; an unknown name gives the empty text (drawn black). */
export function getStatusColor(name: string | undefined): string {
  return STATUS_COLORS[name ?? ''] ?? '';
}

/** The part of a time before its first space (a date), or the whole text. */
export function datePart(time: string | undefined): string {
  return (time ?? '').split(' ')[0] ?? '';
}

/**
 * "/nethall/etcWriteOffList": the user's write-off applications. One controller serves the result
 * page and every list page on the stack (`writeOffListFor`).
 */
export class EtcWriteOffListC extends CommonGetXListController {
  readonly writeOffList = rxList<WriteOffListModel>();
  readonly vm = new WriteOffVM();
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  /** A deletion or its dialog is under way: one request per confirmation. */
  private removing = false;

  override get placeHoldType(): PlaceHoldType {
    return PlaceHoldType.placeholdnews;
  }

  override get placeMsg(): string | undefined {
    return '当前暂无注销申请记录';
  }

  override onInit(): void {
    super.onInit();
    void this.getnetworkdata({ type: 3 });
  }

  /** Type 1 a pull-to-refresh (its own indicator, no overlay), 3 a reload; the result page passes none. */
  override async getnetworkdata(options: Partial<NetworkDataOptions> = {}): Promise<void> {
    const type = options.type ?? 0;
    await this.loadList(
      type,
      () => this.vm.list(this.pageIndex, type !== 1),
      (state) => {
        if (this.leaveOnTokenInvalid(state)) return;
        batch(() => {
          this.writeOffList.clear();
          if (state.pageState === PageState.errorState) {
            // No message; the placeholder shows, and a pull-to-refresh ends as failed.
            this.endFailedLoad(type, PageState.emptyDataState);
            return;
          }
          this.writeOffList.push(...state.records);
          this.endRefresh(
            state.records.length > 0 ? PageState.dataFetchState : PageState.emptyDataState,
            type,
          );
        });
      },
    );
  }

  async jumpToDetail(record: WriteOffListModel): Promise<void> {
    const result = await currentToPage(WRITE_OFF_DETAIL_ROUTE, { arguments: { model: record } });
    if (result === FROM_WRITE_OFF_DETAIL && !this.closed) void this.getnetworkdata({ type: 3 });
  }

  tapRemove(record: WriteOffListModel): void {
    common_widgets.configNormalPopWidget({
      msg: '确认删除该申请记录？',
      cannerMsg: '关闭',
      sureMsg: '确认',
      onSureTap: () => void this.removeWriteOff(record.OrderNo),
    });
  }

  async removeWriteOff(orderNo: string | undefined): Promise<void> {
    if (this.removing) return;
    this.removing = true;
    try {
      const state = await this.vm.remove(orderNo);
      if (this.closed) return;
      utils.showtoastmsg(state.msg ?? '');
      if (!state.isOk) return;
      clearTimeout(this.reloadTimer);
      this.reloadTimer = setTimeout(() => {
        if (!this.closed) void this.getnetworkdata({ type: 3 });
      }, 1000);
    } finally {
      this.removing = false;
    }
  }

  override onClose(): void {
    clearTimeout(this.reloadTimer);
    super.onClose();
  }
}

/** Each route that uses the shared list holds one; the list goes with the last. */
class WriteOffListHold implements Lifecycle {
  static readonly holders = new Set<string>();

  constructor(private readonly owner: string) {}

  onInit(): void {
    WriteOffListHold.holders.add(this.owner);
  }

  onClose(): void {
    WriteOffListHold.holders.delete(this.owner);
    if (WriteOffListHold.holders.size === 0) registry.delete(EtcWriteOffListC, undefined, true);
  }
}

/**
 * The one list controller, found or created, held for the route `owner` (the result page or a list
 * page) until that route goes.
 */
export function writeOffListFor(owner: string | undefined): EtcWriteOffListC {
  const list = registry.findOrCreate(EtcWriteOffListC, () => new EtcWriteOffListC(), { permanent: true });
  if (owner !== undefined) {
    registry.findOrCreate(WriteOffListHold, () => new WriteOffListHold(owner), { tag: owner, owner });
  }
  return list;
}

import { batch, rx, rxList } from '@/framework/rx';
import type { BuildContext } from '@/jov_normal_widget/build_context';
import {
  CommonGetXListController,
  type NetworkDataOptions,
} from '@/jov_normal_widget/NormalGetxListController';
import { PageState } from '@/udcomment/PageState';
import { CommonPickerWidget } from '@/vyn_normal_module/components/CommonPickerWidget';
import { DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';
import { utils } from '@/vyn_normal_module/utils/utils';
import type { BillListModel } from '../models/BillListModel';
import { BillNormalVM } from '../vm/BillNormalVM';

/** The first day of the month `back` months before date's month. */
export function monthBefore(date: Date, back = 1): Date {
  return new Date(date.getFullYear(), date.getMonth() - back, 1);
}

const monthOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/**
 * The statement of one card, month by month, newest first: registered as "bill" + the card's position
 * on the bills tab and "rt" on the single-device page. An add card loads nothing.
 */
export class BillHomeRelListC extends CommonGetXListController {
  readonly months = rxList<BillListModel>();
  readonly emptyText = rx('暂无通行账单');
  private readonly vm = new BillNormalVM();
  /** The month the next request asks for. */
  cursor = monthOf(new Date());
  /** The month before the last one received: the footer names it. */
  readonly nextMonth = rx(monthOf(new Date()));
  /** A drag past the end loads only while it is true. */
  guard = true;

  constructor(
    readonly card: DevInfoList = new DevInfoList(),
    readonly tag = 'rt',
  ) {
    super();
  }

  /** Pull-up loads end their indicator as soon as they start. */
  override get isLoad(): boolean {
    return false;
  }

  override onInit(): void {
    super.onInit();
    if (this.card.isAddCard) return;
    utils.showload();
    void this.getnetworkdata({ type: 1 });
  }

  /** 1 first load or pull-down (from now), 2 the next older month, 3 the month picked (cursor set). */
  override async getnetworkdata({ type }: NetworkDataOptions): Promise<void> {
    if (this.card.isAddCard) {
      if (type === 2) this.guard = true;
      this.endRefresh(PageState.dataFetchState, 1);
      return;
    }
    if (type === 1) this.cursor = monthOf(new Date());
    if (type !== 2) this.months.clear();
    const asked = this.cursor;
    const device = this.card.DevInfo;
    try {
      await this.loadList(
        type,
        () =>
          this.vm.configQueryPlateTransitBill(
            type !== 1,
            String(asked.getMonth() + 1),
            device?.PlateColor ?? 0,
            device?.PlateNumber ?? '',
            String(asked.getFullYear()),
          ),
        (state) => {
          if (!state.ok) {
            this.takeFailure(state.month, state.response);
            return;
          }
          this.take(state.month, asked);
        },
      );
    } finally {
      if (!this.isLoadInFlight) utils.dismissload();
      if (type === 2) this.guard = true;
    }
  }

  private take(month: BillListModel, asked: Date): void {
    const next = monthBefore(asked);
    batch(() => {
      const lone = this.months.length === 1 ? this.months[0] : undefined;
      if (lone && lone.List.length === 0) this.months.clear();
      if (month.List.length > 0 || this.months.length === 0) this.months.push(month);
      else utils.showtoastmsg(`${asked.getFullYear()}年${asked.getMonth() + 1}月暂无数据`);
      this.cursor = next;
      this.nextMonth.value = next;
      this.endRefresh(PageState.dataFetchState, 1);
    });
  }

  /** A failed month: nothing appended, the cursor stays, so the next drag asks for it again. */
  private takeFailure(month: BillListModel, response: { msg: string; exception?: { code?: number } }): void {
    const expired = response.exception?.code === 401;
    if (!expired && response.msg) utils.showtoastmsg(response.msg);
    batch(() => {
      if (this.months.length === 0) this.months.push(month);
      this.endFailedLoad(0, PageState.dataFetchState);
    });
    if (this.tag === 'rt') this.leaveOnTokenInvalid(response);
  }

  /** The drag past the end of the list. */
  configLoadMore(): void {
    if (!this.guard) return;
    this.guard = false;
    utils.showload();
    void this.getnetworkdata({ type: 2 });
  }

  /** The month picker of a header (its month and year texts). */
  tapSelectTime(month: string, year: string, context?: BuildContext): void {
    const now = new Date();
    const shownYear = Number.parseInt(year, 10);
    const shownMonth = Number.parseInt(month, 10);
    const selectDate =
      Number.isFinite(shownYear) && Number.isFinite(shownMonth)
        ? new Date(shownYear, shownMonth - 1, 1)
        : monthOf(now);
    CommonPickerWidget.configChooseDate(context, {
      minDate: new Date(now.getFullYear() - 2, now.getMonth(), 1),
      maxDate: monthOf(now),
      selectDate,
      mode: 'YM',
      onConfirm: ({ year: y, month: m = 1 }) => {
        if (y === shownYear && m === shownMonth) return;
        this.cursor = new Date(y, m - 1, 1);
        utils.showload();
        void this.getnetworkdata({ type: 3 });
      },
    });
  }
}

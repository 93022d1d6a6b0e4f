/*
 * Loads one application and turns its state name into the header, two timeline steps and a note.
 * The record from the route gives the order number; `getDetail` swaps in the backend's record, and
 * `handleWriteOffState` copies the matching table row into the observables the page draws from. A
 * withdrawal does not touch the state itself but schedules another `getDetail`, so what is shown
 * comes from the backend.
 */
import { batch, rx } from '../../../../../../../framework/rx';
import { currentGetArguments } from '../../../../../../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../../../../../../jov_normal_widget/NormalGetxController';
import { RefreshIndicatorController } from '../../../../../../../jov_normal_widget/RefreshIndicatorController';
import { common_widgets } from '../../../../../../../vyn_normal_module/components/common_widgets';
import { WriteOffListModel } from '../../../../../../../vyn_normal_module/models/EtcWriteOffListModel';
import { isJsonMap } from '../../../../../../../vyn_normal_module/models/json_read';
import { utils } from '../../../../../../../vyn_normal_module/utils/utils';
import { WriteOffVM } from '../../../vm/WriteOffVM';

const image = (name: string) => `assets/images/net_hall/write_off_detail_${name}.png`;
export const DETAIL_IMAGES = {
  examine: image('examine'),
  success: image('success'),
  fail: image('fail'),
  cancel: image('cancel'),
};

const INK = '#080E1A';
const BLUE = '#3E7DF5';
const ORANGE = '#FF892E';
const RED = '#F85151';
const SLATE = '#596780';
const RESTRICTED = '您的ETC设备已被限制使用，无法正常通行高速，如需要取消申请可以联系客服处理！';
const APPROVED = '注销申请审核通过';
const DEVICE_FAULT = '您的ETC设备存在问题，无法正常注销！';

/** What a state sets on the page; a value left out keeps what it held. */
interface StateRow {
  image: string;
  headerTitle: string;
  headerSubtitle: string;
  showStep2?: boolean;
  step2Title?: string;
  step2TitleColor?: string;
  step2CircleColor?: string;
  step2Note?: string;
  step3Title: string;
  step3Color?: string;
  showStep3Note?: boolean;
  /**
   * A function because the text may come from the record being shown, such as the remark of a
   * failed write-off.
   */
  step3Note?: (record: WriteOffListModel) => string;
  step3NoteColor?: string;
}

/**
 * Keyed by the exact state name the record carries. A name without a row changes nothing on the
 * page, so a new state needs an entry here.
 */
const STATE_ROWS: Record<string, StateRow> = {
  待审核: {
    image: DETAIL_IMAGES.examine,
    headerTitle: '注销申请待审核',
    headerSubtitle: 'ETC注销后您的资料数据将被删除，设备会报废！',
    step2Title: '注销申请待审核',
    step2TitleColor: ORANGE,
    step2CircleColor: ORANGE,
    step2Note: '将在发起申请7个工作日内完成审核和注销，在此期间您的ETC设备会被限制使用，无法正常通行高速！',
    step3Title: '等待注销',
    step3Color: '#A1A7B3',
  },
  注销中: {
    image: DETAIL_IMAGES.examine,
    headerTitle: 'ETC注销中',
    headerSubtitle: 'ETC正在注销中，请耐心等待！',
    step2Title: APPROVED,
    step2CircleColor: BLUE,
    step2Note: RESTRICTED,
    step3Title: '注销中',
    step3Color: ORANGE,
    showStep3Note: true,
    step3Note: () => '将在发起申请7个工作日内完成注销，如超过7个工作日请主动联系客服处理！',
  },
  注销成功: {
    image: DETAIL_IMAGES.success,
    headerTitle: '注销成功',
    headerSubtitle: 'ETC注销成功，感谢您的使用！',
    step2Title: APPROVED,
    step2CircleColor: BLUE,
    step3Title: '注销成功',
    showStep3Note: true,
    step3Note: () => '该车辆绑定的ETC已注销成功，设备已报废，无法正常使用。',
  },
  注销失败: {
    image: DETAIL_IMAGES.fail,
    headerTitle: '注销失败',
    headerSubtitle: DEVICE_FAULT,
    step2Title: APPROVED,
    step2CircleColor: BLUE,
    step2Note: RESTRICTED,
    step3Title: '注销失败',
    step3Color: RED,
    showStep3Note: true,
    // `??` falls back only when the item or its remark is missing; an empty remark is kept and
    // gives an empty note.
    step3Note: (r) => r.AfterApplyInfoItem?.Remarks ?? '请联系客服咨询失败原因。',
    step3NoteColor: RED,
  },
  审核驳回: {
    image: DETAIL_IMAGES.fail,
    headerTitle: '注销申请驳回',
    headerSubtitle: DEVICE_FAULT,
    showStep2: false,
    step3Title: '注销申请驳回',
    step3Color: RED,
    showStep3Note: true,
    // A rejection explains itself through `AuditRemarks`, not the `Remarks` read for a failed
    // write-off.
    step3Note: (r) => r.AfterApplyInfoItem?.AuditRemarks ?? '请联系客服咨询驳回原因。',
    step3NoteColor: RED,
  },
  已撤销: {
    image: DETAIL_IMAGES.cancel,
    headerTitle: '注销申请已撤销',
    headerSubtitle: '您的注销申请已撤销',
    showStep2: false,
    step3Title: '注销申请已撤消',
    step3Color: SLATE,
    showStep3Note: true,
    step3Note: () => '注销申请已撤销，高速数据同步可能延迟，建议您12个小时后通行高速。',
    step3NoteColor: BLUE,
  },
};

/** "/nethall/etcWriteOffDetail": one application with its timeline; a waiting one can be withdrawn. */
export class EtcWriteOffDetailC extends CommonGetXController {
  readonly model = rx(new WriteOffListModel());
  /** None until a known state arrives: the header then shows the examine image. */
  readonly stateImage = rx<string | undefined>(undefined);
  readonly headerTitle = rx('');
  readonly headerSubtitle = rx('');
  readonly step2Title = rx('');
  readonly step3Title = rx('');
  readonly step2Note = rx('');
  readonly step3Note = rx('');
  /**
   * The colours start out as those a row may leave unset: '注销中' gives no step 2 title colour, so
   * on a first load its title is drawn in ink.
   */
  readonly step2TitleColor = rx(INK);
  readonly step2CircleColor = rx(INK);
  readonly step3Color = rx(INK);
  readonly step3NoteColor = rx(SLATE);
  /**
   * The '待审核' row sets neither this nor `showStep3Note` and relies on both initial values: step 2
   * visible, note hidden.
   */
  readonly showStep2 = rx(true);
  readonly showStep3Note = rx(false);
  readonly refresh = new RefreshIndicatorController({ controlFinishRefresh: true });
  readonly vm = new WriteOffVM();
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  private cancelling = false;

  get stateName(): string {
    return this.model.value.WriteOffStateName ?? '';
  }

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    // Accepts a ready model or its JSON map. With anything else the blank model stays, and the
    // detail is requested with that model's order number.
    if (isJsonMap(args)) {
      const m = args.model;
      if (m instanceof WriteOffListModel) this.model.value = m;
      else if (isJsonMap(m)) this.model.value = WriteOffListModel.fromJson(m);
    }
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const state = await this.vm.detail(this.model.value.OrderNo);
    // Done before the early return, so the refresh indicator also ends when the token turns out to
    // be invalid.
    this.refresh.finishRefresh(state.isOk ? 'success' : 'fail');
    // `closed` comes first, so a page already gone does not react to an invalid token.
    if (this.closed || this.leaveOnTokenInvalid(state)) return;
    // Without a record the old one stays on the page and only the message is shown.
    if (state.record) {
      this.model.value = state.record;
      this.handleWriteOffState();
    } else {
      utils.showtoastmsg(state.msg ?? '');
    }
  }

  handleWriteOffState(): void {
    const row = STATE_ROWS[this.stateName];
    if (!row) return;
    const record = this.model.value;
    // Batched so that observers do not see a mix of two states, such as the new title in the old
    // colour.
    batch(() => {
      this.stateImage.value = row.image;
      this.headerTitle.value = row.headerTitle;
      this.headerSubtitle.value = row.headerSubtitle;
      // Compared with `undefined` rather than tested for truth, since `false` is a real value: it
      // is how '审核驳回' and '已撤销' hide step 2.
      if (row.showStep2 !== undefined) this.showStep2.value = row.showStep2;
      if (row.step2Title !== undefined) this.step2Title.value = row.step2Title;
      if (row.step2TitleColor !== undefined) this.step2TitleColor.value = row.step2TitleColor;
      if (row.step2CircleColor !== undefined) this.step2CircleColor.value = row.step2CircleColor;
      if (row.step2Note !== undefined) this.step2Note.value = row.step2Note;
      this.step3Title.value = row.step3Title;
      if (row.step3Color !== undefined) this.step3Color.value = row.step3Color;
      if (row.showStep3Note !== undefined) this.showStep3Note.value = row.showStep3Note;
      // Runs on the record captured above, and an empty result still overwrites the previous note.
      if (row.step3Note !== undefined) this.step3Note.value = row.step3Note(record);
      if (row.step3NoteColor !== undefined) this.step3NoteColor.value = row.step3NoteColor;
    });
  }

  tapCancel(): void {
    common_widgets.configNormalPopWidget({
      msg: '是否确认撤销注销申请',
      cannerMsg: '关闭',
      sureMsg: '确认',
      onSureTap: () => void this.cancelWriteOff(),
    });
  }

  /**
   * Sends one withdrawal at a time and toasts the answer, good or bad. Only a success leads to the
   * reload.
   */
  async cancelWriteOff(): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    try {
      const state = await this.vm.cancel(this.model.value);
      if (this.closed) return;
      utils.showtoastmsg(state.msg ?? '');
      if (!state.isOk) return;
      // Drops a reload still pending from an earlier withdrawal, so one at most is waiting.
      clearTimeout(this.reloadTimer);
      this.reloadTimer = setTimeout(() => {
        if (!this.closed) void this.getDetail();
      }, 1000);
    } finally {
      // Released once the answer is handled, not after the reload, which comes a second later.
      this.cancelling = false;
    }
  }

  override onClose(): void {
    // Cancels a reload still waiting, so that none fires for a page that has closed.
    clearTimeout(this.reloadTimer);
    this.refresh.dispose();
    super.onClose();
  }
}

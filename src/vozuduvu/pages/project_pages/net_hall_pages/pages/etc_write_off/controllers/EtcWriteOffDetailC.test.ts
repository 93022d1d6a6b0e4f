/*
 * Checks the detail page's controller in two steps. The first group puts a bare state name into a
 * directly built controller and compares all that `handleWriteOffState` sets, with no route or
 * request involved. The second opens the page over the demo backend and follows loading,
 * withdrawal and the delayed reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoBackend } from '../../../../../../../../demo/handlers';
import { openController } from '../../../../../../../test/controllers';
import { startHallPages } from '../../../../../../../test/hall_pages';
import { LOADED, settle } from '../../../../../../../test/net_harness';
import { WriteOffListModel } from '../../../../../../../vyn_normal_module/models/EtcWriteOffListModel';
import { EtcWriteOffDetailC } from './EtcWriteOffDetailC';
import { EtcWriteOffListC } from './EtcWriteOffListC';

/** The page as drawn after the state was handled: image, header, step 2, step 3, note, button. */
function shown(name: string, item: Record<string, unknown> = {}) {
  // A fresh controller for each call: rows leave some values unset, and a reused one would still
  // show those of the state before.
  const c = new EtcWriteOffDetailC();
  c.model.value = WriteOffListModel.fromJson({ WriteOffStateName: name, AfterApplyInfoItem: item });
  c.handleWriteOffState();
  // Cuts the path down to its last part, so "write_off_detail_fail.png" reads 'fail'. An unset
  // image reads 'examine', the picture the page falls back to.
  const img = c.stateImage.value?.replace(/.*write_off_detail_(\w+)\.png/, '$1') ?? 'examine';
  return {
    image: img,
    header: [c.headerTitle.value, c.headerSubtitle.value],
    step2: c.showStep2.value
      ? [c.step2Title.value, c.step2TitleColor.value, c.step2CircleColor.value, c.step2Note.value.slice(0, 6)]
      : 'hidden',
    step3: [c.step3Title.value, c.step3Color.value],
    note: c.showStep3Note.value ? [c.step3Note.value, c.step3NoteColor.value] : 'hidden',
    button: name === '待审核' ? '撤销申请' : '联系客服',
  };
}

describe('handleWriteOffState', () => {
  // '退款中' has no row in the controller's table, so its expectations are the initial values: empty
  // texts, ink colours, step 2 shown and the note hidden. '注销成功' likewise has an empty step 2 note
  // because its row sets none.
  it.each([
    [
      '待审核',
      {
        image: 'examine',
        header: ['注销申请待审核', 'ETC注销后您的资料数据将被删除，设备会报废！'],
        step2: ['注销申请待审核', '#FF892E', '#FF892E', '将在发起申请'],
        step3: ['等待注销', '#A1A7B3'],
        note: 'hidden',
        button: '撤销申请',
      },
    ],
    [
      '注销中',
      {
        image: 'examine',
        header: ['ETC注销中', 'ETC正在注销中，请耐心等待！'],
        step2: ['注销申请审核通过', '#080E1A', '#3E7DF5', '您的ETC设'],
        step3: ['注销中', '#FF892E'],
        note: ['将在发起申请7个工作日内完成注销，如超过7个工作日请主动联系客服处理！', '#596780'],
        button: '联系客服',
      },
    ],
    [
      '注销成功',
      {
        image: 'success',
        header: ['注销成功', 'ETC注销成功，感谢您的使用！'],
        step2: ['注销申请审核通过', '#080E1A', '#3E7DF5', ''],
        step3: ['注销成功', '#080E1A'],
        note: ['该车辆绑定的ETC已注销成功，设备已报废，无法正常使用。', '#596780'],
        button: '联系客服',
      },
    ],
    [
      '注销失败',
      {
        image: 'fail',
        header: ['注销失败', '您的ETC设备存在问题，无法正常注销！'],
        step2: ['注销申请审核通过', '#080E1A', '#3E7DF5', '您的ETC设'],
        step3: ['注销失败', '#F85151'],
        note: ['请联系客服咨询失败原因。', '#F85151'],
        button: '联系客服',
      },
    ],
    [
      '审核驳回',
      {
        image: 'fail',
        header: ['注销申请驳回', '您的ETC设备存在问题，无法正常注销！'],
        step2: 'hidden',
        step3: ['注销申请驳回', '#F85151'],
        note: ['请联系客服咨询驳回原因。', '#F85151'],
        button: '联系客服',
      },
    ],
    [
      '已撤销',
      {
        image: 'cancel',
        header: ['注销申请已撤销', '您的注销申请已撤销'],
        step2: 'hidden',
        step3: ['注销申请已撤消', '#596780'],
        note: ['注销申请已撤销，高速数据同步可能延迟，建议您12个小时后通行高速。', '#3E7DF5'],
        button: '联系客服',
      },
    ],
    [
      '退款中',
      {
        image: 'examine',
        header: ['', ''],
        step2: ['', '#080E1A', '#080E1A', ''],
        step3: ['', '#080E1A'],
        note: 'hidden',
        button: '联系客服',
      },
    ],
  ])('%s', (name, page) => {
    expect(shown(name)).toEqual(page);
  });

  // Only a missing or null remark gives way to the standard sentence; an empty one is shown as it
  // is. A failed write-off reads `Remarks`, a rejected application `AuditRemarks`, and the number
  // 12 comes out as text.
  it.each([
    ['注销失败', { Remarks: '设备未归还' }, '设备未归还'],
    ['审核驳回', { AuditRemarks: '资料不全' }, '资料不全'],
    ['审核驳回', { AuditRemarks: '' }, ''],
    ['审核驳回', { AuditRemarks: null }, '请联系客服咨询驳回原因。'],
    ['注销失败', { Remarks: 12 }, '12'],
  ])('%s with %o shows the note %j', (name, item, note) => {
    // The note is a pair of text and colour. The cast holds because both states used here show the
    // note, so it is not 'hidden'.
    expect((shown(name, item).note as string[])[0]).toBe(note);
  });
});

describe('the detail page against the demo', () => {
  const kit = startHallPages();
  const openDetail = (model: unknown) =>
    openController('/nethall/etcWriteOffDetail', EtcWriteOffDetailC, { model });

  // Takes a real record from the demo's list; the withdrawal test relies on the first one still
  // waiting for review.
  async function waiting() {
    const list = new EtcWriteOffListC();
    await list.getnetworkdata({ type: 3 });
    return list.writeOffList[0] as WriteOffListModel;
  }

  it('withdraws a waiting application once, and reloads one second later into "已撤销"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const c = openDetail(await waiting());
    await vi.waitFor(() => expect(c.headerTitle.value).toBe('注销申请待审核'), LOADED);
    // Both calls start in the same turn; the second sees `cancelling` set and returns, hence one
    // toast and one request.
    await Promise.all([c.cancelWriteOff(), c.cancelWriteOff()]);
    expect(kit.toast.mock.calls.map((x) => x[0])).toEqual(['撤销成功']);
    expect(demoBackend.requests.filter((r) => r.path.endsWith('/CancelApplyWriteOff'))).toHaveLength(1);
    // The withdrawal leaves the local record alone; the new state arrives only with the reload.
    expect(c.stateName).toBe('待审核');
    // Matches the controller's reload delay. The async form also lets pending promises run while
    // time moves.
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(c.stateName).toBe('已撤销'), LOADED);
    expect(c.showStep2.value).toBe(false);
  });

  it('a record without its application sends a null number and keeps the page on refusal', async () => {
    // A plain map instead of a model, so `onInit` has to convert it with `fromJson`.
    const c = openDetail({ OrderNo: 'WO-none', WriteOffStateName: '待审核', WriteOffTypeName: '其他原因' });
    await vi.waitFor(() => expect(kit.toast).toHaveBeenCalledWith('未查询到该注销申请'), LOADED);
    // The failed load keeps the record passed in, and the header stays empty because states are
    // handled only after a record arrives.
    expect([c.model.value.WriteOffTypeName, c.headerTitle.value]).toEqual(['其他原因', '']);
    await c.cancelWriteOff();
    const sent = demoBackend.requests.filter((r) => r.path.endsWith('/CancelApplyWriteOff'));
    // Null shows that the record's own 'WO-none' is not sent in place of the missing number.
    expect(sent.map((r) => r.body.OrderNo)).toEqual([null]);
    await settle();
  });
});

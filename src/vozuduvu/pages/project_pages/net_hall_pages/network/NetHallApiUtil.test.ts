/*
 * Runs the write-off calls of `NetHallApiUtil` against the demo server, so both the request bodies
 * and the demo's rules are exercised. Each test boots the app afresh and then logs in as the
 * account it needs. Replies are judged by `ok` and `msg`, and the effect of a change is read back
 * through the list or the detail call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WRITE_OFF_DEMO_PHONE } from '../../../../../../demo/backend/net_hall';
import { DEMO_SMS_CODE, loginAsDemoUser } from '../../../../../test/demo_login';
import { bootApp, startDemoServer } from '../../../../../test/net_harness';
import { EtcWriteOffListModel } from '../../../../../vyn_normal_module/models/EtcWriteOffListModel';
import { NormalApiUtilS } from '../../../../../vyn_normal_module/network/NormalApiUtilS';
import { NetHallApiUtil as Api, type ApplyWriteOffBody } from './NetHallApiUtil';

startDemoServer();

beforeEach(async () => {
  await bootApp();
});

/**
 * A complete application that the server accepts for the second account; a test overrides just the
 * field it wants refused.
 */
const application = (over: Partial<ApplyWriteOffBody> = {}): ApplyWriteOffBody => ({
  PlateNumber: '粤C88888',
  PlateColor: 0,
  PhoneNumber: WRITE_OFF_DEMO_PHONE,
  WriteOffType: '6',
  ApplyReason: '车辆已经报废了不再使用',
  VerifyCode: DEMO_SMS_CODE,
  ...over,
});

/**
 * Reads page 1 for whoever is logged in at that moment, so a login must come before the call.
 */
async function records() {
  const res = await Api.writeOffList({ page: 1 }, false);
  return EtcWriteOffListModel.fromJson(res.data).WriteOffList;
}

describe('the demo write-off records', () => {
  it('gives the seeded account its one record and the second account one in each state', async () => {
    await loginAsDemoUser();
    expect((await records()).map((r) => r.WriteOffStateName)).toEqual(['待审核']);
    await loginAsDemoUser({ phone: WRITE_OFF_DEMO_PHONE });
    const mine = await records();
    // The order counts as well: the withdrawal test takes the first two entries as the waiting and
    // the busy record.
    expect(mine.map((r) => r.WriteOffStateName)).toEqual([
      '待审核',
      '注销中',
      '注销成功',
      '注销失败',
      '审核驳回',
      '已撤销',
    ]);
    // Index 4 is the rejected record "审核驳回"; it carries no audit remark.
    expect(mine[4]?.AfterApplyInfoItem?.AuditRemarks).toBeUndefined();
  });

  it('adds a waiting record with its nested application, and refuses a wrong code or an open plate', async () => {
    await loginAsDemoUser({ phone: WRITE_OFF_DEMO_PHONE });
    const wrong = await Api.applyOffEtcApi(application({ VerifyCode: '000000' }));
    expect([wrong.ok, wrong.msg]).toEqual([false, '验证码错误，请重新获取']);
    // The code is right this time, so the refusal comes from the plate's application still in
    // progress.
    const open = await Api.applyOffEtcApi(application({ PlateNumber: '粤A10002' }));
    expect(open.ok).toBe(false);
    expect(open.msg).toContain('已有进行中的注销申请');

    const res = await Api.applyOffEtcApi(application());
    expect(res.ok).toBe(true);
    // A new record is expected at the head of the list.
    const first = (await records())[0];
    expect(first?.WriteOffStateName).toBe('待审核');
    expect(first?.WriteOffTypeName).toBe('其他原因');
    expect(first?.AfterApplyInfoItem?.PlateNumber).toBe('粤C88888');
    // Sending the same application again is refused.
    expect((await Api.applyOffEtcApi(application())).ok).toBe(false);
  });

  it('withdraws only a waiting application and deletes only a withdrawn one', async () => {
    await loginAsDemoUser({ phone: WRITE_OFF_DEMO_PHONE });
    const [waiting, busy] = await records();
    // Withdrawal takes the order number of the nested application, while deletion and detail below
    // take the record's own; the two must not be swapped.
    const nested = (r: typeof waiting) => ({ OrderNo: r?.AfterApplyInfoItem?.OrderNo ?? null });

    // Three refusals that leave the waiting record as it was: withdrawing one already in progress,
    // deleting one not yet withdrawn, and withdrawing without an order number.
    expect((await Api.cancelWriteOff(nested(busy))).ok).toBe(false);
    expect((await Api.removeWriteOff({ OrderNo: waiting?.OrderNo ?? null })).ok).toBe(false);
    expect((await Api.cancelWriteOff({ OrderNo: null })).ok).toBe(false);

    // Withdrawal has to come first, as it turns the state to "已撤销", which deletion requires; after
    // that the detail call fails.
    expect((await Api.cancelWriteOff(nested(waiting))).ok).toBe(true);
    const detail = await Api.writeOffDetail({ OrderNo: waiting?.OrderNo ?? null });
    expect((detail.data as { WriteOffStateName: string }).WriteOffStateName).toBe('已撤销');
    expect((await Api.removeWriteOff({ OrderNo: waiting?.OrderNo ?? null })).ok).toBe(true);
    expect((await Api.writeOffDetail({ OrderNo: waiting?.OrderNo ?? null })).ok).toBe(false);
  });

  it('answers the list with and without a page, and an anonymous caller with none', async () => {
    // Nobody has logged in yet in this test, and the list comes back empty rather than failing to
    // parse.
    expect(await records()).toEqual([]);
    await loginAsDemoUser();
    const res = await Api.writeOffList({ page: 1 }, false);
    // The shared call without a page must give the same data as page 1 here.
    expect((await NormalApiUtilS.writeOffList()).data).toEqual(res.data);
  });
});

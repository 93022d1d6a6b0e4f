/*
 * Runs order steps through the router and checks the resulting page stack, route arguments and
 * stored draft. Each test starts from a booted app with a logged-in user, since pages opened with
 * a phone pass a login gate. One group calls the router and its two pure helpers directly; the
 * other feeds order replies in, so reading the reply, storing the draft and routing run as one
 * chain. Whether a phone number is given decides push or replace in the router and, for a
 * successful reply, whether the draft is written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../framework/navigator';
import { prefs } from '../../framework/prefs';
import { bootApp, settle } from '../../test/net_harness';
import { UserC } from '../../vyn_normal_module/config/controllers/UserC';
import { UserModel } from '../../vyn_normal_module/models/UserModel';
import { InitallActiveVM, stepArguments, stepRoute } from './InitallActiveVM';

const AUDIT = '/inital/ActiveSigningAudit';

beforeEach(async () => {
  await bootApp();
  await UserC.current.loginSuccess(UserModel.fromMap({ MiniOpenId: 'o' }), { isUpdataetc: false });
});

/** Opens the audit page, then runs the router from there, as the audit page's query does. */
function routeFromAudit(vm: InitallActiveVM, step: number, msg = '原因') {
  // The audit page must be on the stack first: without a phone the router replaces the current
  // page, which would otherwise be the root.
  void navigator.push(AUDIT);
  // The options carry no phoneNumber, which is what selects the replacing branch; updateType has
  // no influence on the route.
  vm.configOrderStateJumpMethod(step, msg, 'O1', '张三', 1, '苏A12345', { updateType: -1 });
}

describe('step router', () => {
  // step, page with a phone (pushed), page without one (replacing the audit page; undefined keeps it)
  const table: [number, string | undefined, string | undefined][] = [
    [0, undefined, undefined],
    [1, '/inital/ActiveUploadxsz', '/inital/ActiveUploadxsz'],
    [2, '/inital/ActiveSigningPay', '/inital/StatusFail'],
    [3, AUDIT, undefined],
    [4, AUDIT, undefined],
    [5, '/inital/StatusFail', '/inital/StatusFail'],
    [6, '/inital/ActiveChooseDevice', '/inital/ActiveChooseDevice'],
    [7, '/inital/StatusFail', '/inital/StatusFail'],
    [8, undefined, undefined],
    [9, undefined, undefined],
    [10, '/inital/ActiveCurrentDevice', '/inital/ActiveCurrentDevice'],
  ];

  it.each(table)('step %i with a phone pushes %s', (step, withPhone) => {
    expect(stepRoute(step, true)).toBe(withPhone);
    new InitallActiveVM().configOrderStateJumpMethod(step, 'm', 'O1', '张三', 1, '苏A12345', {
      phoneNumber: '13800138000',
      updateType: 2,
    });
    // The root stays below a pushed page, so step 5 gives two entries, while steps 0, 8 and 9
    // leave the root alone.
    expect(navigator.entries.map((e) => e.name)).toEqual(withPhone ? ['/', withPhone] : ['/']);
  });

  it.each(table)('step %i without a phone replaces the audit page by %s', (step, _withPhone, without) => {
    expect(stepRoute(step, false)).toBe(without);
    const vm = new InitallActiveVM();
    vm.auditCallback = vi.fn();
    routeFromAudit(vm, step);
    // The stack is two deep either way: step 5 swaps the audit page for the failure page, and a
    // step without a route leaves the audit page in place.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', without ?? AUDIT]);
    // Steps 0, 8 and 9 have no route either, yet they must not restart the countdown; only 3 and 4
    // mean that the audit is still to be waited for.
    expect(vm.auditCallback).toHaveBeenCalledTimes(step === 3 || step === 4 ? 1 : 0);
  });

  it('hands the argument map with its keys in order; steps 3 and 6 drop the message, 10 is type "4"', () => {
    const keys = [
      'orderId',
      'plateNumber',
      'plateColor',
      'ownerName',
      'updateType',
      'msg',
      'type',
      'platform_type',
      'bussType',
      'fromwhere',
      'againActive',
    ];
    const args = (step: number) =>
      stepArguments(step, '资料不清晰', 'O1', '张三', 4, '苏A123456', { updateType: 3 });
    // The order needs its own check, because toEqual ignores the order of object keys.
    expect(Object.keys(args(5))).toEqual(keys);
    expect(args(5)).toEqual({
      orderId: 'O1',
      plateNumber: '苏A123456',
      plateColor: 4,
      ownerName: '张三',
      updateType: 3,
      msg: '资料不清晰',
      type: '1',
      platform_type: '2',
      bussType: '1',
      fromwhere: '1',
      againActive: null,
    });
    // Steps 0, 8 and 9 are left out because no page opens for them; the two empty texts belong to
    // steps 3 and 6.
    expect([1, 2, 3, 4, 5, 6, 7, 10].map((s) => args(s).msg)).toEqual([
      '资料不清晰',
      '资料不清晰',
      '',
      '资料不清晰',
      '资料不清晰',
      '',
      '资料不清晰',
      '资料不清晰',
    ]);
    expect([1, 6, 10].map((s) => args(s).bussType)).toEqual(['1', '1', '4']);
    // A type from the caller wins over the default "1", and an omitted updateType arrives as null,
    // not as a missing key.
    expect(stepArguments(7, 'x', 'O1', '', 0, 'p', { type: '2' })).toMatchObject({
      type: '2',
      updateType: null,
    });
  });

  it('the pushed page receives the map; without a user the login page opens instead', async () => {
    new InitallActiveVM().configOrderStateJumpMethod(10, '', 'O1', '', 0, '苏A12345', {
      phoneNumber: '1',
      againActive: { ObuNo: '1234' },
    });
    expect(navigator.currentEntry?.arguments).toMatchObject({
      bussType: '4',
      againActive: { ObuNo: '1234' },
    });
    // Back to the root before logging out, so the login page seen at the end can only come from
    // the second router call.
    navigator.pop();
    await UserC.current.exitLoginSuccess();
    new InitallActiveVM().configOrderStateJumpMethod(1, '', 'O1', '', 0, '苏A12345', { phoneNumber: '1' });
    expect(navigator.currentRoute).toBe('/loginMobile/phone');
  });

  it('steps 3 and 4 from the audit page without a callback change nothing', () => {
    // Without a phone step 4 has no route, so the router reaches the optional callback call, which
    // must tolerate an unset callback.
    routeFromAudit(new InitallActiveVM(), 4);
    expect(navigator.currentRoute).toBe(AUDIT);
  });
});

describe('reading an order reply', () => {
  // The "null" fallback makes a draft that was never stored parse to null instead of failing.
  const draft = () => JSON.parse(prefs.getString('IntitalActivePlate') ?? 'null');

  // DealOper counts only when NeedUpdateMaterial is true: true with 2 gives 2, while false, a
  // missing flag or a missing DealOper each give -1.
  it.each([
    [{ NeedUpdateMaterial: true, DealOper: 2 }, 2],
    [{ NeedUpdateMaterial: false, DealOper: 2 }, -1],
    [{ DealOper: 2 }, -1],
    [{ NeedUpdateMaterial: true }, -1],
  ])('%j gives updateType %i', async (reply, updateType) => {
    // Step 5 is used because it opens a page, whose arguments then show the computed updateType.
    await new InitallActiveVM().configActiveOrderSuccess(
      { ClientStep: 5, ...reply },
      'O1',
      '13800138000',
      0,
      '苏A12345',
    );
    expect(navigator.currentEntry?.arguments).toMatchObject({ updateType, msg: '' });
  });

  it('stores the draft with a phone even for step 0, which opens nothing', async () => {
    // An empty reply reads as step 0. The draft is written before routing, so it is kept although
    // no page follows.
    await new InitallActiveVM().configActiveOrderSuccess({}, 'O9', '13800138000', 1, '苏A12345');
    await settle();
    expect(navigator.currentRoute).toBe('/');
    expect(draft()).toEqual({
      PhoneNumber: '13800138000',
      PlateColor: 1,
      PlateNumber: '苏A12345',
      OrderId: 'O9',
    });
    expect(Object.keys(draft())).toEqual(['PhoneNumber', 'PlateColor', 'PlateNumber', 'OrderId']);
  });

  it('leaves the draft alone without a phone', async () => {
    // Step 6 does open a page here, which shows that the missing phone alone keeps the draft from
    // being written.
    await new InitallActiveVM().configActiveOrderSuccess({ ClientStep: 6 }, 'O9', undefined, 1, '苏A12345');
    await settle();
    expect(draft()).toBeNull();
  });
});

/*
 * Drives the activation calls against the demo backend, from the request body through the reply to
 * the page stack, the stored draft and the toast. Every test boots the app and logs in first. The
 * signing tests build on a shared helper that creates a real demo order, moves it to the audit
 * step and puts the audit page on top, since the calls under test replace that page. Demo orders
 * advance between queries, so the number and order of calls within a test matter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { activeDemo } from '../../../demo/backend/active';
import { demoBackend } from '../../../demo/handlers';
import { navigator } from '../../framework/navigator';
import { prefs } from '../../framework/prefs';
import { loginAsDemoUser } from '../../test/demo_login';
import { bootApp, settle, startDemoServer } from '../../test/net_harness';
import { common_widgets } from '../../vyn_normal_module/components/common_widgets';
import { utils } from '../../vyn_normal_module/utils/utils';
import { InitalActiveNoramlModel } from '../models/InitalActiveNoramlModel';
import { VynActiveModuleApiUtil } from '../network/VynActiveModuleApiUtil';
import { InitallActiveVM } from './InitallActiveVM';

startDemoServer();

const draft = () => JSON.parse(prefs.getString('IntitalActivePlate') ?? 'null');
/**
 * The newest request whose path ends this way. The log is copied before reversing, because reverse
 * works in place and would turn the backend's own list around.
 */
const last = (path: string) => [...demoBackend.requests].reverse().find((r) => r.path.endsWith(path))?.body;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
  toast = vi.spyOn(utils, 'showtoastmsg');
});

describe('order queries', () => {
  it('a new plate opens the licence upload with the order id, and the draft keeps it', async () => {
    await new InitallActiveVM().configCommQueryIssue('123456', '13800138000', 1, '苏E54321');
    await settle();
    const args = navigator.currentEntry?.arguments as Record<string, unknown>;
    expect(navigator.currentRoute).toBe('/inital/ActiveUploadxsz');
    expect(args).toMatchObject({ plateNumber: '苏E54321', plateColor: 1, updateType: -1, bussType: '1' });
    // The stored order id must equal the one handed to the page, since a later visit resumes the
    // order from this draft.
    expect(draft()).toEqual({
      PhoneNumber: '13800138000',
      PlateColor: 1,
      PlateNumber: '苏E54321',
      OrderId: args.orderId,
    });
    expect(last('CommQueryIssue')).toMatchObject({ PlateColor: 1, VerifyCode: '123456' });
  });

  it('a wrong code stores the draft without order and toasts the refusal', async () => {
    await new InitallActiveVM().configCommQueryIssue('000000', '13800138000', 0, '苏E54321');
    await settle();
    expect(navigator.currentRoute).toBe('/');
    // The refusal still stores phone and plate, but with an empty OrderId, so there is no order to
    // resume.
    expect(draft()).toEqual({
      PhoneNumber: '13800138000',
      PlateColor: 0,
      PlateNumber: '苏E54321',
      OrderId: '',
    });
    expect(toast).toHaveBeenCalledWith('验证码错误');
  });

  it('a failed resume by order id clears the order, keeping the phone, or null without one', async () => {
    const vm = new InitallActiveVM();
    // The id that was asked for is not kept: the failure branch builds the draft with an empty
    // order id instead of "NOPE".
    await vm.configCommQueryIssueByOrderId('NOPE', 0, '苏E54321', { phoneNumber: '13800138000' });
    await settle();
    expect(draft()).toMatchObject({ PhoneNumber: '13800138000', OrderId: '' });
    // Unlike a successful reply, a failed one writes the draft even without a phone, so the number
    // stored by the first call gives way to null.
    await vm.configCommQueryIssueByOrderId('NOPE', 0, '苏E54321');
    await settle();
    expect(draft()).toMatchObject({ PhoneNumber: null, OrderId: '' });
  });
});

describe('issued-order check', () => {
  it('a refusal shows the light "检测中断" dialog and still returns the response', async () => {
    const pop = vi.spyOn(common_widgets, 'configNormalPopWidget');
    const res = await new InitallActiveVM().configQueryCheckIssue({ PlateNumber: '苏Z00000', PlateColor: 0 });
    // The dialog does not replace the result: the caller still gets the response and has to test
    // ok itself before connecting.
    expect(res.ok).toBe(false);
    expect(pop).toHaveBeenCalledWith({
      type: 2,
      widgetType: 1,
      title: '检测中断',
      msg: '未查询到该车辆的发行订单，请先申请激活',
      sureMsg: '重新检测',
    });
  });
});

describe('signing-state query', () => {
  // Leaves the stack as root, licence upload, audit page, and returns a model for that order with
  // channel "1".
  async function signedOrder(): Promise<InitalActiveNoramlModel> {
    await new InitallActiveVM().configCommQueryIssue('123456', '13800138000', 0, '苏E54321');
    // Read before the audit page is pushed; afterwards the current entry would be the audit page,
    // which is opened without arguments.
    const args = navigator.currentEntry?.arguments as Record<string, unknown>;
    activeDemo.setStep(String(args.orderId), 3);
    void navigator.push('/inital/ActiveSigningAudit');
    return InitalActiveNoramlModel.fromJson({ ...args, paySignChannel: '1', openId: 'wx-open' });
  }

  it('queries the order by id, without a phone, 800 ms after the answer', async () => {
    const model = await signedOrder();
    const vm = new InitallActiveVM();
    const answered: number[] = [];
    // Taken before the spy is installed, so the replacement can call the real function and not
    // itself.
    const sign = VynActiveModuleApiUtil.loadQueryPlatePaySignState;
    vi.spyOn(VynActiveModuleApiUtil, 'loadQueryPlatePaySignState').mockImplementation(async (map) => {
      const res = await sign(map);
      answered.push(Date.now());
      return res;
    });
    // The second query is replaced by a time stamp, so only the delay is measured and no page
    // opens.
    const byId = vi.spyOn(vm, 'configCommQueryIssueByOrderId').mockImplementation(async () => {
      answered.push(Date.now());
    });
    await vm.configQueryPlatePaySignState(model);
    expect(last('AppQueryPlatePaySignState')).toMatchObject({ PaySignChannel: '1', WXOpenId: 'wx-open' });
    // The argument list must match exactly, so passing options with a phone as a fourth argument
    // would fail here.
    expect(byId).toHaveBeenCalledWith(model.orderId, 0, '苏E54321');
    // The wait is 800 ms; the 5 ms of slack absorb rounding between the timer and the clock.
    expect(answered[1] - answered[0]).toBeGreaterThanOrEqual(795);
  });

  it('steps 3 and 4 from the audit page restart its countdown instead of opening a page', async () => {
    const model = await signedOrder();
    const vm = new InitallActiveVM();
    vm.auditCallback = vi.fn();
    // The helper set the order to step 3, which has no route without a phone, so this first query
    // ends in the callback.
    await vm.configCommQueryIssueByOrderId(String(model.orderId), 0, '苏E54321');
    expect(vm.auditCallback).toHaveBeenCalledOnce();
    expect(navigator.currentRoute).toBe('/inital/ActiveSigningAudit');
    // The review approves between two queries: the device choice replaces the audit page.
    await vm.configCommQueryIssueByOrderId(String(model.orderId), 0, '苏E54321');
    // The upload page stays underneath: only the top entry was exchanged, so the stack is still
    // three deep.
    expect(navigator.entries.map((e) => e.name)).toEqual([
      '/',
      '/inital/ActiveUploadxsz',
      '/inital/ActiveChooseDevice',
    ]);
  });

  it('a refusal replaces the audit page by the failure page with type "2" and the message', async () => {
    const model = await signedOrder();
    activeDemo.refuse('AppQueryPlatePaySignState', '签约未完成');
    await new InitallActiveVM().configQueryPlatePaySignState(model);
    expect(navigator.entries.map((e) => e.name)).toEqual([
      '/',
      '/inital/ActiveUploadxsz',
      '/inital/StatusFail',
    ]);
    // The refusal is routed as step 7 with nothing but a type in the options, hence the null
    // updateType.
    expect(navigator.currentEntry?.arguments).toMatchObject({
      type: '2',
      msg: '签约未完成',
      updateType: null,
    });
  });

  it('an unknown channel sends nothing', async () => {
    // Logging in has already sent requests, so the count is compared with this value and not with
    // zero.
    const before = demoBackend.requests.length;
    // The model has no paySignChannel, which matches neither "1" nor "2", so the method returns
    // before any call.
    await new InitallActiveVM().configQueryPlatePaySignState(
      InitalActiveNoramlModel.fromJson({ orderId: 'O' }),
    );
    expect(demoBackend.requests.length).toBe(before);
  });
});

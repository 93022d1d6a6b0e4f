/*
 * Tests the detail page's controller and the display rules beside it against the demo backend, for
 * the most part without drawing anything. openDetail pushes the route, keeps the promise of its
 * result and returns the controller; the cases then set its values or call its methods directly.
 * Outcomes are read from toasts, from the navigator's entries, from the requests the backend
 * recorded and from the demo orders.
 */
import { render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { openWithResult } from '@/test/controllers';
import { loginAsDemoUser } from '@/test/demo_login';
import { BASE, bootApp, settle, startDemoServer, useStillClock } from '@/test/net_harness';
import { PALETTE } from '@/udcomment/palette';
import { OrderCancelModel } from '@/vozuduvu/pages/vyn_order_module/models/OrderCancelModel';
import { OrderDetailModel } from '@/vozuduvu/pages/vyn_order_module/models/OrderDetailModel';
import { readOrderDraft, storeOrderDraft } from '@/vozuduvu/pages/vyn_order_module/vm/order_draft';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { utils } from '@/vyn_normal_module/utils/utils';
import { orderDemo } from '../../../../../../../demo/backend/order';
import { demoBackend } from '../../../../../../../demo/handlers';
import { headerColor, headIcon, leftButton, ORDER_IMAGES, rightButton, tipOf } from './order_detail_rules';
import { PlaceOrderListDetailC } from './PlaceOrderListDetailC';

const server = startDemoServer();
/**
 * The cases rely on what the backend allows for each order: UNPAID can be cancelled but neither
 * refunded nor deleted, PAID can be refunded and REJECTED can be deleted.
 */
const UNPAID = 'OD202405100001';
const PAID = 'OD202405200001';
const REJECTED = 'OD202403100001';
const CANCEL = '/MiniApp/VozUduvu/Order/OrderCancel';
const REFUND = '/MiniApp/VozUduvu/Trade/OrderRefundByUserAtApplyDelyMode';
const DELETE = '/MiniApp/VozUduvu/Order/DeleteMyOrderWithRefund';
const DETAIL = '/MiniApp/VozUduvu/Order/GetVozUduvuOrderDetail';

let toast: MockInstance<typeof utils.showtoastmsg>;
const toasts = () => toast.mock.calls.map((call) => call[0]);
/**
 * The length of this list shows how often a request went out, which is how the tap burst cases
 * prove a single send.
 */
const sent = (path: string) => demoBackend.requests.filter((r) => r.path === path);
/**
 * The last entry may be a page, a sheet or a dialog; its kind tells them apart.
 */
const top = () => navigator.entries.at(-1);

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
  // Spied on after the login, so toasts from the set-up are not counted. The spy still calls the
  // real method, which the cancel cases need because their last steps wait for the toast to end.
  toast = vi.spyOn(utils, 'showtoastmsg');
});

// The clock and the toast duration are shared by the tests, so both are put back even after a case
// that left them alone.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  utils.setToastDuration(2000);
});

/**
 * Settles when the page opened last is popped, with the value it was popped with.
 */
let result: Promise<unknown>;

/**
 * settle lets the detail request finish, so the returned controller already holds the reply, or
 * the empty detail if the request was refused.
 */
async function openDetail(orderId: string): Promise<PlaceOrderListDetailC> {
  const opened = openWithResult('/orderList/MyOrderDetail', PlaceOrderListDetailC, { orderId });
  result = opened.result;
  await settle();
  return opened.controller;
}

/**
 * Builds a detail straight from JSON, so a rule can be tried on combinations that no demo order
 * has.
 */
const detail = (json: Record<string, unknown>) => OrderDetailModel.fromJson(json);

describe('header, icon and tip', () => {
  // The last three columns are the expected colour, icon and tip. An audit failure without a
  // message expects an empty tip, not a general text. The row "status 8" has the last value with a
  // tip; 9 falls outside and gives an empty one while keeping the default colour and icon.
  it.each<
    [string, { OrderState?: number; StatusValue?: number; RejectMsg?: string }, string, string, string]
  >([
    [
      'audit failed: the reject message',
      { OrderState: 4, StatusValue: 4, RejectMsg: '照片不清晰' },
      PALETTE.orderFailed,
      ORDER_IMAGES.warning,
      '照片不清晰',
    ],
    [
      'audit failed without a message',
      { OrderState: 4, StatusValue: 4 },
      PALETTE.orderFailed,
      ORDER_IMAGES.warning,
      '',
    ],
    [
      'awaiting payment',
      { OrderState: 1, StatusValue: 1 },
      PALETTE.brandBlue,
      ORDER_IMAGES.wait,
      '请尽快支付，超时订单将自动取消',
    ],
    [
      'in delivery',
      { OrderState: 5, StatusValue: 6 },
      PALETTE.brandBlue,
      ORDER_IMAGES.delivery,
      '您的设备已发货，请收到设备后尽快激活！',
    ],
    [
      'completed',
      { OrderState: 6, StatusValue: 7 },
      PALETTE.orderDone,
      ORDER_IMAGES.right,
      '服务已完成，期待与您再次合作！',
    ],
    [
      'status 8',
      { OrderState: 2, StatusValue: 8 },
      PALETTE.brandBlue,
      ORDER_IMAGES.right,
      '订单正在审核中，请耐心等待',
    ],
    ['status out of range', { OrderState: 2, StatusValue: 9 }, PALETTE.brandBlue, ORDER_IMAGES.right, ''],
    ['no status at all', { OrderState: 3 }, PALETTE.brandBlue, ORDER_IMAGES.right, ''],
  ])('%s', (_n, { StatusValue, RejectMsg, OrderState }, color, icon, tip) => {
    // OrderStatus is left out altogether when the row has no StatusValue, so the last row tests a
    // missing object and not an object with an empty field.
    const d = detail({
      OrderState,
      RejectMsg,
      ...(StatusValue === undefined ? {} : { OrderStatus: { StatusValue } }),
    });
    expect([headerColor(d), headIcon(d), tipOf(d)]).toEqual([color, icon, tip]);
  });
});

describe('the bottom bar', () => {
  const plate = { PlateNumber: '粤E10003', PlateColor: 1, OrderId: REJECTED, FullAddress: 'x' };
  // The columns are flags, right text, left text and the route the right button opens. Left and
  // right are decided separately: with cancel, refund and again all set, the left follows
  // BtnCancel and the right follows BtnAgain. Flags set to false must behave like no flags.
  it.each([
    ['no flags', undefined, '返回首页', undefined, '/'],
    [
      'pay and cancel',
      { BtnPay: true, BtnCancel: true },
      '继续办理',
      '取消办理',
      '/placeOrder/SelectDevicePay',
    ],
    ['next step alone', { BtnNextStep: true }, '继续办理', undefined, '/placeOrder/SelectDevicePay'],
    ['again alone', { BtnAgain: true }, '重新办理', '删除订单', '/placeOrder/home'],
    ['refund alone', { BtnApplyRefund: true }, '返回首页', '申请退款', '/'],
    [
      'cancel over refund and again',
      { BtnCancel: true, BtnApplyRefund: true, BtnAgain: true },
      '重新办理',
      '取消办理',
      '/placeOrder/home',
    ],
    ['flags set false', { BtnPay: false, BtnCancel: false }, '返回首页', undefined, '/'],
  ])('%s', async (_n, flags, right, left, target) => {
    // A real page is opened so that the tap has a stack to work on. Its detail is then replaced,
    // which makes the buttons depend on the row's flags and not on the demo order.
    const c = await openDetail(REJECTED);
    c.detail.value = detail({ ...plate, BtnStatus: flags });
    expect(rightButton(c.detail.value).text).toBe(right);
    expect(leftButton(c.detail.value)?.text).toBe(left);
    c.tapRightBtn();
    await settle();
    expect(top()?.name).toBe(target);
    // Looks up the expected arguments by target. The cast is there for the type checker alone;
    // "/placeOrder/home" is not in the table and is compared separately below.
    const args = { '/': undefined, '/placeOrder/SelectDevicePay': { OrderId: REJECTED } }[target as '/'];
    if (target === '/placeOrder/home')
      expect(top()?.arguments).toEqual({ plateNumber: '粤E10003', plateColor: 1 });
    else expect(top()?.arguments ?? undefined).toEqual(args);
  });

  it('"重新办理" without a plate sends an empty plate text', async () => {
    const c = await openDetail(REJECTED);
    // Neither plate nor colour is given. The text falls back to an empty string while the colour
    // stays undefined, so the receiving page has to cope with both.
    c.detail.value = detail({ BtnStatus: { BtnAgain: true }, FullAddress: 'x' });
    c.tapRightBtn();
    await settle();
    expect(top()?.arguments).toEqual({ plateNumber: '', plateColor: undefined });
  });

  it.each([
    ['BtnApplyRefund', '退款申请', '您正在申请退款，退款后将无法为您继续办理！'],
    ['BtnAgain', '删除确认', '删除订单将不再保留相关的资料信息，确认要删除吗？'],
  ])('the left button of %s asks first', async (flag, title, msg) => {
    const pop = vi.spyOn(common_widgets, 'configNormalPopWidget');
    const c = await openDetail(REJECTED);
    c.detail.value = detail({ BtnStatus: { [flag]: true }, FullAddress: 'x' });
    c.tapLeftBtn();
    expect(pop.mock.calls[0]?.[0]).toMatchObject({ title, msg, cannerMsg: '取消', sureMsg: '确认' });
    // The pop-up was opened but not confirmed, so neither request may have gone out yet.
    expect(sent(REFUND).length + sent(DELETE).length).toBe(0);
  });
});

describe('loading the detail', () => {
  it('reads the order from the route argument', async () => {
    const c = await openDetail(REJECTED);
    expect(sent(DETAIL).map((r) => r.body.OrderId)).toEqual([REJECTED]);
    expect(c.loading.value).toBe(false);
    expect(c.detail.value).toMatchObject({
      OrderNo: 'NO202403100001',
      OrderState: 4,
      FullAddress: '广东省 深圳市 福田区 深南大道1001号',
    });
  });

  it('an unknown order: the server message as a toast, the detail stays empty', async () => {
    const c = await openDetail('OD-NONE');
    expect(toasts()).toEqual(['订单不存在']);
    // The missing address is also what keeps the view on its empty placeholder after a failed
    // load.
    expect(c.detail.value.FullAddress).toBeUndefined();
  });

  it('a 401 removes this page only and leaves the login page on top', async () => {
    // A page below the detail makes the difference visible between removing this page and clearing
    // the whole stack.
    navigator.push('/placeOrder/home');
    // The 401 stands in the Success field of the body. The HTTP status itself is 200, so the case
    // covers the check of the body.
    server.use(
      http.post(`${BASE}${DETAIL}`, () => HttpResponse.json({ Success: 401, Message: '登录已失效' })),
    );
    await openDetail(UNPAID);
    await settle();
    const names = navigator.entries.map((e) => e.name);
    expect(names.at(-1)).toBe('/loginMobile/phone');
    expect(names).not.toContain('/orderList/MyOrderDetail');
    expect(names).toContain('/placeOrder/home');
  });
});

/**
 * Turns the arguments round: the model takes the text first and the index second.
 */
const reason = (index: number, text = '') => new OrderCancelModel(text, index);

describe('cancelling', () => {
  // Index -1 means no choice and 6 is "其他". A single blank passes as text, so the box is not
  // trimmed, and the other reasons accept an empty box.
  it.each([
    ['nothing chosen', -1, '', '请选择取消申办的原因', false],
    ['"其他" with an empty box', 6, '', '请输入取消申办的原因，感谢您的反馈', false],
    ['"其他" with one blank', 6, ' ', undefined, true],
    ['another reason, empty box', 2, '', undefined, true],
  ])('"取消订单": %s', async (_n, index, box, message, dialog) => {
    const c = await openDetail(UNPAID);
    // The sheet has to be open first: a choice that is turned down leaves it on top, an accepted
    // one puts the dialog above it.
    c.orderCancel();
    c.reasonBox.value = box;
    c.onReason(reason(index));
    expect(toasts()).toEqual(message ? [message] : []);
    expect(top()?.kind).toBe(dialog ? 'dialog' : 'sheet');
    // Even an accepted reason sends nothing at this point; the request belongs to the dialog's own
    // step.
    expect(sent(CANCEL)).toHaveLength(0);
  });

  // The first three reasons have a title of their own, while 3 and 6 share the general one.
  it.each([
    [0, '办理嫌麻烦？'],
    [1, '贪小便宜吃大亏'],
    [2, '资料错误勿担心'],
    [3, '确认取消ETC办理'],
    [6, '确认取消ETC办理'],
  ])('the retention title of reason %i', async (index, title) => {
    const c = await openDetail(UNPAID);
    c.selectReason.value = index;
    // The method returns an element, so it can be rendered alone, without opening a sheet or a
    // dialog.
    render(c.confirmCancelOrderAlert());
    expect(screen.getByTestId('retain-title').textContent).toBe(title);
  });

  it('the dialog\'s "继续办理" closes dialog and sheet, forgets the reason and opens the payment', async () => {
    const c = await openDetail(UNPAID);
    c.orderCancel();
    c.reasonBox.value = '再想想';
    c.onReason(reason(6));
    // Calls the handler from the element's props without rendering it. The handler works on the
    // controller, so it closes the overlays that onReason opened.
    c.confirmCancelOrderAlert().props.onGoOn();
    await settle();
    expect(c.selectReason.value).toBe(-1);
    expect(c.reasonBox.value).toBe('');
    // Entries that are not pages are sheets and dialogs, so an empty list means both are closed.
    expect(navigator.entries.filter((e) => e.kind !== 'page')).toEqual([]);
    expect([top()?.name, top()?.arguments]).toEqual(['/placeOrder/SelectDevicePay', { OrderId: UNPAID }]);
  });

  it('the send step checks again: no reason, or "其他" emptied meanwhile', async () => {
    const c = await openDetail(UNPAID);
    // Called directly, past the check in onReason. The dialog can stay open while the box changes,
    // so the send step has to check for itself. Its message for the empty box is shorter than the
    // one on the sheet.
    await c.dealWithCancelOrder();
    c.selectReason.value = 6;
    await c.dealWithCancelOrder();
    expect(toasts()).toEqual(['请选择取消申办的原因', '请输入取消申办的原因']);
    expect(sent(CANCEL)).toHaveLength(0);
  });

  it('text typed under "其他" goes with the reason chosen after it; a tap burst sends once', async () => {
    const c = await openDetail(UNPAID);
    c.orderCancel();
    c.reasonBox.value = '价格';
    c.onReason(reason(3));
    // All three calls start before the first reply arrives, so the later two have to be dropped
    // while the first is still running.
    await Promise.all([c.dealWithCancelOrder(), c.dealWithCancelOrder(), c.dealWithCancelOrder()]);
    // RFlag is the index of the chosen reason. The text from the box goes along although reason 3
    // does not ask for any, so choosing a reason must not clear it.
    expect(sent(CANCEL).map((r) => r.body)).toEqual([
      expect.objectContaining({ orderId: UNPAID, RFlag: 3, FormId: '', Reason: '价格', OrderType: 0 }),
    ]);
  });

  it('success: overlays close, "取消成功", and only when it ends the draft forgets its order and the page pops with true', async () => {
    // Time stands still until the test moves it, which makes the state while the toast is showing
    // observable.
    useStillClock();
    storeOrderDraft({ PlateNumber: '粤E10005', OrderId: UNPAID });
    const c = await openDetail(UNPAID);
    c.orderCancel();
    c.onReason(reason(1));
    await c.dealWithCancelOrder();
    expect(navigator.entries.filter((e) => e.kind !== 'page')).toEqual([]);
    expect(toast.mock.calls[0]).toEqual(['取消成功', expect.objectContaining({ type: 2 })]);
    // The server has already cancelled the order, but the draft and the page must stay as they are
    // until the toast ends.
    expect(readOrderDraft()?.OrderId).toBe(UNPAID);
    expect(top()?.name).toBe('/orderList/MyOrderDetail');
    // 2000 ms is the toast's duration. Its end sets off both remaining steps, clearing the draft's
    // order and popping the page.
    vi.advanceTimersByTime(2000);
    await expect(result).resolves.toBe(true);
    // Only the order id is emptied; the plate stays, so the draft can still be used for a new
    // order.
    expect(readOrderDraft()).toMatchObject({ PlateNumber: '粤E10005', OrderId: '' });
    expect(orderDemo.find('10001', UNPAID)?.state).toBe('cancelled');
  });

  it('the draft forgets its order even when the page was left before the reply; nothing else closes', async () => {
    useStillClock();
    storeOrderDraft({ PlateNumber: '粤E10005', OrderId: UNPAID });
    const c = await openDetail(UNPAID);
    c.selectReason.value = 0;
    // Not awaited here, so the page can be left while the request is still on its way.
    const sending = c.dealWithCancelOrder();
    navigator.pop();
    // This page would be the one to disappear if the end of the toast popped whatever is on top.
    // The draft has to be cleaned all the same, because the order is gone.
    navigator.push('/placeOrder/home');
    await sending;
    vi.advanceTimersByTime(2000);
    await settle();
    expect(readOrderDraft()?.OrderId).toBe('');
    expect(top()?.name).toBe('/placeOrder/home');
  });

  it('a refusal: its message, and sheet, dialog, reason and text stay', async () => {
    // Moves the demo order on before the page opens, so the backend refuses the cancellation
    // although the controller's own checks pass.
    orderDemo.find('10001', UNPAID)!.state = 'paid';
    const c = await openDetail(UNPAID);
    c.orderCancel();
    c.reasonBox.value = '不想要了';
    c.onReason(reason(6));
    await c.dealWithCancelOrder();
    expect(toasts()).toEqual(['当前订单状态不可取消']);
    // The entries run from bottom to top: the dialog lies above the sheet, and both stay open for
    // another try.
    expect(navigator.entries.filter((e) => e.kind !== 'page').map((e) => e.kind)).toEqual([
      'sheet',
      'dialog',
    ]);
    expect([c.selectReason.value, c.reasonBox.value]).toEqual([6, '不想要了']);
  });

  it('closing the sheet empties the box but keeps the chosen reason', async () => {
    const c = await openDetail(UNPAID);
    c.orderCancel();
    c.reasonBox.value = 'abc';
    c.onReason(reason(6));
    // The dialog lies above the sheet, so it is closed first.
    c.dialog?.close();
    c.sheet?.close();
    await settle();
    // The two values part here: the text is lost with the sheet, while the reason survives. "继续办理"
    // in the dialog, by contrast, resets both.
    expect([c.selectReason.value, c.reasonBox.value]).toEqual([6, '']);
  });
});

describe('refund and deletion', () => {
  // Starts watching the pop-ups and returns a function that gives the options of the latest one,
  // or undefined if none was opened since. Calling the handlers in those options stands in for
  // tapping the buttons.
  const confirm = () => {
    const pop = vi.spyOn(common_widgets, 'configNormalPopWidget');
    return () => pop.mock.calls.at(-1)?.[0];
  };

  it('a refund sends the order id once per burst, then loads the detail again', async () => {
    const last = confirm();
    const c = await openDetail(PAID);
    c.toBinApplvRefund();
    // Both taps come before the reply, so the second one has to be ignored.
    last()?.onSureTap?.();
    last()?.onSureTap?.();
    await settle();
    expect(sent(REFUND).map((r) => r.body.OrderId)).toEqual([PAID]);
    // One request from opening the page and one after the refund. The second is what brings the
    // status "已退款" into the detail.
    expect(sent(DETAIL)).toHaveLength(2);
    expect(c.detail.value.OrderStatus?.StatusText).toBe('已退款');
  });

  it('a refused refund shows the fixed message and loads nothing', async () => {
    const c = await openDetail(UNPAID);
    // Skips the question and goes straight to the request. An unpaid order cannot be refunded, and
    // the single detail request below shows that a refusal does not reload.
    await c.orderRefund();
    expect(toasts()).toEqual(['退款失败，请稍后重试！']);
    expect(sent(DETAIL)).toHaveLength(1);
  });

  it('a deletion shows the server message; its "确认" pops with true, its "取消" leaves the page', async () => {
    const last = confirm();
    const c = await openDetail(REJECTED);
    // Also called past the question, so the pop-up read below is the one that reports the result.
    await c.configDeleteMyOrderWithRefund();
    expect(sent(DELETE).map((r) => r.body.OrderId)).toEqual([REJECTED]);
    expect(last()).toMatchObject({ msg: '订单已删除，相关资料已清除', cannerMsg: '取消', sureMsg: '确认' });
    // The result pop-up has no title, which sets it apart from the question "删除确认" that came
    // before the request.
    expect(last()?.title).toBeUndefined();
    // Both handlers are tried on the same pop-up, "取消" first: it must leave the page in place, or
    // the pop with true could not be checked afterwards.
    last()?.onCannerTap?.();
    expect(top()?.name).toBe('/orderList/MyOrderDetail');
    last()?.onSureTap?.();
    await expect(result).resolves.toBe(true);
  });

  it('a refused deletion: the wrapper toasts the server message, nothing else', async () => {
    const last = confirm();
    const c = await openDetail(UNPAID);
    await c.configDeleteMyOrderWithRefund();
    expect(toasts()).toContain('当前订单不可删除');
    // The result pop-up belongs to success alone, so after a refusal none may have been opened.
    expect(last()).toBeUndefined();
  });
});

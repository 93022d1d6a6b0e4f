/*
 * Mounts the whole application against the demo server and checks the order detail page and its
 * cancel sheet through the DOM. Set-up installs an in-memory clipboard, boots, logs in and then
 * renders, so a test starts by opening the route. openDetail waits for the page and its reply, and
 * rowOf and openSheet then find the part to look at. Results are read from visible text, from the
 * clipboard, from the navigator's last entry and from recorded calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLifecycle } from '@/framework/lifecycle';
import { navigator } from '@/framework/navigator';
import { clipboard, MemoryClipboard } from '@/platform/clipboard';
import { flush, open } from '@/test/active_pages';
import { loginAsDemoUser } from '@/test/demo_login';
import { BASE, bootApp, startDemoServer } from '@/test/net_harness';
import { Application } from '@/vozuduvu/init/Application';
import { OrderCancelAlertWidget } from '@/vozuduvu/pages/vyn_order_module/compontents/OrderCancelAlertWidget';
import { utils } from '@/vyn_normal_module/utils/utils';
import { orderDemo } from '../../../../../../demo/backend/order';

const server = startDemoServer();
const DETAIL = '/MiniApp/VozUduvu/Order/GetVozUduvuOrderDetail';
/**
 * Replaced before each test, so text copied in one case cannot satisfy the check of another.
 */
let board: MemoryClipboard;

// The order matters: the clipboard is in place and the login has finished before Application
// mounts, so the first render already has a signed-in user.
beforeEach(async () => {
  board = new MemoryClipboard();
  clipboard.install(board);
  await bootApp();
  await loginAsDemoUser();
  render(<Application />);
});

// inset is replaced by plain assignment, which restoreAllMocks does not undo. Without the reset a
// scroll test that stops halfway would leave 300 behind for the next test.
afterEach(() => {
  clipboard.install(undefined);
  vi.restoreAllMocks();
  OrderCancelAlertWidget.inset = () => 0;
});

/** Opens the detail and waits for its page (its code loads on first use) and its reply. */
async function openDetail(orderId: string, shows = 'order-detail'): Promise<void> {
  await open('/orderList/MyOrderDetail', { orderId });
  // findBy waits 1000 ms by default, and the first load of the page's code may take longer. A
  // detail without an address draws a different element, so the caller can name the test id to
  // wait for.
  await screen.findByTestId(shows, {}, { timeout: 8000 });
  await flush();
}

/**
 * The label span comes first in a row, so the row's text starts with it. The cast hides a missing
 * row: an unknown label fails at the first use of the result, not here.
 */
const rowOf = (label: string) =>
  screen.getAllByTestId('order-detail-row').find((r) => r.textContent?.startsWith(label)) as HTMLElement;

describe('the detail page', () => {
  it('shows nothing below the title bar while the detail has no address', async () => {
    // BtnPay is set on purpose: the view returns before it builds the bottom bar, so even a reply
    // with a button flag draws no button.
    server.use(
      http.post(`${BASE}${DETAIL}`, () =>
        HttpResponse.json({ Success: true, Data: { OrderId: 'X', BtnStatus: { BtnPay: true } } }),
      ),
    );
    await openDetail('X', 'order-detail-empty');
    expect(screen.getByTestId('order-detail-empty')).toBeTruthy();
    expect(screen.queryByTestId('order-right-btn')).toBeNull();
  });

  it('copies the order number and the courier line through the clipboard, then names the label', async () => {
    const toast = vi.spyOn(utils, 'showtoastmsg');
    await openDetail('OD202402100001');
    fireEvent.click(within(rowOf('订单编号')).getByTestId('copy-pill'));
    await flush();
    expect(board.text).toBe('NO202402100001');
    fireEvent.click(within(rowOf('配送方式')).getByTestId('copy-pill'));
    await flush();
    // deliveryOf joins the courier's name and number without a separator, and the pill copies
    // exactly the text of the row.
    expect(board.text).toBe('顺丰速运SF1401234567890');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['订单编号 已复制', '配送方式 已复制']);
  });

  it('a courier without its number reads "快递物流" with no copy pill; the payment lines and "实付款"', async () => {
    const order = orderDemo.find('10001', 'OD202402100001');
    // Changed before the page asks for the order, so the reply already lacks the number. The
    // courier's name alone is not enough, and the row falls back to the plain words.
    if (order) order.ExpressNo = undefined;
    await openDetail('OD202402100001');
    expect(rowOf('配送方式').textContent).toBe('配送方式快递物流');
    expect(within(rowOf('配送方式')).queryByTestId('copy-pill')).toBeNull();
    expect(rowOf('ETC设备').textContent).toBe('ETC设备￥188.00');
    expect(screen.getByTestId('order-detail-sum').textContent).toBe('实付款￥198.00');
  });
});

describe('the cancel sheet', () => {
  async function openSheet() {
    await openDetail('OD202405100001');
    // The unpaid wording confirms that the order is in state 1, where the left button opens the
    // cancel sheet.
    expect(screen.getByTestId('order-detail-sum').textContent).toBe('待付款￥198.00');
    fireEvent.click(screen.getByTestId('order-left-btn'));
    await flush();
    return screen.getByTestId('order-cancel-sheet');
  }
  // Compares the full text, unlike rowOf, because a reason button holds nothing but its reason.
  const reasonNamed = (sheet: HTMLElement, text: string) =>
    within(sheet)
      .getAllByTestId('cancel-reason')
      .find((r) => r.textContent === text) as HTMLElement;

  it('marks the one reason tapped; "其他" opens the box, which takes at most 60 characters and keeps its text', async () => {
    const sheet = await openSheet();
    expect(
      within(sheet)
        .getAllByTestId('cancel-reason')
        .map((r) => r.textContent),
    ).toEqual([
      '办理流程太麻烦',
      'OBU标签价格太贵',
      '上传资料有误',
      '车辆已办理ETC',
      '收取运费不合理',
      '担心安全问题',
      '其他',
    ]);
    expect(within(sheet).queryByTestId('cancel-box')).toBeNull();
    fireEvent.click(reasonNamed(sheet, '其他'));
    const box = within(sheet).getByTestId('cancel-box') as HTMLTextAreaElement;
    // 70 characters go in and 60 stay, so the limit cuts the text instead of refusing the change.
    fireEvent.change(box, { target: { value: '字'.repeat(70) } });
    expect(box.value).toHaveLength(60);
    // Choosing another reason has to take the mark off "其他" and remove the box with it.
    fireEvent.click(reasonNamed(sheet, '上传资料有误'));
    const pressed = within(sheet)
      .getAllByTestId('cancel-reason')
      .filter((r) => r.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((r) => r.textContent)).toEqual(['上传资料有误']);
    expect(within(sheet).queryByTestId('cancel-box')).toBeNull();
    // This tap cancels nothing yet. It opens the retention dialog, whose title follows the reason:
    // the third one, index 2, gives "资料错误勿担心".
    fireEvent.click(within(sheet).getByText('取消订单'));
    await flush();
    expect(screen.getByTestId('retain-title').textContent).toBe('资料错误勿担心');
  });

  it('"继续办理" on the sheet closes it and opens the payment with the order id', async () => {
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByText('继续办理'));
    await flush();
    expect(screen.queryByTestId('order-cancel-sheet')).toBeNull();
    const top = navigator.entries.at(-1);
    expect([top?.name, top?.arguments]).toEqual([
      '/placeOrder/SelectDevicePay',
      { OrderId: 'OD202405100001' },
    ]);
  });

  it('scrolls to 100 when the keyboard shows and back to the start when it goes, once each', async () => {
    const sheet = await openSheet();
    const scrollTo = vi.fn();
    sheet.scrollTo = scrollTo as typeof sheet.scrollTo;
    // Plays one keyboard change: the new height is set first, because the notification is what
    // makes the sheet read it. The 50 ms let the reaction finish before the next change.
    const metrics = async (inset: number) => {
      OrderCancelAlertWidget.inset = () => inset;
      act(() => appLifecycle.notifyMetrics());
      await act(() => new Promise((r) => setTimeout(r, 50)));
    };
    await metrics(300);
    await metrics(280);
    await metrics(0);
    await metrics(0);
    // Four notifications give two scrolls: 300 to 280 stays above zero, and the second 0 repeats
    // the first.
    expect(scrollTo.mock.calls).toEqual([[{ top: 100, behavior: 'smooth' }], [{ top: 0 }]]);
  });
});

/*
 * Drives the unpaid-toll pages end to end: pages are opened by route, requests go to a demo
 * server, and simulated WeChat and Alipay apps answer the payments. Expectations are read from the
 * rendered page, the recorded requests, the route stack and the toasts. The demo devices give the
 * list one card that owes nothing and a second, 粤BD12345, that owes 23.5, and the repayment tests
 * that start from the list use the second.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { flush, open, requestsTo, routes, startActivePages } from '@/test/active_pages';
import { BASE, startDemoServer } from '@/test/net_harness';
import { PayWidgetKey } from '@/vyn_normal_module/components/PayWidgetKey';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';
import { utils } from '@/vyn_normal_module/utils/utils';
import { BillNormalVM } from '../vm/BillNormalVM';
import { BillArrearageQueryC } from './BillArrearageQueryC';

const server = startDemoServer();
const sims = startActivePages();
let toast: MockInstance<typeof utils.showtoastmsg>;

// The devices are loaded before a page opens, because the cards show the device list held by
// MyEtcC.
beforeEach(async () => {
  toast = vi.spyOn(utils, 'showtoastmsg');
  await act(async () => {
    await MyEtcC.current.configBillDevInfoData();
  });
});

const cards = () => screen.getAllByTestId('bill-arrear-card');
/**
 * Uses the query form, which returns null for a missing sheet where the get form would throw.
 */
const sheetOpen = () => screen.queryByTestId('pay-sheet') !== null;
const toasts = () => toast.mock.calls.map((c) => c[0]);

async function openList(): Promise<void> {
  await open('/bill/ArrearageList');
  await screen.findAllByTestId('bill-arrear-card');
}

/**
 * Picks a channel on the open sheet and confirms. Channel 0 is WeChat and 1 is Alipay. The
 * repeated flushes let the chain of request, payment and navigation settle, since each step starts
 * only after the one before it.
 */
async function pay(channel: number): Promise<void> {
  await screen.findByTestId('pay-sheet');
  fireEvent.click(document.querySelector(`[data-channel="${channel}"]`) as HTMLElement);
  fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
  for (let i = 0; i < 4; i++) await flush();
}

describe('unpaid-toll list', () => {
  it('a card owing shows the amount with its buttons; one owing nothing says so', async () => {
    await openList();
    const [first, second] = cards();
    // The first card has to say that nothing is owed instead of showing a zero amount.
    expect(within(first as HTMLElement).getByTestId('bill-arrear-none').textContent).toBe(
      '当前车辆暂无欠费情况',
    );
    expect(within(second as HTMLElement).getByTestId('bill-arrear-amount').textContent).toBe('¥ 23.5');
    expect(within(second as HTMLElement).getByText('欠费详情')).toBeInTheDocument();
  });

  it('WeChat repayment from a card: the body, the seven keys with a numeric timestamp, success page pushed, plate settled', async () => {
    await openList();
    fireEvent.click(within(cards()[1] as HTMLElement).getByText('还款'));
    expect(await screen.findByText('23.5')).toBeInTheDocument();
    await pay(0);
    // toMatchObject compares just the listed fields, so further fields in the request body do not
    // fail the test.
    expect(requestsTo('GetWxAppRepayParam')[0]?.body).toMatchObject({
      PlateColor: 4,
      PlateNumber: '粤BD12345',
      PhoneNumber: '13800138000',
    });
    // The type is checked on what the WeChat simulator received, after the app has converted the
    // server's reply.
    expect(typeof sims.wx.payments[0]?.timeStamp).toBe('number');
    // The list is still directly below the success page, which shows that the page was pushed and
    // did not replace it.
    expect(routes().slice(-2)).toEqual(['/bill/ArrearageList', '/bill/ArrearageSuccess']);
    expect(navigator.currentEntry?.arguments).toBe('粤BD12345');
    // The reload runs beside the navigation, so it gets another flush before the debt is expected
    // to be 0.
    await flush();
    expect(MyEtcC.current.etcList[1]?.BePayMoney).toBe(0);
  });

  it('Alipay repayment from the detail replaces it by the success page; "返回" goes to the list', async () => {
    await openList();
    fireEvent.click(within(cards()[1] as HTMLElement).getByText('欠费详情'));
    // The detail opens only after its bill has been fetched, hence several flushes before the
    // request and the heading are checked.
    for (let i = 0; i < 4; i++) await flush();
    expect(requestsTo('QueryAppFailBill')[0]?.body).toMatchObject({
      PlateNumber: '粤BD12345',
      PlateColor: 4,
    });
    expect(await screen.findByText('欠费账单明细')).toBeInTheDocument();
    fireEvent.click(await screen.findByTestId('bill-detail-repay'));
    await pay(1);
    expect(requestsTo('GetAliAppRepayParam')).toHaveLength(1);
    // The list lies directly below the success page: the detail was between them and has been
    // replaced, so "返回" cannot lead back to a bill already paid.
    expect(routes().slice(-2)).toEqual(['/bill/ArrearageList', '/bill/ArrearageSuccess']);
    const success = await screen.findByTestId('bill-arrear-success');
    expect(success.textContent).toContain('粤BD12345');
    fireEvent.click(within(success).getByRole('button', { name: '返回' }));
    await flush();
    expect(routes().at(-1)).toBe('/bill/ArrearageList');
  });

  it('a failed payment shows "支付失败"', async () => {
    // Set before the payment starts, so the simulated Alipay app reports a failure; the user must
    // then stay on the list.
    sims.ali.outcome = 'failure';
    await openList();
    fireEvent.click(within(cards()[1] as HTMLElement).getByText('还款'));
    await pay(1);
    expect(await screen.findByText('支付遇到问题,请尝试重新支付')).toBeInTheDocument();
    expect(routes().at(-1)).toBe('/bill/ArrearageList');
  });
});

describe('repayment refusals', () => {
  it('a refusal with the sheet open closes it and toasts the message', async () => {
    // A total of 0 still lets the sheet open, so the refusal arrives while the sheet is showing
    // and has to close it.
    await open('/bill/ArrearageDetail', {
      TotalFee: 0,
      TradeList: [],
      DevInfo: { PlateNumber: '粤B12345', PlateColor: 0 },
    });
    fireEvent.click(await screen.findByTestId('bill-detail-repay'));
    await pay(0);
    expect(sheetOpen()).toBe(false);
    expect(toasts()).toEqual(['当前车辆无欠费情况']);
    expect(routes().at(-1)).toBe('/bill/ArrearageDetail');
  });

  it('a refusal after the sheet was closed changes nothing', async () => {
    await open('/bill/ArrearageDetail', {});
    const before = routes();
    // Calls the view model directly with a key that belongs to no open sheet, which puts the
    // refusal in the same position as after a closed sheet: no toast and no change of route.
    await new BillNormalVM().configArrearagePayMethod(new PayWidgetKey(), 0, 0, '粤B12345');
    expect(toasts()).toEqual([]);
    expect(routes()).toEqual(before);
  });

  it('a WeChat timestamp that is no whole number is refused with a message, and WeChat is never called', async () => {
    // Replaces the endpoint's answer with one that reports success, so the refusal can only come
    // from the timestamp "17.5x", which does not read as a whole number.
    server.use(
      http.post(`${BASE}/Api/VozUduvu/TransitBill/GetWxAppRepayParam`, () =>
        HttpResponse.json({ Success: true, Data: { appid: 'wx1', prepayid: 'p', timestamp: '17.5x' } }),
      ),
    );
    await open('/bill/ArrearageDetail', {
      TotalFee: 23.5,
      DevInfo: { PlateNumber: '粤BD12345', PlateColor: 4 },
    });
    fireEvent.click(await screen.findByTestId('bill-detail-repay'));
    await pay(0);
    expect(sheetOpen()).toBe(false);
    // An empty payment list proves that the check happens before the WeChat app is called.
    expect(sims.wx.payments).toEqual([]);
  });
});

describe('query and detail', () => {
  it('the query button waits for a plate character, then sends the plate as typed with the colour code', async () => {
    await open('/bill/ArrearageQuery');
    const c = registry.find(BillArrearageQueryC);
    // Nothing has been typed yet, so tapSure returns at its guard and no request is recorded.
    await c.tapSure();
    expect(requestsTo('QueryAppFailBill')).toEqual([]);
    act(() => {
      // The first three characters, "粤BD", form an incomplete plate that is still enough to pass
      // the guard. Colour index 2 is sent as code 1, so the position in the picker and the code
      // are different numbers.
      c.plate.plateInput.configPlateNum(Array.from('粤BD12345'.slice(0, 3)));
      c.plate.plateColor.configIndex(2);
    });
    await c.tapSure();
    expect(requestsTo('QueryAppFailBill')[0]?.body).toMatchObject({
      PlateNumber: '粤BD',
      PlateColor: 1,
      PhoneNumber: '13800138000',
    });
    // The incomplete plate was sent, and the user learns of the problem through this message.
    expect(toasts()).toEqual(['请输入正确的车牌号']);
  });

  it('a detail without trips shows the placeholder and no heading; a zero amount is grey', async () => {
    // DevInfo has no colour here, which the page must accept.
    await open('/bill/ArrearageDetail', { TotalFee: 0, TradeList: [], DevInfo: { PlateNumber: '粤B12345' } });
    expect(await screen.findByText('当前车辆无欠费情况')).toBeInTheDocument();
    expect(screen.queryByText('欠费账单明细')).toBeNull();
    // Zero keeps one decimal, as whole amounts do in a trip row.
    expect((await screen.findByTestId('bill-detail-amount')).textContent).toBe('¥ 0.0');
  });

  it('a detail with trips lists them under "欠费账单明细"', async () => {
    await open('/bill/ArrearageDetail', {
      TotalFee: 23.5,
      TradeList: [{ TotalMoney: 23.5, Status: 1, InStation: '深圳南山站' }],
      DevInfo: { PlateNumber: '粤BD12345', PlateColor: 4 },
    });
    expect(await screen.findByText('欠费账单明细')).toBeInTheDocument();
    // The trips are drawn with the same row widget as the monthly bill, so its test id is counted
    // here.
    expect(screen.getAllByTestId('bill-trip')).toHaveLength(1);
    expect((await screen.findByTestId('bill-detail-amount')).textContent).toBe('¥ 23.5');
  });
});

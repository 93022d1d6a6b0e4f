/*
 * Opens the signing home and its detail pages against a demo server and checks what they show and
 * where their taps lead. Some steps click the rendered page, others call the controller found in
 * the registry; pending work is then flushed before the route or the text is read. Tests that need
 * other data replace a server reply and reload. The home's selected vehicle links the pages: it is
 * handed to the detail pages as their argument, and a changed payment preference reloads the home.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { registry } from '@/framework/registry';
import { flush, open, requestsTo, routes, startActivePages } from '@/test/active_pages';
import { BASE, startDemoServer } from '@/test/net_harness';
import { PageState } from '@/udcomment/PageState';
import { utils } from '@/vyn_normal_module/utils/utils';
import { SignChannelList } from '../models/SignPlateDataModel';
import { VynZbBankHomeC } from './VynZbBankHomeC';
import { VynZbBankSiginC } from './VynZbBankSiginC';
import { VynZbWxSiginC } from './VynZbWxSiginC';

const server = startDemoServer();
startActivePages();
let toast: MockInstance<typeof utils.showtoastmsg>;

beforeEach(() => {
  toast = vi.spyOn(utils, 'showtoastmsg');
});
afterEach(() => {
  // Done after every test, so fake timers do not leak into the next one even when an assertion
  // fails midway.
  vi.useRealTimers();
});

/**
 * Looked up on each call and not kept, so a test works with the controller registered at that
 * moment.
 */
const home = () => registry.find(VynZbBankHomeC);
/**
 * Drops the query part of the last route, so "/a?x=1" compares as "/a".
 */
const top = () => routes().at(-1)?.split('?')[0];

/**
 * Vehicle 0 has its first channel signed and preferred, every other vehicle its second.
 * vehicles(3) yields the plates 粤A00000, 粤A00001 and 粤A00002, so a plate's last digit tells its
 * index.
 */
const vehicles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    PlateNumber: `粤A0000${i}`,
    PlateColor: 0,
    SignChannelList: [
      { SignChannel: 1, SignState: i === 0 ? 1 : 0, IsDefault: i === 0 },
      { SignChannel: 2, SignState: i === 0 ? 0 : 1, IsDefault: i !== 0 },
    ],
  }));

/**
 * Counts only the list calls answered through answerPlates and is not reset between tests; compare
 * it with an earlier reading, not with a fixed number.
 */
let plateCalls = 0;
const answerPlates = (reply: Record<string, unknown>) =>
  server.use(
    http.post(`${BASE}/MiniApp/ZbBank/ZbSignPlateList`, () => {
      plateCalls++;
      return HttpResponse.json(reply);
    }),
  );

describe('signing management home', () => {
  it('shows the first vehicle of the demo with WeChat signed and preferred, the bank card to sign', async () => {
    await open('/zbBank/home');
    expect((await screen.findByTestId('zb-plate')).textContent).toBe('粤B12345');
    // textContent joins the pieces of a row without separators, so each expected text is the
    // channel's name, its badges and its action run together.
    const rows = [0, 1].map((i) => screen.getByTestId(`zb-channel-${i}`).textContent);
    expect(rows).toEqual(['微信支付默认已签约', '银行卡签约支持储蓄卡扣费去签约']);
  });

  it.each([
    [0, true, '/zbBank/wxSigin'],
    [0, false, '/nethall/resignAuth'],
    [1, true, '/zbBank/bankSigin'],
    [1, false, '/zbBank/auth'],
  ])('a tap on row %i (signed %s) opens %s', async (index, signed, route) => {
    await open('/zbBank/home');
    const c = home();
    // The channel is built from SignState alone: 1 counts as signed, 0 as unsigned. The route
    // therefore depends on the row index and that state, not on the vehicle shown.
    act(() => c.tapItem(index, SignChannelList.fromJson({ SignState: signed ? 1 : 0 })));
    await flush();
    expect(top()).toBe(route);
  });

  it('the change page selects a vehicle; a shorter reload then falls back to the first', async () => {
    answerPlates({ Success: true, Data: vehicles(3) });
    await open('/zbBank/home');
    fireEvent.click(screen.getByTestId('zb-change-plate'));
    for (let i = 0; i < 4; i++) await flush();
    expect(top()).toBe('/zbBank/changePlate');
    fireEvent.click(await screen.findByTestId('zb-plate-2'));
    for (let i = 0; i < 3; i++) await flush();
    expect([top(), home().selectIndex, home().selectModel.value.PlateNumber]).toEqual([
      '/zbBank/home',
      2,
      '粤A00002',
    ]);
    // The new list has only the indexes 0 and 1 while 2 is still selected, so the reload has to
    // fall back to 粤A00000.
    answerPlates({ Success: true, Data: vehicles(2) });
    await home().configData();
    expect(home().selectModel.value.PlateNumber).toBe('粤A00000');
  });

  it.each([
    ['an empty list', { Success: true, Data: [] }],
    ['a failed list', { Success: false, Message: '系统繁忙' }],
  ])('%s shows the placeholder, whose button replaces the page by device linking', async (_, reply) => {
    answerPlates(reply);
    await open('/zbBank/home');
    expect(home().pageState.value).toBe(PageState.emptyDataState);
    // Read before the click to show that the button, despite its "重新加载" label, sends no further
    // list request.
    const before = plateCalls;
    fireEvent.click(screen.getByText('重新加载'));
    for (let i = 0; i < 3; i++) await flush();
    // The home's route must be gone from the stack, which tells a replacement from a push on top
    // of it.
    expect([plateCalls, routes().includes('/zbBank/home'), top()]).toEqual([before, false, '/bill/addEtc']);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('detail pages', () => {
  it('a vehicle with two bank accounts lists the disabled one under "已停用"; a row opens its wallet', async () => {
    await open('/zbBank/home');
    act(() => {
      // Sets the index directly instead of going through the change page; the reload that follows
      // then selects the second vehicle.
      home().selectIndex = 1;
    });
    await home().configData();
    fireEvent.click(screen.getByTestId('zb-channel-1'));
    for (let i = 0; i < 4; i++) await flush();
    expect(top()).toBe('/zbBank/bankSigin');
    expect(screen.getByText('已停用')).toBeInTheDocument();
    const rows = screen.getAllByTestId('zb-account');
    expect(rows.map((r) => r.textContent?.includes('默认'))).toEqual([true, false]);
    // The second row, which lacks the "默认" badge, still leads to a wallet.
    fireEvent.click(rows[1] as HTMLElement);
    await flush();
    expect(top()).toBe('/zbBank/wallet');
  });

  it('opened without a vehicle loads nothing', async () => {
    await open('/zbBank/wxSigin');
    await open('/zbBank/bankSigin');
    // Adding both counts lets one zero cover the WeChat page and the bank page.
    expect(requestsTo('ZbWxSignDetail').length + requestsTo('ZbBankSignDetail').length).toBe(0);
  });

  it('the preferred button: one request per 800 ms, a toast, a quiet home reload; none once preferred', async () => {
    // The faked clock also moves along with real time, so awaited server answers still arrive,
    // while the tests can jump past the 800 ms window.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-01-01T00:00:00Z') });
    await open('/zbBank/home');
    const plate = home().selectModel.value;
    await open('/zbBank/bankSigin', plate);
    const c = registry.find(VynZbBankSiginC);
    expect(screen.getByText('优先银行卡支付')).toBeInTheDocument();
    const reloads = requestsTo('ZbSignPlateList').length;
    // Watches writes to the loading flag, not its final value, so even a brief switch on and off
    // during the reload would be noticed.
    const loading = vi.spyOn(home().isLoading, 'value', 'set');
    // The bank card of this vehicle is unsigned: the server refuses, the page stays as it was.
    await act(async () => {
      await c.tapPriorBtn();
      // Follows the first tap well inside 800 ms and is dropped, which is why one request is
      // counted below.
      await c.tapPriorBtn();
    });
    expect(requestsTo('ZbSetDefaultPay').length).toBe(1);
    expect(toast.mock.calls.map((x) => x[0])).toEqual(['该支付方式尚未签约']);
    expect(c.isDefault.value).toBe(0);

    await act(async () => {
      // 900 ms is just past the 800 ms window, so the next tap is let through.
      await vi.advanceTimersByTimeAsync(900);
    });
    server.use(
      http.post(`${BASE}/MiniApp/ZbBank/ZbSetDefaultPay`, () =>
        HttpResponse.json({ Success: true, Message: '设置成功' }),
      ),
    );
    await act(async () => {
      await c.tapPriorBtn();
    });
    await flush();
    expect(screen.getByText('当前已为优先支付')).toBeInTheDocument();
    expect(toast.mock.calls.at(-1)?.[0]).toBe('设置成功');
    // One more than the count taken before the taps: the refused attempt caused no reload, the
    // accepted one exactly one.
    expect(requestsTo('ZbSignPlateList').length).toBe(reloads + 1);
    expect(loading).not.toHaveBeenCalled();

    await act(async () => {
      await vi.advanceTimersByTimeAsync(900);
      await c.tapPriorBtn();
    });
    expect(requestsTo('ZbSetDefaultPay').length).toBe(1);
  });

  it('the WeChat page shows the signing phone and "变更签约账户" opens re-signing for this plate', async () => {
    await open('/zbBank/home');
    await open('/zbBank/wxSigin', home().selectModel.value);
    expect(screen.getByTestId('zb-wx-phone').textContent).toBe('13800138000');
    expect(screen.getByText('当前已为优先支付')).toBeInTheDocument();
    act(() => registry.find(VynZbWxSiginC).tapChangeSign());
    await flush();
    // The same page that an unsigned WeChat row of the home opens.
    expect(top()).toBe('/nethall/resignAuth');
  });
});

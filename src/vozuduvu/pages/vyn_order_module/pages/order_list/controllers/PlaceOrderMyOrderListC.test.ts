/*
 * Checks the order list from its cards to its navigation. The card tests feed plain JSON through
 * the model into orderCardTexts; the others open the controller on the demo backend, let the first
 * load settle, and then read rows, page state, recorded requests and the navigator's stack. Tests
 * that need a failure replace the list endpoint's answer for themselves.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/framework/navigator';
import { openController } from '@/test/controllers';
import { loginAsDemoUser } from '@/test/demo_login';
import { BASE, bootApp, settle, startDemoServer } from '@/test/net_harness';
import { PageState, PlaceHoldType } from '@/udcomment/PageState';
import { PALETTE } from '@/udcomment/palette';
import { OrderListModel } from '@/vozuduvu/pages/vyn_order_module/models/OrderListModel';
import { demoBackend } from '../../../../../../../demo/handlers';
import { orderCardTexts } from '../PlaceOrderMyOrderListV';
import { PlaceOrderMyOrderListC } from './PlaceOrderMyOrderListC';

const server = startDemoServer();
const LIST = '/MiniApp/VozUduvu/Order/GetVozUduvuOrderList';
/**
 * Counts requests as well as showing their bodies: a list of one means that nothing was loaded
 * again.
 */
const lists = () => demoBackend.requests.filter((r) => r.path === LIST);

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
});

async function openList(): Promise<PlaceOrderMyOrderListC> {
  const c = openController('/orderList/MyOrderList', PlaceOrderMyOrderListC);
  // Opening starts the first load; waiting here hands the tests a controller whose reply has been
  // dealt with.
  await settle();
  return c;
}

describe('the order card', () => {
  // States 1 and 4 take the alert colour, and of these only 4 counts as rejected. Amounts get two
  // decimals, so 0.5 reads 0.50, and a missing amount reads 0.00.
  it.each([
    ['awaiting payment', { OrderState: 1, Amount: 198 }, PALETTE.orderAlert, '合计：￥198.00', false],
    ['audit failed', { OrderState: 4, Amount: 0.5 }, PALETTE.orderAlert, '合计：￥0.50', true],
    ['shipped', { OrderState: 5, Amount: 81.49 }, PALETTE.muted, '合计：￥81.49', false],
    ['no state, no amount', {}, PALETTE.muted, '合计：￥0.00', false],
  ])('%s', (_n, json, color, total, rejected) => {
    const t = orderCardTexts(OrderListModel.fromJson(json));
    expect(t).toMatchObject({ statusColor: color, total, rejected });
  });

  it('shows absent plate and status as empty texts', () => {
    expect(orderCardTexts(OrderListModel.fromJson({ OrderStatus: {} }))).toMatchObject({
      plate: '',
      status: '',
    });
  });
});

describe('loading', () => {
  it('reads the seeded orders newest first, each with its status, and asks for page 1', async () => {
    const c = await openList();
    expect(c.pageState.value).toBe(PageState.dataFetchState);
    expect(c.rows.map((r) => [r.PlateNumber, r.OrderStatus?.StatusText, r.OrderState])).toEqual([
      ['粤E10005', '待支付', 1],
      ['粤A88888', '待发货', 3],
      ['粤E10004', '审核中', 2],
      ['粤E10003', '审核未通过', 4],
      ['粤E10002', '已发货', 5],
      ['粤E10001', '已完成', 6],
    ]);
    expect(lists().map((r) => r.body.page)).toEqual([1]);
  });

  it('pull-down and pull-up: every request asks for page 1; a pull-up sends nothing and ends with no more', async () => {
    const c = await openList();
    // Checked without settling: the pull-up changes the state at once because it waits for no
    // reply.
    c.configLoading();
    expect(c.pageState.value).toBe(PageState.noMoreDataState);
    expect(c.refreshController?.footer.value).toBe('noMore');
    c.configRefresh();
    await settle();
    // Two entries, from the opening and the pull-down, prove that the pull-up in between sent
    // none.
    expect(lists().map((r) => r.body.page)).toEqual([1, 1]);
    expect(c.pageState.value).toBe(PageState.dataFetchState);
    // Still 6 rows and not 12: a refresh replaces the rows instead of appending to them.
    expect(c.rows).toHaveLength(6);
  });

  it('an empty list shows the order placeholder, whose button replaces the list by the ordering home', async () => {
    // Replaces the login made in beforeEach with an account that has no orders.
    await loginAsDemoUser({ phone: '13900139000' });
    const c = await openList();
    expect(c.pageState.value).toBe(PageState.emptyDataState);
    expect(c.placeHoldType).toBe(PlaceHoldType.placeholdorder);
    c.tapPlaceHoldWidgetMethod();
    await settle();
    const names = navigator.entries.map((e) => e.name);
    expect(names.at(-1)).toBe('/placeOrder/home');
    expect(names).not.toContain('/orderList/MyOrderList');
  });

  it('a failed reload clears the rows, keeps the page state and ends the pull-down as failed', async () => {
    const c = await openList();
    // Installed after the first load, so there are rows to clear and a page state to keep.
    server.use(http.post(`${BASE}${LIST}`, () => HttpResponse.json({ Success: false, Message: '系统繁忙' })));
    // The pull the list view reports.
    c.refreshController?.startRefresh(() => c.configRefresh());
    await settle();
    expect(c.rows).toHaveLength(0);
    expect(c.pageState.value).toBe(PageState.dataFetchState);
    expect(c.refreshController?.header.value).toBe('failed');
  });

  it('a 401 takes only the list off the stack and leaves the login page on top', async () => {
    // Gives the stack a page under the list, which must survive when the list is removed.
    navigator.push('/placeOrder/home');
    // The 401 stands in the body's Success field while the HTTP status stays 200, and it is in
    // place before opening so that the first load meets it.
    server.use(http.post(`${BASE}${LIST}`, () => HttpResponse.json({ Success: 401, Message: '登录已失效' })));
    await openList();
    const names = navigator.entries.map((e) => e.name);
    expect(names.at(-1)).toBe('/loginMobile/phone');
    expect(names).toContain('/placeOrder/home');
    expect(names).not.toContain('/orderList/MyOrderList');
  });
});

describe('the detail', () => {
  it('reloads with the overlay when it pops with true, never on a plain back', async () => {
    const c = await openList();
    // Not awaited, because the page it opens is popped further down in this same test.
    void c.gotoDetailPage(0);
    await settle();
    expect(navigator.currentEntry?.arguments).toEqual({ orderId: 'OD202405100001' });
    navigator.pop();
    await settle();
    // A pop without a result leaves the count at the one request of the opening.
    expect(lists()).toHaveLength(1);
    void c.gotoDetailPage(1);
    await settle();
    // The result true is what makes the list load again, bringing the count to 2.
    navigator.pop(true);
    await settle();
    expect(lists()).toHaveLength(2);
  });
});

/*
 * Runs the product page, its payment sheet and the paid page as drawn pages against the demo
 * server, with simulated payment apps. A test opens the page for an order, may tap a card, then
 * lets pay() go through the sheet; the results are read from the recorded requests, the simulated
 * payments, the route stack and the demo order's state. The order is created anew before each
 * test, so paying it in one test does not spoil the next. Replies the demo server would not give
 * are put in with server.use.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { prefs } from '@/framework/prefs';
import { flush, open, requestsTo, routes, startActivePages } from '@/test/active_pages';
import { BASE, startDemoServer } from '@/test/net_harness';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { readUploadDraft, writeUploadDraft } from '@/vyn_normal_module/config/upload_drafts';
import { utils } from '@/vyn_normal_module/utils/utils';
import { orderDemo } from '../../../../../../demo/backend/order';
import { subsidyRules } from '../../compontents/PlaceOrderSubsidyPopWidget';

const server = startDemoServer();
const sims = startActivePages();
let toast: ReturnType<typeof vi.spyOn>;
let orderId: string;

// The order belongs to the current user and is unpaid, so a trade for it is accepted. Its id is
// new in each test and must be read from orderId inside the test body, not in a table built
// earlier.
beforeEach(() => {
  toast = vi.spyOn(utils, 'showtoastmsg');
  orderId = orderDemo.addUnpaid(UserC.current._currentLoginUser.value.UserId ?? '', '苏E54321').OrderId;
});

const PRODUCTS = '/placeOrder/SelectDevicePay';
const cards = () => screen.getAllByTestId('order-product');
/**
 * One pair per card in drawn order, sale price first and label price second, as in ['￥198.0',
 * '￥298.0'].
 */
const prices = () =>
  cards().map((c) => [
    within(c).getByTestId('order-sale-price').textContent,
    within(c).getByTestId('order-label-price').textContent,
  ]);
/**
 * Stores the product list under the nested path the page reads. The promise has to be awaited
 * before the page is opened, or the page could still see the built-in products.
 */
const setGlob = (list: unknown) =>
  prefs.set(
    'AppGlob',
    JSON.stringify({ AppGlobalSettting: { AppProductListV2OfVynApp: { ProductList: list } } }),
  );

/** The product page, once its lazily loaded cards are drawn. */
async function openProducts(id: string): Promise<void> {
  await open(PRODUCTS, { OrderId: id });
  await screen.findAllByTestId('order-product');
}

/**
 * Goes through the whole sheet: confirm, choose the channel, pay. Channel 0 asks for the WeChat
 * trade and 1 for the Alipay trade. The two flushes at the end let the trade reply and the steps
 * after it run before the caller checks anything.
 */
async function pay(channel: number): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '确认办理' }));
  await screen.findByTestId('pay-sheet');
  fireEvent.click(document.querySelector(`[data-channel="${channel}"]`) as HTMLElement);
  fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
  await flush();
  await flush();
}

describe('the product list', () => {
  // A row gives the stored list, the price pairs expected and the id sent for the first card.
  // Stored entries are laid over two built-in products by position and member by member: with null
  // first and { SalePrice: 158.5 } second, card one keeps 198.0 and 298.0, and card two shows
  // 158.5 beside its built-in label price 198.0.
  it.each<[string, unknown, string[][], number[]]>([
    [
      'no "AppGlob"',
      undefined,
      [
        ['￥198.0', '￥298.0'],
        ['￥168.0', '￥198.0'],
      ],
      [100017],
    ],
    [
      'a path without "ProductList"',
      'partial',
      [
        ['￥198.0', '￥298.0'],
        ['￥168.0', '￥198.0'],
      ],
      [100017],
    ],
    [
      'one entry of whole numbers',
      [{ LabelPrice: 399, SalePrice: 299, ProductTradeType: 1, ProductId: 100099 }],
      [
        ['￥299', '￥399'],
        ['￥168.0', '￥198.0'],
      ],
      [100099],
    ],
    [
      'three entries, the third ignored',
      [null, { SalePrice: 158.5, ProductId: 100040 }, { SalePrice: 1, ProductId: 1 }],
      [
        ['￥198.0', '￥298.0'],
        ['￥158.5', '￥198.0'],
      ],
      [100017],
    ],
    [
      'a non-numeric member keeps its built-in value',
      [{ LabelPrice: '399', SalePrice: 299, ProductId: 'x' }],
      [
        ['￥299', '￥298.0'],
        ['￥168.0', '￥198.0'],
      ],
      [100017],
    ],
  ])('%s', async (_n, list, shown, firstId) => {
    // 'partial' stores a setting whose path breaks off early, while undefined stores nothing at
    // all; both must end in the built-in products.
    if (list === 'partial') await prefs.set('AppGlob', JSON.stringify({ AppGlobalSettting: {} }));
    else if (list !== undefined) await setGlob(list);
    await openProducts(orderId);
    expect(cards().map((c) => c.textContent?.includes('第三代-智能显屏ETC'))).toEqual([true, false]);
    expect(prices()).toEqual(shown);
    // No card is tapped before paying, so the id in the request is that of the card selected on
    // opening.
    await pay(0);
    expect(requestsTo('CreateFlexOrderTradeAtWxApp')[0]?.body).toMatchObject({
      OrderId: orderId,
      ProductId: firstId[0],
    });
  });

  it('the first card is selected; the second, tapped, shows its description and sends its ids', async () => {
    await openProducts(orderId);
    expect(cards().map((c) => c.dataset.selected)).toEqual(['true', 'false']);
    // Only the selected card draws its description, so one match for two cards is the right count.
    expect(screen.getAllByTestId('order-item-desc')).toHaveLength(1);
    fireEvent.click(cards()[1] as HTMLElement);
    await flush();
    expect(cards().map((c) => c.dataset.selected)).toEqual(['false', 'true']);
    expect(within(cards()[1] as HTMLElement).getByTestId('order-item-desc').textContent).toContain(
      '高速通行95折',
    );
    await pay(1);
    expect(requestsTo('CreateFlexOrderTradeAtAliApp')[0]?.body).toMatchObject({
      OrderId: orderId,
      ProductId: 100032,
      ProductTradeType: 5,
    });
  });

  it('the gift lines open their sheets; they do not select the card', async () => {
    await openProducts(orderId);
    // The gift line lies inside the second card, so its click could also reach the card's own tap.
    // The selection staying ['true', 'false'] shows that it does not.
    fireEvent.click(within(cards()[1] as HTMLElement).getByTestId('order-gift'));
    const sheet = await screen.findByTestId('order-subsidy-sheet');
    expect(sheet.textContent).toContain('1.本品为虚拟卡券产品');
    expect(cards().map((c) => c.dataset.selected)).toEqual(['true', 'false']);
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await flush();
    fireEvent.click(within(cards()[0] as HTMLElement).getByTestId('order-gift'));
    expect((await screen.findByTestId('order-subsidy-sheet')).textContent).toContain('通行费补贴大礼包');
  });

  it.each([
    [0, '    1.本活动', '无偿回收。\n'],
    [1, '    1.本品为', '变化时。\n                '],
  ])('the rules of position %i: indented lines, its own ending', (index, start, end) => {
    const rules = subsidyRules(index);
    // Blank lines are dropped before counting. The second text ends with a line of spaces only,
    // which would otherwise pass the indent test and make its count 5, not 4.
    const lines = rules.split('\n').filter((l) => l.trim() !== '');
    expect([
      rules.startsWith(start),
      rules.endsWith(end),
      lines.filter((l) => l.startsWith('    ')).length,
    ]).toEqual([true, true, index === 0 ? 5 : 4]);
  });
});

describe('payment', () => {
  it('WeChat: the seven keys with an integer timestamp; success opens the paid page and ends the draft', async () => {
    // Two separate drafts are stored for the same plate. Payment must remove the order draft and
    // leave the upload draft as it was, which the checks near the end compare.
    await prefs.set('lv_plate_order', JSON.stringify({ PlateNumber: '苏E54321', OrderId: orderId }));
    await writeUploadDraft('苏E54321', { sfzxm: '张三' });
    await openProducts(orderId);
    await pay(0);
    const paid = sims.wx.payments[0];
    expect(paid).toMatchObject({ appId: 'wx0000000000000000', partnerId: '1900000109' });
    // Checked on its own because the match above does not look at timeStamp; a numeric string
    // would fail here.
    expect(Number.isInteger(paid?.timeStamp)).toBe(true);
    await screen.findByTestId('order-paid-page');
    expect(routes().at(-1)).toBe('/placeOrder/paySuccess');
    expect(navigator.currentEntry?.arguments).toEqual({ orderId });
    expect(prefs.getString('lv_plate_order')).toBeUndefined();
    expect(readUploadDraft('苏E54321')).toEqual({ sfzxm: '张三' });
    expect(orderDemo.findAny(orderId)?.state).toBe('paid');
  });

  it('the second product paid: the order detail charges its price', async () => {
    await openProducts(orderId);
    fireEvent.click(cards()[1] as HTMLElement);
    await flush();
    await pay(0);
    await screen.findByTestId('order-paid-page');
    fireEvent.click(screen.getByRole('button', { name: '查看订单' }));
    expect((await screen.findByTestId('order-detail-sum')).textContent).toBe('实付款￥168.00');
  });

  it('a refused trade toasts and keeps the sheet; nothing is paid', async () => {
    // This seeded order is already paid, so the trade is refused before a payment app is called.
    await openProducts('OD202405200001');
    await pay(0);
    expect(toast).toHaveBeenCalledWith('订单已支付，请勿重复支付');
    expect(screen.getByTestId('pay-sheet')).toBeInTheDocument();
    expect(sims.wx.payments).toEqual([]);
  });

  it('a timestamp that is no whole number is a failed trade: a toast, the sheet stays', async () => {
    // The timestamp '17e' begins with digits on purpose: parseInt would read 17 from it, so the
    // test passes only when the whole text has to be a number.
    server.use(
      http.post(`${BASE}/MiniApp/VozUduvu/Trade/CreateFlexOrderTradeAtWxApp`, () =>
        HttpResponse.json({
          Success: true,
          Data: {
            ParamData: {
              appid: 'a',
              partnerid: 'p',
              prepayid: 'x',
              package: 'k',
              noncestr: 'n',
              timestamp: '17e',
              sign: 's',
            },
          },
        }),
      ),
    );
    await openProducts(orderId);
    await pay(0);
    expect(screen.getByTestId('pay-sheet')).toBeInTheDocument();
    expect(document.body.textContent).toContain('支付参数有误，请稍后重试');
    expect(sims.wx.payments).toEqual([]);
  });

  it('a failed payment shows "支付失败"; the order stays unpaid', async () => {
    // The trade itself succeeds here and the payment app reports the failure, so the page must
    // stay open and the order must remain unpaid.
    sims.ali.outcome = 'failure';
    await openProducts(orderId);
    await pay(1);
    expect(screen.getByTestId('pop-title').textContent).toBe('支付失败');
    expect(routes().at(-1)).toBe(PRODUCTS);
    expect(orderDemo.findAny(orderId)?.state).toBe('unpaid');
  });

  it('a trade reply after the sheet was closed is dropped; "确认办理" twice opens one sheet', async () => {
    // Holds the resolver of the pending reply. It does nothing until the request has reached the
    // handler below, so the flush after the pay click must come before answer() is called.
    let answer: () => void = () => {};
    server.use(
      http.post(`${BASE}/MiniApp/VozUduvu/Trade/CreateFlexOrderTradeAtAliApp`, async () => {
        await new Promise<void>((r) => {
          answer = r;
        });
        return HttpResponse.json({ Success: true, Data: { ParamData: { Body: 'x' } } });
      }),
    );
    await openProducts(orderId);
    fireEvent.click(screen.getByRole('button', { name: '确认办理' }));
    // The second click comes before the sheet is awaited, so it falls into the time in which the
    // first is still opening it.
    fireEvent.click(screen.getByRole('button', { name: '确认办理' }));
    await screen.findByTestId('pay-sheet');
    expect(screen.getAllByTestId('pay-sheet')).toHaveLength(1);
    fireEvent.click(document.querySelector('[data-channel="1"]') as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await flush();
    // Closes the sheet while the trade request is still waiting; the product page below stays on
    // the stack.
    navigator.pop();
    await flush();
    answer();
    await flush();
    await flush();
    // The late reply was a successful one, so an empty list shows that it was dropped and not
    // merely refused.
    expect(sims.ali.payments).toEqual([]);
    expect(routes().at(-1)).toBe(PRODUCTS);
  });
});

describe('the paid page', () => {
  it.each([
    ['with its order id', { orderId: 'OD9' }, { orderId: 'OD9' }],
    ['without arguments', undefined, { orderId: '' }],
  ])('"查看订单" %s opens the detail; "返回首页" the root page', async (_n, args, detail) => {
    // Without arguments the page must still open, and it hands on an empty orderId instead of
    // undefined.
    await open('/placeOrder/paySuccess', args);
    await screen.findByTestId('order-paid-page');
    expect(screen.getByText('我们已经收到您的订单，会尽快为您安排发货')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查看订单' }));
    await flush();
    expect(navigator.currentEntry?.arguments).toEqual(detail);
    // Returns from the detail to the paid page, whose second button is tapped next.
    navigator.pop();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    await flush();
    // The whole stack is compared, so the paid page must be gone and not just covered by a new
    // root page.
    expect(routes()).toEqual(['/']);
  });
});

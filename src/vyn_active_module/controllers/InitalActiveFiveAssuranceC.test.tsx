/*
 * Runs the warranty offer and result pages as rendered, from the buy button through the pay sheet
 * to the listed record, with simulated WeChat Pay and Alipay clients in `sims`. Outcomes and
 * refusals are set before the purchase that should meet them. The last block tests AssuranceVM and
 * its colour and date helpers without a page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { activeDemo } from '../../../demo/backend/active';
import { navigator } from '../../framework/navigator';
import { flush, open, requestsTo, routes, startActivePages } from '../../test/active_pages';
import { BASE, startDemoServer } from '../../test/net_harness';
import { utils } from '../../vyn_normal_module/utils/utils';
import { AssuranceVM, assuranceColorName, assuranceDate } from '../vm/AssuranceVM';
import { SAMPLE_PLATE } from './InitalActiveFiveAssuranceC';

const server = startDemoServer();
const sims = startActivePages();
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  toast = vi.spyOn(utils, 'showtoastmsg');
});

const OFFER = '/inital/ActiveFiveAssurance';
/**
 * Makes a whole purchase: opens the sheet, picks the channel (0 WeChat Pay, 1 Alipay) and
 * confirms. The confirming tap starts a chain of order creation, payment and result handling, so
 * pending work is flushed twice before the caller checks anything.
 */
const buy = async (channel: number) => {
  fireEvent.click(screen.getByRole('button', { name: '29.9元升级五年质保' }));
  await screen.findByTestId('pay-sheet');
  fireEvent.click(document.querySelector(`[data-channel="${channel}"]`) as HTMLElement);
  fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
  await flush();
  await flush();
};
/**
 * Gives one array of span texts per row, the title first and the value second.
 */
const rows = () =>
  screen
    .getAllByTestId('assurance-row')
    .map((row) => [...row.querySelectorAll('span')].map((s) => s.textContent));

describe('offer page', () => {
  // Only a missing plate shows the sample. An empty plate is a given value and stays empty, on the
  // page as well as in the request. The colour starts as '0', and the integer 1 is sent as '1'.
  it.each([
    ['no arguments', undefined, SAMPLE_PLATE, '0'],
    ['an empty plate from the success page', { PlateNumber: '', PlateColor: '0' }, '', '0'],
    ['the colour as an integer', { PlateNumber: '苏E54321', PlateColor: 1 }, '苏E54321', '1'],
  ])('%s: the plate shown and sent, the colour sent as text', async (_, args, plate, colour) => {
    await open(OFFER, args);
    expect((await screen.findByTestId('assurance-plate')).textContent).toBe(plate);
    await buy(0);
    // The body spells its key "plateColor", whereas the route argument is "PlateColor".
    expect(requestsTo('CreatePaymentAtWxApp')[0]?.body).toMatchObject({
      PlateNumber: plate,
      PhoneNumber: '13800138000',
      plateColor: colour,
    });
  });

  it.each([
    ['WeChat Pay', 0, 'CreatePaymentAtWxApp'],
    ['Alipay', 1, 'CreatePaymentAtAliApp'],
  ])('paid with %s: the result page lists the record', async (_, channel, endpoint) => {
    await open(OFFER, { PlateNumber: '粤B12345', PlateColor: 4 });
    await buy(channel);
    expect(requestsTo(endpoint)).toHaveLength(1);
    expect(routes().at(-1)).toBe('/inital/ActiveAssuranceSuccess');
    const args = navigator.currentEntry?.arguments as Record<string, string>;
    // The colour went in as the number 4 and comes out as '4', because the controller holds it as
    // text. The order id is the one created for this purchase, which the next check finds again in
    // the detail query.
    expect(args).toEqual({ PlateNumber: '粤B12345', PlateColor: '4', orderId: expect.stringMatching(/^AS/) });
    await flush();
    expect(requestsTo('QueryDetailByOrderId')[0]?.body).toMatchObject({ OrderId: args.orderId });
    const [plate, colour, card, obu, period] = rows();
    expect([plate, colour]).toEqual([
      ['车牌号码', '粤B12345'],
      ['车牌颜色', '渐变绿'],
    ]);
    expect(card?.[0]).toBe('通行卡号');
    expect(obu?.[0]).toBe('设备编号');
    // The period is two dotted dates joined by a hyphen.
    expect(period?.[1]).toMatch(/^\d{4}\.\d\d\.\d\d-\d{4}\.\d\d\.\d\d$/);
  });

  it('hands WeChat Pay the timestamp as a number', async () => {
    await open(OFFER);
    await buy(0);
    expect(typeof sims.wx.payments[0]?.timeStamp).toBe('number');
  });

  it('a failed payment shows "支付失败"; "重新支付" only closes it', async () => {
    sims.ali.outcome = 'failure';
    await open(OFFER);
    await buy(1);
    expect(screen.getByTestId('pop-title').textContent).toBe('支付失败');
    expect(screen.getByText('支付遇到问题,请尝试重新支付')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重新支付'));
    await flush();
    expect(screen.queryByTestId('pop-title')).toBeNull();
    // An unpaid result returns before any navigation, so the offer page is still on top and the
    // user can start the purchase again.
    expect(routes().at(-1)).toBe(OFFER);
  });

  it('a refused creation toasts the message and keeps the sheet open', async () => {
    activeDemo.refuse('CreatePaymentAtWxApp', '该车辆已购买延保');
    await open(OFFER);
    await buy(0);
    expect(toast).toHaveBeenCalledWith('该车辆已购买延保');
    expect(screen.getByTestId('pay-sheet')).toBeInTheDocument();
    // Without payment parameters configPayInfo stops before it reaches the sheet, so the payment
    // client is not called.
    expect(sims.wx.payments).toEqual([]);
  });
});

describe('result page', () => {
  it('a refused query toasts and leaves the five values empty', async () => {
    await open('/inital/ActiveAssuranceSuccess', { orderId: 'NOPE' });
    expect(toast).toHaveBeenCalledWith('未查询到质保订单');
    // A refused query yields no record, so the rows keep their initial state. That is why the
    // period is empty here and not a lone hyphen.
    expect(rows()).toEqual([
      ['车牌号码', ''],
      ['车牌颜色', ''],
      ['通行卡号', ''],
      ['设备编号', ''],
      ['质保时间', ''],
    ]);
  });

  it('"返回首页" goes back to the root page', async () => {
    await open(OFFER);
    await open('/inital/ActiveAssuranceSuccess', { orderId: 'NOPE' });
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    await flush();
    // The list must hold the root alone; one step back to the offer page would not be enough.
    expect(routes()).toEqual(['/']);
  });
});

describe('AssuranceVM', () => {
  // Numeric text reads like the number, so '4' and 4 give the same name. Codes without a name (3,
  // 'x', undefined) give an empty text.
  it.each([
    [0, '蓝色'],
    [1, '黄色'],
    [2, '黑色'],
    [3, ''],
    [4, '渐变绿'],
    ['4', '渐变绿'],
    [5, '黄绿双拼'],
    ['x', ''],
    [undefined, ''],
  ])('colour %s reads "%s"', (code, name) => {
    expect(assuranceColorName(code)).toBe(name);
  });

  // The time of day is dropped, and a missing date gives an empty text.
  it.each([
    ['2024-05-01 10:00:00', '2024.05.01'],
    ['2024-05-01', '2024.05.01'],
    [undefined, ''],
  ])('date %s reads "%s"', (value, text) => {
    expect(assuranceDate(value)).toBe(text);
  });

  it('WeChat parameters: the seven keys, "timestamp" text as an integer, and the order id', async () => {
    server.use(
      http.post(`${BASE}/MiniApp/AfterInsurance/CreatePaymentAtWxApp`, () =>
        HttpResponse.json({
          Success: true,
          Message: '',
          Data: {
            OrderId: 'AS1',
            ParamData: {
              appid: 'a',
              partnerid: 'p',
              prepayid: 'w',
              package: 'Sign=WXPay',
              noncestr: 'n',
              timestamp: '1414561699',
              sign: 's',
              extra: 'x',
            },
          },
        }),
      ),
    );
    // The key `extra` must not come through. The order id lies beside ParamData in the reply, yet
    // it is returned among the parameters, where configPayInfo reads it as `orderId`.
    await expect(new AssuranceVM().configCreateWxOrderTradw({}, 0)).resolves.toEqual({
      appid: 'a',
      partnerid: 'p',
      prepayid: 'w',
      package: 'Sign=WXPay',
      noncestr: 'n',
      timestamp: 1414561699,
      sign: 's',
      orderId: 'AS1',
    });
  });
});

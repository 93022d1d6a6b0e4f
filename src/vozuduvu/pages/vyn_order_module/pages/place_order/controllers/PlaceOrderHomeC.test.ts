/*
 * Tests the controller of the ordering form without drawing its page, against the demo server. The
 * usual path is openHome, fill, tapSure and settle; after it the tests read the toasts, the
 * recorded create requests, the stored draft, the dialog options and the current route. Dialogs
 * never open: their options are recorded and the tests call the button callbacks themselves. Draft
 * and server replies must be arranged before the step that reads them, since the controller takes
 * the draft on opening and the reply on submitting.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { afterNextFrame } from '@/framework/frame';
import { navigator } from '@/framework/navigator';
import { prefs } from '@/framework/prefs';
import { openController } from '@/test/controllers';
import { loginAsDemoUser } from '@/test/demo_login';
import { BASE, bootApp, settle, startDemoServer } from '@/test/net_harness';
import { PlaceOrderVM } from '@/vozuduvu/pages/vyn_order_module/vm/PlaceOrderVM';
import { common_widgets, type NormalPopOptions } from '@/vyn_normal_module/components/common_widgets';
import { utils } from '@/vyn_normal_module/utils/utils';
import { demoBackend } from '../../../../../../../demo/handlers';
import { PlaceOrderHomeC } from './PlaceOrderHomeC';

const server = startDemoServer();
const CREATE = '/MiniApp/VozUduvu/CarOrder/CreateCarOrderAtWxAdv';
let toast: MockInstance<typeof utils.showtoastmsg>;
let pop: MockInstance<typeof common_widgets.configNormalPopWidget>;

/** The dialogs are only recorded here; their buttons are called through the recorded options. */
const fakeHandle = { key: 'dialog', closed: Promise.resolve(undefined), close: () => {} };

// The app is started before the login, and the spies come last, so toasts shown while logging in
// are not counted. The toast spy still calls the real method; the dialog spy replaces it and
// returns the fake handle.
beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
  toast = vi.spyOn(utils, 'showtoastmsg');
  pop = vi.spyOn(common_widgets, 'configNormalPopWidget').mockReturnValue(fakeHandle);
});

// Puts the real methods back, so the next test starts with new spies and empty call lists.
afterEach(() => {
  vi.restoreAllMocks();
});

const frame = () => new Promise<void>((r) => afterNextFrame(r));

/** Opens the page's route and makes its controller as the view does; waits for its first frame. */
async function openHome(args?: unknown): Promise<PlaceOrderHomeC> {
  // A draft that the form should restore has to be stored before this line. The frames are awaited
  // afterwards so that work the controller puts off until a frame is done before the test touches
  // the form.
  const c = openController('/placeOrder/home', PlaceOrderHomeC, args);
  await frame();
  await frame();
  return c;
}

/**
 * A member left out takes a valid value in fill. An empty string is kept, because ?? replaces only
 * null and undefined; that is how the refusal cases leave a row empty.
 */
interface Form {
  plate?: string;
  green?: boolean;
  name?: string;
  phone?: string;
  region?: string;
  detail?: string;
}

function fill(c: PlaceOrderHomeC, f: Form = {}): void {
  // The plate goes in as single characters, one per input position. The green pill at index 1 is
  // tapped after it, so the choice is made with the plate already in place.
  c.plate.plateInput.configPlateNum(Array.from(f.plate ?? '苏E54321'));
  if (f.green) c.plate.plateColor.tapItem(1, c.plate.plateColor.colorList[1] as never);
  const values = [
    f.name ?? '张三',
    f.phone ?? '13900001111',
    f.region ?? '江苏省 苏州市 姑苏区',
    f.detail ?? '人民路100号',
  ];
  // The values are matched by position, so their order must stay that of the controller's rows:
  // name, phone, region, detail.
  c.rows.forEach((row, i) => {
    row.text = values[i];
  });
}

const toasts = () => toast.mock.calls.map((call) => call[0]);
const creates = () => demoBackend.requests.filter((r) => r.path === CREATE);
/**
 * Gives null when nothing is stored, which the tests tell apart from a draft whose OrderId is
 * empty.
 */
const draft = () => JSON.parse(prefs.getString('lv_plate_order') ?? 'null') as Record<string, unknown> | null;
const storeDraft = (d: Record<string, unknown>) => prefs.set('lv_plate_order', JSON.stringify(d));
const popOptions = () => pop.mock.calls.map((call) => call[0] as NormalPopOptions);
/**
 * One entry per dialog in the order message, left button, right button.
 */
const buttons = () => popOptions().map((o) => [o.msg, o.cannerMsg, o.sureMsg]);

/**
 * The same values that fill uses by default, with the region already split into its three parts.
 * OrderId and PlateColor are left out, so a test adds the ones it is about.
 */
const FORM_DRAFT = {
  PlateNumber: '苏E54321',
  MailPersonName: '张三',
  MailPhoneNumber: '13900001111',
  MailProvince: '江苏省',
  MailCity: '苏州市',
  MailArea: '姑苏区',
  MailDetail: '人民路100号',
};

describe('"立即办理" refusals, in order, each before any request', () => {
  // A row spoils one field and keeps the rest valid, so the message can only come from that field.
  // The last row spoils both plate and name to fix the order: the plate is checked first.
  it.each<[string, Form, string]>([
    ['a plate off the pattern', { plate: '苏E543' }, '车牌号格式不正确'],
    ['seven characters in gradient green', { green: true }, '车牌号格式不正确'],
    ['an empty consignee', { name: '' }, '请输入收货人姓名'],
    ['an empty phone', { phone: '' }, '请填写收货人手机号码'],
    ['no region', { region: '' }, '请选择省份、城市、县区'],
    ['an empty detail', { detail: '' }, '请输入详细地址、街道、楼牌号等'],
    ['a ten-digit phone', { phone: '1390000111' }, '请填写收货人手机号码'],
    ['a phone beginning 12', { phone: '12900001111' }, '请填写收货人手机号码'],
    ['a three-character detail', { detail: '人民路' }, '请输入详细地址、街道、楼牌号等'],
    ['the plate before an empty row', { plate: '', name: '' }, '车牌号格式不正确'],
  ])('%s', async (_n, form, message) => {
    const c = await openHome();
    fill(c, form);
    await c.tapSure();
    await settle();
    // Exactly one message is expected, so the checks stop at the first failure. A refused form
    // also stores no draft and leaves the rows as typed.
    expect(toasts()).toEqual([message]);
    expect(creates()).toEqual([]);
    expect(draft()).toBeNull();
    expect(c.rows.map((r) => r.text)).toEqual([
      form.name ?? '张三',
      form.phone ?? '13900001111',
      form.region ?? '江苏省 苏州市 姑苏区',
      form.detail ?? '人民路100号',
    ]);
  });

  // The passing side of two limits: '人民路1' has four characters where '人民路' was refused, and
  // '苏E54321D' has eight. The green pill is not tapped here, yet code 4 is sent, so the longer
  // plate alone switches the colour.
  it('a four-character detail and an eight-character green plate pass', async () => {
    const c = await openHome();
    fill(c, { plate: '苏E54321D', detail: '人民路1' });
    await c.tapSure();
    await settle();
    expect(toasts()).toEqual([]);
    expect(creates().at(-1)?.body).toMatchObject({
      PlateNumber: '苏E54321D',
      PlateColor: 4,
      MailDetail: '人民路1',
    });
  });
});

describe('the create request', () => {
  it('sends the nine members in order, the region split, the draft id; success opens the ID step', async () => {
    await storeDraft({ ...FORM_DRAFT, OrderId: '', PlateColor: 0 });
    const c = await openHome();
    fill(c, { plate: '苏E54321', region: '浙江省 杭州市 西湖区' });
    await c.tapSure();
    await settle();
    const sent = creates()[0]?.body ?? {};
    // The three filtered members are not part of the form. Object.keys keeps insertion order for
    // such names, so this comparison checks the order as well as the set.
    expect(Object.keys(sent).filter((k) => !['AppChannel', 'AppId', 'OpenId'].includes(k))).toEqual([
      'PlateNumber',
      'MailPersonName',
      'MailPhoneNumber',
      'MailProvince',
      'MailCity',
      'MailArea',
      'MailDetail',
      'OrderId',
      'PlateColor',
    ]);
    expect(sent).toMatchObject({
      MailProvince: '浙江省',
      MailCity: '杭州市',
      MailArea: '西湖区',
      OrderId: '',
    });
    // The id comes from the server's reply and must appear in two places, the stored draft and the
    // arguments of the next page.
    const id = draft()?.OrderId;
    expect(id).toMatch(/^OD/);
    expect(navigator.currentRoute).toBe('/placeOrder/uploadSfz');
    expect(navigator.currentEntry?.arguments).toEqual({
      OrderId: id,
      PlateNumber: '苏E54321',
      PlateColor: 0,
      VehicleId: expect.stringMatching(/^VH/),
    });
  });

  it('a region of one part changes only the province; the others keep their earlier values', async () => {
    await storeDraft({ ...FORM_DRAFT, OrderId: '', PlateColor: 0 });
    const c = await openHome();
    // '上海市' has no spaces and so gives one part. City and area then stay as the draft restored
    // them, 苏州市 and 姑苏区.
    c.rows[2].text = '上海市';
    await c.tapSure();
    await settle();
    expect(creates()[0]?.body).toMatchObject({
      MailProvince: '上海市',
      MailCity: '苏州市',
      MailArea: '姑苏区',
    });
  });

  // Returns a function and installs nothing yet. The table below is built before beforeEach runs,
  // so the handler may only be put in place when the test calls arrange().
  const reply =
    (body: unknown, status = 200) =>
    () => {
      server.use(http.post(BASE + CREATE, () => HttpResponse.json(body as never, { status })));
    };
  // Fails the connection itself, so there is no status and no body to read.
  const network = () => server.use(http.post(BASE + CREATE, () => HttpResponse.error()));

  // A row gives the reply, the dialogs expected, the stored order id and the final route. A null
  // id means no draft at all, as after a transport failure; an empty one means the form was stored
  // without an order. A refusal naming X1 or X2 still leaves the draft's id empty.
  it.each<[string, () => void, string[][], string | null, string]>([
    ['a transport failure', network, [[expect.any(String), '取消', '确定']], null, '/placeOrder/home'],
    [
      'an earlier unpaid order',
      reply({
        Success: false,
        Message: '有未完成订单',
        Data: { WaitLastOrder: true, AllowUpdateLastOrder: true, OrderId: 'X1' },
      }),
      [['有未完成订单', '查看订单', '继续办理']],
      '',
      '/placeOrder/home',
    ],
    [
      'an earlier paid order',
      reply({
        Success: false,
        Message: '已有订单',
        Data: { WaitLastOrder: true, AllowUpdateLastOrder: false, OrderId: 'X2' },
      }),
      [['已有订单', '关闭', '查看详情']],
      '',
      '/placeOrder/home',
    ],
    [
      'a plain refusal (no earlier order)',
      reply({
        Success: false,
        Message: '不可办理',
        Data: { WaitLastOrder: false, AllowUpdateLastOrder: true },
      }),
      [['不可办理', '取消', '确定']],
      '',
      '/placeOrder/home',
    ],
    ['an expired login', reply({ Success: 401, Message: '登录已失效' }), [], '', '/loginMobile/phone'],
    [
      'success without "VehicleInfo"',
      reply({ Success: true, Data: { OrderId: 'N9' } }),
      [],
      'N9',
      '/placeOrder/uploadSfz',
    ],
  ])('%s', async (_n, arrange, dialogs, storedId, route) => {
    arrange();
    const c = await openHome();
    fill(c);
    await c.tapSure();
    await settle();
    expect(buttons()).toEqual(dialogs);
    expect(storedId === null ? draft() : draft()?.OrderId).toBe(storedId);
    // Once a reply has arrived, even a refusal, the form is kept in the draft with its colour
    // code.
    if (storedId !== null) expect(draft()).toMatchObject({ ...FORM_DRAFT, PlateColor: 0 });
    expect(navigator.currentRoute).toBe(route);
    if (route === '/placeOrder/uploadSfz')
      expect(navigator.currentEntry?.arguments).toMatchObject({ VehicleId: null });
  });

  it('"继续办理" resends the same form with the earlier order id; "查看订单" opens its detail', async () => {
    const c = await openHome();
    fill(c);
    await c.tapSure();
    await settle();
    // The order made by the first submit is left open on the server, so a second submit for the
    // same plate without its id meets the refusal.
    const first = draft()?.OrderId as string;
    // As after a cancellation elsewhere: the draft no longer names the order.
    new PlaceOrderVM().clearOrderCach();
    await settle();
    await c.tapSure();
    await settle();
    expect(buttons().at(-1)).toEqual(['该车牌有未完成的订单，是否继续办理？', '查看订单', '继续办理']);
    c.rows[3].text = '人民路200号';
    popOptions().at(-1)?.onSureTap?.();
    await settle();
    // The first two requests carry no id, the second because the draft was reset; the third, sent
    // by the dialog's button, carries the id of the open order.
    expect(creates().map((r) => r.body.OrderId)).toEqual(['', '', first]);
    expect(navigator.currentEntry?.arguments).toMatchObject({ OrderId: first });
    // The same recorded options serve for the other button too, which works because no real dialog
    // was closed by the first tap.
    popOptions().at(-1)?.onCannerTap?.();
    expect(navigator.currentRoute).toBe('/orderList/MyOrderDetail');
    expect(navigator.currentEntry?.arguments).toEqual({ orderId: first });
  });

  it('the paid seed order offers its detail; a linked device plate only closes', async () => {
    const c = await openHome();
    fill(c, { plate: '粤A88888' });
    await c.tapSure();
    await settle();
    // For a paid order the detail is behind the right button, while for an unpaid one it is behind
    // the left.
    popOptions().at(-1)?.onSureTap?.();
    expect(navigator.currentEntry?.arguments).toEqual({ orderId: 'OD202405200001' });
    // Leaves the detail page so that the second plate is submitted from the form again.
    navigator.pop();
    fill(c, { plate: '粤B12345' });
    await c.tapSure();
    await settle();
    expect(buttons().map((b) => b.slice(1))).toEqual([
      ['关闭', '查看详情'],
      ['取消', '确定'],
    ]);
  });

  it('a second tap while the request runs sends nothing more', async () => {
    const c = await openHome();
    fill(c);
    // Both calls are made before either is awaited, so the second one starts while the first
    // request is still running.
    await Promise.all([c.tapSure(), c.tapSure()]);
    await settle();
    expect(creates()).toHaveLength(1);
  });

  it('a continued order that is no longer open is refused again with the plain dialog', async () => {
    // No order has this id, so the server refuses it. The id is sent once and then cleared from
    // the draft, so a later submit does not repeat it.
    await storeDraft({ ...FORM_DRAFT, OrderId: 'GONE', PlateColor: 0 });
    const c = await openHome();
    await c.tapSure();
    await settle();
    expect(creates()[0]?.body.OrderId).toBe('GONE');
    expect(buttons()[0]?.slice(1)).toEqual(['取消', '确定']);
    expect(draft()?.OrderId).toBe('');
  });
});

describe('opening the page', () => {
  // One sign per colour pill: S for selected, a dot for one that can be tapped, x for one that
  // cannot. Selected is tested first, so a selected pill shows S whatever its isEnable says.
  const pills = (c: PlaceOrderHomeC) =>
    c.plate.plateColor.colorList.map((p) => (p.isSelected ? 'S' : p.isEnable ? '·' : 'x')).join('');

  it('without arguments or draft: empty plate, blue, four empty rows', async () => {
    const c = await openHome();
    expect([c.plateNumber, c.plate.plateColorIndex, pills(c), c.rows.map((r) => r.text)]).toEqual([
      '',
      0,
      'S···',
      ['', '', '', ''],
    ]);
  });

  // A row gives the stored code, the plate, the pills, the colour index and the code sent. Code
  // and index differ: code 1 is index 2 and code 4 is index 1. Code 3 falls back to index 0 and is
  // sent as 0, code 5 has index 4 with no pill selected, and the text '1' is sent as the number 1.
  // An eight-character plate leaves only the second pill enabled.
  it.each([
    [0, '苏E54321', 'S···', 0, 0],
    [1, '苏E54321', '··S·', 2, 1],
    [2, '苏E54321', '···S', 3, 2],
    [3, '苏E54321', 'S···', 0, 0],
    [4, '苏E54321D', 'xSxx', 1, 4],
    [5, '苏E54321D', 'x·xx', 4, 5],
    ['1', '苏E54321', '··S·', 2, 1],
  ])(
    'from a draft with colour code %j: the form restored, code sent',
    async (code, plate, drawn, index, sent) => {
      await storeDraft({ ...FORM_DRAFT, PlateNumber: plate, OrderId: 'OLD', PlateColor: code });
      const c = await openHome();
      expect([c.plateNumber, pills(c), c.plate.plateColorIndex]).toEqual([plate, drawn, index]);
      expect(c.rows.map((r) => r.text)).toEqual([
        '张三',
        '13900001111',
        '江苏省 苏州市 姑苏区',
        '人民路100号',
      ]);
      // Submits without fill, so the restored form must pass the checks by itself.
      await c.tapSure();
      await settle();
      expect(creates()[0]?.body).toMatchObject({ PlateColor: sent, OrderId: 'OLD' });
    },
  );

  it('with a plate and colour: the plate preset, the rows empty, the draft id still sent', async () => {
    await storeDraft({ ...FORM_DRAFT, OrderId: 'OLD', PlateColor: 0 });
    // The arguments win over the draft for plate and colour, and the draft's address is not put
    // into the rows. Only its order id is still used, as the request below shows.
    const c = await openHome({ plateNumber: '苏E54321D', plateColor: 4 });
    expect([c.plateNumber, pills(c), c.rows.map((r) => r.text)]).toEqual([
      '苏E54321D',
      'xSxx',
      ['', '', '', ''],
    ]);
    // The rows opened empty and would be refused, so they are filled here; the plate is the same
    // as the preset one.
    fill(c, { plate: '苏E54321D' });
    await c.tapSure();
    await settle();
    expect(creates()[0]?.body).toMatchObject({ PlateNumber: '苏E54321D', PlateColor: 4, OrderId: 'OLD' });
  });
});

describe('resetting the draft id', () => {
  it('keeps every member but the order id; without a draft it stores nothing', async () => {
    // The reset is not awaited, so settle gives its write time to finish before the draft is read.
    new PlaceOrderVM().clearOrderCach();
    await settle();
    expect(draft()).toBeNull();
    await storeDraft({ ...FORM_DRAFT, OrderId: 'OD1', PlateColor: 4 });
    new PlaceOrderVM().clearOrderCach();
    await settle();
    // An exact comparison: apart from the emptied OrderId, no member may be lost, added or
    // changed, and colour code 4 stays.
    expect(draft()).toEqual({ ...FORM_DRAFT, OrderId: '', PlateColor: 4 });
  });
});

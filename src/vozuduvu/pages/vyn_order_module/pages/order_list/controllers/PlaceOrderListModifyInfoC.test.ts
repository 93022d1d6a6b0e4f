/*
 * Checks the page that changes an order's receiver and address, from the route arguments to the
 * request the demo backend records. A test opens the controller through openModify, edits rows
 * with type or pick, and then looks at the change flag, the toasts or the recorded requests. The
 * toast spy and the pending route result are shared variables, set anew by beforeEach and
 * openModify. The pure street splitting is tested without opening a page.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { openWithResult } from '@/test/controllers';
import { loginAsDemoUser } from '@/test/demo_login';
import { bootApp, settle, startDemoServer } from '@/test/net_harness';
import { CommonPickerWidget } from '@/vyn_normal_module/components/CommonPickerWidget';
import { utils } from '@/vyn_normal_module/utils/utils';
import { demoBackend } from '../../../../../../../demo/handlers';
import { PlaceOrderListModifyInfoC, streetOf } from './PlaceOrderListModifyInfoC';

startDemoServer();
const CHANGE = '/MiniApp/Order/AppUpdateReceiverInfo';
/**
 * A spy without a replacement still calls the real toast, which the pop test needs because the
 * page closes from the toast's callback.
 */
let toast: MockInstance<typeof utils.showtoastmsg>;

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
  // Set after the login, so toasts shown while booting or logging in are not counted.
  toast = vi.spyOn(utils, 'showtoastmsg');
});

afterEach(() => {
  // The pop test fakes setTimeout and changes the toast time; both are undone here so that later
  // tests run on real timers and 2000 ms.
  vi.useRealTimers();
  vi.restoreAllMocks();
  utils.setToastDuration(2000);
});

/** The seeded paid order, as a caller would open its address change. */
const SEED = {
  province: '广东省',
  city: '深圳市',
  area: '南山区',
  fullAddress: '广东省 深圳市 南山区 科技园 科苑路15号',
  personName: '演示车主',
  phoneNumber: '13800138000',
  orderId: 'OD202405200001',
};

/**
 * The route result of the page opened last; it settles when that page pops.
 */
let result: Promise<unknown>;

/**
 * The default applies only to undefined, so passing null really opens the page without arguments.
 */
function openModify(args: unknown = SEED): PlaceOrderListModifyInfoC {
  const opened = openWithResult('/orderList/orderModifyInfo', PlaceOrderListModifyInfoC, args);
  result = opened.result;
  return opened.controller;
}

/** Types into a row as the row does: the text first, then the change callback. */
function type(c: PlaceOrderListModifyInfoC, row: number, text: string): void {
  const model = c.rows[row];
  // A wrong row index in a test table fails here with its number instead of as a puzzling flag.
  if (!model) throw new Error(`no row ${row}`);
  model.text = text;
  c.contrastContent(model);
}

/** Chooses a region in the picker, as a tap on the region row opens it. */
function pick(c: PlaceOrderListModifyInfoC, p: string, ci: string, d: string): void {
  vi.spyOn(CommonPickerWidget, 'configChooseAddress').mockImplementationOnce((_ctx, o) => {
    o.onConfirm(p, ci, d);
    return { key: 'picker', closed: Promise.resolve(undefined), close: () => {} };
  });
  c.tapRegion();
}

/**
 * Functions, not constants, so each call reads the log as it stands at that moment.
 */
const toasts = () => toast.mock.calls.map((call) => call[0]);
const changes = () => demoBackend.requests.filter((r) => r.path === CHANGE);

describe('the rows from the arguments', () => {
  // In the first case the region "广东省 深圳市 南山区" has 11 characters, so the street starts at index 12
  // and keeps its inner blank. The last case has nothing after the region's blank, which gives an
  // empty street and not the district.
  it.each([
    ['the region prefix: the whole rest, blanks kept', SEED.fullAddress, '科技园 科苑路15号'],
    ['no prefix: the part after the last blank', '深圳 南山 科技园 科苑路15号', '科苑路15号'],
    ['no blank at all: the whole text', '科技园科苑路15号', '科技园科苑路15号'],
    ['exactly the region and a blank', '广东省 深圳市 南山区 ', ''],
  ])('%s', (_n, full, street) => {
    expect(streetOf(full, '广东省', '深圳市', '南山区')).toBe(street);
  });

  it('fills phone, name, region and street; without arguments all start empty', () => {
    const c = openModify();
    expect(c.rows.map((r) => r.text)).toEqual([
      '13800138000',
      '演示车主',
      '广东省 深圳市 南山区',
      '科技园 科苑路15号',
    ]);
    navigator.pop();
    const empty = openModify(null);
    expect(empty.rows.map((r) => r.text)).toEqual(['', '', '', '']);
  });
});

describe('the change flag', () => {
  it.each<[string, (c: PlaceOrderListModifyInfoC) => void, boolean]>([
    ['nothing typed', () => {}, false],
    ['a new phone', (c) => type(c, 0, '13900001111'), true],
    ['the starting phone typed again', (c) => type(c, 0, '13800138000'), false],
    ['a new name', (c) => type(c, 1, '李四'), true],
    ['a new street', (c) => type(c, 3, '科技园 科苑路16号'), true],
    [
      'a name, then the street typed back to its start',
      (c) => {
        type(c, 1, '李四');
        // contrastContent compares just the edited row: region, blank and this street equal the
        // starting full address again, so the flag set by the name goes back to false.
        type(c, 3, '科技园 科苑路15号');
      },
      false,
    ],
    [
      'a street edit, then the phone typed back',
      (c) => {
        type(c, 3, '高新园');
        type(c, 0, '13800138000');
      },
      false,
    ],
    ['another region picked', (c) => pick(c, '广东省', '广州市', '天河区'), true],
    ['the starting region picked again', (c) => pick(c, '广东省', '深圳市', '南山区'), false],
  ])('%s → %s', (_n, act, flag) => {
    const c = openModify();
    act(c);
    expect(c.isChange.value).toBe(flag);
  });
});

describe('"确认修改"', () => {
  // The checks run in a fixed order: flag, phone rule, then the first empty row. The phone here
  // has 10 digits instead of 11. An emptied row still counts as a change, so it gets past the
  // first check and is answered with its own hint.
  it.each<[string, (c: PlaceOrderListModifyInfoC) => void, string]>([
    ['nothing changed', () => {}, '暂无修改内容'],
    ['a phone off the rule', (c) => type(c, 0, '1390000111'), '请填写收货人手机号码'],
    ['an empty name', (c) => type(c, 1, ''), '请输入收货人姓名'],
    ['an empty street', (c) => type(c, 3, ''), '请输入详细地址、街道、楼牌号等'],
  ])('%s: "%s", nothing sent', async (_n, act, message) => {
    const c = openModify();
    act(c);
    await c.onSureTap();
    // Comparing the whole list also proves that the first failed check stops the rest.
    expect(toasts()).toEqual([message]);
    expect(changes()).toEqual([]);
  });

  it('a phone-only change sends the street whole, the region and an empty "Town"', async () => {
    const c = openModify();
    type(c, 0, '13900001111');
    await c.onSureTap();
    // toMatchObject ignores further fields of the body, so only the listed ones are fixed by this
    // test.
    expect(changes()[0]?.body).toMatchObject({
      PersonName: '演示车主',
      PhoneNumber: '13900001111',
      Province: '广东省',
      City: '深圳市',
      Area: '南山区',
      Town: '',
      Detail: '科技园 科苑路15号',
      OrderId: 'OD202405200001',
    });
  });

  it('a region choice alone is sendable, with the picked parts', async () => {
    const c = openModify();
    pick(c, '广东省', '广州市', '天河区');
    // Nothing was typed; the flag comes from the picked region differing from the starting one.
    await c.onSureTap();
    expect(changes()[0]?.body).toMatchObject({ Province: '广东省', City: '广州市', Area: '天河区' });
  });

  it.each([
    ['before the home tab started', 2000],
    ['after', 1500],
  ])('"修改成功", then the page pops with true after the toast time (%s)', async (_n, ms) => {
    utils.setToastDuration(ms);
    const c = openModify();
    type(c, 1, '李四');
    // Faked only after the page is open, and only setTimeout, so the other timer functions stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const popped = vi.fn();
    void result.then(popped);
    await c.onSureTap();
    expect(toasts()).toEqual(['修改成功']);
    // One millisecond short of the toast time, 1999 of 2000 in the first case, the page must still
    // be there; the next millisecond pops it.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(navigator.currentRoute).toBe('/orderList/orderModifyInfo');
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.currentRoute).not.toBe('/orderList/orderModifyInfo');
    expect(popped).toHaveBeenCalledWith(true);
  });

  it('a second change of the order is refused with the server message; the page stays', async () => {
    const c = openModify();
    type(c, 1, '李四');
    await c.onSureTap();
    await settle();
    const again = openModify();
    type(again, 1, '王五');
    await again.onSureTap();
    // Only the last toast counts, since the first change has already shown its success message.
    expect(toasts().at(-1)).toBe('订单仅支持修改一次');
    expect(navigator.currentRoute).toBe('/orderList/orderModifyInfo');
  });

  it("another user's order is refused", async () => {
    // The rows are filled as usual, so the local checks pass and the refusal comes from the
    // backend because of the order id.
    const c = openModify({ ...SEED, orderId: 'NOT-MINE' });
    type(c, 1, '李四');
    await c.onSureTap();
    expect(toasts()).toEqual(['订单不存在']);
  });
});

/*
 * Tests linking a device, from the inputs through validation to the request and the way back.
 * Cases open the page, fill in plate, phone and code, and tap; they then compare the recorded
 * requests, the toasts and the current route. The promise from opening the page matters as much as
 * the controller, since it carries the result handed back when the page is popped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoBackend } from '@/../demo/handlers';
import { navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { startLoggedInDemo } from '@/test/logged_in_demo';
import { utils } from '@/vyn_normal_module/utils/utils';
import { BilleAddEtcC } from './BilleAddEtcC';

const demo = startLoggedInDemo();
const toast = () => demo.toast();

// The page goes back only after the success toast has ended, so a short duration lets that happen
// within a test.
beforeEach(() => utils.setToastDuration(30));
afterEach(() => utils.setToastDuration(2000));

const ADD = '/MiniApp/LornVeck/AfterSale/DevCheckController/AddDevInfo';
const SMS = '/MiniApp/LornVeck/AppSendUserPhoneVerifyCodeAsync';
const sent = (path: string) => demoBackend.requests.filter((r) => r.path === path);
/**
 * A toast shown without a type counts as type 1, so plain messages can be told from success (2)
 * and error (3).
 */
const toasts = () => toast().mock.calls.map((call) => [call[0], call[1]?.type ?? 1]);

function open(): { c: BilleAddEtcC; result: Promise<unknown> } {
  const result = navigator.push('/bill/addEtc');
  const owner = navigator.currentEntry?.key;
  const c = registry.findOrCreate(BilleAddEtcC, () => new BilleAddEtcC(), { owner });
  return { c, result };
}

/**
 * Writes the row texts directly, which notifies nobody, so the button state has to be worked out
 * by hand at the end. The plate goes in as single characters.
 */
function fill(c: BilleAddEtcC, plate: string, phone: string, code: string, colour = 0): void {
  c.plate.plateInput.configPlateNum(Array.from(plate));
  c.plate.plateColor.configIndex(colour);
  c.config.value.phoneRow.text = phone;
  c.config.value.codeRow.text = code;
  c.configChangeBottonIsCanTap();
}

describe('link page', () => {
  // The button asks only that all three inputs are non-empty: "粤" as plate or "1" as phone is
  // enough. The format is left to the tap.
  it.each([
    ['', '13800138000', '123456', false],
    ['粤', '13800138000', '123456', true],
    ['粤C12345', '', '123456', false],
    ['粤C12345', '13800138000', '', false],
    ['粤C12345', '1', '1', true],
  ])('plate %j, phone %j, code %j: enabled %s', (plate, phone, code, enabled) => {
    const { c } = open();
    fill(c, plate, phone, code);
    expect(c.isCanTap.value).toBe(enabled);
  });

  // Both cases enable the button and fail at the tap. Colour position 1 needs eight characters, so
  // a plate that passes in another colour is refused here.
  it.each([
    ['a bad plate', '粤C1234', 0, '13800138000', '123456', '车牌号格式不正确'],
    ['green with seven characters', '粤C12345', 1, '13800138000', '123456', '车牌号格式不正确'],
  ])('%s is refused with a toast and no request', async (_, plate, colour, phone, code, message) => {
    const { c } = open();
    fill(c, plate, phone, code, colour);
    await c.tapSure();
    expect(toasts()).toEqual([[message, 1]]);
    expect(sent(ADD)).toEqual([]);
  });

  // The position in the colour picker is not the code sent: position 1 goes out as 4, and 2 and 3
  // go out as 1 and 2.
  it.each([
    [0, '粤C12345', 0],
    [1, '粤C12345D', 4],
    [2, '粤C12345', 1],
    [3, '粤C12345', 2],
  ])('colour position %d is sent as code %d', async (position, plate, code) => {
    const { c } = open();
    fill(c, plate, '13800138000', '123456', position);
    await c.tapSure();
    expect(sent(ADD)[0]?.body).toMatchObject({
      PlateNumber: plate,
      PlateColor: code,
      PhoneNumber: '13800138000',
      VerifyCode: '123456',
    });
  });

  it('a link toasts success, ignores further taps, and only after the toast goes back with {"rl": "1"}', async () => {
    const { c, result } = open();
    fill(c, '粤C12345', '13800138000', '123456');
    await c.tapSure();
    // The first link has succeeded but the page is still open; the controller stays locked, so no
    // second request is sent.
    await c.tapSure();
    expect(sent(ADD)).toHaveLength(1);
    expect(toasts()).toEqual([['关联成功', 2]]);
    // The toast is still showing at this point, so the page has not been left yet.
    expect(navigator.currentEntry?.name).toBe('/bill/addEtc');
    await expect(result).resolves.toEqual({ rl: '1' });
  });

  it('a refused link toasts the error and keeps every input', async () => {
    const { c } = open();
    fill(c, '粤B12345', '13800138000', '123456');
    await c.tapSure();
    expect(toasts()).toEqual([['该车辆已关联ETC', 3]]);
    // The inputs survive, so the user can correct one and tap again.
    expect([c.plate.plateNumber.value, c.config.value.phoneRow.text, c.config.value.codeRow.text]).toEqual([
      '粤B12345',
      '13800138000',
      '123456',
    ]);
    expect(navigator.currentEntry?.name).toBe('/bill/addEtc');
  });

  it('the code label sends the phone as typed and shows the reply', async () => {
    const { c } = open();
    // Seven digits are sent as they are: the controller checks nothing here, and the message shown
    // comes from the reply.
    c.config.value.phoneRow.text = '1380013';
    await c.tapCode();
    expect(sent(SMS).map((r) => r.body.PhoneNumber)).toEqual(['1380013']);
    expect(toasts()).toEqual([['请输入正确的手机号', 1]]);
  });
});

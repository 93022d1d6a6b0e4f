/*
 * Exercises three activation controllers without rendering their pages: the countdown and query of
 * the re-activation result, the photo submit before it, and the success page of an activation.
 * Each case opens a route with arguments, which creates the controller, then calls its methods and
 * checks observable values, server calls, stored prefs or the navigator's entries. Server calls
 * are replaced by spies where a case depends on the reply. The app is booted anew before each
 * case, and real timers return after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openController } from '@/test/controllers';
import { navigator } from '../../framework/navigator';
import { prefs } from '../../framework/prefs';
import { JovNormalResponse } from '../../jov_normal_network/JovNormalResponse';
import { bootApp, settle } from '../../test/net_harness';
import { UserC } from '../../vyn_normal_module/config/controllers/UserC';
import { UserModel } from '../../vyn_normal_module/models/UserModel';
import { utils } from '../../vyn_normal_module/utils/utils';
import { VynActiveModuleApiUtil } from '../network/VynActiveModuleApiUtil';
import { groupByFour, NormalActiveSuccessC } from './NormalActiveSuccessC';
import { RESULT_BLUE, RESULT_GREY, ReActiveResultC } from './ReActiveResultC';
import { bytesToBase64, ReActiveUploadC } from './ReActiveUploadC';

/** Opens route with args and creates its controller as the page would. */
function open<T extends object>(route: string, args: unknown, Type: new () => T): T {
  return openController(route, Type, args);
}

/**
 * Builds the query's reply with the state nested as the controller reads it. With ok false the
 * message is filled, so a test can recognise it in the toast.
 */
const answer = (state: number | undefined, ok = true) =>
  new JovNormalResponse({
    ok,
    msg: ok ? '' : '查询失败',
    data: { publishRecordItem: { TransactState: state } },
  });

beforeEach(async () => {
  await bootApp();
});

afterEach(() => vi.useRealTimers());

describe('re-activation result', () => {
  // Fake timers go in before the controller exists, so that its countdown runs on the simulated
  // clock. The caller gets the spy without a reply set and must give it one before ten simulated
  // seconds have passed, when the query goes out.
  function counting(args: unknown) {
    vi.useFakeTimers();
    const query = vi.spyOn(VynActiveModuleApiUtil, 'loadQueryCheckAgainIssueByPlateAsync');
    const c = open('/reActive/Result', args, ReActiveResultC);
    c.configCountDown();
    return { c, query };
  }

  it('shows "10s" at once, counts to "1s" with taps ignored, then queries by itself', async () => {
    const { c, query } = counting({ plateNumber: '粤BD12345', plateColor: 0 });
    query.mockResolvedValue(answer(0));
    const seen = [c.btnText.value];
    // Nine ticks take the label from "10s" to "1s", ten labels with the one read before the loop.
    // The tap on each tick must not start a query, which is checked after the loop.
    for (let i = 0; i < 9; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(c.btnText.value);
      c.tapSure();
    }
    expect(seen).toEqual(['10s', '9s', '8s', '7s', '6s', '5s', '4s', '3s', '2s', '1s']);
    expect(c.btnColor.value).toBe(RESULT_GREY);
    expect(query).not.toHaveBeenCalled();
    // The tenth second ends the countdown and sends exactly one query without a tap. The numeric
    // colour 0 goes out as the text "0", and state 0 brings the button back in blue.
    await vi.advanceTimersByTimeAsync(1000);
    expect(query).toHaveBeenCalledOnce();
    expect(query).toHaveBeenCalledWith({ PlateNumber: '粤BD12345', PlateColor: '0' });
    expect([c.btnText.value, c.btnColor.value, c.state.value]).toEqual(['开始查询', RESULT_BLUE, 0]);
  });

  // The plate is also accepted under the names vehiclePlate and vehiclePlateColor, where the case
  // above uses plateNumber and plateColor. Without arguments both values fall back to "0".
  it.each([
    [
      { vehiclePlate: '粤BD12345', vehiclePlateColor: 1 },
      { PlateNumber: '粤BD12345', PlateColor: '1' },
    ],
    [undefined, { PlateNumber: '0', PlateColor: '0' }],
  ])('arguments %j query %j', async (args, body) => {
    const { query } = counting(args);
    query.mockResolvedValue(answer(0));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(query).toHaveBeenCalledWith(body);
  });

  it('a failed query toasts and offers "点击查询"', async () => {
    const toast = vi.spyOn(utils, 'showtoastmsg');
    const { c, query } = counting({});
    query.mockResolvedValue(answer(undefined, false));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(toast).toHaveBeenCalledWith('查询失败');
    expect(c.btnText.value).toBe('点击查询');
    // Once the countdown is over a tap queries at once, so this makes the second call after the
    // automatic one.
    c.tapSure();
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('"TransactState" 10 shows the approval and 1100 ms later replaces the page by step 1, same map', async () => {
    const args = { vehiclePlate: '粤BD12345', orderNo: 'N1' };
    const { c, query } = counting(args);
    query.mockResolvedValue(answer(10));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.state.value).toBe(1);
    // One millisecond short of the delay the result page must still be there; the next one
    // triggers the move.
    await vi.advanceTimersByTimeAsync(1099);
    expect(navigator.currentRoute).toBe('/reActive/Result');
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', '/normal/ActiveStepFirst']);
    // toBe compares identity, so a copy with equal content would fail.
    expect(navigator.currentEntry?.arguments).toBe(args);
  });
});

describe('re-activation upload', () => {
  it('refuses to submit without a photo', async () => {
    const toast = vi.spyOn(utils, 'showtoastmsg');
    const upload = vi.spyOn(VynActiveModuleApiUtil, 'loadAgainIssueUploadPic');
    // The photo check returns before any request, so the upload spy needs no prepared reply.
    await open('/reActive/Upload', {}, ReActiveUploadC).tapSure();
    expect(toast).toHaveBeenCalledWith('请上传您的车头照');
    expect(upload).not.toHaveBeenCalled();
  });

  it('submits the order number and the photo, then hands the very map to the result page', async () => {
    const args = { orderNo: 'N7', vehiclePlate: '粤BD12345' };
    const upload = vi
      .spyOn(VynActiveModuleApiUtil, 'loadAgainIssueUploadPic')
      .mockResolvedValue(new JovNormalResponse({ ok: true }));
    const c = open('/reActive/Upload', args, ReActiveUploadC);
    // Sets the field directly in place of picking a photo. The three bytes split into the six-bit
    // values 63, 61, 35 and 63, which Base64 writes as "/9j/".
    c.picData = bytesToBase64(new Uint8Array([0xff, 0xd8, 0xff]));
    await c.tapSure();
    expect(upload).toHaveBeenCalledWith({ OrderNo: 'N7', PicData: '/9j/' });
    // The upload page is gone from the entries, so going back from the result does not return to
    // it.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', '/reActive/Result']);
    expect(navigator.currentEntry?.arguments).toBe(args);
  });

  it('an empty map submits an empty order number', async () => {
    const upload = vi
      .spyOn(VynActiveModuleApiUtil, 'loadAgainIssueUploadPic')
      .mockResolvedValue(JovNormalResponse.fail(undefined, 0, '上传失败'));
    const c = open('/reActive/Upload', {}, ReActiveUploadC);
    c.picData = 'AA==';
    await c.tapSure();
    expect(upload).toHaveBeenCalledWith({ OrderNo: '', PicData: 'AA==' });
    // The refused upload must leave the user on this page, where the submit can be repeated.
    expect(navigator.currentRoute).toBe('/reActive/Upload');
  });

  it('Base64 is standard with "=" fill', () => {
    // Lengths 0 to 3 cover each remainder of a three-byte group: one leftover byte takes two "=",
    // two take one, and a full group none.
    expect(['', 'f', 'fo', 'foo'].map((s) => bytesToBase64(new TextEncoder().encode(s)))).toEqual([
      '',
      'Zg==',
      'Zm8=',
      'Zm9v',
    ]);
  });
});

describe('activation success', () => {
  // Groups are counted from the left, so a short remainder stays at the end, and a text of exactly
  // four characters gets no trailing space.
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['1234567890', '1234 5678 90'],
    ['12345678901234567890', '1234 5678 9012 3456 7890'],
  ])('groups %j as %j', (text, grouped) => {
    expect(groupByFour(text)).toBe(grouped);
  });

  it('shows plate, card and device number; a missing device number stays empty', () => {
    const c = open(
      '/normal/ActiveSuccess',
      { vehiclePlate: '粤B12345', faceCardNum: '44011234567890123456', bussType: '4' },
      NormalActiveSuccessC,
    );
    expect(c.info.value).toBe('车牌号码: 粤B12345\n 通行卡号: 4401 1234 5678 9012 3456\n设备编号:');
  });

  it('without arguments keeps the empty block', () => {
    // The untouched block has full-width colons, while the filled one above has half-width ones,
    // so this also proves that the text was not rebuilt.
    expect(open('/normal/ActiveSuccess', undefined, NormalActiveSuccessC).info.value).toBe(
      '车牌号码：\n通行卡号：\n设备编号：',
    );
  });

  // The success page is opened twice. The first time no draft is stored, and none may be created.
  // The second time a draft exists, and only its OrderId may become empty while phone, colour and
  // plate stay.
  it("a first activation clears the draft's order; without a draft nothing is written", async () => {
    open('/normal/ActiveSuccess', { bussType: '1' }, NormalActiveSuccessC);
    await settle();
    expect(prefs.getString('IntitalActivePlate')).toBeUndefined();
    const draft = { PhoneNumber: '13800138000', PlateColor: 0, PlateNumber: '粤A1', OrderId: 'O1' };
    await prefs.set('IntitalActivePlate', JSON.stringify(draft));
    navigator.pop();
    open('/normal/ActiveSuccess', { bussType: '1' }, NormalActiveSuccessC);
    await settle();
    expect(JSON.parse(prefs.getString('IntitalActivePlate')!)).toEqual({ ...draft, OrderId: '' });
  });

  it('the warranty offer opens with the plate and colour, "0" when absent', async () => {
    await UserC.current.loginSuccess(UserModel.fromMap({ MiniOpenId: 'o' }), { isUpdataetc: false });
    open('/normal/ActiveSuccess', { vehiclePlate: '粤B12345' }, NormalActiveSuccessC).tapExtendedService();
    expect(navigator.currentRoute).toBe('/inital/ActiveFiveAssurance');
    // The arguments carry vehiclePlate but no colour; the next page receives the plate as
    // PlateNumber and the colour as the text "0", not a number.
    expect(navigator.currentEntry?.arguments).toEqual({ PlateNumber: '粤B12345', PlateColor: '0' });
  });
});

/*
 * Drives the write-off application form's controller against the demo backend. `fill` writes a
 * form that passes the checks, and the cases override single entries, so a refusal can be traced
 * to the field that was spoilt. Results are read from outside the controller: toasts shown,
 * dialogs on the navigator's stack and requests the backend recorded. The later groups run the
 * code button's countdown on faked intervals and try the reason box's filters without a
 * controller.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { WRITE_OFF_DEMO_PHONE } from '../../../../../../../../demo/backend/net_hall';
import { demoBackend } from '../../../../../../../../demo/handlers';
import { navigator } from '../../../../../../../framework/navigator';
import { openController } from '../../../../../../../test/controllers';
import { startHallPages } from '../../../../../../../test/hall_pages';
import { BASE, settle } from '../../../../../../../test/net_harness';
import {
  applyFormatters,
  collapsedValue,
} from '../../../../../../../vyn_normal_module/components/custom_textinput_formatter';
import { EtcWriteOffApplyC, REASON_MAX, reasonFormatters } from './EtcWriteOffApplyC';

const kit = startHallPages();
const openApply = () => openController('/nethall/etcWriteOffApply', EtcWriteOffApplyC);

interface Entries {
  plate?: string;
  green?: boolean;
  reason?: string;
  phone?: string;
  code?: string;
}

/**
 * Omitted entries take values that pass `configParamsJudge`, so `fill(c)` alone can be submitted.
 * `??` lets a case pass an empty text: `code: ''` really leaves the code blank.
 */
function fill(c: EtcWriteOffApplyC, o: Entries = {}) {
  c.plate.plateInput.configPlateNum(Array.from(o.plate ?? '粤C88888'));
  // Tapped only for `green: true`, so a later fill on the same controller does not turn a green
  // plate back.
  if (o.green) c.plate.plateColor.tapItem(1, c.plate.plateColor.colorList[1] as never);
  c.reasonText.value = o.reason ?? '车辆已经报废了不再使用';
  c.phoneRow.text = o.phone ?? WRITE_OFF_DEMO_PHONE;
  c.codeRow.text = o.code ?? '123456';
}

const toasts = () => kit.toast.mock.calls.map((call) => call[0]);
/**
 * The pattern is unanchored, so "/AppSendUserPhoneVerifyCodeAsync" matches through its middle.
 * Other requests the pages make are left out of the comparison.
 */
const hallRequests = () =>
  demoBackend.requests.filter((r) => /ApplyWriteOff|SendUserPhoneVerifyCode/.test(r.path));
const dialogs = () => navigator.entries.filter((e) => e.kind === 'dialog');

describe('"提交申请" refusals, each with its toast and nothing sent', () => {
  // Two rows spoil several fields at once. The check stops at its first failure, so one toast is
  // expected, and which one it is pins the order plate, reason, phone, code.
  it.each<[string, Entries, string]>([
    ['a plate off the pattern', { plate: '粤C888' }, '车牌号格式不正确'],
    ['seven characters in gradient green', { green: true }, '车牌号格式不正确'],
    ['a wrong plate before a short reason', { plate: '粤C888', reason: '太短' }, '车牌号格式不正确'],
    [
      'nine characters of reason, the phone and code wrong too',
      { reason: '一二三四五六七八九', phone: '1', code: '' },
      '注销原因不能少于10个字',
    ],
    ['a phone off the rule', { phone: '12800138000' }, '手机号格式不正确'],
    ['a code of five digits', { code: '12345' }, '请输入正确的验证码'],
  ])('%s', async (_name, entries, message) => {
    const c = openApply();
    fill(c, entries);
    c.tapSureBtnEvent();
    // Gives a request started by mistake time to be recorded; checked straight after the tap, the
    // empty list would prove little.
    await settle();
    expect(toasts()).toEqual([message]);
    expect(dialogs()).toHaveLength(0);
    expect(hallRequests()).toEqual([]);
  });

  it('passes a seven-character plate in blue, an eight-character one in green and a reason of exactly 10', () => {
    const c = openApply();
    // Ten characters is the lowest length accepted; the refusal table holds the nine-character
    // side of the limit.
    fill(c, { reason: '一二三四五六七八九十' });
    expect(c.configParamsJudge()).toBe(true);
    fill(c, { plate: '粤CD12345', green: true });
    expect(c.configParamsJudge()).toBe(true);
    expect(toasts()).toEqual([]);
  });
});

describe('submission', () => {
  it('asks once however often tapped, then sends the six keys and replaces the form by the result', async () => {
    const c = openApply();
    fill(c);
    // Index 5 has to arrive as "6", since the controller sends the index plus one.
    c.tapReasonItem(5);
    c.tapSureBtnEvent();
    // The second tap finds the dialog's handle still set and returns before validating, so neither
    // a second dialog nor a toast appears.
    c.tapSureBtnEvent();
    expect(dialogs()).toHaveLength(1);
    // "确定" closes the dialog, then applies; a second run while it waits sends nothing more.
    navigator.pop();
    // The first call sets `applying` before it awaits the answer, so the second, started in the
    // same turn, returns at once.
    await Promise.all([c.applyWriteOff(), c.applyWriteOff()]);
    await settle();

    // The leading slash keeps "/CancelApplyWriteOff" from matching.
    const sent = demoBackend.requests.filter((r) => r.path.endsWith('/ApplyWriteOff'));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({
      PlateNumber: '粤C88888',
      PlateColor: 0,
      PhoneNumber: WRITE_OFF_DEMO_PHONE,
      WriteOffType: '6',
      ApplyReason: '车辆已经报废了不再使用',
      VerifyCode: '123456',
    });
    const pages = navigator.entries.filter((e) => e.kind === 'page');
    // The form is gone from the stack: the result page lies directly on the root page.
    expect(pages.map((e) => e.name)).toEqual(['/', '/nethall/etcWriteApplyResult']);
    expect(pages[1]?.arguments).toEqual({
      msg: '注销申请已提交，我们将在7个工作日内完成审核',
      isSuccess: true,
    });
  });

  it('a refusal shows the message with "我知道了" and keeps every entry', async () => {
    const c = openApply();
    fill(c, { plate: '粤A10001', code: '654321' });
    // Called directly, without the tap, so no local check runs and the refusal comes from the
    // backend's answer.
    await c.applyWriteOff();
    await settle();
    expect(navigator.currentEntry?.name).toBe('/nethall/etcWriteOffApply');
    expect(dialogs()).toHaveLength(1);
    expect([c.plate.plateNumber.value, c.reasonText.value, c.phoneRow.text, c.codeRow.text]).toEqual([
      '粤A10001',
      '车辆已经报废了不再使用',
      WRITE_OFF_DEMO_PHONE,
      '654321',
    ]);
  });

  it('sends "WriteOffType" "1" when no reason was tapped', async () => {
    const c = openApply();
    fill(c);
    await c.applyWriteOff();
    expect(demoBackend.requests.find((r) => r.path.endsWith('/ApplyWriteOff'))?.body.WriteOffType).toBe('1');
  });
});

describe('the code button', () => {
  it('checks the phone first, even while counting, and refuses a tap during the count', async () => {
    // Only intervals are faked: the countdown moves by `advanceTimersByTime`, while timeouts stay
    // real for the awaited requests.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = openApply();
    c.phoneRow.text = '1380013';
    await c.getVerifyCode();
    expect(toasts()).toEqual(['手机号格式不正确']);

    c.phoneRow.text = WRITE_OFF_DEMO_PHONE;
    await c.getVerifyCode();
    expect(toasts().at(-1)).toBe('验证码发送成功');
    const sends = demoBackend.requests.filter((r) => r.path.endsWith('/AppSendUserPhoneVerifyCodeAsync'));
    expect(sends.map((r) => r.body.phoneNumber)).toEqual([WRITE_OFF_DEMO_PHONE]);

    vi.advanceTimersByTime(1000);
    expect(c.countdown.seconds.value).toBe(59);
    // The phone is valid here, so the running count is what refuses; the next call has a bad phone
    // and gets the phone message, although the count still runs.
    await c.getVerifyCode();
    c.phoneRow.text = '1';
    await c.getVerifyCode();
    expect(toasts().slice(-2)).toEqual(['请稍候重发', '手机号格式不正确']);
    expect(
      demoBackend.requests.filter((r) => r.path.endsWith('/AppSendUserPhoneVerifyCodeAsync')),
    ).toHaveLength(1);

    // 1 s showed 59, so 59 s more reach 0. The countdown is expected to be idle only after one
    // further second.
    vi.advanceTimersByTime(59_000);
    expect(c.countdown.seconds.value).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(c.countdown.isIdle).toBe(true);
  });

  it('a failed send toasts its message and still counts 59 … 0', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // A handler added at run time is tried before the demo's own, so this send fails while the
    // other requests work as usual.
    kit.server.use(
      http.post(`${BASE}/MiniApp/LornVeck/AppSendUserPhoneVerifyCodeAsync`, () =>
        HttpResponse.json({ Success: false, Message: '发送过于频繁' }),
      ),
    );
    const c = openApply();
    c.phoneRow.text = WRITE_OFF_DEMO_PHONE;
    await c.getVerifyCode();
    expect(toasts()).toEqual(['发送过于频繁']);
    vi.advanceTimersByTime(1000);
    expect(c.countdown.seconds.value).toBe(59);
  });

  it('stops its timer when the page closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = openApply();
    c.phoneRow.text = WRITE_OFF_DEMO_PHONE;
    await c.getVerifyCode();
    navigator.pop();
    // Counts faked timers only, here intervals, so zero means that closing the page cleared the
    // countdown's.
    expect(vi.getTimerCount()).toBe(0);
    expect(c.countdown.isIdle).toBe(true);
  });
});

describe('the reason box', () => {
  // Models typing at the end of the box: the old value is `before`, the new one has `typed`
  // appended. While composing, the marked range covers just the typed part, in UTF-16 units: '车辆'
  // and 'che😀' give start 2 and end 7, the emoji taking two.
  const type = (before: string, typed: string, composing = false) => {
    const text = before + typed;
    const value = {
      ...collapsedValue(text),
      composing: composing ? { start: before.length, end: text.length } : null,
    };
    return applyFormatters(reasonFormatters, collapsedValue(before), value).text;
  };

  it.each([
    ['an emoji is dropped', '车辆', '🚗', false, '车辆'],
    ['a line break and full-width marks stay', '车辆', '\n，（）', false, '车辆\n，（）'],
    ['nothing is dropped while an input method composes', '车辆', 'che😀', true, '车辆che😀'],
    ['a 51st character is not taken', '一'.repeat(REASON_MAX), '二', false, '一'.repeat(REASON_MAX)],
  ])('%s', (_name, before, typed, composing, shown) => {
    expect(type(before, typed, composing)).toBe(shown);
  });
});

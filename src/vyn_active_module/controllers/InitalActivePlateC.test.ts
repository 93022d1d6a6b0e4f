/*
 * Tests the controller of the plate page without its view: the cases fill the form through the
 * controller's own input objects, call a tap method, and then check the toasts, the recorded
 * requests and the route. They cover the order of the form checks, sending the SMS code, opening
 * from a draft or from arguments, and the conditions that end resume mode. A draft has to be
 * stored before openPlate, because the controller reads it while opening.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { openController } from '@/test/controllers';
import { demoBackend } from '../../../demo/handlers';
import { navigator } from '../../framework/navigator';
import { prefs } from '../../framework/prefs';
import { loginAsDemoUser } from '../../test/demo_login';
import { BASE, bootApp, settle, startDemoServer } from '../../test/net_harness';
import type { CommonInputWidgetState } from '../../vyn_normal_module/components/CommonInputWidget';
import { HttpStringConfig } from '../../vyn_normal_module/config/HttpStringConfig';
import { utils } from '../../vyn_normal_module/utils/utils';
import { InitalActivePlateC } from './InitalActivePlateC';

const server = startDemoServer();
let toast: MockInstance<typeof utils.showtoastmsg>;

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
  toast = vi.spyOn(utils, 'showtoastmsg');
});

// Restores the toast spy and the mocked `baseUrl` getter, so neither carries over into the next
// case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the plate page and makes its controller, as the page's view does. */
function openPlate(args?: unknown): InitalActivePlateC {
  return openController('/inital/ActivePlate', InitalActivePlateC, args);
}

/** The code row's countdown, as the mounted row would offer it through its key. */
function fakeCountdown(c: InitalActivePlateC) {
  const state = { tapDownTime: vi.fn(), initDefaultDispose: vi.fn() };
  (c.codeRow.globalKey as { current: unknown }).current = state as unknown as CommonInputWidgetState;
  return state;
}

/**
 * The defaults pass the checks on plate, phone and code, so a case overrides only the field it is
 * about. Since ?? replaces undefined but not '', an empty text really empties the field. The
 * agreements are not ticked here.
 */
function fill(c: InitalActivePlateC, o: { plate?: string; green?: boolean; phone?: string; code?: string }) {
  c.plate.plateInput.configPlateNum(Array.from(o.plate ?? '苏E12345'));
  // Position 1 of the colour list is gradient green, which the backend knows as code 4.
  if (o.green) c.plate.plateColor.tapItem(1, c.plate.plateColor.colorList[1] as never);
  c.phoneRow.text = o.phone ?? '13800138000';
  c.codeRow.text = o.code ?? '123456';
}

const toasts = () => toast.mock.calls.map((call) => call[0]);
/**
 * Keeps only the plate queries and the SMS sends, so other recorded requests do not disturb the
 * expectations.
 */
const activeRequests = () =>
  demoBackend.requests.filter((r) => /CommQueryIssue|SendUserPhoneVerifyCode/.test(r.path));
/**
 * The key must match the controller's spelling exactly, or the draft is not found. Callers await
 * the returned promise before they open the page.
 */
const storeDraft = (draft: Record<string, unknown>) => prefs.set('IntitalActivePlate', JSON.stringify(draft));

describe('"下一步" refusals, each before any request', () => {
  // "苏E123" is too short in any case, while the default "苏E12345" has seven characters and fails
  // only because gradient green wants eight. The last row leaves every field valid, so the missing
  // tick alone is refused.
  it.each([
    ['a plate off the pattern', { plate: '苏E123' }, true, '车牌号格式不正确'],
    ['seven characters in gradient green', { green: true }, true, '车牌号格式不正确'],
    ['a phone off the rule', { phone: '12800138000' }, true, '手机号格式不正确'],
    ['an empty phone (the phone rule comes first)', { phone: '' }, true, '手机号格式不正确'],
    ['an empty SMS code', { code: '' }, true, '请输入短信验证码'],
    ['unticked agreements', {}, false, '请认真阅读并勾选ETC用户服务协议'],
  ])('%s', async (_name, values, agree, message) => {
    const c = openPlate();
    fill(c, values);
    if (agree) c.tapAgree();
    await c.tapNext();
    // Exactly one message is expected, so the checks have to stop at the first one that fails.
    expect(toasts()).toEqual([message]);
    expect(activeRequests()).toEqual([]);
    expect(navigator.currentRoute).toBe('/inital/ActivePlate');
  });

  it('an eight-character plate passes in gradient green and queries by plate', async () => {
    const c = openPlate();
    fill(c, { plate: '苏E12345D' });
    c.tapAgree();
    await c.tapNext();
    await settle();
    expect(activeRequests().at(-1)).toMatchObject({
      path: '/MiniApp/LornVeck/VozUduvu/CommQueryIssue',
      body: { PlateNumber: '苏E12345D', PlateColor: 4, PhoneNumber: '13800138000', VerifyCode: '123456' },
    });
    expect(navigator.currentRoute).toBe('/inital/ActiveUploadxsz');
  });
});

describe('SMS code', () => {
  it('is not sent when the check fails', async () => {
    const c = openPlate();
    const countdown = fakeCountdown(c);
    fill(c, { phone: '1380013800' });
    await c.tapCode();
    expect(toasts()).toEqual(['手机号格式不正确']);
    expect(activeRequests()).toEqual([]);
    expect(countdown.tapDownTime).not.toHaveBeenCalled();
  });

  it('is sent to the phone row and starts the countdown', async () => {
    const c = openPlate();
    const countdown = fakeCountdown(c);
    // The code is still empty when it is being requested, so this check must not demand one as
    // "下一步" does.
    fill(c, { code: '' });
    await c.tapCode();
    expect(activeRequests().at(-1)?.body).toMatchObject({ PhoneNumber: '13800138000' });
    expect(toasts()).toEqual(['验证码发送成功']);
    expect(countdown.tapDownTime).toHaveBeenCalledTimes(1);
  });

  it('a refused send starts no countdown', async () => {
    // The HTTP call itself succeeds and the refusal lies in `Success: false`, so the countdown has
    // to depend on the reply's content.
    server.use(
      http.post(`${BASE}/MiniApp/LornVeck/AppSendUserPhoneVerifyCodeAsync`, () =>
        HttpResponse.json({ Success: false, Message: '发送过于频繁' }),
      ),
    );
    const c = openPlate();
    const countdown = fakeCountdown(c);
    fill(c, {});
    await c.tapCode();
    expect(toasts()).toEqual(['发送过于频繁']);
    expect(countdown.tapDownTime).not.toHaveBeenCalled();
  });

  it('closing the page stops the countdown', () => {
    const c = openPlate();
    const countdown = fakeCountdown(c);
    // Popping the route disposes of the controller, and that alone has to stop the countdown, as
    // no view is there to do it.
    navigator.pop();
    expect(countdown.initDefaultDispose).toHaveBeenCalled();
  });
});

describe('opening', () => {
  const draft = { PhoneNumber: '13900139000', PlateColor: 1, PlateNumber: '苏E54321', OrderId: 'IA1' };

  it('resumes from a draft with an order: plate, colour, phone filled, code row hidden', async () => {
    await storeDraft(draft);
    const c = openPlate();
    expect(c.plate.plateNumber.value).toBe('苏E54321');
    // The draft holds colour code 1, which sits at position 2 of the colour list; codes and
    // positions are different numbers.
    expect(c.plate.plateColorIndex).toBe(2);
    expect(c.phoneRow.text).toBe('13900139000');
    // One row is left, the phone; the code row is not counted while resuming.
    expect([c.isResume.value, c.rowCount.value]).toEqual([true, 1]);
  });

  it('in resume mode "下一步" needs no code and queries by the order id', async () => {
    await storeDraft(draft);
    const c = openPlate();
    c.tapAgree();
    await c.tapNext();
    // Only the absence of the code message matters here, so other toasts are allowed.
    expect(toasts()).not.toContain('请输入短信验证码');
    expect(activeRequests().at(-1)).toMatchObject({
      path: '/MiniApp/LornVeck/VozUduvu/CommQueryIssueByOrderId',
      body: { OrderId: 'IA1' },
    });
  });

  it('a draft without an order fills the form and asks for the code', async () => {
    // An empty order id counts as no order: the fields are filled, but the page stays in normal
    // mode with both rows.
    await storeDraft({ ...draft, OrderId: '' });
    const c = openPlate();
    expect(c.plate.plateNumber.value).toBe('苏E54321');
    expect([c.isResume.value, c.rowCount.value]).toEqual([false, 2]);
  });

  // Text and fractions are accepted as well: 3.6 has to be rounded to 4, as cutting it to 3 would
  // not give gradient green.
  it.each([['4'], [4], [4.0], [3.6]])('arguments with "PlateColor" %j show gradient green', async (code) => {
    // A draft with an order is stored on purpose, to show that arguments keep it from being used.
    await storeDraft(draft);
    const c = openPlate({ PlateNumber: '苏E12345D', PlateColor: code });
    expect(c.plate.plateNumber.value).toBe('苏E12345D');
    expect(c.plate.plateColorIndex).toBe(1);
    // The plate input holds a colour position of its own, which has to follow the selected colour.
    expect(c.plate.plateInput.plateColorIndex.value).toBe(1);
    // Opened with arguments the draft is not read.
    expect([c.isResume.value, c.phoneRow.text]).toEqual([false, '']);
  });
});

describe('leaving resume mode', () => {
  const open = async () => {
    await storeDraft({ PhoneNumber: '13900139000', PlateColor: 0, PlateNumber: '苏E54321', OrderId: 'IA1' });
    const c = openPlate();
    // A code typed beforehand shows whether leaving resume mode clears the row or keeps it.
    c.codeRow.text = '1234';
    return c;
  };

  // The draft's plate is "苏E54321". With six characters the plate is incomplete and resume mode
  // stays; a different plate of seven ends it and clears the code; an eighth character ends it but
  // keeps the code.
  it.each([
    ['deleting the last character', '苏E5432', true, '1234'],
    ['replacing it by another', '苏E54329', false, ''],
    ['typing an eighth character', '苏E54321D', false, '1234'],
  ])('%s', async (_name, plate, resume, code) => {
    const c = await open();
    c.plate.plateInput.configPlateNum(Array.from(plate));
    expect([c.isResume.value, c.codeRow.text]).toEqual([resume, code]);
    expect(c.rowCount.value).toBe(resume ? 1 : 2);
  });

  // Only a complete number that differs from the draft's ends resume mode. Seven digits are still
  // being typed, and the draft's own number changes nothing.
  it.each([
    ['13700137000', false],
    ['1370013', true],
    ['13900139000', true],
  ])('phone %s leaves it: %s', async (phone, resume) => {
    const c = await open();
    c.phoneRow.text = phone;
    // No mounted input reports the change, so the handler is called by hand after the text is set.
    c.upDataCommonInputModel(phone, c.phoneRow);
    expect(c.isResume.value).toBe(resume);
  });
});

describe('agreements', () => {
  it('open from the origin of the backend, not under its path', () => {
    // The address is given a path, "/gateway/v2", to show that only the scheme and host are
    // carried into the agreement addresses.
    vi.spyOn(HttpStringConfig, 'baseUrl', 'get').mockReturnValue('https://api.example.cn/gateway/v2');
    const c = openPlate();
    c.tapCarOwnerAgreement();
    expect([navigator.currentRoute, navigator.currentEntry?.arguments]).toEqual([
      '/normalModule/web',
      'https://api.example.cn/Protocol/Service.html',
    ]);
    // Returns to the plate page, so the second agreement is opened from the same place as the
    // first.
    navigator.pop();
    c.tapEtcPdfAgreement();
    expect([navigator.currentRoute, navigator.currentEntry?.arguments]).toEqual([
      '/normalModule/pdf',
      'https://api.example.cn/Protocol/5401001.pdf',
    ]);
  });

  it('the tick toggles', () => {
    const c = openPlate();
    c.tapAgree();
    c.tapAgree();
    expect(c.isAgree.value).toBe(false);
  });
});

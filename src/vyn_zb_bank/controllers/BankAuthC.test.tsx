/*
 * Drives the account-opening controller against a mocked server, from filling the form to the page
 * that follows. The shared helpers open the controller with a plate, upload photos the way a slot
 * does and fill a form that passes validation; tests then spoil one value or replace one server
 * reply. Results are read from the toasts shown, the requests recorded and the navigator's top
 * route. Replies must be replaced before the controller call that requests them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { bankCalls, sentKeys } from '@/test/bank_calls';
import { openController } from '@/test/controllers';
import { startLoggedInDemo } from '@/test/logged_in_demo';
import { BASE, settle } from '@/test/net_harness';
import { fileTypeOf, isWithoutOcr } from '@/vyn_normal_module/models/CommonUploadImageDataModel';
import { utils } from '@/vyn_normal_module/utils/utils';
import { BankSelectCareerWidget } from '../components/BankSelectCareerWidget';
import { BUILT_IN_OCCUPATIONS } from '../config/ZbAccountConfig';
import { BankAuthC } from './BankAuthC';

const { server, toast: toastSpy } = startLoggedInDemo();

/**
 * Arguments of the auth route. They must reappear in the binding page's arguments, where the reply
 * may override them.
 */
const PLATE = { PlateNumber: '粤B12345', PlateColor: 0 };
const openAuth = () => openController('/zbBank/auth', BankAuthC, PLATE);
/**
 * Text of each toast so far, in order. Comparing the whole array also proves that no further toast
 * appeared.
 */
const toasts = () => toastSpy().mock.calls.map((call) => call[0]);
const calls = bankCalls;
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/** A photo taken for slot index, handed over as the slot controller does. */
function upload(c: BankAuthC, index: number): Promise<void> {
  // The code is derived from the slot's own type, so the helper follows the form's configuration
  // instead of repeating its codes.
  const code = fileTypeOf(c.upload.imageList[index]?.type);
  return c.configUpdataImage(JPEG, { fileType: code, NeedOcr: !isWithoutOcr(code) }, index, code);
}

/**
 * Names the rows by their position in the two lists, so a reordering in the form's configuration
 * must be matched here. The cast lets tests assign `text` without checking each row for undefined.
 */
const rows = (c: BankAuthC) => {
  const [name, idNumber] = c.config.value.authList;
  const [career, phone, address] = c.config.value.otherList;
  return { name, idNumber, career, phone, address } as Record<string, { text?: string | null }>;
};

/** A form that passes every check. */
function fill(c: BankAuthC): void {
  // Marks the slots as uploaded without any request. The refusal checks look at `path`, while
  // `fsId` is what the opening request carries, so both are needed.
  c.upload.imageList.forEach((slot, i) => {
    slot.path = `http://x/${i}`;
    slot.fsId = `fs-${i}`;
  });
  // The end comes first, then the start.
  c.validity.updataTime('2039-03-07', '2019-03-07');
  const r = rows(c);
  r.name.text = '张三';
  r.idNumber.text = '44030519900101123X';
  // The occupation lives in two places: the request takes its code from `career`, while the
  // empty-field check looks at the row's text. Setting just one would leave the form incomplete.
  c.career = BUILT_IN_OCCUPATIONS[1];
  r.career.text = '专业技术人员';
  r.phone.text = '13800138000';
  r.address.text = '深圳市南山区';
  // A toggle: this call ticks the agreements, and a second call unticks them, which the last
  // refusal case relies on.
  c.tapAgree();
}

describe('"下一步" refusals, each before any request', () => {
  // Each case starts from a valid form and spoils it, so the expected message can come only from
  // that change. Where all three photos are missing, just the front is named: checking stops at
  // the first failure.
  it.each<[string, (c: BankAuthC) => void, string]>([
    [
      'no ID card front (all three missing)',
      (c) => {
        // Only the path is cleared; the stored file ids stay, so this shows that the path decides.
        for (const s of c.upload.imageList) s.path = undefined;
      },
      '请上传身份证正面',
    ],
    ['no face photo', (c) => (c.upload.imageList[2].path = undefined), '请上传人脸图片'],
    ['no start', (c) => (c.validity.starStr.value = '起始时间'), '请选择起始时间'],
    ['no end', (c) => (c.validity.endStr.value = '截止时间'), '请选择截止时间'],
    ['an empty name', (c) => (rows(c).name.text = ''), '不能为空'],
    ['no occupation', (c) => (rows(c).career.text = ''), '不能为空'],
    ['an empty address', (c) => (rows(c).address.text = ''), '不能为空'],
    ['a 17-character ID number', (c) => (rows(c).idNumber.text = '44030519900101123'), '身份证号格式错误'],
    ['an ID number with month 13', (c) => (rows(c).idNumber.text = '440305199013011234'), '身份证号格式错误'],
    ['a phone of 10 digits', (c) => (rows(c).phone.text = '1380013800'), '联系电话格式错误'],
    ['a phone not starting with 1', (c) => (rows(c).phone.text = '23800138000'), '联系电话格式错误'],
    ['an address of three characters', (c) => (rows(c).address.text = '深圳市'), '联系地址不能少于4个字符'],
    ['the agreements not ticked', (c) => c.tapAgree(), '请阅读并同意《银行卡签约代扣服务协议》'],
  ])('%s', async (_, spoil, message) => {
    const c = openAuth();
    fill(c);
    spoil(c);
    await c.tapNext();
    // Exactly one toast, so a refusal does not go on to the later checks.
    expect(toasts()).toEqual([message]);
    expect(calls('/RegditUser')).toEqual([]);
  });

  it('a second tap within 800 ms is refused; one request goes out', async () => {
    const c = openAuth();
    fill(c);
    // Deliberately not awaited: the second tap has to arrive while the first is still under way.
    const first = c.tapNext();
    await c.tapNext();
    await first;
    await settle();
    // Looks for the message among the toasts and does not demand that it be the only one; the
    // request count below is the stricter check.
    expect(toasts()).toContain('请勿重复点击');
    expect(calls('/RegditUser')).toHaveLength(1);
  });

  it("sends the identity in the bank's order and opens the binding with the merged map", async () => {
    const c = openAuth();
    fill(c);
    await c.tapNext();
    await settle();
    const [sent] = calls('/RegditUser');
    // The values trace back to the filled form: the end "2039-03-07" is shown as "2039.03.07" and
    // sent as "20390307", occupation "1" is the code of the second built-in entry, and fs-0 to
    // fs-2 follow the order of the photo slots.
    const expected = {
      CertName: '张三',
      CertType: 101,
      CertNo: '44030519900101123X',
      ExpiredDate: '20390307',
      Occupation: '1',
      Adress: '深圳市南山区',
      IpAdress: '127.0.0.1',
      SFZZM: 'fs-0',
      SFZFM: 'fs-1',
      TXZP: 'fs-2',
      LinkPhone: '13800138000',
    };
    // Key order needs its own check, because toMatchObject ignores it. Moving a line in `expected`
    // therefore changes what this test demands.
    expect(sentKeys(sent?.body)).toEqual(Object.keys(expected));
    expect(sent?.body).toMatchObject(expected);
    expect(navigator.currentRoute).toBe('/zbBank/bind');
    expect(navigator.top?.arguments).toMatchObject({
      ...PLATE,
      BusStatus: '1',
      CertNo: '44030519900101123X',
    });
  });
});

describe('the RegditUser outcome', () => {
  // Handlers added with `use` take precedence over the server's initial ones, so this reply
  // replaces the demo's.
  const answer = (reply: Record<string, unknown>) =>
    server.use(http.post(`${BASE}/MiniApp/ZbBank/Acct/RegditUser`, () => HttpResponse.json(reply)));

  // Success alone does not decide: statuses "1" and "2" lead to the binding even when the request
  // was refused, and 2 may come as a number. A refused "3" opens a dialog; the remaining cases
  // show the server's message as a toast.
  it.each<[string, Record<string, unknown>, 'bind' | 'toast' | 'dialog']>([
    ['ok, "1"', { Success: true, Data: { BusStatus: '1', UserId: 'U1' } }, 'bind'],
    ['ok, "2" as a number', { Success: true, Data: { BusStatus: 2, UserId: 'U1' } }, 'bind'],
    ['ok, "0"', { Success: true, Message: '审核中', Data: { BusStatus: '0' } }, 'toast'],
    ['ok without "Data"', { Success: true, Message: '审核中' }, 'toast'],
    [
      'refused, "2" without "UserId"',
      { Success: false, Message: '已开户', Data: { BusStatus: '2' } },
      'bind',
    ],
    ['refused, "1"', { Success: false, Message: '请继续', Data: { BusStatus: '1' } }, 'bind'],
    ['refused, "3"', { Success: false, Message: '已绑定', Data: { BusStatus: '3' } }, 'dialog'],
    ['refused, "9"', { Success: false, Message: '系统繁忙', Data: { BusStatus: '9' } }, 'toast'],
    ['refused, "Data" without "BusStatus"', { Success: false, Message: '系统繁忙', Data: {} }, 'toast'],
    ['refused without "Data"', { Success: false, Message: '系统繁忙' }, 'toast'],
  ])('%s → %s', async (_, reply, outcome) => {
    answer(reply);
    const c = openAuth();
    fill(c);
    await c.tapNext();
    await settle();
    const top = navigator.top;
    // Route, dialog and toast are all checked for each case, so an outcome also proves that the
    // other two did not happen.
    expect(navigator.currentRoute).toBe(outcome === 'bind' ? '/zbBank/bind' : '/zbBank/auth');
    expect(top?.kind === 'dialog').toBe(outcome === 'dialog');
    expect(toasts()).toEqual(outcome === 'toast' ? [reply.Message] : []);
    // The form stays as filled.
    expect(rows(c).name.text).toBe('张三');
    expect(c.upload.imageList.every((s) => s.fsId)).toBe(true);
  });

  // Later sources win. CertNo is in both the request and the reply and ends as "from-bank";
  // PlateColor is 0 in the route and 4 in the reply and ends as 4. PlateNumber, which the reply
  // lacks, survives from the route.
  it('the binding map: request keys, then the route\'s plate, then the reply\'s "Data"', async () => {
    answer({ Success: true, Data: { BusStatus: '1', UserId: 'U9', CertNo: 'from-bank', PlateColor: 4 } });
    const c = openAuth();
    fill(c);
    await c.tapNext();
    await settle();
    expect(navigator.top?.arguments).toMatchObject({
      CertName: '张三',
      PlateNumber: '粤B12345',
      PlateColor: 4,
      CertNo: 'from-bank',
      UserId: 'U9',
    });
  });
});

describe('the photos', () => {
  it('the front fills name and ID, the back the period (dashes shown as dots), the face is only stored', async () => {
    const c = openAuth();
    // Uploaded one after another, which fixes the order of the recorded requests compared below.
    for (const i of [0, 1, 2]) await upload(c, i);
    expect([rows(c).name.text, rows(c).idNumber.text]).toEqual(['张三', '440305199001011234']);
    expect([c.validity.starStr.value, c.validity.endStr.value]).toEqual(['2019.03.07', '2039.03.07']);
    expect(c.validity.startDate).toEqual({ year: 2019, month: 3, day: 7 });
    expect(c.upload.imageList.map((s) => [Boolean(s.fsId), s.isNetwork])).toEqual([
      [true, true],
      [true, true],
      [true, true],
    ]);
    // The face is sent without recognition, so its slot holds a stored file but no recognised
    // data.
    expect(c.upload.imageList[2]?.ocrData).toBeUndefined();
    // NeedOcr is compared as text, since that is how the recorded body holds it. Just the face,
    // file type "9", is sent with "false".
    expect(calls('/ZbBank/Acct/FileOcrUpload').map((r) => [r.body.fileType, r.body.NeedOcr])).toEqual([
      ['1', 'true'],
      ['2', 'true'],
      ['9', 'false'],
    ]);
  });

  const answerUpload = (reply: Record<string, unknown>) =>
    server.use(http.post(`${BASE}/MiniApp/ZbBank/Acct/FileOcrUpload`, () => HttpResponse.json(reply)));

  // "2019年3月7日" fits none of the date forms read, so the start returns to its hint and startDate
  // to undefined. The end is read separately and still becomes "2039.03.07".
  it('a back photo whose start is of another form leaves the start to pick and keeps the end', async () => {
    answerUpload({
      Success: true,
      Data: {
        FSID: 'f',
        TempUrl: 'http://x/f',
        OcrData: { SignDate: '2019年3月7日', ExpiredDate: '2039-03-07' },
      },
    });
    const c = openAuth();
    await upload(c, 1);
    expect([c.validity.starStr.value, c.validity.endStr.value, c.validity.startDate]).toEqual([
      '起始时间',
      '2039.03.07',
      undefined,
    ]);
    // Without a start date there is nothing to count 5, 10 or 20 years from, so the end picker is
    // refused with a toast even though an end is already shown.
    c.validity.tapEnd();
    expect(toasts()).toEqual(['请选择起始时间']);
  });

  // For the front, a successful upload without recognised data is handled like a failed one: the
  // slot gets no path. The toast differs, though: a fixed request for a clear photo in the first
  // case, the server's own message in the second.
  it.each([
    [
      'a reply without "OcrData"',
      { Success: true, Data: { FSID: 'f', TempUrl: 'http://x/f' } },
      '请上传清晰的身份证正面',
    ],
    ['a refused upload', { Success: false, Message: '图片过大' }, '图片过大'],
  ])('%s leaves the slot empty and the overlay closed', async (_, reply, message) => {
    answerUpload(reply);
    // The spy still calls the real method, and it has to be in place before the upload starts.
    const dismiss = vi.spyOn(utils, 'dismissload');
    const c = openAuth();
    await upload(c, 0);
    expect(toasts()).toEqual([message]);
    expect(dismiss).toHaveBeenCalled();
    expect([c.upload.imageList[0]?.path, rows(c).name.text]).toEqual([undefined, '']);
  });
});

describe('the occupation', () => {
  // The second tap reuses the list kept in the view model's state, hence a single request for two
  // taps.
  it('is asked of the server at the first tap only', async () => {
    const c = openAuth();
    await c.tapSelectCarreer();
    await c.tapSelectCarreer();
    expect(calls('/QueryOccupationList')).toHaveLength(1);
    expect(c.vm.state.occupationList).toHaveLength(8);
  });

  // An empty list in a successful reply counts as no list. The fallback is silent, so no toast is
  // expected.
  it('falls back to the eight built-in occupations when the server gives none', async () => {
    server.use(
      http.post(`${BASE}/MiniApp/ZbBank/Acct/QueryOccupationList`, () =>
        HttpResponse.json({ Success: true, Data: { OccupationList: [] } }),
      ),
    );
    const c = openAuth();
    await c.tapSelectCarreer();
    expect(c.vm.state.occupationList).toEqual(BUILT_IN_OCCUPATIONS);
    expect(toasts()).toEqual([]);
  });

  // Renders the sheet's content directly, with mocks for both callbacks. As `close` is a mock,
  // nothing is removed from the screen and only the calls can be checked.
  it('the sheet marks the current choice; a tap closes it and reports the new one', () => {
    const onSelected = vi.fn();
    const close = vi.fn();
    render(
      <BankSelectCareerWidget index={2} list={BUILT_IN_OCCUPATIONS} onSelected={onSelected} close={close} />,
    );
    const marked = screen.getAllByTestId('zb-career-row').map((r) => r.hasAttribute('data-marked'));
    // indexOf finds the first marked row, so this shows that neither row 0 nor row 1 is marked and
    // row 2 is.
    expect(marked.indexOf(true)).toBe(2);
    fireEvent.click(screen.getAllByTestId('zb-career-row')[0] as HTMLElement);
    expect(close).toHaveBeenCalled();
    expect(onSelected).toHaveBeenCalledWith(0, BUILT_IN_OCCUPATIONS[0]);
  });
});

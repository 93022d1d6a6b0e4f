/*
 * Exercises the ID card and vehicle licence upload controllers against a demo server, from
 * recognition to stored drafts, sent requests and the next route. Before each test the app boots,
 * a demo user logs in and an unpaid order is added, whose ids become the default route arguments.
 * Toasts are spied on and the choice dialog is replaced, so a test plays the user's pick by
 * calling the callback the controller passed in. Outgoing requests are read back from the demo
 * backend's log.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { loginAsDemoUser } from '@/test/demo_login';
import { BASE, bootApp, settle, startDemoServer } from '@/test/net_harness';
import { readUploadDraft, writeUploadDraft } from '@/vyn_normal_module/config/upload_drafts';
import { utils } from '@/vyn_normal_module/utils/utils';
import { orderDemo } from '../../../../../../../demo/backend/order';
import { demoBackend } from '../../../../../../../demo/handlers';
import { PlaceOrderUploadSfzC } from './PlaceOrderUploadSfzC';
import { PlaceOrderUploadXszC } from './PlaceOrderUploadXszC';

const server = startDemoServer();
let toast: MockInstance<typeof utils.showtoastmsg>;
let choice: MockInstance<typeof utils.showSelectCatInfoCenter>;
const photo = new Uint8Array([0xff, 0xd8, 7, 7]);
let args: Record<string, unknown>;

beforeEach(async () => {
  await bootApp();
  const user = await loginAsDemoUser();
  const order = orderDemo.addUnpaid(user.UserId ?? '', '苏E54321');
  args = { OrderId: order.OrderId, PlateNumber: '苏E54321', PlateColor: 0, VehicleId: order.VehicleId };
  toast = vi.spyOn(utils, 'showtoastmsg');
  // The fake dialog closes at once without picking anything. Argument 0 of the recorded call holds
  // the offered texts and argument 1 the pick callback.
  choice = vi
    .spyOn(utils, 'showSelectCatInfoCenter')
    .mockReturnValue({ key: 'choice', closed: Promise.resolve(undefined), close: () => {} });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The default for a is evaluated at call time, so it sees the args set by beforeEach, also when
 * openSfz or openXsz passes undefined on. The controller is looked up under the current entry's
 * key, which ties it to the route just pushed.
 */
function open<C extends object>(route: string, type: new () => C, a: unknown = args): C {
  void navigator.push(route, { arguments: a });
  const owner = navigator.currentEntry?.key;
  return registry.findOrCreate(type, () => new type(), { owner });
}
const openSfz = (a?: unknown) => open('/placeOrder/uploadSfz', PlaceOrderUploadSfzC, a);
const openXsz = (a?: unknown) => open('/placeOrder/uploadXsz', PlaceOrderUploadXszC, a);

/**
 * Slots are filled one after another, each recognition finishing before the next; with only given,
 * the other slots stay as they were. The cast to never lets one call serve both controllers' slot
 * types.
 */
async function upload(c: PlaceOrderUploadSfzC | PlaceOrderUploadXszC, only?: number): Promise<void> {
  for (let i = 0; i < c.upload.imageList.length; i++) {
    if (only === undefined || only === i)
      await c.upload.configImageOcr(photo, c.upload.imageList[i] as never, i);
  }
}

const texts = (c: { rows: { text?: string | null }[] }) => c.rows.map((r) => r.text);
const toasts = () => toast.mock.calls.map((call) => call[0]);
/**
 * The leading slash makes the whole last path segment match, not just its ending.
 */
const sent = (name: string) => demoBackend.requests.filter((r) => r.path.endsWith(`/${name}`));

describe('recognition fills the rows', () => {
  it('the portrait side gives name and ID number; the emblem side fills nothing', async () => {
    const c = openSfz();
    await upload(c);
    expect(texts(c)).toEqual(['张三', '440305199001011234']);
  });

  it("the stamp page gives the order's plate and the owner, the barcode page the seats", async () => {
    const c = openXsz();
    await upload(c);
    expect(texts(c)).toEqual(['苏E54321', '张三', '5']);
  });

  // Each reply carries some recognised data but lacks the field its slot depends on: Name for the
  // portrait, Plate_Num for the stamp page, Appproved_Passenger_Capacity for the barcode page.
  it.each([
    ['sfz', 0, { Sex: '男' }, '请上传清晰的身份证人像面'],
    ['xsz', 0, { Owner_Name: '张三' }, '请上传清晰的行驶证印章页'],
    ['xsz', 1, { Plate_Num: '苏E54321' }, '请上传清晰的行驶证条码页'],
  ])('%s slot %i read without its key field: "%s", rows unchanged', async (page, slot, ocr, message) => {
    // Replaces the upload reply, so the upload itself succeeds and only the recognised fields fall
    // short.
    server.use(
      http.post(`${BASE}/MiniApp/VehicleApply/FileOcrUpload`, () =>
        HttpResponse.json({ Success: true, Data: { FSID: 'F1', TempUrl: 'blob:x', OcrData: ocr } }),
      ),
    );
    const c = page === 'sfz' ? openSfz() : openXsz();
    await upload(c, slot);
    expect(toasts()).toEqual([message]);
    expect(texts(c).every((t) => t === '')).toBe(true);
  });
});

describe('"下一步" refusals, each before any request', () => {
  type Act = (c: PlaceOrderUploadSfzC & PlaceOrderUploadXszC) => void;
  // The third column is the one slot to upload, undefined meaning both. With only slot 1 filled,
  // slot 0 and its rows are both empty, yet the slot's message is expected, so missing images are
  // reported ahead of empty rows. The barcode case types the seats by hand, leaving the page
  // itself as the one thing missing.
  it.each<[string, 'sfz' | 'xsz', number | undefined, Act, string]>([
    ['no portrait side', 'sfz', 1, () => {}, '请上传身份证人像面'],
    ['no emblem side', 'sfz', 0, () => {}, '请上传身份证国徽面'],
    ['an empty owner', 'sfz', undefined, (c) => (c.rows[0].text = ''), '车主姓名不能为空'],
    ['an empty ID number', 'sfz', undefined, (c) => (c.rows[1].text = ''), '身份证号不能为空'],
    ['no stamp page', 'xsz', 1, () => {}, '请上传行驶证印章页'],
    ['no barcode page', 'xsz', 0, (c) => (c.rows[2].text = '5'), '请上传行驶证条码页'],
    ['an empty plate', 'xsz', undefined, (c) => (c.rows[0].text = ''), '车牌号码不能为空'],
    ['empty seats', 'xsz', undefined, (c) => (c.rows[2].text = ''), '核定人数不能为空'],
  ])('%s', async (_n, page, only, act, message) => {
    const c = (page === 'sfz' ? openSfz() : openXsz()) as PlaceOrderUploadSfzC & PlaceOrderUploadXszC;
    await upload(c, only);
    act(c);
    await c.taoPlaceOrderNext();
    // Comparing the whole list also proves that no second toast followed.
    expect(toasts()).toEqual([message]);
    expect(sent('AppUpdateIdCardInfo').concat(sent('AppUpdateVehLicense'))).toEqual([]);
  });

  it('a plate chosen off the pattern: "车牌号格式不正确"', async () => {
    const c = openXsz();
    await upload(c);
    c.rows[0].text = '苏E5';
    await c.taoPlaceOrderNext();
    // Picking 苏E5 makes it the controller's plate, so the second tap gets past the comparison and
    // reaches the pattern check.
    choice.mock.calls[0]?.[1]('苏E5');
    await c.taoPlaceOrderNext();
    expect(toasts()).toEqual(['车牌号格式不正确']);
    expect(sent('AppUpdateVehLicense')).toEqual([]);
  });
});

describe('the ID step', () => {
  it('sends the recognised fields with the typed name; the draft keeps the corrected number', async () => {
    // Seeds a field this step does not own, to show that saving merges into the draft instead of
    // replacing it.
    await writeUploadDraft('苏E54321', { cphm: '苏E54321', ctz: { kept: true } });
    const c = openSfz();
    await upload(c);
    c.rows[1].text = '440305199001019999';
    await c.taoPlaceOrderNext();
    await settle();
    const body = sent('AppUpdateIdCardInfo')[0]?.body ?? {};
    // Of the two rows only the name is written into the recognised fields, so the request keeps
    // the recognised number while the draft takes the number from the row.
    expect(body).toMatchObject({
      OrderId: args.OrderId,
      PlateNumber: '苏E54321',
      SFZZM: expect.any(String),
      SFZFM: expect.any(String),
      WithOutCtImg: true,
      IdCardInfo: { Name: '张三', IdNum: '440305199001011234' },
    });
    const draft = readUploadDraft('苏E54321');
    expect(draft).toMatchObject({
      sfzxm: '张三',
      sfzh: '440305199001019999',
      cphm: '苏E54321',
      ctz: { kept: true },
    });
    expect(navigator.currentRoute).toBe('/placeOrder/uploadXsz');
    expect(navigator.currentEntry?.arguments).toEqual(args);
  });

  it('a typed name off the recognised one asks first; the chosen name is then sent', async () => {
    const c = openSfz();
    await upload(c);
    c.rows[0].text = '张叁';
    await c.taoPlaceOrderNext();
    expect(choice.mock.calls[0]?.[0]).toEqual(['张叁', '张三']);
    // Opening the dialog ends the first tap; a request goes out only on the tap after the pick.
    expect(sent('AppUpdateIdCardInfo')).toEqual([]);
    choice.mock.calls[0]?.[1]('张叁');
    await c.taoPlaceOrderNext();
    expect(sent('AppUpdateIdCardInfo')[0]?.body.IdCardInfo).toMatchObject({ Name: '张叁' });
  });

  it('a refused update keeps slots and rows; a second tap while it runs sends nothing', async () => {
    const c = openSfz({ ...args, OrderId: 'NOT-MINE' });
    await upload(c);
    // Both taps start before the first has finished, so the single request shows that sendOnce
    // drops the overlapping one.
    await Promise.all([c.taoPlaceOrderNext(), c.taoPlaceOrderNext()]);
    await settle();
    expect(sent('AppUpdateIdCardInfo')).toHaveLength(1);
    expect(toasts()).toEqual(['订单不存在']);
    expect(texts(c)).toEqual(['张三', '440305199001011234']);
    expect(c.upload.imageList.every((s) => s.fsId)).toBe(true);
    expect(navigator.currentRoute).toBe('/placeOrder/uploadSfz');
  });

  it('reopened, only slots with a file id come back, with their rows', async () => {
    const c = openSfz();
    await upload(c);
    await c.taoPlaceOrderNext();
    await settle();
    // Two pops leave the licence page and then the ID page, so the next open works on a new route
    // entry and has to read the stored draft.
    navigator.pop();
    navigator.pop();
    const back = openSfz();
    expect([back.upload.imageList.map((s) => Boolean(s.fsId)), texts(back)]).toEqual([
      [true, true],
      ['张三', '440305199001011234'],
    ]);
    const stored = readUploadDraft('苏E54321');
    // Blanks the portrait's file id alone. Both rows are restored together with the portrait, so
    // they come back empty although the emblem slot returns.
    await writeUploadDraft('苏E54321', { ...stored, sfzZm: { ...(stored.sfzZm as object), fsId: '' } });
    navigator.pop();
    const again = openSfz();
    expect([again.upload.imageList.map((s) => Boolean(s.fsId)), texts(again)]).toEqual([
      [false, true],
      ['', ''],
    ]);
  });
});

describe('the licence step', () => {
  it('sends the merged fields, the vehicle, "07" seats as 7; stored as "07" with the VIN', async () => {
    // The name and number of the ID step must survive the licence step's save, which is checked at
    // the end.
    await writeUploadDraft('苏E54321', { sfzxm: '张三', sfzh: 'X' });
    const c = openXsz();
    await upload(c);
    c.rows[2].text = '07';
    await c.taoPlaceOrderNext();
    await settle();
    // The seats are typed as 07: the request carries the number 7, while the draft keeps the text
    // as typed.
    expect(sent('AppUpdateVehLicense')[0]?.body).toMatchObject({
      OrderId: args.OrderId,
      VehicleId: args.VehicleId,
      WithOutCtImg: true,
      VehicleInfo: { PlateNumber: '苏E54321', PlateColor: 0 },
      XSZZM: expect.any(String),
      XSZFM: expect.any(String),
      CardInfo: { Plate_Num: '苏E54321', Owner_Name: '张三', Appproved_Passenger_Capacity: 7 },
    });
    expect(readUploadDraft('苏E54321')).toMatchObject({
      hdrs: '07',
      cphm: '苏E54321',
      czxm: '张三',
      sfzxm: '张三',
      sfzh: 'X',
    });
    expect(navigator.currentRoute).toBe('/placeOrder/SelectDevicePay');
  });

  it('a typed plate off the order asks; the typed one chosen, the draft goes under it', async () => {
    const c = openXsz();
    await upload(c);
    c.rows[0].text = '苏E54322';
    await c.taoPlaceOrderNext();
    // The typed plate is offered first and the order's plate second.
    expect(choice.mock.calls[0]?.[0]).toEqual(['苏E54322', '苏E54321']);
    choice.mock.calls[0]?.[1]('苏E54322');
    await c.taoPlaceOrderNext();
    await settle();
    expect(sent('AppUpdateVehLicense')[0]?.body.VehicleInfo).toEqual({
      PlateNumber: '苏E54322',
      PlateColor: 0,
    });
    // The draft is looked up by the chosen plate, since the pick also changes the key it is stored
    // under.
    expect(readUploadDraft('苏E54322')).toMatchObject({ cphm: '苏E54322' });
  });

  it("another user's order is refused by the server, the page stays", async () => {
    const c = openXsz({ ...args, OrderId: 'NOT-MINE' });
    await upload(c);
    await c.taoPlaceOrderNext();
    await settle();
    expect(toasts()).toEqual(['订单不存在']);
    expect(navigator.currentRoute).toBe('/placeOrder/uploadXsz');
  });
});

describe('"先下单"', () => {
  // The pages are wrapped in functions because this table is built before beforeEach has set args.
  it.each([
    ['ID', () => openSfz()],
    ['licence', () => openXsz()],
  ])(
    'on the %s step opens the products with the same arguments; nothing stored or sent',
    async (_n, openIt) => {
      const c = openIt();
      c.tapPlaceOrderFirst();
      await settle();
      expect(navigator.currentRoute).toBe('/placeOrder/SelectDevicePay');
      expect(navigator.currentEntry?.arguments).toEqual(args);
      // With nothing stored, reading the draft gives an empty object.
      expect(readUploadDraft('苏E54321')).toEqual({});
      expect(sent('AppUpdateIdCardInfo').concat(sent('AppUpdateVehLicense'))).toEqual([]);
    },
  );
});

/*
 * Drives the two photo-upload controllers against a demo backend, from the first photo to the
 * submitted material, and checks toasts, routes, stored drafts and request bodies. Each test
 * starts from a freshly booted app with the demo user logged in, so drafts and routes are built up
 * inside the test itself. The choice dialog is mocked: a test reads the options from the mock's
 * first argument and plays the user's answer by calling the second one, the callback. Steps that
 * navigate or save without being awaited are mostly followed by settle() before the result is
 * read.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { openController, topController } from '@/test/controllers';
import { demoBackend } from '../../../demo/handlers';
import { navigator } from '../../framework/navigator';
import { prefs } from '../../framework/prefs';
import { securePrefs } from '../../framework/secure_prefs';
import { loginAsDemoUser } from '../../test/demo_login';
import { BASE, bootApp, settle, startDemoServer } from '../../test/net_harness';
import { utils } from '../../vyn_normal_module/utils/utils';
import { InitalActiveUploadSfzC } from './InitalActiveUploadSfzC';
import { InitalActiveUploadXszC } from './InitalActiveUploadXszC';

const server = startDemoServer();
let toast: MockInstance<typeof utils.showtoastmsg>;
let choice: MockInstance<typeof utils.showSelectCatInfoCenter>;
const photo = new Uint8Array([0xff, 0xd8, 7, 7]);

// The app must be booted before the login. The toast spy still calls the real function, while the
// dialog is replaced by a bare handle, so nothing is chosen until a test calls the callback.
beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
  toast = vi.spyOn(utils, 'showtoastmsg');
  choice = vi
    .spyOn(utils, 'showSelectCatInfoCenter')
    .mockReturnValue({ key: 'choice', closed: Promise.resolve(undefined), close: () => {} });
});

// Puts the real functions back, so the next test's spies start with no recorded calls and counts
// such as toHaveBeenCalledTimes(1) stay per test.
afterEach(() => vi.restoreAllMocks());

/** The step router's map for an application of plate (the licence page's arguments). */
const stepArgs = (plate = '粤B12345') => ({
  orderId: 'IA9',
  plateNumber: plate,
  plateColor: 0,
  ownerName: '',
  updateType: -1,
  msg: '',
  type: '1',
  platform_type: '2',
  bussType: '1',
  fromwhere: '1',
  againActive: null,
});

const openXsz = (args: unknown = stepArgs()) =>
  openController('/inital/ActiveUploadxsz', InitalActiveUploadXszC, args);
const openSfz = (args: unknown) => openController('/inital/ActiveUploadsfz', InitalActiveUploadSfzC, args);

/**
 * Uploads the same photo into each slot, one after the other. Awaiting each upload means its
 * recognised fields are in the rows before the next one starts, so the rows can be read as soon as
 * this returns.
 */
async function uploadAll(c: InitalActiveUploadXszC | InitalActiveUploadSfzC): Promise<void> {
  for (let i = 0; i < c.upload.imageList.length; i++) {
    await c.upload.configImageOcr(photo, c.upload.imageList[i] as never, i);
  }
}

const texts = (c: { rows: { text?: string | null }[] }) => c.rows.map((r) => r.text);
/** Drafts hold names and ID numbers: they live in the secure store. */
const draftOf = (plate: string) => JSON.parse(securePrefs.getString(plate) ?? '{}');
/** Every plain preference as text, to look for identity data left in the clear. */
const plainPrefs = () =>
  prefs
    .keys()
    .map((k) => `${k}=${prefs.getString(k) ?? ''}`)
    .join('\n');
/**
 * The first argument of each toast call, in call order, so comparing the whole list also proves
 * that no further toast was shown.
 */
const toasts = () => toast.mock.calls.map((call) => call[0]);
const submissions = () => demoBackend.requests.filter((r) => r.path.endsWith('/AppSubmitOrderMaterial'));

describe('licence page', () => {
  it('fills the rows from the recognised fields; the car front is only stored', async () => {
    const c = openXsz();
    await uploadAll(c);
    // Rows 0 to 2 come from the first licence photo and row 3, the seats, from the second.
    expect(texts(c)).toEqual(['粤B12345', '张三', 'LSVAU2180N2123456', '5']);
    expect(c.upload.imageList.map((s) => Boolean(s.fsId))).toEqual([true, true, true]);
    expect(c.upload.imageList[2]?.ocrData).toBeUndefined();
  });

  it.each([
    [0, '请上车清晰的行驶证印章页'],
    [1, '请上车清晰的行驶证条码页'],
  ])('a slot %i read without its key asks for a clearer photo', (index, message) => {
    const c = openXsz();
    const slot = c.upload.imageList[index];
    // The recognised data is set by hand and the handler called directly, without an upload. The
    // expected key is absent, so the handler returns before it touches the rows, which stay empty.
    if (slot) slot.ocrData = { Other: 'x' };
    c.upOcrDataInfoModel(index);
    expect(toasts()).toEqual([message]);
    expect(texts(c)).toEqual(['', '', '', '']);
  });

  it('refuses a missing photo, then an empty row, in order', async () => {
    const c = openXsz();
    // No photo is there yet, so this tap stops at the first slot. The second tap has all photos
    // and stops at the emptied owner row; each refused tap gives one toast.
    c.taoPlaceOrderNext();
    await uploadAll(c);
    const owner = c.rows[1];
    if (owner) owner.text = '';
    c.taoPlaceOrderNext();
    expect(toasts()).toEqual(['请上传行驶证印章页', '车主姓名不能为空']);
    expect(navigator.currentRoute).toBe('/inital/ActiveUploadxsz');
  });

  it("a recognised plate other than the application's asks once; the draft goes under the chosen plate", async () => {
    // The application is for 粤B54321 while the demo recognition reads 粤B12345, so the first tap
    // opens the dialog instead of the ID page.
    const c = openXsz(stepArgs('粤B54321'));
    await uploadAll(c);
    c.taoPlaceOrderNext();
    expect(choice).toHaveBeenCalledTimes(1);
    expect(choice.mock.calls[0]?.[0]).toEqual(['粤B12345', '粤B54321']);
    expect(navigator.currentRoute).toBe('/inital/ActiveUploadxsz');
    // Answers the dialog: the chosen plate becomes the draft key and the row text, and the choice
    // is remembered.
    choice.mock.calls[0]?.[1]('粤B54321');
    const plateRow = c.rows[0];
    // An edit after the choice differs from the application's plate again but must not reopen the
    // dialog. The draft key stays 粤B54321, and only the stored row text becomes 粤B54322.
    if (plateRow) plateRow.text = '粤B54322';
    c.taoPlaceOrderNext();
    await settle();
    expect(choice).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute).toBe('/inital/ActiveUploadsfz');
    expect(draftOf('粤B54321').cphm).toBe('粤B54322');
    expect(prefs.getString('粤B12345')).toBeUndefined();
  });

  it("restores photos and rows from the plate's draft; a slot without a file id stays empty", async () => {
    const first = openXsz();
    await uploadAll(first);
    const seats = first.rows[3];
    // Recognition gave 5, so finding 7 after reopening proves the row came from the draft and not
    // from the photo.
    if (seats) seats.text = '7';
    first.taoPlaceOrderNext();
    await settle();
    const stored = draftOf('粤B12345');
    // Only the car front loses its file id; the other two slots keep theirs and must still be
    // restored.
    stored.ctz = { ...stored.ctz, fsId: null };
    await securePrefs.set('粤B12345', JSON.stringify(stored));
    // Leaves the ID page and then the licence page, so the next open builds a new controller that
    // has to read the draft.
    navigator.pop();
    navigator.pop();
    const again = openXsz();
    expect(texts(again)).toEqual(['粤B12345', '张三', 'LSVAU2180N2123456', '7']);
    expect(again.upload.imageList.map((s) => Boolean(s.path))).toEqual([true, true, false]);
  });
});

describe('licence and ID pages together', () => {
  it("keep one draft per plate with both pages' keys and submit the material", async () => {
    // A draft an older version left among the plain preferences is read and moved.
    await prefs.set('粤B12345', JSON.stringify({ lv_other: 'kept' }));
    const args = stepArgs();
    const xsz = openXsz(args);
    await uploadAll(xsz);
    xsz.taoPlaceOrderNext();
    await settle();
    const material = navigator.currentEntry?.arguments as Record<string, unknown>;
    // toBe checks identity: the router's map itself is handed on, not a copy with equal values.
    expect(material.oInfo).toBe(args);
    const sfz = openSfzOnTop(material);
    await uploadAll(sfz);
    expect(texts(sfz)).toEqual(['张三', '440305199001011234']);
    await sfz.taoPlaceOrderNext();
    await settle();

    const draft = draftOf('粤B12345');
    // Both lists are sorted, so only the set of keys counts. The key lv_other shows that writing a
    // draft keeps entries neither page knows.
    expect(Object.keys(draft).sort()).toEqual(
      [
        'lv_other',
        'xszZm',
        'xszFm',
        'ctz',
        'hdrs',
        'czxm',
        'cphm',
        'clsbm',
        'sfzZm',
        'sfzFm',
        'sfzxm',
        'sfzh',
      ].sort(),
    );
    expect([draft.hdrs, draft.sfzh]).toEqual(['5', '440305199001011234']);
    // The plain entry must be gone after the move, and the next check looks for the name or ID
    // number under any other plain key.
    expect(prefs.getString('粤B12345')).toBeUndefined();
    expect(plainPrefs()).not.toMatch(/440305199001011234|张三/);

    const body = submissions().at(-1)?.body as Record<string, unknown>;
    // Drops three keys that are not part of the material, then compares the rest as an array,
    // which fixes their order too.
    const own = Object.keys(body).filter((k) => !['AppChannel', 'AppId', 'OpenId'].includes(k));
    expect(own).toEqual([
      'OrderId',
      'SFZZM',
      'SFZFM',
      'XSZZM',
      'XSZFM',
      'CTZMZ',
      'CardInfo',
      'IdCardInfo',
      'PlateNumber',
      'oInfo',
      'WithOutCtImg',
    ]);
    // The seat row holds the text '5', but the request must carry the number 5.
    expect(body).toMatchObject({
      OrderId: 'IA9',
      PlateNumber: '粤B12345',
      WithOutCtImg: false,
      oInfo: args,
      CardInfo: { Plate_Num: '粤B12345', Owner_Name: '张三', Appproved_Passenger_Capacity: 5 },
      IdCardInfo: { Name: '张三', IdNum: '440305199001011234', Authority: '深圳市公安局南山分局' },
    });
    expect(body.CTZMZ).toMatch(/^fs-/);
    expect([navigator.currentRoute, navigator.currentEntry?.arguments]).toEqual([
      '/inital/ActiveSigningPay',
      args,
    ]);
  });

  it('a name typed over the recognised one asks once and that tap submits nothing', async () => {
    const sfz = openSfzOnTop({ PlateNumber: '粤B12345', oInfo: stepArgs(), OrderId: 'IA9' });
    await uploadAll(sfz);
    const owner = sfz.rows[0];
    if (owner) owner.text = '张三丰';
    await sfz.taoPlaceOrderNext();
    // The typed name comes first and the recognised one second. The tap ends at the dialog, so no
    // request may exist yet.
    expect(choice.mock.calls.map((call) => call[0])).toEqual([['张三丰', '张三']]);
    expect(submissions()).toEqual([]);
    // Choosing only records the name; it takes the second tap to submit.
    choice.mock.calls[0]?.[1]('张三丰');
    await sfz.taoPlaceOrderNext();
    expect(choice).toHaveBeenCalledTimes(1);
    expect(submissions().at(-1)?.body.IdCardInfo).toMatchObject({ Name: '张三丰' });
  });

  it("a refused submission toasts the server's message and stays", async () => {
    // Handlers added here are tried before the server's initial ones, so this refusal replaces the
    // demo reply.
    server.use(
      http.post(`${BASE}/MiniApp/LornVeck/AppSubmitOrderMaterial`, () =>
        HttpResponse.json({ Success: false, Message: '资料审核中，请勿重复提交' }),
      ),
    );
    const sfz = openSfzOnTop({ PlateNumber: '粤B12345', oInfo: stepArgs(), OrderId: 'IA9' });
    await uploadAll(sfz);
    await sfz.taoPlaceOrderNext();
    expect(toasts()).toEqual(['资料审核中，请勿重复提交']);
    expect(navigator.currentRoute).toBe('/inital/ActiveUploadsfz');
  });
});

/**
 * When the licence page has already opened the ID page, its controller is returned and args is
 * ignored; otherwise the page is opened with args.
 */
function openSfzOnTop(args: Record<string, unknown>): InitalActiveUploadSfzC {
  if (navigator.currentRoute === '/inital/ActiveUploadsfz') {
    return topController(InitalActiveUploadSfzC);
  }
  return openSfz(args);
}

describe('demo application', () => {
  it('moves from the licence upload to the signing once the material is in', async () => {
    const { activeDemo } = await import('../../../demo/backend/active');
    const { InitallActiveVM } = await import('../vm/InitallActiveVM');
    await new InitallActiveVM().configCommQueryIssue('123456', '13800138000', 0, '苏E54321');
    await settle();
    const args = navigator.currentEntry?.arguments as Record<string, unknown>;
    expect(activeDemo.order(String(args.orderId))?.step).toBe(1);
    const xsz = openXsz(args);
    await uploadAll(xsz);
    // Stands for the dialog's answer: the application's plate replaces the recognised one and
    // counts as chosen, so the next tap goes straight on.
    xsz.upDataPlateNumber('苏E54321');
    xsz.taoPlaceOrderNext();
    // The empty map holds no oInfo, and a page opened with it would have nothing to submit. The
    // test therefore relies on the ID page already being on top after the tap.
    const sfz = openSfzOnTop({});
    await uploadAll(sfz);
    await sfz.taoPlaceOrderNext();
    // The accepted material moves the order from step 1 to step 2.
    expect(activeDemo.order(String(args.orderId))?.step).toBe(2);
  });
});

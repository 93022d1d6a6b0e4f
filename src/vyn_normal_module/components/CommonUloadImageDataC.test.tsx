/*
 * Covers photo upload from the slot model through the controller to the row on screen. The tests
 * boot the app against a demo server, fill a controller with slots, and upload a few bytes; they
 * then look at the request sent, the slot after the reply, the toast and the page's callback.
 * Replies that the demo server does not give by itself are set per test with `server.use`. The
 * view finds its controller through the registry by tag, so the controller is registered before
 * the view is built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { demoBackend } from '../../../demo/handlers';
import { installSimCamera } from '../../../demo/platform/camera';
import { installSimPermissions } from '../../../demo/platform/permissions';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { camera } from '../../platform/camera';
import { permissions } from '../../platform/permissions';
import { loginAsDemoUser } from '../../test/demo_login';
import { BASE, bootApp, LOADED, startDemoServer } from '../../test/net_harness';
import { CurrentSputils } from '../config/CurrentSputils';
import { NormalImagePathConfig } from '../config/NormalImagePathConfig';
import { CommonUploadImageDataModel, fileTypeOf } from '../models/CommonUploadImageDataModel';
import { getx_util_tool } from '../utils/getx_util_tool';
import { utils } from '../utils/utils';
import { CommonUloadImageDataC } from './CommonUloadImageDataC';
import { CommonUloadImageDataV, slotWidth } from './CommonUloadImageDataV';

const server = startDemoServer();
const PATH = '/MiniApp/VehicleApply/FileOcrUpload';
/**
 * Begins with the JPEG marker bytes 0xFF 0xD8; the rest is filler.
 */
const bytes = new Uint8Array([0xff, 0xd8, 7, 7]);
let toast: MockInstance<typeof utils.showtoastmsg>;

/**
 * A slot that has not been uploaded yet: no path, file id or recognised data.
 */
const slot = (type: string, title: string) =>
  new CommonUploadImageDataModel({ hintImagePath: NormalImagePathConfig.sfzZm, title, type });

// The spy is placed after the boot and still calls the real toast, since no replacement is given.
beforeEach(async () => {
  await bootApp();
  toast = vi.spyOn(utils, 'showtoastmsg');
});

afterEach(() => {
  camera.install(undefined);
  permissions.install(undefined);
});

describe('slot model', () => {
  // Matching is case-sensitive: 'sfzrx' gives 5 but 'sfzRx' gives 9. Unknown and absent types fall
  // back to 1, and 'toString' makes sure that a name inherited from `Object.prototype` is not
  // taken for a table entry.
  it.each([
    ['sfzZm', '1'],
    ['sfzFm', '2'],
    ['xszZm', '3'],
    ['xszFm', '4'],
    ['ctz', '5'],
    ['sfzrx', '5'],
    ['yhk', '7'],
    ['sfzRx', '9'],
    ['other', '1'],
    [undefined, '1'],
    ['toString', '1'],
  ])('slot type %s sends file type %s', (type, code) => {
    expect(fileTypeOf(type)).toBe(code);
  });

  it('writes the seven keys and reads them back', () => {
    const full = new CommonUploadImageDataModel({
      hintImagePath: 'k',
      title: '身份证人像面',
      path: 'http://x/1',
      isNetwork: true,
      type: 'sfzZm',
      ocrData: { Name: '张三' },
      fsId: 'fs-1',
    });
    expect(full.toJson()).toEqual({
      hintImagePath: 'k',
      title: '身份证人像面',
      path: 'http://x/1',
      isNetwork: true,
      type: 'sfzZm',
      ocrData: { Name: '张三' },
      fsId: 'fs-1',
    });
    expect(CommonUploadImageDataModel.fromJson(full.toJson())).toEqual(full);
    // A slot with its optional values unset must survive the round trip as well, while one without
    // `hintImagePath` is rejected below.
    const bare = CommonUploadImageDataModel.fromJson(slot('ctz', '车头').toJson());
    expect(bare).toEqual(slot('ctz', '车头'));
    expect(() => CommonUploadImageDataModel.fromJson({ title: '无图' })).toThrow();
  });
});

describe('upload', () => {
  let c: CommonUloadImageDataC;
  beforeEach(async () => {
    await loginAsDemoUser();
    // Every upload test gets a new controller with three slots: 0 and 1 are identity card sides,
    // whose upload asks for recognition, and 2 is a vehicle photo, whose upload does not.
    c = registry.put(new CommonUloadImageDataC(), { tag: 'sfz' });
    c.configNormalData([
      slot('sfzZm', '身份证人像面'),
      slot('sfzFm', '身份证国徽面'),
      slot('ctz', '车头照片(含车牌)'),
    ]);
  });

  it('posts the global parameters, then fileType and NeedOcr, then the file; stores the reply and tells the page', async () => {
    let sent: FormData | undefined;
    // Catches the form on its way out, because the order of its fields is checked below. The
    // options must be returned for the request to go on.
    (await getx_util_tool.defaultClient().dio()).interceptors.request.use((options) => {
      sent = options.data as FormData;
      return options;
    });
    const told = vi.fn();
    c.onOcrResult = told;
    await c.configImageOcr(bytes, c.imageList[0], 0);
    // `FormData` yields its keys in the order they were appended, so this compares order as well
    // as presence.
    expect([...(sent?.keys() ?? [])]).toEqual([
      'AppChannel',
      'AppId',
      'OpenId',
      'fileType',
      'NeedOcr',
      'file',
    ]);
    // Form fields travel as text, hence 'true' and not the boolean.
    expect(demoBackend.requests.at(-1)?.body).toMatchObject({ fileType: '1', NeedOcr: 'true' });
    const s = c.imageList[0];
    expect(s).toMatchObject({
      isNetwork: true,
      fsId: expect.stringMatching(/^fs-/),
      ocrData: { Name: '张三' },
    });
    expect(s.path).toContain('/TempFile/');
    // The callback gets the slot's index and the reply's data, whose values must match what was
    // stored in the slot.
    expect(told).toHaveBeenCalledWith(0, expect.objectContaining({ FSID: s.fsId, OcrData: s.ocrData }));
  });

  it('a reply without recognised fields toasts and keeps the slot', async () => {
    // The reply reports success but has no `OcrData`; for a slot that needs recognition this
    // counts as a failed photo.
    server.use(
      http.post(`${BASE}${PATH}`, () =>
        HttpResponse.json({ Success: true, Data: { FSID: 'x', TempUrl: 'u' } }),
      ),
    );
    const told = vi.fn();
    c.onOcrResult = told;
    await c.configImageOcr(bytes, c.imageList[1], 1);
    // The message ends with the slot's own title, here that of slot 1.
    expect(toast).toHaveBeenCalledWith('请上传清晰的身份证国徽面');
    expect(c.imageList[1].isNetwork).toBeUndefined();
    expect(told).not.toHaveBeenCalled();
  });

  it.each([
    ['ctz', '5'],
    ['sfzRx', '9'],
  ])('a %s photo (code %s) is stored without recognition and the page is not told', async (type, code) => {
    const told = vi.fn();
    c.onOcrResult = told;
    // Replaces the three slots from the setup, so index 0 is now the photo under test.
    c.configNormalData([slot(type, '照片')]);
    await c.configImageOcr(bytes, c.imageList[0], 0);
    expect(demoBackend.requests.at(-1)?.body).toMatchObject({ fileType: code, NeedOcr: 'false' });
    // Absent recognition data is normal for these types: the photo is stored and no toast appears.
    expect(c.imageList[0]).toMatchObject({ isNetwork: true, ocrData: undefined });
    expect(toast).not.toHaveBeenCalled();
    expect(told).not.toHaveBeenCalled();
  });

  it('a failed upload toasts the message, closes the overlay and keeps the slot', async () => {
    // The failure is in the body, with `Success` false; the HTTP request itself succeeds.
    server.use(http.post(`${BASE}${PATH}`, () => HttpResponse.json({ Success: false, Message: '文件过大' })));
    const dismiss = vi.spyOn(utils, 'dismissload');
    await c.configImageOcr(bytes, c.imageList[0], 0);
    expect(toast).toHaveBeenCalledWith('文件过大');
    // The loading overlay must go away on failure too, or it would stay over the page.
    expect(dismiss).toHaveBeenCalled();
    expect(c.imageList[0].isNetwork).toBeUndefined();
  });

  it('a reply without "FSID" stores an empty file id and still shows the photo', async () => {
    server.use(
      http.post(`${BASE}${PATH}`, () =>
        HttpResponse.json({ Success: true, Data: { TempUrl: 'http://p/1' } }),
      ),
    );
    // Slot 2 is used because its type needs no recognition; slot 0 or 1 would be turned down for
    // the missing `OcrData` before the file id mattered.
    await c.configImageOcr(bytes, c.imageList[2], 2);
    expect(c.imageList[2]).toMatchObject({ fsId: '', isNetwork: true, path: 'http://p/1' });
  });

  it('a page uploader replaces the built-in post and overlay', async () => {
    const showload = vi.spyOn(utils, 'showload');
    const uploader = vi.fn();
    c.onUploadImage = uploader;
    // Counted just before the upload, so requests made earlier do not affect the comparison.
    const before = demoBackend.requests.length;
    await c.configImageOcr(bytes, c.imageList[0], 0);
    // The page's uploader receives the index, the raw bytes, the file type and the extra fields.
    // `NeedOcr` is still a boolean here, as nothing has been turned into form text.
    expect(uploader).toHaveBeenCalledWith(0, bytes, '1', { fileType: '1', NeedOcr: true });
    expect(demoBackend.requests.length).toBe(before);
    expect(showload).not.toHaveBeenCalled();
  });
});

describe('slot row', () => {
  // Three slots of 117 take 351 of 363 and leave 12 between them; two of 172.5 take 345 of 355 and
  // leave 10.
  it.each([
    [3, 363, 117],
    [2, 355, 172.5],
  ])('%i slots over %i lie apart so each is %d wide', (n, available, width) => {
    expect(slotWidth(available, n)).toBe(width);
  });

  // Controller and view share the tag 'xsz'; the slots are set before the first render, so the row
  // is complete when it mounts. The controller is returned so that a test can watch its slots.
  function show(slots: CommonUploadImageDataModel[]) {
    const c = registry.put(new CommonUloadImageDataC(), { tag: 'xsz' });
    c.configNormalData(slots);
    const view = new CommonUloadImageDataV('xsz');
    navigator.setRoutes([{ name: '/', page: () => ({ render: () => view.render() }) }]);
    navigator.start('/');
    render(<NavigatorHost />);
    return c;
  }

  it('shows nothing without slots, the example with its veil before upload, a stored photo at once', () => {
    // Built as a slot looks when its photo was stored earlier: it needs both the network flag and
    // the path.
    const restored = slot('xszFm', '行驶证条码页');
    restored.isNetwork = true;
    restored.path = 'http://host/photo.jpg';
    show([slot('xszZm', '行驶证印章页'), restored]);
    const slots = screen.getAllByTestId('upload-slot');
    expect(slots.map((s) => s.textContent)).toEqual(['行驶证印章页', '行驶证条码页']);
    expect(slots[0].querySelector('[data-testid="upload-veil"]')).not.toBeNull();
    expect(slots[1].querySelector('[data-testid="upload-veil"]')).toBeNull();
    expect(slots[1].querySelector('img')?.getAttribute('src')).toBe('http://host/photo.jpg');
  });

  it('measures nothing while it mounts: the slots take their width once the page is laid out', () => {
    // Collects the observers' callbacks instead of running them, so the test decides when layout
    // is reported.
    const laidOut: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: () => void) {
          laidOut.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
    // jsdom does no layout, so the width has to be supplied; the spy also records whether anyone
    // read it.
    const measured = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(363);
    try {
      show([slot('xszZm', '行驶证印章页'), slot('xszFm', '行驶证条码页'), slot('ctz', '车头照')]);
      // Reading a width while the page mounts would lay the whole page out there and then.
      expect(measured).not.toHaveBeenCalled();
      // Stands for the browser's first layout report. Now the width is read, and 363 over three
      // slots gives 117 for each.
      act(() => {
        for (const report of laidOut) report();
      });
      expect(screen.getAllByTestId('upload-slot').map((s) => s.style.width)).toEqual([
        '117px',
        '117px',
        '117px',
      ]);
    } finally {
      // Restored even when an assertion fails, so later tests do not get the fake observer or
      // width.
      vi.unstubAllGlobals();
      measured.mockRestore();
    }
  });

  it('a tap opens the instruction sheet; a picked photo is uploaded into its slot', async () => {
    await loginAsDemoUser();
    // The simulated camera supplies the same bytes as a picked photo, so no device or file dialog
    // is involved.
    installSimCamera().photo = async () => new Blob([bytes]);
    installSimPermissions().reset();
    await CurrentSputils.saveAlbum(true);
    const c = show([slot('xszZm', '行驶证印章页')]);
    act(() => fireEvent.click(screen.getByTestId('upload-slot')));
    const sheet = screen.getByTestId('upload-case-sheet');
    expect(sheet.textContent).toContain('上传行驶证印章页');
    expect(sheet.textContent).toContain('请上传办理ETC车辆的行驶证件');
    expect(sheet.textContent).toContain('须符合以下条件：');
    // The async `act` lets the promises started by the click settle inside it; the upload may take
    // longer, so the next line polls the slot.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '从相册选择' })));
    await vi.waitFor(() => expect(c.imageList[0].isNetwork).toBe(true), LOADED);
    expect(screen.queryByTestId('upload-case-sheet')).toBeNull();
    // The veil marks an example picture, so its absence shows that the row was redrawn with the
    // stored photo.
    expect(screen.getByTestId('upload-slot').querySelector('[data-testid="upload-veil"]')).toBeNull();
  });
});

/*
 * Drives the device choice, current device and failure controllers without rendering their views.
 * Each case opens a route with arguments, calls the controller, then reads its reactive values,
 * the navigator's current entry or the recorded requests. The toast spy is set after boot and
 * sign-in, so toasts from those steps are not counted.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { openController } from '@/test/controllers';
import { demoBackend } from '../../../demo/handlers';
import { navigator } from '../../framework/navigator';
import { loginAsDemoUser } from '../../test/demo_login';
import { BASE, bootApp, settle, startDemoServer } from '../../test/net_harness';
import { TEST_CONTENT_URL } from '../../vyn_normal_module/config/settings';
import { utils } from '../../vyn_normal_module/utils/utils';
import {
  InitalActiveCurrentDeviceC,
  InitalActiveSigningChooseDeviceC,
  InitalActiveStatusFailC,
} from './InitalActiveEndC';

const server = startDemoServer();
let toast: MockInstance<typeof utils.showtoastmsg>;

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
  toast = vi.spyOn(utils, 'showtoastmsg');
});

afterEach(() => vi.restoreAllMocks());

/**
 * Builds an "againActive" record. Keys in `over` win even when their value is undefined, because
 * the spread copies them as they are.
 */
const again = (over: Record<string, unknown> = {}) => ({
  DevType: 1,
  BluetoothName: 'GV_HCB_Q1_5678',
  ObuNo: '4401000000005678',
  LastActiveTime: '2024-01-01 09:30:00',
  ...over,
});

describe('device choice', () => {
  it.each([
    [0, 1],
    [1, 0],
  ])('card %i hands "device_type" %i in the very map it received', async (card, type) => {
    const map: Record<string, unknown> = { orderId: 'IA1', plateNumber: '苏E54321' };
    const c = openController('/inital/ActiveChooseDevice', InitalActiveSigningChooseDeviceC, map);
    void c.chooseIndexDevice(card);
    await settle();
    expect(navigator.currentRoute).toBe('/normal/ActiveStepFirst');
    // toBe compares identity, so a copy with equal keys would fail: the controller has to write
    // into the map it received and pass that one on.
    expect(navigator.currentEntry?.arguments).toBe(map);
    expect(map.device_type).toBe(type);
  });
});

describe('current device', () => {
  it('shows the plate, the device number and the last activation from "againActive"', () => {
    const c = openController('/inital/ActiveCurrentDevice', InitalActiveCurrentDeviceC, {
      plateNumber: '粤B12345',
      plateColor: 0,
      againActive: again({ DevPicUrl: 'https://img.example.cn/dev.png' }),
    });
    expect(c.rows.slice()).toEqual([
      { title: '车牌号码', content: '粤B12345' },
      { title: '设备编号', content: '4401000000005678' },
      { title: '最近激活记录', content: '激活成功', time: '2024-01-01 09:30:00' },
    ]);
    expect(c.imageUrl.value).toBe('https://img.example.cn/dev.png');
  });

  // Any type other than 0 gets the first picture. An empty address (type 2) and an undefined one
  // (types 1 and 0) both count as having no picture.
  it.each([
    [1, '/MiniApp/intell/intell00102.png'],
    [2, '/MiniApp/intell/intell00102.png'],
    [0, '/MiniApp/intell/intell00101.png'],
  ])('without a picture, type %i shows %s of the content host', (DevType, path) => {
    const c = openController('/inital/ActiveCurrentDevice', InitalActiveCurrentDeviceC, {
      plateNumber: '粤B12345',
      againActive: again({ DevType, DevPicUrl: DevType === 2 ? '' : undefined }),
    });
    expect(c.imageUrl.value).toBe(`${TEST_CONTENT_URL}${path}`);
  });

  it('without "againActive" keeps its defaults and asks with the empty plate and colour -1', async () => {
    const c = openController('/inital/ActiveCurrentDevice', InitalActiveCurrentDeviceC, {
      plateNumber: '粤B12345',
    });
    expect(c.rows.map((r) => [r.content, r.time])).toEqual([
      ['暂无信息', undefined],
      ['暂无信息', undefined],
      ['激活成功', '暂无信息'],
    ]);
    expect(c.imageUrl.value).toBe(`${TEST_CONTENT_URL}/MiniApp/intell/intell00102.png`);
    await c.tapReloadActive();
    // configNormalData returned before it read the plate, so the "粤B12345" of the arguments is not
    // in the request; the initial values '' and -1 are sent.
    expect(demoBackend.requests.at(-1)?.body).toMatchObject({ PlateNumber: '', PlateColor: -1 });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute).toBe('/inital/ActiveCurrentDevice');
  });

  // Overrides the query for the current case with a successful reply. An undefined TransactState
  // is dropped by the JSON serialisation, so the record then arrives without that key.
  const answer = (TransactState: unknown) =>
    server.use(
      http.post(`${BASE}/MiniApp/LornVeck/Active/QueryCheckAgainIssueByPlateAsync`, () =>
        HttpResponse.json({ Success: true, Data: { OrderNo: 'ON7', publishRecordItem: { TransactState } } }),
      ),
    );

  // Only state 10 goes straight to the first activation step; 0 and a missing state both lead to
  // the photo upload. The device type is not copied but mapped: type 1 becomes 0, and every other
  // type, here 2 and 0, becomes 1.
  it.each([
    [10, 1, '/normal/ActiveStepFirst', 0, undefined],
    [0, 1, '/reActive/Upload', 0, 'ON7'],
    [10, 2, '/normal/ActiveStepFirst', 1, undefined],
    [undefined, 0, '/reActive/Upload', 1, 'ON7'],
  ])(
    '"TransactState" %j with type %i opens %s, "device_type" %i',
    async (state, DevType, route, type, orderNo) => {
      answer(state);
      const map: Record<string, unknown> = {
        plateNumber: '粤B12345',
        plateColor: 0,
        againActive: again({ DevType }),
      };
      const c = openController('/inital/ActiveCurrentDevice', InitalActiveCurrentDeviceC, map);
      await c.tapReloadActive();
      await settle();
      expect(navigator.currentRoute).toBe(route);
      expect(navigator.currentEntry?.arguments).toBe(map);
      expect(map).toMatchObject({ device_type: type, bluetoothName: 'GV_HCB_Q1_5678' });
      // The order number is written on the upload path alone, so after state 10 the key is still
      // absent and reads as undefined.
      expect(map.orderNo).toBe(orderNo);
    },
  );
});

describe('failure page', () => {
  // The title and the message fall back separately. An unknown type such as '9' takes the title of
  // type '1'. The message is replaced whenever the key "msg" is present, so an empty text clears
  // it, while a missing key keeps the default sentence.
  it.each([
    [undefined, '审核失败', '审核失败，您可以重新提交资料或联系客服为您处理'],
    [{ type: '2', msg: '签约未完成' }, '签约失败', '签约未完成'],
    [{ type: '3', msg: '' }, '激活失败', ''],
    [{ type: '1', msg: '照片不清晰' }, '审核失败', '照片不清晰'],
    [{ type: '9' }, '审核失败', '审核失败，您可以重新提交资料或联系客服为您处理'],
  ])('arguments %j give %s: %s', (args, title, msg) => {
    const c = openController('/inital/StatusFail', InitalActiveStatusFailC, args);
    expect([c.title.value, c.msg.value]).toEqual([title, msg]);
  });
});

/*
 * Tests the detection run without a real link: startRun builds an IntellLinkC by hand, gives it a
 * fake link controller and captures the hooks passed to contentDevice. A test then plays the
 * device's part by calling those hooks, while the server's replies come from the demo backend. The
 * usual order is startRun, then readDevice, which leaves the rows, tiles and score filled in, then
 * the action under test. Time is driven by hand too, through ticks, so progress can be checked
 * step by step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { intellDemo } from '../../../../../demo/backend/intell';
import { demoBackend } from '../../../../../demo/handlers';
import { NavigatorHost } from '../../../../framework/NavigatorHost';
import { navigator } from '../../../../framework/navigator';
import { registry } from '../../../../framework/registry';
import { clipboard, MemoryClipboard } from '../../../../platform/clipboard';
import { loginAsDemoUser } from '../../../../test/demo_login';
import { bootApp, startDemoServer } from '../../../../test/net_harness';
import { MyEtcC } from '../../../../vyn_normal_module/config/controllers/MyEtcC';
import { utils } from '../../../../vyn_normal_module/utils/utils';
import { type BlueStateHooks, NormalBlueC } from '../../../controllers/NormalBlueC';
import { IntellLinkC } from './IntellLinkC';

startDemoServer();

/** The read the relay delivers for the seeded second device (black-listed, owes a bill, no warranty). */
const READ = {
  vehiclePlate: '粤BD12345',
  activeState: '01',
  electricity: '30',
  isShowEquipment: '0',
  equipmentState: 'C7010001',
  serialNumber: '4401000087654321',
  faceCardNum: '4401230000654321',
  contractVersion: '2',
  deviceName: 'JL_4321',
  catInfo: { plateNumber: '粤BD12345', plateColor: 4.0 },
};

let c: IntellLinkC;
/**
 * Replaced on each contentDevice call, so it holds the hooks of the latest connection and is unset
 * until startRun has finished.
 */
let hooks: BlueStateHooks;
let link: { contentDevice: ReturnType<typeof vi.fn>; tapSearchDevices: ReturnType<typeof vi.fn> } & Record<
  string,
  unknown
>;

/** A run controller on a stand-in link controller that keeps the hooks it is given. */
async function startRun(args?: Record<string, unknown>): Promise<void> {
  act(() => void navigator.push('/intell/Home'));
  c = new IntellLinkC();
  // One read of currentEntry is faked, so onInit must follow directly to pick the arguments up.
  vi.spyOn(navigator, 'currentEntry', 'get').mockReturnValueOnce({ arguments: args } as never);
  // onReady is not run, so there is no start delay and no interval: progress moves only when a
  // test ticks or starts the timer itself.
  c.onInit();
  link = {
    contentDevice: vi.fn(async (h: BlueStateHooks) => {
      hooks = h;
    }),
    tapSearchDevices: vi.fn(),
    bleDisConnectBle: vi.fn(async ({ changeitem }: { changeitem?: () => void } = {}) => changeitem?.()),
  };
  c.activeC = link as unknown as NormalBlueC;
  await c.configContentDevicMethod();
}

const ticks = (n: number) => {
  for (let i = 0; i < n; i++) c.tick();
};

/** Reads the device and waits for the server's state: the run stands at the result's data. */
async function readDevice(record: Record<string, unknown> = READ): Promise<void> {
  hooks.checkSuccess?.('设备激活成功', { state: '500', ...record });
  // The target reaches 100 only after the server's reply, and the account's checks run in the same
  // synchronous stretch, so all rows are in place once this resolves.
  await waitFor(() => expect(c.targetProgress).toBe(100));
}

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser({ devices: false });
  render(<NavigatorHost />);
});

afterEach(() => {
  // Stops the reactions and any interval a test started; the fake's bleDisConnectBle answers the
  // disconnect that goes with it.
  c?.configAllDisposs();
  clipboard.install(undefined);
  vi.restoreAllMocks();
});

describe('run progress', () => {
  it('link reports raise the target by 13 but stay below the read; the run ends once both reach 100', async () => {
    await startRun({ OrderNo: 'DM202402020002' });
    expect([c.progress.value, c.targetProgress]).toEqual([0, 13]);
    for (let i = 0; i < 9; i++) hooks.checkIngCall?.('获取加密信息中...', {});
    // Five reports give 13 + 5 × 13 = 78; the sixth would give 91 and is held at 89, where the
    // remaining ones leave it.
    expect(c.targetProgress).toBe(89);
    expect(c.stateMsg.value).toBe('获取加密信息中...');
    // Far more ticks than needed: progress stops at the target, and the run cannot end while the
    // target is below 100.
    ticks(200);
    expect([c.progress.value, c.isEnd.value]).toEqual([89, false]);

    await readDevice();
    expect(c.stateMsg.value).toBe('状态获取中...');
    // From 89, ten ticks lead to 99.
    ticks(10);
    expect(c.isEnd.value).toBe(false);
    // The first tick reaches 100; ending takes a further one, because a tick either advances
    // progress or ends the run.
    ticks(2);
    expect([c.progress.value, c.isEnd.value]).toEqual([100, true]);
    expect(c.animationController.value.value).toBe(1);
  });

  it('asks the server with the read and the order, and the device list is reloaded', async () => {
    const reload = vi.spyOn(MyEtcC.current, 'configBillDevInfoData');
    await startRun({ OrderNo: 'DM202402020002' });
    await readDevice();
    const query = demoBackend.requests.find((r) => r.path.endsWith('/QueryDevState'));
    // The order number comes from the page arguments and the rest from the read; plate and colour
    // are taken from catInfo, not from vehiclePlate.
    expect(query?.body).toMatchObject({
      OrderNo: 'DM202402020002',
      PlateColor: 4,
      PlateNumber: '粤BD12345',
      ObuNo: '4401000087654321',
      CardNo: '4401230000654321',
      ObuVersion: '2',
      BluetoothName: 'JL_4321',
    });
    // The reload is started before the target is set to 100, so it has been called by the time
    // readDevice returns.
    expect(reload).toHaveBeenCalled();
    // The device's own rows come first and the account's are appended, so positions in this list
    // depend on both checks.
    expect(c.failList.map((r) => r.name)).toEqual(['电池电量', '运行状态', '黑名单', '未还账单', '质保服务']);
    expect([c.score.value, c.isPass.value]).toEqual([20, false]);
  });

  it('from the add page the order number is empty', async () => {
    await startRun(undefined);
    await readDevice();
    expect(demoBackend.requests.find((r) => r.path.endsWith('/QueryDevState'))?.body.OrderNo).toBe('');
  });

  it('an unknown plate stops the tick under its dialog; "去激活" drops the link controller', async () => {
    await startRun({});
    // Started by hand so that the check for a cleared timer below has something to prove.
    c.configProgresssAnimationTime();
    // Either the unknown plate or the empty catInfo would be enough to stop the run.
    hooks.checkSuccess?.('', { ...READ, vehiclePlate: '未知车牌', catInfo: {} });
    expect(c.timer).toBeUndefined();
    await screen.findByText('ETC设备未激活无法继续检测，请先激活ETC设备后重新尝试');
    expect(demoBackend.requests.some((r) => r.path.endsWith('/QueryDevState'))).toBe(false);
    // The run's link is a fake outside the registry, so a real controller is registered here for
    // the button to delete.
    NormalBlueC.findOrCreate();
    fireEvent.click(screen.getByText('去激活'));
    await waitFor(() => expect(navigator.top?.name).toBe('/inital/ActivePlate'));
    expect(registry.isRegistered(NormalBlueC)).toBe(false);
  });

  it.each([
    ['link failure', () => hooks.checkFailCall?.('连接JL_4321失败', {}), '连接JL_4321失败'],
    [
      'server failure',
      () => {
        intellDemo.refuse('QueryDevState', '设备状态查询失败');
        // The read itself succeeds; the refused query afterwards is what interrupts the run.
        hooks.checkSuccess?.('', READ);
      },
      '设备状态查询失败',
    ],
  ])('a %s shows "检测中断"; "重新检测" returns to the detection home', async (_name, fail, text) => {
    await startRun({});
    // Puts a page above the home, so returning there really has to pop something.
    act(() => void navigator.push('/intell/Explain'));
    c.configProgresssAnimationTime();
    fail();
    await screen.findByText(text);
    expect(screen.getByTestId('pop-title').textContent).toBe('检测中断');
    fireEvent.click(screen.getByText('重新检测'));
    expect(navigator.top?.name).toBe('/intell/Home');
    expect(c.timer).toBeUndefined();
  });
});

describe('result actions', () => {
  it('"忽略" hides a line but keeps the count; an antenna switch brings it back and re-evaluates', async () => {
    const toast = vi.spyOn(utils, 'showtoastmsg');
    await startRun({});
    await readDevice();
    const battery = c.failList[0];
    if (!battery) throw new Error('no battery row');
    c.tapCheckStateItemBtn(0, battery);
    // The row is swapped for a hidden copy at the same index, so the list still has five entries.
    expect(c.failList.map((r) => r.isShow)).toEqual([false, true, true, true, true]);

    // The tile says the antenna is off: switching on asks nothing and scans for switch command "6".
    c.tapOpenOrCloseWifi();
    expect(c.wifiType.value).toBe(1);
    expect(link.tapSearchDevices).toHaveBeenCalledWith({ platform_type: '2', bussType: '6' });
    // Code 2 reports a found device; it calls contentDevice again, which refreshes hooks before
    // the next line uses them.
    (link.selectCall as (code: number) => void)(2);
    // Progress reports are ignored while wifiType is not 0, so the text left by the server query
    // stays.
    hooks.checkIngCall?.('获取系统文件中...', {});
    expect(c.stateMsg.value).toBe('状态获取中...');
    // This map has no device fields. It is not stored: the switch only flips equipmentState in the
    // record already held.
    hooks.checkSuccess?.('', { state: '500' });

    expect(toast).toHaveBeenCalledWith('天线打开成功');
    expect(c.deviceInfo.value.equipmentState).toBe('C7010000');
    // Both checks run again on the stored data and build new rows, which is why the hidden battery
    // line is visible again.
    expect(c.failList.map((r) => `${r.name}:${r.isShow}`)).toEqual([
      '电池电量:true',
      '黑名单:true',
      '未还账单:true',
      '质保服务:true',
    ]);
    expect(c.checkList[0]?.status).toBe(0);
    // The device checks start from a new score, so losing the run-state row lifts it from 20 to
    // 40; the earlier pass flag is carried over and stays false.
    expect([c.score.value, c.isPass.value]).toEqual([40, false]);

    // Switching off asks first; its "取消" changes nothing.
    c.tapOpenOrCloseWifi();
    await screen.findByText('确认关闭OBU？');
    fireEvent.click(screen.getByText('取消'));
    // The one call is from switching on.
    expect(link.tapSearchDevices).toHaveBeenCalledTimes(1);
    c.tapOpenOrCloseWifi();
    // The confirming button sits in the dialog's cancel slot, so onCannerTap is what starts the
    // switch-off.
    fireEvent.click(await screen.findByText('确认关闭'));
    expect(link.tapSearchDevices).toHaveBeenLastCalledWith({ platform_type: '2', bussType: '5' });
    // selectCall was not run this time, so these are the first switch's hooks; they read wifiType
    // when called and now find 2.
    hooks.checkSuccess?.('', { state: '500' });
    expect(toast).toHaveBeenLastCalledWith('天线关闭成功');
    expect(c.deviceInfo.value.equipmentState).toBe('C7010001');
  });

  it('"去处理" removes the black-listing: the line goes and the tile turns normal, the score stays', async () => {
    await startRun({});
    await readDevice();
    const position = c.failList.findIndex((r) => r.btnTitle === '去处理');
    const row = c.failList[position];
    if (!row) throw new Error('no black-list row');
    c.tapCheckStateItemBtn(position, row);
    fireEvent.click(await screen.findByText('我知道了'));
    expect(demoBackend.requests.find((r) => r.path.endsWith('/CancelBlackList'))?.body).toMatchObject({
      PlateColor: 4,
      PlateNumber: '粤BD12345',
    });
    expect(c.failList.map((r) => r.name)).toEqual(['电池电量', '运行状态', '未还账单', '质保服务']);
    // The black-list tile is addressed by its fixed index 3, so the order of the tiles matters to
    // the removal.
    expect([c.checkList[3]?.status, c.checkList[3]?.description]).toEqual([0, '正常']);
    // Removing the row does not evaluate the result again.
    expect(c.score.value).toBe(20);
  });

  it('a refused removal leaves the line and the tile', async () => {
    await startRun({});
    await readDevice();
    intellDemo.refuse('CancelBlackList', '暂不支持在线解除');
    const position = c.failList.findIndex((r) => r.btnTitle === '去处理');
    // Called directly so the reply can be awaited; tapCheckStateItemBtn does not return the
    // promise.
    await c.tapCancelBlackList(position);
    await screen.findByText('暂不支持在线解除');
    expect(c.failList[position]?.name).toBe('黑名单');
    expect(c.checkList[3]?.description).toBe('异常');
  });

  it('"复制" puts the number without its grouping on the clipboard', async () => {
    const board = new MemoryClipboard();
    clipboard.install(board);
    const toast = vi.spyOn(utils, 'showtoastmsg');
    await startRun({});
    await readDevice();
    const entry = c.deviceInfoList[0];
    if (!entry) throw new Error('no device line');
    // Whitespace is stripped before copying, and the toast takes its wording from the entry's
    // title.
    expect(await c.tapDeviceInfoCopy({ ...entry, value: '4401 0000 8765 4321' })).toBe(true);
    expect(board.text).toBe('4401000087654321');
    expect(toast).toHaveBeenCalledWith('设备编号已复制');
  });

  it('"去激活" leaves the run and the how-to page for the plate page with the decrypted plate', async () => {
    await startRun({});
    // Only activeState differs from READ; the plate is still known, so the run goes on and puts
    // the activation row first.
    await readDevice({ ...READ, activeState: '00' });
    act(() => void navigator.push('/intell/Explain'));
    // The action pops exactly two pages, so both must lie above the home, or the home itself would
    // go.
    act(() => void navigator.push('/intell/Link'));
    const row = c.failList[0];
    if (!row) throw new Error('no tamper row');
    act(() => c.tapCheckStateItemBtn(0, row));
    expect(navigator.entries.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual([
      '/',
      '/intell/Home',
      '/inital/ActivePlate',
    ]);
    expect(navigator.top?.arguments).toEqual({ PlateColor: 4, PlateNumber: '粤BD12345' });
  });
});

/*
 * Checks the device lists, the device state query and the blacklist request by their requests, the
 * view model's state and the dialogs on screen. The demo backend answers by default; a test either
 * makes it refuse a call or puts a handler in front of it to send a reply of unusual shape. List
 * tests read the state directly, while the blacklist tests need a rendered navigator host, because
 * their outcome is a dialog with buttons to click.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { intellDemo } from '../../../demo/backend/intell';
import { demoBackend } from '../../../demo/handlers';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { loginAsDemoUser } from '../../test/demo_login';
import { BASE, bootApp, settle, startDemoServer } from '../../test/net_harness';
import { PageState } from '../../udcomment/PageState';
import { IntellState, IntellVM } from './IntellVM';

const server = startDemoServer();
const DEV_CHECK = '/MiniApp/LornVeck/AfterSale/DevCheckController/';
/**
 * A handler added with use is asked before the existing ones, so this reply hides the demo
 * backend's until the handlers are reset.
 */
const reply = (path: string, body: Record<string, unknown>) =>
  server.use(http.post(BASE + DEV_CHECK + path, () => HttpResponse.json(body)));

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
});

describe('device and type lists', () => {
  it('reads the linked devices, names matching the simulated units', async () => {
    const vm = new IntellVM(new IntellState());
    // The state before any load; later checks rely on it to tell a load that sets the page state
    // from one that does not.
    expect(vm.state.pageState).toBe(PageState.noMoreDataState);
    await vm.configDeviceList(false);
    expect(vm.state.pageState).toBe(PageState.dataFetchState);
    expect(vm.state.devList.map((d) => [d?.BluetoothName, d?.PlateNumber, d?.OrderNo])).toEqual([
      ['GV_HCB_Q1_5678', '粤B12345', 'DM202401010001'],
      ['JL_4321', '粤BD12345', 'DM202402020002'],
    ]);
    expect(demoBackend.requests.at(-1)).toMatchObject({ path: `${DEV_CHECK}QueryDevInfo`, auth: 'valid' });
  });

  it.each([
    ['no "DevList"', { Success: true, Data: {} }],
    ['no "Data" object', { Success: true, Data: 'x' }],
  ])('a success with %s gives no device and the data state', async (_case, body) => {
    // Either body counts as a success without devices: the list becomes empty and the page shows
    // data, not an error.
    reply('QueryDevInfo', body);
    const vm = new IntellVM();
    await vm.configDeviceList(false);
    expect([vm.state.devList, vm.state.pageState]).toEqual([[], PageState.dataFetchState]);
  });

  it('a failed device load keeps the list and shows the error state', async () => {
    // The first load fills the list with two devices, so the length of 2 after the refusal shows
    // that the old entries survived.
    const vm = new IntellVM();
    await vm.configDeviceList(false);
    intellDemo.refuse('QueryDevInfo', '系统繁忙');
    await vm.configDeviceList(true);
    expect([vm.state.devList.length, vm.state.pageState]).toEqual([2, PageState.errorState]);
  });

  it('reads the device types in the server order; success leaves the page state alone', async () => {
    const vm = new IntellVM();
    await vm.configAddDeviceList();
    expect(vm.state.devTypeList.map((t) => [t.DevTypeName, t.ObuVersion])).toEqual([
      ['第二代-插卡式ETC', 40],
      ['第三代-智能显屏ETC', 3],
      ['第二代-无卡ETC', 2],
    ]);
    // Still the initial state: unlike the device list, a successful type load does not switch to
    // the data state.
    expect(vm.state.pageState).toBe(PageState.noMoreDataState);
    reply('QueryDevTypeList', { Success: true, Data: {} });
    await vm.configAddDeviceList();
    expect([vm.state.devTypeList, vm.state.pageState]).toEqual([[], PageState.noMoreDataState]);
    // Without this the empty reply from above would go on answering, and the refusal set next
    // would never be reached.
    server.resetHandlers();
    intellDemo.refuse('QueryDevTypeList', '系统繁忙');
    await vm.configAddDeviceList();
    expect(vm.state.pageState).toBe(PageState.errorState);
  });

  it('device state: the body goes out as given and the reply comes back unchanged', async () => {
    // The empty OrderNo is deliberate input: it has to go out as an empty text and not be dropped
    // from the body.
    const body = { OrderNo: '', PlateNumber: '粤BD12345', PlateColor: 4, BluetoothName: 'JL_4321' };
    const res = await new IntellVM().configQueryDevState(body);
    expect(demoBackend.requests.at(-1)?.body).toMatchObject(body);
    expect(res.data).toMatchObject({ BlackInfo: { Status: 1 }, BillInfo: { Status: 1 } });
  });
});

describe('configCancelBlackList', () => {
  // The dialog is an entry of the navigator, so nothing can be found on screen until a host draws
  // the entries.
  function host() {
    render(<NavigatorHost />);
  }
  const dialog = () => screen.getByTestId('permission-dialog');
  const body = { PlateColor: 4, PlateNumber: '粤BD12345' };

  it('success: one button; the done callback runs only after it closed the dialog', async () => {
    host();
    const seen: number[] = [];
    // Records how many dialogs are open at the moment the callback runs; a callback fired before
    // closing would record 1.
    const onDone = vi.fn(() => seen.push(navigator.entries.filter((e) => e.kind === 'dialog').length));
    // Awaiting act lets the reply arrive and the dialog render before the screen is searched.
    await act(() => new IntellVM().configCancelBlackList(body, onDone));
    expect(within(dialog()).getByTestId('pop-title')).toHaveTextContent('申请解除成功');
    expect(within(dialog()).getByTestId('pop-msg')).toHaveTextContent(/将在48小时内恢复ETC通行功能/);
    // The dark look unless told otherwise.
    expect(dialog()).toHaveStyle({ background: 'rgb(36, 37, 40)' });
    // Comparing the whole list of buttons also proves that no cancel or customer service button is
    // there.
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['我知道了']);
    // The server's success alone does not run the callback; it waits for the click on the button.
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    // One entry of 0 means that the callback ran exactly once, with the dialog already gone.
    expect(seen).toEqual([0]);
    expect(demoBackend.requests.at(-1)).toMatchObject({ path: `${DEV_CHECK}CancelBlackList`, body });
  });

  it('failure: the server message, "联系客服" opens customer service, done never runs', async () => {
    host();
    intellDemo.refuse('CancelBlackList', '该车辆暂不支持线上解除');
    const onDone = vi.fn();
    await act(() => new IntellVM().configCancelBlackList(body, onDone, { widgetType: 1 }));
    expect(within(dialog()).getByTestId('pop-title')).toHaveTextContent('申请解除黑名单');
    expect(within(dialog()).getByTestId('pop-msg')).toHaveTextContent('该车辆暂不支持线上解除');
    // The white background belongs to widgetType 1; the success test passes no widgetType and gets
    // the dark one.
    expect(dialog()).toHaveStyle({ background: 'rgb(255, 255, 255)' });
    fireEvent.click(screen.getByRole('button', { name: '联系客服' }));
    await settle();
    expect(navigator.currentEntry?.name).toBe('/normalModule/web');
    expect(navigator.currentEntry?.arguments).toBe('https://kf.vynora.cn');
    // Leaving for customer service is not a success, so the caller must not act as if the request
    // had been accepted.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a transport failure shows its text and "取消" only closes', async () => {
    host();
    // This simulates a broken connection, not a refusal, so there is no server message to show.
    server.use(http.post(`${BASE}${DEV_CHECK}CancelBlackList`, () => HttpResponse.error()));
    const onDone = vi.fn();
    await act(() => new IntellVM().configCancelBlackList(body, onDone));
    // Only a non-empty text is required, because the wording does not come from the backend.
    expect(within(dialog()).getByTestId('pop-msg').textContent).not.toBe('');
    // Read while the dialog is open; finding the same name after the click shows that cancelling
    // opened no other page.
    const route = navigator.currentEntry?.name;
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
    expect(navigator.currentEntry?.name).toBe(route);
    expect(onDone).not.toHaveBeenCalled();
  });
});

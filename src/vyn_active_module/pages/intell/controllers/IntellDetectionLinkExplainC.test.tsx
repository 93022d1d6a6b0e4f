/*
 * Drives the how-to page against a simulated link, from the start button to the moment the run
 * page opens. The tests go through startScan, which returns the page's controller, and then look
 * at the navigator's page stack, the NormalBlueC in the registry and the calls recorded by sim.
 * What varies is the arguments the page is opened with: they decide whether the scan has a device
 * name to look for or leaves the choice to the user.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedObu } from '../../../../../demo/platform/vyn_blue_plugin';
import { NavigatorHost } from '../../../../framework/NavigatorHost';
import { navigator } from '../../../../framework/navigator';
import { registry } from '../../../../framework/registry';
import { permissions } from '../../../../platform/permissions';
import { freshLink } from '../../../../test/blue_link_harness';
import { loginAsDemoUser } from '../../../../test/demo_login';
import { bootApp, startDemoServer } from '../../../../test/net_harness';
import { NormalBlueC } from '../../../controllers/NormalBlueC';
import { IntellAddDevTypeList } from '../../../models/IntellAddDeviceModel';
import { IntellUserDeviceDevList } from '../../../models/IntellUserDeviceModel';
import { IntellDetectionLinkExplainC } from './IntellDetectionLinkExplainC';

startDemoServer();

let sim: SimulatedObu;

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser({ devices: false });
  sim = freshLink();
  sim.use('detect-healthy', { delayMs: 0 });
  permissions.install({
    status: async () => 'granted',
    request: async () => new Map(),
    openAppSettings: async () => true,
  });
  render(<NavigatorHost />);
});

afterEach(() => permissions.install(undefined));

/**
 * Entries of another kind do not count, and the result is undefined when no page is open.
 */
const top = () => navigator.entries.filter((e) => e.kind === 'page').at(-1);

/** Opens the how-to page and starts the scan with the tick set, agreeing to the permission pop-up. */
async function startScan(
  args: unknown,
  parameters?: Record<string, string>,
): Promise<IntellDetectionLinkExplainC> {
  act(() => void navigator.push('/intell/Explain', { arguments: args, parameters }));
  await screen.findByText('开始链接');
  const c = registry.find(IntellDetectionLinkExplainC);
  // The tick has to come first: while isCheck is false, tapStarLink only shows a toast, and the
  // dialog awaited below would not appear.
  fireEvent.click(screen.getByText('确认已开启蓝牙'));
  fireEvent.click(screen.getByText('开始链接'));
  fireEvent.click(await screen.findByTestId('dialog-sure'));
  return c;
}

describe('how-to page scan', () => {
  it('a linked device is taken by its name and opens the run without connecting', async () => {
    const device = IntellUserDeviceDevList.fromJson({
      ObuVersion: 2,
      BluetoothName: 'JL_4321',
      PlateNumber: '粤BD12345',
      OrderNo: 'DM202402020002',
    });
    const c = await startScan(device);
    await waitFor(() => expect(top()?.name).toBe('/intell/Link'));
    // The selection hook passes on deviceMap, so the run receives the plain map and not the model
    // instance.
    expect(top()?.arguments).toEqual(device.toJson());
    const blue = registry.find(NormalBlueC);
    // Identity matters: the run connects through the instance that already holds the found device.
    expect(blue).toBe(c.normalBlueC);
    expect([blue.bluetoothName, blue.plateText, blue.selectedDevice?.name]).toEqual([
      'JL_4321',
      '粤BD12345',
      'JL_4321',
    ]);
    expect(blue.connectMap).toMatchObject({ platform_type: '2', bussType: '2' });
    // IntellLinkC waits 500 ms before asking for a connection, so up to here the calls come from
    // the scan alone.
    expect(sim.calls.map((x) => x.method)).not.toContain('connectDevice');
  });

  it('from the add page the user picks in the chooser; the run gets no arguments', async () => {
    // With fw at 1 only the version is taken from the arguments; device and deviceMap stay
    // undefined.
    await startScan(IntellAddDevTypeList.fromJson({ ObuVersion: 40 }), { fw: '1' });
    await screen.findByText('请选择设备');
    await waitFor(() => expect(screen.getAllByTestId('blue-device-row')).toHaveLength(2));
    expect(registry.find(NormalBlueC).bluetoothName).toBe('');
    fireEvent.click(screen.getByText('继续'));
    await waitFor(() => expect(top()?.name).toBe('/intell/Link'));
    expect(top()?.arguments).toBeUndefined();
    expect(sim.calls.map((x) => x.method)).not.toContain('connectDevice');
  });

  it('leaving the how-to page removes the link controller', async () => {
    await startScan(undefined);
    await screen.findByText('请选择设备');
    const first = registry.find(NormalBlueC);
    act(() => navigator.popUntil('/'));
    await waitFor(() => expect(registry.isRegistered(NormalBlueC)).toBe(false));
    // The how-to page's onClose deleted the first instance, so its name, plate and selectCall
    // cannot reach a later scan.
    expect(NormalBlueC.findOrCreate()).not.toBe(first);
  });
});

/*
 * Drives the device list controller against the demo backend, with a user logged in. A case opens
 * the route first, so the controller is owned by the current navigation entry, then taps a row
 * with one of the actions. The outcome is read in three places: the requests the backend recorded,
 * the devices `MyEtcC` holds afterwards, and the toast spy.
 */
import { describe, expect, it } from 'vitest';
import { demoBackend } from '@/../demo/handlers';
import { navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { startLoggedInDemo } from '@/test/logged_in_demo';
import { settle } from '@/test/net_harness';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';
import { DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';
import { BillEtcListC, EtcRowAction } from './BillEtcListC';

const demo = startLoggedInDemo();
const toast = () => demo.toast();

const DEV = '/MiniApp/LornVeck/AfterSale/DevCheckController/';
/**
 * Counts the device queries recorded so far; cases compare it with a count taken before the tap,
 * not with zero.
 */
const reloads = () =>
  demoBackend.requests.filter((r) => r.path === '/MiniApp/TransitBill/QueryUserBillDevInfo').length;
const last = (name: string) => demoBackend.requests.filter((r) => r.path === `${DEV}${name}`).at(-1)?.body;
/**
 * A star marks the default device, so one comparison covers the order, the plates and the default
 * flag.
 */
const plates = () =>
  MyEtcC.current.etcList.map((e) => `${e.DevInfo?.PlateNumber}${e.DevInfo?.IsDefault ? '*' : ''}`);

function open(): BillEtcListC {
  void navigator.push('/bill/etcList');
  return registry.findOrCreate(BillEtcListC, () => new BillEtcListC(), {
    owner: navigator.currentEntry?.key,
  });
}

describe('device list', () => {
  it('make default sends the Id, reloads, then toasts success', async () => {
    const c = open();
    const before = reloads();
    await c.tapItem(MyEtcC.current.etcList[1] as DevInfoList, EtcRowAction.makeDefault);
    expect(last('SetDefaultDev')).toMatchObject({ Id: 'dev-2' });
    expect(reloads()).toBe(before + 1);
    expect(plates()).toEqual(['粤B12345', '粤BD12345*']);
    expect(toast()).toHaveBeenCalledWith('设置成功', { type: 2 });
  });

  it('unlink sends plate and colour code and reloads; a refused unlink reloads too', async () => {
    const c = open();
    const before = reloads();
    await c.tapItem(MyEtcC.current.etcList[1] as DevInfoList, EtcRowAction.unlink);
    // The reload after an unlink is not awaited by `tapItem`, so the plates are only current once
    // the network has settled.
    await settle();
    expect(last('RemoveDevInfo')).toMatchObject({ PlateNumber: '粤BD12345', PlateColor: 4 });
    expect(plates()).toEqual(['粤B12345*']);
    // A plate the backend does not hold: the unlink is refused with toast type 3, yet the reload
    // still runs, which makes two in total.
    const gone = DevInfoList.fromJson({ DevInfo: { PlateNumber: '粤A00000', PlateColor: 0 } });
    await c.tapItem(gone, EtcRowAction.unlink);
    await settle();
    expect(reloads()).toBe(before + 2);
    expect(toast().mock.calls.map((call) => [call[0], call[1]?.type])).toEqual([
      ['删除成功', 2],
      ['未查询到该设备', 3],
    ]);
  });

  it('"查看账单" opens that device’s statement', async () => {
    const c = open();
    const entry = MyEtcC.current.etcList[0] as DevInfoList;
    await c.tapItem(entry, EtcRowAction.statement);
    expect(navigator.currentEntry?.name).toBe('/bill/onlyOneRel');
    // `toBe` compares identity: the statement page receives the very row object, not a copy.
    expect(navigator.currentEntry?.arguments).toBe(entry);
  });
});

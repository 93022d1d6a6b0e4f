import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { loginAsDemoUser } from '@/test/demo_login';
import { BASE, bootApp, startDemoServer } from '@/test/net_harness';
import { PageState } from '@/udcomment/PageState';
import { utils } from '@/vyn_normal_module/utils/utils';
import { ZbVm } from './ZbVm';

const server = startDemoServer();
let toast: MockInstance<typeof utils.showtoastmsg>;

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
  toast = vi.spyOn(utils, 'showtoastmsg');
});

const answer = (name: string, reply: Record<string, unknown>) =>
  server.use(http.post(`${BASE}/MiniApp/ZbBank/${name}`, () => HttpResponse.json(reply)));

const CHANNELS = [
  { SignChannel: 1, SignState: 0, IsDefault: false },
  { SignChannel: 2, IsDefault: true },
];

describe('the signing view-model', () => {
  it.each([
    [
      'two vehicles',
      { Success: true, Data: [{ PlateNumber: '粤A1', SignChannelList: CHANNELS }, {}] },
      2,
      PageState.dataFetchState,
    ],
    ['an empty list', { Success: true, Data: [] }, 0, PageState.emptyDataState],
    ['"Data" that is no list', { Success: true, Data: { PlateNumber: '粤A1' } }, 0, PageState.emptyDataState],
    ['a refusal', { Success: false, Message: '系统繁忙' }, 0, PageState.emptyDataState],
  ])('the vehicle list from %s', async (_, reply, count, pageState) => {
    answer('ZbSignPlateList', reply);
    const state = await new ZbVm().configSignPlateList();
    expect([state.plateList.length, state.pageState]).toEqual([count, pageState]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('reads a vehicle leniently: a channel without "SignState" counts as signed, 0 and 2 do not', async () => {
    answer('ZbSignPlateList', {
      Success: true,
      Data: [{ PlateNumber: '粤A1', SignChannelList: [...CHANNELS, { SignState: 2 }, 'x'] }],
    });
    const [plate] = (await new ZbVm().configSignPlateList()).plateList;
    expect(plate?.SignChannelList?.map((c) => c.isSigned)).toEqual([false, true, false]);
  });

  it('splits the bank accounts by status, in order; a refusal is an error with no accounts', async () => {
    answer('ZbBankSignDetail', {
      Success: true,
      Data: [
        { ContractNo: 'a', BankStatus: 1 },
        { ContractNo: 'b', BankStatus: 2 },
        { ContractNo: 'c' },
        { ContractNo: 'd', BankStatus: 1 },
      ],
    });
    const state = await new ZbVm().configBankSignDetailv(0, '粤A1');
    expect(state.bankList.map((a) => a.ContractNo)).toEqual(['a', 'd']);
    expect(state.stopBankList.map((a) => a.ContractNo)).toEqual(['b', 'c']);
    expect(state.pageState).toBe(PageState.dataFetchState);

    answer('ZbBankSignDetail', { Success: false, Message: 'x' });
    const failed = await new ZbVm().configBankSignDetailv(0, '粤A1');
    expect([failed.pageState, failed.bankList, failed.stopBankList]).toEqual([PageState.errorState, [], []]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a detail',
      { Success: true, Data: { PhoneNumber: '13800138000' } },
      PageState.dataFetchState,
      '13800138000',
    ],
    ['"Data" null', { Success: true, Data: null }, PageState.errorState, undefined],
    ['a refusal', { Success: false, Message: 'x' }, PageState.errorState, undefined],
  ])('the WeChat detail from %s', async (_, reply, pageState, phone) => {
    answer('ZbWxSignDetail', reply);
    const state = await new ZbVm().configWxSignDetail(0, '粤A1');
    expect([state.pageState, state.wxDetail?.PhoneNumber]).toEqual([pageState, phone]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [{ Success: true, Message: '设置成功' }, true],
    [{ Success: false, Message: '该支付方式尚未签约' }, false],
  ])('the preferred channel shows the server message either way (%j)', async (reply, ok) => {
    answer('ZbSetDefaultPay', reply);
    expect(await new ZbVm().configSetDefaultPay(2, 0, '粤A1')).toBe(ok);
    expect(toast.mock.calls.map((c) => c[0])).toEqual([reply.Message]);
  });
});

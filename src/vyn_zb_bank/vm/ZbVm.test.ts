/*
 * Checks ZbVm against canned server replies. Each test sets the reply for one bank endpoint, calls
 * the method on a fresh ZbVm and compares the returned state or value, along with the toasts
 * shown. The toast checks matter as much as the results: loading lists and details must stay
 * silent on a refusal, while the preferred channel, the upload and the opening code tell the user.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { startLoggedInDemo } from '@/test/logged_in_demo';
import { BASE } from '@/test/net_harness';
import { PageState } from '@/udcomment/PageState';
import { utils } from '@/vyn_normal_module/utils/utils';
import { ZbVm } from './ZbVm';

const { server, toast: toastSpy } = startLoggedInDemo();

/**
 * A handler added with server.use takes precedence over earlier ones, so a test can answer the
 * same endpoint twice and the later reply wins. It has to be set before the call under test.
 */
const answer = (name: string, reply: Record<string, unknown>) =>
  server.use(http.post(`${BASE}/MiniApp/ZbBank/${name}`, () => HttpResponse.json(reply)));

/**
 * The second channel deliberately has no SignState, which the leniency test below relies on.
 */
const CHANNELS = [
  { SignChannel: 1, SignState: 0, IsDefault: false },
  { SignChannel: 2, IsDefault: true },
];

describe('the signing view-model', () => {
  // The empty object still counts as a vehicle, since the method filters only on being a JSON
  // object; hence 2. "Data" that is a single object is not read as a list of one. A refusal ends
  // in emptyDataState here, not in errorState as for the bank accounts.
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
    expect(toastSpy()).not.toHaveBeenCalled();
  });

  it('reads a vehicle leniently: a channel without "SignState" counts as signed, 0 and 2 do not', async () => {
    answer('ZbSignPlateList', {
      Success: true,
      Data: [{ PlateNumber: '粤A1', SignChannelList: [...CHANNELS, { SignState: 2 }, 'x'] }],
    });
    const [plate] = (await new ZbVm().configSignPlateList()).plateList;
    // Four entries go in and three come out: the text "x" is no object and is dropped.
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
    // Only a BankStatus of exactly 1 counts as in use, so "b" with 2 and "c" without one both land
    // among the disabled.
    expect(state.bankList.map((a) => a.ContractNo)).toEqual(['a', 'd']);
    expect(state.stopBankList.map((a) => a.ContractNo)).toEqual(['b', 'c']);
    expect(state.pageState).toBe(PageState.dataFetchState);

    answer('ZbBankSignDetail', { Success: false, Message: 'x' });
    const failed = await new ZbVm().configBankSignDetailv(0, '粤A1');
    // A refused call returns before any account is read, which leaves both lists at their empty
    // defaults.
    expect([failed.pageState, failed.bankList, failed.stopBankList]).toEqual([PageState.errorState, [], []]);
    expect(toastSpy()).not.toHaveBeenCalled();
  });

  // A successful reply with null data is still an error here, because without a detail there is
  // nothing to show.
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
    expect(toastSpy()).not.toHaveBeenCalled();
  });

  it.each([
    [{ Success: true, Message: '设置成功' }, true],
    [{ Success: false, Message: '该支付方式尚未签约' }, false],
  ])('the preferred channel shows the server message either way (%j)', async (reply, ok) => {
    answer('ZbSetDefaultPay', reply);
    expect(await new ZbVm().configSetDefaultPay(2, 0, '粤A1')).toBe(ok);
    // Comparing the whole list of calls also catches a message shown twice.
    expect(toastSpy().mock.calls.map((c) => c[0])).toEqual([reply.Message]);
  });
});

describe('the account view-model', () => {
  it.each([
    [
      'an upload',
      { Success: true, Data: { FSID: 'f1', TempUrl: 'http://x/f1' } },
      { FSID: 'f1', TempUrl: 'http://x/f1' },
      [],
    ],
    ['a refused upload', { Success: false, Message: '图片过大' }, undefined, ['图片过大']],
  ])('the bank upload closes the overlay after %s', async (_, reply, data, toasts) => {
    answer('Acct/FileOcrUpload', reply);
    const dismiss = vi.spyOn(utils, 'dismissload');
    // The method expects its caller to have opened the overlay, so the test does that itself. The
    // spy is already in place, and exactly one close is required on success and on refusal alike.
    utils.showload();
    const result = await new ZbVm().configFileOcrUpload(
      { fileType: '7', NeedOcr: true },
      new Uint8Array([1]),
    );
    expect(result).toEqual(data);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(toastSpy().mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  // An expected array holds the bank names; an expected number is the length of the built-in list.
  // Only a missing list or a refusal falls back to it: an empty server list stays empty, and the
  // stray "x" is dropped.
  it.each([
    [
      "the server's list",
      { Success: true, Data: { BankList: [{ Code: 'X', Value: '某银行', Url: 'u' }, 'x'] } },
      ['某银行'],
    ],
    ['an empty server list (kept empty)', { Success: true, Data: { BankList: [] } }, []],
    ['no "BankList"', { Success: true, Data: {} }, 16],
    ['a refusal', { Success: false, Message: '系统繁忙' }, 16],
  ])('the bank list from %s', async (_, reply, expected) => {
    answer('Acct/QueryBankList', reply);
    const list = await new ZbVm().configQueryBankList();
    if (typeof expected === 'number') {
      // The first, second and last checks pin the length, one ordinary icon address and the
      // closing custom entry.
      expect(list).toHaveLength(expected);
      expect(list.at(-1)).toEqual({
        Code: 'Custom',
        Value: '自定义',
        Url: 'http://content.test/icon/bank/None.png',
      });
      expect(list[1]?.Url).toBe('http://content.test/icon/bank/ICBC.png');
    } else expect(list.map((b) => b.Value)).toEqual(expected);
    expect(toastSpy()).not.toHaveBeenCalled();
  });

  it.each([
    [{ Success: true, Message: '验证码已发送' }, 1],
    [{ Success: false, Message: '发送过于频繁' }, 0],
  ])(
    'the opening code: the server message is shown, the row counts only after a sent code (%j)',
    async (reply, counts) => {
      answer('Acct/SendMsgForOpenAcct', reply);
      // A stub with just tapDownTime is enough, as that is all the method calls on the row; "as
      // never" gets it past the ref's type.
      const row = { tapDownTime: vi.fn() };
      await new ZbVm().configSendMsgForOpenAcct('13800138000', { current: row as never }, 'U1');
      expect(row.tapDownTime).toHaveBeenCalledTimes(counts);
      expect(toastSpy().mock.calls.map((c) => c[0])).toEqual([reply.Message]);
    },
  );
});

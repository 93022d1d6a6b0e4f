/*
 * Opens the wallet page through the navigator against a mocked server and checks the controller's
 * rows and paging, the requests sent, the toasts and the routes reached. The paging tests queue
 * flow replies with answerFlows and trigger loads on the controller, while the settings tests
 * click through the sheet and its dialogs and read the demo backend's request log. The helpers
 * flush after each action, since replies and navigation settle asynchronously and a check made
 * earlier would see the old state.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { BASE, startDemoServer } from '@/test/net_harness';
import { flush, open, pageRoutes, startPages } from '@/test/pages';
import { PageState } from '@/udcomment/PageState';
import { utils } from '@/vyn_normal_module/utils/utils';
import { demoBackend } from '../../../demo/handlers';
import { WalletC } from './WalletC';

const server = startDemoServer();
startPages();

const IN_USE = { contractNo: 'ZB202401010001', bankStatus: 1 };
const FLOWS = '/MiniApp/ZbBank/Acct/QueryFundsFlowsPageListWithAcctInfo';
/**
 * The leading slash makes the whole last path segment match, so a longer name with the same ending
 * is not counted.
 */
const requestsTo = (name: string) => demoBackend.requests.filter((r) => r.path.endsWith(`/${name}`));
const flowRequests = () => requestsTo('QueryFundsFlowsPageListWithAcctInfo');

let toast: MockInstance<typeof utils.showtoastmsg>;
let showload: MockInstance<typeof utils.showload>;
beforeEach(() => {
  // These spies only record calls; the real functions still run.
  toast = vi.spyOn(utils, 'showtoastmsg');
  showload = vi.spyOn(utils, 'showload');
});
afterEach(() => vi.restoreAllMocks());

const row = (i: number) => ({ AppShowOpTypeName: `行${i}`, CreateTime: 't', TxnAmt: i, Status: 3 });
/**
 * Row names count on from `from`: page(2, 4, 14, 10) holds 行10 to 行13 out of 14. Distinct names
 * let a test tell a repeated row from a new one.
 */
const page = (index: number, count: number, total: number, from = 0) => ({
  Success: true,
  Data: {
    PageData: {
      PageIndex: index,
      PageSize: 10,
      TotalCount: total,
      List: Array.from({ length: count }, (_, i) => row(from + i)),
    },
    AccountInfo: { Balance: `${index}.00` },
  },
});

/** Bodies of the flow calls answered by `answerFlows`. */
let sent: Record<string, unknown>[] = [];
beforeEach(() => {
  sent = [];
});

/** The flow call answers these in turn (then the demo ledger again). */
function answerFlows(...replies: (object | 'http500')[]): void {
  // A handler added here is tried before the earlier ones, and returning nothing passes the
  // request on to them.
  server.use(
    http.post(BASE + FLOWS, async ({ request }) => {
      // The reply is taken before anything is awaited, so overlapping requests still get the
      // replies in the order they arrived.
      const next = replies.shift();
      if (next !== undefined) sent.push((await request.clone().json()) as Record<string, unknown>);
      if (next === undefined) return;
      return next === 'http500' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(next);
    }),
  );
}

async function openWallet(args: unknown = IN_USE): Promise<WalletC> {
  await open('/zbBank/wallet', args);
  // The controller is registered only once the page is up, so the lookup is retried; the flush
  // after it lets the first load finish.
  const c = await vi.waitFor(() => registry.find(WalletC));
  await flush();
  return c;
}

/** The list's gestures as the view reports them. */
async function pull(c: WalletC, type: number): Promise<void> {
  const indicators = c.refreshController;
  // Types 1 and 2 go through the refresh controller, as the gestures do. Type 3 has no gesture:
  // the wallet itself calls it on opening and after a cancelled wallet signing.
  if (type === 1) indicators?.startRefresh(() => c.configRefresh());
  else if (type === 2) indicators?.startLoad(() => c.configLoading());
  else void c.getnetworkdata({ type: 3 });
  await flush();
}

// The columns after the reply are the expected row count, page, page state, footer and overlay.
// Only a load-more can reach the end: a first page with 10 of 10 rows still gives dataFetchState,
// and the empty page 2 after it gives noMoreDataState. For 14 rows, 10 and then 4 make 14 >= 14,
// which ends the list.
describe('getnetworkdata', () => {
  // before: replies of the first load (type 3) and of the loads before the one tested
  it.each([
    ['first load', [], 3, page(1, 10, 14), 10, 1, PageState.dataFetchState, 'idle', true],
    [
      'load-more to the end',
      [page(1, 10, 14)],
      2,
      page(2, 4, 14, 10),
      14,
      2,
      PageState.noMoreDataState,
      'noMore',
      false,
    ],
    [
      'load-more bringing an empty page',
      [page(1, 10, 10)],
      2,
      page(2, 0, 10),
      10,
      2,
      PageState.noMoreDataState,
      'noMore',
      false,
    ],
    [
      'failed load-more keeps rows and page',
      [page(1, 10, 14)],
      2,
      'http500',
      10,
      1,
      PageState.dataFetchState,
      'failed',
      false,
    ],
    [
      'pull-down after the end',
      [page(1, 10, 14), page(2, 4, 14, 10)],
      1,
      page(1, 10, 15),
      10,
      1,
      PageState.dataFetchState,
      'idle',
      false,
    ],
    [
      'reload after two pages',
      [page(1, 10, 14), page(2, 4, 14, 10)],
      3,
      page(1, 10, 14),
      10,
      1,
      PageState.dataFetchState,
      'idle',
      true,
    ],
    ['failed first load', ['http500'], 1, 'http500', 0, 1, PageState.noMoreDataState, 'idle', false],
    [
      'refusal with a data object is read',
      [],
      3,
      { Success: false, Message: 'x', Data: { AccountInfo: { Balance: '9.00' } } },
      0,
      1,
      PageState.noMoreDataState,
      'noMore',
      true,
    ],
  ] as const)('%s', async (_name, before, type, reply, rows, pageIndex, state, footer, overlay) => {
    // With no earlier replies, the load made by opening the page is itself the one tested.
    const firstIsTested = before.length === 0;
    answerFlows(...before, reply);
    const c = await openWallet();
    if (!firstIsTested) {
      // Starts at 1 because opening the page has already used before[0].
      for (let i = 1; i < before.length; i++) await pull(c, 2);
      // Forgets the overlay of the opening load, so the overlay check below sees only the tested
      // one.
      showload.mockClear();
      await pull(c, type);
    }
    const texts = c.rows.map((r) => r.AppShowOpTypeName);
    expect(c.rows.length).toBe(rows);
    // As many distinct names as rows means that no page was added twice.
    expect(new Set(texts).size).toBe(rows);
    expect(c.pageIndex).toBe(pageIndex);
    // The reply is judged by its data, not by Success: the refusal carrying an object is read as a
    // page without rows, while a reply without data goes through endFailedLoad.
    expect(c.pageState.value).toBe(state);
    expect(c.refreshController?.footer.value).toBe(footer);
    expect(showload.mock.calls.length > 0).toBe(overlay);
    // The page asked: the next one for a load-more, else the first.
    const asked = type === 2 ? before.length + 1 : 1;
    // One reply is queued per load, so the last recorded body belongs to the tested load.
    expect(sent.at(-1)).toMatchObject({ ContractNo: IN_USE.contractNo, PageIndex: asked });
  });

  it('drops the reply of a load-more overtaken by a reload, so pages never mix', async () => {
    let release: () => void = () => {};
    // The executor runs at once, so release is the real resolver before any request is made.
    const held = new Promise<void>((r) => (release = r));
    answerFlows(page(1, 10, 30));
    const c = await openWallet();
    server.use(
      http.post(BASE + FLOWS, async ({ request }) => {
        const body = (await request.json()) as { PageIndex: number };
        // The reload gets 行100 to 行109, which cannot be confused with the opening rows 0 to 9 or
        // the held rows 10 to 19.
        if (body.PageIndex !== 2) return HttpResponse.json(page(1, 10, 30, 100));
        await held;
        return HttpResponse.json(page(2, 10, 30, 10));
      }),
    );
    await pull(c, 2);
    // The reload must finish before release is called; otherwise page 2 would arrive as an
    // ordinary load-more and nothing would be overtaken.
    await pull(c, 3);
    release();
    await flush();
    expect(c.rows.map((r) => r.AppShowOpTypeName)).toEqual(
      Array.from({ length: 10 }, (_, i) => `行${100 + i}`),
    );
    expect(c.pageIndex).toBe(1);
  });

  it('loads nothing when opened without arguments', async () => {
    await open('/zbBank/wallet');
    await vi.waitFor(() => registry.find(WalletC));
    // Gives a load time to be sent, since an empty log checked too early would prove nothing.
    await flush();
    expect(flowRequests()).toEqual([]);
  });

  it('shows the empty view without a list when there are no rows', async () => {
    answerFlows({ Success: true, Data: { PageData: { PageIndex: 1, TotalCount: 0, List: [] } } });
    await openWallet();
    expect(screen.getByText('暂无数据信息')).toBeTruthy();
    expect(screen.queryByTestId('refresh-list')).toBeNull();
    // The reply has no AccountInfo, so the controller keeps its initial empty model and the view
    // falls back to 0.00.
    expect(screen.getByTestId('zb-wallet-balance').textContent).toBe('0.00');
  });
});

/**
 * Looks inside the sheet only, leaving out the buttons of the page behind it.
 */
const sheetTexts = () =>
  within(screen.getByTestId('zb-wallet-sheet'))
    .getAllByRole('button')
    .map((b) => b.textContent);

async function tapSetting(text: string): Promise<void> {
  fireEvent.click(screen.getByTestId('zb-wallet-setting'));
  await flush();
  fireEvent.click(within(screen.getByTestId('zb-wallet-sheet')).getByText(text));
  await flush();
}

async function tapDialog(text: string): Promise<void> {
  fireEvent.click(within(screen.getByTestId('normal-pop')).getByText(text));
  await flush();
}

describe('the settings sheet', () => {
  // The third entry follows bankStatus from the route, the fourth IsOpenWalletSign from the loaded
  // account. settingItems gives the first four texts; 取消 is the sheet's own.
  it.each([
    [IN_USE, true, ['设为默认', '换绑银行卡', '停用', '钱包解约', '取消']],
    [
      { contractNo: 'ZB202312010002', bankStatus: 2 },
      false,
      ['设为默认', '换绑银行卡', '启用', '钱包签约', '取消'],
    ],
  ])('%j (wallet signed: %s) lists %j', async (args, _signed, texts) => {
    await openWallet(args);
    fireEvent.click(screen.getByTestId('zb-wallet-setting'));
    await flush();
    expect(sheetTexts()).toEqual(texts);
    fireEvent.click(screen.getByText('取消'));
    await flush();
    expect(screen.queryByTestId('zb-wallet-sheet')).toBeNull();
  });

  it('"设为默认" sends the contract and toasts the answer; nothing reloads', async () => {
    await openWallet();
    // Opening the page has already made a flow request, so the check compares counts instead of
    // expecting none.
    const loads = flowRequests().length;
    await tapSetting('设为默认');
    expect(requestsTo('ZbSetDefaultBank').at(-1)?.body).toMatchObject({ ContractNo: IN_USE.contractNo });
    expect(toast).toHaveBeenCalledWith('设置成功');
    expect(flowRequests().length).toBe(loads);
  });

  it('"换绑银行卡" and "钱包签约" open their pages with the account', async () => {
    await openWallet();
    await tapSetting('换绑银行卡');
    expect(navigator.currentEntry?.name).toBe('/zbBank/Change');
    expect(navigator.currentEntry?.arguments).toEqual({
      contractNo: IN_USE.contractNo,
      phone: '13800138000',
    });
    navigator.pop();
    await flush();
    // This account starts with its wallet signed, so the signing has to be cancelled before the
    // sheet offers 钱包签约. The reload that follows the cancellation brings the changed flag.
    await tapSetting('钱包解约');
    await tapDialog('确认解约');
    await tapSetting('钱包签约');
    expect(navigator.currentEntry?.name).toBe('/zbBank/walletSigin');
    expect(navigator.currentEntry?.arguments).toMatchObject({
      contractNo: IN_USE.contractNo,
      isWallet: true,
    });
    // The user id comes from the loaded account info, not from the route, so this also shows that
    // the load was applied.
    expect(navigator.currentEntry?.arguments).toMatchObject({ userId: expect.stringMatching(/^ZBU/) });
  });

  it('"停用": "我再想想" sends nothing; "确认停用" disables and lands on the result page', async () => {
    const c = await openWallet();
    await tapSetting('停用');
    expect(screen.getByText('您正在操作钱包，停用后钱包余额将无法使用，确认停用？')).toBeTruthy();
    // The dialog's slots are reversed: 我再想想 is the sureMsg and has no callback, while 确认停用 is the
    // cannerMsg whose tap sends the request.
    await tapDialog('我再想想');
    expect(requestsTo('ZbSetBankStatus')).toEqual([]);
    await tapSetting('停用');
    await tapDialog('确认停用');
    expect(requestsTo('ZbSetBankStatus').at(-1)?.body).toMatchObject({
      BankStatus: 2,
      ContractNo: IN_USE.contractNo,
    });
    expect(pageRoutes().at(-1)).toBe('/zbBank/result');
    // On success the server's message is replaced by an empty text; only a refusal passes it on.
    expect(navigator.currentEntry?.arguments).toEqual({ type: 2, isSuccess: true, msg: '' });
    expect(c.bankStatus.value).toBe(2);
  });

  it('a refused disabling opens the result page with the message; a refused enabling only toasts', async () => {
    server.use(
      http.post(`${BASE}/MiniApp/ZbBank/ZbSetBankStatus`, () =>
        HttpResponse.json({ Success: false, Message: '账户状态异常' }),
      ),
    );
    const c = await openWallet();
    await tapSetting('停用');
    await tapDialog('确认停用');
    expect(navigator.currentEntry?.arguments).toEqual({ type: 2, isSuccess: false, msg: '账户状态异常' });
    expect(c.bankStatus.value).toBe(1);
    navigator.pop();
    await flush();
    // The refused disabling left the status at 1, so it is set by hand to make the sheet offer 启用.
    c.bankStatus.value = 2;
    await tapSetting('启用');
    expect(toast).toHaveBeenLastCalledWith('账户状态异常');
    // Enabling never opens the result page, so the wallet stays on top even after a refusal.
    expect(pageRoutes().at(-1)).toBe('/zbBank/wallet');
    expect(c.bankStatus.value).toBe(2);
  });

  it('"启用" enables at once, without a dialog', async () => {
    const c = await openWallet({ contractNo: 'ZB202312010002', bankStatus: 2 });
    await tapSetting('启用');
    // A status other than 1 goes straight to tapSetBankStatus(1); only disabling asks first.
    expect(screen.queryByTestId('normal-pop')).toBeNull();
    expect(requestsTo('ZbSetBankStatus').at(-1)?.body).toMatchObject({ BankStatus: 1 });
    expect(toast).toHaveBeenCalledWith('启用成功');
    expect(c.bankStatus.value).toBe(1);
  });

  it('"钱包解约": "暂不解约" sends nothing; "确认解约" cancels, toasts and reloads; a refusal shows its dialog', async () => {
    const c = await openWallet();
    await tapSetting('钱包解约');
    await tapDialog('暂不解约');
    expect(requestsTo('CancelWalletSign')).toEqual([]);
    // Counted after the dismissed dialog, so the later loads + 1 stands for exactly one reload,
    // caused by the confirmed cancellation.
    const loads = flowRequests().length;
    await tapSetting('钱包解约');
    await tapDialog('确认解约');
    expect(requestsTo('CancelWalletSign').at(-1)?.body).toMatchObject({
      ContractNo: IN_USE.contractNo,
      UserId: c.accountInfo.value.UserId,
    });
    expect(toast).toHaveBeenCalledWith('解约成功');
    expect(flowRequests().length).toBe(loads + 1);
    expect(c.accountInfo.value.IsOpenWalletSign).toBe(false);
    // The backend already holds the signing as cancelled. Setting the flag back by hand brings up
    // 钱包解约 again, and the second cancellation is then refused.
    c.accountInfo.value.IsOpenWalletSign = true;
    await tapSetting('钱包解约');
    await tapDialog('确认解约');
    // A refused cancellation returns after showRefusal, before the reload and the toast.
    expect(screen.getByText('钱包尚未签约')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
  });
});

/*
 * Drives the ETC write-off pages through the rendered app and a demo backend, checking what the
 * user sees, which routes are stacked and how many list requests went out. A test opens routes
 * with the shared page helpers, waits for the top page to render, then acts through clicks, the
 * back key or the registered list controller. Request counts are compared with a number taken just
 * before the action, because opening the pages already causes list calls. Error cases replace the
 * list endpoint after the normal load, so the change from six rows to none is visible.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoBackend } from '../../../../../../../demo/handlers';
import { navigator } from '../../../../../../framework/navigator';
import { registry } from '../../../../../../framework/registry';
import { loginAsDemoUser } from '../../../../../../test/demo_login';
import { flush, open, pageRoutes as pages, startHallPages } from '../../../../../../test/hall_pages';
import { BASE, LOADED } from '../../../../../../test/net_harness';
import { EtcWriteOffListC, getStatusColor } from './controllers/EtcWriteOffListC';

const { server } = startHallPages({ render: true });
const LIST = '/MiniApp/LornVeck/AfterSale/AppQueryWriteOffList';
/** A page module's first load may take a while on a busy machine. */

const listCalls = () => demoBackend.requests.filter((r) => r.path === LIST);
/**
 * Covered pages stay in the document, so queries are limited to the page marked as top. If several
 * carry the mark, the last in document order is taken; with none, the cast hides an undefined and
 * the following within() call fails.
 */
const topPage = () => {
  const all = document.querySelectorAll('.nav-page[data-top="true"]');
  return all[all.length - 1] as HTMLElement;
};
/**
 * The queryAll form gives an empty array when no row exists, which lets waitFor keep polling and
 * lets a test assert zero rows.
 */
const rows = () => within(topPage()).queryAllByTestId('write-off-row');

describe('getStatusColor', () => {
  // A state name without a colour of its own, or no name, gives an empty string. The %j in the
  // title prints that as "" so the case stays readable in the report.
  it.each([
    ['审核驳回', '#FF4040'],
    ['注销失败', '#FF4040'],
    ['注销中', '#FF892E'],
    ['待审核', '#FF892E'],
    ['注销成功', '#3E7DF5'],
    ['已撤销', '#A1A7B3'],
    ['退款中', ''],
    [undefined, ''],
  ])('%s → %j', (name, colour) => {
    expect(getStatusColor(name)).toBe(colour);
  });
});

describe('the list page', () => {
  it('shows every record with "删除申请" only on the withdrawn one', async () => {
    await open('/nethall/etcWriteOffList');
    await vi.waitFor(() => expect(rows()).toHaveLength(6), LOADED);
    // Filtering on the delete control and then comparing the states proves both halves at once:
    // the withdrawn record has the control and the other five do not.
    const withDelete = rows().filter((r) => within(r).queryByTestId('write-off-delete'));
    expect(withDelete.map((r) => within(r).getByTestId('write-off-state').textContent)).toEqual(['已撤销']);
    expect(within(rows()[0] as HTMLElement).getByText('2024-05-06')).toBeInTheDocument();
  });

  it('deletes once per confirmation and reloads one second later', async () => {
    await open('/nethall/etcWriteOffList');
    await vi.waitFor(() => expect(rows()).toHaveLength(6), LOADED);
    // Timers are faked after the first load, so that load runs on real time. Naming the two
    // functions leaves the other clocks, such as Date, untouched.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const list = registry.find(EtcWriteOffListC);
    const withdrawn = list.writeOffList.find((r) => r.WriteOffStateName === '已撤销');
    const before = listCalls().length;
    // Both calls start before either has finished, as two quick confirmations would. The single
    // request expected below means the second call must be dropped while the first is running.
    await act(() =>
      Promise.all([list.removeWriteOff(withdrawn?.OrderNo), list.removeWriteOff(withdrawn?.OrderNo)]),
    );
    expect(demoBackend.requests.filter((r) => r.path.endsWith('/AppRemoveWriteOffInfo'))).toHaveLength(1);
    // The reload is pinned from both sides: after 900 ms the list count is unchanged, and the next
    // 100 ms complete the full second.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(listCalls()).toHaveLength(before);
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Real timers come back before the wait, since the reload's answer and the rendering have to
    // arrive in real time. Six rows less the deleted one leaves five.
    vi.useRealTimers();
    await vi.waitFor(() => expect(rows()).toHaveLength(5), LOADED);
    expect(listCalls()).toHaveLength(before + 1);
  });

  it('an empty list shows the placeholder above the apply button', async () => {
    // The sign-in comes before the page opens, so the list is requested for this account, which
    // has no records.
    await loginAsDemoUser({ phone: '13700137000', devices: false });
    await open('/nethall/etcWriteOffList');
    await vi.waitFor(
      () => expect(within(topPage()).getByText('当前暂无注销申请记录')).toBeInTheDocument(),
      LOADED,
    );
    fireEvent.click(within(topPage()).getByText('ETC注销申请'));
    await flush();
    expect(pages().at(-1)).toBe('/nethall/etcWriteOffApply');
  });

  // The three replies fail at different levels: a readable refusal, a request that never
  // completes, and a reported success whose WriteOffList is a string instead of an array. All must
  // end in the same empty page.
  it.each([
    ['a failure envelope', () => HttpResponse.json({ Success: false, Message: '系统繁忙' })],
    ['a transport failure', () => HttpResponse.error()],
    ['data of another shape', () => HttpResponse.json({ Success: true, Data: { WriteOffList: 'x' } })],
  ])('%s during a pull-to-refresh ends it as failed and shows the placeholder', async (_name, reply) => {
    await open('/nethall/etcWriteOffList');
    await vi.waitFor(() => expect(rows()).toHaveLength(6), LOADED);
    // Overriding the endpoint after six rows are shown makes the refresh the first call to fail,
    // so the empty list below comes from the refresh and not from the opening load.
    server.use(http.post(`${BASE}${LIST}`, reply));
    const list = registry.find(EtcWriteOffListC);
    list.refreshController?.startRefresh(() => list.configRefresh());
    // Leaving "processing" marks the end of the refresh; the flush after it lets the cleared list
    // render before the rows are counted.
    await vi.waitFor(() => expect(list.refreshController?.header.value).not.toBe('processing'), LOADED);
    await flush();
    expect(rows()).toHaveLength(0);
    expect(within(topPage()).getByText('当前暂无注销申请记录')).toBeInTheDocument();
  });

  it('the arrow returns to the root page; the back key pops one page', async () => {
    await open('/nethall/etcWriteOffApply');
    await open('/nethall/etcWriteOffList');
    // From the stack root, apply, list, the arrow skips the form and leaves the root alone. The
    // same stack is rebuilt below, where the back key removes just the list.
    fireEvent.click(within(topPage()).getByRole('button', { name: '返回' }));
    await flush();
    expect(pages()).toEqual(['/']);

    await open('/nethall/etcWriteOffApply');
    await open('/nethall/etcWriteOffList');
    act(() => navigator.handleBack());
    await flush();
    expect(pages()).toEqual(['/', '/nethall/etcWriteOffApply']);
  });
});

describe('from the detail page back to the list', () => {
  it('the arrow closes with "fromWriteOffDetail" and the list reloads; the back key reloads nothing', async () => {
    await open('/nethall/etcWriteOffList');
    await vi.waitFor(() => expect(rows()).toHaveLength(6), LOADED);
    fireEvent.click(rows()[0] as HTMLElement);
    await vi.waitFor(
      () => expect(within(topPage()).getByText('注销申请待审核', { selector: 'p' })).toBeInTheDocument(),
      LOADED,
    );
    // Counted while the detail page is open, so one baseline serves both ways back: the back key
    // must leave it unchanged and the arrow must raise it by one.
    const before = listCalls().length;
    act(() => navigator.handleBack());
    await flush();
    expect([pages().at(-1), listCalls().length]).toEqual(['/nethall/etcWriteOffList', before]);

    fireEvent.click(rows()[0] as HTMLElement);
    await vi.waitFor(() => expect(pages().at(-1)).toBe('/nethall/etcWriteOffDetail'), LOADED);
    await flush();
    fireEvent.click(within(topPage()).getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(listCalls()).toHaveLength(before + 1), LOADED);
    expect(pages().at(-1)).toBe('/nethall/etcWriteOffList');
  });
});

describe('the result page and the shared list controller', () => {
  // A failure without a message falls back to a fixed text, while missing arguments count as a
  // success with an empty message. The button label follows the outcome too.
  it.each([
    [{ msg: '已提交', isSuccess: true }, '申请成功', '已提交', '我知道了'],
    [{ isSuccess: false }, '申请失败', '注销申请失败', '返回'],
    [undefined, '申请成功', '', '我知道了'],
  ])('arguments %o', async (args, title, msg, button) => {
    await open('/nethall/etcWriteApplyResult', args);
    await vi.waitFor(
      () => expect(within(topPage()).queryByTestId('write-off-result')).not.toBeNull(),
      LOADED,
    );
    const page = topPage();
    expect(within(page).getAllByText(title).length).toBeGreaterThan(0);
    expect(within(page).getByTestId('write-off-result-msg').textContent).toBe(msg);
    expect(within(page).getByTestId('bottom-btn').textContent).toBe(button);
  });

  it('a second result over the first shows its own outcome, and its arrow closes it alone', async () => {
    // Both result pages share one route, so the helper waits for the message text; the route alone
    // could not tell the second result from the first.
    const shown = async (args: { msg: string; isSuccess: boolean }) => {
      await open('/nethall/etcWriteApplyResult', args);
      await vi.waitFor(
        () => expect(within(topPage()).getByTestId('write-off-result-msg').textContent).toBe(args.msg),
        LOADED,
      );
    };
    await shown({ msg: '第一次', isSuccess: true });
    await open('/nethall/etcWriteOffList');
    await shown({ msg: '第二次', isSuccess: false });
    expect(within(topPage()).getByTestId('bottom-btn').textContent).toBe('返回');

    // After a failure the bottom button also reads "返回", so the arrow is looked up inside the app
    // bar to keep the match unique.
    const bar = topPage().querySelector('.vyn-appbar') as HTMLElement;
    fireEvent.click(within(bar).getByRole('button', { name: '返回' }));
    await flush();
    expect(pages()).toEqual(['/', '/nethall/etcWriteApplyResult', '/nethall/etcWriteOffList']);
  });

  it('"我知道了" reloads the list with the overlay and opens it; the controller goes with the last page', async () => {
    await open('/nethall/etcWriteApplyResult', { msg: '', isSuccess: true });
    await vi.waitFor(
      () => expect(within(topPage()).queryByTestId('write-off-result')).not.toBeNull(),
      LOADED,
    );
    const before = listCalls().length;
    fireEvent.click(within(topPage()).getByTestId('bottom-btn'));
    await vi.waitFor(() => expect(rows()).toHaveLength(6), LOADED);
    expect(pages()).toEqual(['/', '/nethall/etcWriteApplyResult', '/nethall/etcWriteOffList']);
    // Created by the result page: its own first load and the reload the button asked for.
    expect(listCalls()).toHaveLength(before + 2);
    const shared = registry.find(EtcWriteOffListC);

    // The first back closes the list while the result page remains, so the very same controller
    // instance must still be registered. The second closes the last page using it, and the
    // registration must go.
    act(() => navigator.handleBack());
    await flush();
    expect(registry.find(EtcWriteOffListC)).toBe(shared);
    act(() => navigator.handleBack());
    await flush();
    expect(registry.isRegistered(EtcWriteOffListC)).toBe(false);
  });
});

it('a user with applications lands on the list from the hall grid, one without on the form', async () => {
  await open('/');
  fireEvent.click(screen.getByRole('button', { name: '网厅' }));
  await vi.waitFor(() => expect(screen.getByTestId('net-hall')).toBeInTheDocument(), LOADED);
  fireEvent.click(within(screen.getByTestId('net-hall')).getByText('ETC注销'));
  await vi.waitFor(() => expect(pages().at(-1)).toBe('/nethall/etcWriteOffList'), LOADED);
  act(() => navigator.popUntil('/'));
  await flush();

  // The lookup now fails at transport level, which pins that a hall entry without a usable list
  // answer leads to the form. The override comes after the first half, which needs the demo
  // records.
  server.use(http.post(`${BASE}${LIST}`, () => HttpResponse.error()));
  fireEvent.click(within(screen.getByTestId('net-hall')).getByText('ETC注销'));
  await vi.waitFor(() => expect(pages().at(-1)).toBe('/nethall/etcWriteOffApply'), LOADED);
});

/*
 * Exercises the monthly statement of one card against the demo backend, with the date fixed in
 * January 2026. Opening a controller loads the current month; drags, pull-downs and the picker
 * then move its cursor, and cases compare the months requested with the sections shown. The footer
 * text serves as a view of the cursor, because it names the month the next drag will ask for.
 * Logging in has to come before opening, as the card is taken from the devices `MyEtcC` holds.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { demoBackend } from '@/../demo/handlers';
import { navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { loginAsDemoUser } from '@/test/demo_login';
import { BASE, bootApp, settle, startDemoServer } from '@/test/net_harness';
import { CommonPickerWidget } from '@/vyn_normal_module/components/CommonPickerWidget';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';
import type { DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';
import { utils } from '@/vyn_normal_module/utils/utils';
import { footerOf } from '../pages/BillHomeRelListV';
import { addCard } from './BillHomeRelC';
import { BillHomeRelListC } from './BillHomeRelListC';

const PATH = '/MiniApp/TransitBill/QueryPlateTransitBill';
const server = startDemoServer();
let toast: MockInstance<typeof utils.showtoastmsg>;

beforeEach(async () => {
  // Mid-January: the first older month is in the year before.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The month argument counts from 0, so this is 15 January. Only `Date` is faked, so real timers
  // still run while the network settles.
  vi.setSystemTime(new Date(2026, 0, 15, 10, 0, 0));
  await bootApp();
  await loginAsDemoUser();
  await settle();
  toast = vi.spyOn(utils, 'showtoastmsg');
});

afterEach(() => {
  // Gives the real clock back, so the fixed date does not reach later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The months requested, in order and with repeats, so a doubled or skipped request shows up.
 */
const asked = () =>
  demoBackend.requests.filter((r) => r.path === PATH).map((r) => `${r.body.Year}-${r.body.Month}`);
/**
 * One text per section: "2026-1:3" is January 2026 with three trips.
 */
const shown = (c: BillHomeRelListC) => c.months.map((m) => `${m.Year}-${m.Month}:${m.List.length}`);
const toasts = () => toast.mock.calls.map((call) => call[0]);

async function open(card: DevInfoList, tag = 'bill0'): Promise<BillHomeRelListC> {
  const owner = navigator.currentEntry?.key;
  const c = registry.findOrCreate(BillHomeRelListC, () => new BillHomeRelListC(card, tag), { tag, owner });
  // The first load starts with the controller and nobody awaits it; settling lets it finish before
  // a case goes on.
  await settle();
  return c;
}

const firstDevice = () => MyEtcC.current.etcList[0] as DevInfoList;

describe('monthly statement', () => {
  it('first load asks for the current month of the card and names the month before in the footer', async () => {
    const c = await open(firstDevice());
    const body = demoBackend.requests.find((r) => r.path === PATH)?.body;
    // Year and month go out as strings, the month counted from 1 and without a leading zero.
    expect(body).toMatchObject({ PlateNumber: '粤B12345', Year: '2026', Month: '1', PlateColor: 0 });
    expect(shown(c)).toEqual(['2026-1:3']);
    expect(footerOf(c).text).toBe('— 向上滑动查看2025年12月通行账单 —');
  });

  it('older months come one per drag; a later empty month is toasted and skipped', async () => {
    const c = await open(firstDevice());
    c.configLoadMore();
    await settle();
    expect(shown(c)).toEqual(['2026-1:3', expect.stringMatching(/^2025-12:[1-9]/)]);
    // November is empty while two sections are shown, so it adds none. The cursor still moves on
    // to October; otherwise every further drag would ask for November again.
    c.configLoadMore();
    await settle();
    expect(toasts()).toContain('2025年11月暂无数据');
    expect(shown(c)).toHaveLength(2);
    c.configLoadMore();
    await settle();
    expect(asked()).toEqual(['2026-1', '2025-12', '2025-11', '2025-10']);
    expect(shown(c)[2]).toMatch(/^2025-10:[1-9]/);
    expect(footerOf(c).text).toBe('— 向上滑动查看2025年9月通行账单 —');
  });

  it('a lone empty month gives way to the next one, with no toast', async () => {
    const c = await open(firstDevice());
    // The picker's month without trips: one empty section, the footer spaced for the tab.
    c.cursor = new Date(2025, 10, 1);
    // Type 3 clears the sections and asks for the month the cursor was set to by hand. An empty
    // reply is kept here, since the list would otherwise have no section at all.
    await c.getnetworkdata({ type: 3 });
    expect(shown(c)).toEqual(['2025-11:0']);
    expect(footerOf(c).below).toBe(151);
    c.configLoadMore();
    await settle();
    // October replaces the empty November instead of following it, so the list still has one
    // section.
    expect(shown(c)).toEqual([expect.stringMatching(/^2025-10:[1-9]/)]);
    expect(toasts()).toEqual([]);
  });

  it('the drag and the pull-up at once ask for the next month once', async () => {
    const c = await open(firstDevice());
    c.configLoadMore();
    // Reaches the controller before the drag's reply is in. December must be requested once, and
    // the guard must be true again afterwards or no later drag would load.
    c.configLoading();
    await settle();
    expect(asked()).toEqual(['2026-1', '2025-12']);
    expect(shown(c)).toHaveLength(2);
    expect(c.guard).toBe(true);
  });

  it('a pull-down drops the reply of an older month still on its way', async () => {
    const c = await open(firstDevice());
    c.configLoadMore();
    // Starts over from January while December is under way. Were the late reply taken, it would
    // add a section and move the footer on to November.
    c.configRefresh();
    await settle();
    expect(shown(c)).toEqual(['2026-1:3']);
    expect(footerOf(c).text).toBe('— 向上滑动查看2025年12月通行账单 —');
  });

  it('a failed month toasts the message, appends nothing and is asked again by the next drag', async () => {
    const c = await open(firstDevice());
    // Fails a single request; the next one falls through to the demo backend again.
    server.use(
      http.post(
        `${BASE}${PATH}`,
        () => HttpResponse.json({ Success: false, Message: '系统繁忙，请稍后再试' }),
        {
          once: true,
        },
      ),
    );
    c.configLoadMore();
    await settle();
    expect(toasts()).toEqual(['系统繁忙，请稍后再试']);
    expect(shown(c)).toEqual(['2026-1:3']);
    // The cursor moves only when a month is received, so the footer still names December and the
    // next drag retries it.
    expect(footerOf(c).text).toBe('— 向上滑动查看2025年12月通行账单 —');
    c.configLoadMore();
    await settle();
    expect(shown(c)[1]).toMatch(/^2025-12:[1-9]/);
  });

  it('a month beyond two years is refused by the server and shown as the empty month asked for', async () => {
    const c = await open(firstDevice());
    c.cursor = new Date(2023, 0, 1);
    await c.getnetworkdata({ type: 3 });
    expect(toasts()).toEqual(['仅支持查询近两年的通行账单']);
    // A failure with nothing on screen still adds the empty month, so the page keeps a section to
    // show.
    expect(shown(c)).toEqual(['2023-1:0']);
  });

  it('the add card asks for nothing', async () => {
    const c = await open(addCard());
    c.configLoadMore();
    // Neither the drag nor a direct first load gets past the add card check, so no request is
    // recorded.
    await c.getnetworkdata({ type: 1 });
    expect(asked()).toEqual([]);
    expect(shown(c)).toEqual([]);
  });

  it('the month picker spans two years back to now; the shown month sends nothing, another one starts there', async () => {
    const c = await open(firstDevice());
    // Replaces the picker with a stub, so its options can be read and `onConfirm` called by hand.
    const picker = vi.spyOn(CommonPickerWidget, 'configChooseDate').mockImplementation(() => ({}) as never);
    c.tapSelectTime('1', '2026');
    const options = picker.mock.calls[0]?.[1];
    expect([options?.minDate, options?.maxDate, options?.selectDate]).toEqual([
      new Date(2024, 0, 1),
      new Date(2026, 0, 1),
      new Date(2026, 0, 1),
    ]);
    // Confirming the month the header already shows returns early, so the list is neither cleared
    // nor loaded again.
    options?.onConfirm({ year: 2026, month: 1 });
    await settle();
    expect(asked()).toEqual(['2026-1']);
    options?.onConfirm({ year: 2025, month: 10 });
    await settle();
    expect(asked()).toEqual(['2026-1', '2025-10']);
    // January is gone: a picked month starts a new list, and older months would follow from there.
    expect(shown(c)).toEqual([expect.stringMatching(/^2025-10:[1-9]/)]);
  });
});

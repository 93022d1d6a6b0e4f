/*
 * Clicks cells of the shortcut grid and checks where each kind of action ends up: a route in the
 * navigator, a tab index in the installed handler, or a code in the grid's own callback. The
 * application is booted and a recording tab handler installed before each test, and the handler is
 * removed afterwards. The grid is rendered on its own, so opened pages are read from
 * navigator.currentRoute and not from the screen. The write-off shortcut gets the most cases,
 * because its route depends on a backend reply.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoBackend } from '../../../demo/handlers';
import { navigator } from '../../framework/navigator';
import { loginAsDemoUser } from '../../test/demo_login';
import { BASE, bootApp, LOADED, settle, startDemoServer } from '../../test/net_harness';
import { GridWidgetModel } from '../models/GridWidgetModel';
import { utils } from '../utils/utils';
import { CommonGridWidget } from './CommonGridWidget';

const server = startDemoServer();
const WRITE_OFF_PATH = '/MiniApp/LornVeck/AfterSale/AppQueryWriteOffList';

/**
 * Every entry has type 1, which together with position 0 is what earns the badge.
 */
const home = [
  new GridWidgetModel('ETC新办', 'assets/images/home/home_card_etcxb.png', '/placeOrder/home', 1),
  new GridWidgetModel('安装激活', 'assets/images/home/home_card_etcaz.png', '/inital/ActivePlate', 1),
  new GridWidgetModel('资格查询', 'assets/images/home/home_card_zxcz.png', '/nethall/qualificationQuery', 1),
  new GridWidgetModel('智能检测', 'assets/images/home/home_card_znjc.png', '/intell/Home', 1),
];
/**
 * One entry for each way a tap can go: the route that queries the backend first, the tab action
 * "2", and a code the grid does not know.
 */
const hall = [
  new GridWidgetModel('ETC注销', 'assets/images/home/home_card_etcxb.png', '/nethall/etcWriteOffApply', 2),
  new GridWidgetModel('通行账单', 'assets/images/home/home_card_zxcz.png', '2', 2),
  new GridWidgetModel('在线客服', 'assets/images/home/home_card_znjc.png', 'kefu', 2),
];

let tabs: number[];
let removeTabs: () => void;

beforeEach(async () => {
  await bootApp();
  tabs = [];
  removeTabs = utils.setTabSwitchHandler((i) => tabs.push(i));
});

afterEach(() => removeTabs());

/**
 * Looks the cell up by its title, so only one mounted grid may show that title. The write-off
 * tests wait further with waitFor, since their route opens only after a reply.
 */
const tap = async (title: string) => {
  fireEvent.click(screen.getByText(title));
  await settle();
};
/**
 * Counts over the whole request record, so an exact expectation needs a record without queries
 * from earlier tests.
 */
const writeOffQueries = () => demoBackend.requests.filter((r) => r.path === WRITE_OFF_PATH).length;

describe('CommonGridWidget taps', () => {
  it('opens a route for a logged-in user and the login page for a logged-out one', async () => {
    render(<CommonGridWidget list={home} />);
    await tap('安装激活');
    expect(navigator.currentRoute).toBe('/loginMobile/phone');
    // Takes the login page off again; the grid is still mounted, so the same cell can be tapped
    // once more after the login.
    navigator.pop();
    await loginAsDemoUser();
    await tap('安装激活');
    expect(navigator.currentRoute).toBe('/inital/ActivePlate');
  });

  // Only a list with at least one entry leads to the list page. Missing, malformed or failed data
  // counts as no applications and leads to the form, which also means that a status 500 must not
  // make the query reject: the tap would then stop before opening a route.
  it.each<[string, () => Response, string]>([
    [
      'one application',
      () => HttpResponse.json({ Success: true, Message: '', Data: { WriteOffList: [{ OrderNo: 'W1' }] } }),
      '/nethall/etcWriteOffList',
    ],
    [
      'an empty list',
      () => HttpResponse.json({ Success: true, Message: '', Data: { WriteOffList: [] } }),
      '/nethall/etcWriteOffApply',
    ],
    [
      'no "WriteOffList"',
      () => HttpResponse.json({ Success: true, Message: '', Data: {} }),
      '/nethall/etcWriteOffApply',
    ],
    [
      'data that is not an object',
      () => HttpResponse.json({ Success: true, Message: '', Data: 'x' }),
      '/nethall/etcWriteOffApply',
    ],
    ['a failed call', () => new HttpResponse(null, { status: 500 }), '/nethall/etcWriteOffApply'],
  ])('"ETC注销" with %s opens %s', async (_, reply, route) => {
    await loginAsDemoUser();
    // A handler added at run time is matched before the ones the server started with, so this
    // reply replaces the seeded one.
    server.use(http.post(`${BASE}${WRITE_OFF_PATH}`, reply));
    render(<CommonGridWidget list={hall} onTap={vi.fn()} />);
    await tap('ETC注销');
    await vi.waitFor(() => expect(navigator.currentRoute).toBe(route), LOADED);
  });

  it('"ETC注销" asks the seeded backend, which holds one application, and opens the list', async () => {
    await loginAsDemoUser();
    render(<CommonGridWidget list={hall} />);
    await tap('ETC注销');
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/nethall/etcWriteOffList'), LOADED);
    const query = demoBackend.requests.find((r) => r.path === WRITE_OFF_PATH);
    expect(Object.keys(query?.body ?? {}).sort()).toEqual(['AppChannel', 'AppId', 'OpenId']);
  });

  // The single recorded query shows that the request goes out without a login. Whichever route the
  // reply selects, the login check comes after it and shows the login page instead.
  it('"ETC注销" logged out: the query runs first, then the login page keeps the form closed', async () => {
    render(<CommonGridWidget list={hall} />);
    await tap('ETC注销');
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/loginMobile/phone'), LOADED);
    expect(writeOffQueries()).toBe(1);
  });

  it('"2" switches to the bills tab without a route and without a login', async () => {
    const onTap = vi.fn();
    render(<CommonGridWidget list={hall} onTap={onTap} />);
    // Compared with a count taken just before the tap, so the test does not depend on how many
    // entries the boot leaves.
    const before = navigator.entries.length;
    await tap('通行账单');
    expect(tabs).toEqual([2]);
    expect(navigator.entries).toHaveLength(before);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('hands any other code to the grid handler; a grid without one ignores it', async () => {
    const onTap = vi.fn();
    const { unmount } = render(<CommonGridWidget list={hall} onTap={onTap} />);
    await tap('在线客服');
    expect(onTap).toHaveBeenCalledWith('kefu');
    // Without this, the second grid would put the same title on screen twice and getByText would
    // throw.
    unmount();
    render(<CommonGridWidget list={hall} />);
    const before = navigator.entries.length;
    await tap('在线客服');
    expect(navigator.entries).toHaveLength(before);
    expect(tabs).toEqual([]);
  });

  // The hall grid also has a first cell, but of type 2, so position alone is not enough for a
  // badge.
  it('puts the badge on the first cell of the home grid only', () => {
    const { unmount } = render(<CommonGridWidget list={home} />);
    const badges = screen.getAllByTestId('grid-badge');
    expect(badges).toHaveLength(1);
    expect(document.querySelector('.vyn-grid-cell')?.contains(badges[0] as Node)).toBe(true);
    unmount();
    render(<CommonGridWidget list={hall} config={{ iconSize: 40 }} />);
    expect(screen.queryByTestId('grid-badge')).toBeNull();
  });
});

describe('changeTabIndex', () => {
  it('does nothing until the root page installs its handler, and nothing once it is removed', () => {
    // afterEach calls the same remover again, so removing a handler twice has to be harmless.
    removeTabs();
    expect(() => utils.changeTabIndex()).not.toThrow();
    const seen: number[] = [];
    const remove = utils.setTabSwitchHandler((i) => seen.push(i));
    // With no argument the handler receives 2, the bills tab; an explicit 0 must get through as 0
    // and not be taken for a missing value. The call after remove() leaves no trace in the list.
    utils.changeTabIndex();
    utils.changeTabIndex(0);
    remove();
    utils.changeTabIndex(1);
    expect(seen).toEqual([2, 0]);
  });
});

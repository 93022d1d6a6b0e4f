/*
 * Checks the login gate in front of pages and the login page opened for an invalid token, by
 * reading the navigator's stack on a freshly booted app. A test calls the tool, may log in through
 * UserC or pop a page, and then compares the entries left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../framework/navigator';
import { bootApp, settle } from '../../test/net_harness';
import { UserC } from '../config/controllers/UserC';
import { UserModel } from '../models/UserModel';
import { getx_util_tool } from './getx_util_tool';

const names = () => navigator.entries.map((e) => e.name);

beforeEach(async () => {
  await bootApp();
});

describe('currentToNeedLoadPage', () => {
  it.each([
    ['/personal/AboutUs', '/personal/AboutUs'],
    ['/normalModule/web', '/normalModule/web'],
    ['/bill/etcList', '/loginMobile/phone'],
    ['/placeOrder/home', '/loginMobile/phone'],
  ])('for a user who never logged in, %s opens %s', async (route, opened) => {
    const result = getx_util_tool.currentToNeedLoadPage(route, { arguments: 'https://example.com' });
    expect(navigator.currentRoute).toBe(opened);
    // Behind the gate the result completes with undefined while the login page is still open. An
    // opened route answers only when it is popped, so awaiting it here would hang.
    if (opened === '/loginMobile/phone') await expect(result).resolves.toBeUndefined();
  });

  it('opens the route with its arguments once "userinfo" holds a user', async () => {
    // The gate looks at the stored user, so the login has to finish before the route is asked for.
    await UserC.current.loginSuccess(UserModel.fromMap({ MiniOpenId: 'o' }), { isUpdataetc: false });
    const result = getx_util_tool.currentToNeedLoadPage('/bill/etcList', { arguments: { a: 1 } });
    expect(navigator.currentEntry?.name).toBe('/bill/etcList');
    expect(navigator.currentEntry?.arguments).toEqual({ a: 1 });
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });

  // The second route is dropped, not queued: one login entry remains for two calls.
  it('does not open a second login page over the login page', () => {
    void getx_util_tool.currentToNeedLoadPage('/bill/etcList');
    void getx_util_tool.currentToNeedLoadPage('/bill/addEtc');
    expect(names()).toEqual(['/', '/loginMobile/phone']);
  });

  // A page is pushed first so that the stack can tell a plain pop from a return to the root.
  it('leaving the gate\'s login page returns to the page below it, not to "/"', async () => {
    void navigator.push('/nethall/blackListQuery');
    void getx_util_tool.currentToNeedLoadPage('/bill/etcList');
    navigator.pop();
    await settle();
    expect(names()).toEqual(['/', '/nethall/blackListQuery']);
  });
});

describe('configTokenInvalid', () => {
  it('after logging in on its login page the app stays on the page below', async () => {
    void navigator.push('/nethall/blackListQuery');
    getx_util_tool.configTokenInvalid('过期了');
    // Logging in leaves the stack alone here; the pop afterwards removes the login page and
    // uncovers the query page.
    await UserC.current.loginSuccess(UserModel.fromMap({ MiniOpenId: 'o' }), { isUpdataetc: false });
    navigator.pop();
    await settle();
    expect(names()).toEqual(['/', '/nethall/blackListQuery']);
  });
});

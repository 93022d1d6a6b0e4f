/*
 * Checks how a page's controller reacts to a failed reply by comparing the navigator's stack
 * before and after, without rendering anything. Each case starts from the stack of home, list and
 * login, where the controller belongs to the middle entry. Only failure code 401 may take that
 * entry out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openController } from '@/test/controllers';
import { navigator, type RouteEntry } from '../framework/navigator';
import { JovNormalResponse } from '../jov_normal_network/JovNormalResponse';
import { CommonGetXController } from './NormalGetxController';

/**
 * Draws nothing, since only the names on the stack matter here.
 */
const page = () => ({ render: () => null });
const routes: RouteEntry[] = ['/', '/list', '/login'].map((name) => ({ name, page }));

class ListPageC extends CommonGetXController {}

beforeEach(() => {
  navigator.setRoutes(routes);
  navigator.start('/');
});

/** The list page open under the login page the request wrapper opened; its controller. */
function underLogin(): ListPageC {
  const c = openController('/list', ListPageC);
  void navigator.push('/login');
  return c;
}

describe('leaveOnTokenInvalid', () => {
  it.each([
    [
      'an expired login',
      JovNormalResponse.fail(null, 401, '很抱歉，授权失效，请重新登录!'),
      true,
      ['/', '/login'],
    ],
    ['another failure', JovNormalResponse.fail(null, 500, '服务器错误'), false, ['/', '/list', '/login']],
    [
      'a failure without code',
      JovNormalResponse.fail(null, undefined, undefined),
      false,
      ['/', '/list', '/login'],
    ],
    ['a success', new JovNormalResponse({ ok: true }), false, ['/', '/list', '/login']],
  ])('%s: stops the page %s, stack %j', (_, response, stops, stack) => {
    const c = underLogin();
    expect(c.leaveOnTokenInvalid(response)).toBe(stops);
    // With code 401 the list entry leaves from beneath the login page, which stays on top.
    expect(navigator.entries.map((e) => e.name)).toEqual(stack);
  });

  it('a page already gone still stops and removes nothing else', () => {
    const c = underLogin();
    // The controller keeps its key after this, but no entry matches it any more, so
    // leaveOnTokenInvalid skips the removal and still returns true.
    navigator.removeEntry(c.routeKey as string);
    expect(c.leaveOnTokenInvalid(JovNormalResponse.fail(null, 401, undefined))).toBe(true);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', '/login']);
  });
});

/*
 * Checks the seam between the request wrapper and the login: the wrapper reads the open id from
 * the installed context and reports a 401 to it. Each test installs its own context in place of
 * the one found after boot.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE, bootApp, startDemoServer } from '../../test/net_harness';
import { getx_util_tool } from './getx_util_tool';
import { type RequestContext, requestContext, setRequestContext } from './request_context';

const server = startDemoServer();
let installed: RequestContext;

beforeEach(async () => {
  await bootApp({ bind: false });
  installed = requestContext();
});

// The context is module-wide state, so the earlier one is put back for the next test.
afterEach(() => setRequestContext(installed));

describe('request context', () => {
  it('the wrapper asks the installed context for the open id and hands it an expired login', async () => {
    const onTokenInvalid = vi.fn();
    setRequestContext({ openId: () => 'ctx-open', onTokenInvalid });
    const bodies: unknown[] = [];
    server.use(
      http.post(`${BASE}/echo`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ Success: 401, Message: '过期' });
      }),
    );
    const r = await getx_util_tool.request('/echo', { isShowLoad: false });
    // The one-element list also proves that only a single request was sent.
    expect(bodies).toEqual([expect.objectContaining({ OpenId: 'ctx-open' })]);
    expect(onTokenInvalid).toHaveBeenCalledExactlyOnceWith('很抱歉，授权失效，请重新登录!');
    expect(r).toMatchObject({ ok: false, msg: '很抱歉，授权失效，请重新登录!' });
  });

  it('a handler that throws still leaves a response', async () => {
    setRequestContext({
      openId: () => undefined,
      onTokenInvalid: () => {
        // The wrapper catches this around the handler and sets the expired text afterwards, so the
        // message is replaced all the same.
        throw new Error('boom');
      },
    });
    server.use(http.post(`${BASE}/echo`, () => new HttpResponse(null, { status: 401 })));
    const r = await getx_util_tool.request('/echo', { isShowLoad: false });
    expect(r).toMatchObject({ ok: false, msg: '很抱歉，授权失效，请重新登录!' });
  });
});

/*
 * Checks how a server reply or a thrown value turns into a `JovNormalResponse`. Some cases send a
 * real request through the client, with msw answering in place of a server; the others hand a
 * value straight to the parser or to `handleException`. The parser is one shared object whose
 * envelope keys are set again before each test, and msw handlers last for a single test. Property
 * tests then feed in arbitrary thrown values and reply bodies to show that nothing escapes as an
 * exception.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import fc from 'fast-check';
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { textless, thrownValue } from '../test/thrown_values';
import { JovNormalClient } from './JovNormalClient';
import { JovNormalDefaultTransFormer, NOT_JSON } from './JovNormalDefaultTransFormer';
import {
  BadRequestException,
  BadServiceException,
  CancelException,
  JovNormalExceeption,
  NetworkException,
  UnauthorisedException,
  UnknownException,
} from './JovNormalExceeption';
import { JovNormalHttpConfig } from './JovNormalHttpConfig';
import { JovNormalResponse } from './JovNormalResponse';
import { failureFor, jov_normal_parse } from './jov_normal_parse';

const BASE = 'http://parse.test';
/**
 * Starts without handlers, so each test that sends a request must register its own first; a
 * request that matches none is reported as an error.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The parser starts out with lower-case keys such as `success`. Without this step an envelope with
// `Success` would have no readable code and come back as malformed (-2).
beforeEach(() => {
  JovNormalDefaultTransFormer.setHttpConfig({
    successKey: 'Success',
    messageKey: 'Message',
    dataKey: 'Data',
    successValue: 1,
  });
});

function client(receiveTimeout = 60000) {
  return new JovNormalClient(new JovNormalHttpConfig({ baseUrl: BASE, receiveTimeout }));
}

/**
 * The handler has to be registered before the post goes out. The result is the client's finished
 * response, so a failure arrives as a value and not as a rejection.
 */
function reply(resolver: () => Response | Promise<Response>) {
  server.use(http.post(`${BASE}/x`, resolver));
  return client().post('/x', {});
}

describe('envelope parser', () => {
  // Bodies are raw text so that `1.0` really travels in that form; JSON parsing turns it into the
  // number 1, which passes the whole-number check and equals `successValue`.
  it.each([
    ['true without Message or Data', '{"Success":true}', { ok: true, msg: '', data: undefined }],
    ['1 with both', '{"Success":1,"Message":"好","Data":{"a":1}}', { ok: true, msg: '好', data: { a: 1 } }],
    ['1.0', '{"Success":1.0,"Data":[1]}', { ok: true, msg: '', data: [1] }],
  ])('success: %s', async (_name, text, expected) => {
    const r = await reply(() => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } }));
    expect(r).toMatchObject(expected);
    expect(r.exception).toBeUndefined();
    expect(r.body).toEqual(JSON.parse(text));
  });

  // 'whole' marks rows where `data` falls back to the entire envelope. For `{ Success: 7, Data:
  // null }` the null becomes undefined, so the response carries the envelope itself with code 7;
  // `Success: false` gives code 0.
  it.each([
    ['false with Message only', { Success: false, Message: '拒绝' }, 0, '拒绝', 'whole'],
    ['2 with Data only', { Success: 2, Data: { x: 1 } }, 2, '', { x: 1 }],
    ['401 with both', { Success: 401, Message: '过期', Data: [] }, 401, '过期', []],
    ['a null Data counts as absent', { Success: 7, Data: null }, 7, '', 'whole'],
  ])('refusal: %s', (_name, envelope, code, msg, data) => {
    const r = JovNormalDefaultTransFormer.parse(envelope);
    expect(r.ok).toBe(false);
    expect(r.msg).toBe(msg);
    expect(r.data).toEqual(data === 'whole' ? envelope : data);
    expect(r.body).toBeUndefined();
    // Compares the constructor because `toBeInstanceOf` would also accept a subclass such as
    // `BadServiceException`.
    expect(r.exception?.constructor).toBe(JovNormalExceeption);
    expect(r.exception?.code).toBe(code);
  });

  it('an empty 200 reply is the empty failure', async () => {
    const r = await reply(() => new HttpResponse(null, { status: 200 }));
    expect(r).toMatchObject({ ok: false, msg: '请求的数据为空', data: undefined });
    expect(r.exception?.code).toBe(-1);
  });

  // A wrong type in either field spoils the reply: `{ Success: true, Message: 3 }` fails although
  // its code equals the success value. Code -2 keeps these apart from the empty reply's -1.
  it.each([
    ['a list', [1, 2]],
    ['a number', 42],
    ['a text', 'hello'],
    ['a body that is not JSON', NOT_JSON],
    ['no Success', { Message: 'x' }],
    ['Success as text', { Success: '1' }],
    ['Success as a fraction', { Success: 1.5 }],
    ['Success null', { Success: null }],
    ['Message not a text', { Success: true, Message: 3 }],
    ['Message an object', { Success: false, Message: { a: 1 } }],
  ])('a malformed reply (%s) is a failure of its own', (_name, decoded) => {
    const r = JovNormalDefaultTransFormer.parse(decoded);
    expect(r).toMatchObject({ ok: false, msg: '数据格式错误', data: undefined });
    expect(r.exception?.code).toBe(-2);
  });

  it('a 200 reply of HTML reaches the parser as malformed, not as an error', async () => {
    const r = await reply(() => HttpResponse.html('<html>gateway</html>'));
    expect(r.exception?.code).toBe(-2);
  });
});

describe('transport failures', () => {
  // The last two rows carry no code: 505 has a row with `keepCode` false, and 418 has no row, so
  // the library's own message is used.
  it.each([
    [400, BadRequestException, '请求语法错误', 400],
    [401, BadRequestException, '没有权限', 401],
    [403, BadRequestException, '服务器拒绝执行', 403],
    [404, BadRequestException, '无法连接服务器', 404],
    [405, BadRequestException, '请求方法被禁止', 405],
    [500, BadServiceException, '服务器内部错误', 500],
    [502, BadServiceException, '无效的请求', 502],
    [503, BadServiceException, '服务器挂了', 503],
    [505, UnauthorisedException, '不支持HTTP协议请求', undefined],
    [418, UnknownException, 'Request failed with status code 418', undefined],
  ])('HTTP %i', async (status, kind, msg, code) => {
    // The body is a valid success envelope on purpose: the HTTP status must decide, whatever the
    // body says.
    const r = await reply(() => HttpResponse.json({ Success: true }, { status }));
    expect(r.ok).toBe(false);
    expect(r.exception).toBeInstanceOf(kind);
    expect(r.exception?.constructor).toBe(kind);
    expect(r.msg).toBe(msg);
    expect(r.exception?.code).toBe(code);
    // `isEnvelopeRefusal` depends on this. An HTTP 401 has a code of at least 0, just like an
    // envelope with `Success: 401`, and only the undefined data tells them apart.
    expect(r.data).toBeUndefined();
    expect(r.body).toBeUndefined();
  });

  it("a connection error reads in Chinese, not in the library's English", async () => {
    const r = await reply(() => HttpResponse.error());
    expect(r.exception).toBeInstanceOf(UnknownException);
    expect(r.msg).toBe('网络连接失败，请检查网络后重试');
  });

  it('a hung request ends at the receive time-out', async () => {
    server.use(
      http.post(`${BASE}/slow`, async () => {
        // The handler never answers, so only the client's own bound of 30 ms can end the request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const r = await client(30).post('/slow', {});
    expect(r.exception).toBeInstanceOf(NetworkException);
    expect(r.msg).toBe('数据接收超时');
    expect(r.exception?.code).toBeUndefined();
  });

  it('a cancelled request keeps the library message; without one it reads 网络请求失败', async () => {
    server.use(http.post(`${BASE}/x`, () => HttpResponse.json({ Success: true })));
    // Posts through `dio()` and catches the rejection, so that the raw library error can be passed
    // to `handleException` by hand. The signal is already aborted when the call starts.
    const error = await (await client().dio())
      .post('/x', {}, { signal: AbortSignal.abort() })
      .catch((e: unknown) => e);
    const cancelled = jov_normal_parse.handleException(error);
    expect(cancelled.exception).toBeInstanceOf(CancelException);
    expect(cancelled.msg).toBe('canceled');

    // The empty message is treated as absent. The response then shows the default text, while the
    // exception's own `msg` falls back to its class name.
    const silent = jov_normal_parse.handleException(new AxiosError('', AxiosError.ERR_CANCELED));
    expect(silent.msg).toBe('网络请求失败');
    expect(silent.exception?.msg).toBe('CancelException');
  });

  // `ECONNABORTED` appears twice because the message decides: "timeout of 1ms exceeded" contains
  // "timeout" and becomes a receive time-out, whereas "Request aborted" stays unknown and keeps
  // its text.
  it.each([
    ['a broken socket', new AxiosError('socket hang up', 'ECONNRESET'), NetworkException, 'socket hang up'],
    [
      'a bad certificate',
      new AxiosError('certificate has expired', 'CERT_HAS_EXPIRED'),
      NetworkException,
      '证书不正确',
    ],
    ['an unknown library code', new AxiosError('odd', 'ERR_BAD_OPTION'), UnknownException, 'odd'],
    [
      'an aborted request',
      new AxiosError('Request aborted', 'ECONNABORTED'),
      UnknownException,
      'Request aborted',
    ],
    [
      'an old-style time-out',
      new AxiosError('timeout of 1ms exceeded', 'ECONNABORTED'),
      NetworkException,
      '数据接收超时',
    ],
    ['not the library', new TypeError('boom'), UnknownException, 'TypeError: boom'],
  ])('%s', (_name, error, kind, msg) => {
    const r = jov_normal_parse.handleException(error);
    expect(r.ok).toBe(false);
    expect(r.exception?.constructor).toBe(kind);
    expect(r.msg).toBe(msg);
  });

  // `classifyLibraryFailure` returns neither of these kinds, so the table is called directly.
  it('the two time-outs the library never reports still have their texts', () => {
    expect(failureFor('connectionTimeout', undefined).message).toBe('网络连接超时');
    expect(failureFor('sendTimeout', undefined).message).toBe('请求发送超时');
  });
});

describe('whatever is thrown', () => {
  const failure = (r: JovNormalResponse) => {
    expect(r).toBeInstanceOf(JovNormalResponse);
    expect(r.ok).toBe(false);
    expect(r.exception).toBeInstanceOf(JovNormalExceeption);
    expect(typeof r.msg).toBe('string');
    expect(r.msg).not.toBe('');
  };

  it('never makes the parser throw; every failure has a text', () => {
    // The property passes as long as `failure` does not throw; its undefined result counts as
    // success.
    fc.assert(
      fc.property(thrownValue, (error) => failure(jov_normal_parse.handleException(error))),
      { numRuns: 300 },
    );
  });

  // Paired by position with the values from `textless()`, so the order and number must match.
  const textlessNames = [
    'no prototype',
    'toString not a function',
    'toString throws',
    'toPrimitive throws',
    'a proxy that throws on every read',
  ];
  // Fields of the wrong type are ignored, not converted. The status '500' is not an integer, so no
  // table row is chosen and the library message stays; the time-out needs no message because its
  // text is fixed.
  const cases: { name: string; error: unknown; msg: string }[] = [
    ...textless().map((error, i) => ({ name: textlessNames[i], error, msg: '网络请求失败' })),
    {
      name: 'a library error whose message is a number',
      error: { isAxiosError: true, message: 42, code: 'ERR_FR_TOO_MANY_REDIRECTS' },
      msg: '网络请求失败',
    },
    {
      name: 'a library time-out with a message object',
      error: { isAxiosError: true, message: {}, code: 'ETIMEDOUT' },
      msg: '数据接收超时',
    },
    {
      name: 'a library error whose status is a text',
      error: {
        isAxiosError: true,
        message: 'Request failed',
        code: 'ERR_BAD_RESPONSE',
        response: { status: '500' },
      },
      msg: 'Request failed',
    },
    {
      name: 'our failure with a message of another type',
      error: new JovNormalExceeption(7 as unknown as string),
      msg: '网络请求失败',
    },
    { name: 'a thrown text', error: 'boom', msg: 'boom' },
  ];

  it.each(cases)('$name reads $msg', ({ error, msg }) => {
    const r = jov_normal_parse.handleException(error);
    failure(r);
    expect(r.msg).toBe(msg);
  });

  // `ok` is left unchecked, since a generated body could happen to be a valid envelope. The cast
  // suffices because `handleResponse` reads only `data`.
  it('no reply body makes the parser throw', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), thrownValue),
        fc.integer({ min: 200, max: 299 }),
        (data, status) => {
          const r = jov_normal_parse.handleResponse({ data, status } as AxiosResponse);
          expect(r).toBeInstanceOf(JovNormalResponse);
          expect(typeof r.msg).toBe('string');
        },
      ),
      { numRuns: 300 },
    );
  });

  it('an interceptor that throws or refuses with any value ends the request as a failure', async () => {
    await fc.assert(
      fc.asyncProperty(thrownValue, fc.boolean(), async (error, throws) => {
        // Covers both ways an interceptor can stop a request: throwing out of `onRequest`, or
        // passing the value to `handler.reject`.
        const interceptor = {
          onRequest(_options: unknown, handler: { reject(e: unknown): void }) {
            if (throws) throw error;
            handler.reject(error);
          },
        };
        const c = new JovNormalClient(
          new JovNormalHttpConfig({ baseUrl: BASE, interceptors: [interceptor] }),
        );
        failure(await c.post('/x', {}));
      }),
      { numRuns: 100 },
    );
  });
});

describe('JovNormalExceeption', () => {
  // An empty message is kept, because only a missing one falls back to the class name. A missing
  // code prints as -1 in the text form, though the field itself stays undefined.
  it.each([
    [new BadRequestException('没有权限', 401), '没有权限', 'code:401--message=没有权限'],
    [new CancelException(), 'CancelException', 'code:-1--message=CancelException'],
    [new JovNormalExceeption('', 2), '', 'code:2--message='],
  ])('msg and text form of %s', (e, msg, text) => {
    expect(e.msg).toBe(msg);
    expect(String(e)).toBe(text);
  });
});

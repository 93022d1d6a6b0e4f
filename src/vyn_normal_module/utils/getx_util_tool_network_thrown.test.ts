/*
 * Feeds arbitrary thrown values through a client interceptor and checks that the wrapper and the
 * upload twin still resolve to a failed response with a message. The registered client is swapped
 * for one whose only configured interceptor fails the request. The property sets the shared
 * thrower before each call, and the interceptor reads it when the request starts.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../framework/registry';
import { JovNormalClient } from '../../jov_normal_network/JovNormalClient';
import { JovNormalExceeption } from '../../jov_normal_network/JovNormalExceeption';
import { JovNormalHttpConfig, type JovNormalInterceptor } from '../../jov_normal_network/JovNormalHttpConfig';
import { JovNormalResponse } from '../../jov_normal_network/JovNormalResponse';
import { BASE, bootApp, startDemoServer } from '../../test/net_harness';
import { thrownValue } from '../../test/thrown_values';
import { NETWORK_TAG } from '../config/network_keys';
import { getx_util_tool } from './getx_util_tool';
import { utils } from './utils';

startDemoServer();

/**
 * Shared because the client is built once per test while the value changes with every run.
 */
const thrower: { error: unknown; throws: boolean } = { error: undefined, throws: true };

/** Throws, or refuses the request with, whatever the property hands it. */
const throwing: JovNormalInterceptor = {
  onRequest(_options, handler) {
    // Covers both ways an interceptor can fail: throwing outright, or handing the value to the
    // handler's reject.
    if (thrower.throws) throw thrower.error;
    handler.reject(thrower.error);
  },
};

beforeEach(async () => {
  await bootApp();
  // The third argument forces the removal, since the client is registered as permanent. It has to
  // go before the replacement is put under the same tag.
  registry.delete(JovNormalClient, NETWORK_TAG, true);
  const config = new JovNormalHttpConfig({ baseUrl: BASE, interceptors: [throwing] });
  registry.put(new JovNormalClient(config), { tag: NETWORK_TAG, permanent: true });
});

describe('the request wrapper, whatever an interceptor throws', () => {
  it('resolves to a failure with a text and closes its overlay', async () => {
    const toast = vi.spyOn(utils, 'showtoastmsg');
    const dismiss = vi.spyOn(utils, 'dismissload');
    await fc.assert(
      fc.asyncProperty(thrownValue, fc.boolean(), fc.boolean(), async (error, throws, showErr) => {
        Object.assign(thrower, { error, throws });
        // The spies live through all 150 runs, so they are cleared to make the counts below apply
        // to one run.
        toast.mockClear();
        dismiss.mockClear();
        const r = await getx_util_tool.request('/MiniApp/Any', { isShowErroMsg: showErr });
        expect(r).toBeInstanceOf(JovNormalResponse);
        expect(r.ok).toBe(false);
        expect(r.exception).toBeInstanceOf(JovNormalExceeption);
        expect(typeof r.msg).toBe('string');
        expect(r.msg).not.toBe('');
        expect(dismiss).toHaveBeenCalledTimes(1);
        // With showErr off nothing is claimed about toasts.
        if (showErr) expect(toast).toHaveBeenCalledWith(r.msg);
      }),
      { numRuns: 150 },
    );
  });

  it('the upload twin resolves to a failure too', async () => {
    await fc.assert(
      fc.asyncProperty(thrownValue, fc.boolean(), async (error, throws) => {
        Object.assign(thrower, { error, throws });
        const r = await getx_util_tool.networkuploadImage({ a: 1 }, new Uint8Array([1]), '/up');
        expect(r.ok).toBe(false);
        expect(typeof r.msg).toBe('string');
      }),
      { numRuns: 50 },
    );
  });
});

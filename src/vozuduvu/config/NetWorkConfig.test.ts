/*
 * Checks the two start-up steps of the request road by their effect on shared state: the
 * transformer's static config, the client in the registry, and the secure store. Neither test
 * sends a request.
 */
import { expect, it } from 'vitest';
import { registry } from '../../framework/registry';
import { securePrefs } from '../../framework/secure_prefs';
import { JovNormalClient } from '../../jov_normal_network/JovNormalClient';
import { JovNormalDefaultTransFormer } from '../../jov_normal_network/JovNormalDefaultTransFormer';
import type { PreferenceBackend } from '../../platform/preferences';
import { NetWorkConfig } from './NetWorkConfig';
import { SmallPInterceptor } from './SmallPInterceptor';

it('builds the one client with the envelope keys, the bearer interceptor and a 60 s bound', async () => {
  NetWorkConfig.initNetWork();
  expect(JovNormalDefaultTransFormer.config).toEqual({
    successKey: 'Success',
    messageKey: 'Message',
    dataKey: 'Data',
    successValue: 1,
  });
  // Looks the client up by class and tag, as it was registered; the literal tag pins the text
  // behind NETWORK_TAG.
  const client = registry.find(JovNormalClient, 'jov_normal_network');
  expect(client.config.baseUrl).toBe('http://backend.test');
  expect(client.config.receiveTimeout).toBe(60000);
  // Comparing constructors checks both the kind and the number of interceptors without needing the
  // same instance.
  expect(client.config.interceptors.map((i) => i.constructor)).toEqual([SmallPInterceptor]);
});

it('a secure store that cannot open leaves the app with one for this run', async () => {
  // Every operation rejects, so opening fails whichever one the store tries first.
  const broken: PreferenceBackend = {
    readAll: () => Promise.reject(new Error('blocked')),
    set: () => Promise.reject(new Error('blocked')),
    remove: () => Promise.reject(new Error('blocked')),
  };
  // This must resolve although the backend rejects: the error is caught and a memory backend is
  // opened in its place, which the write and the synchronous read below rely on.
  await NetWorkConfig.openSecureStore(broken);
  await securePrefs.set('tokendata', '{"Token":"t"}');
  expect(securePrefs.getString('tokendata')).toBe('{"Token":"t"}');
});

import { log } from '../../framework/log';
import { registry } from '../../framework/registry';
import { securePrefs } from '../../framework/secure_prefs';
import { JovNormalClient } from '../../jov_normal_network/JovNormalClient';
import { JovNormalDefaultTransFormer } from '../../jov_normal_network/JovNormalDefaultTransFormer';
import { JovNormalHttpConfig } from '../../jov_normal_network/JovNormalHttpConfig';
import { MemorySecureBackend, type SecureBackend } from '../../platform/secure_storage';
import { UserC } from '../../vyn_normal_module/config/controllers/UserC';
import { HttpStringConfig } from '../../vyn_normal_module/config/HttpStringConfig';
import { NETWORK_TAG } from '../../vyn_normal_module/config/network_keys';
import { configTokenInvalid } from '../../vyn_normal_module/utils/getx_util_tool_login';
import { setRequestContext } from '../../vyn_normal_module/utils/request_context';
import { SmallPInterceptor } from './SmallPInterceptor';

/** The start-up steps of the request road; kept apart from the UI so they load without it. */
export class NetWorkConfig {
  /**
   * The envelope keys, the one client, registered permanently under "jov_normal_network", and what
   * the request wrapper asks of the login: the open id and the end of an expired login.
   */
  static initNetWork(): void {
    JovNormalDefaultTransFormer.setHttpConfig({
      successKey: 'Success',
      messageKey: 'Message',
      dataKey: 'Data',
      successValue: 1,
    });
    const config = new JovNormalHttpConfig({
      baseUrl: HttpStringConfig.baseUrl,
      interceptors: [new SmallPInterceptor()],
      connectTimeout: 60000,
      receiveTimeout: 60000,
      contentType: 'application/json',
    });
    registry.put(new JovNormalClient(config), { tag: NETWORK_TAG, permanent: true });
    setRequestContext({
      openId: () => UserC.currentOpenId(),
      onTokenInvalid: (msg) => configTokenInvalid(msg),
    });
  }

  /** Secrets are preloaded so token reads stay synchronous; an unusable store must not stop the app. */
  static async openSecureStore(backend: SecureBackend): Promise<void> {
    try {
      await securePrefs.open(backend);
    } catch {
      log.error('secure store unavailable; secrets are kept for this run only');
      await securePrefs.open(new MemorySecureBackend());
    }
  }
}

import { JovNormalExceeption } from '../../jov_normal_network/JovNormalExceeption';
import type {
  JovNormalInterceptor,
  JovRequestHandler,
  JovRequestOptions,
} from '../../jov_normal_network/JovNormalHttpConfig';
import { CurrentSputils } from '../../vyn_normal_module/config/CurrentSputils';

/** Refuses to send when the stored token is unreadable: as an expired login, it ends the login. */
const UNREADABLE_TOKEN = () => new JovNormalExceeption('没有权限', 401);

/** Adds the bearer header when a token is stored. */
export class SmallPInterceptor implements JovNormalInterceptor {
  onRequest(options: JovRequestOptions, handler: JovRequestHandler): void {
    const stored = CurrentSputils.readToken();
    if (stored.kind === 'malformed') {
      handler.reject(UNREADABLE_TOKEN());
      return;
    }
    if (stored.kind === 'token') options.headers.set('Authorization', `Bearer ${stored.token}`);
    handler.next(options);
  }
}

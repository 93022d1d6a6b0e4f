import { navigator } from '../src/framework/navigator';
import { UserC } from '../src/vyn_normal_module/config/controllers/UserC';
import { loginAsDemoUser } from './demo_login';

declare global {
  interface Window {
    /** Demo builds only: lets browser tests drive the app. */
    vynoraDemo?: {
      navigator: typeof navigator;
      /** Logs the seeded user (or `phone`) in, as the SMS login page would. */
      login(phone?: string): Promise<void>;
      logout(): Promise<void>;
    };
  }
}

export function exposeDemoHooks(): void {
  window.vynoraDemo = {
    navigator,
    login: async (phone) => {
      await loginAsDemoUser(phone);
    },
    logout: () => UserC.current.exitLoginSuccess(),
  };
}

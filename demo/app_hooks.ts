import { navigator } from '../src/framework/navigator';
import { NormalBlueC } from '../src/vyn_active_module/controllers/NormalBlueC';
import { MyEtcC } from '../src/vyn_normal_module/config/controllers/MyEtcC';
import { UserC } from '../src/vyn_normal_module/config/controllers/UserC';
import { loginAsDemoUser } from './demo_login';
import { demoObu } from './platform/vyn_blue_plugin';

/** A device run as a page starts one: the link controller, its look, the wanted device, the connect map. */
export interface DemoDeviceRun {
  widgetType?: number;
  bluetoothName?: string;
  plateText?: string;
  map: Record<string, unknown>;
}

declare global {
  interface Window {
    /** Demo builds only: lets browser tests drive the app. */
    vynoraDemo?: {
      navigator: typeof navigator;
      /** Logs the seeded user (or `phone`) in, as the SMS login page would. */
      login(phone?: string): Promise<void>;
      logout(): Promise<void>;
      /** Starts a device run on the simulated unit (the page address's "?obu=" picks its scenario). */
      startDeviceRun(run: DemoDeviceRun): void;
      /** What the simulated unit was asked, oldest first. */
      deviceCalls(): { method: string; info: unknown }[];
      /** Opens one device's statement "/bill/onlyOneRel" (the user's device at `index`). */
      openDeviceBill(index: number): void;
    };
  }
}

export function exposeDemoHooks(): void {
  window.vynoraDemo = {
    navigator,
    login: async (phone) => {
      await loginAsDemoUser({ phone });
    },
    logout: () => UserC.current.exitLoginSuccess(),
    startDeviceRun: ({ widgetType = 1, bluetoothName = '', plateText = '', map }) => {
      const c = NormalBlueC.findOrCreate(navigator.currentEntry?.key);
      c.widgetType = widgetType;
      c.bluetoothName = bluetoothName;
      c.plateText = plateText;
      c.tapSearchDevices({ ...map });
    },
    deviceCalls: () => (demoObu?.calls ?? []).map(({ method, info }) => ({ method, info })),
    openDeviceBill: (index) => {
      void navigator.push('/bill/onlyOneRel', { arguments: MyEtcC.current.etcList[index] });
    },
  };
}

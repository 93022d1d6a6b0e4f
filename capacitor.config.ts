import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cn.vynora.app',
  appName: 'Vynora',
  webDir: 'dist',
  // The bridge would print every plug-in call's options and results, the secure store's token included.
  loggingBehavior: 'none',
  plugins: {
    // Requests leave through the native HTTP layer, so the backend needs no cross-origin allowance.
    CapacitorHttp: { enabled: true },
  },
};

export default config;

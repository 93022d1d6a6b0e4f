import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cn.vynora.app',
  appName: 'Vynora',
  webDir: 'dist',
};

export default config;

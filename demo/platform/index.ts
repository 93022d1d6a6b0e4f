import { installSimAlipay } from './alipay';
import { installSimCamera } from './camera';
import { installSimPermissions } from './permissions';
import { applyStoredSdkSettings } from './sdk_settings';
import { installSimTempDir } from './temp_dir';
import { installSimUrlLauncher } from './url_launcher';
import { installSimulatedObu } from './vyn_blue_plugin';
import { installSimWeChat } from './wechat';

/**
 * Demo mode's simulated platform services (device plug-in, payment SDKs, camera, …): each lives in a
 * file of this folder and puts itself in place with its service's `install`. Add a service's line here.
 */
const installers: (() => void)[] = [
  installSimulatedObu,
  () => installSimCamera(),
  () => installSimPermissions(),
  installSimWeChat,
  installSimAlipay,
  installSimUrlLauncher,
  () => void installSimTempDir(),
  applyStoredSdkSettings,
];

export function installDemoPlatform(): void {
  for (const install of installers) install();
}

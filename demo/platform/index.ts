import { installSimCamera } from './camera';
import { installSimPermissions } from './permissions';
import { installSimUrlLauncher } from './url_launcher';
import { installSimulatedObu } from './vyn_blue_plugin';

/**
 * Demo mode's simulated platform services (device plug-in, payment SDKs, camera, …): each lives in a
 * file of this folder and puts itself in place with its service's `install`. Add a service's line here.
 */
const installers: (() => void)[] = [
  installSimulatedObu,
  () => installSimCamera(),
  () => installSimPermissions(),
  installSimUrlLauncher,
];

export function installDemoPlatform(): void {
  for (const install of installers) install();
}

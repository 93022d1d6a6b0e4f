/** Runtime permissions and the app's page in the system settings. */
import { Camera } from '@capacitor/camera';
import { Capacitor, type PermissionState, registerPlugin } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { platformService } from './service';

export type Permission =
  | 'camera'
  | 'storage'
  | 'bluetooth'
  | 'bluetoothAdvertise'
  | 'bluetoothConnect'
  | 'bluetoothScan'
  | 'locationWhenInUse';

/**
 * denied: refused, may be asked again; permanentlyDenied: the system will not ask again;
 * restricted: blocked by policy; limited: only part of the photos.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionService {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the system for all of them at once; the answer per permission. */
  request(permissions: readonly Permission[]): Promise<Map<Permission, PermissionStatus>>;
  /** Opens this app's page in the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}

/**
 * The app-local plug-in "VynPermissions" answers for the Bluetooth and location permissions (the
 * device link needs them; the camera plug-in covers camera and photos). Native contract: both calls
 * take the permission names above and answer each with Capacitor's permission states; "denied" means
 * the system will not show its request again.
 */
export interface VynPermissionsPlugin {
  checkPermissions(options: { permissions: string[] }): Promise<{ results: Record<string, PermissionState> }>;
  requestPermissions(options: {
    permissions: string[];
  }): Promise<{ results: Record<string, PermissionState> }>;
}

const VynPermissions = registerPlugin<VynPermissionsPlugin>('VynPermissions');

/** Capacitor's states: "prompt…" may still be asked; "denied" is final on Android. */
export function fromCapacitorState(state: PermissionState | 'limited' | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

const cameraKey = (p: Permission) => (p === 'camera' ? 'camera' : p === 'storage' ? 'photos' : undefined);

export class NativePermissions implements PermissionService {
  async status(permission: Permission): Promise<PermissionStatus> {
    const key = cameraKey(permission);
    if (key) return fromCapacitorState((await Camera.checkPermissions())[key]);
    const { results } = await VynPermissions.checkPermissions({ permissions: [permission] });
    return fromCapacitorState(results[permission]);
  }

  async request(permissions: readonly Permission[]): Promise<Map<Permission, PermissionStatus>> {
    const out = new Map<Permission, PermissionStatus>();
    const photoKeys = permissions.flatMap((p) => cameraKey(p) ?? []);
    const others = permissions.filter((p) => !cameraKey(p));
    const photo = photoKeys.length ? await Camera.requestPermissions({ permissions: photoKeys }) : undefined;
    const rest = others.length
      ? (await VynPermissions.requestPermissions({ permissions: others })).results
      : {};
    for (const p of permissions) {
      const key = cameraKey(p);
      out.set(p, fromCapacitorState(key ? photo?.[key] : rest[p]));
    }
    return out;
  }

  async openAppSettings(): Promise<boolean> {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  }
}

/** A browser asks nothing up front: the file input and the simulated device need no grant. */
export class BrowserPermissions implements PermissionService {
  async status(): Promise<PermissionStatus> {
    return 'granted';
  }

  async request(permissions: readonly Permission[]): Promise<Map<Permission, PermissionStatus>> {
    return new Map(permissions.map((p) => [p, 'granted' as const]));
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

export const permissions = platformService<PermissionService>(() =>
  Capacitor.isNativePlatform() ? new NativePermissions() : new BrowserPermissions(),
);

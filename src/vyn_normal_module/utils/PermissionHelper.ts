import { type Permission, type PermissionStatus, permissions } from '../../platform/permissions';

export interface PermissionCallbacks {
  onDenied?: (permission: Permission) => void;
  onPermanentlyDenied?: (permission: Permission) => void;
  onGranted?: () => void;
}

/** How a check ended; 'other' when the system answered a status none of the callbacks take. */
export type PermissionOutcome = 'granted' | 'denied' | 'permanentlyDenied' | 'other';

const MESSAGES: Partial<Record<Permission, string>> = {
  bluetooth: '请打开手机蓝牙功能',
  bluetoothAdvertise: '请允许用户使此设备可被其他用户发现',
  bluetoothConnect: '请允许用户连接已配对的蓝牙设备',
  bluetoothScan: '请允许用户查找蓝牙设备',
  locationWhenInUse: '请允许使用位置信息，打开定位权限',
};

const FINAL: readonly PermissionStatus[] = ['permanentlyDenied', 'restricted', 'limited'];

export class PermissionHelper {
  /**
   * Asks for the permissions not yet granted, all in one request, and calls the callback of the
   * combined answer: granted when every answer is; else the last refusal in request order decides,
   * and its permission is the one reported.
   */
  static async check(
    list: readonly Permission[],
    callbacks: PermissionCallbacks = {},
  ): Promise<PermissionOutcome> {
    const service = permissions();
    let allGranted = true;
    for (const p of list) {
      if ((await service.status(p)) !== 'granted') {
        allGranted = false;
        break;
      }
    }
    if (allGranted) {
      callbacks.onGranted?.();
      return 'granted';
    }
    const answers = await service.request(list);
    let combined: PermissionStatus | undefined = 'granted';
    let decided: Permission | undefined;
    for (const p of list) {
      const s = answers.get(p);
      if (s !== 'granted') {
        combined = s;
        decided = p;
      }
    }
    if (combined === 'granted') {
      callbacks.onGranted?.();
      return 'granted';
    }
    if (combined === 'denied' && decided) {
      callbacks.onDenied?.(decided);
      return 'denied';
    }
    if (combined && FINAL.includes(combined) && decided) {
      callbacks.onPermanentlyDenied?.(decided);
      return 'permanentlyDenied';
    }
    return 'other';
  }

  /** The hint shown when a permission of the device link is refused; "" for the others. */
  static configPermissionMsg(permission: Permission): string {
    return MESSAGES[permission] ?? '';
  }
}

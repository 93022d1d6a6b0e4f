import {
  type Permission,
  type PermissionService,
  type PermissionStatus,
  permissions,
} from '../../src/platform/permissions';

/**
 * The demo's runtime permissions: each starts as `initial` (not yet granted) and a request answers
 * with `answer`; a granted one stays granted. `settingsOpened` counts visits to the settings page.
 */
export class SimPermissions implements PermissionService {
  readonly current = new Map<Permission, PermissionStatus>();
  /** What a request answers, per permission (granted when not set). */
  readonly answers = new Map<Permission, PermissionStatus>();
  readonly requests: Permission[][] = [];
  settingsOpened = 0;

  async status(permission: Permission): Promise<PermissionStatus> {
    return this.current.get(permission) ?? 'denied';
  }

  async request(asked: readonly Permission[]): Promise<Map<Permission, PermissionStatus>> {
    this.requests.push([...asked]);
    const out = new Map<Permission, PermissionStatus>();
    for (const p of asked) {
      const status = this.current.get(p) === 'granted' ? 'granted' : (this.answers.get(p) ?? 'granted');
      this.current.set(p, status);
      out.set(p, status);
    }
    return out;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }

  /** Every permission not yet asked, every request granted. */
  reset(): void {
    this.current.clear();
    this.answers.clear();
    this.requests.length = 0;
    this.settingsOpened = 0;
  }
}

export const simPermissions = new SimPermissions();

export function installSimPermissions(sim: SimPermissions = simPermissions): SimPermissions {
  permissions.install(sim);
  return sim;
}

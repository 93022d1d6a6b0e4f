/** Asset keys of module packages: "packages/" + package + "/" + the path inside it. */
export class NormalModuleUtils {
  static configPackagesImage(path: string, packageName: string): string {
    return `packages/${packageName}/${path}`;
  }

  static vynNormalModuleImagePath(path: string): string {
    return NormalModuleUtils.configPackagesImage(path, 'vyn_normal_module');
  }
}

const REMOTE = /^https?:\/\//;

/** The address an asset key is served at (the same path under the web root); web addresses pass unchanged. */
export function assetUrl(key: string): string {
  if (REMOTE.test(key)) return key;
  return `${import.meta.env.BASE_URL}${key.replace(/^\/+/, '')}`;
}

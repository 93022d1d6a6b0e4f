import { NormalModuleUtils } from '../../vyn_normal_module/utils/NormalModuleUtils';

/** Asset key of a picture of the activation package. */
export function configImagePath(path: string): string {
  return NormalModuleUtils.configPackagesImage(path, 'vyn_active_module');
}

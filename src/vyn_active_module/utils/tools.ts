/**
 * The activation package's images. This file stays light: the service hall imports it without loading
 * the device link; the link functions are in `tools_link.ts`.
 */
import { NormalModuleUtils } from '../../vyn_normal_module/utils/NormalModuleUtils';

/** The asset key of an image of the activation package. */
export function configImagePath(path: string): string {
  return NormalModuleUtils.configPackagesImage(path, 'vyn_active_module');
}

export const tools = { configImagePath };

import type { ReactNode } from 'react';
import { w } from '@/framework/screen';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';

/** The grey chevron at the right end of a row. */
export function rowArrow(): ReactNode {
  return (
    <img src={assetUrl(NormalImagePathConfig.listRightArrow)} alt="" style={{ width: w(12), flex: 'none' }} />
  );
}

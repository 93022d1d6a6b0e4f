/*
 * Holds two parallel lists for the detection checks, names and picture keys, joined only by index,
 * so adding, removing or moving an entry in one requires the same change in the other.
 */
import { configImagePath } from '../utils/tools';

/** The six checks of the smart detection, position by position. */
export class ToolConfig {
  static readonly checkItemListName: readonly string[] = [
    '运行状态',
    '电池电量',
    '拆卸状态',
    '黑名单',
    '未还账单',
    '质保服务',
  ];

  /**
   * Index 3, for example, pairs intell_check_hmd.png with "黑名单".
   */
  static readonly configCheckItemImages: readonly string[] = [
    configImagePath('assets/images/intell/intell_check_yxzt.png'),
    configImagePath('assets/images/intell/intell_check_dcdl.png'),
    configImagePath('assets/images/intell/intell_check_cxzt.png'),
    configImagePath('assets/images/intell/intell_check_hmd.png'),
    configImagePath('assets/images/intell/intell_check_whzd.png'),
    configImagePath('assets/images/intell/intell_check_zbfw.png'),
  ];
}

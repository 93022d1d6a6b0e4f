import type { NavEntry } from '../../framework/navigator';
import { navigator } from '../../framework/navigator';
import { showPermissionpopup } from '../../udcomment/comment_pop_dia_log_widget';
import { isJsonMap } from '../../vyn_normal_module/models/json_read';
import { InitalActiveNoramlModel } from '../models/InitalActiveNoramlModel';

export const MISSING_ARGS = '非常抱歉，缺少必要参数，请重新进入界面';

/**
 * The application record of a signing or audit page, read from its route's arguments. Without them
 * the pop-up says so: "取消" closes it, "确定" also leaves the page.
 */
export function readNoramlModel(entry: NavEntry | undefined): InitalActiveNoramlModel | undefined {
  const args = entry?.arguments;
  if (isJsonMap(args)) return InitalActiveNoramlModel.fromJson(args);
  showPermissionpopup(entry, {
    msg: MISSING_ARGS,
    cannermsg: '取消',
    suremsg: '确定',
    // Removing the page takes the pop-up over it along.
    ontapsure: () => {
      if (entry) navigator.removeEntry(entry.key);
    },
  });
  return undefined;
}

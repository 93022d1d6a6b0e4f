/*
 * Holds what the result page shows, filled once from the route in onInit. The route parameters
 * give the plate and its colour, and the route arguments give the black-list record. The same
 * plate and colour are later sent by tapCancelBlackList, so display and removal refer to one
 * vehicle.
 */
import { rx } from '../../../../../../../framework/rx';
import { currentGetArguments, currentGetParams } from '../../../../../../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../../../../../../jov_normal_widget/NormalGetxController';
import { PlaceHoldType } from '../../../../../../../udcomment/PageState';
import { IntellVM } from '../../../../../../../vyn_active_module/vm/IntellVM';
import { readInt } from '../../../../../../../vyn_normal_module/models/json_read';
import { closeOwnEntry } from '../../../../../../../vyn_normal_module/utils/own_entry';
import { BlackListModel, type ListElement } from '../../../models/BlackListModel';

/** "/nethall/blackListQueryResult": listed or not, the reason and removal, and the history. */
export class BlackListQueryResultC extends CommonGetXController {
  /** Its own state: used for the removal only. */
  readonly vm = new IntellVM();
  plateNumber = '';
  plateColor = 0;
  readonly reason = rx('原因：超时欠费');
  readonly isNormal = rx(false);
  readonly list = rx<readonly ListElement[]>([]);

  override get placeHoldType(): PlaceHoldType {
    return PlaceHoldType.placeholdbill;
  }

  override get placeMsg(): string | undefined {
    return '暂无数据信息';
  }

  override onInit(): void {
    super.onInit();
    const params = currentGetParams();
    // A missing parameter is read as '0', and a null or undefined result of readInt also ends as
    // 0, so plateColor is a number in either case.
    this.plateColor = readInt(params.plateColor ?? '0') ?? 0;
    this.plateNumber = params.plateNumber ?? '';
    const args = currentGetArguments<unknown>();
    // The arguments have no known type, so they are used only after this check. Without a
    // BlackListModel the initial values of list, reason and isNormal stay in place.
    if (args instanceof BlackListModel) {
      this.list.value = args.List;
      this.reason.value = args.BlackReason ?? '';
      this.isNormal.value = args.Status === 0;
    }
  }

  /**
   * The callback names the entry to close by this page's routeKey and does not depend on which
   * page is on top when it runs.
   */
  tapCancelBlackList(): Promise<void> {
    return this.vm.configCancelBlackList(
      { PlateColor: this.plateColor, PlateNumber: this.plateNumber },
      () => closeOwnEntry(this.routeKey),
      { widgetType: 1 },
    );
  }
}

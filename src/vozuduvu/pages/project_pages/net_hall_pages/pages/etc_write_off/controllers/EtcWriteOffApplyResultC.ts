/*
 * Presents the outcome passed by the application form and leads on to the list or back. The route
 * arguments are read once into two observables, from which title and image follow.
 */
import { batch, rx } from '../../../../../../../framework/rx';
import { currentGetArguments, currentToPage } from '../../../../../../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../../../../../../jov_normal_widget/NormalGetxController';
import { NormalImagePathConfig } from '../../../../../../../vyn_normal_module/config/NormalImagePathConfig';
import { isJsonMap, readText } from '../../../../../../../vyn_normal_module/models/json_read';
import { closeOwnEntry } from '../../../../../../../vyn_normal_module/utils/own_entry';
import { writeOffListFor } from './EtcWriteOffListC';

export const WRITE_OFF_LIST_ROUTE = '/nethall/etcWriteOffList';

/** "/nethall/etcWriteApplyResult": the outcome of a write-off (or account-cancellation) application. */
export class EtcWriteOffApplyResultC extends CommonGetXController {
  readonly msg = rx('');
  readonly isSuccess = rx(true);

  get titleText(): string {
    return this.isSuccess.value ? '申请成功' : '申请失败';
  }

  get stateImage(): string {
    return this.isSuccess.value ? NormalImagePathConfig.querySuccess : NormalImagePathConfig.queryFail;
  }

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    // Without a map the initial values stay: an empty message and the success look.
    if (!isJsonMap(args)) return;
    batch(() => {
      this.msg.value = readText(args.msg) ?? '注销申请失败';
      // Only an explicit `false` means failure; a missing flag counts as success.
      this.isSuccess.value = args.isSuccess !== false;
    });
  }

  /** The list reloads (overlay shown), then opens over this page. */
  toWriteOffListPage(): void {
    // Not awaited, so navigation does not wait for the load. Passing the route key also makes this
    // page a holder of the shared list until it closes.
    void writeOffListFor(this.routeKey).getnetworkdata();
    void currentToPage(WRITE_OFF_LIST_ROUTE);
  }

  /** The back arrow: the list reloads, then this page closes. */
  tapBack(): void {
    void writeOffListFor(this.routeKey).getnetworkdata();
    closeOwnEntry(this.routeKey);
  }
}

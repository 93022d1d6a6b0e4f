/*
 * Lets the user pick a vehicle from the list passed as route arguments, with the current position
 * coming in as the "index" route parameter. A tap starts a reload of the home controller if one is
 * registered, then pops with the new index for the home page to apply.
 */
import { registry } from '@/framework/registry';
import { rx } from '@/framework/rx';
import { currentGetArguments, currentGetParams, currentGoback } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { isJsonMap } from '@/vyn_normal_module/models/json_read';
import { SignPlateDataModel } from '../models/SignPlateDataModel';
import { VynZbBankHomeC } from './VynZbBankHomeC';

/** "/zbBank/changePlate": picks a vehicle; pops {"index"}. */
export class VynZbBankChangePlateC extends CommonGetXController {
  list: SignPlateDataModel[] = [];
  readonly currentIndex = rx(0);

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    if (Array.isArray(args)) this.list = args.filter(isJsonMap).map((e) => SignPlateDataModel.read(e));
    // Route parameters are text: "2" gives 2, while a missing or non-numeric index gives 0.
    this.currentIndex.value = Number.parseInt(currentGetParams().index ?? '0', 10) || 0;
  }

  tapItem(index: number): void {
    this.currentIndex.value = index;
    void registry.maybeFind(VynZbBankHomeC)?.configData();
    currentGoback({ info: { index } });
  }
}

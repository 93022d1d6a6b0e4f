/*
 * Takes the plate from the route arguments once, when the controller starts, and holds it as an
 * observable; an argument that is not a string leaves it empty.
 */
import { rx } from '@/framework/rx';
import { currentGetArguments } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';

/** "/bill/ArrearageSuccess": the plate whose tolls are settled. */
export class BillArrearageSuccessC extends CommonGetXController {
  readonly plate = rx('');

  override onInit(): void {
    super.onInit();
    const arg = currentGetArguments<unknown>();
    if (typeof arg === 'string') this.plate.value = arg;
  }
}

/*
 * Keeps the device passed as route argument for the statement page; an argument of another type
 * leaves the blank device in place, so the field is never undefined.
 */
import { currentGetArguments } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';

/** The single-device statement page: the device it was opened with. */
export class BillOnlyOneRelC extends CommonGetXController {
  devInfoList = new DevInfoList();

  override onInit(): void {
    super.onInit();
    const arg = currentGetArguments<unknown>();
    if (arg instanceof DevInfoList) this.devInfoList = arg;
  }
}

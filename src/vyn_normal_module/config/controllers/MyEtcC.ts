import { registry } from '../../../framework/registry';
import { rx, rxList } from '../../../framework/rx';
import { CommonGetXController } from '../../../jov_normal_widget/NormalGetxController';
import { BillDevInfoModel, type DevInfoList } from '../../models/BillDevInfoModel';
import { NormalApiUtilS } from '../../network/NormalApiUtilS';

/** The user's linked ETC devices; permanent. */
export class MyEtcC extends CommonGetXController {
  readonly etcList = rxList<DevInfoList>();
  /** The last query result (an empty model until one succeeds). */
  readonly billDevInfo = rx(new BillDevInfoModel());
  /** The page of the mine tab's device carousel; its bar indicator follows it. */
  readonly currentIndex = rx(0);
  /** Bumped by clearInfo, so a reply that was on its way at logout is not shown to the next user. */
  private session = 0;

  static get current(): MyEtcC {
    return registry.find(MyEtcC);
  }

  /** Whether a device query has been started since the app started. */
  queried = false;

  async configBillDevInfoData(options: { isShowLoad?: boolean } = {}): Promise<BillDevInfoModel | undefined> {
    this.queried = true;
    const session = this.session;
    const response = await NormalApiUtilS.loadQueryUserBillDevInfo(options.isShowLoad ?? false);
    const model = response.ok && response.body ? BillDevInfoModel.fromJson(response.body) : undefined;
    if (session !== this.session) return model;
    if (model?.Data) this.etcList.replace(model.Data.DevInfoList);
    this.billDevInfo.value = model ?? new BillDevInfoModel();
    return model;
  }

  clearInfo(): void {
    this.session++;
    this.etcList.clear();
    this.billDevInfo.value = new BillDevInfoModel();
  }
}

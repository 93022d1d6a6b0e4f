import { registry } from '@/framework/registry';
import { rx } from '@/framework/rx';
import { currentGetArguments } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { isJsonMap } from '@/vyn_normal_module/models/json_read';
import { utils } from '@/vyn_normal_module/utils/utils';
import { SignPlateDataModel } from '../models/SignPlateDataModel';
import { ZbState } from '../vm/ZbState';
import { ZbVm } from '../vm/ZbVm';
import { VynZbBankHomeC } from './VynZbBankHomeC';

/**
 * A signed channel's detail page: the vehicle of the route, whether this page's channel is the
 * preferred one, and the preferred button. `channelIndex` is the channel's position in the vehicle's list.
 */
export abstract class SignDetailC extends CommonGetXController {
  protected abstract readonly channelIndex: number;
  model: SignPlateDataModel | undefined;
  /** 1 when this page's channel is the vehicle's preferred one. */
  readonly isDefault = rx(0);
  readonly vm = new ZbVm();
  readonly zbState = rx(new ZbState());
  readonly homeC = registry.maybeFind(VynZbBankHomeC);
  private sending = false;

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    if (!isJsonMap(args) && !(args instanceof SignPlateDataModel)) return;
    this.model = SignPlateDataModel.read(args);
    this.isDefault.value = this.channel?.IsDefault === true ? 1 : 0;
    void this.configData();
  }

  get channel() {
    return this.model?.SignChannelList?.[this.channelIndex];
  }

  get plateColor(): number {
    return this.model?.PlateColor ?? 0;
  }

  get plateNumber(): string {
    return this.model?.PlateNumber ?? '';
  }

  abstract configData(): Promise<void>;

  /** Makes this page's channel the preferred one; nothing when it is, or without its entry. */
  async tapPriorBtn(): Promise<void> {
    if (this.isDefault.value === 1 || this.sending) return;
    const channel = this.channel;
    if (!channel) return;
    if (!utils.preventDoubleTap()) return;
    this.sending = true;
    const ok = await this.vm.configSetDefaultPay(channel.SignChannel ?? 0, this.plateColor, this.plateNumber);
    this.sending = false;
    if (!ok || this.closed) return;
    this.isDefault.value = 1;
    void this.homeC?.configData({ isShow: false });
  }
}

import { currentGetArguments } from '@/jov_normal_widget/jov_getx_utils';
import { UploadPageC } from '@/vyn_normal_module/components/UploadPageC';
import { isJsonMap, type JsonMap } from '@/vyn_normal_module/models/json_read';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { utils } from '@/vyn_normal_module/utils/utils';
import { PlaceOrderConfig } from '../../../config/PlaceOrderConfig';
import { PlaceOrderVM } from '../../../vm/PlaceOrderVM';

export const UNCLEAR_PHOTO = '请上传清晰的';

/** The two upload steps of the wizard: the route arguments they hand on, "先下单" and the send guard. */
export abstract class OrderUploadPageC extends UploadPageC<PlaceOrderConfig> {
  readonly vm = new PlaceOrderVM();
  /** The wizard's arguments ("OrderId", "PlateNumber", "PlateColor", "VehicleId"), handed on unchanged. */
  args: JsonMap = {};
  private sending = false;

  constructor(slotTag: 'xsz' | 'sfz') {
    super(slotTag, new PlaceOrderConfig());
  }

  /** Reads the route arguments; the page's own opening follows. */
  protected readArgs(): JsonMap {
    const args = currentGetArguments<unknown>();
    if (isJsonMap(args)) this.args = args;
    return this.args;
  }

  /** A slot's recognition lacked its key field: the toast names the slot. */
  protected unclear(index: number): void {
    utils.showtoastmsg(`${UNCLEAR_PHOTO}${this.upload.imageList[index]?.title ?? ''}`);
  }

  /** "先下单": straight to the product step; nothing is checked, stored or sent. */
  tapPlaceOrderFirst(): void {
    void getx_util_tool.currentToNeedLoadPage('/placeOrder/SelectDevicePay', { arguments: this.args });
  }

  /** Runs one send at a time: "下一步" while a send runs is ignored. */
  protected async sendOnce(send: () => Promise<unknown>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await send();
    } finally {
      this.sending = false;
    }
  }
}

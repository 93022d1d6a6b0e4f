import { navigator } from '@/framework/navigator';
import { batch, rx } from '@/framework/rx';
import { currentGetArguments } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { CommentTools } from '@/udcomment/CommentTools';
import {
  HINT_DETAIL,
  HINT_NAME,
  HINT_PHONE,
  PlaceOrderConfig,
} from '@/vozuduvu/pages/vyn_order_module/config/PlaceOrderConfig';
import { OrderApiUtil } from '@/vozuduvu/pages/vyn_order_module/network/OrderApiUtil';
import { joinRegion, regionParts, splitRegion } from '@/vozuduvu/pages/vyn_order_module/utils/order_region';
import type { CommonInputModel } from '@/vyn_normal_module/components/CommonInputWidget';
import { CommonPickerWidget } from '@/vyn_normal_module/components/CommonPickerWidget';
import { isJsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { form_validation_tool } from '@/vyn_normal_module/utils/form_validation_tool';
import { utils } from '@/vyn_normal_module/utils/utils';

export const NOTHING_CHANGED = '暂无修改内容';
/** The region row opens the picker through the page, which then re-checks the change flag. */
export const REGION_TAP_ID = 1;

interface Starting {
  province: string;
  city: string;
  area: string;
  fullAddress: string;
  personName: string;
  phoneNumber: string;
}

const NONE: Starting = { province: '', city: '', area: '', fullAddress: '', personName: '', phoneNumber: '' };

/**
 * The street part of a full address. When it begins with the region (its parts joined by single
 * blanks), the street is everything after it, blanks included; otherwise the part after the last blank.
 */
export function streetOf(fullAddress: string, province: string, city: string, area: string): string {
  const region = regionParts(province, city, area);
  if (fullAddress.startsWith(`${region} `)) return fullAddress.slice(region.length + 1);
  const last = fullAddress.lastIndexOf(' ');
  return last < 0 ? fullAddress : fullAddress.slice(last + 1);
}

/** "/orderList/orderModifyInfo": the receiver and delivery address of one order, changed once. */
export class PlaceOrderListModifyInfoC extends CommonGetXController {
  readonly config = rx(new PlaceOrderConfig());
  /** True when the last change made its row differ from the starting value. */
  readonly isChange = rx(false);
  province = '';
  city = '';
  area = '';
  fullAddress = '';
  personName = '';
  phoneNumber = '';
  private args: unknown;

  get rows(): readonly CommonInputModel[] {
    return this.config.value.modifyInputList;
  }

  private row(i: number): CommonInputModel {
    return this.rows[i] as CommonInputModel;
  }

  override onInit(): void {
    super.onInit();
    this.args = currentGetArguments<unknown>();
    this.row(2).tapId = REGION_TAP_ID;
    const s = this.starting();
    batch(() => {
      Object.assign(this, s);
      this.row(0).text = s.phoneNumber;
      this.row(1).text = s.personName;
      this.row(2).text = joinRegion(s.province, s.city, s.area);
      this.row(3).text = streetOf(s.fullAddress, s.province, s.city, s.area);
    });
  }

  /** The six starting texts, read from the route arguments. */
  private starting(): Starting {
    const args = this.args;
    if (!isJsonMap(args)) return NONE;
    const text = (key: string) => readText(args[key]) ?? '';
    return {
      province: text('province'),
      city: text('city'),
      area: text('area'),
      fullAddress: text('fullAddress'),
      personName: text('personName'),
      phoneNumber: text('phoneNumber'),
    };
  }

  /** After a typed change: only the row just edited decides the flag. */
  contrastContent(model: CommonInputModel): void {
    const s = this.starting();
    const text = model.text ?? '';
    let changed = false;
    if (model.hintText === HINT_PHONE) changed = text !== s.phoneNumber;
    else if (model.hintText === HINT_NAME) changed = text !== s.personName;
    else if (model.hintText === HINT_DETAIL) {
      changed = `${regionParts(s.province, s.city, s.area)} ${text}` !== s.fullAddress;
    }
    this.isChange.value = changed;
  }

  /** The region row's tap: the picker, opened at the row's region. */
  tapRegion(): void {
    CommentTools.keydissmiss();
    const [province = '', city = '', district = ''] = (this.row(2).text ?? '').split(' ');
    void CommonPickerWidget.configChooseAddress(this.routeEntry, {
      province,
      city,
      district,
      onConfirm: (p, c, d) => {
        this.row(2).text = joinRegion(p, c, d);
        this.updatePCA(this.row(2).text ?? '', { fromPicker: true });
      },
    });
  }

  /** Splits the region row into province, city and district; a picked region also decides the flag. */
  updatePCA(region: string, options: { fromPicker?: boolean } = {}): void {
    if (options.fromPicker) {
      const s = this.starting();
      this.isChange.value = region !== joinRegion(s.province, s.city, s.area);
    }
    splitRegion(region, this);
  }

  async onSureTap(): Promise<void> {
    CommentTools.keydissmiss();
    if (!this.isChange.value) {
      utils.showtoastmsg(NOTHING_CHANGED);
      return;
    }
    const [phone = '', name = '', region = '', street = ''] = this.rows.map((r) => r.text ?? '');
    if (!form_validation_tool.isPhoneNumber(phone)) {
      utils.showtoastmsg(HINT_PHONE);
      return;
    }
    const empty = this.rows.find((r) => (r.text ?? '') === '');
    if (empty) {
      utils.showtoastmsg(empty.hintText);
      return;
    }
    this.updatePCA(region);
    const args = this.args;
    const res = await OrderApiUtil.orderModifyAddress({
      PersonName: name,
      PhoneNumber: phone,
      Province: this.province,
      City: this.city,
      Area: this.area,
      Town: '',
      Detail: street,
      OrderId: isJsonMap(args) ? (readText(args.orderId) ?? '') : '',
    });
    if (this.closed) return;
    if (!res.ok) {
      utils.showtoastmsg(res.msg);
      return;
    }
    const key = this.routeKey;
    utils.showtoastmsg('修改成功', {
      ontap: () => {
        if (key && navigator.entries.some((e) => e.key === key)) navigator.removeEntry(key, true);
      },
    });
  }
}

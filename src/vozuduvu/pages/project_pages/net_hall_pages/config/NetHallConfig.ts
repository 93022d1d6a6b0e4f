/*
 * Holds the fixed content of the service hall: titled groups of shortcuts, and the two input rows
 * of the write-off form. Small local builders fill in what the entries and rows have in common, so
 * the lists state only what differs. Everything is built when a `NetHallConfig` is constructed, so
 * two instances share neither group nor row objects.
 */
import { sp } from '../../../../../framework/screen';
import { TextStyleMacor } from '../../../../../udcomment/TextStyleMacor';
import {
  CommonInputModel,
  CommonInputType,
} from '../../../../../vyn_normal_module/components/CommonInputWidget';
import { GridWidgetModel } from '../../../../../vyn_normal_module/models/GridWidgetModel';

export interface NetHallGroup {
  title: string;
  list: readonly GridWidgetModel[];
}

const icon = (name: string) => `assets/images/net_hall/${name}`;
/**
 * The action is the code carried by the grid item: a route path for every entry below except
 * "通行账单", whose code is "2".
 */
const entry = (title: string, name: string, action: string) =>
  new GridWidgetModel(title, icon(name), action, 2);

function groups(): NetHallGroup[] {
  return [
    {
      title: '发行服务',
      list: [
        entry('ETC新办', 'etcxb.png', '/placeOrder/home'),
        entry('ETC激活', 'etcjh.png', '/inital/ActivePlate'),
        entry('ETC资格查询', 'etczkcx.png', '/nethall/qualificationQuery'),
        entry('智能检测', 'znjc.png', '/intell/Home'),
        entry('我的订单', 'wddd.png', '/orderList/MyOrderList'),
      ],
    },
    { title: '业务办理', list: [entry('黑名单', 'hmd.png', '/nethall/blackListQuery')] },
    {
      title: '账单发票',
      list: [
        entry('我的ETC', 'wdetc.png', '/bill/etcList'),
        entry('通行账单', 'txzd.png', '2'),
        entry('开发票', 'kfp.png', '/nethall/writeReceipt'),
      ],
    },
    {
      title: '售后服务',
      list: [
        entry('签约管理', 'bank_sign.png', '/zbBank/home'),
        entry('重新签约', 'qybg.png', '/nethall/resignHome'),
        entry('ETC注销', 'etczx.png', '/nethall/etcWriteOffApply'),
      ],
    },
  ];
}

/** The reserved-phone row and the SMS-code row of the write-off form. */
function writeOffRows(): CommonInputModel[] {
  // Only hint, length limit and dividing line vary; `sp(14)` is worked out when the row is built,
  // not when the module loads.
  const row = (hintText: string, maxLength: number, isShowLine: boolean) =>
    new CommonInputModel({
      hintText,
      text: '',
      title: '',
      inputType: CommonInputType.onlytf,
      isShowLine,
      textAlign: 'left',
      fontSize: 16,
      keyboardType: 'number',
      maxLength,
      maxLines: 1,
      hintStyle: TextStyleMacor.fontRegular('#D9DCE1', sp(14)),
      textInputAction: 'go',
    });
  // The order matters to whoever reads the rows by position: phone first, with 11 characters and a
  // line, then the code, with 6 and none.
  return [row('请输入预留手机号', 11, true), row('请输入短信验证码', 6, false)];
}

/** The service hall's shortcut groups, and the input rows of the write-off form. */
export class NetHallConfig {
  readonly gridList: readonly NetHallGroup[] = groups();
  readonly applyOffList: readonly CommonInputModel[] = writeOffRows();
}

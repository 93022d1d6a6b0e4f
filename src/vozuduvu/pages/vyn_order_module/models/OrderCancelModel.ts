/** One cancel reason of the cancel sheet. */
export class OrderCancelModel {
  constructor(
    readonly text: string,
    readonly index: number,
    public selected = false,
  ) {}
}

/** The reasons, in their fixed order; 6 "其他" opens the reason box. */
export const CANCEL_REASONS = [
  '办理流程太麻烦',
  'OBU标签价格太贵',
  '上传资料有误',
  '车辆已办理ETC',
  '收取运费不合理',
  '担心安全问题',
  '其他',
] as const;

export const OTHER_REASON = 6;

/** A fresh list each time the sheet opens. */
export function cancelReasons(): OrderCancelModel[] {
  return CANCEL_REASONS.map((text, index) => new OrderCancelModel(text, index));
}

const GENERIC_TITLE = '确认取消ETC办理';
const THINK_AGAIN = '感谢您的反馈信息，真的不再考虑一下吗？';

/** The retention dialog's title and message, by reason. */
export const RETENTION: readonly { title: string; msg: string }[] = [
  {
    title: '办理嫌麻烦？',
    msg: '办理ETC，您仅需上传行驶证、身份证和车头照片，如您资料不在身边可选择跳过，先下单，待收到设备激活时再完善哦！',
  },
  {
    title: '贪小便宜吃大亏',
    msg: '这是一款无年费、无押金、无合约期、无需预充值、无增值通行服务费、随时注销无违约金的ETC良心产品！',
  },
  { title: '资料错误勿担心', msg: '您可先下单，待资料审核时可继续修改或下单后联系客服修改资料。' },
  { title: GENERIC_TITLE, msg: '根据高速路网规定一辆车仅能办理绑定一台ETC。' },
  { title: GENERIC_TITLE, msg: THINK_AGAIN },
  {
    title: GENERIC_TITLE,
    msg: '平台为高速ETC官方办理中心，且在线办理ETC服务均已由中国人民保险承保，安全放心办理哦！',
  },
  { title: GENERIC_TITLE, msg: THINK_AGAIN },
];

import { AppSettings } from '@/vyn_normal_module/config/settings';
import type { ZbBankMap, ZbOccupation } from '../models/ZbBankModels';

/** The occupations offered when the server gives none (there is no code "2"). */
export const BUILT_IN_OCCUPATIONS: readonly ZbOccupation[] = [
  { Code: '0', Value: '国家机关、党群组织、企业、事业 单位负责人' },
  { Code: '1', Value: '专业技术人员' },
  { Code: '3', Value: '办事人员和有关人员' },
  { Code: '4', Value: '商业、服务业人员' },
  { Code: '5', Value: '农、林、牧、渔、水利业生产人员' },
  { Code: '6', Value: '生产、运输设备操作人员及有关人员' },
  { Code: '7', Value: '军人' },
  { Code: '8', Value: '不便分类的其他从业人员' },
];

export const CUSTOM_BANK_CODE = 'Custom';

/** A bank's icon on the content host; a typed bank has the "None" icon. */
export function bankIconUrl(code: string): string {
  return `${AppSettings.contentHostUrl}/icon/bank/${code === CUSTOM_BANK_CODE ? 'None' : code}.png`;
}

const BANKS: [string, string][] = [
  ['BOC', '中国银行'],
  ['ICBC', '工商银行'],
  ['ABC', '农业银行'],
  ['CCB', '建设银行'],
  ['PSBC', '邮储银行'],
  ['CITIC', '中信银行'],
  ['CMB', '招商银行'],
  ['COMM', '交通银行'],
  ['CEB', '光大银行'],
  ['CIB', '兴业银行'],
  ['CMBC', '民生银行'],
  ['GDB', '广发银行'],
  ['HXB', '华夏银行'],
  ['PAB', '平安银行'],
  ['SPDB', '浦发银行'],
  [CUSTOM_BANK_CODE, '自定义'],
];

/** The sixteen banks offered when the server gives no list; a fresh copy each time. */
export function builtInBanks(): ZbBankMap[] {
  return BANKS.map(([Code, Value]) => ({ Code, Value, Url: bankIconUrl(Code) }));
}

/** A bank the user typed in the add-other sheet. */
export function customBank(name: string): ZbBankMap {
  return { Code: CUSTOM_BANK_CODE, Value: name, Url: bankIconUrl(CUSTOM_BANK_CODE) };
}

/** The bank's four agreements: link text and path on the content host. */
export const BANK_AGREEMENTS: readonly { text: string; path: string }[] = [
  { text: '《武汉众邦银行电子账户服务协议》', path: '/MiniApp/pdf/201.pdf' },
  { text: '、《个人敏感信息收集及使用授权书》', path: '/MiniApp/pdf/202.pdf' },
  { text: '、《个人信息共享授权书》', path: '/MiniApp/pdf/203.pdf' },
  { text: '、《众邦银行用户隐私政策》', path: '/MiniApp/pdf/204.pdf' },
];

/** A card number as typed or recognised: its digits only, at most 30. */
export function cardDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 30);
}

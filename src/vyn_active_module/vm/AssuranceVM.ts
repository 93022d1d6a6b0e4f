import { isJsonMap, type JsonMap, readInt, readText } from '../../vyn_normal_module/models/json_read';
import { readTradePayParams } from '../../vyn_normal_module/utils/PayUtils';
import { utils } from '../../vyn_normal_module/utils/utils';
import { VynActiveModuleApiUtil } from '../network/VynActiveModuleApiUtil';

/** Server calls of the extended warranty; no state, a fresh instance for each call. */
export class AssuranceVM {
  /**
   * Creates the warranty payment: channel 0 WeChat Pay, any other Alipay. Returns the parameters for
   * the pay sheet with the purchase's "orderId", or nothing (after a toast) when the server refused.
   */
  async configCreateWxOrderTradw(body: JsonMap, channel: number): Promise<JsonMap | undefined> {
    const res =
      channel === 0
        ? await VynActiveModuleApiUtil.assuranceAWxOrderTrade(body)
        : await VynActiveModuleApiUtil.assuranceAliTradeOrder(body);
    if (!res.ok) {
      utils.showtoastmsg(res.msg);
      return undefined;
    }
    const map = readTradePayParams(res.data, channel);
    if (!map) return undefined;
    const data = isJsonMap(res.data) ? res.data : {};
    map.orderId = data.OrderId;
    return map;
  }

  /** The warranty record of a purchase, or nothing (after a toast) when the server refused. */
  async getAssuranceSuccessDetail(map: { OrderId: string }): Promise<JsonMap | undefined> {
    const res = await VynActiveModuleApiUtil.getAssuranceSuccessDetail(map);
    if (!res.ok) {
      utils.showtoastmsg(res.msg);
      return undefined;
    }
    return isJsonMap(res.data) ? res.data : {};
  }
}

const COLOUR_NAMES: Record<number, string> = { 0: '蓝色', 1: '黄色', 2: '黑色', 4: '渐变绿', 5: '黄绿双拼' };

/** The colour name of a plate colour code given as a number or its text; "" for any other. */
export function assuranceColorName(code: unknown): string {
  const n = readInt(readText(code));
  return n === undefined ? '' : (COLOUR_NAMES[n] ?? '');
}

/** "2024-05-01 10:00:00" → "2024.05.01": dots for dashes, cut at the first space. */
export function assuranceDate(value: unknown): string {
  const text = readText(value) ?? '';
  return text.replaceAll('-', '.').split(' ')[0] ?? '';
}

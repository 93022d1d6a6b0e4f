import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { PALETTE } from '@/udcomment/palette';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';

/** The mine tab's device section; the devices and the card index live in `MyEtcC`. */
export class PersonMyEtcC extends CommonGetXController {
  readonly title = '我的ETC';
  readonly more = '查看更多';

  tapMore(): void {
    void getx_util_tool.currentToNeedLoadPage('/bill/etcList');
  }

  /** Links a device; a link made there reloads the list with the overlay. */
  async tapBind(): Promise<void> {
    const result = await getx_util_tool.currentToNeedLoadPage<unknown>('/bill/addEtc');
    if (isLinked(result)) await MyEtcC.current.configBillDevInfoData({ isShowLoad: true });
  }

  swipeTo(index: number): void {
    MyEtcC.current.currentIndex.value = index;
  }
}

const isLinked = (result: unknown) =>
  typeof result === 'object' && result !== null && (result as Record<string, unknown>).rl === '1';

/** One bar of the carousel's indicator. */
export interface IndicatorBar {
  width: number;
  color: string;
}

/** The bars under the carousel: none for one device; the current one wide and blue. */
export function indicatorBars(count: number, current: number): IndicatorBar[] {
  if (count <= 1) return [];
  return Array.from({ length: count }, (_, i) =>
    i === current ? { width: 12, color: PALETTE.brandBlue } : { width: 4, color: PALETTE.hint },
  );
}

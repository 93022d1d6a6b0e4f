import { reaction } from 'mobx';
import { registry } from '@/framework/registry';
import { batch, rx, rxList } from '@/framework/rx';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';
import { DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';
import { isJsonMap } from '@/vyn_normal_module/models/json_read';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { utils } from '@/vyn_normal_module/utils/utils';
import { BillHomeRelListC } from './BillHomeRelListC';

/** The plate bar's height at the outer scroll offset p: opens from 90 to 120. */
export function plateBarHeight(p: number): number {
  return 30 * Math.min(1, Math.max(0, (p - 90) / 30));
}

/** The add card that ends the card list. */
export function addCard(): DevInfoList {
  const card = new DevInfoList();
  card.isAddCard = true;
  return card;
}

/** A pop from the link page that asks for the devices to be loaded again. */
export function asksReload(result: unknown): boolean {
  return isJsonMap(result) && result.rl === '1';
}

/** Opens the link page (login first) and reloads the devices with the overlay when a link was made. */
export async function openAddEtc(): Promise<void> {
  const result = await getx_util_tool.currentToNeedLoadPage('/bill/addEtc');
  if (asksReload(result)) await MyEtcC.current.configBillDevInfoData({ isShowLoad: true });
}

/** The bills tab: the device cards, the year's savings, the plate bar and the device pop-up. */
export class BillHomeRelC extends CommonGetXController {
  /** The statement pages: one per card, the current one shown. */
  tabController = { length: 1, index: 0 };
  /** Set by the carousel while it is shown. */
  carousel: { swipeTo(index: number): void } | undefined;
  readonly cards = rxList<DevInfoList>();
  readonly savings = rx(0);
  readonly currentCard = rx(new DevInfoList());
  readonly currentIndex = rx(0);
  readonly plateHeight = rx(0);
  readonly selectorFlag = rx(false);
  /** How far the header has scrolled away. */
  readonly outerOffset = rx(0);
  /** Raised by every rebuild of the cards: the statement pages are made afresh. */
  readonly generation = rx(0);
  private stopWatching: (() => void) | undefined;

  override onInit(): void {
    super.onInit();
    this.configNoramlData();
    const etc = MyEtcC.current;
    this.stopWatching = reaction(
      () => etc.billDevInfo.value,
      () => void this.destoryAllPage(),
    );
    // A stored login from an earlier run: nothing else asks for the devices.
    if (utils.userislogin() && !etc.queried) void etc.configBillDevInfoData();
  }

  override onClose(): void {
    this.stopWatching?.();
    this.carousel = undefined;
    super.onClose();
  }

  configNoramlData(): void {
    const model = MyEtcC.current.billDevInfo.value;
    batch(() => {
      const cards = [...(model.Data?.DevInfoList ?? []), addCard()];
      this.cards.replace(cards);
      this.savings.value = model.Data?.DiscountMoney ?? 0;
      this.tabController = { length: cards.length, index: 0 };
      if (cards.length === 1) this.selectorFlag.value = false;
      this.generation.value += 1;
      this.configCarouselonPageChanged(0);
    });
  }

  /** The listener of the outer scroll position. */
  configOuterScroll(p: number): void {
    batch(() => {
      this.outerOffset.value = p;
      if (!this.currentCard.value.isAddCard) this.plateHeight.value = plateBarHeight(p);
    });
  }

  configCarouselonPageChanged(index: number, options: { isUpdataBanner?: boolean } = {}): void {
    const card = this.cards[index];
    if (!card) return;
    batch(() => {
      this.tabController.index = index;
      this.currentCard.value = card;
      this.currentIndex.value = index;
    });
    if (options.isUpdataBanner) this.carousel?.swipeTo(index);
  }

  /** The device pop-up's answer: index −1 only closes it. */
  onSelect(index: number, show: boolean): void {
    this.selectorFlag.value = show;
    if (index >= 0) this.configCarouselonPageChanged(index, { isUpdataBanner: true });
  }

  tapPlateBar(): void {
    if (this.cards.length > 1) this.selectorFlag.value = true;
  }

  tapAddEtc(): Promise<void> {
    return openAddEtc();
  }

  /** Every statement controller goes; the cards are rebuilt with the first one current. */
  async destoryAllPage(): Promise<void> {
    for (let i = 0; i <= this.cards.length; i++) {
      registry.delete(BillHomeRelListC, `bill${i}`);
      await Promise.resolve();
    }
    if (!this.closed) this.configNoramlData();
  }
}

import { Swiper, type SwiperRef } from 'antd-mobile';
import { Observer, observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { sp } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { money_format } from '@/vyn_normal_module/utils/money_format';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { BillCatItemWidget } from '../components/BillCatItemWidget';
import { BillCatPopWidget } from '../components/BillCatPopWidget';
import { BillNormalCompontentS } from '../components/BillNormalCompontentS';
import { BillHomeRelC } from '../controllers/BillHomeRelC';
import { BillHomeRelListV } from './BillHomeRelListV';
import './bill.css';

/**
 * The header's drawn height: 146 with the savings row (19 high, then 10), 129 without. A top bar of
 * 146 (or 129) less the status bar gets the status bar's height added back, so it never enters here.
 */
export function headerHeight(savings: number): number {
  return savings !== 0 ? 146 : 129;
}

const Carousel = observer(function Carousel({ c }: { c: BillHomeRelC }): ReactNode {
  const ref = useRef<SwiperRef>(null);
  useEffect(() => {
    c.carousel = { swipeTo: (i) => ref.current?.swipeTo(i) };
    return () => {
      c.carousel = undefined;
    };
  }, [c]);
  const width = SizeMacro.screenWidth;
  // Every page, the last one too, sits 12 in from the left with the next one peeking at the right.
  // A rebuild of the cards makes the first one current, so the carousel starts again at it.
  return (
    <Swiper
      key={c.generation.value}
      ref={ref}
      className="bill-carousel"
      slideSize={((width - 24) / width) * 100}
      trackOffset={(12 / width) * 100}
      stuckAtBoundary={false}
      loop={false}
      autoplay={false}
      defaultIndex={0}
      indicator={() => null}
      onIndexChange={(i) => c.configCarouselonPageChanged(i)}
    >
      {c.cards.map((card, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cards are rebuilt whole
        <Swiper.Item key={`${c.generation.value}-${i}`}>
          <div className="bill-carousel-page">
            <BillCatItemWidget card={card} onAdd={() => void c.tapAddEtc()} />
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
});

const Banner = observer(function Banner({ c }: { c: BillHomeRelC }): ReactNode {
  const savings = c.savings.value;
  return (
    <div className="bill-banner" style={{ paddingTop: savings === 0 ? 14 : 0, paddingBottom: 7 }}>
      {savings !== 0 ? (
        <>
          <div className="bill-savings" data-testid="bill-savings">
            <span style={TextStyleMacor.fontRegular('rgba(255, 255, 255, 0.8)', sp(12))}>
              {`${new Date().getFullYear()}年度累计为您节省通行费`}
            </span>
            <span
              style={TextStyleMacor.fontBold('#FFE03D', sp(16))}
            >{` ￥${money_format.shortest(savings)}`}</span>
          </div>
          <div style={{ height: 10 }} />
        </>
      ) : null}
      <Carousel c={c} />
    </div>
  );
});

/** The statement of the current card; the pages are made afresh at each rebuild of the cards. */
const Statement = observer(function Statement({ c }: { c: BillHomeRelC }): ReactNode {
  const generation = c.generation.value;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation means new pages
  const pages = useMemo(
    () => c.cards.map((card, i) => new BillHomeRelListV(`bill${i}`, card)),
    [c, generation],
  );
  const page = pages[c.currentIndex.value];
  return <div className="bill-statement">{page?.render()}</div>;
});

/**
 * The header scrolls away before the statement list does, and comes back after the list is back at its
 * top: wheel and finger moves go to the header's offset first, the rest to the list.
 */
function NestedArea({ c }: { c: BillHomeRelC }): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const listTop = () => (el.querySelector<HTMLElement>('.vyn-refresh-scroll')?.scrollTop ?? 0) <= 0;
    /** Takes dy (positive: the content moves up) into the header's offset; true when it took some. */
    const take = (dy: number): boolean => {
      const p = c.outerOffset.value;
      const H = headerHeight(c.savings.value);
      if ((dy > 0 && p < H) || (dy < 0 && p > 0 && listTop())) {
        c.configOuterScroll(Math.min(H, Math.max(0, p + dy)));
        return true;
      }
      return false;
    };
    const onWheel = (e: WheelEvent) => {
      if (take(e.deltaY)) {
        e.preventDefault();
        e.stopPropagation();
      }
    };
    let last: { x: number; y: number } | undefined;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      last = t ? { x: t.clientX, y: t.clientY } : undefined;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t || !last) return;
      const dx = t.clientX - last.x;
      const dy = last.y - t.clientY;
      last = { x: t.clientX, y: t.clientY };
      if (Math.abs(dy) <= Math.abs(dx)) return;
      if (take(dy)) {
        if (e.cancelable) e.preventDefault();
        e.stopPropagation();
      }
    };
    el.addEventListener('wheel', onWheel, { passive: false, capture: true });
    el.addEventListener('touchstart', onStart, { passive: true, capture: true });
    el.addEventListener('touchmove', onMove, { passive: false, capture: true });
    return () => {
      el.removeEventListener('wheel', onWheel, { capture: true });
      el.removeEventListener('touchstart', onStart, { capture: true });
      el.removeEventListener('touchmove', onMove, { capture: true });
    };
  }, [c]);
  return (
    <div ref={area} className="bill-area" data-testid="bill-area">
      <Observer>
        {() => {
          const H = headerHeight(c.savings.value);
          return (
            <div
              className="bill-nest"
              style={{ height: `calc(100% + ${H}px)`, transform: `translateY(${-c.outerOffset.value}px)` }}
            >
              <div className="bill-header" data-testid="bill-header" style={{ height: H }}>
                <Banner c={c} />
                <div className="bill-header-arrow" />
              </div>
              <Statement c={c} />
            </div>
          );
        }}
      </Observer>
    </div>
  );
}

/** The bills tab, also the route "/bill/HomeSroll". */
export class BillHomeRelV extends CommonGetXWidget<BillHomeRelC> {
  protected readonly controllerType = BillHomeRelC;

  override get isSafeTop(): boolean {
    return false;
  }

  override get isNeedObx(): boolean {
    return false;
  }

  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="bill-home" data-testid="bill-home">
        <img className="bill-bg" src={assetUrl('assets/images/bill/bill_bg.png')} alt="" />
        <div className="bill-home-column">
          {BillNormalCompontentS.configNormalTitleWidget(() => void c.tapAddEtc())}
          <Observer>
            {() =>
              BillNormalCompontentS.configTopWidget(
                true,
                c.currentCard.value.zhPlageNumber,
                c.plateHeight.value,
                {
                  tap: () => c.tapPlateBar(),
                },
              )
            }
          </Observer>
          <NestedArea c={c} />
        </div>
        <Observer>
          {() =>
            c.selectorFlag.value ? (
              <div className="bill-pop-layer" style={{ top: SizeMacro.navh + 24 }}>
                <BillCatPopWidget
                  cards={c.cards}
                  index={c.currentIndex.value}
                  onSelect={(i, show) => c.onSelect(i, show)}
                />
              </div>
            ) : null
          }
        </Observer>
      </div>
    );
  }
}

/*
 * Draws one card's statement as a list of months and asks the controller for an older month when
 * the user drags past its end. The add card gets only an empty picture; other cards get the
 * refresh area, whose content is built by createListView from the controller's months, one section
 * each, and a footer. DragPastEnd wraps that area and turns wheel and touch moves into
 * configLoadMore calls. The tag tells the two host pages apart in the controller and in the
 * spacing.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { r, sp, w } from '@/framework/screen';
import type { BuildContext } from '@/jov_normal_widget/build_context';
import { CommonGetXlistWidget } from '@/jov_normal_widget/NormalGetxListView';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import type { DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { BillListItemWidget } from '../components/BillListItemWidget';
import { BillStickWidget } from '../components/BillStickWidget';
import { BillHomeRelListC } from '../controllers/BillHomeRelListC';
import type { BillListModel } from '../models/BillListModel';
import './bill.css';

/** The footer's text and the space below it. */
export function footerOf(c: BillHomeRelListC): { text: string; below: number } {
  // getMonth counts from 0, hence the + 1: a date in January 2024 reads "2024年1月". The large space
  // of 151 is used only when the single month loaded has no trips and the tag is not 'rt'.
  const next = c.nextMonth.value;
  const lone = c.months.length === 1 && c.months[0]?.List.length === 0;
  return {
    text: `— 向上滑动查看${next.getFullYear()}年${next.getMonth() + 1}月通行账单 —`,
    below: lone && c.tag !== 'rt' ? 151 : w(12),
  };
}

/** Height of the box that centres the empty picture. */
export function emptyHeight(tag: string, card: DevInfoList): number {
  // With a screen height of 800, navh 88 and a bottom bar of 34, an 'rt' card that owes 0 gets 538
  // and a 'bill0' card 350. Any BePayMoney other than the number 0, an absent one included, takes
  // off 36 more, leaving 314. The result can be negative on a short screen, so callers must clamp
  // it.
  const tab = tag !== 'rt' ? 139 + 49 : 0;
  const owes = card.BePayMoney !== 0 ? 36 : 0;
  return SizeMacro.screenHeight - SizeMacro.navh - 40 - 100 - SizeMacro.bottomBarHeight - tab - owes;
}

/**
 * Serves both the add card and a month without trips; the controller supplies the text.
 */
function EmptyPicture({ c }: { c: BillHomeRelListC }): ReactNode {
  return (
    <div
      className="bill-empty"
      data-testid="bill-empty"
      style={{ height: Math.max(0, emptyHeight(c.tag, c.card)) }}
    >
      <img src={assetUrl(NormalImagePathConfig.noOrder)} alt="" style={{ width: 215, height: 93 }} />
      <div style={{ height: 20 }} />
      <span style={TextStyleMacor.fontRegular('#A1A7B3', sp(14))}>{c.emptyText.value}</span>
    </div>
  );
}

/** Drags past the end of the list (wheel or finger) ask for the next older month. */
function DragPastEnd({ c, children }: { c: BillHomeRelListC; children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // The listeners are tied to c, so another controller removes them and adds new ones. On the
  // bills tab, NestedArea listens above this box in the capture phase and stops the moves it
  // spends on the header, so those do not arrive here.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Looked up at each event, not once, so a scroll element that is mounted later or replaced is
    // still found.
    const scroller = () => el.querySelector<HTMLElement>('.vyn-refresh-scroll');
    const atEnd = () => {
      const s = scroller();
      // The 1 px of slack allows for fractional scroll positions: 599.5 + 400 against a height of
      // 1000 counts as the end. A list too short to scroll is at its end all the time.
      return s !== null && s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
    };
    let y: number | undefined;
    const onWheel = (e: WheelEvent) => {
      // Unlike a touch, a wheel turn has no once-only latch: each downward event at the end calls
      // configLoadMore, so calls can come in quick succession.
      if (e.deltaY > 0 && atEnd()) c.configLoadMore();
    };
    const onStart = (e: TouchEvent) => {
      y = e.touches[0]?.clientY;
    };
    const onMove = (e: TouchEvent) => {
      const now = e.touches[0]?.clientY;
      // y stays at the point where the touch began, so a drag that reaches the end midway still
      // counts. From 500 the finger must get above 496; clearing y then limits it to one call
      // until the next touchstart.
      if (y !== undefined && now !== undefined && now < y - 4 && atEnd()) {
        y = undefined;
        c.configLoadMore();
      }
    };
    // Passive is possible because no handler here calls preventDefault; the browser can scroll
    // without waiting for them.
    el.addEventListener('wheel', onWheel, { passive: true });
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    return () => {
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
    };
  }, [c]);
  return (
    <div ref={box} className="bill-list-box">
      {children}
    </div>
  );
}

/** One card's statement: "bill" + its position on the bills tab, "rt" on the single-device page. */
export class BillHomeRelListV extends CommonGetXlistWidget<BillHomeRelListC> {
  protected readonly controllerType = BillHomeRelListC;

  constructor(
    private readonly tag: string,
    private readonly card: DevInfoList,
  ) {
    // The parameter properties tag and card are assigned only after super() returns, so the base
    // constructor cannot read them, nor controllerTag, which depends on tag.
    super();
  }

  /**
   * Several of these views can exist at once on the bills tab, so the tag ("bill0", "bill1") is
   * what keeps their controllers apart.
   */
  protected override get controllerTag(): string {
    return this.tag;
  }

  /**
   * Overridden because this controller needs the card and the tag as arguments.
   */
  protected override createController(): BillHomeRelListC {
    return new BillHomeRelListC(this.card, this.tag);
  }

  /**
   * The view is drawn inside another page's body, so it brings no page frame of its own.
   */
  override get isneedScaffol(): boolean {
    return false;
  }

  override createBody(context: BuildContext): ReactNode {
    const c = this.controller;
    // An add card has no statement to load: it skips the refresh area and the drag listeners,
    // takes only the height of its content and is rounded on all corners.
    const add = c.card.isAddCard;
    return (
      <div
        className="bill-list-panel"
        data-testid={`bill-list-${c.tag}`}
        style={{
          margin: add ? `0 ${w(12)}px 30px` : `0 ${w(12)}px`,
          borderRadius: add ? r(12) : `${r(12)}px ${r(12)}px 0 0`,
          flex: add ? 'none' : 1,
        }}
      >
        <div style={{ height: 15, flex: 'none' }} />
        <div
          className="bill-list-title"
          style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(16)), paddingLeft: w(12) }}
        >
          最近账单明细
        </div>
        {add ? <EmptyPicture c={c} /> : <DragPastEnd c={c}>{this.createRefreshWidget(context)}</DragPastEnd>}
      </div>
    );
  }

  /**
   * Only the last month gets rounded bottom corners, so they move down as months are appended.
   */
  createListView(context: BuildContext): ReactNode {
    const c = this.controller;
    const months = c.months;
    const footer = footerOf(c);
    return (
      <div className="bill-months" data-testid="bill-months">
        {months.map((m, i) => this.section(m, i === months.length - 1, context))}
        <div
          className="bill-footer"
          data-testid="bill-footer"
          style={{
            ...TextStyleMacor.fontRegular('#A1A7B3', sp(12)),
            paddingTop: w(12),
            paddingBottom: footer.below,
          }}
        >
          {footer.text}
        </div>
      </div>
    );
  }

  /**
   * Year and Month form the key and must be unique among the loaded months; BillListModel.fromJson
   * leaves them '' when a reply lacks them. The header passes tapSelectTime the month first, then
   * the year.
   */
  private section(m: BillListModel, last: boolean, context: BuildContext): ReactNode {
    const c = this.controller;
    return (
      <div
        key={`${m.Year}-${m.Month}`}
        className="bill-month"
        data-testid="bill-month"
        style={{ padding: `0 ${w(12)}px`, borderRadius: last ? `0 0 ${r(12)}px ${r(12)}px` : undefined }}
      >
        <BillStickWidget>
          {m.List.length > 0 ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the month's trips in the server's order
            m.List.map((trip, i) => <BillListItemWidget key={i} trip={trip} />)
          ) : (
            <EmptyPicture c={c} />
          )}
          <button
            type="button"
            className="bill-month-header"
            data-testid="bill-month-header"
            style={{ padding: `${w(10)}px 0` }}
            onClick={() => c.tapSelectTime(m.Month, m.Year, context)}
          >
            <span style={TextStyleMacor.fontMedium('#080E1A', sp(12))}>{`${m.Year}年 ${m.Month}月`}</span>
            <img
              src={assetUrl('assets/images/bill/bill_down.png')}
              alt=""
              style={{ width: 12, height: 12 }}
            />
          </button>
        </BillStickWidget>
      </div>
    );
  }
}

/*
 * Draws a scrolling list with its two indicators and turns touch, mouse and scroll input into
 * calls on the indicator controller. While a pull lasts, its distance is local state and its phase
 * goes to the controller; on release an armed phase starts the refresh or the load. The
 * controller's phases outlive the gesture and, read during render, decide whether the header stays
 * open and where the footer is drawn. The DOM listeners are attached once and reach the current
 * props through a ref.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Spinner } from '../udcomment/icons';
import type { IndicatorPhase, RefreshIndicatorController } from './RefreshIndicatorController';
import './refresh.css';

/** The texts of an indicator; "%T" in the message line is the time of the last update. */
export interface IndicatorTexts {
  dragText: string;
  armedText: string;
  readyText: string;
  processingText: string;
  processedText: string;
  noMoreText: string;
  failedText: string;
  messageText: string;
}

/** The app's indicator texts, for the header and the footer alike. */
export const normalIndicatorTexts: IndicatorTexts = {
  dragText: '下拉刷新',
  armedText: '释放开始',
  readyText: '刷新中...',
  processingText: '刷新中...',
  processedText: '成功了',
  noMoreText: '没有更多',
  failedText: '失败了',
  messageText: '最后更新于 %T',
};

export interface RefreshIndicator {
  texts: IndicatorTexts;
  showMessage: boolean;
}

export interface RefreshFooter extends RefreshIndicator {
  /** False: a footer that never loads (pull-ups and the end of the list do nothing). */
  loads: boolean;
}

export function classicHeader(texts: IndicatorTexts = normalIndicatorTexts): RefreshIndicator {
  return { texts, showMessage: true };
}

export function classicFooter(texts: IndicatorTexts = normalIndicatorTexts): RefreshFooter {
  return { texts, showMessage: true, loads: true };
}

/** A footer that never loads more. */
export function noLoadFooter(): RefreshFooter {
  return { texts: normalIndicatorTexts, showMessage: false, loads: false };
}

/** How far the indicators reach into the list, and how far a pull must go to arm them. */
export const INDICATOR_EXTENT = 60;
/** The list moves half as far as the finger. */
const FRICTION = 0.5;
/** The end of the list within this distance loads more by itself (after a scroll). */
const INFINITE_OFFSET = 70;

/**
 * `idle` shares the text of `drag` because a resting indicator is still rendered, just out of
 * view, and a pull brings it in.
 */
export function phaseText(texts: IndicatorTexts, phase: IndicatorPhase): string {
  switch (phase) {
    case 'idle':
    case 'drag':
      return texts.dragText;
    case 'armed':
      return texts.armedText;
    case 'processing':
      return texts.processingText;
    case 'processed':
      return texts.processedText;
    case 'noMore':
      return texts.noMoreText;
    case 'failed':
      return texts.failedText;
  }
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local time on a 24-hour clock, so 9:07 gives "09:07". Only the first "%T" is replaced.
 */
export function messageLine(texts: IndicatorTexts, at: Date): string {
  return texts.messageText.replace('%T', `${two(at.getHours())}:${two(at.getMinutes())}`);
}

/**
 * A spinner while running, nothing beside an ending, and otherwise an arrow that turns over once
 * the pull is armed.
 */
function PhaseIcon({ phase }: { phase: IndicatorPhase }): ReactNode {
  if (phase === 'processing') return <Spinner color="#A1A7B3" size={18} />;
  if (phase === 'processed' || phase === 'noMore' || phase === 'failed') return null;
  return (
    <svg
      viewBox="0 0 24 24"
      width={18}
      height={18}
      aria-hidden="true"
      className="vyn-refresh-arrow"
      style={{ transform: phase === 'armed' ? 'rotate(180deg)' : undefined }}
    >
      <path d="M12 4v15m-6-6 6 6 6-6" fill="none" stroke="#A1A7B3" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function IndicatorView({
  indicator,
  phase,
  at,
  testId,
}: {
  indicator: RefreshIndicator;
  phase: IndicatorPhase;
  at: Date;
  testId: string;
}): ReactNode {
  return (
    <div className="vyn-refresh-indicator" data-testid={testId} data-phase={phase}>
      <PhaseIcon phase={phase} />
      <div className="vyn-refresh-texts">
        <span className="vyn-refresh-text">{phaseText(indicator.texts, phase)}</span>
        {indicator.showMessage ? (
          <span className="vyn-refresh-message">{messageLine(indicator.texts, at)}</span>
        ) : null}
      </div>
    </div>
  );
}

export interface RefreshListProps {
  controller: RefreshIndicatorController;
  header: RefreshIndicator;
  footer: RefreshFooter;
  /**
   * A returned promise matters only if the controller does not wait for an explicit finish: its
   * outcome then ends the indicator. The same holds for `onLoad`.
   */
  onRefresh: () => unknown;
  onLoad: () => unknown;
  children: ReactNode;
}

/**
 * `dir` stays undefined until the finger has moved more than 4 px, and is then fixed for the rest
 * of the gesture.
 */
type Pull = { y0: number; dir: 'down' | 'up' | undefined };

/**
 * A scrolling list with pull-to-refresh at the top and load-more at the bottom: pull past the
 * indicator's extent and release to start; the end of the list coming into view loads too.
 */
export const RefreshList = observer(function RefreshList({
  controller,
  header,
  footer,
  onRefresh,
  onLoad,
  children,
}: RefreshListProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const pull = useRef<Pull | undefined>(undefined);
  // Positive while the list is pulled down, negative while it is pulled up.
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Set when a released pull-up really started a load, and used up by the layout effect below. It
  // is a ref because changing it must not cause a render.
  const revealFooter = useRef(false);
  const latest = useRef({ controller, footer, onRefresh, onLoad });
  // Refreshed on each render: the listeners below are attached once and would otherwise keep
  // calling the callbacks of the first render.
  latest.current = { controller, footer, onRefresh, onLoad };

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const atTop = () => el.scrollTop <= 0;
    // One pixel of slack, since `scrollTop` can be fractional while the two heights are rounded.
    const atBottom = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

    const begin = (y: number) => {
      pull.current = { y0: y, dir: undefined };
    };
    /** Returns true when the move is the list's own (the page must not scroll). */
    const move = (y: number): boolean => {
      const p = pull.current;
      if (!p) return false;
      const { controller: c, footer: f } = latest.current;
      const dy = y - p.y0;
      // Up to 4 px the gesture is undecided. Beyond that it becomes a pull only at the matching
      // edge; anywhere else it is dropped until the next touch or press, so a scroll that reaches
      // the top midway does not turn into a pull.
      if (!p.dir) {
        if (dy > 4 && atTop()) p.dir = 'down';
        else if (dy < -4 && atBottom() && f.loads) p.dir = 'up';
        else if (Math.abs(dy) > 4) {
          pull.current = undefined;
          return false;
        } else return false;
        setDragging(true);
        // A mouse drag that began on text must not leave a selection behind.
        window.getSelection?.()?.removeAllRanges();
      }
      if (p.dir === 'down') {
        // Clamped at 0, so moving back past the starting point rests the list instead of reversing
        // the pull. A finger travel of 100 gives 50 and `drag`; 120 gives 60 and `armed`.
        const d = Math.max(0, dy * FRICTION);
        setOffset(d);
        c.setHeaderPull(d >= INDICATOR_EXTENT ? 'armed' : d > 0 ? 'drag' : 'idle');
      } else {
        const d = Math.max(0, -dy * FRICTION);
        setOffset(-d);
        c.setFooterPull(d >= INDICATOR_EXTENT ? 'armed' : d > 0 ? 'drag' : 'idle');
      }
      return true;
    };
    const end = () => {
      const p = pull.current;
      pull.current = undefined;
      setDragging(false);
      setOffset(0);
      if (!p?.dir) return;
      const { controller: c, onRefresh: refresh, onLoad: load } = latest.current;
      if (p.dir === 'down') {
        // The controller's phase decides, not the distance: a running indicator ignores pull
        // phases, so it is not `armed` here and a long pull on it starts nothing.
        if (c.header.value === 'armed') c.startRefresh(refresh);
        else c.setHeaderPull('idle');
      } else if (c.footer.value === 'armed') {
        // `startLoad` returns false when it refuses, and then there is no new footer to scroll to.
        revealFooter.current = c.startLoad(load);
      } else {
        c.setFooterPull('idle');
      }
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      // A browser that has already begun scrolling sends moves that cannot be cancelled, hence the
      // check.
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      const onMove = (ev: MouseEvent) => {
        if (move(ev.clientY)) ev.preventDefault();
      };
      const onUp = () => {
        window.removeEventListener('mousemove', onMove);
        window.removeEventListener('mouseup', onUp);
        end();
      };
      // Listening on the window keeps the drag going when the pointer leaves the list and catches
      // a button released outside it. `onUp` removes both listeners.
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };
    const onScroll = () => {
      const { controller: c, footer: f, onLoad: load } = latest.current;
      // During a pull the release decides whether to load, so scroll events are ignored.
      if (!f.loads || pull.current?.dir) return;
      if (
        el.scrollHeight > el.clientHeight &&
        el.scrollHeight - el.scrollTop - el.clientHeight <= INFINITE_OFFSET
      ) {
        // Scroll events arrive in bursts; `startLoad` refuses the repeats while a load is running.
        // With a height of 1000, a view of 600 and a scroll position of 330, exactly 70 remain,
        // which is close enough to load.
        c.startLoad(load);
      }
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or `preventDefault` in `onTouchMove` would have no effect and the page
    // would scroll along with the pull.
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('scroll', onScroll);
    };
  }, []);

  const head = controller.header.value;
  const foot = controller.footer.value;
  const at = controller.lastUpdate.value;
  const headerOpen = head === 'processing' || head === 'processed' || head === 'failed' || head === 'noMore';
  // In these phases the footer is part of the scrolled content and takes up height; in the others
  // it floats below the list. The two places exclude each other, so one footer at most is
  // rendered.
  const footerInFlow = footer.loads && (foot === 'processing' || foot === 'noMore' || foot === 'failed');
  // The finger's offset wins during a drag. After release an open header holds the list 60 px
  // down, while a running footer needs no shift because it has its own place in the content.
  const shift = dragging ? offset : headerOpen ? INDICATOR_EXTENT : 0;

  // A pull-up that started loading keeps the (now in-flow) footer in view.
  useLayoutEffect(() => {
    // Runs before the browser paints, when the footer has already added its height. A load started
    // by scrolling leaves the flag unset, so the reader's position does not jump.
    if (foot !== 'processing' || !revealFooter.current) return;
    revealFooter.current = false;
    const el = scroller.current;
    // The browser limits this to the largest possible scroll position, which is the end of the
    // list.
    if (el) el.scrollTop = el.scrollHeight;
  }, [foot]);

  return (
    <div className="vyn-refresh" data-testid="refresh-list">
      <div
        ref={scroller}
        className={dragging ? 'vyn-refresh-scroll vyn-refresh-dragging' : 'vyn-refresh-scroll'}
      >
        <div
          className={dragging ? 'vyn-refresh-track' : 'vyn-refresh-track vyn-refresh-settle'}
          style={{ transform: shift ? `translateY(${shift}px)` : undefined }}
        >
          <div className="vyn-refresh-header" style={{ height: INDICATOR_EXTENT }}>
            <IndicatorView indicator={header} phase={head} at={at} testId="refresh-header" />
          </div>
          {children}
          {footerInFlow ? (
            <div className="vyn-refresh-footer" style={{ height: INDICATOR_EXTENT }}>
              <IndicatorView indicator={footer} phase={foot} at={at} testId="refresh-footer" />
            </div>
          ) : null}
        </div>
      </div>
      {footer.loads && !footerInFlow ? (
        // Outside the scroll range, below the list, until a pull-up draws it in.
        <div
          className={dragging ? 'vyn-refresh-float' : 'vyn-refresh-float vyn-refresh-settle'}
          style={{ height: INDICATOR_EXTENT, transform: shift < 0 ? `translateY(${shift}px)` : undefined }}
        >
          <IndicatorView indicator={footer} phase={foot} at={at} testId="refresh-footer" />
        </div>
      ) : null}
    </div>
  );
});

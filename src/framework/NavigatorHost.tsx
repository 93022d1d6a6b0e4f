import {
  Component,
  createContext,
  type ErrorInfo,
  memo,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { log } from './log';
import { navigator as appNavigator, type NavEntry, type Navigator } from './navigator';
import { PageBoundary } from './PageBoundary';
import { holdReplies } from './reply_hold';
import { topPage } from './stack';

export const TRANSITION_MS = 300;
/** Longest a pushed page's building holds replies back, should it never finish. */
const BUILD_HOLD_MS = 1000;

/** The stack entry a page or control is rendered for. */
export const RouteContext = createContext<NavEntry | undefined>(undefined);

export function useRouteEntry(): NavEntry | undefined {
  return useContext(RouteContext);
}

interface Shown {
  entry: NavEntry;
  leaving: boolean;
}

/**
 * Renders the stack: pages below the top stay mounted (state and scroll kept) but hidden and inert;
 * pushes and pops slide from the right; taps are ignored while a slide runs.
 *
 * A pushed page moves only once it is drawn: its code and binding come in first ("wait", nothing of it
 * drawn, the page below still in view), then it is drawn in place beside the screen ("hold"), and only
 * after that frame does it slide in, so the slide shows the whole page and costs no building.
 */
export function NavigatorHost({ nav = appNavigator }: { nav?: Navigator }): ReactNode {
  const [view, setView] = useState<HostView>(() => ({
    entries: nav.entries,
    leaving: [],
    entering: undefined,
    phase: 'slide',
  }));
  const shown = useRef(view);
  shown.current = view;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const release = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    let last = nav.entries;
    // The page last pushed: one whose code comes in after another push, or after it was left, is not drawn.
    let latest: NavEntry | undefined;
    const sync = () => {
      const before = last;
      const now = nav.entries;
      last = now;
      const wasTop = topPage(before);
      const isTop = topPage(now);
      const popped = wasTop && !now.includes(wasTop) ? wasTop : undefined;
      const pushed =
        isTop && isTop !== wasTop && !before.includes(isTop) && before.length > 0 ? isTop : undefined;
      if (!popped && !pushed) {
        setView((v) => ({ ...v, entries: now }));
        return;
      }
      clearTimeout(timer.current);
      // Only the page that was on top slides out; pages removed from below simply vanish, and so does
      // a page that never came into view.
      const { entering, phase } = shown.current;
      const wasSeen = popped !== undefined && !(popped.key === entering && phase !== 'slide');
      const leaving = popped && !pushed && wasSeen ? [popped] : [];
      if (!pushed) {
        setView({ entries: now, leaving, entering: undefined, phase: 'slide' });
        if (leaving.length > 0) timer.current = setTimeout(() => setView(settled), TRANSITION_MS);
        return;
      }
      latest = pushed;
      setView({ entries: now, leaving, entering: pushed.key, phase: 'wait' });
      // The page's first drawing is a transition, also when its code is already in: React builds it in
      // slices between frames instead of holding the main thread for the whole page (the page below
      // stays in view meanwhile). Its controller starts its loads while it is built; their replies
      // wait until the page is drawn, or React would start it again.
      const draw = () => {
        if (latest !== pushed || !nav.entries.includes(pushed)) return;
        endHold(release);
        release.current = holdReplies(BUILD_HOLD_MS);
        startTransition(() =>
          setView((v) => (v.entering === pushed.key && v.phase === 'wait' ? { ...v, phase: 'hold' } : v)),
        );
      };
      if (pushed.drawable) void pushed.drawable.then(draw);
      else draw();
    };
    sync();
    const off = nav.subscribe(sync);
    return () => {
      off();
      clearTimeout(timer.current);
      endHold(release);
    };
  }, [nav]);

  // The held replies go on once the page is drawn (in a task of their own, so that what they change
  // is not drawn in the drawing's task; the page is still beside the screen), or when the push is
  // given up.
  const { entering, phase } = view;
  useEffect(() => {
    if (phase !== 'wait') endHold(release);
  }, [phase]);

  // Drawn in place: slide once that frame is on the screen.
  useEffect(() => {
    if (entering === undefined || phase !== 'hold') return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        setView((v) => (v.entering === entering && v.phase === 'hold' ? { ...v, phase: 'slide' } : v));
        clearTimeout(timer.current);
        timer.current = setTimeout(
          () => setView((v) => (v.entering === entering ? settled(v) : v)),
          TRANSITION_MS,
        );
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [entering, phase]);

  if (nav.ended) return <div data-testid="app-ended" className="nav-ended" />;

  const { entries, leaving } = view;
  const pages: Shown[] = entries.filter((e) => e.kind === 'page').map((entry) => ({ entry, leaving: false }));
  for (const l of leaving) pages.push({ entry: l, leaving: true });
  const topKey = topPage(entries)?.key;
  const overlays = entries.filter((e) => e.kind !== 'page');
  const busy = leaving.length > 0 || entering !== undefined;
  // While a page slides in (or waits to), the one it covers stays visible beneath it.
  const pageKeys = pages.filter((p) => !p.leaving).map((p) => p.entry.key);
  const underKey = entering ? pageKeys[pageKeys.indexOf(entering) - 1] : undefined;

  return (
    <div className="nav-root">
      {pages.map(({ entry, leaving: isLeaving }) => {
        const isTop = entry.key === topKey && !isLeaving;
        const isEntering = entry.key === entering;
        const cls = [
          'nav-page',
          isLeaving ? 'nav-leave' : '',
          isEntering ? (phase === 'slide' ? 'nav-enter' : 'nav-hold') : '',
        ]
          .filter(Boolean)
          .join(' ');
        const draws = entry.ready && !(isEntering && phase === 'wait');
        return (
          <div
            key={entry.key}
            className={cls}
            data-route={entry.name}
            data-top={isTop ? 'true' : undefined}
            aria-hidden={isTop ? undefined : true}
            inert={!isTop}
            style={{
              visibility: isTop || isLeaving || entry.key === underKey ? 'visible' : 'hidden',
              zIndex: isLeaving ? 2 : isTop ? 1 : 0,
            }}
          >
            <StackPage entry={entry} draws={draws} />
          </div>
        );
      })}
      {overlays.map((entry) => (
        <OverlayLayer key={entry.key} entry={entry} nav={nav} />
      ))}
      {busy ? <div className="nav-blocker" data-testid="nav-blocker" /> : null}
    </div>
  );
}

/**
 * One page of the stack. It draws again only when it starts or stops being drawn: a push, a slide or a
 * pop changes the host, not the pages below, which follow their own state.
 */
const StackPage = memo(function StackPage({ entry, draws }: { entry: NavEntry; draws: boolean }): ReactNode {
  return (
    <RouteContext.Provider value={entry}>
      {draws ? <PageBoundary entry={entry} draw={() => entry.page?.render()} /> : null}
    </RouteContext.Provider>
  );
});

/** How far the pushed page is: its code coming in, drawn beside the screen, sliding (or settled). */
type Phase = 'wait' | 'hold' | 'slide';

interface HostView {
  entries: readonly NavEntry[];
  leaving: NavEntry[];
  entering: string | undefined;
  phase: Phase;
}

function endHold(release: { current: (() => void) | undefined }): void {
  release.current?.();
  release.current = undefined;
}

function settled(v: HostView): HostView {
  return { ...v, leaving: [], entering: undefined, phase: 'slide' };
}

function OverlayLayer({ entry, nav }: { entry: NavEntry; nav: Navigator }): ReactNode {
  const overlay = entry.overlay;
  if (!overlay) return null;
  const close = (result?: unknown) => nav.removeEntry(entry.key, result);
  return (
    <RouteContext.Provider value={entry}>
      <OverlayBoundary entry={entry} onFail={() => nav.removeEntry(entry.key)}>
        <div className={`nav-overlay nav-overlay-${entry.kind}`} data-overlay={entry.kind}>
          <div
            className="nav-barrier"
            data-testid="nav-barrier"
            style={{ background: overlay.barrierColor ?? 'rgba(0,0,0,0.54)' }}
            onClick={() => {
              if (overlay.barrierDismissible !== false) close();
            }}
          />
          <DrawOverlay draw={() => overlay.render(close)} />
        </div>
      </OverlayBoundary>
    </RouteContext.Provider>
  );
}

/** Draws inside the boundary, so that an overlay failing to build is caught too. */
function DrawOverlay({ draw }: { draw: () => ReactNode }): ReactNode {
  return draw();
}

/**
 * A dialog or sheet that throws while drawing closes (with no result, so none of its callbacks run) and
 * is logged; the page below and the other overlays go on.
 */
class OverlayBoundary extends Component<
  { entry: NavEntry; onFail: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error('overlay failed', this.props.entry.kind, error, info.componentStack);
    this.props.onFail();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

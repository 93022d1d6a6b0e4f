import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { screen } from '../framework/screen';
import '../udcomment/udcomment.css';
import { JovNormalUtils } from './JovNormalUtils';

/** True inside a scaffold with an app bar: the bar already covers the status bar. */
const AppBarCoversTop = createContext(false);

export interface ScaffoldProps {
  appBar?: ReactNode;
  backgroundColor?: string;
  /** False keeps the body at the full window height while the soft keyboard is up. */
  resizeToAvoidBottomInset?: boolean;
  children: ReactNode;
}

/** The page frame: app bar above a body that fills the rest, on the page background. */
export const Scaffold = observer(function Scaffold({
  appBar,
  backgroundColor,
  resizeToAvoidBottomInset,
  children,
}: ScaffoldProps): ReactNode {
  const style: CSSProperties = { background: backgroundColor ?? 'var(--page-bg)' };
  // The window height ignores the keyboard (the screen module keeps the size it had before).
  if (resizeToAvoidBottomInset === false) style.height = screen.factors.height;
  return (
    <div className="vyn-scaffold" data-testid="scaffold" style={style}>
      {appBar}
      <div className="vyn-scaffold-body">
        <AppBarCoversTop.Provider value={appBar !== undefined && appBar !== null}>
          {children}
        </AppBarCoversTop.Provider>
      </div>
    </div>
  );
});

/** Keeps the body clear of the status bar (unless an app bar does) and of the bottom bar. */
export function SafeArea({
  top,
  bottom,
  children,
}: {
  top: boolean;
  bottom: boolean;
  children: ReactNode;
}): ReactNode {
  const covered = useContext(AppBarCoversTop);
  return (
    <div
      className="vyn-safe"
      data-safe-top={top && !covered ? 'true' : undefined}
      data-safe-bottom={bottom ? 'true' : undefined}
      style={{
        paddingTop: top && !covered ? 'env(safe-area-inset-top, 0px)' : undefined,
        paddingBottom: bottom ? 'env(safe-area-inset-bottom, 0px)' : undefined,
      }}
    >
      {children}
    </div>
  );
}

export interface ContentBoxProps {
  decoration?: CSSProperties;
  /** Told the available width at every layout (the page stores the clamped width). */
  onLayout?: (available: number) => void;
  children: ReactNode;
}

/**
 * A centred box exactly as wide as the available width allows, never wider than `JovConfig.maxw`:
 * on a wide screen the page is a centred column with its content at the column's left edge.
 */
export const ContentBox = observer(function ContentBox({
  decoration,
  onLayout,
  children,
}: ContentBoxProps): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = outer.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setMeasured(el.clientWidth > 0 ? el.clientWidth : undefined));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const available = measured ?? screen.factors.width;
  const width = JovNormalUtils.configSizeMaxW(available);
  useLayoutEffect(() => {
    onLayout?.(available);
  });
  return (
    <div ref={outer} className="vyn-content-outer" style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        className="vyn-content"
        data-testid="content-box"
        style={{ ...decoration, width, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        {children}
      </div>
    </div>
  );
});

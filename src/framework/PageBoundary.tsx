import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { log } from './log';
import type { NavEntry } from './navigator';
import { stripQuery } from './stack';

export interface PageFallbackProps {
  error: unknown;
  /** Draws the page again (a page loaded on first use loads again). */
  retry: () => void;
}

/** Until start-up installs the kit's error placeholder, a failed page is an empty area. */
function BlankFallback(): ReactNode {
  return <div className="nav-page-error" data-testid="page-error" />;
}

let fallback: ComponentType<PageFallbackProps> = BlankFallback;

/** Start-up installs what a page that failed to draw or to load shows in its place. */
export function installPageFallback(view: ComponentType<PageFallbackProps> | undefined): void {
  fallback = view ?? BlankFallback;
}

interface Props {
  entry?: NavEntry;
  /** Called inside the boundary, so that a page failing to build is caught too. */
  draw: () => ReactNode;
  /** Before drawing again after a failure. */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
  error: unknown;
  attempt: number;
}

function Draw({ draw }: { draw: () => ReactNode }): ReactNode {
  return draw();
}

/**
 * Keeps a page's failure to itself: the page shows the fallback, pages below, toasts and dialogs go on,
 * and the back key still pops it.
 */
export class PageBoundary extends Component<Props, State> {
  override state: State = { failed: false, error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const name = this.props.entry ? stripQuery(this.props.entry.name) : undefined;
    log.error('page failed', name, error, info.componentStack);
  }

  private readonly retry = (): void => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, error: undefined, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      const Fallback = fallback;
      return <Fallback error={this.state.error} retry={this.retry} />;
    }
    return <Draw key={this.state.attempt} draw={this.props.draw} />;
  }
}

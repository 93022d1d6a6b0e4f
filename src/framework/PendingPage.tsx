/*
 * Draws a plain screen for a route, with the route name as its title and a fixed note below.
 * PendingPage only carries the name; PendingView looks up its own stack entry to decide whether to
 * offer a way back.
 */
import type { ReactNode } from 'react';
import { useRouteEntry } from './NavigatorHost';
import type { AppPage } from './navigator';
import { navigator } from './navigator';

/** Stands for a page that is not built yet; its title is the route name. */
export class PendingPage implements AppPage {
  constructor(readonly routeName: string) {}

  render(): ReactNode {
    return <PendingView name={this.routeName} />;
  }
}

function PendingView({ name }: { name: string }): ReactNode {
  const entry = useRouteEntry();
  // Asks about this entry's own key, not the top of the stack, so the bottom page shows no back
  // button even while something lies over it.
  const canPop = entry ? navigator.canPop(entry.key) : false;
  return (
    <div className="pending-page" data-pending={name}>
      <header className="pending-bar">
        {canPop ? (
          <button type="button" className="pending-back" aria-label="返回" onClick={() => navigator.pop()}>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path
                d="M15.5 4 7.5 12l8 8"
                fill="none"
                stroke="#101010"
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
          </button>
        ) : null}
        <h1 className="pending-title">{name}</h1>
      </header>
      <p className="pending-note">页面建设中</p>
    </div>
  );
}

/**
 * The outer call binds the name; the inner one is the page builder.
 */
export const pendingPage = (name: string) => (): AppPage => new PendingPage(name);

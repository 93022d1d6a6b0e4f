/*
 * Renders a title bar, whose back action pops the navigator, above a fixed note; the name given to
 * the factory travels through the page object to the view, as title and data attribute.
 */
import type { ReactNode } from 'react';
import { useRouteEntry } from '../../framework/NavigatorHost';
import type { AppPage } from '../../framework/navigator';
import { navigator } from '../../framework/navigator';
import { AppBarGenerator } from '../../udcomment/AppBarGenerator';

/** Stands for a page that is not built yet; its title is the route name. */
export class PendingPage implements AppPage {
  constructor(readonly routeName: string) {}

  render(): ReactNode {
    return <PendingView name={this.routeName} />;
  }
}

function PendingView({ name }: { name: string }): ReactNode {
  const entry = useRouteEntry();
  return (
    <div className="pending-page" data-pending={name}>
      {AppBarGenerator.getNoramlAppBar({ context: entry, title: name, backAction: () => navigator.pop() })}
      <p className="pending-note">页面建设中</p>
    </div>
  );
}

/**
 * Returns a factory, so a new page object is made on each call and not when the name is given.
 */
export const pendingPage = (name: string) => (): AppPage => new PendingPage(name);

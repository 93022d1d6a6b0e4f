import type { ReactNode } from 'react';
import { useRouteEntry } from '../framework/NavigatorHost';
import { navigator } from '../framework/navigator';
import type { PageFallbackProps } from '../framework/PageBoundary';
import { AppBarGenerator } from '../udcomment/AppBarGenerator';
import { PlaceHoldType } from '../udcomment/PageState';
import { PlaceHolderPage } from '../udcomment/PlaceHolderPage';
import { Scaffold } from './Scaffold';

/** In place of a page that failed to draw or to load: an app bar to leave by, the error placeholder. */
export function PageErrorView({ retry }: PageFallbackProps): ReactNode {
  const entry = useRouteEntry();
  const appBar = AppBarGenerator.getNoramlAppBar({
    context: entry,
    title: '',
    backAction: () => {
      if (!entry || navigator.top?.key === entry.key) navigator.pop();
    },
  });
  return (
    <Scaffold appBar={appBar}>
      <div className="vyn-fill" data-testid="page-error">
        <PlaceHolderPage type={PlaceHoldType.placeholdnonetwork} onTap={retry} />
      </div>
    </Scaffold>
  );
}

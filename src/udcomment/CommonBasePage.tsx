import { type ReactNode, useDeferredValue } from 'react';
import { JovConfig } from '../jov_normal_widget/JovConfig';
import { PageState } from './PageState';
import './udcomment.css';

export interface CommonBasePageProps {
  pageState: PageState;
  content: ReactNode;
  errorWidget?: ReactNode;
  isLoading: boolean;
}

/** What a page body shows for its state: the placeholder, the loading animation or the content. */
export function CommonBasePage({
  pageState,
  content,
  errorWidget,
  isLoading,
}: CommonBasePageProps): ReactNode {
  // A switch (mostly the first reply replacing the loading animation) draws as a transition: the whole
  // body built at once held the main thread for one long task, as a store update draws synchronously.
  const shows = useDeferredValue(showsFor(pageState, isLoading));
  if (shows === 'placeholder') return errorWidget ?? <div className="vyn-fill" data-testid="page-empty" />;
  if (shows === 'loading') {
    return (
      <div className="vyn-fill vyn-center" data-testid="page-loading">
        {JovConfig.loadWidget ?? null}
      </div>
    );
  }
  return content;
}

function showsFor(pageState: PageState, isLoading: boolean): 'placeholder' | 'loading' | 'content' {
  if (
    pageState === PageState.errorState ||
    pageState === PageState.errorshowRelesh ||
    pageState === PageState.emptyDataState
  ) {
    return 'placeholder';
  }
  return pageState === PageState.initializedState && isLoading ? 'loading' : 'content';
}

/*
 * Chooses one of three bodies from the page state. Error and empty states are tested first, so
 * they win even while loading; the animation needs both the initial state and the loading flag.
 */
import type { ReactNode } from 'react';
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
  if (
    pageState === PageState.errorState ||
    pageState === PageState.errorshowRelesh ||
    pageState === PageState.emptyDataState
  ) {
    return errorWidget ?? <div className="vyn-fill" data-testid="page-empty" />;
  }
  if (pageState === PageState.initializedState && isLoading) {
    return (
      <div className="vyn-fill vyn-center" data-testid="page-loading">
        {JovConfig.loadWidget ?? null}
      </div>
    );
  }
  // Also reached by initializedState once loading has ended, and by the remaining states whatever
  // isLoading says.
  return content;
}

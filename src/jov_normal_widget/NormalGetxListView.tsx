import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';
import { backArrowOf, NormaGetxView, placeHolderOf } from './NormaGetxView';
import type { CommonGetXListController, NormalGetxListController } from './NormalGetxListController';
import { RefreshIndicatorController } from './RefreshIndicatorController';
import { classicFooter, classicHeader, type RefreshFooter, RefreshList } from './RefreshList';

/**
 * Base of list pages: the body is a pull-to-refresh and load-more list around `createListView`.
 * The list view returns the rows only; the list itself scrolls.
 */
export abstract class NormalGetxListView<
  C extends NormalGetxListController = NormalGetxListController,
> extends NormaGetxView<C> {
  /** For a controller without indicators: both end by themselves as soon as the call returns. */
  private ownIndicators: RefreshIndicatorController | undefined;

  abstract createListView(context: BuildContext): ReactNode;

  abstract createFooter(): RefreshFooter;

  createBody(context: BuildContext): ReactNode {
    return this.createRefreshWidget(context);
  }

  createRefreshWidget(context: BuildContext): ReactNode {
    const c = this.controller;
    this.ownIndicators ??= c.refreshController ? undefined : new RefreshIndicatorController();
    const indicators = c.refreshController ?? (this.ownIndicators as RefreshIndicatorController);
    return (
      <RefreshList
        controller={indicators}
        header={classicHeader()}
        footer={this.createFooter()}
        onRefresh={() => c.configRefresh()}
        onLoad={() => c.configLoading()}
      >
        {this.createListView(context)}
      </RefreshList>
    );
  }
}

/** Base of the app's list pages: classic footer, the controller's placeholder and a back arrow. */
export abstract class CommonGetXlistWidget<
  C extends CommonGetXListController = CommonGetXListController,
> extends NormalGetxListView<C> {
  override get pageState() {
    return this.controller.pageState.value;
  }

  createFooter(): RefreshFooter {
    return classicFooter();
  }

  override createErrorWidget(): ReactNode | undefined {
    return placeHolderOf(this.controller);
  }

  override createAppBarleading(): ReactNode | undefined {
    return backArrowOf(this);
  }
}

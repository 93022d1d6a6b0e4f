/*
 * Shows the shared list page with made-up rows, a delay taking the place of a request. The
 * controller starts a first load on init, and each load either replaces the rows or adds a page to
 * them; the view draws whatever rows the controller holds.
 */
import type { ReactNode } from 'react';
import { delay } from '../../src/framework/frame';
import { batch, rxList } from '../../src/framework/rx';
import {
  CommonGetXListController,
  type NetworkDataOptions,
} from '../../src/jov_normal_widget/NormalGetxListController';
import { CommonGetXlistWidget } from '../../src/jov_normal_widget/NormalGetxListView';
import { PageState } from '../../src/udcomment/PageState';

const PAGE = 12;
const LAST_PAGE = 3;

export class GalleryListC extends CommonGetXListController {
  readonly rows = rxList<string>();

  override onInit(): void {
    super.onInit();
    this.isLoading.value = true;
    void this.getnetworkdata({ type: 3 });
  }

  override async getnetworkdata({ type }: NetworkDataOptions): Promise<void> {
    // Type 2 loads more and takes the inherited page index; other types start again from page 1.
    const page = type === 2 ? this.pageIndex : 1;
    await this.loadList(
      type,
      () => delay(type === 3 ? 900 : 700),
      () => {
        // Page and position make each text unique, which the view relies on for its React keys.
        const items = Array.from({ length: PAGE }, (_, i) => `第 ${page} 页 · 第 ${i + 1} 条`);
        batch(() => {
          if (type === 2) this.rows.push(...items);
          else this.rows.replace(items);
          this.isLoading.value = false;
          // Pages 1 and 2 leave more to fetch; page 3 ends the list at 36 rows.
          this.endRefresh(page >= LAST_PAGE ? PageState.noMoreDataState : PageState.dataFetchState, type);
        });
      },
    );
  }
}

/** A list with pull-to-refresh and load-more; the third page is the last. */
export class GalleryListV extends CommonGetXlistWidget<GalleryListC> {
  protected readonly controllerType = GalleryListC;

  override get title(): string | undefined {
    return '下拉刷新列表';
  }

  createListView(): ReactNode {
    return (
      <div style={{ paddingTop: 10 }}>
        {this.controller.rows.map((row) => (
          <div key={row} className="gallery-list-row">
            {row}
          </div>
        ))}
      </div>
    );
  }
}

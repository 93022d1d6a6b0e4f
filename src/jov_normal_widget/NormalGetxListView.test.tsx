/*
 * Mounts a list page through the navigator, fires touch events at its scroller and calls the
 * controller's endings by hand. `openList` returns the controller found in the registry, which is
 * the object the page itself drives, so the tests can read what it was asked for and which page it
 * is on. A released pull travels from the list to `getnetworkdata`, and `endRefresh` brings the
 * outcome back as indicator text or as the placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../framework/NavigatorHost';
import { navigator } from '../framework/navigator';
import { registry } from '../framework/registry';
import { batch, rxList } from '../framework/rx';
import { PageState } from '../udcomment/PageState';
import { CommonGetXListController, type NetworkDataOptions } from './NormalGetxListController';
import { CommonGetXlistWidget } from './NormalGetxListView';
import type { IndicatorPhase } from './RefreshIndicatorController';
import {
  messageLine,
  noLoadFooter,
  normalIndicatorTexts,
  phaseText,
  type RefreshFooter,
} from './RefreshList';

class RowsC extends CommonGetXListController {
  readonly rows = rxList<string>(['第一行']);
  readonly asked: number[] = [];
  /**
   * Records the load type and never ends the load, so a started indicator stays in its running
   * phase until the test calls `endRefresh`.
   */
  override async getnetworkdata({ type }: NetworkDataOptions): Promise<void> {
    this.asked.push(type);
  }
}

class RowsV extends CommonGetXlistWidget<RowsC> {
  protected readonly controllerType = RowsC;
  override get title() {
    return '列表';
  }
  createListView() {
    return this.controller.rows.map((r) => <p key={r}>{r}</p>);
  }
}

function openList(View: new () => RowsV = RowsV) {
  navigator.setRoutes([{ name: '/', page: () => new View() }]);
  navigator.start('/');
  render(<NavigatorHost />);
  return registry.find(RowsC);
}

/** Drags the list by dy with the finger and lets go. */
function drag(dy: number) {
  const el = document.querySelector('.vyn-refresh-scroll') as HTMLElement;
  fireEvent.touchStart(el, { touches: [{ clientY: 300 }] });
  // Moves in steps of 10: the first, at 300, is too short to choose a direction and the second
  // chooses it. The loop stops short of `dy`, so the move after it lands on the exact distance.
  for (let y = 300; Math.abs(y - 300) < Math.abs(dy); y += Math.sign(dy) * 10) {
    fireEvent.touchMove(el, { touches: [{ clientY: y }] });
  }
  fireEvent.touchMove(el, { touches: [{ clientY: 300 + dy }] });
}
const release = () => fireEvent.touchEnd(document.querySelector('.vyn-refresh-scroll') as HTMLElement);
const header = () => screen.getByTestId('refresh-header');
const footer = () => screen.getByTestId('refresh-footer');

afterEach(() => vi.useRealTimers());

describe('indicator texts', () => {
  const phases: [IndicatorPhase, string][] = [
    ['idle', '下拉刷新'],
    ['drag', '下拉刷新'],
    ['armed', '释放开始'],
    ['processing', '刷新中...'],
    ['processed', '成功了'],
    ['noMore', '没有更多'],
    ['failed', '失败了'],
  ];
  it.each(phases)('%s reads "%s"', (phase, text) => {
    expect(phaseText(normalIndicatorTexts, phase)).toBe(text);
  });

  it('dates the message line with the time of the last update', () => {
    // Built and read in local time, so the result does not depend on the time zone; the 9 and the
    // 7 are padded to two digits.
    expect(messageLine(normalIndicatorTexts, new Date(2024, 0, 5, 9, 7))).toBe('最后更新于 09:07');
  });
});

describe('list page', () => {
  it('refreshes on a pull past the header, not on a short one', () => {
    const c = openList();
    // The list moves half as far as the finger: 80 gives 40, under the extent of 60, so the
    // release starts nothing. The pull of 160 below gives 80 and arms the header.
    drag(80);
    expect(header()).toHaveAttribute('data-phase', 'drag');
    expect(header()).toHaveTextContent('下拉刷新');
    release();
    expect(c.asked).toEqual([]);

    drag(160);
    expect(header()).toHaveTextContent('释放开始');
    release();
    expect(c.asked).toEqual([1]);
    expect(header()).toHaveTextContent('刷新中...');
    act(() => c.endRefresh(PageState.dataFetchState, 1));
    expect(header()).toHaveTextContent('成功了');
    expect(header()).toHaveTextContent(/最后更新于 \d\d:\d\d/);
  });

  it('loads more on a pull-up at the end of the list, with the same texts, until there is no more', () => {
    const c = openList();
    // Nothing has scrolled, so the list is at its end as well as its top, and the sign of the drag
    // picks the footer.
    drag(-160);
    expect(footer()).toHaveTextContent('释放开始');
    release();
    expect(c.asked).toEqual([2]);
    expect(c.pageIndex).toBe(2);
    expect(footer()).toHaveTextContent('刷新中...');
    act(() => c.endRefresh(PageState.noMoreDataState, 2));
    expect(footer()).toHaveTextContent('没有更多');
    // After `noMore` the footer ignores pull phases, so this drag cannot arm it and `asked` keeps
    // its single entry.
    drag(-160);
    release();
    expect(c.asked).toEqual([2]);
  });

  it('never loads with a footer that does not load', () => {
    class NoMoreV extends RowsV {
      override createFooter(): RefreshFooter {
        return noLoadFooter();
      }
    }
    const c = openList(NoMoreV);
    drag(-160);
    release();
    expect(c.asked).toEqual([]);
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });

  it('rebuilds the rows when the controller changes them, and shows the placeholder when empty', () => {
    const c = openList();
    act(() => batch(() => c.rows.push('第二行')));
    expect(screen.getByText('第二行')).toBeInTheDocument();
    // `endRefresh` leaves `rows` alone: both rows are still in the controller, and the page state
    // alone hides them.
    act(() => c.endRefresh(PageState.emptyDataState, 3));
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
    expect(screen.queryByText('第一行')).toBeNull();
  });
});

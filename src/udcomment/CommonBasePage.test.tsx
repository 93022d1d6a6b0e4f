/*
 * Runs the page body through every page state, both loading and idle, and compares what is visible
 * with a table. Further tests cover the two empty boxes: no error control given, and no loading
 * animation prepared.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { JovConfig } from '../jov_normal_widget/JovConfig';
import { GlobalConfig } from '../vozuduvu/config/GlobalConfig';
import { CommonBasePage } from './CommonBasePage';
import { PageState } from './PageState';

type Shown = 'content' | 'error' | 'loading';

// What the body shows, by page state, while loading and while not.
const cases: [PageState, Shown, Shown][] = [
  [PageState.initializedState, 'loading', 'content'],
  [PageState.errorState, 'error', 'error'],
  [PageState.erroronlyTotal, 'content', 'content'],
  [PageState.errorshowRelesh, 'error', 'error'],
  [PageState.noMoreDataState, 'content', 'content'],
  [PageState.emptyDataState, 'error', 'error'],
  [PageState.dataFetchState, 'content', 'content'],
];

/**
 * Names what is visible by looking for each marker in turn. The loading marker belongs to the
 * animation, not to the box around it, so a loading box without an animation counts as 'nothing'.
 */
function shown(): Shown | 'nothing' {
  if (screen.queryByText('内容')) return 'content';
  if (screen.queryByText('出错了')) return 'error';
  if (screen.queryByTestId('load-widget')) return 'loading';
  return 'nothing';
}

afterEach(() => {
  // The widget is shared by the whole module; if it stayed set, the last test would find an
  // animation in its box.
  JovConfig.loadWidget = undefined;
});

describe('CommonBasePage', () => {
  it.each(cases)('%s shows %s while loading and %s otherwise', async (state, loading, idle) => {
    // Needed for the 'loading' row: the body draws only what JovConfig.loadWidget holds, and
    // afterEach clears that after each case.
    await GlobalConfig.initNormalDefault();
    const page = (isLoading: boolean) => (
      <CommonBasePage
        pageState={state}
        content={<p>内容</p>}
        errorWidget={<p>出错了</p>}
        isLoading={isLoading}
      />
    );
    const { rerender } = render(page(true));
    expect(shown()).toBe(loading);
    // Rerendering the same tree shows that the flag alone changes the body: initializedState goes
    // from 'loading' to 'content'.
    rerender(page(false));
    expect(shown()).toBe(idle);
  });

  it.each([PageState.errorState, PageState.errorshowRelesh, PageState.emptyDataState])(
    '%s without an error control shows an empty body',
    (state) => {
      render(<CommonBasePage pageState={state} content={<p>内容</p>} isLoading={false} />);
      expect(shown()).toBe('nothing');
      // 'nothing' alone would also match an empty loading box; the test id tells the two apart.
      expect(screen.getByTestId('page-empty')).toBeEmptyDOMElement();
    },
  );

  it('shows an empty box while loading when start-up has not prepared the animation', () => {
    render(<CommonBasePage pageState={PageState.initializedState} content={<p>内容</p>} isLoading />);
    expect(screen.getByTestId('page-loading')).toBeEmptyDOMElement();
  });
});

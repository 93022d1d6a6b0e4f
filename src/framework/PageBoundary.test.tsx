/*
 * Drives the real Application through pages and overlays that fail, and checks that each failure
 * stays within its own stack entry. A counter page lies at the bottom of the stack; open clicks it
 * once and then pushes the page under test, so a later 首页:1 shows that the page below kept its
 * state. Errors are read back from a spy on log.error. The placeholder is module state, so it is
 * installed before each test and taken out after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { PageErrorView } from '../jov_normal_widget/PageErrorView';
import { Application } from '../vozuduvu/init/Application';
import { utils } from '../vyn_normal_module/utils/utils';
import { log } from './log';
import { navigator, type PageBuilder } from './navigator';
import { installPageFallback } from './PageBoundary';
import { lazyPage } from './pages';

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      首页:{n}
    </button>
  );
}

function Boom(): never {
  throw new Error('draw failed');
}

/**
 * The switch lives outside the component because a retry mounts a new Flaky, which would lose any
 * state kept inside. The test alone decides when drawing starts to work.
 */
const flaky = { broken: true };
function Flaky() {
  if (flaky.broken) throw new Error('not yet');
  return <p>好了</p>;
}

const root: PageBuilder = () => ({ render: () => <Counter /> });

let logged: MockInstance<typeof log.error>;

beforeEach(() => {
  installPageFallback(PageErrorView);
  logged = vi.spyOn(log, 'error').mockImplementation(() => {});
  // React reports the caught error on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// The view sits in a module variable that outlasts a test; undefined puts the blank area back.
afterEach(() => installPageFallback(undefined));

function open(name: string, page: PageBuilder) {
  navigator.setRoutes([
    { name: '/', page: root },
    { name, page },
  ]);
  // Starting removes whatever entries an earlier test left on the shared navigator, so it comes
  // before the first render.
  navigator.start('/');
  render(<Application />);
  fireEvent.click(screen.getByText('首页:0'));
  // The push changes the stack and tells subscribers synchronously, hence act. Its promise settles
  // only when the page leaves the stack, so awaiting it here would hang.
  act(() => {
    void navigator.push(name);
  });
}

/**
 * The cast hides the null that comes back once the page is gone; the back key steps below rely on
 * that null.
 */
const pageOf = (name: string) => document.querySelector(`.nav-page[data-route="${name}"]`) as HTMLElement;

describe('a page that fails', () => {
  it.each([
    ['throws while it draws', () => ({ render: () => <Boom /> })],
    [
      'throws while its page object is drawn',
      () => ({
        // The page object's render is itself called inside the boundary, through Draw, so this
        // throw is caught just like one from a child component.
        render: () => {
          throw new Error('draw failed');
        },
      }),
    ],
  ])('%s: shows the error placeholder; the rest of the app goes on', async (_name, page: PageBuilder) => {
    open('/boom', page);
    const failed = within(await vi.waitFor(() => pageOf('/boom')));
    expect(failed.getByTestId('placeholder')).toHaveAttribute('data-type', 'placeholdnonetwork');
    expect(failed.getByText('网络奔溃了~')).toBeInTheDocument();
    // The boundary logs the route name without its query, then the error itself, then React's
    // component stack.
    expect(logged).toHaveBeenCalledWith(
      'page failed',
      '/boom',
      expect.objectContaining({ message: 'draw failed' }),
      expect.any(String),
    );

    // Toasts and dialogs still show over it.
    act(() => utils.showtoastmsg('已保存'));
    expect(screen.getByTestId('toast')).toHaveTextContent('已保存');
    act(() => {
      void navigator.showOverlay('dialog', { render: () => <p>对话框</p> });
    });
    expect(screen.getByText('对话框')).toBeInTheDocument();

    // The back key closes the dialog, then pops the failed page; the page below kept its state.
    act(() => navigator.handleBack());
    act(() => navigator.handleBack());
    // Two back presses take one entry each: page, failed page, dialog becomes page, failed page,
    // and then just the root.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
    await vi.waitFor(() => expect(pageOf('/boom')).toBeNull());
    expect(screen.getByText('首页:1')).toBeInTheDocument();
  });

  it('its app bar leads back', async () => {
    open('/boom', () => ({ render: () => <Boom /> }));
    const failed = within(await vi.waitFor(() => pageOf('/boom')));
    fireEvent.click(failed.getByRole('button', { name: '返回' }));
    expect(navigator.currentRoute).toBe('/');
  });

  it('draws again on 重新加载', async () => {
    flaky.broken = true;
    open('/flaky', () => ({ render: () => <Flaky /> }));
    const failed = within(await vi.waitFor(() => pageOf('/flaky')));
    // Must be set before the click: retry raises the attempt number, which is the key of Draw, so
    // Flaky mounts afresh and draws at once.
    flaky.broken = false;
    fireEvent.click(failed.getByText('重新加载'));
    expect(failed.getByText('好了')).toBeInTheDocument();
  });

  it('loaded on first use and failing to load shows the placeholder; 重新加载 loads it again', async () => {
    // The first load rejects and later ones resolve, so only a retry that really calls load again
    // can reach 已加载.
    const load = vi
      .fn<() => Promise<PageBuilder>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => ({ render: () => <p>已加载</p> }));
    open('/lazy', lazyPage(load));
    const failed = within(pageOf('/lazy'));
    await vi.waitFor(() => expect(failed.getByTestId('placeholder')).toBeInTheDocument());
    expect(logged).toHaveBeenCalledWith('page failed', '/lazy', expect.any(TypeError), expect.any(String));

    fireEvent.click(failed.getByText('重新加载'));
    expect(await failed.findByText('已加载')).toBeInTheDocument();
    // One call failed and one came from the retry; a failed load must not be remembered as the
    // page's result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('without an installed placeholder is an empty area', async () => {
    // Replaces the view that beforeEach installed with the built-in blank one, which carries the
    // page-error test id.
    installPageFallback(undefined);
    open('/boom', () => ({ render: () => <Boom /> }));
    const failed = within(await vi.waitFor(() => pageOf('/boom')));
    expect(failed.getByTestId('page-error')).toBeEmptyDOMElement();
    expect(screen.getByText('首页:1')).toBeInTheDocument();
  });
});

describe('a dialog or sheet that fails', () => {
  it.each([
    ['dialog', () => <Boom />],
    [
      'sheet',
      () => {
        throw new Error('draw failed');
      },
    ],
  ] as const)(
    'a %s that throws closes without a result; the page and the other overlays go on',
    async (kind, draw) => {
      open('/page', () => ({ render: () => <p>详情页</p> }));
      let other: ReturnType<typeof navigator.showOverlay> | undefined;
      act(() => {
        other = navigator.showOverlay('dialog', { render: () => <p>另一个对话框</p> });
      });
      let failing: ReturnType<typeof navigator.showOverlay> | undefined;
      act(() => {
        failing = navigator.showOverlay(kind, { render: draw });
      });
      // The promise completes only when the entry leaves the stack, so this await is also the wait
      // for the failed overlay to close.
      expect(await failing?.closed).toBeUndefined();
      expect(logged).toHaveBeenCalledWith(
        'overlay failed',
        kind,
        expect.objectContaining({ message: 'draw failed' }),
        expect.any(String),
      );
      // What remains is the root, /page and the first dialog; only the failing entry on top was
      // removed.
      expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'page', 'dialog']);
      expect(screen.getByText('另一个对话框')).toBeInTheDocument();
      expect(pageOf('/page')).toHaveTextContent('详情页');
      act(() => other?.close());
    },
  );
});

/*
 * Drives `NavigatorHost` through the app's shared `navigator` and reads the result from the DOM.
 * Since that navigator is one object for the whole file, each test sets its own routes and calls
 * `start` before rendering. Tests that follow a slide run on a fake clock, stepping first past the
 * two frames a drawn page waits and then past `TRANSITION_MS`; they put the real timers back at
 * the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, TRANSITION_MS } from './NavigatorHost';
import { navigator } from './navigator';
import { whenRepliesFree } from './reply_hold';

/**
 * The count lives in component state, so a page that was unmounted and built again would show 0
 * once more.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

const pageOf = (label: string) => () => ({ render: () => <Counter label={label} /> });
/** Two frames of the fake clock. */
const FRAMES = 40;

describe('navigator host', () => {
  it('keeps pages below the top mounted with their state, hidden and inert; slides in and out', async () => {
    vi.useFakeTimers();
    navigator.setRoutes([
      { name: '/', page: pageOf('root') },
      { name: '/a', page: pageOf('a') },
    ]);
    navigator.start('/');
    const { container } = render(<NavigatorHost />);
    // Leaves a count of 1 on the root page, which the last check reads back after the push and
    // pop.
    fireEvent.click(screen.getByText('root:0'));
    expect(screen.getByText('root:1')).toBeInTheDocument();

    act(() => {
      void navigator.push('/a');
    });
    const pages = container.querySelectorAll('.nav-page');
    expect(pages).toHaveLength(2);
    // Drawn beside the screen first, then it slides.
    expect(pages[1]).toHaveClass('nav-hold');
    // The text is there while the page still has `nav-hold`, so it is drawn before it moves.
    expect(pages[1]).toHaveTextContent('a:0');
    expect(screen.getByTestId('nav-blocker')).toBeInTheDocument();
    // The host nests two animation frames before sliding; at about 16 ms each on the fake clock,
    // 40 ms covers both. The async advance also lets pending promises run.
    await act(() => vi.advanceTimersByTimeAsync(FRAMES));
    expect(pages[1]).toHaveClass('nav-enter');
    await act(() => vi.advanceTimersByTimeAsync(TRANSITION_MS));
    expect(screen.queryByTestId('nav-blocker')).toBeNull();
    // The covered page stays visible during the slide and is hidden only once `entering` is
    // cleared.
    expect(pages[0]).toHaveAttribute('inert');
    expect(pages[0]).toHaveStyle({ visibility: 'hidden' });

    act(() => navigator.pop());
    // The popped page slides out before it unmounts.
    expect(container.querySelector('.nav-leave')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(TRANSITION_MS));
    expect(container.querySelectorAll('.nav-page')).toHaveLength(1);
    expect(screen.getByText('root:1')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('draws a pushed page whose code is in as an update of its own, holding replies until it is drawn', () => {
    // Whether replies were held each time the pushed page was built.
    const heldWhileBuilt: boolean[] = [];
    navigator.setRoutes([
      { name: '/', page: pageOf('root') },
      {
        name: '/a',
        page: () => ({
          render: () => {
            // A defined result means replies are being held at this moment.
            heldWhileBuilt.push(whenRepliesFree() !== undefined);
            return <Counter label="a" />;
          },
        }),
      },
    ]);
    navigator.start('/');
    // What each commit left of the pushed page: absent, there but not drawn, or drawn.
    const commits: string[] = [];
    // The profiler calls this as React commits, so the DOM already shows that update. In the
    // "wait" phase the page's element exists but is empty, which reads as "undrawn".
    const seen = () => {
      const page = document.querySelector('.nav-page[data-route="/a"]');
      commits.push(!page ? 'absent' : page.textContent === '' ? 'undrawn' : 'drawn');
    };
    render(
      <Profiler id="host" onRender={seen}>
        <NavigatorHost />
      </Profiler>,
    );
    act(() => {
      void navigator.push('/a');
    });
    // The push only places the page; drawing it (a transition, built in slices) is a later update.
    expect(commits.filter((c) => c !== 'absent').slice(0, 2)).toEqual(['undrawn', 'drawn']);
    // A single true value says two things: the page was built once, and the hold was already in
    // place by then.
    expect(heldWhileBuilt).toEqual([true]);
    expect(whenRepliesFree()).toBeUndefined();

    // A push given up before its page is drawn holds nothing either.
    act(() => {
      void navigator.push('/a');
      navigator.pop();
    });
    expect(whenRepliesFree()).toBeUndefined();
  });

  it('draws the pages below no more while a page is pushed, slides in and is popped', async () => {
    vi.useFakeTimers();
    const drawn = vi.fn();
    navigator.setRoutes([
      {
        name: '/',
        page: () => ({
          render: () => {
            drawn();
            return <p>首页</p>;
          },
        }),
      },
      { name: '/a', page: pageOf('a') },
    ]);
    navigator.start('/');
    render(<NavigatorHost />);
    // Taken after the first render, so that only drawings caused by the push, the slide and the
    // pop are counted.
    const before = drawn.mock.calls.length;
    act(() => {
      void navigator.push('/a');
    });
    await act(() => vi.advanceTimersByTimeAsync(FRAMES + TRANSITION_MS));
    act(() => navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(TRANSITION_MS));
    // `StackPage` is memoised on its entry and `draws`, and neither changes for the root page
    // here, so the host's own updates pass it by.
    expect(drawn.mock.calls.length - before).toBe(0);
    vi.useRealTimers();
  });

  it('shows a dialog above the page and closes it on a barrier tap when dismissible', () => {
    navigator.setRoutes([{ name: '/', page: pageOf('root') }]);
    navigator.start('/');
    render(<NavigatorHost />);
    act(() => {
      void navigator.showOverlay('dialog', {
        render: () => <p>对话框</p>,
        barrierColor: 'rgba(0, 0, 0, 0.6)',
      });
    });
    expect(screen.getByText('对话框')).toBeInTheDocument();
    expect(screen.getByTestId('nav-barrier')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.6)' });
    // `barrierDismissible` is left out above, and the host keeps a dialog open on a tap only when
    // it is exactly false.
    fireEvent.click(screen.getByTestId('nav-barrier'));
    expect(screen.queryByText('对话框')).toBeNull();
  });

  it('shows the ended state after leaving the app', () => {
    navigator.setRoutes([{ name: '/', page: pageOf('root') }]);
    navigator.start('/');
    render(<NavigatorHost />);
    // With just the root page on the stack, back has nothing to pop and ends the app; the host
    // then draws the ended element in place of the stack.
    act(() => navigator.handleBack());
    expect(screen.getByTestId('app-ended')).toBeInTheDocument();
  });
});

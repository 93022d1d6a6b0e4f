/*
 * Checks the stateful base classes as a bare control, as a routed page and as a control that
 * follows window metrics. The test classes report through module variables: each body build raises
 * `builds`, and `last` hands out the mounted instance.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLifecycle } from '../framework/lifecycle';
import { NavigatorHost } from '../framework/NavigatorHost';
import { navigator } from '../framework/navigator';
import { componentPage } from '../framework/pages';
import { CommonStateWidget } from './CommonStateWidget';
import { NormalState } from './NormalState';

// The metrics test switches to fake timers and does not switch back itself; doing it here also
// covers a failed run.
afterEach(() => vi.useRealTimers());

/**
 * Shared by both classes and not reset between tests, so a test compares it with a value taken
 * just before the step it checks.
 */
let builds = 0;
let last: Counter | undefined;

class Counter extends NormalState {
  count = 0;
  override get isneedScaffol() {
    return false;
  }
  override initDefaultState() {
    // Runs from `componentDidMount`, so `last` is set by the time `render` returns.
    last = this;
  }
  createBody(): ReactNode {
    builds++;
    return <p>第{this.count}次</p>;
  }
}

class NotFoundPage extends CommonStateWidget {
  override get title() {
    return '未找到设备';
  }
  createBody(): ReactNode {
    builds++;
    return <p>请靠近设备后重试</p>;
  }
}

describe('stateful controls', () => {
  it('rebuild through configsetState while mounted, and ignore it once removed', () => {
    const { unmount } = render(<Counter />);
    act(() => last?.configsetState(() => (last as Counter).count++));
    expect(screen.getByText('第1次')).toBeInTheDocument();
    const gone = last as Counter;
    unmount();
    const before = builds;
    // The callback itself is skipped, not just the rebuild, which is why the count stays at 1.
    gone.configsetState(() => gone.count++);
    expect(gone.count).toBe(1);
    expect(builds).toBe(before);
  });

  it('as a page always show their content, with an app bar and the back arrow in black', () => {
    navigator.setRoutes([
      { name: '/', page: () => componentPage(() => <p>首页</p>) },
      { name: '/notFound', page: () => componentPage(NotFoundPage) },
    ]);
    navigator.start('/');
    render(<NavigatorHost />);
    // `void` keeps the result of `push` from being returned to `act`, which would turn
    // asynchronous if it were a promise.
    act(() => void navigator.push('/notFound'));
    expect(screen.getByText('请靠近设备后重试')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '未找到设备' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' }).querySelector('path')).toHaveAttribute(
      'stroke',
      '#000000',
    );
  });

  it('that follow the window rebuild 200 ms after the frame that follows a metrics change, until removed', async () => {
    vi.useFakeTimers();
    const { unmount } = render(<NotFoundPage />);
    const before = builds;
    appLifecycle.notifyMetrics();
    // 20 ms lets one frame pass but not the delay after it; the next 200 ms bring the total to
    // 220, enough for a frame of about 16 ms plus 200.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(builds).toBe(before);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(builds).toBe(before + 1);
    unmount();
    appLifecycle.notifyMetrics();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(builds).toBe(before + 1);
  });
});

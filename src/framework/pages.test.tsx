import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from './NavigatorHost';
import { navigator } from './navigator';
import { lazyBinding, lazyPage } from './pages';
import { registry } from './registry';

class LoadedC {
  onClose = vi.fn();
}

describe('pages loaded on first use', () => {
  it('loads the module once, on first opening, and builds a fresh page each time', async () => {
    let built = 0;
    const load = vi.fn(async () => () => {
      built += 1;
      const n = built;
      return { render: () => <p>{`页面${n}`}</p> };
    });
    navigator.setRoutes([
      { name: '/', page: () => ({ render: () => <p>首页</p> }) },
      { name: '/lazy', page: lazyPage(load) },
    ]);
    navigator.start('/');
    render(<NavigatorHost />);
    expect(load).not.toHaveBeenCalled();

    act(() => {
      void navigator.push('/lazy');
    });
    const first = (await screen.findByText(/^页面\d+$/)).textContent;
    act(() => navigator.pop());
    await act(() => new Promise((r) => setTimeout(r, 350)));
    act(() => {
      void navigator.push('/lazy');
    });
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const second = (await screen.findByText(/^页面\d+$/)).textContent;
    expect(second).not.toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('holds the page back until an asynchronous binding has registered its controller for the route', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    navigator.setRoutes([
      { name: '/', page: () => ({ render: () => null }) },
      {
        name: '/bound',
        binding: lazyBinding(async () => {
          await gate;
          return LoadedC;
        }),
        page: () => ({ render: () => <p>已绑定 {String(registry.isRegistered(LoadedC))}</p> }),
      },
    ]);
    navigator.start('/');
    render(<NavigatorHost />);
    act(() => {
      void navigator.push('/bound');
    });
    expect(screen.queryByText(/已绑定/)).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('已绑定 true')).toBeInTheDocument();
    const controller = registry.find(LoadedC);
    act(() => navigator.pop());
    expect(registry.isRegistered(LoadedC)).toBe(false);
    expect(controller.onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives lazily loaded pages, bindings and route tables, mostly through the shared `navigator` and
 * a rendered `NavigatorHost`. Loaders are spies, so fetches can be counted, and some wait on a
 * gate promise that the test opens by hand to look at the screen while code is still coming. The
 * navigator and the registry outlive a single test, so a test that navigates first sets its
 * routes, then starts at '/', then renders the host. The last two tests render nothing and call
 * `preload` on the route's page directly.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from './NavigatorHost';
import type { AppPage, PageBuilder } from './navigator';
import { navigator } from './navigator';
import { lazyBinding, lazyPage, lazyRoutes, lazyView, preloadRouteTables, type RouteViews } from './pages';
import { registry } from './registry';
import { whenRepliesFree } from './reply_hold';

/**
 * Serves as both constructor and registry key: `lazyBinding` registers the instance under the
 * class it loaded, so the tests look it up by this same class.
 */
class LoadedC {
  onClose = vi.fn();
}

describe('pages loaded on first use', () => {
  it('loads the module once, on first opening, and builds a fresh page each time', async () => {
    let built = 0;
    // Fetches and page objects are counted apart: the outer function is the module load, the inner
    // one the builder that raises `built`.
    const load = vi.fn(async () => () => {
      built += 1;
      // Keeps this page's own number, so drawing it again after another page was built still shows
      // the same text.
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
    // Gives the popped page time to leave the document, because `findByText` rejects when two
    // elements match.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    act(() => {
      void navigator.push('/lazy');
    });
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const second = (await screen.findByText(/^页面\d+$/)).textContent;
    // Each mount runs the builder anew through `useState(make)`, so the number moves on although
    // the module is kept.
    expect(second).not.toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('holds no replies for a page left before its code came in', async () => {
    // The promise executor assigns the real function synchronously, but TypeScript cannot see that
    // and needs a starting value.
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    navigator.setRoutes([
      { name: '/', page: () => ({ render: () => <p>首页</p> }) },
      { name: '/lazy', page: lazyPage(async () => gate.then(() => () => ({ render: () => <p>新页面</p> }))) },
    ]);
    navigator.start('/');
    render(<NavigatorHost />);
    act(() => {
      void navigator.push('/lazy');
    });
    act(() => navigator.pop());
    // The async `act` lets the promise callbacks run, so the code has arrived for a page already
    // popped before the hold is checked.
    await act(async () => release());
    expect(whenRepliesFree()).toBeUndefined();
  });

  it('slides a pushed page in only once its code is in and it is drawn in place; one left meanwhile never shows', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const drawn = vi.fn();
    // Both pushes below wait on the one gate: the first fetch is still pending when the page is
    // opened again, and `PageModule` hands out that same promise instead of loading twice.
    const load = vi.fn(async () => {
      await gate;
      return () => ({
        render: () => {
          drawn();
          return <p>新页面</p>;
        },
      });
    });
    navigator.setRoutes([
      { name: '/', page: () => ({ render: () => <p>首页</p> }) },
      { name: '/lazy', page: lazyPage(load) },
    ]);
    navigator.start('/');
    const { container } = render(<NavigatorHost />);
    // Queried afresh on each call, since the element goes away with the first pop and another one
    // comes with the second push.
    const entering = () => container.querySelector('.nav-page[data-route="/lazy"]');

    // Left while its code is coming: it vanishes without a slide and is never drawn.
    act(() => {
      void navigator.push('/lazy');
    });
    act(() => navigator.pop());
    expect(entering()).toBeNull();
    expect(container.querySelector('.nav-leave')).toBeNull();

    act(() => {
      void navigator.push('/lazy');
    });
    // Its code is coming: nothing of it drawn, held beside the screen, the page below in view, taps held.
    expect(entering()).toHaveClass('nav-hold');
    expect(entering()).toBeEmptyDOMElement();
    expect(screen.getByText('首页').closest('.nav-page')).toHaveStyle({ visibility: 'visible' });
    expect(screen.getByTestId('nav-blocker')).toBeInTheDocument();

    await act(async () => release());
    // Drawn whole while still held; then it slides.
    expect(entering()).toHaveTextContent('新页面');
    expect(entering()).toHaveClass('nav-hold');
    // The slide starts some time after the code is drawn, outside the `act` above, so the class
    // has to be polled for.
    await waitFor(() => expect(entering()).toHaveClass('nav-enter'));
    expect(entering()).toHaveTextContent('新页面');
    expect(drawn).toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('nav-blocker')).toBeNull());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the code of likely next pages ahead, so that such a page is drawn on the push itself', async () => {
    const load = vi.fn(async () => () => ({ render: () => <p>预取页</p> }));
    navigator.setRoutes([
      { name: '/', page: () => ({ render: () => <p>首页</p> }) },
      { name: '/next', page: lazyPage(load) },
    ]);
    navigator.start('/');
    const { container } = render(<NavigatorHost />);
    // The unknown name has no route; it must be passed over without throwing and without keeping
    // '/next' from loading.
    navigator.preload(['/next', '/unknown']);
    // Lets the load's result be stored in the module before the push, because `ModulePage` looks
    // for a loaded builder only once, when it mounts.
    await act(() => Promise.resolve());
    expect(load).toHaveBeenCalledTimes(1);
    act(() => {
      void navigator.push('/next');
    });
    // Read without waiting: a page that went through the Suspense fallback would still be empty
    // here.
    expect(container.querySelector('.nav-page[data-route="/next"]')).toHaveTextContent('预取页');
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
        // The page itself is not lazy, so only the binding can hold it back. The text records the
        // registry at the time of drawing and would read false if the page came too early.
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
    // Taken before the pop, as the registration ends with the route that owns it.
    const controller = registry.find(LoadedC);
    act(() => navigator.pop());
    expect(registry.isRegistered(LoadedC)).toBe(false);
    expect(controller.onClose).toHaveBeenCalledTimes(1);
  });
});

/** A page module as `import()` gives it: one view class. */
function viewModule<K extends string>(name: K, text: string) {
  // The cast is needed because TypeScript does not keep a computed key of type `K` as an exact
  // property name.
  return vi.fn(
    async () =>
      ({
        [name]: class implements AppPage {
          render = () => <p>{text}</p>;
        },
      }) as Record<K, new () => AppPage>,
  );
}

describe("a module's routes behind one table", () => {
  it('knows every name at start; the table loads once, with the first page preloaded or opened, and each page after it', async () => {
    const pageA = viewModule('AV', '页面A');
    const pageB = viewModule('BV', '页面B');
    // Mixes both kinds of entry: the `lazyView` lines have a loader of their own to run after the
    // table, while '/m/c' is a plain builder and is used as it stands.
    const table = vi.fn(
      async (): Promise<RouteViews<'/m/a' | '/m/b' | '/m/c'>> => ({
        '/m/a': lazyView(pageA, 'AV'),
        '/m/b': lazyView(pageB, 'BV'),
        '/m/c': () => ({ render: () => <p>页面C</p> }),
      }),
    );
    const binding = vi.fn();
    const routes = lazyRoutes(['/m/a', '/m/b', '/m/c'], table, { '/m/b': binding });
    expect(routes.map((r) => [r.name, r.binding])).toEqual([
      ['/m/a', undefined],
      ['/m/b', binding],
      ['/m/c', undefined],
    ]);
    navigator.setRoutes([{ name: '/', page: () => ({ render: () => <p>首页</p> }) }, ...routes]);
    navigator.start('/');
    const { container } = render(<NavigatorHost />);
    expect(table).not.toHaveBeenCalled();

    navigator.preload(['/m/a']);
    // Two loads follow each other here, the table and then the page found in it, so the page's
    // call comes only after the table has resolved.
    await waitFor(() => expect(pageA).toHaveBeenCalledTimes(1));
    expect(pageB).not.toHaveBeenCalled();
    act(() => {
      void navigator.push('/m/a');
    });
    // Table and page in: drawn on the push itself.
    expect(container.querySelector('.nav-page[data-route="/m/a"]')).toHaveTextContent('页面A');

    act(() => {
      void navigator.push('/m/b');
    });
    expect(await screen.findByText('页面B')).toBeInTheDocument();
    expect(binding).toHaveBeenCalledTimes(1);
    act(() => {
      void navigator.push('/m/c');
    });
    expect(await screen.findByText('页面C')).toBeInTheDocument();
    // Three routes were opened but the table's promise is shared, giving one table fetch, one for
    // each lazy page and none for '/m/c'.
    expect([table, pageA, pageB].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('every table, none of its pages, comes in with preloadRouteTables; a page then needs only its own fetch', async () => {
    const pageA = viewModule('AV', '页面A');
    const table = vi.fn(async (): Promise<RouteViews<'/m/a'>> => ({ '/m/a': lazyView(pageA, 'AV') }));
    const [route] = lazyRoutes(['/m/a'], table);
    // Also runs the tables registered by earlier tests, which is why only this test's own spies
    // are counted.
    preloadRouteTables();
    await vi.waitFor(() => expect(table).toHaveBeenCalledTimes(1));
    expect(pageA).not.toHaveBeenCalled();
    await route?.page.preload?.();
    expect([table, pageA].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it('a table that failed to load is fetched again on the next try', async () => {
    const table = vi
      .fn<() => Promise<RouteViews<'/m/a'>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ '/m/a': lazyView(viewModule('AV', '页面A'), 'AV') });
    const [route] = lazyRoutes(['/m/a'], table);
    const page = route?.page as PageBuilder;
    // The rejection passes through two caches, the table's promise and the page's pending fetch;
    // each clears itself and throws on.
    await expect(page.preload?.()).rejects.toThrow(TypeError);
    // Reaches the loader again only because both were cleared; either one left in place would
    // repeat the old rejection.
    await page.preload?.();
    expect(table).toHaveBeenCalledTimes(2);
    // Plain undefined rather than a promise shows that the builder is in and nothing is left to
    // wait for.
    expect(page.preload?.()).toBeUndefined();
  });
});

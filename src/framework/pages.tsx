import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { useRouteEntry } from './NavigatorHost';
import type { AppPage, Binding, PageBuilder } from './navigator';
import { PageBoundary } from './PageBoundary';
import { registry, type TypeKey } from './registry';

/** A page that is one component without state of its own. */
export function componentPage(Component: ComponentType): AppPage {
  return { render: () => <Component /> };
}

interface PageModule {
  Lazy: ComponentType;
  failed: boolean;
}

function loadOnFirstUse(load: () => Promise<PageBuilder>): PageModule {
  const module: PageModule = { Lazy: () => null, failed: false };
  module.Lazy = lazy(async () => {
    let make: PageBuilder;
    try {
      make = await load();
    } catch (error) {
      module.failed = true;
      throw error;
    }
    // One component per lazily loaded page module, made once when the module arrives.
    // biome-ignore lint/correctness/noComponentHookFactories: the component closes over the loaded builder
    function LoadedPage(): ReactNode {
      const [page] = useState(make);
      return page.render();
    }
    return { default: LoadedPage };
  });
  return module;
}

/**
 * A page whose module loads on first use. `load` resolves to a builder of the page object; the module
 * is fetched once and each opening builds a fresh page. A failed load shows the error fallback, whose
 * retry loads again.
 */
export function lazyPage(load: () => Promise<PageBuilder>): PageBuilder {
  let module = loadOnFirstUse(load);
  const reloadIfFailed = () => {
    // React keeps a failed lazy component failed; only a new one loads again.
    if (module.failed) module = loadOnFirstUse(load);
  };
  const draw = () => {
    const { Lazy } = module;
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
  return () => ({ render: () => <LazyPageView draw={draw} onRetry={reloadIfFailed} /> });
}

function LazyPageView({ draw, onRetry }: { draw: () => ReactNode; onRetry: () => void }): ReactNode {
  return <PageBoundary entry={useRouteEntry()} draw={draw} onRetry={onRetry} />;
}

/** A binding that registers one controller, loaded with its module, for the opened route. */
export function lazyBinding<T extends object>(load: () => Promise<new () => T>): Binding {
  return async (owner) => {
    const Type = await load();
    registry.findOrCreate(Type as TypeKey<T>, () => new Type(), { owner });
  };
}

/**
 * A route's page whose view class loads on first use, in one expression:
 * `lazyView(() => import('../pages/MyOrderV'), 'MyOrderV')`.
 */
export function lazyView<K extends string>(
  load: () => Promise<Record<K, new () => AppPage>>,
  name: K,
): PageBuilder {
  return lazyPage(() => load().then((m) => () => new m[name]()));
}

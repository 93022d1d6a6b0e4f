import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import type { AppPage, Binding, PageBuilder } from './navigator';
import { registry, type TypeKey } from './registry';

/** A page that is one component without state of its own. */
export function componentPage(Component: ComponentType): AppPage {
  return { render: () => <Component /> };
}

/**
 * A page whose module loads on first use. `load` resolves to a builder of the page object; the module
 * is fetched once and each opening builds a fresh page.
 */
export function lazyPage(load: () => Promise<PageBuilder>): PageBuilder {
  const Lazy = lazy(async () => {
    const make = await load();
    // One component per lazily loaded page module, made once when the module arrives.
    // biome-ignore lint/correctness/noComponentHookFactories: the component closes over the loaded builder
    function LoadedPage(): ReactNode {
      const [page] = useState(make);
      return page.render();
    }
    return { default: LoadedPage };
  });
  return () => ({
    render: () => (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    ),
  });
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

import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';
import { useRouteEntry } from './NavigatorHost';
import type { AppPage, Binding, PageBuilder, RouteEntry } from './navigator';
import { PageBoundary } from './PageBoundary';
import { registry, type TypeKey } from './registry';

/** A page that is one component without state of its own. */
export function componentPage(Component: ComponentType): AppPage {
  return { render: () => <Component /> };
}

/** A page module loaded on first use: fetched once; a failed fetch is tried again on the next draw. */
class PageModule {
  private make: PageBuilder | undefined;
  private pending: Promise<PageBuilder> | undefined;
  private lateView: LazyExoticComponent<ComponentType> | undefined;
  /** The last fetch failed: the page shows the error until it is drawn again. */
  private failure: { error: unknown } | undefined;

  constructor(private readonly load: () => Promise<PageBuilder>) {}

  /** Starts the fetch where needed; nothing when the module is in already. */
  preload(): Promise<PageBuilder> | undefined {
    if (this.make) return undefined;
    this.pending ??= this.load().then(
      (make) => {
        this.make = make;
        this.failure = undefined;
        return make;
      },
      (error: unknown) => {
        this.pending = undefined;
        this.failure = { error };
        throw error;
      },
    );
    return this.pending;
  }

  /** The builder, when the module is in. */
  get loaded(): PageBuilder | undefined {
    return this.make;
  }

  /** Draws the page when the module arrives (suspends meanwhile); shows a failed fetch until a retry. */
  get late(): LazyExoticComponent<ComponentType> {
    this.lateView ??= lazy(async () => {
      if (this.failure) throw this.failure.error;
      const make = this.make ?? (await (this.preload() as Promise<PageBuilder>));
      // One component per module, made once when the module arrives.
      // biome-ignore lint/correctness/noComponentHookFactories: the component closes over the loaded builder
      const Late = () => <LoadedPage make={make} />;
      return { default: Late };
    });
    return this.lateView;
  }

  /** Before drawing again after a failure: React keeps a failed lazy component failed, a new one loads. */
  retry(): void {
    if (!this.failure) return;
    this.failure = undefined;
    this.lateView = undefined;
  }
}

/** A page of a module: drawn at once when its code is in when it mounts, else when the code arrives. */
function ModulePage({ module }: { module: PageModule }): ReactNode {
  const [make] = useState(() => module.loaded);
  if (make) return <LoadedPage make={make} />;
  const Late = module.late;
  return <Late />;
}

function LoadedPage({ make }: { make: PageBuilder }): ReactNode {
  const [page] = useState(make);
  return page.render();
}

/**
 * A page whose module loads on first use. `load` resolves to a builder of the page object; the module
 * is fetched once and each opening builds a fresh page. The navigator fetches it before the page slides
 * in (`preload`), so a page that opens is drawn whole from its first frame. A failed load shows the
 * error fallback, whose retry loads again.
 */
export function lazyPage(load: () => Promise<PageBuilder>): PageBuilder {
  const module = new PageModule(load);
  const draw = () => (
    <Suspense fallback={null}>
      <ModulePage module={module} />
    </Suspense>
  );
  const builder: PageBuilder = () => ({
    render: () => <LazyPageView draw={draw} onRetry={() => module.retry()} />,
  });
  builder.preload = () => module.preload();
  loaders.set(builder, load);
  return builder;
}

/** The loader behind each `lazyPage` builder, so that a route table loaded late fetches the page itself. */
const loaders = new WeakMap<PageBuilder, () => Promise<PageBuilder>>();

/** Every module table's loader (`lazyRoutes`), for `preloadRouteTables`. */
const tables = new Set<() => Promise<unknown>>();

/**
 * Fetches every module's page table, none of the pages: started when the app is idle after the first
 * screen, so that a module's first page costs one fetch, its own, as when the tables were start-up code.
 */
export function preloadRouteTables(): void {
  for (const load of tables) {
    load().catch(() => {
      // A failed fetch is tried again when a page of the module opens.
    });
  }
}

/** A module's pages by route name: `lazyView` lines (or pending pages), in a module of their own. */
export type RouteViews<N extends string> = Readonly<Record<N, PageBuilder>>;

/**
 * A module's routes, known at start by name only: the table of its pages (`RouteViews`) is one lazy
 * import, fetched when the first of them opens or is preloaded, and each page's code loads after it.
 * The first screen carries the names and nothing of the pages, however many routes a module adds.
 */
export function lazyRoutes<N extends string>(
  names: readonly N[],
  load: () => Promise<RouteViews<N>>,
  bindings: Partial<Record<N, Binding>> = {},
): RouteEntry[] {
  let table: Promise<RouteViews<N>> | undefined;
  const views = () =>
    (table ??= load().catch((error: unknown) => {
      table = undefined;
      throw error;
    }));
  tables.add(views);
  return names.map((name) => {
    const page = lazyPage(() =>
      views().then((t) => {
        const view = t[name];
        return loaders.get(view)?.() ?? view;
      }),
    );
    const binding = bindings[name];
    return binding ? { name, page, binding } : { name, page };
  });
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

/*
 * Renders pages inside a NavigatorHost to check their frame and the lifetime of their controllers,
 * and puts bare controllers into the registry to check their hooks. A rendering test sets the
 * routes, starts the navigator and only then renders the host; a second page arrives by a push
 * inside act, after which topPage looks inside the page marked as top. The CounterC and CounterV
 * pair is the shared fixture, and its construction count, the timers and the screen size are
 * module-wide state put back after each test.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppLifecycleState, appLifecycle } from '../framework/lifecycle';
import { NavigatorHost, TRANSITION_MS } from '../framework/NavigatorHost';
import { type AppPage, navigator } from '../framework/navigator';
import { componentPage } from '../framework/pages';
import { registry } from '../framework/registry';
import { rx } from '../framework/rx';
import { screen } from '../framework/screen';
import { PageState } from '../udcomment/PageState';
import type { PageLook } from '../udcomment/page_look';
import type { BuildContext } from './build_context';
import { CommonStateWidget } from './CommonStateWidget';
import { CommonGetXWidget, type NormaGetxView } from './NormaGetxView';
import { CommonGetXController } from './NormalGetxController';

/**
 * Counts CounterC constructions for the whole module. Tests compare it with exactly 1, so a
 * controller made again by a repeated render would show as 2.
 */
let created = 0;

class CounterC extends CommonGetXController {
  readonly count = rx(0);
  constructor() {
    super();
    created++;
  }
}

class CounterV extends CommonGetXWidget<CounterC> {
  protected readonly controllerType = CounterC;
  /**
   * An undefined argument selects the default title, as default parameters do, so a page without
   * any title has to override the getter. An empty string is kept as it is.
   */
  constructor(private readonly pageTitle: string | undefined = '计数') {
    super();
  }
  override get title(): string | undefined {
    return this.pageTitle;
  }
  /**
   * Runs inside the Observer of the frame, or of the bare body, so reading count here is what
   * makes a click redraw the button with the next number.
   */
  createBody(): React.ReactNode {
    return (
      <button type="button" onClick={() => this.controller.count.value++}>
        次数{this.controller.count.value}
      </button>
    );
  }
}

/** A page that defines actions and a leading control of its own. */
class DecoratedV extends CounterV {
  override createAppBaractions() {
    return [<span key="a">操作</span>];
  }
  /**
   * Replaces the back arrow that CommonGetXWidget would otherwise supply.
   */
  override createAppBarleading() {
    return <span>自定义</span>;
  }
}

/** A stateful page whose look comes in its props. */
class LookedState extends CommonStateWidget<{ look: PageLook }> {
  override get title() {
    return '外观';
  }
  override get look() {
    return this.props.look;
  }
  createBody(): React.ReactNode {
    return <p>内容</p>;
  }
}

/**
 * Page factories are passed rather than pages, because a view reads the registry's current owner
 * while it is being constructed. The name in first has to be a key of routes.
 */
function open(routes: Record<string, () => NormaGetxView | AppPage>, first = '/') {
  navigator.setRoutes(Object.entries(routes).map(([name, page]) => ({ name, page })));
  navigator.start(first);
  return render(<NavigatorHost />);
}

/**
 * Looks the page up afresh at each call, since a push or pop changes which one is on top.
 * Searching inside it matters after a push, when the page below can hold an app bar and arrow too.
 */
const topPage = () => document.querySelector('.nav-page[data-top="true"]') as HTMLElement;

// Also runs after a failing test, so fake timers or the 1024-wide screen cannot leak into the next
// one.
afterEach(() => {
  created = 0;
  vi.useRealTimers();
  screen.apply(375, 812);
});

describe('page frame', () => {
  it('has no app bar without a title, even with actions and a leading control', () => {
    // Inherits both the actions and the leading control, so the test shows that an undefined title
    // alone suffices: createAppBar returns before asking for either.
    class NoTitleV extends DecoratedV {
      override get title() {
        return undefined;
      }
    }
    open({ '/': () => new NoTitleV(), '/b': () => new NoTitleV() });
    // Discarding the result of push keeps the act callback synchronous; a returned promise would
    // switch act to its async form, which must be awaited.
    act(() => void navigator.push('/b'));
    expect(topPage().querySelector('[data-testid="app-bar"]')).toBeNull();
    expect(view.queryByText('操作')).toBeNull();
    expect(view.queryByText('自定义')).toBeNull();
  });

  it('gives an empty title an app bar, with the back arrow only where the route can pop', () => {
    open({ '/': () => new CounterV(''), '/b': () => new CounterV('') });
    const first = topPage().querySelector('[data-testid="app-bar"]') as HTMLElement;
    expect(first).not.toBeNull();
    // A string argument is matched as a substring and an empty one would prove nothing, so an
    // anchored pattern checks that the heading is empty.
    expect(first.querySelector('h1')).toHaveTextContent(/^$/);
    // The view hands over a back arrow on the first route as well; leaving it out is decided when
    // the bar is drawn.
    expect(first.querySelector('[aria-label="返回"]')).toBeNull();

    act(() => void navigator.push('/b'));
    expect(topPage().querySelector('[aria-label="返回"]')).not.toBeNull();
  });

  it('draws the app bar 54 high with the title in 18 #101010, centred, on white', () => {
    open({ '/': () => new CounterV('我的订单') });
    const bar = view.getByTestId('app-bar');
    expect(bar).toHaveStyle({ background: '#FFFFFF' });
    expect(bar.firstElementChild).toHaveStyle({ height: '54px' });
    expect(view.getByRole('heading', { name: '我的订单' })).toHaveStyle({
      fontSize: '18px',
      color: '#101010',
      textAlign: 'center',
    });
  });

  it.each([
    [
      'a page',
      (look: PageLook) =>
        new (class extends CounterV {
          override get look() {
            return look;
          }
        })('外观'),
    ],
    ['a stateful page', (look: PageLook) => componentPage(() => <LookedState look={look} />)],
  ])('%s takes its bar, title, arrow and background from its look', (_, page) => {
    // Three different colours, so that a mix-up between bar, tint and background fails. The tint
    // is expected twice, in the title and in the arrow's stroke.
    const look = { bar: '#21252C', tint: '#FFFFFF', background: '#F4F5F9' };
    open({ '/': () => new CounterV('首页'), '/b': () => page(look) });
    act(() => void navigator.push('/b'));
    const top = topPage();
    expect(top.querySelector('[data-testid="app-bar"]')).toHaveStyle({ background: look.bar });
    expect(top.querySelector('h1')).toHaveStyle({ color: look.tint });
    expect(top.querySelector('[aria-label="返回"] path')).toHaveAttribute('stroke', look.tint);
    expect(top.querySelector('[data-testid="scaffold"]')).toHaveStyle({ background: look.background });
  });

  it('pops the page with the back arrow', () => {
    open({ '/': () => new CounterV('首页'), '/b': () => new CounterV('详情') });
    act(() => void navigator.push('/b'));
    // The click runs configleadingCallbak, then configgoback, which pops because the page's own
    // entry is still the top one.
    fireEvent.click(topPage().querySelector('[aria-label="返回"]') as HTMLElement);
    expect(navigator.currentRoute).toBe('/');
  });

  it('runs an overridden back action for the back key too', () => {
    const back = vi.fn();
    class AskFirstV extends CounterV {
      override configgoback(_context: BuildContext): void {
        back();
      }
    }
    open({ '/': () => new CounterV(), '/ask': () => new AskFirstV('确认') });
    // Leaving act flushes effects, so ViewHost has registered the overridden back action for this
    // route before handleBack is called.
    act(() => void navigator.push('/ask'));
    act(() => navigator.handleBack());
    expect(back).toHaveBeenCalledTimes(1);
    // The override does not pop, and the back key must not pop on its own either.
    expect(navigator.currentRoute).toBe('/ask');
  });

  it('shows the body alone when the view needs no frame', () => {
    class InlineV extends CounterV {
      override get isneedScaffol() {
        return false;
      }
    }
    open({ '/': () => new InlineV() });
    expect(view.queryByTestId('scaffold')).toBeNull();
    expect(view.getByRole('button', { name: '次数0' })).toBeInTheDocument();
  });
});

describe('page and controller', () => {
  it('creates the controller once, for its route, and rebuilds the body on its rx fields', () => {
    // Repeats the steps of open because the host has to be wrapped in StrictMode, which renders
    // components twice in development. The count stays at 1 since the view keeps the controller it
    // found.
    navigator.setRoutes([{ name: '/', page: () => new CounterV() }]);
    navigator.start('/');
    render(
      <StrictMode>
        <NavigatorHost />
      </StrictMode>,
    );
    expect(created).toBe(1);
    fireEvent.click(view.getByRole('button', { name: '次数0' }));
    expect(view.getByRole('button', { name: '次数1' })).toBeInTheDocument();
    expect(created).toBe(1);
    expect(registry.isRegistered(CounterC)).toBe(true);
  });

  it('removes the controller with its route and never makes a second one while the page slides out', async () => {
    vi.useFakeTimers();
    // The first page is a plain object without a controller, so the count and the registry checks
    // concern the pushed page alone.
    open({ '/': () => ({ render: () => <p>首页</p> }), '/count': () => new CounterV() });
    act(() => void navigator.push('/count'));
    await act(() => vi.advanceTimersByTimeAsync(TRANSITION_MS));
    // Fetched before the pop, because the registry no longer holds it afterwards.
    const first = registry.find(CounterC);
    const closed = vi.spyOn(first, 'onClose');

    act(() => navigator.pop());
    // The controller closes as soon as the route is popped, while the page's DOM stays for the
    // length of the slide.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(registry.isRegistered(CounterC)).toBe(false);
    // The leaving page is drawn again during its slide; it keeps the controller it had.
    expect(document.querySelector('.nav-leave')).toHaveTextContent('次数0');
    await act(() => vi.advanceTimersByTimeAsync(TRANSITION_MS));
    expect(created).toBe(1);
    expect(registry.isRegistered(CounterC)).toBe(false);
  });

  it('shows the page state through the frame: loading, placeholder, content', () => {
    open({ '/': () => new CounterV() });
    const c = registry.find(CounterC);
    act(() => {
      c.isLoading.value = true;
    });
    expect(view.getByTestId('page-loading')).toBeInTheDocument();
    act(() => {
      // The loading flag is still true here, which shows that it only matters while the page state
      // is initializedState.
      c.pageState.value = PageState.errorState;
    });
    expect(view.getByTestId('placeholder')).toHaveAttribute('data-type', 'placeholdnonetwork');
    // The spy can be installed after the placeholder was drawn, because placeHolderOf looks the
    // method up at the moment of the tap.
    const reload = vi.spyOn(c, 'tapPlaceHoldWidgetMethod');
    fireEvent.click(view.getByRole('button', { name: '重新加载' }));
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => {
      c.pageState.value = PageState.dataFetchState;
    });
    expect(view.getByRole('button', { name: '次数0' })).toBeInTheDocument();
  });

  it('clamps the content to 500 on a 1024-wide screen, centred, content from its left edge', () => {
    // Set before open, so that the first layout already measures the wide screen.
    screen.apply(1024, 812);
    open({ '/': () => new CounterV() });
    const box = view.getByTestId('content-box');
    expect(box).toHaveStyle({ width: '500px', alignItems: 'stretch' });
    expect(box.parentElement).toHaveStyle({ display: 'flex', justifyContent: 'center' });
    expect(box.firstElementChild).toHaveAttribute('data-testid', 'page-body');
    // The width reaches the controller through the layout callback: 1024 is clamped to 500, then
    // stored by configsiezw.
    expect(registry.find(CounterC).contentWidth.value).toBe(500);
  });

  it('keeps the full width on a phone', () => {
    open({ '/': () => new CounterV() });
    expect(view.getByTestId('content-box')).toHaveStyle({ width: '375px' });
    // 375 lies below the cap of 500, so the clamp leaves it alone.
    expect(registry.find(CounterC).contentWidth.value).toBe(375);
  });
});

describe('page controller', () => {
  it('runs configWidgetRenderingCompleted once after the first frame and follows the app lifecycle until closed', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    const states: AppLifecycleState[] = [];
    class HookC extends CommonGetXController {
      override async configWidgetRenderingCompleted() {
        done();
        return true;
      }
      override didChangeAppLifecycleState(state: AppLifecycleState) {
        states.push(state);
      }
    }
    const c = registry.put(new HookC());
    // Putting the controller runs onInit, which only schedules the hook for the next frame.
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toHaveBeenCalledTimes(1);
    appLifecycle.trigger('paused');
    // Deleting it runs onClose, which removes the lifecycle observer, so the later resumed state
    // is not recorded.
    registry.delete(HookC);
    appLifecycle.trigger('resumed');
    expect(states).toEqual(['paused']);
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toHaveBeenCalledTimes(1);
    // The test constructed it directly and not for a route, so there is no open entry to find.
    expect(c.routeEntry).toBeUndefined();
  });

  it('skips the first-frame hook when the controller is closed before the frame', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    class QuickC extends CommonGetXController {
      override async configWidgetRenderingCompleted() {
        done();
        return true;
      }
    }
    registry.put(new QuickC());
    // Closing sets the closed flag, which the callback scheduled in onInit checks before it calls
    // the hook.
    registry.delete(QuickC);
    await vi.advanceTimersByTimeAsync(50);
    expect(done).not.toHaveBeenCalled();
  });

  it('knows the route it was created for', () => {
    open({ '/': () => new CounterV() });
    // The key is captured at construction and looked up in the navigator's stack on each read,
    // which gives the very same entry object.
    expect(registry.find(CounterC).routeEntry).toBe(navigator.currentEntry);
  });
});

import { afterNextFrame } from '../framework/frame';
import { type AppLifecycleState, appLifecycle, type WindowObserver } from '../framework/lifecycle';
import { type NavEntry, navigator } from '../framework/navigator';
import type { Lifecycle } from '../framework/registry';
import { registry } from '../framework/registry';
import { rx } from '../framework/rx';
import { PageState, PlaceHoldType } from '../udcomment/PageState';

/**
 * Base of every controller: the page state, the loading flag and the content width that the page
 * frame reads. Plain class: no React here, so controllers test without rendering.
 */
export class NormalGetxController implements Lifecycle {
  readonly pageState = rx(PageState.initializedState);
  /** While true and the page state is still `initializedState`, the body shows the loading animation. */
  readonly isLoading = rx(false);
  /** The clamped width of the page content, written at every layout. */
  readonly contentWidth = rx(0);
  /** The route this controller was created for (the registry creates it inside its owner). */
  readonly routeKey: string | undefined = registry.currentOwner;
  protected closed = false;

  /** The stack entry of `routeKey` while it is open: what a toast's `context` pops. */
  get routeEntry(): NavEntry | undefined {
    return this.routeKey ? navigator.entries.find((e) => e.key === this.routeKey) : undefined;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {
    this.closed = true;
  }

  configsiezw(width: number): void {
    this.contentWidth.value = width;
  }

  /**
   * The rule for a page whose own load met an expired login (failure code 401): the request wrapper
   * has already logged out, opened the login page and toasted, so the page only takes its own entry
   * off the stack if it is still there and shows nothing more. True when the reply was such a
   * failure: the caller stops there.
   */
  leaveOnTokenInvalid(response: { exception?: { code?: number } }): boolean {
    if (response.exception?.code !== 401) return false;
    const key = this.routeKey;
    if (key && navigator.entries.some((e) => e.key === key)) navigator.removeEntry(key);
    return true;
  }
}

/** Base of the page controllers: placeholders, the first-frame hook and the app lifecycle. */
export class CommonGetXController extends NormalGetxController implements WindowObserver {
  /** The placeholder the page shows for error and empty states. */
  get placeHoldType(): PlaceHoldType {
    return PlaceHoldType.placeholdnonetwork;
  }

  /** Replaces the placeholder's default title. */
  get placeMsg(): string | undefined {
    return undefined;
  }

  override onInit(): void {
    super.onInit();
    appLifecycle.addObserver(this);
    afterNextFrame(() => {
      if (!this.closed) void this.configWidgetRenderingCompleted();
    });
  }

  override onClose(): void {
    appLifecycle.removeObserver(this);
    super.onClose();
  }

  /** Runs once after the first frame of the page. */
  async configWidgetRenderingCompleted(): Promise<boolean> {
    return true;
  }

  /** The placeholder button's action. */
  tapPlaceHoldWidgetMethod(): void {}

  didChangeAppLifecycleState(_state: AppLifecycleState): void {}

  didChangeMetrics(): void {}
}

import type {
  WebSource,
  WebViewEvents,
  WebViewHandle,
  WebViewService,
  WebViewSettings,
} from '../../src/platform/web_view';

/**
 * Unit tests: a web view that loads nothing and lets the test play the page's events. Demo mode keeps
 * the browser's own frame, which shows the demo backend's pages for real.
 */
export class SimWebView implements WebViewService {
  source: WebSource | undefined;
  settings: WebViewSettings | undefined;
  events: WebViewEvents | undefined;
  /** The simulated page's history, first page first. */
  history: string[] = [];
  disposed = false;

  open(
    _host: HTMLElement,
    source: WebSource,
    events: WebViewEvents,
    settings: WebViewSettings,
  ): WebViewHandle {
    this.source = source;
    this.events = events;
    this.settings = settings;
    this.history = [source.kind === 'web' ? source.url : source.path];
    return {
      canGoBack: () => this.history.length > 1,
      goBack: () => {
        this.history.pop();
      },
      dispose: () => {
        this.disposed = true;
      },
    };
  }

  /** The page follows a link. */
  follow(url: string): void {
    this.history.push(url);
  }
}

/**
 * The embedded web view of the in-app web page. In a browser it is a frame inside the page; in the
 * Android shell outside pages open in the in-app browser's own native view, away from the app's
 * plug-in bridge. Pages of the app's own assets always render in a sandboxed frame without access to
 * the app's storage.
 */
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { platformService } from './service';

/** A web address (http or https), or the path of a page among the app's assets. */
export type WebSource = { kind: 'web'; url: string } | { kind: 'asset'; path: string };

export interface WebViewEvents {
  /** Loading progress, 0 to 100. */
  onProgress(percent: number): void;
  /** The page finished loading; its title, or the empty text when it has none or is unreadable. */
  onPageFinished(title: string): void;
  /** The page asked for an address that is not http or https (a phone number, another app). */
  onNavigationRequest(url: string): void;
  /** The view closed itself (the native view's own close button). */
  onClosed(): void;
  /** Page started, address changed, resource errors: for the debug console only. */
  onDiagnostic(text: string): void;
}

export interface WebViewSettings {
  /** Remote debugging of the page's contents; debug builds only. */
  debugging: boolean;
  /** Media may start without a user gesture. */
  autoplay: boolean;
}

export interface WebViewHandle {
  /** Whether the page has history to go back to. */
  canGoBack(): boolean;
  goBack(): void;
  dispose(): void;
}

export interface WebViewService {
  /** Shows source in host (or, natively, over the app) and reports through events. */
  open(host: HTMLElement, source: WebSource, events: WebViewEvents, settings: WebViewSettings): WebViewHandle;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** A frame showing an outside page. Its title and history are readable only for same-origin pages. */
function openWebFrame(
  host: HTMLElement,
  url: string,
  events: WebViewEvents,
  autoplay: boolean,
): WebViewHandle {
  const frame = document.createElement('iframe');
  frame.className = 'vyn-webview-frame';
  frame.title = '网页';
  frame.referrerPolicy = 'no-referrer';
  if (autoplay) frame.allow = 'autoplay';
  const visited: string[] = [];
  let goingBack = false;
  let detach: (() => void) | undefined;

  const onClick = (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    const href = link?.getAttribute('href');
    if (!link || !href) return;
    const resolved = (link as HTMLAnchorElement).href || href;
    if (isWebAddress(resolved) || resolved.startsWith('#') || /^javascript:/i.test(resolved)) return;
    // The frame cannot open another app itself: the page decides what goes to the system.
    event.preventDefault();
    events.onNavigationRequest(resolved);
  };

  frame.addEventListener('load', () => {
    detach?.();
    detach = undefined;
    let title = '';
    let href: string | undefined;
    try {
      const doc = frame.contentDocument;
      title = doc?.title ?? '';
      href = frame.contentWindow?.location.href;
      if (doc) {
        doc.addEventListener('click', onClick, true);
        detach = () => doc.removeEventListener('click', onClick, true);
      }
    } catch {
      // Another origin: neither its title nor its address can be read.
    }
    if (goingBack) goingBack = false;
    else if (href && href !== visited.at(-1)) visited.push(href);
    else if (!href && visited.length === 0) visited.push(url);
    events.onDiagnostic(`页面加载完成: ${href ?? url}`);
    events.onProgress(100);
    events.onPageFinished(title);
  });
  frame.addEventListener('error', () => events.onDiagnostic(`页面加载失败: ${url}`));
  events.onDiagnostic(`开始加载: ${url}`);
  events.onProgress(10);
  frame.src = url;
  host.append(frame);
  return {
    canGoBack: () => visited.length > 1,
    goBack: () => {
      if (visited.length < 2) return;
      visited.pop();
      goingBack = true;
      try {
        frame.contentWindow?.history.back();
      } catch {
        frame.src = visited.at(-1) ?? url;
      }
    },
    dispose: () => {
      detach?.();
      frame.remove();
    },
  };
}

/**
 * The address of a page among the app's assets, as the URL parser reads it: only at the app's own
 * origin and under its base path, else undefined (the parser drops tabs and newlines and turns
 * backslashes, so the text as written does not tell).
 */
export function assetUrlOf(path: string): string | undefined {
  const base = new URL(import.meta.env.BASE_URL, location.href);
  let url: URL;
  try {
    url = new URL(path.replace(/^\/+/, ''), base);
  } catch {
    return undefined;
  }
  if (url.origin !== location.origin || !url.pathname.startsWith(base.pathname)) return undefined;
  return url.href;
}

/**
 * A page of the app's assets: its text is read here and shown in a frame sandboxed to an opaque origin
 * (scripts run, but the app's storage, cookies and bridge are out of reach).
 */
function openAssetFrame(host: HTMLElement, path: string, events: WebViewEvents): WebViewHandle {
  const frame = document.createElement('iframe');
  frame.className = 'vyn-webview-frame';
  frame.title = '网页';
  frame.setAttribute('sandbox', 'allow-scripts');
  let disposed = false;
  const address = assetUrlOf(path);
  host.append(frame);
  const handle: WebViewHandle = {
    canGoBack: () => false,
    goBack: () => {},
    dispose: () => {
      disposed = true;
      frame.remove();
    },
  };
  if (address === undefined) {
    events.onDiagnostic(`页面地址不在应用内: ${path}`);
    events.onProgress(100);
    events.onPageFinished('');
    return handle;
  }
  events.onDiagnostic(`开始加载: ${address}`);
  events.onProgress(10);
  void fetch(address)
    .then(async (res) => {
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const html = await res.text();
      if (disposed) return;
      const doc = new DOMParser().parseFromString(html, 'text/html');
      const base = doc.createElement('base');
      base.href = address;
      doc.head.prepend(base);
      frame.addEventListener('load', () => {
        events.onProgress(100);
        events.onPageFinished(doc.title ?? '');
      });
      frame.srcdoc = `<!doctype html>${doc.documentElement.outerHTML}`;
    })
    .catch((error: unknown) => {
      events.onDiagnostic(`页面加载失败: ${address} ${String(error)}`);
      events.onProgress(100);
      events.onPageFinished('');
    });
  return handle;
}

/** The browser: every page in a frame. */
export class BrowserWebView implements WebViewService {
  open(
    host: HTMLElement,
    source: WebSource,
    events: WebViewEvents,
    settings: WebViewSettings,
  ): WebViewHandle {
    return source.kind === 'asset'
      ? openAssetFrame(host, source.path, events)
      : openWebFrame(host, source.url, events, settings.autoplay);
  }
}

/** The Android shell: outside pages in the in-app browser's native view, which has its own bar. */
export class NativeWebView implements WebViewService {
  open(
    host: HTMLElement,
    source: WebSource,
    events: WebViewEvents,
    settings: WebViewSettings,
  ): WebViewHandle {
    if (source.kind === 'asset') return openAssetFrame(host, source.path, events);
    let closed = false;
    const handles = [
      InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
        events.onDiagnostic(`地址变化: ${data.url ?? ''}`);
      }),
      InAppBrowser.addListener('browserPageLoaded', () => {
        events.onProgress(100);
        events.onPageFinished('');
      }),
      InAppBrowser.addListener('browserClosed', () => {
        if (closed) return;
        closed = true;
        events.onClosed();
      }),
    ];
    events.onProgress(10);
    void InAppBrowser.openInWebView({
      url: source.url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        showToolbar: true,
        showNavigationButtons: true,
        closeButtonText: '关闭',
        mediaPlaybackRequiresUserAction: !settings.autoplay,
        android: { ...DefaultWebViewOptions.android, hardwareBack: true, allowZoom: false },
      },
    }).catch((error: unknown) => {
      events.onDiagnostic(`页面加载失败: ${String(error)}`);
      events.onProgress(100);
      events.onPageFinished('');
    });
    return {
      canGoBack: () => false,
      goBack: () => {},
      dispose: () => {
        for (const h of handles) void h.then((x) => x.remove());
        if (!closed) {
          closed = true;
          void InAppBrowser.close().catch(() => undefined);
        }
      },
    };
  }
}

export const webView = platformService<WebViewService>(() =>
  Capacitor.isNativePlatform() ? new NativeWebView() : new BrowserWebView(),
);

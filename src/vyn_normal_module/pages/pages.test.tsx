/*
 * Drives the web page and the PDF page through the real navigator and host, with simulators
 * standing in for the native web view, PDF viewer and launcher, and checks the address rules as
 * plain functions. The simulators are made anew before each test and installed in the platform
 * services. A page test opens a route with open(), fires simulator events inside act so that React
 * has settled, then reads the DOM, the current route or what a simulator recorded. The address
 * tables need no page and call webTargetOf and isLaunchable directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimPdf } from '../../../demo/platform/pdf';
import { SimUrlLauncher } from '../../../demo/platform/url_launcher';
import { SimWebView } from '../../../demo/platform/web_view';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { pdfViewer } from '../../platform/pdf';
import { urlLauncher } from '../../platform/url_launcher';
import { webView } from '../../platform/web_view';
import { PdfViewPage } from './PdfViewPage';
import { WebViewPage } from './WebViewPage';
import { isLaunchable, webTargetOf } from './web_address';

/**
 * Kept at module level so that a test body can reach the very instances the services were given;
 * beforeEach replaces all three, so calls recorded in one test do not show up in the next.
 */
let web: SimWebView;
let pdf: SimPdf;
let launcher: SimUrlLauncher;

beforeEach(() => {
  web = new SimWebView();
  pdf = new SimPdf();
  launcher = new SimUrlLauncher();
  webView.install(web);
  pdfViewer.install(pdf);
  urlLauncher.install(launcher);
});

afterEach(() => {
  webView.install(undefined);
  pdfViewer.install(undefined);
  urlLauncher.install(undefined);
});

/**
 * Opens route on top of a home page, so that closing it has '/' to land on. The pages are
 * constructed directly rather than through lazyRoutes, and the push runs inside act, so the page
 * is already rendered when this returns. args becomes the route's arguments, from which the page
 * takes its address.
 */
function open(route: string, args: unknown): void {
  navigator.setRoutes([
    { name: '/', page: () => ({ render: () => <p>首页</p> }) },
    { name: '/normalModule/web', page: () => new WebViewPage() },
    { name: '/normalModule/pdf', page: () => new PdfViewPage() },
  ]);
  navigator.start('/');
  render(<NavigatorHost />);
  act(() => {
    void navigator.push(route, { arguments: args });
  });
}

/**
 * The last app bar in document order belongs to the top page. With no bar in the DOM this reads as
 * '' too.
 */
const title = () => screen.getAllByTestId('app-bar').at(-1)?.textContent ?? '';
/**
 * A string such as '40', or null when there is no progress bar, which lets a test tell a hidden
 * bar from one standing at '0'.
 */
const progress = () => screen.queryByRole('progressbar')?.getAttribute('aria-valuenow') ?? null;
const back = () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement);

describe('web address of the web page', () => {
  it.each([
    ['https://kf.vynora.cn/chat?x=1', { kind: 'web', url: 'https://kf.vynora.cn/chat?x=1' }],
    ['HTTP://a.cn', { kind: 'web', url: 'HTTP://a.cn' }],
    ['assets/html/help.html', { kind: 'asset', path: 'assets/html/help.html' }],
    ['/assets/html/help.html', { kind: 'asset', path: 'assets/html/help.html' }],
    ['httpfoo/page.html', { kind: 'asset', path: 'httpfoo/page.html' }],
    ['javascript:alert(1)', { kind: 'invalid' }],
    ['file:///data/data/app/prefs.xml', { kind: 'invalid' }],
    ['//evil.example/x', { kind: 'invalid' }],
    ['assets/../../secret', { kind: 'invalid' }],
    ['assets/%2e%2e/secret', { kind: 'invalid' }],
    ['assets\\x.html', { kind: 'invalid' }],
    ['', { kind: 'invalid' }],
    ['/\t/evil.example/x.html', { kind: 'invalid' }],
    ['/\n/evil.example/x.html', { kind: 'invalid' }],
    ['java\tscript:alert(1)', { kind: 'invalid' }],
    ['ht\ttp://evil.example/x', { kind: 'invalid' }],
    ['/\\evil.example/x', { kind: 'invalid' }],
    ['  assets/html/help.html\n', { kind: 'asset', path: 'assets/html/help.html' }],
  ])('%j is %j', (address, target) => {
    // Trimming comes before the search for hidden characters: '  assets/html/help.html\n' loses
    // its outer whitespace and is accepted, while the tab in '/\t/evil.example/x.html' sits inside
    // and is refused. 'httpfoo/page.html' has neither '://' nor a scheme colon, so it counts as an
    // asset path.
    expect(webTargetOf(address)).toEqual(target);
  });

  // Every C0 control, DEL, the C1 controls and the Unicode spaces, inside an asset path, a path that
  // the parser would turn into another host, and a web address.
  const hidden = [
    ...Array.from({ length: 0x21 }, (_, i) => i),
    ...Array.from({ length: 0xa1 - 0x7f }, (_, i) => 0x7f + i),
    0x1680,
    ...Array.from({ length: 0x200b - 0x2000 }, (_, i) => 0x2000 + i),
    0x2028,
    0x2029,
    0x202f,
    0x205f,
    0x3000,
    0xfeff,
  ].map((code) => String.fromCharCode(code));
  // The ranges give 33 codes (0 to 0x20), 34 (0x7f to 0xa0) and 11 (0x2000 to 0x200a); with the
  // seven single ones that is 85 characters, and three addresses for each make 255 cases. The
  // character stands between other text, so trim() cannot remove it before the check.
  it.each(hidden.flatMap((c) => [`assets/${c}x.html`, `/${c}/evil.example/x.html`, `https://a.cn/${c}x`]))(
    '%j holds a hidden character and is refused',
    (address) => {
      expect(webTargetOf(address)).toEqual({ kind: 'invalid' });
    },
  );

  it.each([
    ['tel:4000000000', true],
    ['MAILTO:kf@vynora.cn', true],
    ['sms:10086', true],
    ['weixin://dl/business', true],
    ['alipays://platformapi/startapp', true],
    ['alipay://x', true],
    ['intent://scan#Intent;end', false],
    ['file:///etc/hosts', false],
    ['javascript:void(0)', false],
  ])('%j may go to the system: %s', (url, ok) => {
    expect(isLaunchable(url)).toBe(ok);
  });
});

describe('web page', () => {
  it('shows the page title, hides the bar at 100 % and keeps an empty title empty', () => {
    open('/normalModule/web', 'https://kf.vynora.cn');
    expect(web.source).toEqual({ kind: 'web', url: 'https://kf.vynora.cn' });
    expect(progress()).toBe('0');
    act(() => web.events?.onProgress(40));
    expect(progress()).toBe('40');
    act(() => {
      web.events?.onProgress(100);
      web.events?.onPageFinished('');
    });
    expect(progress()).toBeNull();
    // An empty title from the page is shown as it is, with no fallback text; the finish event
    // after it shows that a later title still replaces it.
    expect(title()).toBe('');
    act(() => web.events?.onPageFinished('在线客服'));
    expect(title()).toBe('在线客服');
  });

  it('goes back through the page history first, then closes', () => {
    open('/normalModule/web', 'https://a.cn/1');
    web.follow('https://a.cn/2');
    // Two history entries are there now. The first back takes one off and leaves the route alone;
    // the second finds a single entry, has nowhere to go inside the page, and pops the route to
    // '/'.
    back();
    expect(web.history).toEqual(['https://a.cn/1']);
    expect(navigator.currentRoute).toBe('/normalModule/web');
    back();
    expect(navigator.currentRoute).toBe('/');
  });

  it('hands allowed schemes to the system and drops the others', () => {
    open('/normalModule/web', 'https://a.cn');
    act(() => {
      web.events?.onNavigationRequest('tel:4000000000');
      web.events?.onNavigationRequest('intent://x#Intent;end');
      web.events?.onNavigationRequest('weixin://dl/scan');
    });
    // The 'intent:' link in the middle leaves no entry, and the two allowed links keep the order
    // in which they were requested.
    expect(launcher.launched).toEqual(['tel:4000000000', 'weixin://dl/scan']);
  });

  it('opens an asset path as an app page and refuses other schemes', () => {
    open('/normalModule/web', 'assets/html/help.html');
    expect(web.source).toEqual({ kind: 'asset', path: 'assets/html/help.html' });
    act(() => navigator.pop());
    // Cleared by hand because the first page left its asset here; without this the check below
    // could not tell whether the refused address had been loaded.
    web.source = undefined;
    act(() => {
      void navigator.push('/normalModule/web', { arguments: 'file:///data/prefs.xml' });
    });
    expect(web.source).toBeUndefined();
    expect(screen.getByText('页面地址无效，无法打开')).toBeInTheDocument();
  });

  it('closes when the native view closes itself', () => {
    open('/normalModule/web', 'https://a.cn');
    // The event comes from the native side, with no tap on the back button, and still has to pop
    // the route.
    act(() => web.events?.onClosed());
    expect(navigator.currentRoute).toBe('/');
  });
});

describe('PDF page', () => {
  it('shows the download progress, then the pages, under its fixed title', async () => {
    open('/normalModule/pdf', 'https://api.vynora.cn/Protocol/5401001.pdf');
    expect(pdf.url).toBe('https://api.vynora.cn/Protocol/5401001.pdf');
    expect(title()).toBe('用户服务协议');
    // The simulator reports a fraction and the bar shows a percentage: 0.25 becomes '25'.
    act(() => pdf.report(0.25));
    expect(progress()).toBe('25');
    // The async form of act also lets pending promises settle, so the pages are in place before
    // they are counted.
    await act(async () => pdf.finish(2));
    expect(progress()).toBeNull();
    // Both pages are drawn without any scrolling; this test installs no IntersectionObserver,
    // unlike the next one.
    expect(pdf.rendered).toEqual([1, 2]);
    expect(document.querySelectorAll('canvas[data-page]')).toHaveLength(2);
  });

  it('draws the first page at once and the others only as they come into view', async () => {
    const watched: Element[] = [];
    // Filled by the stub's constructor, so it stays undefined until the page creates an observer.
    // The test calls it to play the part of the browser reporting visibility.
    let report: ((entries: Partial<IntersectionObserverEntry>[]) => void) | undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          report = callback;
        }
        observe(el: Element) {
          watched.push(el);
        }
        /**
         * Does nothing, so watched keeps every element that was ever observed, even if the page
         * stops observing it later.
         */
        unobserve() {}
        disconnect() {}
      },
    );
    try {
      open('/normalModule/pdf', 'https://api.vynora.cn/Protocol/5401001.pdf');
      await act(async () => pdf.finish(3));
      const canvases = [...document.querySelectorAll<HTMLCanvasElement>('canvas[data-page]')];
      expect(canvases).toHaveLength(3);
      // Every page has its place before it is drawn, so the scroll length does not jump.
      expect(canvases.every((c) => c.style.height !== '')).toBe(true);
      expect(pdf.rendered).toEqual([1]);
      // Index 2 is page 3. It is drawn while page 2 is still waiting, so drawing follows
      // visibility and not page order.
      await act(async () => report?.([{ target: canvases[2] as Element, isIntersecting: true }]));
      expect(pdf.rendered).toEqual([1, 3]);
      // Observers also report elements that are out of view; such an entry must not draw page 2.
      await act(async () => report?.([{ target: canvases[1] as Element, isIntersecting: false }]));
      expect(pdf.rendered).toEqual([1, 3]);
      // Page 1 is drawn without waiting, so only pages 2 and 3 are handed to the observer.
      expect(watched).toEqual(canvases.slice(1));
      // Drawn pages say so; the one not drawn yet is still a placeholder.
      expect(canvases.map((c) => c.dataset.drawn)).toEqual(['true', undefined, 'true']);
    } finally {
      // In finally, so that a failed assertion does not leave the stub in place for the tests that
      // follow.
      vi.unstubAllGlobals();
    }
  });

  it('shows the failure text in place of the viewer', async () => {
    open('/normalModule/pdf', 'https://api.vynora.cn/none.pdf');
    await act(async () => pdf.fail('文件下载失败 (HTTP 404)'));
    // The page puts 'Error: ' in front of the failure message; a string given to toHaveTextContent
    // matches as a substring.
    expect(screen.getByTestId('pdf-failure')).toHaveTextContent('Error: 文件下载失败 (HTTP 404)');
    expect(progress()).toBeNull();
  });
});

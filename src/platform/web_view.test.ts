/*
 * Checks that asset paths resolve under the app's own origin or to undefined, and that an
 * undefined address ends loading without a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetUrlOf, BrowserWebView, type WebViewEvents } from './web_view';

describe('asset address of the web view', () => {
  it.each([
    ['assets/html/help.html', `${location.origin}/assets/html/help.html`],
    ['/assets/html/help.html', `${location.origin}/assets/html/help.html`],
    // The parser drops the tab; relative to the app's base it stays at the app's origin.
    ['/\t/evil.example/x.html', `${location.origin}/evil.example/x.html`],
    ['\\\\evil.example/x.html', undefined],
    ['http://evil.example/x.html', undefined],
    ['https:evil.example', undefined],
  ])('%j resolves to %j', (path, url) => {
    expect(assetUrlOf(path)).toBe(url);
  });
});

describe('asset frame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches nothing for a path that leaves the app', () => {
    // Never settles, so no later load or failure event reaches the mocks.
    const fetch = vi.fn(() => new Promise<Response>(() => {}));
    vi.stubGlobal('fetch', fetch);
    const events: WebViewEvents = {
      onProgress: vi.fn(),
      onPageFinished: vi.fn(),
      onNavigationRequest: vi.fn(),
      onClosed: vi.fn(),
      onDiagnostic: vi.fn(),
    };
    const host = document.createElement('div');
    // The slash strip leaves backslashes alone, and the URL parser reads the two as //, making
    // evil.example the host; open then returns before fetch.
    new BrowserWebView().open(host, { kind: 'asset', path: '\\\\evil.example/x.html' }, events, {
      debugging: false,
      autoplay: false,
    });
    expect(fetch).not.toHaveBeenCalled();
    expect(events.onPageFinished).toHaveBeenCalledWith('');
    // A path inside the app reaches the same stub, so the silence above comes from the address
    // check.
    new BrowserWebView().open(host, { kind: 'asset', path: 'assets/html/help.html' }, events, {
      debugging: false,
      autoplay: false,
    });
    expect(fetch).toHaveBeenCalledWith(`${location.origin}/assets/html/help.html`);
  });
});

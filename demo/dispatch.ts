import { getResponse, type HttpHandler, http } from 'msw';

/** Literal part of a handler's address: up to its first parameter or wildcard. */
const PATTERN = /\/:|[*(){}?+]/;

function normal(address: string): string {
  let text = address;
  try {
    text = decodeURI(address);
  } catch {
    // A malformed escape is compared as written.
  }
  return text.toLowerCase();
}

const withoutSlash = (s: string) => (s.length > 1 && s.endsWith('/') ? s.slice(0, -1) : s);

/**
 * One handler in front of the demo's many. MSW tries its handlers one by one, parsing the request's
 * cookies and matching its address anew for each, and the service worker asks the page about every
 * fetch (scripts and images too): with about ninety handlers that is tens of milliseconds of the main
 * thread per request on a slow phone. This picks the handlers whose address can match the request (a
 * looser comparison than MSW's, never a stricter one) and lets MSW run those, in their order.
 */
export function dispatchByAddress(handlers: readonly HttpHandler[]): HttpHandler {
  const exact = new Map<string, number[]>();
  const prefixed: { prefix: string; at: number }[] = [];
  handlers.forEach((handler, at) => {
    const path = handler.info.path;
    if (typeof path !== 'string' || !/^https?:\/\//i.test(path)) {
      // A relative, expression or function address: always asked.
      prefixed.push({ prefix: '', at });
      return;
    }
    const cut = path.search(PATTERN);
    if (cut >= 0) {
      prefixed.push({ prefix: normal(path.slice(0, cut)), at });
      return;
    }
    const key = withoutSlash(normal(path));
    exact.set(key, [...(exact.get(key) ?? []), at]);
  });

  const candidates = (request: Request): HttpHandler[] => {
    const url = new URL(request.url);
    const address = normal(url.origin + url.pathname);
    const at = [...(exact.get(withoutSlash(address)) ?? [])];
    for (const p of prefixed) if (address.startsWith(p.prefix)) at.push(p.at);
    return at.sort((a, b) => a - b).map((i) => handlers[i]);
  };

  return http.all(
    ({ request }) => candidates(request).length > 0,
    ({ request }) => getResponse(candidates(request), request),
  );
}

/** What the in-app web page may load and what it may hand to other apps. */
import { assetUrlOf } from '../../platform/web_view';

/** Schemes whose links go to the system (dialler, mail, messages, WeChat, Alipay); others are dropped. */
export const LAUNCHABLE_SCHEMES: readonly string[] = [
  'tel:',
  'mailto:',
  'sms:',
  'weixin:',
  'alipays:',
  'alipay:',
];

export type WebTarget = { kind: 'web'; url: string } | { kind: 'asset'; path: string } | { kind: 'invalid' };

/**
 * Control and whitespace characters inside an address: the URL parser drops some of them silently, so
 * "/\t/host" would pass the checks below as written and then load as "//host".
 */
function hasHiddenCharacter(text: string): boolean {
  for (const c of text) {
    const code = c.codePointAt(0) ?? 0;
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  // Spaces of every kind, and the invisible format characters.
  return /[\s\u00ad\u180e\u200b-\u200f\u2060-\u2064]/.test(text);
}

/**
 * A web address only when it starts with http:// or https://; otherwise the path of a page among the
 * app's assets, which may carry no scheme, no "..", no backslash and no query tricks, and must resolve
 * under the app's own base.
 */
export function webTargetOf(address: string): WebTarget {
  const text = address.trim();
  if (hasHiddenCharacter(text)) return { kind: 'invalid' };
  if (/^https?:\/\//i.test(text)) return { kind: 'web', url: text };
  if (text === '' || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//') || text.includes('\\')) {
    return { kind: 'invalid' };
  }
  const path = text.replace(/^\/+/, '');
  const segments = path.split(/[?#]/)[0]?.split('/') ?? [];
  if (segments.some((s) => s === '..' || s === '.' || /%2e|%2f|%5c/i.test(s))) return { kind: 'invalid' };
  if (assetUrlOf(path) === undefined) return { kind: 'invalid' };
  return { kind: 'asset', path };
}

/** Whether a link the page asked for may go to the system. */
export function isLaunchable(url: string): boolean {
  const lower = url.trim().toLowerCase();
  return LAUNCHABLE_SCHEMES.some((s) => lower.startsWith(s));
}

/** The text form of a route's arguments object. */
export function argumentText(args: unknown): string {
  return args === undefined || args === null ? '' : String(args);
}

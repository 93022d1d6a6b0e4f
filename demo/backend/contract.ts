/*
 * Turns endpoint descriptions into msw POST handlers and puts the same steps in front of each one.
 * A request is read into text fields and files, matched to a user by its bearer token, logged in
 * the shared state, and checked for required keys and login before the endpoint's handle runs.
 * Refusals are ordinary envelopes, so they go out as JSON like any answer. The required keys are
 * also available as plain data, built from the same globals and endpoint lists that the check
 * uses.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { type Envelope, envelope } from './envelope';
import { type DemoUser, demoState, type LoggedRequest, userById } from './state';

/** Who may call an endpoint: anyone, anyone but a bad token, or a logged-in user only. */
export type AuthRule = 'none' | 'optional' | 'required';

/** A required key, or a list of alternatives of which one must be present. */
export type RequiredKey = string | readonly string[];

export interface DemoCall {
  path: string;
  /** Text fields for multipart bodies. */
  body: Record<string, unknown>;
  /** Multipart file parts. */
  files: Record<string, File>;
  /**
   * Undefined for an anonymous caller and, on endpoints with auth 'none', also for one with a bad
   * token. Under 'required' it is set by the time handle runs.
   */
  user: DemoUser | undefined;
}

export interface Endpoint {
  path: string;
  /**
   * Keys beyond GLOBAL_KEYS. Only presence is checked, so handle must still test types and values.
   */
  required?: readonly RequiredKey[];
  auth: AuthRule;
  handle(call: DemoCall): Envelope | Promise<Envelope>;
}

/** Every endpoint requires these. */
export const GLOBAL_KEYS: readonly RequiredKey[] = ['AppChannel', 'AppId'];

/** The first required key the body lacks, named as the refusal names it. */
export function missingKey(
  body: Record<string, unknown>,
  files: Record<string, File>,
  required: readonly RequiredKey[],
): string | undefined {
  for (const key of required) {
    const options = typeof key === 'string' ? [key] : key;
    // Looks for the key, not its value, so null or an empty string counts as present. For
    // ['PhoneNumber', 'phoneNumber'] either one passes; with neither, the result is
    // "PhoneNumber/phoneNumber".
    if (!options.some((k) => k in body || k in files)) return options.join('/');
  }
  return undefined;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

async function readBody(
  request: Request,
): Promise<{ body: Record<string, unknown>; files: Record<string, File> } | undefined> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    const body: Record<string, unknown> = {};
    const files: Record<string, File> = {};
    // A text field or file that repeats a name replaces the earlier one.
    for (const [k, v] of form.entries()) {
      if (typeof v === 'string') body[k] = v;
      else files[k] = v;
    }
    return { body, files };
  }
  try {
    const parsed: unknown = await request.json();
    // Arrays, null and bare values are valid JSON but have no keys to check, so they count as
    // unreadable, as does an empty body, which makes json() throw.
    return isPlainObject(parsed) ? { body: parsed, files: {} } : undefined;
  } catch {
    return undefined;
  }
}

function resolveUser(request: Request): { auth: LoggedRequest['auth']; user: DemoUser | undefined } {
  const header = request.headers.get('authorization');
  if (!header) return { auth: 'none', user: undefined };
  const match = /^Bearer (.+)$/.exec(header);
  const id = match ? demoState.tokens.get(match[1]) : undefined;
  const user = id ? userById(id) : undefined;
  // A header that is malformed, an unknown token and a token without a user all end as 'invalid';
  // only a missing or empty header is 'none'.
  return user ? { auth: 'valid', user } : { auth: 'invalid', user: undefined };
}

function loggedBody(body: Record<string, unknown>, files: Record<string, File>): Record<string, unknown> {
  const out = { ...body };
  // Files are logged as name, type and size, which keeps their contents out of the log. A file
  // replaces a text field of the same name.
  for (const [k, f] of Object.entries(files)) out[k] = { name: f.name, type: f.type, size: f.size };
  return out;
}

/** Serves one endpoint: log, contract check, login check, then the endpoint's own answer. */
async function serve(endpoint: Endpoint, request: Request): Promise<Envelope> {
  const read = await readBody(request);
  const { auth, user } = resolveUser(request);
  // Logged before the checks, so refused calls show up too; an unreadable body is logged as an
  // empty object.
  demoState.requests.push({ path: endpoint.path, body: read ? loggedBody(read.body, read.files) : {}, auth });
  if (!read) return envelope.refuse('请求体格式错误');
  // Keys are checked before the login, so a call that lacks a key and has a bad token gets the
  // missing-key refusal, not the 401.
  const missing = missingKey(read.body, read.files, [...GLOBAL_KEYS, ...(endpoint.required ?? [])]);
  if (missing) return envelope.refuse(`缺少参数: ${missing}`);
  // A bad token is turned away even where login is optional, so the app learns that its session
  // ended instead of being treated as anonymous.
  if (auth === 'invalid' && endpoint.auth !== 'none') return envelope.expired();
  if (endpoint.auth === 'required' && !user) return envelope.expired();
  return endpoint.handle({ path: endpoint.path, body: read.body, files: read.files, user });
}

export function toHandlers(baseUrl: string, endpoints: readonly Endpoint[]): HttpHandler[] {
  return endpoints.map((endpoint) =>
    http.post(baseUrl + endpoint.path, async ({ request }) =>
      HttpResponse.json(await serve(endpoint, request)),
    ),
  );
}

/** path → required keys (globals included): the contract as data. */
export function contractOf(endpoints: readonly Endpoint[]): Record<string, RequiredKey[]> {
  return Object.fromEntries(endpoints.map((e) => [e.path, [...GLOBAL_KEYS, ...(e.required ?? [])]]));
}

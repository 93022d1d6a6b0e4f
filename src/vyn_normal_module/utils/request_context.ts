/**
 * What the request wrapper needs to know of the login, installed at start-up. The wrapper sits
 * below the login controllers (they call the server through it), so it is handed these instead of
 * importing them.
 */
export interface RequestContext {
  /** The open id sent with every call; undefined while nobody is logged in. */
  openId(): string | undefined;
  /** Ends an expired login (a failure with code 401); msg is the text to show. */
  onTokenInvalid(msg: string): void;
}

const nobody: RequestContext = {
  openId: () => undefined,
  onTokenInvalid: () => {},
};

let current: RequestContext = nobody;

export function setRequestContext(context: RequestContext): void {
  current = context;
}

export function requestContext(): RequestContext {
  return current;
}

/**
 * App-wide steps that a page starts but the app's start-up configuration owns (it lies above the
 * pages). Start-up fills them in; until then they do nothing.
 */
export const appHooks = {
  /** The services that start with the home tab: WeChat registration and the toast time. */
  initThirdParty: (): void => {},
};

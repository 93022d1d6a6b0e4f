/*
 * Wires the navigator, the platform shell and the route table together at start-up. After
 * startShell, the navigator reports its moves to two observers, one for cleaning up after a pop
 * and one for fetching likely pages, and the first route is opened last.
 */
import { appLifecycle } from '../../framework/lifecycle';
import { preloadLikelyNext, whenIdle } from '../../framework/likely_next';
import { navigator } from '../../framework/navigator';
import { preloadRouteTables } from '../../framework/pages';
import { watchScreen } from '../../framework/screen';
import { appShell } from '../../platform/app';
import { disableSystemTextScaling } from '../../platform/text_scale';
import { AllControllerBinding } from './AllControllerBinding';
import { LIKELY_NEXT_PAGES } from './likely_next_pages';
import { MyRouteObserver } from './MyRouteObserver';
import { RouterS } from './RouterS';

export const APP_TITLE = 'Vynora';
export const FIRST_ROUTE = '/protocplPop';

/**
 * Lives at module level, so it holds for as long as the page is loaded.
 */
let started = false;

/**
 * Prepares the navigator once: routes, observers, the initial binding, then the first route; the
 * modules' page tables come in when the app is idle.
 */
export function startShell(): void {
  // A second call must stop here, or the observers and the back handler would be registered again.
  if (started) return;
  started = true;
  document.title = APP_TITLE;
  document.documentElement.lang = 'zh-CN';
  watchScreen();
  void disableSystemTextScaling();
  appLifecycle.start();
  navigator.setRoutes(RouterS.getAllRoutS());
  // Both observers are added before the navigator starts, so they are in place for its first
  // moves.
  navigator.addObserver(new MyRouteObserver());
  navigator.addObserver(preloadLikelyNext(navigator, LIKELY_NEXT_PAGES));
  const shell = appShell();
  // Navigator and shell are joined in both directions: the navigator exits through the shell, and
  // the shell's back button is handed to the navigator.
  navigator.onExit = () => shell.exitApp();
  shell.onBackButton(() => navigator.handleBack());
  AllControllerBinding.dependencies();
  navigator.start(FIRST_ROUTE);
  whenIdle(preloadRouteTables);
}

import type { PageState } from '../udcomment/PageState';

/**
 * The attributes of every page and stateful control. Subclasses override them as getters:
 * `override get title() { return '设置'; }`.
 */
export interface AbstractAttribute {
  /** App-bar title; undefined = no app bar at all, "" = an app bar without title text. */
  readonly title: string | undefined;
  /** App-bar background (undefined = white). */
  readonly navbackcolor: string | undefined;
  readonly isSafeTop: boolean;
  readonly isSafeBottom: boolean;
  readonly pageState: PageState;
  /** Page background (undefined = the theme's page background). */
  readonly backgroundColor: string | undefined;
  /** False builds the body alone, without frame (controls that sit inside another page). */
  readonly isneedScaffol: boolean;
  readonly resizeToAvoidBottomInset: boolean | undefined;
}

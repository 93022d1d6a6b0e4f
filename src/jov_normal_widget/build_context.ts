import type { NavEntry } from '../framework/navigator';

/**
 * What the page operations receive as `context`: the stack entry the page is rendered for, or
 * undefined outside the navigator (the gallery, tests). A toast given it pops that very entry.
 */
export type BuildContext = NavEntry | undefined;

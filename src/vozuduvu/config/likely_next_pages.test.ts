/*
 * Checks the table of likely next pages against the real route table, so that a renamed route or a
 * page without a preload function is caught.
 */
import { expect, it } from 'vitest';
import { LIKELY_NEXT_PAGES } from './likely_next_pages';
import { RouterS } from './RouterS';

it('names only routes of the app, each page loaded on first use', () => {
  const routes = new Map(RouterS.getAllRoutS().map((r) => [r.name, r]));
  // Both the page left and the pages fetched must exist, so keys and targets are flattened into
  // one list.
  const unknown = Object.entries(LIKELY_NEXT_PAGES)
    .flatMap(([from, next]) => [from, ...next])
    .filter((name) => !routes.has(name));
  expect(unknown).toEqual([]);
  // Only targets are checked for preload, since the keys are pages already open when the fetch is
  // due.
  const eager = Object.values(LIKELY_NEXT_PAGES)
    .flat()
    .filter((name) => !routes.get(name)?.page.preload);
  expect(eager).toEqual([]);
});

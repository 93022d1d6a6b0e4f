/*
 * Runs the stack reducer on stacks written as short strings and compares the new stack and the
 * removed entries, again as strings. Each name doubles as the key, so a name should occur once per
 * stack. Further tests check that the input stays untouched and that dialogs are skipped when
 * looking for the top page.
 */
import { describe, expect, it } from 'vitest';
import { reduceStack, type StackAction, type StackItem, topPage } from './stack';

const page = (name: string): StackItem => ({ key: name, name, kind: 'page' });
const dialog = (name: string): StackItem => ({ key: name, name, kind: 'dialog' });

/** A stack written as names, e.g. "/ /a /b?x=1"; a name starting with "!" is a dialog. */
function stack(text: string): StackItem[] {
  // Splitting an empty text would give one entry with an empty name, so it becomes an empty stack
  // instead.
  return text ? text.split(' ').map((n) => (n.startsWith('!') ? dialog(n.slice(1)) : page(n))) : [];
}
const names = (items: readonly StackItem[]) =>
  items.map((e) => (e.kind === 'page' ? e.name : `!${e.name}`)).join(' ');

describe('reduceStack', () => {
  // Removing '/a' from '/ /a /b' is reported as remove because '/b' stays above it; removing '/b',
  // the top, counts as pop.
  it.each<[string, StackAction<StackItem>, string, string]>([
    // before, action, after, removed as name:how (topmost first)
    ['/', { type: 'push', entry: page('/a') }, '/ /a', ''],
    ['/ /a', { type: 'pop' }, '/', '/a:pop'],
    ['/', { type: 'pop' }, '/', ''],
    ['', { type: 'pop' }, '', ''],
    ['/ /a /b', { type: 'remove', key: '/a' }, '/ /b', '/a:remove'],
    ['/ /a /b', { type: 'remove', key: '/b' }, '/ /a', '/b:pop'],
    ['/ /a', { type: 'remove', key: '/missing' }, '/ /a', ''],
    ['/', { type: 'remove', key: '/' }, '/', ''],
    ['/ /a', { type: 'replace', entry: page('/b') }, '/ /b', '/a:replace'],
    ['', { type: 'replace', entry: page('/b') }, '/b', ''],
    ['/ /a', { type: 'popAndPush', entry: page('/b') }, '/ /b', '/a:pop'],
    ['/ /a /b?x=1 /c', { type: 'popUntil', routeName: '/b' }, '/ /a /b?x=1', '/c:pop'],
    ['/ /a /b', { type: 'popUntil', routeName: '/missing' }, '/', '/b:pop /a:pop'],
    ['/ /a /b', { type: 'popUntil', routeName: '/b' }, '/ /a /b', ''],
    ['/ /a !d', { type: 'removeAllAndPush', entry: page('/n') }, '/n', 'd:remove /a:remove /:remove'],
  ])('%s, %j → %s', (before, action, after, removed) => {
    const result = reduceStack(stack(before), action);
    expect(names(result.stack)).toBe(after);
    expect(result.removed.map((r) => `${r.entry.name}:${r.how}`).join(' ')).toBe(removed);
  });

  it('never changes the stack it was given', () => {
    const before = stack('/ /a');
    // Test modules run in strict mode, so an in-place push on the frozen copy would throw.
    const frozen = Object.freeze([...before]);
    reduceStack(frozen, { type: 'push', entry: page('/b') });
    reduceStack(frozen, { type: 'removeAllAndPush', entry: page('/b') });
    expect(names(frozen)).toBe('/ /a');
  });

  it('finds the top page below dialogs', () => {
    expect(topPage(stack('/ /a !d !e'))?.name).toBe('/a');
    expect(topPage(stack(''))).toBeUndefined();
  });
});

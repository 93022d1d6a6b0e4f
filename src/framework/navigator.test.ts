/*
 * Checks the stack rules of Navigator: what each move leaves open, what the promises complete
 * with, and what observers, bindings and the back key see. Most tests share the one exported
 * navigator, which is started again at / before each of them. That empties the stack but keeps
 * added observers and the ended flag, which only reset clears. The random test at the end
 * therefore works on a new Navigator for each run.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentGetArguments, currentGetParams } from '../jov_normal_widget/jov_getx_utils';
import { Navigator, navigator, type RouteEntry } from './navigator';
import { registry } from './registry';

const page = () => ({ render: () => null });
const routes: RouteEntry[] = ['/', '/a', '/b', '/c', '/login'].map((name) => ({ name, page }));

function names(nav: Navigator = navigator): string[] {
  return nav.entries.map((e) => e.name);
}

beforeEach(() => {
  navigator.setRoutes(routes);
  navigator.start('/');
});

describe('navigator', () => {
  it('completes a push with the value the page is popped with', async () => {
    // Not awaited yet: the promise stays open until the pop below settles it.
    const result = navigator.push<string>('/a');
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names()).toEqual(['/']);
  });

  // None of these moves hands over a result, so the caller waiting on /a gets undefined instead of
  // waiting forever.
  it.each([
    ['replace', () => navigator.replace('/b')],
    ['pop-and-push', () => navigator.popAndPush('/b')],
    ['remove-all', () => navigator.removeAllAndPush('/b')],
    ['pop-until', () => navigator.popUntil('/')],
  ])('completes a push with undefined when the entry goes by %s', async (_how, act) => {
    const result = navigator.push('/a');
    act();
    await expect(result).resolves.toBeUndefined();
  });

  // Routes are compared without their query, so /a?x=2 equals the open /a?x=1. An unknown name
  // yields no entry. In each case the promise resolves at once, so a caller that awaits it goes
  // on.
  it.each([
    ['an empty route', ''],
    ['the current route', '/a'],
    ['the current route with another query', '/a?x=2'],
    ['an unknown route', '/nowhere'],
  ])('does nothing for %s', async (_case, name) => {
    void navigator.push('/a?x=1');
    const before = names();
    await expect(navigator.push(name)).resolves.toBeUndefined();
    expect(names()).toEqual(before);
  });

  it('changes the current route synchronously, so a second push in the same tick is ignored', () => {
    void navigator.push('/a');
    void navigator.push('/a');
    expect(names()).toEqual(['/', '/a']);
    expect(navigator.currentRoute).toBe('/a');
  });

  it('puts query parameters into the name and reads them back; arguments may be any value', () => {
    const model = { plate: '粤B12345' };
    // The name already has a query, so the extra parameter is joined with & rather than ?, giving
    // /a?from=home&fw=1.
    void navigator.push('/a?from=home', { parameters: { fw: '1' }, arguments: model });
    expect(navigator.currentRoute).toBe('/a?from=home&fw=1');
    expect(currentGetParams()).toEqual({ from: 'home', fw: '1' });
    // Identity, not equality: arguments are handed on as the same object and never pass through
    // the name.
    expect(currentGetArguments()).toBe(model);
  });

  it('pops until a route, stopping at the bottom entry when the name is not on the stack', () => {
    void navigator.push('/a');
    void navigator.push('/b');
    void navigator.push('/c');
    navigator.popUntil('/a');
    expect(names()).toEqual(['/', '/a']);
    // With no match on the stack, everything above the bottom entry goes.
    navigator.popUntil('/missing');
    expect(names()).toEqual(['/']);
  });

  it('never pops the bottom entry', () => {
    navigator.pop();
    expect(names()).toEqual(['/']);
  });

  it('tells observers in order: its own record first, then the app observers', () => {
    const seen: string[] = [];
    navigator.addObserver({
      // The navigator's own record is the first observer, so routing.current already holds the new
      // route when this one runs.
      didPush: (r) => seen.push(`push ${r.name} current=${navigator.routing.current}`),
      didPop: (r) => seen.push(`pop ${r.name} current=${navigator.routing.current}`),
      didReplace: (r, old) => seen.push(`replace ${old.name}->${r.name}`),
      didRemove: (r) => seen.push(`remove ${r.name}`),
    });
    void navigator.push('/a');
    void navigator.replace('/b');
    navigator.pop();
    // Only / is left on the stack by now, so one removal is reported, and it comes before the
    // push.
    void navigator.removeAllAndPush('/c');
    expect(seen).toEqual([
      'push /a current=/a',
      'replace /a->/b',
      'pop /b current=/',
      'remove /',
      'push /c current=/c',
    ]);
  });

  it('runs a binding before the page builds, owned by the new route', () => {
    class BoundC {
      onClose = vi.fn();
    }
    const order: string[] = [];
    navigator.setRoutes([
      ...routes,
      {
        name: '/bound',
        binding: (owner) => {
          order.push('binding');
          registry.put(new BoundC(), { owner });
        },
        page: () => {
          order.push('page');
          return { render: () => null };
        },
      },
    ]);
    void navigator.push('/bound');
    // Both ran before push returned. A binding that returns a promise would not hold up the page
    // builder either; it would only leave the entry not ready until it settles.
    expect(order).toEqual(['binding', 'page']);
    const bound = registry.find(BoundC);
    // Removing the entry releases everything registered under its key, which is what closes the
    // controller.
    navigator.pop();
    expect(registry.isRegistered(BoundC)).toBe(false);
    expect(bound.onClose).toHaveBeenCalledTimes(1);
  });

  it('handles the back key: dialog first, then the page handler, then pop, then leaving the app', async () => {
    const exit = vi.fn();
    navigator.onExit = exit;
    void navigator.push('/a');
    const dialog = navigator.showOverlay('dialog', { render: () => null });
    // An overlay is a stack entry but not a page, so the current route still names the page under
    // it.
    expect(navigator.currentRoute).toBe('/a');
    navigator.handleBack();
    await expect(dialog.closed).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/a']);

    const own = vi.fn();
    // The handler belongs to one entry's key and takes the place of the pop, so the stack stays as
    // it is until the handler itself acts.
    navigator.setBackHandler(navigator.top!.key, own);
    navigator.handleBack();
    expect(own).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', '/a']);

    navigator.setBackHandler(navigator.top!.key, undefined);
    navigator.handleBack();
    expect(names()).toEqual(['/']);
    // With only the bottom page left, back ends the app through onExit; the page itself is not
    // popped.
    navigator.handleBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(navigator.ended).toBe(true);
  });

  it('closes a dialog with the value it is closed with', async () => {
    const shown = navigator.showOverlay('sheet', { render: () => null });
    navigator.removeEntry(navigator.top!.key, 1);
    await expect(shown.closed).resolves.toBe(1);
    expect(names()).toEqual(['/']);
  });

  it('closes through its handle only its own entry, and only while it is open', async () => {
    void navigator.push('/a');
    const below = navigator.showOverlay('dialog', { render: () => null });
    const over = navigator.showOverlay('sheet', { render: () => null });
    // Index 2, because / and /a are the pages at 0 and 1; the sheet lies above at 3.
    expect(below.key).toBe(navigator.entries[2]?.key);
    below.close('mine');
    await expect(below.closed).resolves.toBe('mine');
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'page', 'sheet']);
    expect(navigator.top?.key).toBe(over.key);

    // Gone with its page: a late close reaches nothing that is open now.
    navigator.pop();
    navigator.pop();
    const later = navigator.showOverlay('dialog', { render: () => null });
    // Its key is no longer on the stack, so the removal finds nothing, and the promise keeps the
    // undefined it was settled with earlier.
    over.close('late');
    await expect(over.closed).resolves.toBeUndefined();
    expect(navigator.top?.key).toBe(later.key);
  });
});

describe('removing a page', () => {
  /** Builds the stack from `/` up: a route name pushes a page, "dialog" or "sheet" shows one over the top page. */
  function build(...items: string[]) {
    // The size in the key keeps two overlays of one kind apart: /a, dialog, sheet are stored as
    // /a, dialog1, sheet2. The map keeps the order of opening, which the result test below relies
    // on.
    const done = new Map<string, Promise<unknown>>();
    for (const item of items) {
      if (item === 'dialog' || item === 'sheet')
        done.set(`${item}${done.size}`, navigator.showOverlay(item, { render: () => null }).closed);
      else done.set(item, navigator.push(item));
    }
    return done;
  }
  // An overlay takes the name of the page it was opened over, so "sheet /b" also shows where it
  // belongs.
  const shape = () => navigator.entries.map((e) => (e.kind === 'page' ? e.name : `${e.kind} ${e.name}`));

  // Each row gives a title, the items opened above /, the entry to remove and the stack expected
  // afterwards. In the second row, removing /a takes its dialog along but stops at /b, whose sheet
  // stays.
  it.each([
    ['the dialogs and sheets opened over it go with it', ['/a', 'dialog', 'sheet'], '/a', ['/']],
    ['only up to the next page', ['/a', 'dialog', '/b', 'sheet'], '/a', ['/', '/b', 'sheet /b']],
    ['an overlay below it stays', ['dialog', '/a', 'sheet'], '/a', ['/', 'dialog /']],
    ['a removed overlay goes alone', ['/a', 'dialog', 'sheet'], 'dialog', ['/', '/a', 'sheet /a']],
    ['the bottom page stays when nothing would be left', ['dialog'], '/', ['/', 'dialog /']],
  ])('%s', (_name, items, target, expected) => {
    build(...items);
    // Overlays share their page's name, so a page has to be matched by kind as well.
    const key = navigator.entries.find((e) =>
      target === 'dialog' ? e.kind === 'dialog' : e.name === target && e.kind === 'page',
    )?.key;
    navigator.removeEntry(key as string);
    expect(shape()).toEqual(expected);
  });

  it('gives its result to the page only; its overlays complete empty', async () => {
    const [a, dialog, sheet] = [...build('/a', 'dialog', 'sheet').values()];
    // currentEntry is the page /a although the sheet lies on top. Only the entry whose key was
    // asked for receives the result.
    navigator.removeEntry(navigator.currentEntry!.key, 'ok');
    await expect(a).resolves.toBe('ok');
    await expect(dialog).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
  });
});

describe('navigator under random use', () => {
  // Includes moves that must change nothing or fall back: an empty name to push, and /zz, which is
  // never on the stack.
  const action = fc.oneof(
    fc.record({ op: fc.constant('push'), to: fc.constantFrom('/a', '/b', '/c', '') }),
    fc.record({ op: fc.constant('pop'), to: fc.constant('') }),
    fc.record({ op: fc.constant('replace'), to: fc.constantFrom('/a', '/b', '/c') }),
    fc.record({ op: fc.constant('popAndPush'), to: fc.constantFrom('/a', '/b') }),
    fc.record({ op: fc.constant('popUntil'), to: fc.constantFrom('/', '/a', '/zz') }),
    fc.record({ op: fc.constant('removeAll'), to: fc.constantFrom('/', '/b') }),
    fc.record({ op: fc.constant('dialog'), to: fc.constant('') }),
    fc.record({ op: fc.constant('back'), to: fc.constant('') }),
  );

  it('never empties the stack and completes every push exactly once', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(action, { maxLength: 40 }), async (actions) => {
        // A back press on the bottom page ends the navigator for good, so sharing one would make
        // later runs ignore the back key.
        const nav = new Navigator();
        nav.setRoutes(routes);
        nav.start('/');
        const counts: number[] = [];
        const track = (p: Promise<unknown>) => {
          // push returns the new length, so the index is one less. A count still at 0 later marks
          // a promise that never completed.
          const i = counts.push(0) - 1;
          void p.then(() => {
            counts[i] += 1;
          });
        };
        for (const a of actions) {
          if (a.op === 'push') track(nav.push(a.to));
          else if (a.op === 'pop') nav.pop('r');
          else if (a.op === 'replace') track(nav.replace(a.to));
          else if (a.op === 'popAndPush') track(nav.popAndPush(a.to));
          else if (a.op === 'popUntil') nav.popUntil(a.to);
          else if (a.op === 'removeAll') track(nav.removeAllAndPush(a.to));
          else if (a.op === 'dialog') track(nav.showOverlay('dialog', { render: () => null }).closed);
          else nav.handleBack();
          // Checked after every action, so a failing run stops at the very step that emptied the
          // stack.
          expect(nav.entries.length).toBeGreaterThanOrEqual(1);
        }
        nav.removeAllAndPush('/');
        // These last two moves are not tracked; they clear away what the random actions left open,
        // so that every tracked promise has to settle.
        nav.removeAllAndPush('/a');
        // Promise callbacks run before the next timer, so all counts are in after this wait.
        await new Promise((r) => setTimeout(r, 0));
        // Everything opened before the final remove-all has completed, each exactly once.
        expect(counts.every((c) => c === 1)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});

/*
 * Exercises the registry through its public calls, with CounterC as a probe that logs its hooks in
 * order and counts constructions. The registry and the navigator are module-level singletons, so
 * entries and the page stack outlive a single call chain. The later tests open routes, take the
 * key of the top entry as owner and check which objects go when that route goes.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigator } from './navigator';
import { registry } from './registry';

class CounterC {
  static made = 0;
  readonly calls: string[] = [];
  constructor() {
    CounterC.made += 1;
  }
  onInit() {
    this.calls.push('init');
  }
  onReady() {
    this.calls.push('ready');
  }
  onClose() {
    this.calls.push('close');
  }
}
class OtherC {}

describe('registry', () => {
  it.each([
    ['no tag', undefined],
    ['a tag', 'place'],
  ])('finds what was put with %s', (_c, tag) => {
    const c = registry.put(new CounterC(), { tag });
    expect(registry.find(CounterC, tag)).toBe(c);
    expect(registry.isRegistered(CounterC, tag)).toBe(true);
    // Asks for the slot that was not filled: the default tag when 'place' was used, 'other' when
    // none was. The tagged case therefore needs the untagged CounterC of the first case to be
    // gone.
    expect(registry.isRegistered(CounterC, tag ? undefined : 'other')).toBe(false);
    expect(() => registry.find(OtherC, tag)).toThrow(/OtherC/);
  });

  it('keeps the first object for a type and tag; different tags live side by side', () => {
    const first = registry.put(new CounterC(), { tag: 'sfz' });
    // The second CounterC is built by the caller but dropped, and its onInit never runs.
    expect(registry.put(new CounterC(), { tag: 'sfz' })).toBe(first);
    const second = registry.put(new CounterC(), { tag: 'xsz' });
    expect(second).not.toBe(first);
  });

  it('finds or creates once, so a second render finds the first object', () => {
    CounterC.made = 0;
    const a = registry.findOrCreate(CounterC, () => new CounterC());
    const b = registry.findOrCreate(CounterC, () => new CounterC());
    expect(a).toBe(b);
    expect(CounterC.made).toBe(1);
  });

  it('runs init at creation, ready after the next frame, close on delete', async () => {
    // Faked before creation, because the ready callback is scheduled while the object is inserted.
    vi.useFakeTimers();
    const c = registry.findOrCreate(CounterC, () => new CounterC());
    expect(c.calls).toEqual(['init']);
    await vi.advanceTimersByTimeAsync(50);
    expect(c.calls).toEqual(['init', 'ready']);
    expect(registry.delete(CounterC)).toBe(true);
    expect(c.calls).toEqual(['init', 'ready', 'close']);
    vi.useRealTimers();
  });

  it('never runs ready for an object removed before the frame', async () => {
    vi.useFakeTimers();
    const c = registry.findOrCreate(CounterC, () => new CounterC());
    // Delete marks the entry closed; the frame callback still fires, sees the mark and skips
    // onReady.
    registry.delete(CounterC);
    await vi.advanceTimersByTimeAsync(50);
    expect(c.calls).toEqual(['init', 'close']);
    vi.useRealTimers();
  });

  it('removes what a page created with its route, keeps permanent objects through remove-all', () => {
    const page = () => ({ render: () => null });
    navigator.setRoutes([
      { name: '/', page },
      { name: '/a', page },
    ]);
    navigator.start('/');
    const permanent = registry.put(new OtherC(), { permanent: true });
    void navigator.push('/a');
    // Outside a page build there is no current owner, so it is given by hand. The push must have
    // changed the top already, without being awaited.
    const owned = registry.findOrCreate(CounterC, () => new CounterC(), { owner: navigator.top!.key });
    // An object created by another object's constructor belongs to the same route.
    const nested = registry.findOrCreate(CounterC, () => new CounterC(), {
      tag: 'inner',
      owner: navigator.top!.key,
    });
    navigator.pop();
    expect(registry.isRegistered(CounterC)).toBe(false);
    expect(registry.isRegistered(CounterC, 'inner')).toBe(false);
    expect(owned.calls.at(-1)).toBe('close');
    expect(nested.calls.at(-1)).toBe('close');
    navigator.removeAllAndPush('/a');
    expect(registry.find(OtherC)).toBe(permanent);
    // False here means refused, not absent: the find above has just returned the object. Delete
    // needs force for it.
    expect(registry.delete(OtherC)).toBe(false);
    expect(registry.delete(OtherC, undefined, true)).toBe(true);
  });

  it('never starts or keeps what is created for a route already removed (a page drawn while it leaves)', async () => {
    vi.useFakeTimers();
    const page = () => ({ render: () => null });
    navigator.setRoutes([
      { name: '/', page },
      { name: '/a', page },
    ]);
    navigator.start('/');
    void navigator.push('/a');
    const gone = navigator.top!.key;
    navigator.pop();
    // The factory still runs and the caller gets its object, but insert returns before storing it
    // or calling its hooks.
    const late = registry.findOrCreate(CounterC, () => new CounterC(), { owner: gone });
    await vi.advanceTimersByTimeAsync(50);
    expect(late.calls).toEqual([]);
    expect(registry.isRegistered(CounterC)).toBe(false);
    // A route still on the stack is not affected.
    const live = registry.findOrCreate(CounterC, () => new CounterC(), { owner: navigator.top!.key });
    await vi.advanceTimersByTimeAsync(50);
    expect(live.calls).toEqual(['init', 'ready']);
    vi.useRealTimers();
  });

  it('gives objects created during a factory the same owner', () => {
    class ParentC {
      /**
       * The field initialiser runs inside the parent's factory, while withOwner has the owner on
       * its stack, so the child picks it up without an owner option.
       */
      readonly child = registry.findOrCreate(CounterC, () => new CounterC(), { tag: 'child' });
    }
    navigator.setRoutes([{ name: '/', page: () => ({ render: () => null }) }]);
    navigator.start('/');
    const owner = navigator.top!.key;
    registry.findOrCreate(ParentC, () => new ParentC(), { owner });
    registry.removeOwner(owner);
    expect(registry.isRegistered(ParentC)).toBe(false);
    expect(registry.isRegistered(CounterC, 'child')).toBe(false);
  });
});

/** The navigator's page stack as a pure reducer: every change returns a new stack and what it removed. */

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface StackItem {
  /** Unique per opened entry. */
  key: string;
  /** The route name as pushed, query string included. */
  name: string;
  kind: EntryKind;
}

export type StackAction<E extends StackItem> =
  | { type: 'push'; entry: E }
  | { type: 'pop' }
  | { type: 'remove'; key: string }
  | { type: 'replace'; entry: E }
  | { type: 'popAndPush'; entry: E }
  | { type: 'popUntil'; routeName: string }
  | { type: 'removeAllAndPush'; entry: E };

export interface StackResult<E extends StackItem> {
  stack: E[];
  /** Entries taken off, topmost first, with how each went. */
  removed: { entry: E; how: 'pop' | 'replace' | 'remove' }[];
  pushed?: E;
}

export function stripQuery(name: string): string {
  const i = name.indexOf('?');
  return i < 0 ? name : name.slice(0, i);
}

/** The top entry that is a page (dialogs and sheets lie above pages). */
export function topPage<E extends StackItem>(stack: readonly E[]): E | undefined {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return stack[i];
  return undefined;
}

export function reduceStack<E extends StackItem>(
  stack: readonly E[],
  action: StackAction<E>,
): StackResult<E> {
  switch (action.type) {
    case 'push':
      return { stack: [...stack, action.entry], removed: [], pushed: action.entry };
    case 'pop': {
      // The bottom entry stays: leaving it is leaving the app, which the back key decides.
      if (stack.length <= 1) return { stack: [...stack], removed: [] };
      return { stack: stack.slice(0, -1), removed: [{ entry: stack[stack.length - 1], how: 'pop' }] };
    }
    case 'remove': {
      const i = stack.findIndex((e) => e.key === action.key);
      // A page goes with the dialogs and sheets opened over it, which would otherwise stand over the page
      // below with buttons reaching its closed controller.
      let end = i + 1;
      if (i >= 0 && stack[i].kind === 'page') while (end < stack.length && stack[end].kind !== 'page') end++;
      // The stack never empties.
      if (i < 0 || end - i >= stack.length) return { stack: [...stack], removed: [] };
      const removed: StackResult<E>['removed'] = [];
      for (let j = end - 1; j >= i; j--) {
        removed.push({ entry: stack[j], how: end === stack.length ? 'pop' : 'remove' });
      }
      return { stack: [...stack.slice(0, i), ...stack.slice(end)], removed };
    }
    case 'replace': {
      if (stack.length === 0) return { stack: [action.entry], removed: [], pushed: action.entry };
      return {
        stack: [...stack.slice(0, -1), action.entry],
        removed: [{ entry: stack[stack.length - 1], how: 'replace' }],
        pushed: action.entry,
      };
    }
    case 'popAndPush': {
      if (stack.length === 0) return { stack: [action.entry], removed: [], pushed: action.entry };
      return {
        stack: [...stack.slice(0, -1), action.entry],
        removed: [{ entry: stack[stack.length - 1], how: 'pop' }],
        pushed: action.entry,
      };
    }
    case 'popUntil': {
      const next = [...stack];
      const removed: StackResult<E>['removed'] = [];
      // Stops at the bottom entry when the name is not on the stack.
      while (next.length > 1 && stripQuery(next[next.length - 1].name) !== action.routeName) {
        const entry = next.pop() as E;
        removed.push({ entry, how: 'pop' });
      }
      return { stack: next, removed };
    }
    case 'removeAllAndPush':
      return {
        stack: [action.entry],
        removed: [...stack].reverse().map((entry) => ({ entry, how: 'remove' as const })),
        pushed: action.entry,
      };
  }
}

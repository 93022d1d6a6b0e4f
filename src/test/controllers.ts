/** Opens a page's controller in a unit test the way its view does, without drawing the page. */
import { navigator } from '../framework/navigator';
import { registry } from '../framework/registry';

/** The controller of the page on top, made (or found) as the page's view does: owned by that entry. */
export function topController<C extends object>(Type: new () => C): C {
  return registry.findOrCreate(Type, () => new Type(), { owner: navigator.currentEntry?.key });
}

/** Pushes route with its arguments and makes its controller; `result` is what the page closes with. */
export function openWithResult<C extends object>(
  route: string,
  Type: new () => C,
  args?: unknown,
): { controller: C; result: Promise<unknown> } {
  const result = navigator.push(route, { arguments: args });
  return { controller: topController(Type), result };
}

/** Pushes route with its arguments and returns its controller, owned by the new entry. */
export function openController<C extends object>(route: string, Type: new () => C, args?: unknown): C {
  return openWithResult(route, Type, args).controller;
}

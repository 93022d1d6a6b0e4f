import { action, type IObservableArray, observable } from 'mobx';

/**
 * The one idiom for observable controller fields: `readonly count = rx(0)`, read and written through
 * `.value`. Views that read `.value` inside an `<Observer>` (or an `observer` component) rebuild on change.
 */
export class Rx<T> {
  private readonly box;

  constructor(initial: T) {
    this.box = observable.box<T>(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    setValue(this.box, next);
  }
}

const setValue = action(<T>(box: { set(v: T): void }, v: T) => box.set(v));

export function rx<T>(initial: T): Rx<T> {
  return new Rx(initial);
}

/** An observable list (`RxList`): mutate with the array methods or `replace`. */
export type RxList<T> = IObservableArray<T>;

export function rxList<T>(initial: T[] = []): RxList<T> {
  return observable.array(initial, { deep: false });
}

/** Runs several observable writes as one change. */
export const batch = action(<R>(fn: () => R): R => fn());

/*
 * Offers a fixed set of design lengths as getters over one shared cache, so nothing is scaled
 * until a length is first read.
 */
import { w } from '../framework/screen';

/**
 * Keyed by the unscaled length. Entries are never dropped, so a later change in what `w` returns
 * does not reach a length already read.
 */
const cache = new Map<number, number>();

/** Fixed design lengths scaled by width, each computed once on first use. */
function dp(v: number): number {
  let out = cache.get(v);
  if (out === undefined) {
    out = w(v);
    cache.set(v, out);
  }
  return out;
}

export class Dimens {
  static get dp5(): number {
    return dp(5);
  }
  static get dp10(): number {
    return dp(10);
  }
  static get dp15(): number {
    return dp(15);
  }
  static get dp20(): number {
    return dp(20);
  }
  static get dp25(): number {
    return dp(25);
  }
  static get dp30(): number {
    return dp(30);
  }
  static get dp40(): number {
    return dp(40);
  }
  static get dp45(): number {
    return dp(45);
  }
  static get dp50(): number {
    return dp(50);
  }
}

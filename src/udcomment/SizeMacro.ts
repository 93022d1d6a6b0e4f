import { screen } from '../framework/screen';

/** A safe-area inset in CSS pixels, read through a probe element (0 where the page has none). */
function readInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-${side}:env(safe-area-inset-${side}, 0px)`;
  document.body.append(probe);
  const value = Number.parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return value;
}

const cache = new Map<string, number>();

function once(key: string, read: () => number): number {
  let v = cache.get(key);
  if (v === undefined) {
    v = read();
    cache.set(key, v);
  }
  return v;
}

/** Screen metrics, each read once on first use. */
export class SizeMacro {
  static get screenWidth(): number {
    return once('w', () => screen.factors.width);
  }

  static get screenHeight(): number {
    return once('h', () => screen.factors.height);
  }

  static get statusBarHeight(): number {
    return once('top', () => readInset('top'));
  }

  static get bottomBarHeight(): number {
    return once('bottom', () => readInset('bottom'));
  }

  /** Status bar plus a 44 high title bar. */
  static get navh(): number {
    return SizeMacro.statusBarHeight + 44;
  }
}

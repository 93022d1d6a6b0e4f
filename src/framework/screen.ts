import { action, observable } from 'mobx';
import { isEditable } from './keyboard';

/** Design size of every layout in the app. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Split-screen floor: shorter windows scale as if they were this tall. */
const MIN_HEIGHT = 700;

export interface ScreenFactors {
  width: number;
  height: number;
  widthFactor: number;
  heightFactor: number;
  radiusFactor: number;
  fontFactor: number;
}

export function computeFactors(width: number, height: number): ScreenFactors {
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT;
  return {
    width,
    height,
    widthFactor,
    heightFactor,
    radiusFactor: Math.min(widthFactor, heightFactor),
    fontFactor: widthFactor,
  };
}

/** Observable so that views reading the factors rebuild after a resize. */
const state = observable.box<ScreenFactors>(computeFactors(DESIGN_WIDTH, DESIGN_HEIGHT), { deep: false });

export const screen = {
  get factors(): ScreenFactors {
    return state.get();
  },
  /** Applies a window size; the CSS custom properties follow. */
  apply: action((width: number, height: number) => {
    const next = computeFactors(width, height);
    state.set(next);
    writeCssVars(next);
  }),
};

export const w = (v: number): number => v * state.get().widthFactor;
export const h = (v: number): number => v * state.get().heightFactor;
export const r = (v: number): number => v * state.get().radiusFactor;
export const sp = (v: number): number => v * state.get().fontFactor;

function writeCssVars(f: ScreenFactors): void {
  if (typeof document === 'undefined') return;
  const s = document.documentElement.style;
  s.setProperty('--sw', String(f.widthFactor));
  s.setProperty('--sh', String(f.heightFactor));
  s.setProperty('--sr', String(f.radiusFactor));
  s.setProperty('--ssp', String(f.fontFactor));
}

let watching = false;

/**
 * Follows the window size. A height drop with unchanged width while a text field has focus is the soft
 * keyboard, which must not rescale the layout.
 */
export function watchScreen(win: Window = window): void {
  if (watching) return;
  watching = true;
  screen.apply(win.innerWidth, win.innerHeight);
  win.addEventListener('resize', () => {
    const current = state.get();
    const width = win.innerWidth;
    const height = win.innerHeight;
    const keyboard =
      width === current.width && height < current.height && isEditable(win.document.activeElement);
    if (keyboard) return;
    screen.apply(width, height);
  });
}

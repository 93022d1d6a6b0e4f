/*
 * Checks the scale factors against the 375 x 812 design size, the sizes and CSS properties derived
 * from them, and which window resizes are followed. The factors are shared module state, so tests
 * that change them put the design size back.
 */
import { describe, expect, it } from 'vitest';
import { computeFactors, h, r, screen, sp, w, watchScreen } from './screen';

describe('screen adaptation', () => {
  // Heights under 700 count as 700, so 640 gives 700 / 812, about 0.86; the radius takes the
  // smaller factor.
  it.each([
    // width, height, width factor, height factor, radius factor
    [375, 812, 1, 1, 1],
    [375, 640, 1, 700 / 812, 700 / 812],
    [750, 812, 2, 1, 1],
    [360, 1624, 360 / 375, 2, 360 / 375],
  ])('%i x %i scales by width %f, height %f, radius %f', (width, height, wf, hf, rf) => {
    const f = computeFactors(width, height);
    expect(f.widthFactor).toBeCloseTo(wf);
    expect(f.heightFactor).toBeCloseTo(hf);
    expect(f.radiusFactor).toBeCloseTo(rf);
    expect(f.fontFactor).toBeCloseTo(wf);
  });

  it('scales sizes and writes the CSS properties', () => {
    screen.apply(750, 640);
    expect(w(10)).toBeCloseTo(20);
    expect(h(812)).toBeCloseTo(700);
    expect(r(812)).toBeCloseTo(700);
    expect(sp(14)).toBeCloseTo(28);
    expect(document.documentElement.style.getPropertyValue('--sw')).toBe('2');
    screen.apply(375, 812);
  });

  it('follows window resizes but not the soft keyboard opening', () => {
    const resize = (width: number, height: number) => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
      window.dispatchEvent(new Event('resize'));
    };
    resize(375, 812);
    watchScreen();
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    // Same width, less height and a focused input together mean the keyboard, so the stored 812
    // stays.
    resize(375, 500);
    expect(screen.factors.height).toBe(812);
    input.blur();
    resize(750, 812);
    expect(screen.factors.widthFactor).toBe(2);
    input.remove();
    resize(375, 812);
  });
});

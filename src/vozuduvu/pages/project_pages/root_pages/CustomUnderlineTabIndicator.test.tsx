/*
 * Pins down the underline's geometry, its interpolation and the SVG it ends up as. The expected
 * numbers follow one path: tab rectangle, band, then the line inside the band.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomUnderlineTabIndicator, UnderlineIndicatorView } from './CustomUnderlineTabIndicator';

/**
 * Its right edge is at 110 and its bottom at 44.
 */
const tab = { left: 10, top: 0, width: 100, height: 44 };

describe('CustomUnderlineTabIndicator', () => {
  // First row: left is 10 + (100 - 28) / 2 = 46 and top is 44 - 2 = 42. In the third, the insets
  // leave a width of 80 from 30 and a bottom at 40, hence 56 and 38.
  it.each([
    // insets, length, thickness → band
    [{ left: 0, top: 0, right: 0, bottom: 0 }, 28, 2, { left: 46, top: 42, width: 28, height: 2 }],
    [{ left: 0, top: 0, right: 0, bottom: 0 }, 26, 3, { left: 47, top: 41, width: 26, height: 3 }],
    [{ left: 20, top: 0, right: 0, bottom: 4 }, 28, 2, { left: 56, top: 38, width: 28, height: 2 }],
  ])('insets %j, length %d, thickness %d: band %j', (insets, length, thickness, band) => {
    const indicator = new CustomUnderlineTabIndicator(
      { color: '#3E7DF5', thickness },
      insets,
      'round',
      length,
    );
    expect(indicator.indicatorRectFor(tab)).toEqual(band);
  });

  // The default length of 28 puts the band at 46 to 74; half of 4 comes off each end.
  it('paints one line along the band, shrunk by half its thickness on every side', () => {
    const indicator = new CustomUnderlineTabIndicator({ color: '#3E7DF5', thickness: 4 });
    expect(indicator.lineFor(tab)).toEqual({ x1: 48, y1: 42, x2: 72, y2: 42 });
  });

  // Each channel is halfway from 0 to 255, and 127.5 rounds to 128, hex 80. Both inputs are round
  // with lengths 10 and 40, yet the result has the defaults, because only side and insets are
  // mixed.
  it('interpolates line and insets, with the default cap and length', () => {
    const a = new CustomUnderlineTabIndicator({ color: '#000000', thickness: 2 }, undefined, 'round', 10);
    const b = new CustomUnderlineTabIndicator(
      { color: '#FFFFFF', thickness: 4 },
      { left: 10, top: 0, right: 0, bottom: 0 },
      'round',
      40,
    );
    const mid = b.lerpFrom(a, 0.5);
    expect(mid.borderSide).toEqual({ color: '#808080', thickness: 3 });
    expect(mid.insets.left).toBe(5);
    expect([mid.strokeCap, mid.lineLength]).toEqual(['square', 28]);
    expect(a.lerpTo(b, 1).borderSide).toEqual(b.borderSide);
  });

  it('draws the coupons look: #3E7DF5, 3 thick, round, 26 long', () => {
    const coupons = new CustomUnderlineTabIndicator(
      { color: '#3E7DF5', thickness: 3 },
      undefined,
      'round',
      26,
    );
    // The band spans 37 to 63, and 1.5 comes off each end.
    const { container } = render(<UnderlineIndicatorView indicator={coupons} width={100} height={44} />);
    const line = container.querySelector('line');
    expect(line?.getAttribute('stroke')).toBe('#3E7DF5');
    expect(line?.getAttribute('stroke-linecap')).toBe('round');
    expect([line?.getAttribute('x1'), line?.getAttribute('x2')]).toEqual(['38.5', '61.5']);
  });
});

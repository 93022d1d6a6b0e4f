/*
 * Checks the header's shrinking arithmetic and the carousel's indicator bars as plain functions,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { indicatorBars } from '../controllers/PersonMyEtcC';
import { headerExtent, shrinkRatio } from './PersonSliverDelegate';

// The range is 156, so offset 78 is exactly half; -30 and 400 cover both clamps.
describe('header shrinking (max 244, min 88)', () => {
  it.each([
    [-30, 0, 244],
    [0, 0, 244],
    [78, 0.5, 166],
    [156, 1, 88],
    [400, 1, 88],
  ])('at offset %d the ratio is %d and the header %d high', (offset, ratio, extent) => {
    expect(shrinkRatio(offset, 244, 88)).toBe(ratio);
    expect(headerExtent(offset, 244, 88)).toBe(extent);
  });
});

const BLUE = { width: 12, color: '#3E7DF5' };
const GREY = { width: 4, color: '#D9DCE1' };

// Index 4 of two devices matches no position, so every bar stays grey.
describe('carousel indicator', () => {
  it.each([
    ['no device', 0, 0, []],
    ['one device', 1, 0, []],
    ['two devices at start', 2, 0, [BLUE, GREY]],
    ['three devices on the last', 3, 2, [GREY, GREY, BLUE]],
    ['an index left beyond the list after an unlink', 2, 4, [GREY, GREY]],
  ])('%s', (_name, count, current, bars) => {
    expect(indicatorBars(count, current)).toEqual(bars);
  });
});

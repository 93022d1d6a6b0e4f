/*
 * Checks both colour tables: index to code, code to index with text and missing inputs, and the
 * round trip over indexes 0 to 4.
 */
import { describe, expect, it } from 'vitest';
import { plateColorCode, plateColorIndex } from './plate_color_code';

describe('plate colour tables', () => {
  it.each([
    [0, 0],
    [1, 4],
    [2, 1],
    [3, 2],
    [4, 5],
    [5, 0],
    [-1, 0],
  ])('index %i is sent as code %i', (index, code) => {
    expect(plateColorCode(index)).toBe(code);
  });

  // `' 5 '` matches the whole-number pattern despite its spaces and becomes 5, so index 4; `'4.0'`
  // does not match, stays text and gives 0.
  it.each([
    [0, 0],
    [1, 2],
    [2, 3],
    [3, 0],
    [4, 1],
    [5, 4],
    [9, 0],
    ['4', 1],
    [' 5 ', 4],
    ['2', 3],
    ['绿', 0],
    ['4.0', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('code %j is shown at index %i', (code, index) => {
    expect(plateColorIndex(code)).toBe(index);
  });

  it('every pill position goes there and back', () => {
    for (const index of [0, 1, 2, 3, 4]) expect(plateColorIndex(plateColorCode(index))).toBe(index);
  });
});

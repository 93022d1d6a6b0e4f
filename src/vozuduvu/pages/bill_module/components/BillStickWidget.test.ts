import { describe, expect, it } from 'vitest';
import { stickHeaderOffset } from './BillStickWidget';

describe('sticky month header offset', () => {
  it.each([
    // dy (section top in the list), hH, cH → header offset in the section
    [20, 30, 400, 0],
    [0, 30, 400, 0],
    [-1, 30, 400, 0],
    [-50, 30, 400, 49],
    [-401, 30, 400, 400],
    [-450, 30, 400, 400],
    [-10, 30, 0, 0],
  ])('dy %d, hH %d, cH %d → %d', (dy, hH, cH, offset) => {
    expect(stickHeaderOffset(dy, hH, cH)).toBe(offset);
  });
});

/*
 * Checks byteRange against a file of 1000 bytes, whose last position is 999.
 */
import { describe, expect, it } from 'vitest';
import { byteRange } from './guide_videos';

describe('byteRange', () => {
  // Null means no header, so the whole file is sent; 'invalid' means a header that cannot be met.
  // Ends past the file are cut to 999.
  it.each([
    [null, null],
    ['bytes=0-', [0, 999]],
    ['bytes=0-1', [0, 1]],
    ['bytes=500-2000', [500, 999]],
    ['bytes=-100', [900, 999]],
    ['bytes=-5000', [0, 999]],
    ['bytes=1000-', 'invalid'],
    ['bytes=9-3', 'invalid'],
    ['bytes=-', 'invalid'],
    ['bytes=-0', 'invalid'],
    ['bytes=0-1,5-9', 'invalid'],
    ['items=0-1', 'invalid'],
  ])('%s of 1000 bytes gives %j', (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});

/*
 * Checks the random colour from two sides: a sample drawn from the real source for format and
 * range, and scripted bytes that make the redraw rule and the channel order predictable.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentColorS } from './CommentColorS';

/**
 * Skips the '#' and reads two hex digits per channel: '#0A141E' gives [10, 20, 30].
 */
const channels = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

/** Feeds the secure source the given bytes, one per call. */
function feed(bytes: number[]) {
  let i = 0;
  return vi
    .spyOn(crypto, 'getRandomValues')
    .mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint8Array)[0] = bytes[i++];
      return array;
    });
}

afterEach(() => vi.restoreAllMocks());

describe('random colour', () => {
  it('is opaque, with every channel within 0–199', () => {
    for (let n = 0; n < 200; n++) {
      const colour = CommentColorS.getRandomColor();
      expect(colour).toMatch(/^#[0-9A-F]{6}$/);
      for (const c of channels(colour)) expect(c).toBeLessThanOrEqual(199);
    }
  });

  it('draws again instead of folding large bytes, so every channel value is equally likely', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 200, max: 255 }), { maxLength: 5 }),
        fc.integer({ min: 0, max: 199 }),
        (rejected, kept) => {
          // Rejected bytes come first, then the red byte, then zeros for green and blue: [200,
          // 255] with 7 gives #070000.
          const spy = feed([...rejected, kept, 0, 0]);
          expect(channels(CommentColorS.getRandomColor())[0]).toBe(kept);
          // The property runs many times within one test, while afterEach runs once, so each run
          // removes its own spy.
          spy.mockRestore();
        },
      ),
    );
  });

  it('uses the secure source', () => {
    const spy = feed([10, 20, 30]);
    expect(CommentColorS.getRandomColor()).toBe('#0A141E');
    expect(spy).toHaveBeenCalledTimes(3);
  });
});

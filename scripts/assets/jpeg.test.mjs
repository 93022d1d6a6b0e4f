/*
 * Checks the JPEG writer from its bytes alone, without a decoder. `parse` splits a file into
 * header segments and scan data, and the cases read the frame size, table sizes and byte stuffing
 * from those. One block worked out by hand pins the exact scan bytes; the rest cover the Huffman
 * symbols, transparency and refused sizes.
 */
import { describe, expect, it } from 'vitest';
import { AC_BITS, AC_VALUES, DC_BITS, DC_VALUES, encodeJpeg } from './jpeg.mjs';

const fill = (w, h, [r, g, b, a]) => Uint8Array.from({ length: w * h * 4 }, (_, i) => [r, g, b, a][i % 4]);
const sum = (xs) => xs.reduce((s, x) => s + x, 0);

/** The segments before the scan, by marker, and the entropy-coded bytes after it. */
function parse(bytes) {
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  expect([bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd9]);
  const segments = new Map();
  let at = 2;
  for (;;) {
    const marker = bytes[at + 1];
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    // The length counts its own two bytes but not the marker's two, so the payload runs from `at +
    // 4` to `at + 2 + length`.
    segments.set(marker, bytes.slice(at + 4, at + 2 + length));
    at += 2 + length;
    // Scan data follows this header with no length of its own, so the walk by lengths must stop
    // here.
    if (marker === 0xda) break;
  }
  return { segments, scan: bytes.slice(at, -2) };
}

describe('encodeJpeg', () => {
  it('codes every symbol a baseline scan can need, once', () => {
    // End of block and the run of 16 zeros, then 16 runs by 10 sizes: 162 symbols.
    const ac = [0x00, 0xf0];
    for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) ac.push((run << 4) | size);
    expect([...AC_VALUES].sort((a, b) => a - b)).toEqual(ac.sort((a, b) => a - b));
    expect(sum(AC_BITS)).toBe(AC_VALUES.length);
    expect(DC_VALUES).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(sum(DC_BITS)).toBe(DC_VALUES.length);
  });

  it.each([
    [1, 1, 90],
    [8, 8, 1],
    [9, 17, 100],
    [640, 3, 75],
  ])(
    'a %i x %i picture at quality %i: one frame of that size, no marker inside the scan',
    (w, h, quality) => {
      const pixels = Uint8Array.from({ length: w * h * 4 }, (_, i) => (i * 37 + (i >> 5)) % 256);
      const { segments, scan } = parse(encodeJpeg(pixels, w, h, quality));
      const sof = segments.get(0xc0);
      expect([(sof[1] << 8) | sof[2], (sof[3] << 8) | sof[4], sof[5]]).toEqual([h, w, 3]);
      // Two tables, each one id byte and 64 entries.
      expect(segments.get(0xdb)).toHaveLength(2 * 65);
      for (let i = 0; i < scan.length - 1; i++) if (scan[i] === 0xff) expect(scan[i + 1]).toBe(0);
    },
  );

  it('a flat mid-grey block is three zero DCs and three end-of-blocks, padded with ones', () => {
    const { scan } = parse(encodeJpeg(fill(8, 8, [128, 128, 128, 255]), 8, 8));
    // DC category 0 is "00", end of block "1010": 001010 three times, then 111111.
    expect([...scan]).toEqual([0b00101000, 0b10100010, 0b10111111]);
  });

  it('lays transparency on white', () => {
    expect(encodeJpeg(fill(16, 16, [0, 0, 0, 0]), 16, 16)).toEqual(
      encodeJpeg(fill(16, 16, [255, 255, 255, 255]), 16, 16),
    );
  });

  it.each([
    [0, 8],
    [8, 0],
    [1.5, 8],
    [70000, 1],
  ])('refuses a %s x %s picture', (w, h) => {
    expect(() => encodeJpeg(new Uint8Array(64 * 4), w, h)).toThrow(RangeError);
  });
});

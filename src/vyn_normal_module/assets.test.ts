/*
 * Checks that the image files named by the code exist under `public`, and that the loading
 * animation is a well-formed movie. The key checks scan the source text on disk, so a key is
 * covered as soon as it is written as a plain literal. The animation check inflates the file and
 * walks it with a small protobuf reader defined below, which knows only field numbers and not
 * names.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { LOADING_SVGA } from './components/common_widgets';
import { NormalImagePathConfig } from './config/NormalImagePathConfig';

const ROOT = join(__dirname, '..', '..');
const PUBLIC = join(ROOT, 'public');
const served = (key: string) => existsSync(join(PUBLIC, key));

/**
 * Recursive calls share the one `out` array, so paths from subfolders land in the same list. Test
 * files are left out, which keeps keys used only in tests from counting.
 */
function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Every asset key written out in the app's code ("packages/…" or "assets/images/…"). */
function keysInCode(): { key: string; file: string }[] {
  const found: { key: string; file: string }[] = [];
  for (const file of sources(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    // The quotes must enclose the whole key, and `$` is barred inside it, so a template text with
    // an interpolated part is not picked up.
    for (const m of text.matchAll(
      /['"`]((?:packages\/[\w-]+\/)?assets\/images\/[^'"`$]+\.(?:png|jpe?g|gif|webp|svga))['"`]/g,
    )) {
      found.push({ key: m[1], file: file.slice(ROOT.length + 1) });
    }
  }
  return found;
}

/** A key of the app package, or a path inside a module package, is served under one of the packages. */
function servedSomewhere(key: string): boolean {
  if (key.startsWith('packages/')) return served(key);
  // A key without a package prefix is tried as it stands first, then under each package folder;
  // one hit is enough.
  if (served(key)) return true;
  return readdirSync(join(PUBLIC, 'packages')).some((pkg) => served(`packages/${pkg}/${key}`));
}

describe('asset keys', () => {
  it.each(Object.entries(NormalImagePathConfig))('NormalImagePathConfig.%s is served', (_name, key) => {
    expect(key).toMatch(/^packages\/vyn_normal_module\/assets\/images\//);
    expect(served(key)).toBe(true);
  });

  it('every key the code names is served', () => {
    const keys = keysInCode();
    // Without this, a scan that matched nothing would pass the next check with an empty list.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter(({ key }) => !servedSomewhere(key))).toEqual([]);
  });
});

/** Reads a protobuf message into its fields (numbers are wire values; nested messages stay bytes). */
function fields(buf: Buffer): Map<number, (number | Buffer)[]> {
  // A field number maps to a list because protobuf repeats a field by writing its tag again; the
  // sprites and their frames rely on this.
  const out = new Map<number, (number | Buffer)[]>();
  let i = 0;
  // Seven bits per byte, lowest group first, with the high bit meaning that more follow: 0x96 0x01
  // gives 22 + 1 × 128 = 150. Multiplying by a power of two avoids the 32-bit limit of `<<`.
  const varint = () => {
    let v = 0;
    let shift = 0;
    for (;;) {
      const b = buf[i++];
      v += (b & 0x7f) * 2 ** shift;
      if (b < 0x80) return v;
      shift += 7;
    }
  };
  while (i < buf.length) {
    // The low three bits are the wire type and the rest is the field number: 0x12 is 18, so field
    // 2 with wire type 2.
    const tag = varint();
    const field = Math.floor(tag / 8);
    const wire = tag & 7;
    let value: number | Buffer;
    if (wire === 0) value = varint();
    else if (wire === 5) {
      value = buf.readFloatLE(i);
      i += 4;
    } else if (wire === 2) {
      // Length first, then that many bytes; they stay raw because text, image data and nested
      // messages all share this wire type.
      const len = varint();
      value = buf.subarray(i, i + len);
      i += len;
    } else throw new Error(`wire type ${wire}`);
    out.set(field, [...(out.get(field) ?? []), value]);
  }
  return out;
}

/** The first value of a field, which must be there. */
function one(message: Map<number, (number | Buffer)[]>, field: number): number | Buffer {
  const v = message.get(field)?.[0];
  if (v === undefined) throw new Error(`field ${field} missing`);
  return v;
}
const sub = (message: Map<number, (number | Buffer)[]>, field: number) =>
  fields(one(message, field) as Buffer);
const text = (message: Map<number, (number | Buffer)[]>, field: number) =>
  (one(message, field) as Buffer).toString();

describe('loading animation', () => {
  it('is an SVGA 2 movie: deflated, with view box, frame rate, frames, an image and sprites with frames', () => {
    const movie = fields(inflateSync(readFileSync(join(PUBLIC, LOADING_SVGA))));
    expect(text(movie, 1)).toMatch(/^2\./);
    const params = sub(movie, 2);
    // 24 frames at a rate of 24 make a loop of one second.
    expect([1, 2, 3, 4].map((f) => one(params, f))).toEqual([160, 160, 24, 24]);

    const image = sub(movie, 3);
    const key = text(image, 1);
    // Byte 0 of a PNG signature is not a letter; the name sits in bytes 1 to 3.
    expect((one(image, 2) as Buffer).subarray(1, 4).toString()).toBe('PNG');

    const sprites = (movie.get(4) ?? []).map((s) => fields(s as Buffer));
    expect(sprites.length).toBeGreaterThan(1);
    const alphas = new Set<number>();
    for (const sprite of sprites) {
      // Every sprite must refer to the single image read above.
      expect(text(sprite, 1)).toBe(key);
      const frames = (sprite.get(2) ?? []).map((f) => fields(f as Buffer));
      expect(frames).toHaveLength(24);
      for (const frame of frames) {
        alphas.add(one(frame, 1) as number);
        // `size` counts distinct field numbers, so a frame that leaves one of them out fails.
        expect(sub(frame, 2).size).toBe(4);
        expect(sub(frame, 3).size).toBe(6);
      }
    }
    // The frames differ, so the animation moves.
    expect(alphas.size).toBeGreaterThan(2);
  });
});

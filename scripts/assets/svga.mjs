// The loading animation as an SVGA 2.x file: a protobuf MovieEntity, zlib-deflated.
import { deflateSync } from 'node:zlib';
import { png, SCALE, svg } from './kit.mjs';

// ---------------------------------------------------------------- SVGA 2.x: protobuf MovieEntity, zlib-deflated

function varint(value) {
  const out = [];
  let v = value >>> 0;
  while (v > 0x7f) {
    out.push((v & 0x7f) | 0x80);
    v >>>= 7;
  }
  out.push(v);
  return Buffer.from(out);
}

const tag = (field, wire) => varint((field << 3) | wire);
const pbVarint = (field, v) => Buffer.concat([tag(field, 0), varint(v)]);
function pbFloat(field, v) {
  const b = Buffer.alloc(4);
  b.writeFloatLE(v, 0);
  return Buffer.concat([tag(field, 5), b]);
}
const pbBytes = (field, bytes) => Buffer.concat([tag(field, 2), varint(bytes.length), bytes]);
const pbString = (field, s) => pbBytes(field, Buffer.from(s, 'utf8'));
const pbMessage = (field, parts) => pbBytes(field, Buffer.concat(parts));

/** Eight dots on a ring (in `color`); a bright head runs round and the dots behind it fade and shrink. */
export function loadingSvga(color = '#5B8CFF') {
  const VIEW = 160;
  const FPS = 24;
  const FRAMES = 24;
  const DOTS = 8;
  const DOT = 24;
  const RING = 50;
  const dot = png(
    svg(DOT / SCALE, DOT / SCALE, `<circle cx="${DOT / 4}" cy="${DOT / 4}" r="${DOT / 4}" fill="${color}"/>`),
  );

  const sprites = [];
  for (let i = 0; i < DOTS; i++) {
    const angle = (i / DOTS) * Math.PI * 2 - Math.PI / 2;
    const cx = VIEW / 2 + RING * Math.cos(angle);
    const cy = VIEW / 2 + RING * Math.sin(angle);
    const frames = [];
    for (let f = 0; f < FRAMES; f++) {
      const head = (f / FRAMES) * DOTS;
      const behind = (((head - i) % DOTS) + DOTS) % DOTS;
      const strength = Math.max(0, 1 - behind / (DOTS - 1));
      const alpha = 0.2 + 0.8 * strength;
      const s = 0.55 + 0.45 * strength;
      frames.push(
        pbMessage(2, [
          pbFloat(1, alpha),
          pbMessage(2, [pbFloat(1, 0), pbFloat(2, 0), pbFloat(3, DOT), pbFloat(4, DOT)]),
          pbMessage(3, [
            pbFloat(1, s),
            pbFloat(2, 0),
            pbFloat(3, 0),
            pbFloat(4, s),
            pbFloat(5, cx - (DOT / 2) * s),
            pbFloat(6, cy - (DOT / 2) * s),
          ]),
        ]),
      );
    }
    sprites.push(pbMessage(4, [pbString(1, 'dot'), ...frames]));
  }
  const movie = Buffer.concat([
    pbString(1, '2.0.0'),
    pbMessage(2, [pbFloat(1, VIEW), pbFloat(2, VIEW), pbVarint(3, FPS), pbVarint(4, FRAMES)]),
    pbMessage(3, [pbString(1, 'dot'), pbBytes(2, dot)]),
    ...sprites,
  ]);
  return deflateSync(movie);
}

/**
 * Any SVGA 2.x movie: `images` maps image keys to PNG bytes; each sprite names its image and gives one
 * frame per movie frame ({ alpha, layout: [x, y, w, h], transform: [a, b, c, d, tx, ty] }); without a
 * transform the sprite stands at the layout's x and y.
 */
export function svgaMovie({ width, height, fps, frames, images, sprites }) {
  const parts = [
    pbString(1, '2.0.0'),
    pbMessage(2, [pbFloat(1, width), pbFloat(2, height), pbVarint(3, fps), pbVarint(4, frames)]),
    ...Object.entries(images).map(([key, bytes]) => pbMessage(3, [pbString(1, key), pbBytes(2, bytes)])),
    ...sprites.map((sprite) =>
      pbMessage(4, [
        pbString(1, sprite.image),
        // The player places a sprite by its transform; the layout gives only its size.
        ...sprite.frames.map(({ alpha = 1, layout: [x, y, w, h], transform = [1, 0, 0, 1, x, y] }) =>
          pbMessage(2, [
            pbFloat(1, alpha),
            pbMessage(
              2,
              [0, 0, w, h].map((v, i) => pbFloat(i + 1, v)),
            ),
            pbMessage(
              3,
              transform.map((v, i) => pbFloat(i + 1, v)),
            ),
          ]),
        ),
      ]),
    ),
  ];
  return deflateSync(Buffer.concat(parts));
}

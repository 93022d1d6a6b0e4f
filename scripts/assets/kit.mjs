// Shared drawing kit of the asset stand-ins: palette, SVG helpers, PNG rendering and the writer.
// Each package draws its own images in a file of this folder; scripts/gen-assets.mjs runs them all.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { encodeJpeg } from './jpeg.mjs';

/**
 * Found from this module's own location, two folders up and into `public`, so the directory the
 * script is started from does not matter.
 */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
/**
 * Pixels per logical unit when no fit is given: a 12 x 12 icon becomes a 24 x 24 file.
 */
export const SCALE = 2;

/** A calm palette around the brand blue. */
export const C = {
  brand: '#2865FF',
  deep: '#1B4FD6',
  mid: '#5C8BFF',
  soft: '#A9C1FF',
  tint: '#E6EEFF',
  mist: '#F2F6FF',
  ink: '#26354D',
  grey: '#A1A7B3',
  line: '#D9DCE1',
  paper: '#EEF1F6',
  white: '#FFFFFF',
  teal: '#22B8A7',
  tealTint: '#DDF5F1',
  amber: '#FFA53D',
  amberTint: '#FFF0DB',
  coral: '#F26A5B',
  coralTint: '#FDE6E2',
  green: '#1FB86E',
  greenTint: '#DDF5E8',
};

/**
 * Width, height and viewBox agree, so one unit in `body` is one logical pixel and enlarging is
 * left to the renderer. `defs` holds gradients and the like, and its element is left out when
 * empty.
 */
export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${
    defs ? `<defs>${defs}</defs>` : ''
  }${body}</svg>`;

// Words are drawn in Noto Sans CJK (Debian: fonts-noto-cjk). System fonts stay off so the pictures come out the
// same on every machine; without the font files the drawings still render, only without their words.
const FONT_DIR = '/usr/share/fonts/opentype/noto';
/**
 * Has to be the family name stored inside the font files, not a file name: `text` writes it into
 * the SVG and the renderer looks it up among the loaded faces.
 */
export const FONT_FAMILY = 'Noto Sans CJK SC';
/**
 * Missing files are dropped here, so the renderer is handed only paths that exist.
 */
const fontFiles = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc']
  .map((name) => join(FONT_DIR, name))
  .filter((file) => existsSync(file));
// A warning and not an error, so a machine without the fonts can still draw the pictures.
if (fontFiles.length === 0) console.warn(`no Noto Sans CJK under ${FONT_DIR}: texts are left out`);
const font = {
  loadSystemFonts: false,
  fontFiles,
  defaultFontFamily: FONT_FAMILY,
  sansSerifFamily: FONT_FAMILY,
};

/** Renders at twice the logical size, or to the given fit (e.g. `{ mode: 'width', value: 192 }`). */
const render = (source, fitTo = { mode: 'zoom', value: SCALE }) =>
  new Resvg(source, { fitTo, font }).render();

/**
 * Leaving out `fitTo` passes undefined on, which brings in `render`'s default of twice the size.
 */
export function png(source, fitTo) {
  return render(source, fitTo).asPng();
}

/** The drawing as a JPEG (for keys ending in .jpg); transparency is laid on white. */
export function jpeg(source, quality = 90, fitTo) {
  // The encoder needs the size of the pixels, not of the drawing: a 375 x 260 picture arrives here
  // as 750 x 520.
  const rendered = render(source, fitTo);
  return encodeJpeg(rendered.pixels, rendered.width, rendered.height, quality);
}

/**
 * All four characters are replaced in one pass, so the "&" of a new entity is not escaped again:
 * "A<B&C" becomes "A&lt;B&amp;C". Numbers are accepted too, through `String`.
 */
const escapeXml = (value) =>
  String(value).replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]);

/** One line of words; `y` is the baseline. `weight` 400 or 700 (the two faces loaded). */
export const text = (
  x,
  y,
  content,
  { size = 12, weight = 400, color = C.ink, anchor = 'start', opacity, spacing } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${FONT_FAMILY}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}"${
    opacity === undefined ? '' : ` fill-opacity="${opacity}"`
  }${spacing === undefined ? '' : ` letter-spacing="${spacing}"`}>${escapeXml(content)}</text>`;

/**
 * Filled by `write` in call order and shared by the modules that draw. A key written twice is
 * listed twice.
 */
export const written = [];
/** Writes under public/ at the asset key, or under `root` when given. */
export function write(key, bytes, root = ROOT) {
  // The key may contain folders, which are created as needed; a file already there is overwritten.
  const file = join(root, key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  // Reached only after the file is on disk, since a failed write throws first. The key is recorded
  // without its root.
  written.push(key);
}

/** Keys of a package's images: `packageImages('vyn_zb_bank')('x.png')` → "packages/vyn_zb_bank/assets/images/x.png". */
export const packageImages = (pkg) => (name) => `packages/${pkg}/assets/images/${name}`;
/**
 * The package is fixed here and the file name still to come: `common('x.png')` gives
 * "packages/vyn_normal_module/assets/images/x.png".
 */
export const common = packageImages('vyn_normal_module');
export const app = (name) => `assets/images/${name}`;
/**
 * `w` and `h` are logical sizes; the file has twice as many pixels each way. The extension in
 * `key` is not checked, so a .jpg key belongs with `photo`.
 */
export const image = (key, w, h, body, defs) => write(key, png(svg(w, h, body, defs)));
/**
 * Without a `quality` the undefined falls through to `jpeg`'s default of 90.
 */
export const photo = (key, w, h, body, defs, quality) => write(key, jpeg(svg(w, h, body, defs), quality));

// ---------------------------------------------------------------- shared strokes

export const stroke = (color, width = 2, fill = 'none') =>
  `fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * `x`, `y` is roughly the middle and `s` the size. For 12, 12 and 10 the line runs (7.5, 12.2),
 * (10.5, 15.2), (16.5, 9). The minus sign before the last number also separates it from the one
 * before, so `s` must not be negative.
 */
export const tick = (x, y, s, color, width) =>
  `<path d="M${x - s * 0.45} ${y + s * 0.02}l${s * 0.3} ${s * 0.3} ${s * 0.6}-${s * 0.62}" ${stroke(color, width)}/>`;
/**
 * The first diagonal ends bottom right; `m0-s` lifts the pen to the top right corner, and the pair
 * after it counts as a line, down to the bottom left. As in `tick`, the minus signs are written
 * in, so `s` has to be positive.
 */
export const cross = (x, y, s, color, width) =>
  `<path d="M${x - s / 2} ${y - s / 2}l${s} ${s}m0-${s}-${s} ${s}" ${stroke(color, width)}/>`;
/**
 * Drawn for a 16-unit box, with the tip at (10.5, 8).
 */
export const chevron = (color, width) => `<path d="M6 3.5 10.5 8 6 12.5" ${stroke(color, width)}/>`;

// ---------------------------------------------------------------- placeholders (215 x 93)

export function placeholder(pictogram) {
  // The shift of (77.5, 14) puts a pictogram's point (30, 31) on the disc's centre at (107.5, 45).
  // Pictograms are therefore drawn around (30, 31), and moving the disc means changing the shift
  // as well.
  return svg(
    215,
    93,
    `<ellipse cx="107.5" cy="86" rx="66" ry="5" fill="#DCE6FF"/>
     <circle cx="107.5" cy="45" r="38" fill="#EAF0FF"/>
     <circle cx="60" cy="24" r="3" fill="${C.soft}"/>
     <circle cx="158" cy="30" r="2.5" fill="${C.soft}"/>
     <circle cx="152" cy="66" r="4" fill="${C.tint}"/>
     <circle cx="66" cy="64" r="2" fill="${C.soft}"/>
     <g transform="translate(77.5 14)">${pictogram}</g>`,
  );
}

/**
 * Fragments to go inside `placeholder`, not whole SVGs, keyed by file name. Later shapes cover
 * earlier ones, so the order within each string matters.
 */
export const placeholders = {
  'img_noNet.png': `<path d="M14 46h31a11 11 0 0 0 2-21.8A15 15 0 0 0 18.5 20 11 11 0 0 0 14 46z" fill="${C.soft}"/>
    <path d="M22 38a12 12 0 0 1 16 0M26.5 42.5a5.5 5.5 0 0 1 7 0" ${stroke(C.white, 2.6)}/>
    <path d="M15 14 47 52" ${stroke(C.brand, 3)}/>`,
  'img_noOrder.png': `<rect x="13" y="9" width="34" height="45" rx="5" fill="${C.white}" stroke="${C.mid}" stroke-width="2.4"/>
    <rect x="22" y="5" width="16" height="8" rx="3" fill="${C.brand}"/>
    <path d="M21 25h18M21 33h18M21 41h11" ${stroke(C.soft, 2.6)}/>`,
  'img_noAddress.png': `<rect x="8" y="15" width="44" height="32" rx="5" fill="${C.white}" stroke="${C.mid}" stroke-width="2.4"/>
    <path d="m10 18 20 15 20-15" ${stroke(C.brand, 2.6)}/>
    <circle cx="48" cy="15" r="6" fill="${C.amber}"/>`,
  'img_noEtc.png': `<rect x="9" y="22" width="42" height="26" rx="6" fill="${C.mid}"/>
    <rect x="15" y="28" width="18" height="11" rx="2" fill="${C.white}"/>
    <circle cx="42" cy="34" r="3" fill="${C.white}"/>
    <path d="M41 15a9 9 0 0 1 9 9M41 9a15 15 0 0 1 15 15" ${stroke(C.brand, 2.4)}/>`,
  'img_noSign.png': `<rect x="10" y="8" width="34" height="46" rx="5" fill="${C.white}" stroke="${C.mid}" stroke-width="2.4"/>
    <path d="M17 19h20M17 27h20" ${stroke(C.soft, 2.6)}/>
    <path d="M16 43c4-6 6-6 7-1s3 4 6-1" ${stroke(C.brand, 2.2)}/>
    <path d="m36 46 14-16 4 4-14 16-6 2z" fill="${C.amber}"/>`,
  'img_noCoupos.png': `<path d="M6 18h48v8a5 5 0 0 0 0 10v8H6v-8a5 5 0 0 0 0-10z" fill="${C.white}" stroke="${C.mid}" stroke-width="2.4" stroke-linejoin="round"/>
    <path d="M38 20v22" stroke="${C.soft}" stroke-width="2" stroke-dasharray="3 3"/>
    <circle cx="22" cy="31" r="7" fill="${C.tint}"/>
    <path d="m22 26.5 1.4 2.9 3.1.4-2.3 2.2.6 3.1-2.8-1.5-2.8 1.5.6-3.1-2.3-2.2 3.1-.4z" fill="${C.brand}"/>`,
};

// ---------------------------------------------------------------- result and state marks

export function badge(size, fill, ring, mark) {
  // `mark` is a function because it needs the centre, which depends on the size. For size 50 it
  // receives 25, the ring has radius 25 and the disc 18.
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${ring}"/>
     <circle cx="${c}" cy="${c}" r="${c * 0.72}" fill="${fill}"/>${mark(c)}`,
  );
}

// ---------------------------------------------------------------- card examples (210 x 140)

export function card(inner, fill = C.mist) {
  // `inner` is drawn over the panel in the picture's own coordinates, without a shift; to stay on
  // the panel it has to keep within x 8 to 202 and y 8 to 132.
  return svg(
    210,
    140,
    `<rect x="8" y="8" width="194" height="124" rx="10" fill="${fill}" stroke="${C.soft}" stroke-width="1.5"/>${inner}`,
  );
}

/**
 * One bar per width, standing for a line of print. `gap` is measured from top to top, so 14 leaves
 * 8 units between bars 6 high: widths [90, 60] at y 20 give bars at 20 and 34. An empty list gives
 * an empty string.
 */
export const textLines = (x, y, widths, color = C.soft, gap = 14) =>
  widths
    .map((w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="6" rx="3" fill="${color}"/>`)
    .join('');

/**
 * Head and shoulders scale with the frame. The shoulders are half an ellipse whose width is twice
 * its radius: for `w` 50 they run from 8 to 42 with radius 17. Changing 0.34 or 0.68 alone breaks
 * that match.
 */
export const portrait = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${C.tint}"/>
   <circle cx="${x + w / 2}" cy="${y + h * 0.4}" r="${w * 0.2}" fill="${C.mid}"/>
   <path d="M${x + w * 0.16} ${y + h}a${w * 0.34} ${h * 0.3} 0 0 1 ${w * 0.68} 0z" fill="${C.mid}"/>`;

/**
 * A car from the front, mirrored about x = 20 and reaching from 6 to 34. It has no position or
 * size parameters, so callers wrap it in a group with a transform. `accent` paints the windscreen
 * and lights and must contrast with `color`.
 */
export const carShape = (color, accent = C.white) =>
  `<path d="M6 25v-7l5-9h18l5 9v7a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2v-1H12v1a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z" fill="${color}"/>
   <path d="M12.5 11h15l3 6h-21z" fill="${accent}" opacity="0.85"/>
   <circle cx="11.5" cy="20.5" r="2" fill="${accent}"/><circle cx="28.5" cy="20.5" r="2" fill="${accent}"/>`;

// ---------------------------------------------------------------- round step icons (36 x 36)

export function stepIcon(glyph) {
  // Glyphs are 24 units square; the shift of 6 centres them on the 36-unit disc.
  return svg(
    36,
    36,
    `<circle cx="18" cy="18" r="18" fill="${C.white}"/><g transform="translate(6 6)">${glyph}</g>`,
  );
}

/**
 * Drawn in 24-unit boxes to suit the shift in `stepIcon`. The truck's wheels are filled white so
 * that they hide the body's lower edge behind them.
 */
export const glyphs = {
  mail: `<rect x="2" y="5" width="20" height="14" rx="2.5" ${stroke(C.brand, 2)}/><path d="m3 7 9 6.5L21 7" ${stroke(C.brand, 2)}/>`,
  upload: `<path d="M5 3h9l5 5v12a1.5 1.5 0 0 1-1.5 1.5h-12A1.5 1.5 0 0 1 4 20V4.5" ${stroke(C.brand, 2)}/><path d="M12 18v-7m-3 3 3-3 3 3" ${stroke(C.brand, 2)}/>`,
  device: `<rect x="3" y="6" width="18" height="12" rx="3" ${stroke(C.brand, 2)}/><rect x="6.5" y="9.5" width="7" height="5" rx="1" fill="${C.brand}"/><circle cx="17" cy="12" r="1.5" fill="${C.brand}"/>`,
  truck: `<path d="M2 6h12v10H2zM14 9h4l4 4v3h-8z" ${stroke(C.brand, 2)}/><circle cx="6.5" cy="18" r="2" ${stroke(C.brand, 2, C.white)}/><circle cx="17.5" cy="18" r="2" ${stroke(C.brand, 2, C.white)}/>`,
  sign: `<path d="M3 19h18" ${stroke(C.brand, 2)}/><path d="M5 15c2-4 3-4 3.5-1s2 2 3.5-1" ${stroke(C.brand, 2)}/><path d="m14 14 6-8 2 1.5-6 8-2.5 1z" fill="${C.brand}"/>`,
  activate: `<rect x="3" y="8" width="14" height="10" rx="2.5" ${stroke(C.brand, 2)}/><path d="M11 3 8 10h4l-2 5" ${stroke(C.brand, 2)}/><path d="M19 8a4 4 0 0 1 0 8" ${stroke(C.brand, 2)}/>`,
};

// ---------------------------------------------------------------- line icons of the tab bar (24 x 24)

export function tabIcon(glyph, selected) {
  // Both states share one glyph function and differ only in the colours passed to it. Unselected
  // icons get the fill "none", which leaves their inside transparent.
  const color = selected ? C.brand : C.grey;
  const fill = selected ? C.tint : 'none';
  return svg(24, 24, glyph(color, fill));
}

/**
 * Each entry takes the line colour and the fill. The fill goes to the main shape only; the details
 * are strokes, so they stay visible in both states.
 */
export const tabGlyphs = {
  wt: (c, f) =>
    `<path d="M3.5 9.5 12 4l8.5 5.5" ${stroke(c, 1.8)}/><rect x="5" y="9.5" width="14" height="10" rx="1.5" ${stroke(c, 1.8, f)}/><path d="M9 19.5v-5h6v5" ${stroke(c, 1.8)}/>`,
  // The receipt's torn edge is six steps of 2 units, which bring x from 18 back to 6; a wider
  // sheet needs more steps.
  zd: (c, f) =>
    `<path d="M6 3.5h12v17l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4-2 1.4z" ${stroke(c, 1.8, f)}/><path d="M9 9h6M9 13h4" ${stroke(c, 1.8)}/>`,
  my: (c, f) =>
    `<circle cx="12" cy="8.5" r="4" ${stroke(c, 1.8, f)}/><path d="M4.5 20a7.5 6.5 0 0 1 15 0" ${stroke(c, 1.8)}/>`,
  home: (c, f) =>
    `<path d="M4 10.5 12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z" ${stroke(c, 1.8, f)}/><path d="M9.5 20.5v-5.5h5v5.5" ${stroke(c, 1.8)}/>`,
};

// ---------------------------------------------------------------- home tab pictures

export const homeTile = (bg, glyph) =>
  svg(
    44,
    44,
    `<rect width="44" height="44" rx="12" fill="${bg}"/><g transform="translate(10 10)">${glyph}</g>`,
  );

/**
 * Returns a definition for `svg`'s `defs`; the body uses it as `url(#id)`, so the two names must
 * match. Without `vertical` the colours run from left to right.
 */
export const gradient = (id, from, to, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * `x`, `y` is the top left corner, and `s` scales the 60 x 34 drawing from there, so a larger
 * device grows to the right and down. `face` colours the screen, the button and the faint strip.
 */
export const obu = (x, y, s, body = C.white, face = C.brand) =>
  `<g transform="translate(${x} ${y}) scale(${s})">
     <rect x="0" y="0" width="60" height="34" rx="8" fill="${body}"/>
     <rect x="7" y="7" width="28" height="16" rx="3" fill="${face}" opacity="0.9"/>
     <circle cx="47" cy="15" r="5" fill="${face}"/>
     <rect x="8" y="27" width="44" height="3" rx="1.5" fill="${face}" opacity="0.35"/>
   </g>`;

// ---------------------------------------------------------------- the drawings

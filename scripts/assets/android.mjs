// Launcher icon and splash of the Android shell (android/app/src/main/res), in every density the Capacitor
// template ships. The icon is the adaptive pair (brand-blue background colour, white mark as foreground)
// with square and round pictures for launchers before Android 8.
import { join } from 'node:path';
import { C, png, svg, text, write } from './kit.mjs';

const RES = join(import.meta.dirname, '..', '..', 'android', 'app', 'src', 'main', 'res');

/** The app's blue: the theme button's colour and the home tab's title bar (THEME_BLUE). */
const BLUE = '#3E7DF5';

/** Density buckets: pixels per dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The template's splash sizes per bucket, portrait (landscape is the same turned). */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/**
 * The mark on a 108-unit square (the adaptive icon's canvas; launchers show at least the middle 66):
 * a road narrowing to a "V" under the two waves of the toll gantry's radio link.
 */
function mark(scale = 1) {
  const t = `translate(54 54) scale(${scale}) translate(-54 -54)`;
  const line = `fill="none" stroke="${C.white}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="${t}">
    <path d="M37 48 54 76 71 48" ${line} stroke-width="9"/>
    <path d="M47.6 41.6a9 9 0 0 1 12.8 0" ${line} stroke-width="5"/>
    <path d="M41.3 35.3a18 18 0 0 1 25.4 0" ${line} stroke-width="5"/>
  </g>`;
}

const foreground = () => svg(108, 108, mark());
const squareIcon = () =>
  svg(108, 108, `<rect x="6" y="6" width="96" height="96" rx="22" fill="${BLUE}"/>${mark(1.3)}`);
const roundIcon = () => svg(108, 108, `<circle cx="54" cy="54" r="48" fill="${BLUE}"/>${mark(1.3)}`);

/** The splash: the mark and the app's name in the middle of a blue screen. */
function splash(width, height) {
  const side = Math.min(width, height) * 0.42;
  const x = (width - side) / 2;
  const y = (height - side) / 2 - side * 0.12;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${BLUE}"/>
     <svg x="${x}" y="${y}" width="${side}" height="${side}" viewBox="0 0 108 108">${mark(1.4)}</svg>
     ${text(width / 2, y + side * 1.12, 'Vynora', { size: side * 0.2, weight: 700, color: C.white, anchor: 'middle' })}`,
  );
}

const at = (pixels) => ({ mode: 'width', value: Math.round(pixels) });

export function draw() {
  for (const [bucket, density] of Object.entries(DENSITIES)) {
    const dir = `mipmap-${bucket}`;
    write(`${dir}/ic_launcher.png`, png(squareIcon(), at(48 * density)), RES);
    write(`${dir}/ic_launcher_round.png`, png(roundIcon(), at(48 * density)), RES);
    write(`${dir}/ic_launcher_foreground.png`, png(foreground(), at(108 * density)), RES);
    const [w, h] = SPLASH[bucket];
    write(`drawable-port-${bucket}/splash.png`, png(splash(w, h), at(w)), RES);
    write(`drawable-land-${bucket}/splash.png`, png(splash(h, w), at(h)), RES);
  }
  write('drawable/splash.png', png(splash(480, 320), at(480)), RES);
  write(
    'values/ic_launcher_background.xml',
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${BLUE}</color>\n</resources>\n`,
    RES,
  );
}

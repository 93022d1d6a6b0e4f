#!/usr/bin/env node
// Draws the app's stand-in images and animations and writes them under public/ at their asset keys.
// Each image is an SVG drawn here, rendered to PNG at twice its logical size (sharp on phone screens).
// Run `node scripts/gen-assets.mjs` after adding a drawing; the PNGs are committed, so a fresh clone
// needs no generation step. The loading animation is an SVGA 2.x file written by the small protobuf
// encoder at the end of this file.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const SCALE = 2;

/** A calm palette around the brand blue. */
const C = {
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

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${
    defs ? `<defs>${defs}</defs>` : ''
  }${body}</svg>`;

function png(source) {
  return new Resvg(source, { fitTo: { mode: 'zoom', value: SCALE }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

const written = [];
function write(key, bytes) {
  const file = join(ROOT, key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  written.push(key);
}

const common = (name) => `packages/vyn_normal_module/assets/images/${name}`;
const app = (name) => `assets/images/${name}`;
const image = (key, w, h, body, defs) => write(key, png(svg(w, h, body, defs)));

// ---------------------------------------------------------------- shared strokes

const stroke = (color, width = 2, fill = 'none') =>
  `fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const tick = (x, y, s, color, width) =>
  `<path d="M${x - s * 0.45} ${y + s * 0.02}l${s * 0.3} ${s * 0.3} ${s * 0.6}-${s * 0.62}" ${stroke(color, width)}/>`;
const cross = (x, y, s, color, width) =>
  `<path d="M${x - s / 2} ${y - s / 2}l${s} ${s}m0-${s}-${s} ${s}" ${stroke(color, width)}/>`;
const chevron = (color, width) => `<path d="M6 3.5 10.5 8 6 12.5" ${stroke(color, width)}/>`;

// ---------------------------------------------------------------- placeholders (215 x 93)

function placeholder(pictogram) {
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

const placeholders = {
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

function badge(size, fill, ring, mark) {
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${ring}"/>
     <circle cx="${c}" cy="${c}" r="${c * 0.72}" fill="${fill}"/>${mark(c)}`,
  );
}

// ---------------------------------------------------------------- card examples (210 x 140)

function card(inner, fill = C.mist) {
  return svg(
    210,
    140,
    `<rect x="8" y="8" width="194" height="124" rx="10" fill="${fill}" stroke="${C.soft}" stroke-width="1.5"/>${inner}`,
  );
}

const textLines = (x, y, widths, color = C.soft, gap = 14) =>
  widths
    .map((w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="6" rx="3" fill="${color}"/>`)
    .join('');

const portrait = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${C.tint}"/>
   <circle cx="${x + w / 2}" cy="${y + h * 0.4}" r="${w * 0.2}" fill="${C.mid}"/>
   <path d="M${x + w * 0.16} ${y + h}a${w * 0.34} ${h * 0.3} 0 0 1 ${w * 0.68} 0z" fill="${C.mid}"/>`;

const carShape = (color, accent = C.white) =>
  `<path d="M6 25v-7l5-9h18l5 9v7a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2v-1H12v1a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z" fill="${color}"/>
   <path d="M12.5 11h15l3 6h-21z" fill="${accent}" opacity="0.85"/>
   <circle cx="11.5" cy="20.5" r="2" fill="${accent}"/><circle cx="28.5" cy="20.5" r="2" fill="${accent}"/>`;

// ---------------------------------------------------------------- round step icons (36 x 36)

function stepIcon(glyph) {
  return svg(
    36,
    36,
    `<circle cx="18" cy="18" r="18" fill="${C.white}"/><g transform="translate(6 6)">${glyph}</g>`,
  );
}

const glyphs = {
  mail: `<rect x="2" y="5" width="20" height="14" rx="2.5" ${stroke(C.brand, 2)}/><path d="m3 7 9 6.5L21 7" ${stroke(C.brand, 2)}/>`,
  upload: `<path d="M5 3h9l5 5v12a1.5 1.5 0 0 1-1.5 1.5h-12A1.5 1.5 0 0 1 4 20V4.5" ${stroke(C.brand, 2)}/><path d="M12 18v-7m-3 3 3-3 3 3" ${stroke(C.brand, 2)}/>`,
  device: `<rect x="3" y="6" width="18" height="12" rx="3" ${stroke(C.brand, 2)}/><rect x="6.5" y="9.5" width="7" height="5" rx="1" fill="${C.brand}"/><circle cx="17" cy="12" r="1.5" fill="${C.brand}"/>`,
  truck: `<path d="M2 6h12v10H2zM14 9h4l4 4v3h-8z" ${stroke(C.brand, 2)}/><circle cx="6.5" cy="18" r="2" ${stroke(C.brand, 2, C.white)}/><circle cx="17.5" cy="18" r="2" ${stroke(C.brand, 2, C.white)}/>`,
  sign: `<path d="M3 19h18" ${stroke(C.brand, 2)}/><path d="M5 15c2-4 3-4 3.5-1s2 2 3.5-1" ${stroke(C.brand, 2)}/><path d="m14 14 6-8 2 1.5-6 8-2.5 1z" fill="${C.brand}"/>`,
  activate: `<rect x="3" y="8" width="14" height="10" rx="2.5" ${stroke(C.brand, 2)}/><path d="M11 3 8 10h4l-2 5" ${stroke(C.brand, 2)}/><path d="M19 8a4 4 0 0 1 0 8" ${stroke(C.brand, 2)}/>`,
};

// ---------------------------------------------------------------- line icons of the tab bar (24 x 24)

function tabIcon(glyph, selected) {
  const color = selected ? C.brand : C.grey;
  const fill = selected ? C.tint : 'none';
  return svg(24, 24, glyph(color, fill));
}

const tabGlyphs = {
  wt: (c, f) =>
    `<path d="M3.5 9.5 12 4l8.5 5.5" ${stroke(c, 1.8)}/><rect x="5" y="9.5" width="14" height="10" rx="1.5" ${stroke(c, 1.8, f)}/><path d="M9 19.5v-5h6v5" ${stroke(c, 1.8)}/>`,
  zd: (c, f) =>
    `<path d="M6 3.5h12v17l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4-2 1.4z" ${stroke(c, 1.8, f)}/><path d="M9 9h6M9 13h4" ${stroke(c, 1.8)}/>`,
  my: (c, f) =>
    `<circle cx="12" cy="8.5" r="4" ${stroke(c, 1.8, f)}/><path d="M4.5 20a7.5 6.5 0 0 1 15 0" ${stroke(c, 1.8)}/>`,
  home: (c, f) =>
    `<path d="M4 10.5 12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z" ${stroke(c, 1.8, f)}/><path d="M9.5 20.5v-5.5h5v5.5" ${stroke(c, 1.8)}/>`,
};

// ---------------------------------------------------------------- home tab pictures

const homeTile = (bg, glyph) =>
  svg(
    44,
    44,
    `<rect width="44" height="44" rx="12" fill="${bg}"/><g transform="translate(10 10)">${glyph}</g>`,
  );

const gradient = (id, from, to, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

const obu = (x, y, s, body = C.white, face = C.brand) =>
  `<g transform="translate(${x} ${y}) scale(${s})">
     <rect x="0" y="0" width="60" height="34" rx="8" fill="${body}"/>
     <rect x="7" y="7" width="28" height="16" rx="3" fill="${face}" opacity="0.9"/>
     <circle cx="47" cy="15" r="5" fill="${face}"/>
     <rect x="8" y="27" width="44" height="3" rx="1.5" fill="${face}" opacity="0.35"/>
   </g>`;

// ---------------------------------------------------------------- the drawings

function drawAll() {
  for (const [name, picto] of Object.entries(placeholders)) write(common(name), png(placeholder(picto)));

  image(
    common('img_error.png'),
    120,
    90,
    `<rect width="120" height="90" fill="${C.paper}"/>
     <rect x="38" y="23" width="44" height="36" rx="5" fill="none" stroke="${C.grey}" stroke-width="2.4"/>
     <circle cx="50" cy="35" r="4" fill="${C.grey}"/>
     <path d="m40 55 12-12 8 8 6-5 14 11" ${stroke(C.grey, 2.4)}/>
     <path d="M84 24 36 64" ${stroke(C.coral, 2.4)}/>`,
  );
  write(common('query_success.png'), png(badge(80, C.green, C.greenTint, (c) => tick(c, c, 24, C.white, 5))));
  write(common('query_fail.png'), png(badge(80, C.coral, C.coralTint, (c) => cross(c, c, 20, C.white, 5))));
  write(
    common('img_zhifuchenggong.png'),
    png(
      svg(
        100,
        100,
        `<circle cx="50" cy="52" r="42" fill="${C.tint}"/><circle cx="50" cy="52" r="30" fill="${C.brand}"/>
         ${tick(50, 52, 28, C.white, 6)}
         <circle cx="16" cy="18" r="4" fill="${C.soft}"/><circle cx="86" cy="22" r="3" fill="${C.amber}"/><circle cx="88" cy="80" r="4" fill="${C.soft}"/>`,
      ),
    ),
  );
  write(
    common('img_zhifushibai.png'),
    png(
      svg(
        100,
        100,
        `<circle cx="50" cy="52" r="42" fill="${C.coralTint}"/><circle cx="50" cy="52" r="30" fill="${C.coral}"/>
         ${cross(50, 52, 22, C.white, 6)}
         <circle cx="16" cy="20" r="3" fill="${C.coralTint}"/><circle cx="86" cy="24" r="4" fill="${C.coralTint}"/>`,
      ),
    ),
  );
  image(
    common('icon-chos.png'),
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="${C.brand}"/>${tick(10, 10, 9, C.white, 2)}`,
  );
  image(
    common('icon-choose-nor.png'),
    20,
    20,
    `<circle cx="10" cy="10" r="8.4" fill="${C.white}" stroke="${C.line}" stroke-width="1.4"/>`,
  );
  image(
    common('img_pay_wx.png'),
    32,
    32,
    `<rect width="32" height="32" rx="8" fill="${C.green}"/>
     <ellipse cx="13" cy="13.5" rx="7.5" ry="6" fill="${C.white}"/><path d="m8.5 18 1 3 3-2z" fill="${C.white}"/>
     <ellipse cx="20" cy="19" rx="6" ry="5" fill="${C.white}" stroke="${C.green}" stroke-width="1.4"/>
     <circle cx="10.5" cy="12.5" r="1.1" fill="${C.green}"/><circle cx="15.5" cy="12.5" r="1.1" fill="${C.green}"/>`,
  );
  image(
    common('img_pay_zgb.png'),
    32,
    32,
    `<rect width="32" height="32" rx="8" fill="#1677FF"/>
     <rect x="7" y="10" width="18" height="13" rx="3" fill="${C.white}"/>
     <path d="M7 14h18" stroke="#1677FF" stroke-width="2"/><rect x="17" y="17" width="5" height="3" rx="1.5" fill="#1677FF"/>`,
  );
  image(
    common('img_icon_wechat.png'),
    60,
    60,
    `<circle cx="30" cy="30" r="30" fill="${C.green}"/>
     <ellipse cx="25" cy="26" rx="13" ry="10.5" fill="${C.white}"/><path d="m17 34 1.5 5 5-3.5z" fill="${C.white}"/>
     <ellipse cx="37" cy="35" rx="10.5" ry="8.5" fill="${C.white}" stroke="${C.green}" stroke-width="2"/>
     <circle cx="20.5" cy="24.5" r="2" fill="${C.green}"/><circle cx="29.5" cy="24.5" r="2" fill="${C.green}"/>`,
  );
  image(
    common('img_app_bing_icon.png'),
    60,
    60,
    `<rect width="60" height="60" rx="14" fill="url(#g)"/>
     <path d="M15 17 30 45 45 17" ${stroke(C.white, 6)}/>
     <path d="M22 17h16" ${stroke(C.soft, 3)}/>`,
    gradient('g', C.mid, C.deep, true),
  );
  image(
    common('person_vyn.png'),
    88,
    24,
    `<rect width="88" height="24" rx="12" fill="${C.white}"/>
     <path d="M9 7 14 17 19 7" ${stroke(C.brand, 2.6)}/>
     <rect x="26" y="7" width="24" height="4" rx="2" fill="${C.brand}"/>
     <rect x="26" y="13.5" width="36" height="4" rx="2" fill="${C.soft}"/>
     <rect x="54" y="7" width="26" height="4" rx="2" fill="${C.mid}"/>`,
  );
  image(
    common('normal_top_img_bg.png'),
    375,
    200,
    `<rect width="375" height="200" fill="url(#g)"/>
     <circle cx="330" cy="30" r="90" fill="${C.white}" opacity="0.08"/>
     <circle cx="40" cy="190" r="70" fill="${C.white}" opacity="0.06"/>
     <circle cx="270" cy="170" r="40" fill="${C.white}" opacity="0.05"/>`,
    gradient('g', C.brand, C.mid),
  );
  image(
    common('img_upload_bg.png'),
    375,
    180,
    `<rect width="375" height="180" fill="url(#g)"/><circle cx="320" cy="20" r="80" fill="${C.white}" opacity="0.07"/>`,
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.brand}"/><stop offset="0.7" stop-color="${C.mid}"/><stop offset="1" stop-color="#F4F5F9"/></linearGradient>`,
  );

  write(
    common('sfz_zm.png'),
    png(card(`${textLines(24, 30, [64, 90, 78, 96, 56])}${portrait(136, 30, 52, 66)}`)),
  );
  write(
    common('sfz_fm.png'),
    png(
      card(
        `<circle cx="44" cy="44" r="18" fill="${C.tint}"/>
         <path d="m44 32 3.5 7.5 8 1-6 5.5 1.6 8-7.1-4-7.1 4 1.6-8-6-5.5 8-1z" fill="${C.mid}"/>
         ${textLines(74, 34, [96, 72])}${textLines(24, 80, [160, 130, 150])}`,
      ),
    ),
  );
  write(
    common('sfz_rx.png'),
    png(
      card(
        `${portrait(72, 22, 66, 96)}<rect x="60" y="16" width="90" height="108" rx="10" fill="none" stroke="${C.mid}" stroke-width="2" stroke-dasharray="6 5"/>`,
      ),
    ),
  );
  write(
    common('xsz_zm.png'),
    png(
      card(
        `<rect x="8" y="8" width="194" height="24" rx="10" fill="${C.tint}"/>${textLines(24, 46, [80, 110, 66, 96, 84])}
         <g transform="translate(138 52) scale(1.4)">${carShape(C.mid)}</g>`,
      ),
    ),
  );
  write(
    common('xsz_fm.png'),
    png(
      card(
        `${[0, 1, 2, 3, 4].map((i) => `<path d="M22 ${34 + i * 18}h166" stroke="${C.soft}" stroke-width="1.2"/>`).join('')}
         <path d="M92 28v80" stroke="${C.soft}" stroke-width="1.2"/>
         ${textLines(28, 38, [44, 52, 40, 48, 36], C.mid, 18)}${textLines(102, 38, [70, 54, 76, 60, 66], C.soft, 18)}`,
      ),
    ),
  );
  image(
    common('icon_camera.png'),
    44,
    44,
    `<circle cx="22" cy="22" r="22" fill="${C.brand}"/>
     <path d="M12 17.5a2 2 0 0 1 2-2h3l2-3h6l2 3h3a2 2 0 0 1 2 2V29a2 2 0 0 1-2 2H14a2 2 0 0 1-2-2z" fill="${C.white}"/>
     <circle cx="22" cy="23" r="4.6" fill="${C.brand}"/><circle cx="22" cy="23" r="2.4" fill="${C.white}"/>`,
  );
  image(
    common('img_line_bg.png'),
    210,
    140,
    ['M10 34V10h24', 'M176 10h24v24', 'M200 106v24h-24', 'M34 130H10v-24']
      .map((d) => `<path d="${d}" ${stroke(C.white, 3)}/>`)
      .join(''),
  );
  image(
    common('img_icon_car.png'),
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="${C.tint}"/><g transform="translate(0 2)">${carShape(C.brand)}</g>`,
  );
  image(common('list_right.png'), 16, 16, chevron(C.grey, 1.6));
  image(common('img_arrowright.png'), 16, 16, chevron(C.white, 1.8));
  image(
    common('processing.png'),
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="${C.tint}"/><circle cx="40" cy="40" r="26" fill="${C.white}" stroke="${C.brand}" stroke-width="4"/>
     <path d="M40 27v14l9 6" ${stroke(C.brand, 4)}/><circle cx="66" cy="18" r="4" fill="${C.amber}"/>`,
  );

  for (const name of ['wt', 'zd', 'my', 'home']) {
    write(common(`tabbar/icon_${name}_nor.png`), png(tabIcon(tabGlyphs[name], false)));
    if (name !== 'home') write(common(`tabbar/icon_${name}_pre.png`), png(tabIcon(tabGlyphs[name], true)));
  }
  image(
    common('tabbar/icon_home_pre.png'),
    30,
    30,
    `<circle cx="15" cy="15" r="15" fill="${C.brand}"/>
     <path d="M8.5 14 15 8.7l6.5 5.3v7a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1z" fill="${C.white}"/>
     <rect x="13" y="17" width="4" height="5" rx="1" fill="${C.brand}"/>`,
  );
  image(common('iconClose.png'), 16, 16, cross(8, 8, 9, C.grey, 1.8));
  image(
    common('avatarChoose.png'),
    14,
    14,
    `<circle cx="7" cy="7" r="7" fill="${C.brand}"/>${tick(7, 7, 7, C.white, 1.6)}`,
  );
  image(
    common('upImageIcon.png'),
    14,
    14,
    `<path d="M7 10V3M4 5.8 7 3l3 2.8M2.5 12h9" ${stroke(C.white, 1.6)}/>`,
  );

  const steps = {
    'img_icon_youji.png': glyphs.mail,
    'img_icon_sczl.png': glyphs.upload,
    'img_icon_dzsb.png': glyphs.device,
    'img_icon_wuliu.png': glyphs.truck,
    'img_jh_sczl.png': glyphs.upload,
    'img_jh_clqy.png': glyphs.sign,
    'img_jh_sbjh.png': glyphs.activate,
  };
  for (const [name, glyph] of Object.entries(steps)) write(common(name), png(stepIcon(glyph)));

  // The app package's own pictures (home tab).
  const tiles = {
    'home/home_card_etcxb.png': [
      C.tint,
      `<rect x="1" y="5" width="20" height="14" rx="3" fill="${C.brand}"/><rect x="4" y="8" width="8" height="5" rx="1" fill="${C.white}"/><circle cx="19" cy="18" r="5.5" fill="${C.amber}"/><path d="M19 15.5v5m-2.5-2.5h5" ${stroke(C.white, 1.8)}/>`,
    ],
    'home/home_card_etcaz.png': [
      C.tealTint,
      `<rect x="1" y="9" width="16" height="11" rx="3" fill="${C.teal}"/><path d="M13 2 9 10h5l-3 6" ${stroke(C.white, 2)}/><path d="M20 8a5 5 0 0 1 0 10" ${stroke(C.teal, 2)}/>`,
    ],
    'home/home_card_zxcz.png': [
      C.amberTint,
      `<circle cx="10" cy="10" r="7" fill="${C.white}" stroke="${C.amber}" stroke-width="2.6"/><path d="m15.5 15.5 6 6" ${stroke(C.amber, 3)}/><path d="m7 10 2.2 2.2L13.5 8" ${stroke(C.amber, 2)}/>`,
    ],
    'home/home_card_znjc.png': [
      C.tint,
      `<path d="M12 1.5 21 5v6.5c0 5.5-4 9.5-9 11-5-1.5-9-5.5-9-11V5z" fill="${C.mid}"/><path d="M6 12h3l2-4 2.5 7 2-3H18" ${stroke(C.white, 1.8)}/>`,
    ],
  };
  for (const [name, [bg, glyph]] of Object.entries(tiles)) write(app(name), png(homeTile(bg, glyph)));

  const product = (from, to, accent) =>
    svg(
      283,
      137,
      `<rect width="283" height="137" rx="12" fill="url(#g)"/>
       <circle cx="250" cy="10" r="70" fill="${C.white}" opacity="0.1"/>
       <rect x="22" y="30" width="70" height="9" rx="4.5" fill="${C.white}"/>
       <rect x="22" y="48" width="104" height="6" rx="3" fill="${C.white}" opacity="0.6"/>
       <rect x="22" y="60" width="84" height="6" rx="3" fill="${C.white}" opacity="0.6"/>
       <rect x="22" y="88" width="64" height="24" rx="12" fill="${C.white}"/><rect x="34" y="97" width="40" height="6" rx="3" fill="${accent}"/>
       ${obu(150, 44, 1.8, C.white, accent)}`,
      gradient('g', from, to),
    );
  write(app('home/home_znetct.png'), png(product(C.brand, C.mid, C.brand)));
  write(app('home/home_znetc.png'), png(product(C.teal, '#5ED0C2', C.teal)));

  const reasons = {
    'home/home_ppxl.png': `<path d="M12 4h16v8a8 8 0 0 1-16 0z" fill="${C.amber}"/><path d="M12 7H7a5 5 0 0 0 5 7M28 7h5a5 5 0 0 1-5 7" ${stroke(C.amber, 2)}/><path d="M20 20v6M14 31h12" ${stroke(C.amber, 3)}/>`,
    'home/home_bltm.png': `<path d="M4 20s6-10 16-10 16 10 16 10-6 10-16 10S4 20 4 20z" fill="${C.white}" stroke="${C.brand}" stroke-width="2.4"/><circle cx="20" cy="20" r="5.5" fill="${C.brand}"/>`,
    'home/home_txfw.png': `<path d="M20 5 32 9.5v8.5c0 7.5-5.5 13-12 15-6.5-2-12-7.5-12-15V9.5z" fill="${C.teal}"/><path d="M20 26s-6-3.6-6-7.6a3.2 3.2 0 0 1 6-1.6 3.2 3.2 0 0 1 6 1.6c0 4-6 7.6-6 7.6z" fill="${C.white}"/>`,
  };
  for (const [name, glyph] of Object.entries(reasons)) {
    image(app(name), 40, 40, `<circle cx="20" cy="20" r="20" fill="${C.mist}"/>${glyph}`);
  }
  image(
    app('home/home_slogn.png'),
    120,
    20,
    `<rect x="0" y="6" width="34" height="8" rx="4" fill="${C.white}"/><circle cx="42" cy="10" r="2.5" fill="${C.white}" opacity="0.8"/>
     <rect x="50" y="6" width="30" height="8" rx="4" fill="${C.white}" opacity="0.8"/><rect x="86" y="6" width="34" height="8" rx="4" fill="${C.white}" opacity="0.6"/>`,
  );
  image(
    app('home/topimg.png'),
    345,
    140,
    `<rect width="345" height="140" rx="12" fill="url(#g)"/>
     <path d="M150 140 205 56h16l55 84z" fill="${C.white}" opacity="0.12"/>
     <path d="M213 70v10m0 12v12m0 12v12" ${stroke(C.white, 3)} opacity="0.7"/>
     <circle cx="300" cy="24" r="46" fill="${C.white}" opacity="0.08"/>
     <rect x="22" y="34" width="96" height="12" rx="6" fill="${C.white}"/>
     <rect x="22" y="56" width="128" height="7" rx="3.5" fill="${C.white}" opacity="0.65"/>
     <rect x="22" y="92" width="78" height="26" rx="13" fill="${C.amber}"/><path d="m66 100 5 5-5 5" ${stroke(C.white, 2.2)}/>
     <rect x="32" y="102" width="26" height="6" rx="3" fill="${C.white}"/>
     <g transform="translate(236 72) scale(2.2)">${carShape(C.white, C.brand)}</g>`,
    gradient('g', C.deep, C.mid),
  );
  image(
    app('home/home_bl_top.png'),
    345,
    44,
    `<rect width="345" height="44" rx="12" fill="url(#g)"/>
     <rect x="16" y="15" width="6" height="14" rx="3" fill="${C.brand}"/>
     <rect x="30" y="17" width="86" height="10" rx="5" fill="${C.brand}" opacity="0.85"/>
     <circle cx="318" cy="22" r="10" fill="${C.white}"/><path d="m316 17 5 5-5 5" ${stroke(C.brand, 2)}/>`,
    gradient('g', C.tint, C.white),
  );
  image(
    app('home/home_blzn.png'),
    165,
    80,
    `<rect width="165" height="80" rx="10" fill="url(#g)"/>
     <rect x="14" y="18" width="58" height="9" rx="4.5" fill="${C.brand}"/><rect x="14" y="34" width="70" height="6" rx="3" fill="${C.soft}"/>
     <path d="M110 22h14a6 6 0 0 1 6 6v30h-14a6 6 0 0 0-6-6z" fill="${C.white}"/><path d="M150 22h-14a6 6 0 0 0-6 6v30h14a6 6 0 0 1 6-6z" fill="${C.soft}"/>`,
    gradient('g', C.tint, C.mist),
  );
  image(
    app('home/home_rbtm.png'),
    165,
    80,
    `<rect width="165" height="80" rx="10" fill="url(#g)"/>
     <rect x="14" y="18" width="58" height="9" rx="4.5" fill="${C.teal}"/><rect x="14" y="34" width="70" height="6" rx="3" fill="#9EDFD7"/>
     <rect x="104" y="22" width="46" height="34" rx="8" fill="${C.white}"/><path d="m122 31 11 8-11 8z" fill="${C.teal}"/>`,
    gradient('g', C.tealTint, '#F0FBF9'),
  );
  image(
    app('home/home_no_login_lb.png'),
    36,
    36,
    `<rect x="6" y="15" width="24" height="17" rx="3" fill="${C.amber}"/><rect x="4" y="10" width="28" height="7" rx="2" fill="#FFC071"/>
     <path d="M18 10v22" stroke="${C.white}" stroke-width="3"/><path d="M18 10c-3-6-9-5-8-1s8 1 8 1zm0 0c3-6 9-5 8-1s-8 1-8 1z" fill="${C.coral}"/>`,
  );
  image(
    app('home/home_sevenfbg.png'),
    34,
    16,
    `<path d="M8 0h26v8a8 8 0 0 1-8 8H0V8a8 8 0 0 1 8-8z" fill="${C.amber}"/>
     <path d="m17 3.5 1.2 2.6 2.8.3-2.1 1.9.6 2.8-2.5-1.4-2.5 1.4.6-2.8-2.1-1.9 2.8-.3z" fill="${C.white}"/>`,
  );

  write(common('loading.svga'), loadingSvga());
}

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

/** Eight dots on a ring; a bright head runs round and the dots behind it fade and shrink. */
function loadingSvga() {
  const VIEW = 160;
  const FPS = 24;
  const FRAMES = 24;
  const DOTS = 8;
  const DOT = 24;
  const RING = 50;
  const dot = png(
    svg(DOT / SCALE, DOT / SCALE, `<circle cx="${DOT / 4}" cy="${DOT / 4}" r="${DOT / 4}" fill="#5B8CFF"/>`),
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

drawAll();
console.log(`wrote ${written.length} assets under public/`);

// Images and animations of the activation package (packages/vyn_active_module/assets/images/…).
import { C, carShape, gradient, image, obu, packageImages, png, stroke, svg, text, write } from './kit.mjs';
import { loadingSvga, svgaMovie } from './svga.mjs';

/**
 * Makes the keys of this package's images from a name, which may hold a folder such as "intell/".
 * The drawing functions below get their keys from it, directly or through a local dir.
 */
const active = packageImages('vyn_active_module');

/** The detection pages' dark look: brand gradient from cyan to blue. */
const CYAN = '#39FDD0';
const SKY = '#3098FF';
/**
 * Returns a raw definition for an image's last argument; the id must match the url(#…) in the
 * body. The 0 to 1 coordinates are fractions of the painted shape's own box, so two shapes sharing
 * the id each show the full run from cyan to blue.
 */
const brandGradient = (id) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${CYAN}"/><stop offset="1" stop-color="${SKY}"/></linearGradient>`;

// ---------------------------------------------------------------- smart detection (dark look)

/** The detection's own colours: dark page, brand gradient cyan to blue, warning orange. */
const D = {
  page: '#21252C',
  panel: '#2B3039',
  cyan: '#39FDD0',
  blue: '#3098FF',
  sky: '#30F0FE',
  warn: '#FE6D30',
  dim: '#274852',
};

/**
 * The default id 'b' is what the dark-look bodies refer to as url(#b). An image that uses that
 * reference has to pass brand() in its definitions, as an id is found just within its own SVG.
 */
const brand = (id = 'b') => gradient(id, D.cyan, D.blue);

/** An on-board unit seen from the front, drawn in a w x h box. */
function device(w, h, { lcd = '', slot = false, button = false, light = D.blue, face = '#1C2F3A' } = {}) {
  // The body's size and place derive from the box, so one drawing serves 220, 88 and 240 × 160.
  // For 240 × 160 the body is 196.8 × 73.6 with its corner at 21.6, 43.2; the animations place the
  // light, card and finger by these numbers, so changing 0.82 or 0.46 means moving those sprites
  // too.
  const bodyW = w * 0.82;
  const bodyH = h * 0.46;
  const x = (w - bodyW) / 2;
  const y = (h - bodyH) / 2;
  // Returns a fragment, not a whole SVG: the caller must supply the shell gradient. The screen
  // starts at 0.08 of the body's width and is 0.56 wide, so the text is centred on 0.36. An empty
  // lcd leaves the text out. The slot and button straddle the body's top edge and come last to lie
  // over it.
  return `
    <rect x="${x}" y="${y}" width="${bodyW}" height="${bodyH}" rx="${bodyH * 0.22}" fill="url(#shell)"/>
    <rect x="${x + bodyW * 0.08}" y="${y + bodyH * 0.18}" width="${bodyW * 0.56}" height="${bodyH * 0.5}" rx="${bodyH * 0.08}" fill="${face}"/>
    ${lcd ? text(x + bodyW * 0.36, y + bodyH * 0.5, lcd, { size: bodyH * 0.16, weight: 700, color: D.sky, anchor: 'middle' }) : ''}
    <circle cx="${x + bodyW * 0.8}" cy="${y + bodyH * 0.42}" r="${bodyH * 0.09}" fill="${light}"/>
    <rect x="${x + bodyW * 0.08}" y="${y + bodyH * 0.8}" width="${bodyW * 0.84}" height="${bodyH * 0.05}" rx="1" fill="#FFFFFF" opacity="0.18"/>
    ${slot ? `<rect x="${x + bodyW * 0.12}" y="${y - 2}" width="${bodyW * 0.5}" height="4" rx="2" fill="#0E1419"/>` : ''}
    ${button ? `<rect x="${x + bodyW * 0.7}" y="${y - bodyH * 0.08}" width="${bodyW * 0.18}" height="${bodyH * 0.12}" rx="${bodyH * 0.05}" fill="#F4F7FA"/>` : ''}`;
}
/**
 * The definition behind device's url(#shell). It goes with every picture that calls device, joined
 * to other definitions where the picture needs more than one.
 */
const shell = gradient('shell', '#3A4450', '#262C35', true);

/**
 * Frames a 24 × 24 glyph in a 36 × 36 tile; the shift of 6 is half the difference. The border is
 * inset by 0.5 so that its 1-wide stroke stays inside the image. The glyph may use url(#b), since
 * brand() is supplied here for border and glyph alike.
 */
function checkIcon(glyph) {
  return svg(
    36,
    36,
    `<rect width="36" height="36" rx="10" fill="#FFFFFF" opacity="0.06"/>
     <rect x="0.5" y="0.5" width="35" height="35" rx="9.5" fill="none" stroke="url(#b)" stroke-opacity="0.6"/>
     <g transform="translate(6 6)">${glyph}</g>`,
    brand(),
  );
}

/**
 * Draws the scan's layers, the check icons, the result pictures, the demo devices and the two
 * how-to animations. Each scan layer is drawn about the middle of its own image (140, 93, 81, 65
 * or 62), so the layers line up when stacked on a common centre.
 */
function drawDetection() {
  const dir = (name) => active(`intell/${name}`);

  // Scan animation layers, from the bottom.
  image(
    dir('intall_an_yy.png'),
    280,
    280,
    `<circle cx="140" cy="140" r="140" fill="url(#glow)"/>`,
    `<radialGradient id="glow"><stop offset="0.35" stop-color="${D.blue}" stop-opacity="0.28"/><stop offset="1" stop-color="${D.blue}" stop-opacity="0"/></radialGradient>`,
  );
  // The dots look scattered but come from remainders of i, not from a random source, so each run
  // gives the same picture.
  const particles = [];
  for (let i = 0; i < 64; i++) {
    const a = (i / 64) * Math.PI * 2;
    // Since 37 leaves 18 on division by 19, the radius jumps to 90 at i = 1, then steps down to
    // 89, 88 and so on to 72 before it starts again. The largest reach is 90 plus a dot of 2.2,
    // which stays within the image's half-width of 93.
    const ring = 72 + ((i * 37) % 19);
    // Five sizes from 0.8 to 2.2; i = 1 gives 13 % 5 = 3, so 0.8 + 1.05 = 1.85.
    const rr = 0.8 + ((i * 13) % 5) * 0.35;
    // Ten steps from 0.25 to about 0.89, so no dot vanishes and none is fully opaque; i = 1 gives
    // 0.25 + 7 / 14 = 0.75.
    const op = 0.25 + ((i * 7) % 10) / 14;
    // Every third dot is blue and the rest are cyan. Rounding the numbers keeps the SVG text
    // short.
    particles.push(
      `<circle cx="${(93 + ring * Math.cos(a)).toFixed(1)}" cy="${(93 + ring * Math.sin(a)).toFixed(1)}" r="${rr.toFixed(2)}" fill="${i % 3 ? D.cyan : D.blue}" opacity="${op.toFixed(2)}"/>`,
    );
  }
  image(dir('intall_an_bg.png'), 186, 186, particles.join(''));
  // The dash pattern 60 22 8 22 gives a long and a short arc in turn; the round caps lengthen each
  // by 1 at both ends. The thin inner ring takes a flat colour and so needs no definition.
  image(
    dir('intall_an_wbl.png'),
    162,
    162,
    `<circle cx="81" cy="81" r="78" fill="none" stroke="url(#b)" stroke-width="2" stroke-dasharray="60 22 8 22" stroke-linecap="round"/>
     <circle cx="81" cy="81" r="72" fill="none" stroke="${D.sky}" stroke-opacity="0.25" stroke-width="1"/>`,
    brand(),
  );
  const ticks = [];
  // Sixty ticks, one every 6 degrees, beginning at three o'clock because angle 0 points right.
  for (let i = 0; i < 60; i++) {
    const a = (i / 60) * Math.PI * 2;
    // Both kinds of tick end at radius 61. i % 5 is 0, hence false, on every fifth one, which
    // starts at 55 and is 6 long instead of 3, giving twelve long ticks. The same test makes them
    // more opaque below.
    const r1 = i % 5 ? 58 : 55;
    ticks.push(
      `<line x1="${(65 + r1 * Math.cos(a)).toFixed(1)}" y1="${(65 + r1 * Math.sin(a)).toFixed(1)}" x2="${(65 + 61 * Math.cos(a)).toFixed(1)}" y2="${(65 + 61 * Math.sin(a)).toFixed(1)}" stroke="${D.sky}" stroke-opacity="${i % 5 ? 0.25 : 0.6}" stroke-width="1"/>`,
    );
  }
  // The ticks are computed about the centre 65, 65 and joined in after the disc, which would
  // otherwise hide them.
  image(
    dir('intall_an_mb.png'),
    130,
    130,
    `<circle cx="65" cy="65" r="64" fill="url(#dial)"/>${ticks.join('')}
     <circle cx="65" cy="65" r="44" fill="none" stroke="${D.sky}" stroke-opacity="0.15"/>`,
    `<radialGradient id="dial"><stop offset="0" stop-color="#1D3540"/><stop offset="1" stop-color="#162027"/></radialGradient>`,
  );
  // Two opposite quarter arcs of radius 63 about 65, 65, the second one fainter, so that a turn of
  // the layer can be seen.
  image(
    dir('intall_an_bx.png'),
    130,
    130,
    `<path d="M65 2a63 63 0 0 1 63 63" fill="none" stroke="url(#b)" stroke-width="2.4" stroke-linecap="round"/>
     <path d="M65 128A63 63 0 0 1 2 65" fill="none" stroke="url(#b)" stroke-width="2.4" stroke-linecap="round" opacity="0.6"/>
     <circle cx="128" cy="65" r="3" fill="${D.cyan}"/>`,
    brand(),
  );
  // A quarter wedge from twelve to three o'clock, strongest at its upright edge and fading to
  // nothing on the right. The line along that edge takes the flat colour on purpose of SVG's
  // rules: an upright line has a box of zero width, and a gradient measured by that box is not
  // painted.
  const sweep = (color, id) =>
    svg(
      124,
      124,
      `<path d="M62 62 62 2A60 60 0 0 1 122 62z" fill="url(#${id})"/>
       <line x1="62" y1="62" x2="62" y2="2" stroke="${color}" stroke-width="2" stroke-linecap="round"/>`,
      `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0.6"><stop offset="0" stop-color="${color}" stop-opacity="0.55"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></linearGradient>`,
    );
  // The same wedge in two colours, cyan for a normal scan and orange for a failed one; the shared
  // shape lets one replace the other in place.
  write(dir('intall_an_jbs.png'), png(sweep(D.cyan, 's')));
  write(dir('intall_an_jbs_fail.png'), png(sweep(D.warn, 'f')));

  // The six checks.
  const g = (d) => `<path d="${d}" ${stroke('url(#b)', 2)}/>`;
  // File name to a glyph in the 24 × 24 box that checkIcon expects. The glyphs refer to url(#b),
  // which checkIcon defines, so they cannot be drawn alone without brand().
  const checks = {
    'intell_check_yxzt.png': g('M1 13h5l2.5-6 4 12 3-8 1.5 2H23'),
    'intell_check_dcdl.png': `<rect x="2" y="6" width="18" height="12" rx="2.5" ${stroke('url(#b)', 2)}/><rect x="21" y="10" width="2" height="4" rx="1" fill="${D.blue}"/><rect x="5" y="9" width="8" height="6" rx="1" fill="url(#b)"/>`,
    'intell_check_cxzt.png': `<rect x="2" y="9" width="14" height="10" rx="2.5" ${stroke('url(#b)', 2)}/>${g('M15 4h6v6M21 4l-6 6')}`,
    'intell_check_hmd.png': `<path d="M12 2 21 5.5V12c0 5-3.8 8.6-9 10-5.2-1.4-9-5-9-10V5.5z" ${stroke('url(#b)', 2)}/>${g('m8.5 9 7 7m0-7-7 7')}`,
    'intell_check_whzd.png': `<path d="M5 2h14v20l-2.3-1.6-2.3 1.6-2.4-1.6-2.4 1.6-2.3-1.6L5 22z" ${stroke('url(#b)', 2)}/>${g('M9 7l3 4 3-4M12 11v6M9 12.5h6')}`,
    'intell_check_zbfw.png': `<path d="M12 2 21 5.5V12c0 5-3.8 8.6-9 10-5.2-1.4-9-5-9-10V5.5z" ${stroke('url(#b)', 2)}/>${g('m8 12 3 3 5-6')}`,
  };
  for (const [name, glyph] of Object.entries(checks)) write(dir(name), png(checkIcon(glyph)));

  image(
    dir('intell_line.png'),
    40,
    2,
    `<rect width="40" height="2" rx="1" fill="url(#b)" opacity="0.55"/>`,
    brand(),
  );
  // Two gradients are in use, so their definitions are joined into one string: b for the bright
  // ring and h for the glow that fades to nothing at its rim.
  image(
    dir('intell_halo.png'),
    300,
    60,
    `<ellipse cx="150" cy="30" rx="146" ry="26" fill="url(#h)"/>
     <ellipse cx="150" cy="30" rx="110" ry="16" fill="none" stroke="url(#b)" stroke-width="1.6" opacity="0.8"/>
     <ellipse cx="150" cy="30" rx="70" ry="9" fill="none" stroke="${D.sky}" stroke-opacity="0.4"/>`,
    `${brand()}<radialGradient id="h"><stop offset="0" stop-color="${D.blue}" stop-opacity="0.45"/><stop offset="1" stop-color="${D.blue}" stop-opacity="0"/></radialGradient>`,
  );
  // The unit is drawn switched off, with a blank screen and dull light and face. The question
  // mark's disc sits on the middle of the image; it uses url(#b) and the unit url(#shell), hence
  // both definitions.
  image(
    dir('intell_no_device.png'),
    220,
    220,
    `${device(220, 220, { lcd: '', light: '#4A5563', face: '#252C34' })}
     <circle cx="110" cy="110" r="26" fill="${D.page}" stroke="url(#b)" stroke-width="2"/>
     ${text(110, 120, '?', { size: 28, weight: 700, color: D.sky, anchor: 'middle' })}`,
    `${brand()}${shell}`,
  );
  // The orange slash comes last so that it crosses both the cloud and the signal arcs.
  image(
    dir('intell_net_fail.png'),
    160,
    120,
    `<ellipse cx="80" cy="108" rx="56" ry="6" fill="${D.blue}" opacity="0.18"/>
     <path d="M44 88h66a18 18 0 0 0 3-35.7A26 26 0 0 0 63 44a18 18 0 0 0-19 44z" fill="#2E3642" stroke="url(#b)" stroke-width="2"/>
     <path d="M64 70a22 22 0 0 1 32 0M71 77a11 11 0 0 1 18 0" ${stroke(D.sky, 3)}/>
     <circle cx="80" cy="83" r="2.5" fill="${D.sky}"/>
     <path d="M56 40 104 96" ${stroke(D.warn, 3.5)}/>`,
    brand(),
  );
  image(dir('intell_add.png'), 12, 12, `<path d="M6 1.5v9M1.5 6h9" ${stroke(D.sky, 1.8)}/>`);
  // The Bluetooth sign is one unbroken stroke of five segments, from 28, 28 down to the right,
  // round the upright at x 36 and back to 28, 44.
  image(
    dir('intell_blue_pop.png'),
    72,
    72,
    `<circle cx="36" cy="36" r="36" fill="url(#b)" opacity="0.15"/>
     <circle cx="36" cy="36" r="26" fill="url(#b)"/>
     <path d="m28 28 16 15-8 7V22l8 7-16 15" ${stroke('#FFFFFF', 3)}/>`,
    brand(),
  );

  // Device pictures the demo backend hands out as network images.
  const demo = (name) => dir(`demo/${name}`);
  image(demo('dev_san_dai.png'), 220, 220, device(220, 220, { lcd: '粤B12345', button: true }), shell);
  image(
    demo('dev_wu_ka.png'),
    220,
    220,
    device(220, 220, { lcd: 'ETC', button: true, light: D.cyan }),
    shell,
  );
  // Expects the definitions in typeDefs: h for the glow on the card and shell for the unit passed
  // as body.
  const typeCard = (body) =>
    `<rect width="88" height="88" rx="12" fill="#343B46"/><circle cx="44" cy="44" r="34" fill="url(#h)"/>${body}`;
  const typeDefs = `${shell}<radialGradient id="h"><stop offset="0" stop-color="${D.blue}" stop-opacity="0.35"/><stop offset="1" stop-color="${D.blue}" stop-opacity="0"/></radialGradient>`;
  image(demo('type_er_dai.png'), 88, 88, typeCard(device(88, 88, { lcd: '蓝牙开', slot: true })), typeDefs);
  // Here the screen shows a word and the light keeps its default blue; the next card leaves the
  // screen blank and sets the light to cyan, which tells two otherwise equal units apart.
  image(demo('type_san_dai.png'), 88, 88, typeCard(device(88, 88, { lcd: 'ETC', button: true })), typeDefs);
  image(
    demo('type_wu_ka.png'),
    88,
    88,
    typeCard(device(88, 88, { lcd: '', button: true, light: D.cyan })),
    typeDefs,
  );

  // How-to animations behind the instructions: the card goes in and out twice; the button is pressed.
  const FRAMES = 48;
  // Renders a unit to PNG bytes for use in a movie. The sprites that show it must keep the 240 ×
  // 160 layout, or the picture is stretched and the light and slot no longer meet the other
  // sprites.
  const body = (lcd, opts) => png(svg(240, 160, device(240, 160, { lcd, ...opts }), shell));
  // Builds exactly FRAMES entries by calling fn with t = 0, 1/48 … 47/48. t never reaches 1, so
  // the last frame does not repeat the first. Sprites built this way match the frame count given
  // to svgaMovie.
  const frames = (fn) => Array.from({ length: FRAMES }, (_, f) => fn(f / FRAMES));
  const card = png(
    svg(
      100,
      64,
      `<rect width="100" height="64" rx="6" fill="url(#card)"/><rect x="10" y="12" width="18" height="14" rx="2" fill="#E6C36A"/>${text(50, 52, 'ETC', { size: 12, weight: 700, color: '#FFFFFF', anchor: 'middle' })}`,
      gradient('card', D.blue, D.cyan),
    ),
  );
  // The colour is solid out to a quarter of the radius and then fades to transparent, so the spot
  // blends into whatever lies beneath.
  const glow = (color) =>
    png(
      svg(
        40,
        40,
        `<circle cx="20" cy="20" r="20" fill="url(#l)"/>`,
        `<radialGradient id="l"><stop offset="0.25" stop-color="${color}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
      ),
    );
  // Runs in phases over 48 frames, two seconds at 24 fps. The card moves until t = 0.5 and
  // disappears from frame 27 (t = 0.5625). At frame 29 (t ≈ 0.604) the blank unit gives way to the
  // lit one in the same place and the glow appears. The glow's centre, 209, 164, is the unit's
  // light: 30 + 179 and 90 + 74.
  write(
    active('er_dai.svga'),
    svgaMovie({
      width: 300,
      height: 300,
      fps: 24,
      frames: FRAMES,
      images: {
        body: body('', { slot: true }),
        on: body('蓝牙开', { slot: true }),
        card,
        light: glow(D.blue),
      },
      sprites: [
        { image: 'body', frames: frames((t) => ({ alpha: t < 0.6 ? 1 : 0, layout: [30, 90, 240, 160] })) },
        { image: 'on', frames: frames((t) => ({ alpha: t < 0.6 ? 0 : 1, layout: [30, 90, 240, 160] })) },
        {
          image: 'card',
          frames: frames((t) => {
            // Two quick in-and-outs in the first half.
            const p = t < 0.5 ? Math.abs(Math.sin(t * 4 * Math.PI)) : 0;
            // p goes 0, 1, 0, 1, 0 at t = 0, 0.125, 0.25, 0.375 and 0.5, so the card's top travels
            // between y 40 and 100. Its x range, 74 to 174, matches the slot, which lies at about
            // 75 to 174 in the movie.
            return { alpha: t < 0.55 ? 1 : 0, layout: [74, 40 + p * 60, 100, 64] };
          }),
        },
        {
          image: 'light',
          frames: frames((t) => ({ alpha: t < 0.6 ? 0 : 1, layout: [189, 144, 40, 40] })),
        },
      ],
    }),
  );
  const finger = png(
    svg(
      40,
      40,
      `<circle cx="20" cy="20" r="17" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.9"/><circle cx="20" cy="20" r="8" fill="#FFFFFF" opacity="0.8"/>`,
    ),
  );
  // The unit stays visible throughout, its alpha left to svgaMovie's default of 1. The finger
  // shows up to frame 16. The light then blinks in steps of three frames, because t * 16 is f / 3:
  // it is on for frames 18 to 20, off for 21 to 23, and so on, five flashes in all, ending dark.
  write(
    active('san_dai.svga'),
    svgaMovie({
      width: 300,
      height: 300,
      fps: 24,
      frames: FRAMES,
      images: { body: body('ETC', { button: true }), finger, red: glow(D.warn) },
      sprites: [
        { image: 'body', frames: frames(() => ({ layout: [30, 90, 240, 160] })) },
        {
          image: 'finger',
          frames: frames((t) => {
            // The ring shrinks from 1.4 towards 1.1 as t nears 0.3 and then holds at 1, which
            // reads as a finger coming down on the button.
            const s = t < 0.3 ? 1.4 - t : 1;
            // Scaling works from the sprite's top-left corner, so the offset takes back 20 * s,
            // half the scaled size, to hold the centre at 211, 124. At s = 1.4 the corner is at
            // 183, 96 and at s = 1 it is at 191, 104. The layout's x and y are not used once a
            // transform is given.
            return {
              alpha: t < 0.35 ? 1 : 0,
              layout: [0, 0, 40, 40],
              transform: [s, 0, 0, s, 211 - 20 * s, 124 - 20 * s],
            };
          }),
        },
        {
          image: 'red',
          frames: frames((t) => ({
            alpha: t > 0.35 && Math.floor(t * 16) % 2 === 0 ? 1 : 0,
            layout: [187, 144, 40, 40],
          })),
        },
      ],
    }),
  );
}

// ---------------------------------------------------------------- guided activation and re-activation
// (step pictures, review animations, success banner, car-front upload frame; the step animations
// er_dai / san_dai are the detection's, drawn above)

/** Sprites given as { alpha, x, y, w, h, s } per frame: top-left corner and scale. */
const movieSvga = ({ fps = 24, sprites, ...movie }) =>
  svgaMovie({
    fps,
    ...movie,
    sprites: sprites.map(({ image: key, frames }) => ({
      image: key,
      frames: frames.map(({ alpha = 1, x = 0, y = 0, w, h, s = 1 }) => ({
        alpha,
        layout: [x, y, w, h],
        transform: [s, 0, 0, s, x, y],
      })),
    })),
  });

/** A windscreen seen from inside with the mirror; the device sits to its right. */
function windscreen(device) {
  // Here device is the parameter, a string of SVG, and hides the function of the same name above.
  // It is placed in a 64 × 40 space to the right of the mirror. The one definition supplied is
  // sky, so a drawing passed in cannot use url(#b) or url(#shell).
  return svg(
    343,
    200,
    `<rect width="343" height="200" rx="12" fill="url(#sky)"/>
     <path d="M0 150 Q171 118 343 150 V200 H0z" fill="${C.ink}" opacity="0.85"/>
     <path d="M24 24 Q171 4 319 24" ${stroke(C.white, 3)} opacity="0.5"/>
     <rect x="166" y="0" width="10" height="40" fill="${C.grey}"/>
     <rect x="116" y="36" width="110" height="34" rx="12" fill="${C.ink}"/>
     <rect x="122" y="41" width="98" height="24" rx="9" fill="#3B4A63"/>
     <g transform="translate(238 40)">${device}</g>
     <path d="M300 122 q10 -26 -6 -44" ${stroke(C.amber, 2.4)} stroke-dasharray="4 4"/>
     <circle cx="292" cy="78" r="4" fill="${C.amber}"/>
     ${text(24, 186, '前挡风玻璃 · 后视镜右侧', { size: 12, color: C.white, opacity: 0.9 })}`,
    gradient('sky', '#CFE6FF', '#EAF4FF', true),
  );
}

/**
 * A 64 × 40 fragment for windscreen. It uses flat colours, so it needs no definitions; the amber
 * strip at the bottom is the inserted card.
 */
const secondGen = `<rect width="64" height="40" rx="8" fill="${C.white}" stroke="${C.soft}"/>
  <rect x="6" y="7" width="30" height="18" rx="3" fill="#14305F"/>
  ${text(21, 20, '蓝牙开', { size: 7, color: '#7FE3FF', anchor: 'middle' })}
  <circle cx="50" cy="16" r="4" fill="${C.brand}"/>
  <rect x="10" y="30" width="44" height="8" rx="2" fill="${C.amber}"/>`;

/**
 * Same 64 × 40 space as the one above, but the button on top starts at y -5. That works because
 * windscreen shifts the fragment down by 40 and does not clip it.
 */
const thirdGen = `<rect width="64" height="40" rx="10" fill="${C.white}" stroke="${C.soft}"/>
  <rect x="22" y="-5" width="20" height="6" rx="3" fill="${C.white}" stroke="${C.soft}"/>
  <circle cx="32" cy="20" r="9" fill="${C.tint}"/>
  <path d="M29 15l6 5-6 5M29 20h0" ${stroke(C.brand, 1.8)}/>
  <circle cx="52" cy="10" r="3" fill="${C.coral}"/>`;

/** The review: a document under a magnifier that circles it. */
function reviewAnimation() {
  const V = 160;
  // At movieSvga's default of 24 fps, 36 frames last 1.5 seconds. The same number goes into the
  // movie's header and sets the length of each sprite's list, so the two cannot drift apart.
  const FRAMES = 36;
  const doc = svg(
    70,
    88,
    `<rect width="70" height="88" rx="8" fill="${C.white}" stroke="${C.soft}" stroke-width="2"/>
     <rect x="12" y="14" width="46" height="6" rx="3" fill="${C.soft}"/>
     <rect x="12" y="28" width="36" height="6" rx="3" fill="${C.tint}"/>
     <rect x="12" y="42" width="42" height="6" rx="3" fill="${C.tint}"/>
     <rect x="12" y="56" width="30" height="6" rx="3" fill="${C.tint}"/>`,
  );
  // The lens sets its own fill, so the fill="none" in stroke's attributes is cut out: an XML tag
  // must not hold the same attribute twice. The replace matches that exact text and would do
  // nothing if stroke wrote it another way.
  const glass = svg(
    48,
    48,
    `<circle cx="20" cy="20" r="14" fill="${C.mist}" fill-opacity="0.6" ${stroke(C.brand, 4).replace('fill="none"', '')}/><path d="M30 30l12 12" ${stroke(C.brand, 5)}/>`,
  );
  const halo = svg(140, 140, `<circle cx="70" cy="70" r="66" fill="${C.tint}"/>`);
  // One angle per frame, from 0 up to but not including a full turn, so the last frame leads into
  // the first without a pause.
  const frames = Array.from({ length: FRAMES }, (_, f) => (f / FRAMES) * Math.PI * 2);
  // The halo and the page are both centred on 80, 80, while the glass moves on an ellipse. The
  // lens centre lies 20, 20 inside its picture, so it goes round 90, 80 by 20 across and 16 down:
  // it is at 110, 80 in frame 0 and 90, 96 in frame 9. The halo's alpha swings between 1 and 0.4
  // once per round.
  return movieSvga({
    width: V,
    height: V,
    frames: FRAMES,
    images: { halo: png(halo), doc: png(doc), glass: png(glass) },
    sprites: [
      {
        image: 'halo',
        frames: frames.map((a) => ({ x: 10, y: 10, w: 140, h: 140, alpha: 0.7 + 0.3 * Math.cos(a) })),
      },
      { image: 'doc', frames: frames.map(() => ({ x: 45, y: 36, w: 70, h: 88 })) },
      {
        image: 'glass',
        frames: frames.map((a) => ({ x: 70 + 20 * Math.cos(a), y: 60 + 16 * Math.sin(a), w: 48, h: 48 })),
      },
    ],
  });
}

/** Approved: a green disc with its tick grows in, then breathes. */
function approvedAnimation() {
  const V = 160;
  const FRAMES = 36;
  const disc = svg(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${C.green}"/><path d="M28 51l15 15 30-32" ${stroke(C.white, 8)}/>`,
  );
  const halo = svg(140, 140, `<circle cx="70" cy="70" r="66" fill="${C.greenTint}"/>`);
  const frames = Array.from({ length: FRAMES }, (_, f) => f / FRAMES);
  // Scale of the disc over t in three parts: a climb from 0.4 at t = 0 to 1.1 at 0.3, a fall back
  // to 1 at 0.45, then rest. Math.min stops the fall there; without it the disc would go on
  // shrinking. Halfway up, at t = 0.15, the scale is 0.75.
  const grow = (t) => (t < 0.3 ? 0.4 + (t / 0.3) * 0.7 : 1.1 - Math.min(1, (t - 0.3) / 0.15) * 0.1);
  return movieSvga({
    width: V,
    height: V,
    frames: FRAMES,
    images: { halo: png(halo), disc: png(disc) },
    sprites: [
      {
        image: 'halo',
        frames: frames.map((t) => {
          // Swings between 0.7 and 1 once per loop, starting at 0.85, and goes on after the disc
          // has come to rest.
          const s = 0.85 + 0.15 * Math.sin(t * Math.PI * 2);
          // The scale acts from the top-left corner, so the corner moves by half the scaled size
          // to keep the halo centred on 80, 80. w and h stay at the unscaled 140, as s is applied
          // on top of them.
          return { x: 80 - 70 * s, y: 80 - 70 * s, w: 140, h: 140, s };
        }),
      },
      {
        image: 'disc',
        frames: frames.map((t) => {
          const s = grow(t);
          // The same centring for the 100-wide disc: at s = 0.4 the corner is at 60 and the disc
          // covers 60 to 100; at s = 1.1 it covers 25 to 135, still inside the 160 movie.
          return { x: 80 - 50 * s, y: 80 - 50 * s, w: 100, h: 100, s };
        }),
      },
    ],
  });
}

/**
 * windscreen returns SVG text and goes through png first, whereas the two animation functions
 * return finished movie bytes that are written as they are.
 */
function drawGuidedActivation() {
  // Stills stand in for the tutorial clips: the browser decodes them whatever the name's ending.
  write(active('jiaocheng_img_obu.gif'), png(windscreen(secondGen)));
  write(active('jiaocheng_img_sd_obu.gif'), png(windscreen(thirdGen)));
  write(active('shclz.svga'), reviewAnimation());
  write(active('shtg.svga'), approvedAnimation());

  // The id b stands for an orange gradient here, not the cyan-to-blue one from brand(). The two do
  // not clash, because ids are looked up within a single SVG.
  image(
    active('active_success.png'),
    345,
    100,
    `<rect width="345" height="100" rx="12" fill="url(#b)"/>
     <circle cx="310" cy="8" r="60" fill="${C.white}" opacity="0.12"/>
     ${text(20, 40, '延长ETC质保至5年', { size: 20, weight: 700, color: C.white })}
     ${text(20, 62, '设备损坏免费换新 · 省心出行', { size: 12, color: C.white, opacity: 0.9 })}
     <rect x="20" y="72" width="72" height="20" rx="10" fill="${C.white}"/>
     ${text(56, 86, '立即延保', { size: 11, weight: 700, color: C.amber, anchor: 'middle' })}
     <path d="M282 20 308 30v18c0 14-11 24-26 28-15-4-26-14-26-28V30z" fill="${C.white}" opacity="0.95"/>
     <path d="M270 47l9 9 16-18" ${stroke(C.amber, 4)}/>`,
    gradient('b', '#FF9F43', '#FFC26B'),
  );

  // The frame starts at 1, 1 and is 148 × 98, so its 1.5-wide dashed border stays inside the 150 ×
  // 100 image instead of being cut in half.
  image(
    active('img_line_bg.png'),
    150,
    100,
    `<rect x="1" y="1" width="148" height="98" rx="8" fill="${C.mist}" stroke="${C.soft}" stroke-width="1.5" stroke-dasharray="6 4"/>`,
  );

  // The car is symmetrical about x 69, half the width of 138. The round camera button sits at the
  // exact centre, 69, 44, and is painted last, over the bonnet and most of the number plate.
  image(
    active('re_upload_cat.png'),
    138,
    88,
    `<path d="M22 44 34 22c3-5 7-7 12-7h46c5 0 9 2 12 7l12 22v26c0 3-2 5-5 5h-8c-3 0-5-2-5-5v-4H40v4c0 3-2 5-5 5h-8c-3 0-5-2-5-5z" fill="${C.soft}"/>
     <path d="M38 26h62l9 17H29z" fill="${C.white}" opacity="0.8"/>
     <circle cx="38" cy="54" r="6" fill="${C.white}"/><circle cx="100" cy="54" r="6" fill="${C.white}"/>
     <rect x="54" y="50" width="30" height="10" rx="2" fill="${C.brand}"/>
     <circle cx="69" cy="44" r="17" fill="${C.brand}"/>
     <rect x="59" y="38" width="20" height="14" rx="3" fill="${C.white}"/><circle cx="69" cy="45" r="4" fill="${C.brand}"/>`,
  );
}

// ---------------------------------------------------------------- end of the guided activation block

// ---------------------------------------------------------------- detection run and result (dark look)

function drawDetectionRun() {
  const dir = (name) => active(`intell/${name}`);
  // One outline for the healthy and the failed shield, so that swapping the pictures does not make
  // the shield jump. It is symmetrical about x 28, the middle of the 56 × 56 image.
  const shieldPath = 'M28 5 47 12.5V27c0 11-8 19-19 23.5C17 46 9 38 9 27V12.5z';
  // Pictures of failure refer to this as url(#w) and must pass it as their definitions, just as
  // the healthy ones pass brand() for url(#b).
  const warnGrad = gradient('w', '#FF9A5C', D.warn);

  // The shield in the middle of the running scan: healthy, or found wanting.
  image(
    dir('intall_an_aq.png'),
    56,
    56,
    `<path d="${shieldPath}" fill="url(#b)" opacity="0.18"/>
     <path d="${shieldPath}" fill="none" stroke="url(#b)" stroke-width="2.4" stroke-linejoin="round"/>
     <path d="m19 28 6.5 6.5L38 22" ${stroke('#FFFFFF', 3.4)}/>`,
    brand(),
  );
  // Same outline and stroke as the healthy shield, in the warning gradient, with an exclamation
  // mark in place of the tick. The mark is plain white, so it stands apart from the tinted shield.
  image(
    dir('intall_an_aq_fail.png'),
    56,
    56,
    `<path d="${shieldPath}" fill="url(#w)" opacity="0.2"/>
     <path d="${shieldPath}" fill="none" stroke="url(#w)" stroke-width="2.4" stroke-linejoin="round"/>
     <path d="M28 17v13" ${stroke('#FFFFFF', 3.6)}/>
     <circle cx="28" cy="37.5" r="2.4" fill="#FFFFFF"/>`,
    warnGrad,
  );

  // The plate frame the plate number is painted on.
  image(
    dir('intell_plate_bg.png'),
    220,
    56,
    `<rect x="1" y="1" width="218" height="54" rx="10" fill="url(#pf)" stroke="url(#b)" stroke-width="1.6"/>
     <rect x="7" y="7" width="206" height="42" rx="6" fill="none" stroke="${D.sky}" stroke-opacity="0.35"/>
     <circle cx="20" cy="28" r="2.6" fill="${D.cyan}" opacity="0.7"/>
     <circle cx="200" cy="28" r="2.6" fill="${D.blue}" opacity="0.7"/>`,
    `${brand()}<linearGradient id="pf" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2E3846"/><stop offset="1" stop-color="#1E242C"/></linearGradient>`,
  );

  // The summary line's mark: all in order, or problems to solve.
  image(
    dir('intell_check_succ.png'),
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="url(#b)"/><path d="m6 10.2 2.8 2.8L14.2 7.4" ${stroke('#FFFFFF', 2)}/>`,
    brand(),
  );
  image(
    dir('intell_check_fail.png'),
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="url(#w)"/><path d="M10 5.2v6" ${stroke('#FFFFFF', 2.2)}/><circle cx="10" cy="14.6" r="1.3" fill="#FFFFFF"/>`,
    warnGrad,
  );

  // The antenna switch of the run-state tile.
  image(
    dir('intell_wifi_open.png'),
    40,
    22,
    `<rect width="40" height="22" rx="11" fill="url(#b)"/><circle cx="29" cy="11" r="8.5" fill="#FFFFFF"/>`,
    brand(),
  );
  // Same size as the open switch, with the knob at x 11 instead of 29, its mirror place in the
  // width of 40. It uses flat greys and so passes no definitions.
  image(
    dir('intell_wifi_close.png'),
    40,
    22,
    `<rect x="0.5" y="0.5" width="39" height="21" rx="10.5" fill="#3A424E" stroke="#FFFFFF" stroke-opacity="0.18"/><circle cx="11" cy="11" r="8.5" fill="#9AA3AE"/>`,
  );

  // The failure mark in the corner of a failed tile.
  image(
    dir('intell_item_fail.png'),
    28,
    28,
    `<path d="M0 0h22a6 6 0 0 1 6 6v22z" fill="url(#w)"/>
     <path d="M19 4.5v7" ${stroke('#FFFFFF', 2)}/><circle cx="19" cy="14.8" r="1.2" fill="#FFFFFF"/>`,
    warnGrad,
  );
}
// ---------------------------------------------------------------- end of detection run and result

export function draw() {
  // Runs the drawing functions of this module. They hand nothing to one another and write
  // different file names, so their order does not affect the result. The step movies er_dai.svga
  // and san_dai.svga come from drawDetection, not from this first call.
  drawGuidedActivation();

  // The chooser's search animation: cyan dots running round on the black box.
  write(active('intell_loading.svga'), loadingSvga('#30F0FE'));

  // Search failed: an ETC unit with its Bluetooth mark, a magnifier that found nothing.
  image(
    active('intell/intell_search_fail.png'),
    180,
    140,
    `<ellipse cx="90" cy="126" rx="62" ry="7" fill="${SKY}" fill-opacity="0.14"/>
     <circle cx="90" cy="66" r="56" fill="${SKY}" fill-opacity="0.08"/>
     <rect x="40" y="50" width="78" height="48" rx="10" fill="#2C3440" stroke="url(#g)" stroke-width="2"/>
     <rect x="50" y="60" width="40" height="22" rx="4" fill="#1B2027"/>
     <path d="M65 64l8 7-8 7V64l8 7M65 71l-5-4m5 4-5 4" ${stroke(CYAN, 1.8)}/>
     <circle cx="104" cy="71" r="5" fill="${C.coral}"/>
     <rect x="48" y="88" width="34" height="3" rx="1.5" fill="#3B4654"/>
     <circle cx="124" cy="46" r="20" fill="#21252C" stroke="url(#g)" stroke-width="4"/>
     <path d="M138 60l14 14" ${stroke(SKY, 6)}/>
     <path d="M117 39l14 14m0-14-14 14" ${stroke(C.coral, 3.2)}/>
     <circle cx="30" cy="30" r="3" fill="${CYAN}" fill-opacity="0.6"/>
     <circle cx="156" cy="100" r="4" fill="${SKY}" fill-opacity="0.5"/>
     <circle cx="152" cy="20" r="2.5" fill="${CYAN}" fill-opacity="0.5"/>`,
    brandGradient('g'),
  );

  // The warranty page's back arrow over its top picture.
  image(
    active('assurance/nav_left_back.png'),
    18,
    18,
    `<path d="M11.5 3.5 6 9l5.5 5.5" ${stroke(C.white, 2)}/>`,
  );

  drawApplication();
  drawDetection();
  drawSigningAndWarranty();
  drawDetectionRun();
  drawDetectionRun();
}

// ---------------------------------------------------------------- first-activation application

/** The plate page's header: the brand gradient, a car with its ETC unit and the page's promise. */
function drawApplication() {
  // Painting order matters here: the wave and pale circles go under the words, and the ETC unit
  // comes after the car so that it lies over it. The words keep to the left because the car,
  // scaled by 3.1, starts at x 238.
  image(
    active('active_plate_top_bg.png'),
    375,
    220,
    `<rect width="375" height="220" fill="url(#sky)"/>
     <circle cx="335" cy="28" r="96" fill="${C.white}" opacity="0.08"/>
     <circle cx="28" cy="206" r="72" fill="${C.white}" opacity="0.06"/>
     <path d="M0 188 C90 170 170 196 262 178 S352 170 375 176 V220 H0z" fill="${C.white}" opacity="0.1"/>
     ${text(24, 86, 'ETC安装激活', { size: 26, weight: 700, color: C.white })}
     ${text(24, 114, '车辆核验 · 在线签约 · 蓝牙激活', { size: 13, color: C.white, opacity: 0.85 })}
     <rect x="24" y="130" width="104" height="26" rx="13" fill="${C.white}" opacity="0.18"/>
     ${text(76, 148, '三步完成激活', { size: 12, color: C.white, anchor: 'middle' })}
     <g transform="translate(238 84) scale(3.1)">${carShape(C.white, C.soft)}</g>
     <ellipse cx="300" cy="172" rx="58" ry="5" fill="${C.deep}" opacity="0.35"/>
     ${obu(276, 60, 0.56, C.white, C.brand)}
     <path d="M318 52a12 12 0 0 1 12 12M318 42a22 22 0 0 1 22 22" ${stroke(C.white, 2.2)} opacity="0.8"/>`,
    gradient('sky', C.brand, C.mid),
  );
}

// ---------------------------------------------------------------- signing, audit wait and warranty

function drawSigningAndWarranty() {
  // Signing: the two-way arrows between the app's logo and the channel's.
  image(
    active('active_signing_pay_change.png'),
    20,
    14,
    `<path d="M2 4.5h14.5m-3.5-3 3.5 3-3.5 3" ${stroke(C.mid, 1.6)}/><path d="M18 9.5H3.5m3.5-3-3.5 3 3.5 3" ${stroke(C.soft, 1.6)}/>`,
  );

  // Signing tips (28 x 28): no top-up, theft-safe, officially certified.
  const tipIcon = (glyph, tint, color) =>
    `<circle cx="14" cy="14" r="14" fill="${tint}"/><g transform="translate(4 4)">${glyph(color)}</g>`;
  // tipIcon takes the glyph as a function and calls it with the colour, so the colour is named
  // once per icon. The glyph's space is 20 × 20; the shift of 4 centres it in the disc of 28.
  image(
    active('active_signing_pay_money.png'),
    28,
    28,
    tipIcon(
      (c) =>
        `<circle cx="10" cy="10" r="7.5" ${stroke(c, 1.6)}/><path d="m7 6 3 4 3-4M7 11h6M7 14h6M10 10v6" ${stroke(c, 1.5)}/>`,
      C.amberTint,
      C.amber,
    ),
  );
  image(
    active('active_signing_pay_safe.png'),
    28,
    28,
    tipIcon(
      (c) =>
        `<path d="M10 2 17 5v5c0 4-3 7-7 8-4-1-7-4-7-8V5z" ${stroke(c, 1.6)}/><path d="m6.8 10 2.3 2.3L13.4 8" ${stroke(c, 1.6)}/>`,
      C.tint,
      C.brand,
    ),
  );
  image(
    active('active_signing_pay_gov.png'),
    28,
    28,
    tipIcon(
      (c) =>
        `<circle cx="10" cy="8" r="5.5" ${stroke(c, 1.6)}/><path d="m6.5 12.5-2 5.5 3-1 2.5 2 .5-5m3-1.5 2 5.5-3-1-2.5 2" ${stroke(c, 1.4)}/><path d="m10 5.5.9 1.8 2 .3-1.5 1.4.4 2-1.8-1-1.8 1 .4-2L7.1 7.6l2-.3z" fill="${c}"/>`,
      C.tealTint,
      C.teal,
    ),
  );

  // The raised tab of the chosen channel (196 x 49): white, rounded, sloping into the other tab.
  image(
    active('active_signing_pay_left.png'),
    196,
    49,
    `<path d="M0 49V21Q0 9 12 9h144q12 0 18 10l10 18q6 12 12 12z" fill="${C.white}"/>
     <rect x="66" y="43" width="42" height="3" rx="1.5" fill="${C.brand}"/>`,
  );
  // The exact mirror image of the left tab: an x there becomes 196 minus x here, so the underline
  // at 66 to 108 lands on 88 to 130. Change both paths together, or the slopes no longer match.
  // The top 9 units stay transparent, which makes the tab look raised.
  image(
    active('active_signing_pay_right.png'),
    196,
    49,
    `<path d="M196 49V21q0-12-12-12H40q-12 0-18 10L12 37Q6 49 0 49z" fill="${C.white}"/>
     <rect x="88" y="43" width="42" height="3" rx="1.5" fill="${C.brand}"/>`,
  );

  // Audit wait (110 x 80): a car under review, with an hourglass badge.
  image(
    active('active_signal_car.png'),
    110,
    80,
    `<ellipse cx="52" cy="72" rx="44" ry="5" fill="${C.tint}"/>
     <circle cx="52" cy="40" r="34" fill="${C.mist}"/>
     <g transform="translate(18 22) scale(1.7)">${carShape(C.brand)}</g>
     <circle cx="88" cy="22" r="14" fill="${C.amber}"/>
     <path d="M83 14h10M83 30h10M84 14c0 5 8 5 8 8s-8 3-8 8M92 14c0 5-8 5-8 8s8 3 8 8" ${stroke(C.white, 1.6)}/>`,
  );

  // Warranty offer background (375 x 300): deep blue with a shield "5年".
  image(
    active('assurance/assurance_zb_bg.png'),
    375,
    300,
    `<rect width="375" height="300" fill="url(#bg)"/>
     <circle cx="330" cy="40" r="110" fill="${C.white}" opacity="0.06"/>
     <circle cx="40" cy="230" r="70" fill="${C.white}" opacity="0.05"/>
     <path d="M268 88 310 104v34c0 28-18 46-42 54-24-8-42-26-42-54v-34z" fill="url(#sh)" opacity="0.95"/>
     <path d="M268 100 298 112v26c0 20-13 33-30 39-17-6-30-19-30-39v-26z" fill="${C.white}" opacity="0.16"/>
     ${text(262, 156, '5', { size: 40, weight: 700, color: C.white, anchor: 'middle' })}
     ${text(286, 156, '年', { size: 14, weight: 700, color: C.white, anchor: 'middle' })}
     ${text(24, 126, '五年超长质保', { size: 26, weight: 700, color: C.white })}
     ${text(24, 154, '只换不修 · 不限次数 · 专属客服', { size: 13, color: C.white, opacity: 0.85 })}
     <path d="M0 300V268q90-22 187 0t188 0v32z" fill="#F4F5F9"/>`,
    `${gradient('bg', C.deep, C.brand, true)}${gradient('sh', '#FFD37A', C.amber, true)}`,
  );
  // SVG applies the right-hand transform first, so the car is halved and then moved up by 2 full
  // units, not by 1.
  image(
    active('assurance/assurance_car.png'),
    20,
    20,
    `<g transform="translate(0 -2) scale(0.5)">${carShape(C.brand)}</g>`,
  );
  // Lays a 24 × 24 glyph in the middle of a 48-wide disc, hence the shift of 12. Unlike tipIcon it
  // takes finished SVG text, so the caller puts the colour into the glyph itself.
  const benefit = (tint, glyph) =>
    `<circle cx="24" cy="24" r="24" fill="${tint}"/><g transform="translate(12 12)">${glyph}</g>`;
  image(
    active('assurance/assurance_zhibao.png'),
    48,
    48,
    benefit(
      C.tint,
      `<path d="M12 1.5 21 5v6.5c0 5.5-4 9.5-9 11-5-1.5-9-5.5-9-11V5z" fill="${C.brand}"/>${text(12, 16, '5', { size: 11, weight: 700, color: C.white, anchor: 'middle' })}`,
    ),
  );
  // The two arrows are half-turn copies of each other about 12, 12: the first starts at 4, 9 and
  // the second at 20, 15. Keep that pairing when reshaping one, or the circle no longer closes
  // evenly.
  image(
    active('assurance/assurance_weiixu.png'),
    48,
    48,
    benefit(
      C.tealTint,
      `<path d="M4 9a8 8 0 0 1 14-3l2-2v6h-6l2.2-2.2A5.5 5.5 0 0 0 6.6 9.4z" fill="${C.teal}"/><path d="M20 15a8 8 0 0 1-14 3l-2 2v-6h6l-2.2 2.2a5.5 5.5 0 0 0 9.6-1.6z" fill="${C.teal}"/>`,
    ),
  );
  // The crown and the bar beneath it are separate shapes with a gap between them, from the crown's
  // foot at y 16.5 to the bar at 20, where the disc's tint shows through.
  image(
    active('assurance/assurance_vip.png'),
    48,
    48,
    benefit(
      C.amberTint,
      `<path d="m2 7 5 4 5-7 5 7 5-4-2.5 12h-15z" fill="${C.amber}"/><rect x="4.5" y="20" width="15" height="2.5" rx="1.2" fill="${C.amber}"/>`,
    ),
  );
}

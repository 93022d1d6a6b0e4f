// Images and animations of the activation package (packages/vyn_active_module/assets/images/…).
import { C, carShape, gradient, image, obu, stroke, text, write } from './kit.mjs';
import { loadingSvga } from './svga.mjs';

const active = (name) => `packages/vyn_active_module/assets/images/${name}`;

/** The detection pages' dark look: brand gradient from cyan to blue. */
const CYAN = '#39FDD0';
const SKY = '#3098FF';
const brandGradient = (id) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${CYAN}"/><stop offset="1" stop-color="${SKY}"/></linearGradient>`;

export function draw() {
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
}

// ---------------------------------------------------------------- first-activation application

/** The plate page's header: the brand gradient, a car with its ETC unit and the page's promise. */
function drawApplication() {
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

// Images and animations of the activation package (packages/vyn_active_module/assets/images/…).
import { C, image, stroke, write } from './kit.mjs';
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
}

// Stand-in images of the personal centre (assets/images/person/…).
import { app, C, chevron, gradient, image, obu, stroke, text } from './kit.mjs';

/** Key of a personal-centre image: "assets/images/person/<name>". */
export const person = (name) => app(`person/${name}`);

/** A round tool icon: a tinted disc holding a white-on-colour glyph. */
const toolIcon = (fill, glyph) => `<circle cx="13" cy="13" r="13" fill="${fill}"/>${glyph}`;

/**
 * Writes the personal centre's pictures one after another. An image call takes a key, a width and
 * height, the SVG body and, where a gradient is used, its definition. Shapes are placed in the
 * units of that width and height, so changing a size means moving the shapes too.
 */
export function draw() {
  // toolIcon puts its disc at 13, 13 with radius 13, so it fills a 26 × 26 image exactly; another
  // size would cut or shift it. The text lines are stroked in the disc's colour, which makes them
  // look cut out of the white bubble.
  image(
    person('person_bzfk.png'),
    26,
    26,
    toolIcon(
      C.brand,
      `<path d="M7 8.5h12a1.5 1.5 0 0 1 1.5 1.5v6.5a1.5 1.5 0 0 1-1.5 1.5h-6l-3.5 3v-3H7a1.5 1.5 0 0 1-1.5-1.5V10A1.5 1.5 0 0 1 7 8.5z" fill="${C.white}"/><path d="M9.5 12.5h7M9.5 15h4.5" ${stroke(C.brand, 1.4)}/>`,
    ),
  );
  image(
    person('icon_yinsi.png'),
    26,
    26,
    toolIcon(
      C.teal,
      `<path d="M13 5.5 19.5 8v4.5c0 4-2.8 6.8-6.5 8-3.7-1.2-6.5-4-6.5-8V8z" fill="${C.white}"/><path d="m10 13 2.2 2.2 4-4" ${stroke(C.teal, 1.6)}/>`,
    ),
  );
  image(
    person('persoon_gywm.png'),
    26,
    26,
    toolIcon(
      C.amber,
      `<circle cx="13" cy="13" r="7" fill="${C.white}"/><path d="M13 12v4.5" ${stroke(C.amber, 1.8)}/><circle cx="13" cy="9.6" r="1.1" fill="${C.amber}"/>`,
    ),
  );
  // Drawn in white with no disc behind it, so it needs a coloured ground to be seen.
  image(
    person('person_setting.png'),
    24,
    24,
    `<circle cx="12" cy="12" r="3.2" ${stroke(C.white, 1.8)}/><path d="M12 2.8v2.6M12 18.6v2.6M2.8 12h2.6M18.6 12h2.6M5.5 5.5l1.8 1.8M16.7 16.7l1.8 1.8M5.5 18.5l1.8-1.8M16.7 7.3l1.8-1.8" ${stroke(C.white, 1.8)}/><circle cx="12" cy="12" r="6.6" ${stroke(C.white, 1.6)}/>`,
  );
  image(person('person_next.png'), 16, 16, chevron(C.white, 1.8));
  image(
    person('person_dd.png'),
    28,
    28,
    `<rect x="5" y="3" width="18" height="22" rx="3" fill="${C.brand}"/><path d="M9.5 9.5h9M9.5 14h9M9.5 18.5h5" ${stroke(C.white, 1.8)}/>`,
  );
  // The sweep flag 0 on the two radius-3 arcs bends them inwards and cuts the ticket's notches,
  // from y 11 to 17 on both sides; with 1 they would bulge out.
  image(
    person('person_yhq.png'),
    28,
    28,
    `<path d="M3 8a2 2 0 0 1 2-2h18a2 2 0 0 1 2 2v3a3 3 0 0 0 0 6v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a3 3 0 0 0 0-6z" fill="${C.amber}"/><path d="M11 10.5h6M11 14h6M11 17.5h6" ${stroke(C.white, 1.6)}/>`,
  );
  // The empty device block: a pale card the words and the button sit on.
  image(
    person('person_etc_k.png'),
    327,
    103,
    `<rect width="327" height="103" rx="10" fill="url(#k)"/>
     <rect x="12" y="12" width="303" height="79" rx="8" fill="none" stroke="${C.soft}" stroke-dasharray="5 4"/>
     <g opacity="0.35">${obu(262, 30, 1.2, C.white, C.mid)}</g>`,
    gradient('k', C.mist, C.tint),
  );
  // The id given to gradient must match the body's url(#b), or the banner loses its fill. The pale
  // circle reaches x 380 and is cut off at the image's edge, 351.
  image(
    person('person_banner.png'),
    351,
    90,
    `<rect width="351" height="90" rx="12" fill="url(#b)"/>
     <circle cx="320" cy="6" r="60" fill="${C.white}" opacity="0.1"/>
     ${text(20, 40, 'ETC在线办理', { size: 20, weight: 700, color: C.white })}
     ${text(20, 62, '免费领取 · 包邮到家 · 自助激活', { size: 12, color: C.white, opacity: 0.9 })}
     ${obu(250, 24, 1.4, C.white, C.brand)}`,
    gradient('b', C.brand, C.mid),
  );
  // The cancellation notice: an account card with a warning badge.
  image(
    person('personal_Center_Cancellation.png'),
    120,
    96,
    `<rect x="14" y="14" width="80" height="64" rx="10" fill="${C.tint}"/>
     <circle cx="40" cy="38" r="10" fill="${C.soft}"/><path d="M24 66c2-10 8-14 16-14s14 4 16 14z" fill="${C.soft}"/>
     <path d="M62 34h20M62 44h14" ${stroke(C.soft, 4)}/>
     <circle cx="92" cy="70" r="18" fill="${C.coral}"/><path d="M92 60v12" ${stroke(C.white, 4)}/><circle cx="92" cy="79" r="2.4" fill="${C.white}"/>`,
  );
}

// Stand-in images of the app package (assets/images/…).
import { app, C, carShape, gradient, homeTile, image, obu, png, stroke, svg, write } from './kit.mjs';

export function draw() {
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
}

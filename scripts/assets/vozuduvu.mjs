// Stand-in images of the app package (assets/images/…).
import { app, C, carShape, gradient, homeTile, image, obu, png, stroke, svg, text, write } from './kit.mjs';

/**
 * Writes the home page's pictures. Small icons sit in tables of name and glyph and go through a
 * loop. Two pairs of banners share the local templates product and video, which return SVG text
 * and write nothing themselves.
 */
export function draw() {
  // Maps a name under assets/images to a pair, tile colour first and glyph second. The loop below
  // unpacks the pair by position, so the order matters.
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
  // homeTile builds the whole SVG from the pair, so the result goes straight to png and write
  // instead of through image, which takes a bare body and a size.
  for (const [name, [bg, glyph]] of Object.entries(tiles)) write(app(name), png(homeTile(bg, glyph)));

  // accent colours the button's label, its arrow and part of the drawn unit. The button spans x 22
  // to 98, centre 60, but its label is centred on 54 to leave room for the arrow at 84 to 87.5; a
  // longer label would run into it.
  const product = (title, words, from, to, accent) =>
    svg(
      283,
      137,
      `<rect width="283" height="137" rx="12" fill="url(#g)"/>
       <circle cx="250" cy="10" r="70" fill="${C.white}" opacity="0.1"/>
       <circle cx="204" cy="126" r="44" fill="${C.white}" opacity="0.06"/>
       ${text(22, 48, title, { size: 22, weight: 700, color: C.white })}
       ${text(22, 70, words, { size: 12, color: C.white, opacity: 0.88 })}
       <rect x="22" y="88" width="76" height="26" rx="13" fill="${C.white}"/>
       ${text(54, 105.5, '立即办理', { size: 12, weight: 700, color: accent, anchor: 'middle' })}
       <path d="m84 97.5 3.5 3.5-3.5 3.5" ${stroke(accent, 1.8)}/>
       ${obu(150, 44, 1.8, C.white, accent)}`,
      gradient('g', from, to),
    );
  write(app('home/home_znetct.png'), png(product('新款ETC', '智能显屏 · 蓝牙激活', C.brand, C.mid, C.brand)));
  write(app('home/home_znetc.png'), png(product('传统ETC', '插卡式 · 经典稳定', C.teal, '#5ED0C2', C.teal)));

  // Glyphs in a 40 × 40 box centred on 20, 20. They carry no background; the loop below lays the
  // same pale disc under them.
  const reasons = {
    'home/home_ppxl.png': `<path d="M12 4h16v8a8 8 0 0 1-16 0z" fill="${C.amber}"/><path d="M12 7H7a5 5 0 0 0 5 7M28 7h5a5 5 0 0 1-5 7" ${stroke(C.amber, 2)}/><path d="M20 20v6M14 31h12" ${stroke(C.amber, 3)}/>`,
    'home/home_bltm.png': `<path d="M4 20s6-10 16-10 16 10 16 10-6 10-16 10S4 20 4 20z" fill="${C.white}" stroke="${C.brand}" stroke-width="2.4"/><circle cx="20" cy="20" r="5.5" fill="${C.brand}"/>`,
    'home/home_txfw.png': `<path d="M20 5 32 9.5v8.5c0 7.5-5.5 13-12 15-6.5-2-12-7.5-12-15V9.5z" fill="${C.teal}"/><path d="M20 26s-6-3.6-6-7.6a3.2 3.2 0 0 1 6-1.6 3.2 3.2 0 0 1 6 1.6c0 4-6 7.6-6 7.6z" fill="${C.white}"/>`,
  };
  for (const [name, glyph] of Object.entries(reasons)) {
    // SVG paints in document order, so the disc has to come before the glyph or it would cover it.
    image(app(name), 40, 40, `<circle cx="20" cy="20" r="20" fill="${C.mist}"/>${glyph}`);
  }
  // White words on a transparent ground, readable just over a coloured header. The anchor 'middle'
  // at x 60 centres them in the 120 width whatever their length.
  image(
    app('home/home_slogn.png'),
    120,
    20,
    text(60, 14.5, '高速出行 · 一路畅通', { size: 12, weight: 700, color: C.white, anchor: 'middle' }),
  );
  // stroke returns plain attributes, so a further one such as opacity can follow it inside the
  // same tag. As in the product banner, the button's label is centred left of the button's middle
  // (60 against 68) to make room for the arrow.
  image(
    app('home/topimg.png'),
    345,
    140,
    `<rect width="345" height="140" rx="12" fill="url(#g)"/>
     <path d="M150 140 205 56h16l55 84z" fill="${C.white}" opacity="0.12"/>
     <path d="M213 70v10m0 12v12m0 12v12" ${stroke(C.white, 3)} opacity="0.7"/>
     <circle cx="300" cy="24" r="46" fill="${C.white}" opacity="0.08"/>
     <rect x="22" y="18" width="52" height="18" rx="9" fill="${C.white}" opacity="0.18"/>
     ${text(48, 31, '官方发行', { size: 10, color: C.white, anchor: 'middle' })}
     ${text(22, 68, 'ETC新办', { size: 28, weight: 700, color: C.white, spacing: 1 })}
     ${text(22, 88, '免费办理 · 包邮到家', { size: 13, color: C.white, opacity: 0.88 })}
     <rect x="22" y="100" width="92" height="28" rx="14" fill="${C.amber}"/>
     ${text(60, 118.5, '立即办理', { size: 13, weight: 700, color: C.white, anchor: 'middle' })}
     <path d="m97 110 4 4-4 4" ${stroke(C.white, 2)}/>
     <g transform="translate(236 72) scale(2.2)">${carShape(C.white, C.brand)}</g>`,
    gradient('g', C.deep, C.mid),
  );
  // The gradient runs from a light tint to white, so the words use the dark ink and grey instead
  // of the white of the other banners.
  image(
    app('home/home_bl_top.png'),
    345,
    44,
    `<rect width="345" height="44" rx="12" fill="url(#g)"/>
     <rect x="16" y="15" width="5" height="14" rx="2.5" fill="${C.brand}"/>
     ${text(29, 27.5, '热门设备', { size: 16, weight: 700, color: C.ink })}
     ${text(99, 27, '官方正品 · 全国通用', { size: 11, color: C.grey })}
     <circle cx="320" cy="22" r="10" fill="${C.tint}"/><path d="m318 17.5 4.5 4.5-4.5 4.5" ${stroke(C.brand, 1.8)}/>`,
    gradient('g', C.tint, C.white),
  );
  // picture is raw SVG in the card's own coordinates, not in a box of its own. It is painted last,
  // so it must stay right of the words; the two callers start at x 110 and x 104.
  const video = (title, words, from, to, accent, picture) =>
    svg(
      165,
      80,
      `<rect width="165" height="80" rx="10" fill="url(#g)"/>
       ${text(14, 30, title, { size: 15, weight: 700, color: C.ink })}
       ${text(14, 47, words, { size: 10, color: C.grey })}
       <rect x="14" y="55" width="44" height="16" rx="8" fill="${accent}"/>
       <path d="m23 59.5 5 3.5-5 3.5z" fill="${C.white}"/>
       ${text(31, 66.5, '观看', { size: 9, color: C.white })}
       ${picture}`,
      gradient('g', from, to),
    );
  // An open book: the two pages mirror each other about the spine at x 130, so a change to one
  // page needs the same change on the other.
  write(
    app('home/home_blzn.png'),
    png(
      video(
        '办理指南',
        '三步办好ETC',
        C.tint,
        C.mist,
        C.brand,
        `<path d="M110 22h14a6 6 0 0 1 6 6v30h-14a6 6 0 0 0-6-6z" fill="${C.white}"/><path d="M150 22h-14a6 6 0 0 0-6 6v30h14a6 6 0 0 1 6-6z" fill="${C.soft}"/>
         <path d="M115 31h9M115 37h9M115 43h6" ${stroke(C.soft, 1.6)}/>`,
      ),
    ),
  );
  write(
    app('home/home_rbtm.png'),
    png(
      video(
        '入门必看',
        'ETC使用小知识',
        C.tealTint,
        '#F0FBF9',
        C.teal,
        `<rect x="104" y="22" width="46" height="34" rx="8" fill="${C.white}"/><path d="m122 31 11 8-11 8z" fill="${C.teal}"/>`,
      ),
    ),
  );
  image(
    app('home/home_no_login_lb.png'),
    36,
    36,
    `<rect x="6" y="15" width="24" height="17" rx="3" fill="${C.amber}"/><rect x="4" y="10" width="28" height="7" rx="2" fill="#FFC071"/>
     <path d="M18 10v22" stroke="${C.white}" stroke-width="3"/><path d="M18 10c-3-6-9-5-8-1s8 1 8 1zm0 0c3-6 9-5 8-1s-8 1-8 1z" fill="${C.coral}"/>`,
  );
  // The tag rounds its top-left and bottom-right corners by 8, half the height of 16, and keeps
  // the other two square.
  image(
    app('home/home_sevenfbg.png'),
    34,
    16,
    `<path d="M8 0h26v8a8 8 0 0 1-8 8H0V8a8 8 0 0 1 8-8z" fill="${C.amber}"/>
     <path d="m17 3.5 1.2 2.6 2.8.3-2.1 1.9.6 2.8-2.5-1.4-2.5 1.4.6-2.8-2.1-1.9 2.8-.3z" fill="${C.white}"/>`,
  );
}

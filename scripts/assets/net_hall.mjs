// Stand-in images of the service hall (assets/images/net_hall/…); the personal centre's are in personal_center.mjs.
import {
  app,
  badge,
  C,
  carShape,
  cross,
  gradient,
  image,
  obu,
  png,
  stroke,
  text,
  tick,
  write,
} from './kit.mjs';

/** Key of a service-hall image: "assets/images/net_hall/<name>". */
export const netHall = (name) => app(`net_hall/${name}`);

/** A 40 × 40 shortcut tile: a rounded square in a light tint with a 24 × 24 line glyph. */
const tile = (bg, color, glyph) =>
  `<rect width="40" height="40" rx="12" fill="${bg}"/><g transform="translate(8 8)">${glyph(color)}</g>`;

/** The twelve shortcut glyphs of the service-hall grid (24 × 24, drawn in one colour). */
const hallGlyphs = {
  'etcxb.png': (c) => `${obu(1, 5, 0.28, c, C.white)}<path d="M19 14v8M15 18h8" ${stroke(c, 2)}/>`,
  'etcjh.png': (c) =>
    `<rect x="2" y="7" width="14" height="10" rx="2.5" ${stroke(c, 2)}/><path d="M10 3 7.5 10h4L9 15" ${stroke(c, 2)}/><path d="M19 7a5 5 0 0 1 0 10" ${stroke(c, 2)}/>`,
  'etczkcx.png': (c) =>
    `<circle cx="10.5" cy="10.5" r="6.5" ${stroke(c, 2)}/><path d="m15.5 15.5 5 5" ${stroke(c, 2.2)}/>${tick(10.5, 10.5, 6, c, 1.8)}`,
  'znjc.png': (c) =>
    `<rect x="3" y="4" width="18" height="13" rx="2.5" ${stroke(c, 2)}/><path d="M6 11h3l2-3 2 5 2-2h3M9 21h6" ${stroke(c, 1.8)}/>`,
  'wddd.png': (c) =>
    `<rect x="4" y="3" width="16" height="18" rx="2.5" ${stroke(c, 2)}/><path d="M8 8h8M8 12h8M8 16h5" ${stroke(c, 1.8)}/>`,
  'hmd.png': (c) =>
    `<path d="M12 2.5 20 6v6c0 5-3.5 8-8 9.5C7.5 20 4 17 4 12V6z" ${stroke(c, 2)}/>${cross(12, 11.5, 6, c, 2)}`,
  'wdetc.png': (c) => `<g transform="translate(0 2) scale(0.6)">${carShape(c)}</g>`,
  'txzd.png': (c) =>
    `<path d="M5 3h14v18l-2.3-1.5L14.3 21 12 19.5 9.7 21l-2.4-1.5L5 21z" ${stroke(c, 2)}/><path d="M8.5 8h7M8.5 12h5" ${stroke(c, 1.8)}/>`,
  'kfp.png': (c) =>
    `<rect x="3" y="5" width="18" height="14" rx="2.5" ${stroke(c, 2)}/><path d="M7 10h10M7 14h6" ${stroke(c, 1.8)}/><circle cx="17" cy="15" r="1.6" fill="${c}"/>`,
  'bank_sign.png': (c) =>
    `<path d="M3 9h18L12 3.5z" ${stroke(c, 2)}/><path d="M6 10v7M10 10v7M14 10v7M18 10v7M3 20h18" ${stroke(c, 2)}/>`,
  'qybg.png': (c) =>
    `<path d="M4 19h16" ${stroke(c, 2)}/><path d="M5.5 15c2-4 3-4 3.5-1s2 2 3.5-1" ${stroke(c, 1.8)}/><path d="m14 14 6-8 2 1.5-6 8-2.5 1z" fill="${c}"/>`,
  'etczx.png': (c) =>
    `<rect x="3" y="6" width="18" height="12" rx="3" ${stroke(c, 2)}/><path d="M9 12h6" ${stroke(c, 2.2)}/>`,
};

const tints = [
  [C.tint, C.brand],
  [C.tealTint, C.teal],
  [C.amberTint, C.amber],
  [C.greenTint, C.green],
  [C.coralTint, C.coral],
];

/** The state marks of the write-off detail header (36 × 36, white on the blue header). */
function writeOffMarks() {
  const mark = (name, fill, glyph) =>
    write(netHall(name), png(badge(36, fill, 'rgba(255,255,255,0.35)', glyph)));
  mark(
    'write_off_detail_examine.png',
    C.amber,
    (c) =>
      `<circle cx="${c}" cy="${c}" r="7" ${stroke(C.white, 2)}/><path d="M${c} ${c - 4}v4l3 2" ${stroke(C.white, 2)}/>`,
  );
  mark('write_off_detail_success.png', C.green, (c) => tick(c, c, 12, C.white, 2.6));
  mark('write_off_detail_fail.png', C.coral, (c) => cross(c, c, 9, C.white, 2.6));
  mark(
    'write_off_detail_cancel.png',
    C.grey,
    (c) =>
      `<path d="M${c - 6} ${c - 2}h9a4 4 0 0 1 0 8h-5M${c - 6} ${c - 2}l3-3M${c - 6} ${c - 2}l3 3" ${stroke(C.white, 2.2)}/>`,
  );
}

/** Draws the pages' images (the kit's `image` for .png keys, `photo` for .jpg ones), added as the pages land. */
/** The re-signing home's header: a card over the brand gradient. */
function drawResign() {
  image(
    netHall('resign_top_bg.png'),
    375,
    200,
    `<rect width="375" height="200" fill="url(#rs)"/>
     <circle cx="330" cy="40" r="100" fill="${C.white}" opacity="0.08"/>
     ${text(20, 76, '重新签约', { size: 24, weight: 'bold', color: C.white })}
     ${text(20, 104, '绑定免密支付，高速通行后自动扣费', { size: 13, color: C.white })}
     <rect x="262" y="56" width="86" height="58" rx="8" fill="${C.white}" opacity="0.9"/>
     <rect x="272" y="70" width="18" height="13" rx="2" fill="${C.amber}"/>
     <rect x="272" y="96" width="60" height="6" rx="3" fill="${C.soft}"/>`,
    gradient('rs', C.brand, '#6E9BFF'),
  );
}

export function draw() {
  drawResign();
  Object.entries(hallGlyphs).forEach(([name, glyph], i) => {
    const [bg, color] = tints[i % tints.length];
    image(netHall(name), 40, 40, tile(bg, color, glyph));
  });
  // Tip banner of the write-off form: a white warning mark on the banner blue.
  image(
    netHall('write_off_tip.png'),
    17,
    17,
    `<path d="M8.5 1.8 16 15H1z" ${stroke(C.white, 1.5)}/><path d="M8.5 6.5v4" ${stroke(C.white, 1.6)}/><circle cx="8.5" cy="12.6" r="0.9" fill="${C.white}"/>`,
  );
  // Behind the first cards of the write-off form.
  image(
    netHall('write_off_top.png'),
    375,
    160,
    `<rect width="375" height="160" fill="url(#wo)"/>
     <circle cx="320" cy="50" r="90" fill="${C.white}" opacity="0.08"/>
     ${obu(255, 34, 1.2, C.white, C.mid)}
     ${text(20, 58, 'ETC注销申请', { size: 20, weight: 'bold', color: C.white })}
     ${text(20, 84, '审核通过后设备将报废', { size: 12, color: C.white })}`,
    gradient('wo', C.brand, '#6E9BFF'),
  );
  writeOffMarks();
  // The black-list result's "not listed" mark.
  write(netHall('black_zc.png'), png(badge(63, C.green, C.greenTint, (c) => tick(c, c, 20, C.white, 4))));
  // Header of the qualification query.
  image(
    netHall('qualifa_top.png'),
    375,
    220,
    `<rect width="375" height="220" fill="url(#qa)"/>
     <circle cx="330" cy="70" r="100" fill="${C.white}" opacity="0.08"/>
     ${obu(250, 70, 1.3, C.white, C.mid)}
     ${text(20, 110, 'ETC办理资格查询', { size: 22, weight: 'bold', color: C.white })}
     ${text(20, 138, '一车一卡，专卡专用', { size: 13, color: C.white })}`,
    gradient('qa', C.brand, '#6E9BFF'),
  );
  image(
    netHall('write_off_detail_tip.png'),
    14,
    14,
    `<circle cx="7" cy="7" r="6" ${stroke(C.amber, 1.3)}/><path d="M7 3.8v4" ${stroke(C.amber, 1.4)}/><circle cx="7" cy="10.2" r="0.8" fill="${C.amber}"/>`,
  );
}

// Stand-in images of the common module (packages/vyn_normal_module/assets/…).
import {
  badge,
  C,
  card,
  carShape,
  chevron,
  common,
  cross,
  glyphs,
  gradient,
  image,
  placeholder,
  placeholders,
  png,
  portrait,
  stepIcon,
  stroke,
  svg,
  tabGlyphs,
  tabIcon,
  text,
  textLines,
  tick,
  write,
} from './kit.mjs';
import { loadingSvga } from './svga.mjs';

/**
 * Returns nothing; the result is the set of files written through two routes. Markup for a plain
 * canvas goes to image() with its path, width and height, plus an optional fifth argument for
 * gradient definitions. Art wrapped by a kit helper such as badge, card or stepIcon goes through
 * png() and then write(). In the templates, stroke() is spliced in as attributes inside a tag,
 * while tick(), cross(), text() and carShape() stand as elements of their own, so the two kinds
 * can't be swapped.
 */
export function draw() {
  // Each key is used directly as the output file name, so renaming a key in placeholders renames
  // the asset.
  for (const [name, picto] of Object.entries(placeholders)) write(common(name), png(placeholder(picto)));

  // SVG paints in document order, so the coral slash has to come last to lie across the picture
  // frame.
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
  // The callback gets a single number and uses it for both x and y, which keeps the mark centred
  // on the badge's diagonal.
  write(common('query_success.png'), png(badge(80, C.green, C.greenTint, (c) => tick(c, c, 24, C.white, 5))));
  write(common('query_fail.png'), png(badge(80, C.coral, C.coralTint, (c) => cross(c, c, 20, C.white, 5))));
  // Both discs and the tick share the centre (50, 52), 2 units below the middle of the 100-unit
  // canvas. Move all three together or the mark drifts off its disc.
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
  // The outline straddles its radius: 8.4 plus half of 1.4 reaches 9.1, close to the radius of 9
  // in icon-chos.png, so the two states look the same size.
  image(
    common('icon-choose-nor.png'),
    20,
    20,
    `<circle cx="10" cy="10" r="8.4" fill="${C.white}" stroke="${C.line}" stroke-width="1.4"/>`,
  );
  // The bubbles overlap: the first reaches x = 13 + 7.5 = 20.5 and the second starts at 20 - 6 =
  // 14. The second one's outline in the background green is what separates the two white shapes.
  image(
    common('img_pay_wx.png'),
    32,
    32,
    `<rect width="32" height="32" rx="8" fill="${C.green}"/>
     <ellipse cx="13" cy="13.5" rx="7.5" ry="6" fill="${C.white}"/><path d="m8.5 18 1 3 3-2z" fill="${C.white}"/>
     <ellipse cx="20" cy="19" rx="6" ry="5" fill="${C.white}" stroke="${C.green}" stroke-width="1.4"/>
     <circle cx="10.5" cy="12.5" r="1.1" fill="${C.green}"/><circle cx="15.5" cy="12.5" r="1.1" fill="${C.green}"/>`,
  );
  // The stripe and the small pill repeat the background's blue so that they look cut out of the
  // white card; change all three literals together.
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
  // The id 'g' given to gradient() must match url(#g) in the markup, otherwise the background has
  // no fill to resolve.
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
     <path d="M14 7.5 18.5 16.5 23 7.5" ${stroke(C.brand, 2.6)}/>
     ${text(28, 17, 'Vynora', { size: 14, weight: 700, color: C.brand, spacing: 0.3 })}`,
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
  // The gradient is spelled out here because it has three stops, where the gradient() calls in
  // this function pass two colours. The middle stop falls at 0.7 × 180 = 126, and the rest fades
  // to near-white at the bottom edge.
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
  // The dashed frame is painted over the portrait, so it needs fill="none" to leave the figure
  // visible.
  write(
    common('sfz_rx.png'),
    png(
      card(
        `${portrait(72, 22, 66, 96)}<rect x="60" y="16" width="90" height="108" rx="10" fill="none" stroke="${C.mid}" stroke-width="2" stroke-dasharray="6 5"/>`,
      ),
    ),
  );
  // The transform list applies from right to left: the car is scaled first, then moved. A point at
  // (10, 10) lands at (138 + 14, 52 + 14) = (152, 66); with the order reversed the offset would be
  // scaled too.
  write(
    common('xsz_zm.png'),
    png(
      card(
        `<rect x="8" y="8" width="194" height="24" rx="10" fill="${C.tint}"/>${textLines(24, 46, [80, 110, 66, 96, 84])}
         <g transform="translate(138 52) scale(1.4)">${carShape(C.mid)}</g>`,
      ),
    ),
  );
  // Rules fall at y = 34, 52, 70, 88 and 106, and the column divider runs from 28 to 108, just
  // past both ends. The 18 passed to textLines equals the rule spacing, so change the two
  // together.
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
  // Four corner brackets with 24-unit arms, inset 10 from each edge: the first runs (10, 34), (10,
  // 10), (34, 10). No background is drawn, so the middle stays empty.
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

  // The loop writes seven files: a _nor for all four names and a _pre for all but home, whose
  // selected icon is drawn separately below as a filled disc.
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

  // Default avatars of the profile page's chooser (the content host serves the real ones).
  const avatarTones = [
    [C.tint, C.brand],
    [C.tealTint, C.teal],
    [C.amberTint, C.amber],
    [C.coralTint, C.coral],
    [C.greenTint, C.green],
    [C.mist, C.deep],
    [C.tint, C.mid],
    [C.amberTint, C.coral],
    [C.tealTint, C.brand],
    [C.greenTint, C.teal],
  ];
  // File numbers start at 1, so index 0 becomes avatar_1.png. Reordering or removing a tone pair
  // changes which picture each number shows.
  avatarTones.forEach(([bg, fg], i) => {
    // Even indexes get hair, so avatars 1, 3, 5, 7 and 9 have it. The shape ends at y = 40, above
    // the eyes, whose tops are at 42.
    const hair =
      i % 2 === 0 ? `<path d="M30 36a18 18 0 0 1 36 0v4H30z" fill="${C.ink}" opacity="0.85"/>` : '';
    // The shoulders are half an ellipse from y = 100 up to y = 70, wider and lower than the disc
    // allows; the clip path trims them to the circle.
    image(
      common(`default_avatar/avatar_${i + 1}.png`),
      96,
      96,
      `<circle cx="48" cy="48" r="48" fill="${bg}"/>
       <clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath>
       <g clip-path="url(#c)">
         <path d="M14 100a34 30 0 0 1 68 0z" fill="${fg}"/>
         <circle cx="48" cy="42" r="18" fill="#FFE3CC"/>${hair}
         <circle cx="41.5" cy="44" r="2" fill="${C.ink}"/><circle cx="54.5" cy="44" r="2" fill="${C.ink}"/>
         <path d="M43 51q5 4 10 0" ${stroke(C.ink, 1.8)}/>
       </g>`,
    );
  });

  // Two names share glyphs.upload on purpose of the mapping: each key yields its own file, even
  // when the picture is the same.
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
  write(common('loading.svga'), loadingSvga());
}

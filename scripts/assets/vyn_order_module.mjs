// Stand-in images of the ordering module (assets/images/order/…).
import { app, C, carShape, gradient, image, obu, stroke, text, tick } from './kit.mjs';

/** Key of an ordering image: "assets/images/order/<name>". */
export const order = (name) => app(`order/${name}`);

/** A 22 × 22 white status mark on the detail's coloured header. */
const statusIcon = (name, mark) =>
  image(order(name), 22, 22, `<circle cx="11" cy="11" r="10" fill="${C.white}" opacity="0.95"/>${mark}`);

/** The order detail: header road, status marks, address pin and the envelope stripe. */
function drawOrderDetail() {
  // Everything here is white or translucent on an empty ground, so it shows only over the coloured
  // header it is laid on. The car is painted last and covers the road and its dashed centre line.
  image(
    order('place_order_road.png'),
    147,
    100,
    `<path d="M70 100 L112 0 H132 L147 30 V100z" fill="${C.white}" opacity="0.1"/>
     <path d="M96 100 L120 0" stroke="${C.white}" stroke-width="2" stroke-dasharray="8 8" opacity="0.35"/>
     <g transform="translate(88 50) scale(1.6)">${carShape(C.white, C.soft)}</g>`,
  );
  statusIcon('order_status_right.png', tick(11, 11, 11, '#3E7DF5', 2.2));
  // The white disc doubles as a clock face: the hands run from (11, 6) down to (11, 11.5), then
  // out to (14.5, 13.5).
  statusIcon('place_order_status_wait.png', `<path d="M11 6v5.5l3.5 2" ${stroke('#FF4343', 2)}/>`);
  // The bar ends at y 12.5 and the dot begins at 16 - 1.3 = 14.7; closing that gap would turn the
  // exclamation mark into a plain line.
  statusIcon(
    'order_status_warning.png',
    `<path d="M11 5.5v7" ${stroke('#FF563B', 2.2)}/><circle cx="11" cy="16" r="1.3" fill="#FF563B"/>`,
  );
  // The wheels are centred at y 15, one below the body's lower edge at 14, and are painted after
  // it so that they cover its outline.
  statusIcon(
    'order_status_delivery.png',
    `<path d="M5 8h7.5v6H5zM12.5 10h2.8l1.7 2v2h-4.5z" ${stroke('#3E7DF5', 1.6)}/>
     <circle cx="8" cy="15" r="1.3" fill="#3E7DF5"/><circle cx="15" cy="15" r="1.3" fill="#3E7DF5"/>`,
  );
  // The pin's eye is a painted white circle, not a hole, so it stays white on any background. The
  // tip lies at y 12.6, just inside the height of 13.
  image(
    order('place_order_address.png'),
    11,
    13,
    `<path d="M5.5 12.6C2.4 9.4 1 7.1 1 5.1a4.5 4.5 0 0 1 9 0c0 2-1.4 4.3-4.5 7.5z" fill="#3E7DF5"/>
     <circle cx="5.5" cy="5" r="1.7" fill="${C.white}"/>`,
  );
  // Each stripe is 12 wide, leans 10 to the right and starts 30 after the one before. Stripe 10
  // ends at 322, so a twelfth (i = 11, from 330 to 352) is needed to reach the right edge at 345,
  // which it overruns. Even stripes are blue and odd ones red.
  const stripes = Array.from(
    { length: 12 },
    (_, i) =>
      `<path d="M${i * 30} 4 L${i * 30 + 10} 0 H${i * 30 + 22} L${i * 30 + 12} 4z" fill="${i % 2 ? '#FF8A8A' : '#7FA8F7'}"/>`,
  ).join('');
  image(order('place_order_color_line.png'), 345, 4, stripes);
}

/** Draws the module's images (the kit's `image` for .png keys, `photo` for .jpg ones), added as its pages land. */
export function draw() {
  drawOrderDetail();
  // The wizard's header: the card overlaps it from 122 down.
  image(
    order('img_youji.png'),
    375,
    200,
    `<rect width="375" height="200" fill="url(#sky)"/>
     <circle cx="330" cy="24" r="90" fill="${C.white}" opacity="0.08"/>
     <circle cx="30" cy="190" r="64" fill="${C.white}" opacity="0.06"/>
     ${text(24, 52, 'ETC新办 · 包邮到家', { size: 22, weight: 700, color: C.white })}
     ${text(24, 78, '在线下单 · 免费邮寄 · 自助激活', { size: 13, color: C.white, opacity: 0.85 })}
     <g transform="translate(250 38) scale(2.6)">${carShape(C.white, C.soft)}</g>
     ${obu(300, 26, 0.46, C.white, C.brand)}
     <path d="M0 112 C110 98 220 120 375 104 V200 H0z" fill="${C.white}" opacity="0.08"/>`,
    gradient('sky', C.brand, C.mid),
  );
  // Behind the top of the upload, product and later steps: the bar's blue fading out.
  image(
    order('img_upload_bg.png'),
    375,
    180,
    `<rect width="375" height="180" fill="url(#fade)"/>
     <circle cx="340" cy="20" r="80" fill="${C.white}" opacity="0.08"/>
     <circle cx="40" cy="150" r="56" fill="${C.white}" opacity="0.05"/>`,
    gradient('fade', C.brand, '#F4F5F9', true),
  );
  // "填写收货信息" badge: a lightning mark and its words.
  image(
    order('img_lightning.png'),
    60,
    15,
    `<rect width="60" height="15" rx="7.5" fill="url(#bolt)"/>
     <path d="M10 2.5 6 8.2h3.2L8 12.5l4.4-6H9.2z" fill="${C.white}"/>
     ${text(36, 11, '极速发货', { size: 9, weight: 700, color: C.white, anchor: 'middle' })}`,
    gradient('bolt', C.amber, '#FF8A3D'),
  );

  // Product cards: badges, pictures, the offer tag, the gift icon, the dashed line and the check.
  image(
    order('des-1.png'),
    95,
    52,
    `<path d="M6 0h83a6 6 0 0 1 6 6v30a6 6 0 0 1-6 6H18L6 52V6a6 6 0 0 1 0-6z" fill="url(#hot)"/>
     ${text(50, 27, '热销推荐', { size: 14, weight: 700, color: C.white, anchor: 'middle' })}`,
    gradient('hot', '#FF5A6E', '#FF2643'),
  );
  // The bubble's body ends at y 34 and the last 6 units hold the tail at the lower left, so the
  // words are centred on the body and not on the full height of 40.
  image(
    order('des-2.png'),
    95,
    40,
    `<path d="M0 0h89a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H10L0 40z" fill="url(#val)"/>
     ${text(50, 22, '经济实惠', { size: 14, weight: 700, color: C.white, anchor: 'middle' })}`,
    gradient('val', '#FFB54D', '#F99338'),
  );
  // Only the upper right half is filled; the diagonal from (20, 20) to (0, 0) leaves the rest
  // clear for the card beneath. The check has to stay above that diagonal, where y is less than x,
  // or its white is lost.
  image(
    order('img_xuanze.png'),
    20,
    20,
    `<path d="M0 0h14a6 6 0 0 1 6 6v14L0 0z" fill="${C.brand}"/><path d="m10 5 2.5 2.5L17 3" stroke="${C.white}" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
  );
  image(
    order('1.png'),
    68,
    60,
    `<rect x="6" y="10" width="56" height="40" rx="8" fill="${C.mist}"/>${obu(12, 16, 0.5, C.white, C.brand)}`,
  );
  // Same panel and device position as 1.png, with only the colours changed; move both together or
  // the two product pictures no longer line up.
  image(
    order('2.png'),
    68,
    60,
    `<rect x="6" y="10" width="56" height="40" rx="8" fill="#FFF1E4"/>${obu(12, 16, 0.5, C.white, C.amber)}`,
  );
  // Four full-width characters at size 9 take about 36 of the 50 units, leaving about 7 on each
  // side; a fifth would nearly touch the edges.
  image(
    order('img_xsyh.png'),
    50,
    14,
    `<rect width="50" height="14" rx="3" fill="#FF2643"/>${text(25, 10.5, '限时优惠', { size: 9, weight: 700, color: C.white, anchor: 'middle' })}`,
  );
  // Paint order matters: the lid (y 3.5 to 6.5) covers the top of the box, which starts at 5, and
  // the ribbon then crosses both.
  image(
    order('img_libao.png'),
    15,
    15,
    `<rect x="1.5" y="5" width="12" height="9" rx="1.5" fill="#FF4040"/><rect x="0.5" y="3.5" width="14" height="3" rx="1" fill="#FF7A6B"/><path d="M7.5 3.5v10.5" stroke="${C.white}" stroke-width="1.4"/><path d="M7.5 3.5C5 0 2.5 2 4.5 3.5M7.5 3.5C10 0 12.5 2 10.5 3.5" stroke="#FF4040" stroke-width="1.2" fill="none"/>`,
  );
  // A stroke of 1 centred on y 0.5 fills the single row exactly; at y 0 half of it would fall
  // outside the image.
  image(
    order('img_xuxian.png'),
    300,
    1,
    `<path d="M0 0.5h300" stroke="#D9DCE1" stroke-width="1" stroke-dasharray="4 3"/>`,
  );
  // The gift sheets.
  const voucher = (key, from, to, big, small) =>
    image(
      order(key),
      343,
      120,
      `<rect x="0" y="0" width="343" height="120" rx="12" fill="url(#v)"/>
       <circle cx="0" cy="60" r="10" fill="${C.white}"/><circle cx="343" cy="60" r="10" fill="${C.white}"/>
       ${text(110, 72, big, { size: 40, weight: 700, color: C.white, anchor: 'middle' })}
       <path d="M200 18v84" stroke="${C.white}" stroke-width="1.5" stroke-dasharray="5 4" opacity="0.7"/>
       ${text(270, 66, small, { size: 15, weight: 700, color: C.white, anchor: 'middle' })}`,
      gradient('v', from, to),
    );
  // The caption is centred on 270, right of the divider at 200. Six characters at size 15 span
  // about 225 to 315, clear of both the divider and the notch that starts at 333.
  voucher('gsbt.png', '#5B8CFF', C.brand, '¥100', '高速通行补贴');
  voucher('jyj_100.png', '#FFB54D', '#F97F38', '¥100', '加油金');
  // Lettering alone, with no background shape, so it takes on whatever lies behind it.
  image(
    order('blsjyj.png'),
    120,
    17,
    text(60, 14, '百里送加油金', { size: 15, weight: 700, color: '#F97F38', anchor: 'middle' }),
  );
}

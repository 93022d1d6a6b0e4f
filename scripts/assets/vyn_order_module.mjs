// Stand-in images of the ordering module (assets/images/order/…).
import { app, C, carShape, gradient, image, obu, text } from './kit.mjs';

/** Key of an ordering image: "assets/images/order/<name>". */
export const order = (name) => app(`order/${name}`);

/** Draws the module's images (the kit's `image` for .png keys, `photo` for .jpg ones), added as its pages land. */
export function draw() {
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
}

// Stand-in images of the bills module (assets/images/bill/…).
import { app, C, carShape, gradient, image, obu, photo, stroke, text } from './kit.mjs';

/** Key of a bills image: "assets/images/bill/<name>". */
export const bill = (name) => app(`bill/${name}`);

/** Draws the module's images (the kit's `image` for .png keys, `photo` for .jpg ones). */
export function draw() {
  // The blue backdrop behind the tab's title, carousel and the single-device page.
  image(
    bill('bill_bg.png'),
    375,
    300,
    `<rect width="375" height="300" fill="url(#bg)"/>
     <circle cx="330" cy="40" r="120" fill="${C.white}" opacity="0.07"/>
     <circle cx="40" cy="210" r="90" fill="${C.white}" opacity="0.05"/>`,
    gradient('bg', C.brand, '#6E9BFF', true),
  );
  // A plus in a ring, both centred on 8.5, with arms running from 5 to 12. The lines are white on
  // a transparent ground, so the mark shows only over a colour.
  image(
    bill('bill_add.png'),
    17,
    17,
    `<circle cx="8.5" cy="8.5" r="7.5" ${stroke(C.white, 1.4)}/><path d="M8.5 5v7M5 8.5h7" ${stroke(C.white, 1.4)}/>`,
  );
  // The info mark after the device numbers.
  image(
    bill('bill_m_close.png'),
    12,
    12,
    `<circle cx="6" cy="6" r="5.2" ${stroke(C.grey, 1)}/><path d="M6 5.4v3.2" ${stroke(C.grey, 1.2)}/><circle cx="6" cy="3.6" r="0.7" fill="${C.grey}"/>`,
  );
  // The front sheet is a whole rectangle; of the sheet behind it only the left and top edges are
  // drawn, so no line crosses the front one.
  image(
    bill('bill_copy.png'),
    12,
    12,
    `<rect x="3.5" y="3.5" width="7" height="7.5" rx="1.2" ${stroke(C.brand, 1)}/><path d="M1.5 8.5V2.2a1 1 0 0 1 1-1h5.5" ${stroke(C.brand, 1)}/>`,
  );
  // At scale 1.05 the 60 x 34 device measures 63 x 35.7 and ends at about (109, 64), inside the
  // 120 x 100 picture. It is drawn after the disc in order to lie on top of it.
  image(
    bill('bill_etc.png'),
    120,
    100,
    `<circle cx="84" cy="44" r="38" fill="${C.tint}" opacity="0.8"/>${obu(46, 28, 1.05, C.white, C.mid)}`,
  );
  image(bill('bill_down.png'), 12, 12, `<path d="m2.5 4.5 3.5 3.5 3.5-3.5" ${stroke(C.ink, 1.3)}/>`);
  // Trip row: expressway and parking icons, then the time, entry and exit marks.
  image(
    bill('bill_item_gs.png'),
    19,
    19,
    `<rect width="19" height="19" rx="5" fill="${C.brand}"/><path d="M7 15 8.6 4M12 15 10.4 4" ${stroke(C.white, 1.4)}/><path d="M9.5 6v1.6M9.5 9.6v1.6" ${stroke(C.white, 1.1)}/>`,
  );
  // The "P" is one stroke: up the stem to 4.5, right, round a half circle of radius 3 down to
  // 10.5, and back to the stem.
  image(
    bill('bill_item_p.png'),
    19,
    19,
    `<rect width="19" height="19" rx="5" fill="${C.teal}"/><path d="M7 15V4.5h3.4a3 3 0 0 1 0 6H7" ${stroke(C.white, 1.8)}/>`,
  );
  image(
    bill('bill_item_time.png'),
    12,
    12,
    `<circle cx="6" cy="6" r="5" ${stroke(C.grey, 1.1)}/><path d="M6 3.3V6l1.9 1.3" ${stroke(C.grey, 1.1)}/>`,
  );
  // Same geometry as `bill_item_end.png` with green for amber; change the radii in both to keep
  // them a pair.
  image(
    bill('bill_item_star.png'),
    12,
    12,
    `<circle cx="6" cy="6" r="5" fill="${C.green}"/><circle cx="6" cy="6" r="2" fill="${C.white}"/>`,
  );
  image(
    bill('bill_item_end.png'),
    12,
    12,
    `<circle cx="6" cy="6" r="5" fill="${C.amber}"/><circle cx="6" cy="6" r="2" fill="${C.white}"/>`,
  );
  // The can's sides lean in by 0.6 on each side, from 6.4 wide under the lid to 5.2 at the bottom.
  image(
    bill('bill_etc_delect.png'),
    16,
    16,
    `<path d="M3.5 4.5h9M6.5 4.5V3h3v1.5M4.8 4.5l.6 8.5h5.2l.6-8.5" ${stroke(C.white, 1.3)}/>`,
  );
  // The car of the device list's device block.
  image(
    bill('bill_etc_cat.png'),
    100,
    50,
    `<ellipse cx="56" cy="44" rx="38" ry="4" fill="${C.tint}"/><g transform="translate(20 4) scale(2)">${carShape(C.soft)}</g>`,
  );

  // Unpaid tolls: the thumbs-up of a card owing nothing, the query page's picture.
  image(
    bill('dianzan.png'),
    14,
    15,
    `<path d="M1.5 6.5h2.5v7H1.5zM5 13.5V6.8L8 1.6c1.2 0 1.9.8 1.6 2L9 6h3.3a1.3 1.3 0 0 1 1.3 1.5l-.9 4.9a1.3 1.3 0 0 1-1.3 1.1z" fill="${C.amber}"/>`,
  );
  // The words are part of the picture, so new wording means drawing it again. The car's body is
  // white here, so its accent is set to the brand blue; the default white accent would vanish into
  // it.
  image(
    bill('bill_img_txf.png'),
    375,
    180,
    `<rect width="375" height="180" fill="url(#q)"/>
     <circle cx="320" cy="40" r="80" fill="${C.white}" opacity="0.08"/>
     ${text(24, 66, '通行费欠费查询', { size: 22, weight: 700, color: C.white })}
     ${text(24, 92, '输入车牌号，查看未结清的通行费', { size: 13, color: C.white, opacity: 0.88 })}
     <g transform="translate(250 70) scale(2.4)">${carShape(C.white, C.brand)}</g>`,
    gradient('q', C.brand, '#6E9BFF', true),
  );
  // The invoice guide: four steps, the first three as photos.
  const steps = [
    ['打开“票根”或税务开票平台', '使用ETC卡号注册并登录'],
    ['绑定ETC卡', '输入卡号与预留手机号验证'],
    ['选择通行记录', '勾选需要开票的行程'],
    ['提交开票申请', '电子发票将发送至您的邮箱'],
  ];
  // Each step gives one picture of the same layout: number, title and line on the gradient, then a
  // white panel with bars standing for a form.
  steps.forEach(([title, line], i) => {
    const body = `<rect width="375" height="260" fill="url(#g)"/>
      <circle cx="48" cy="60" r="22" fill="${C.white}"/>
      ${text(48, 67, String(i + 1), { size: 20, weight: 700, color: C.brand, anchor: 'middle' })}
      ${text(84, 58, title, { size: 18, weight: 700, color: C.white })}
      ${text(84, 82, line, { size: 13, color: C.white, opacity: 0.88 })}
      <rect x="24" y="110" width="327" height="126" rx="12" fill="${C.white}"/>
      <rect x="44" y="132" width="180" height="10" rx="5" fill="${C.tint}"/>
      <rect x="44" y="156" width="240" height="10" rx="5" fill="${C.mist}"/>
      <rect x="44" y="196" width="120" height="24" rx="12" fill="${C.brand}"/>`;
    // Steps 1 and 3 start from the brand blue, 2 and 4 from the deeper one. The id "g" can repeat
    // because each picture is an SVG of its own.
    const defs = gradient('g', i % 2 === 0 ? C.brand : C.deep, C.mid, true);
    // File numbers start at 1: index 0 gives `bill_write_receipt_1.jpg`, index 3
    // `bill_write_receipt_4.png`.
    const key = bill(`bill_write_receipt_${i + 1}.${i < 3 ? 'jpg' : 'png'}`);
    // The key's extension does not choose the encoder, this test does, so it has to split the
    // steps at the same index as the line above.
    if (i < 3) photo(key, 375, 260, body, defs, 85);
    else image(key, 375, 260, body, defs);
  });
}

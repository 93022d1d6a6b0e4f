// Stand-in images of the bank package (packages/vyn_zb_bank/assets/images/…).
import { C, gradient, image, packageImages, stroke, tick } from './kit.mjs';

/** Key of a bank image, as `ZbBankImageConfig.packageImage` addresses it. */
export const bank = packageImages('vyn_zb_bank');

const WX_GREEN = '#07C160';
/**
 * Shared by the two signing success images, so that their badges match.
 */
const TEAL = '#30D5B9';

/** A bank card seen from the front, in a w x h box. */
const cardShape = (x, y, w, h, fill, chip = C.amber) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.14}" fill="${fill}"/>
   <rect x="${x + w * 0.1}" y="${y + h * 0.3}" width="${w * 0.18}" height="${h * 0.22}" rx="${h * 0.04}" fill="${chip}"/>
   <rect x="${x + w * 0.1}" y="${y + h * 0.66}" width="${w * 0.6}" height="${h * 0.08}" rx="${h * 0.04}" fill="${C.white}" opacity="0.7"/>`;

/** A wallet in a s x s box. */
const walletShape = (s, fill = C.brand) =>
  `<rect x="${s * 0.08}" y="${s * 0.22}" width="${s * 0.84}" height="${s * 0.62}" rx="${s * 0.1}" fill="${fill}"/>
   <path d="M${s * 0.16} ${s * 0.22} ${s * 0.62} ${s * 0.08}l${s * 0.08} ${s * 0.14}z" fill="${C.soft}"/>
   <rect x="${s * 0.6}" y="${s * 0.44}" width="${s * 0.32}" height="${s * 0.2}" rx="${s * 0.06}" fill="${C.white}"/>
   <circle cx="${s * 0.7}" cy="${s * 0.54}" r="${s * 0.04}" fill="${fill}"/>`;

function drawChannels() {
  image(
    bank('wx_pay.png'),
    22,
    22,
    `<circle cx="11" cy="11" r="11" fill="${WX_GREEN}"/>
     <path d="M6 11.5 9.5 15l6.5-7" ${stroke(C.white, 2.2)}/>`,
  );
  // The 13 x 9 card is centred on the disc, as 4.5 + 6.5 and 6.5 + 4.5 both give 11. Its white
  // stripe merges with the white body, which leaves the chip as the visible detail.
  image(
    bank('bank_pay.png'),
    22,
    22,
    `<circle cx="11" cy="11" r="11" fill="${C.brand}"/>${cardShape(4.5, 6.5, 13, 9, C.white, C.amber)}`,
  );
  // The white card is painted second and so lies in front of the blue one. cardShape draws its
  // stripe in white, which would vanish here, so the stripe's fill is swapped for the soft colour.
  // The search text must equal cardShape's attributes to the letter: change the opacity or the
  // attribute order there and nothing is replaced, without an error. The body's own white fill has
  // no opacity after it and is left alone.
  image(
    bank('home_top.png'),
    188,
    110,
    `<circle cx="140" cy="55" r="46" fill="${C.white}" opacity="0.12"/>
     ${cardShape(70, 30, 90, 58, '#6E9BFF')}
     ${cardShape(50, 48, 90, 58, C.white, C.amber).replaceAll(`fill="${C.white}" opacity="0.7"`, `fill="${C.soft}"`)}`,
  );
}

function drawBinding() {
  // Four rounded corners of a frame from 3 to 19, open between 8 and 14 on each side, with the
  // scan line through the middle at y 11.
  image(
    bank('bank_scan.png'),
    22,
    22,
    `<path d="M3 8V5a2 2 0 0 1 2-2h3M14 3h3a2 2 0 0 1 2 2v3M19 14v3a2 2 0 0 1-2 2h-3M8 19H5a2 2 0 0 1-2-2v-3" ${stroke(C.brand, 1.8)}/>
     <path d="M6 11h10" ${stroke(C.brand, 1.8)}/>`,
  );
  image(
    bank('bank_add.png'),
    30,
    30,
    `<circle cx="15" cy="15" r="15" fill="${C.tint}"/><path d="M15 9v12M9 15h12" ${stroke(C.brand, 2.2)}/>`,
  );
}

function drawWalletSigning() {
  image(
    bank('sign_wallet_top_bg.png'),
    375,
    200,
    `<rect width="375" height="200" fill="url(#bg)"/>
     <circle cx="330" cy="30" r="110" fill="${C.white}" opacity="0.08"/>
     <circle cx="30" cy="180" r="80" fill="${C.white}" opacity="0.06"/>`,
    gradient('bg', C.brand, '#6E9BFF', true),
  );
  image(
    bank('sign_wallet_success.png'),
    20,
    20,
    `<circle cx="10" cy="10" r="10" fill="${TEAL}"/>${tick(10, 10, 9, C.white, 2)}`,
  );
  image(
    bank('sign_wallet_icon.png'),
    120,
    100,
    `${walletShape(100)}`.replace('<rect', '<rect transform="translate(10 0)"'),
  );
  // Glyphs are drawn in a 24 x 24 box; the shift by 8 puts its centre (12, 12) on the disc's
  // centre (20, 20). A glyph made for another box size would sit off centre.
  const benefit = (name, glyph) =>
    image(
      bank(name),
      40,
      40,
      `<circle cx="20" cy="20" r="20" fill="${C.tint}"/><g transform="translate(8 8)">${glyph}</g>`,
    );
  benefit(
    'sign_wallet_one.png',
    `<path d="M12 2 20 6v6c0 5-3.5 8.5-8 10-4.5-1.5-8-5-8-10V6z" ${stroke(C.brand, 2)}/>`,
  );
  benefit('sign_wallet_two.png', `<path d="M13 2 5 14h6l-1 8 8-12h-6z" ${stroke(C.brand, 2)}/>`);
  benefit(
    'sign_wallet_three.png',
    `<circle cx="12" cy="12" r="9" ${stroke(C.brand, 2)}/><path d="M12 7v5l3 3" ${stroke(C.brand, 2)}/>`,
  );
  // The group moves every part of the wallet together. Its body then ends at x 142 and starts at y
  // 42, so the badge at (150, 40) sits on the upper right corner; it comes last in order to cover
  // the wallet.
  image(
    bank('sign_wallet_success_bg.png'),
    200,
    150,
    `<ellipse cx="100" cy="138" rx="70" ry="8" fill="${C.tint}"/>
     <g transform="translate(50 20)">${walletShape(100)}</g>
     <circle cx="150" cy="40" r="18" fill="${TEAL}"/>${tick(150, 40, 16, C.white, 3)}`,
  );
}

function drawWallet() {
  image(
    bank('wallet_top_bg.png'),
    375,
    180,
    `<rect width="375" height="180" fill="url(#bg)"/>
     <circle cx="320" cy="20" r="100" fill="${C.white}" opacity="0.08"/>`,
    gradient('bg', C.brand, '#6E9BFF', true),
  );
  // The 80-unit wallet is shifted by 20, which leaves equal margins in the 120 box.
  image(
    bank('wallet.png'),
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="${C.tint}"/><g transform="translate(20 20)">${walletShape(80)}</g>`,
  );
  // The arc runs from (60, 10) to (110, 60), a quarter of the ring of radius 50. Both strokes are
  // 8 wide and cover radii 46 to 54, inside the pale disc of 56. Arc and ring must keep the same
  // radius and width to overlap exactly.
  image(
    bank('recharging_cashing.png'),
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${C.mist}"/>
     <circle cx="60" cy="60" r="50" fill="none" stroke="${C.tint}" stroke-width="8"/>
     <path d="M60 10a50 50 0 0 1 50 50" ${stroke(C.brand, 8)}/>`,
  );
}

/** Draws the package's images. */
export function draw() {
  // The four groups share no image key and pass nothing to each other, so their order is free.
  drawChannels();
  drawBinding();
  drawWalletSigning();
  drawWallet();
}

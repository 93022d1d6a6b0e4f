// Stand-in images of the bank package (packages/vyn_zb_bank/assets/images/…).
import { packageImages } from './kit.mjs';

/** Key of a bank image, as `ZbBankImageConfig.packageImage` addresses it. */
export const bank = packageImages('vyn_zb_bank');

/** Draws the package's images (the kit's `image` for .png keys, `photo` for .jpg ones), added as its pages land. */
export function draw() {}

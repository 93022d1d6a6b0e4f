// Stand-in images of the bills module (assets/images/bill/…).
import { app } from './kit.mjs';

/** Key of a bills image: "assets/images/bill/<name>". */
export const bill = (name) => app(`bill/${name}`);

/** Draws the module's images (the kit's `image` for .png keys, `photo` for .jpg ones), added as its pages land. */
export function draw() {}

// Stand-in images of the ordering module (assets/images/order/…).
import { app } from './kit.mjs';

/** Key of an ordering image: "assets/images/order/<name>". */
export const order = (name) => app(`order/${name}`);

/** Draws the module's images (the kit's `image` for .png keys, `photo` for .jpg ones), added as its pages land. */
export function draw() {}

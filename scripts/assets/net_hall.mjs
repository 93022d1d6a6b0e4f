// Stand-in images of the service hall (assets/images/net_hall/…); the personal centre's are in personal_center.mjs.
import { app } from './kit.mjs';

/** Key of a service-hall image: "assets/images/net_hall/<name>". */
export const netHall = (name) => app(`net_hall/${name}`);

/** Draws the pages' images (the kit's `image` for .png keys, `photo` for .jpg ones), added as the pages land. */
export function draw() {}

// Stand-in images of the service hall and the personal centre (assets/images/net_hall/…, assets/images/person/…).
import { app } from './kit.mjs';

/** Key of a service-hall image: "assets/images/net_hall/<name>". */
export const netHall = (name) => app(`net_hall/${name}`);
/** Key of a personal-centre image: "assets/images/person/<name>". */
export const person = (name) => app(`person/${name}`);

/** Draws the pages' images (the kit's `image` for .png keys, `photo` for .jpg ones), added as the pages land. */
export function draw() {}

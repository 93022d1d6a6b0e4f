/*
 * Supplies the picture, the loading indicator and the button that the kit's placeholders draw. A
 * placeholder kind is looked up in a fixed map of image paths and the path found goes through
 * `assetUrl`; the other two parts hand over to the module's shared builders.
 */
import type { PlaceHolderParts } from '../../jov_normal_widget/JovConfig';
import { PlaceHoldType } from '../../udcomment/PageState';
import { NormalImagePathConfig } from '../config/NormalImagePathConfig';
import { assetUrl } from '../utils/NormalModuleUtils';
import { createLoadWidget, createThemeColorbutton } from './common_buttons';

/** The picture of each placeholder kind that has one. */
const images: ReadonlyMap<PlaceHoldType, string> = new Map([
  [PlaceHoldType.placeholdnews, NormalImagePathConfig.noAddress],
  [PlaceHoldType.placeholdnonetwork, NormalImagePathConfig.noNet],
  [PlaceHoldType.placeholdorder, NormalImagePathConfig.noOrder],
  [PlaceHoldType.placeholdnologin, NormalImagePathConfig.noOrder],
  [PlaceHoldType.placeholdbill, NormalImagePathConfig.noOrder],
  [PlaceHoldType.placeholdEtc, NormalImagePathConfig.noEtc],
  [PlaceHoldType.placeholeSgin, NormalImagePathConfig.noSign],
  [PlaceHoldType.placeholeNoCoupon, NormalImagePathConfig.noCoupos],
]);

/** The common module's look of the kit's placeholders; start-up installs it into `JovConfig`. */
export const placeHolderParts: PlaceHolderParts = {
  image(type) {
    // `placeholdorder`, `placeholdnologin` and `placeholdbill` all resolve to the same `noOrder`
    // picture.
    const key = images.get(type);
    // A kind missing from the map gives undefined, so `assetUrl` is called only with a path that
    // was found.
    return key === undefined ? undefined : assetUrl(key);
  },
  loading: () => createLoadWidget(),
  // The arguments change places: the kit passes the label first, the builder takes the tap handler
  // first.
  button: (label, onTap) => createThemeColorbutton(onTap, label, { height: 40 }),
};

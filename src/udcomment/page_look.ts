import { PALETTE } from './palette';

/**
 * How a page's frame looks: the app-bar colour, the tint of its title and back arrow, the page
 * background. Absent parts keep the frame's defaults (white bar, #101010 title and arrow, no background).
 */
export interface PageLook {
  readonly bar?: string;
  readonly tint?: string;
  readonly background?: string;
}

export const DEFAULT_LOOK: PageLook = {};

/** A white page under the default bar. */
export const WHITE_PAGE_LOOK: PageLook = { background: PALETTE.white };

/** A grey page under the default bar. */
export const GREY_PAGE_LOOK: PageLook = { background: PALETTE.pageGrey };

/** The brand-blue bar with a white title and arrow. */
export const BLUE_BAR_LOOK: PageLook = { bar: PALETTE.brandBlue, tint: PALETTE.white };

/** The brand-blue bar over a grey page. */
export const BLUE_BAR_GREY_LOOK: PageLook = { ...BLUE_BAR_LOOK, background: PALETTE.pageGrey };

/** The signing pages' deeper blue bar. */
export const SIGNING_LOOK: PageLook = { bar: PALETTE.signBlue, tint: PALETTE.white };

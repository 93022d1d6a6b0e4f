import type { ReactNode } from 'react';
import { r } from '../framework/screen';
import type { PlaceHoldType } from '../udcomment/PageState';

/** The parts of a placeholder that belong to the app's look; start-up installs them. */
export interface PlaceHolderParts {
  /** The picture of a kind, as an address; none leaves a gap. */
  image(type: PlaceHoldType): string | undefined;
  /** What the loading kind shows in place of a picture. */
  loading(): ReactNode;
  /** The button under the title of the kinds that have one. */
  button(label: string, onTap: () => void): ReactNode;
}

let maxw: number | undefined;

/** Settings of the page bases. */
export class JovConfig {
  /** Widest page content: 500 design units by the smaller screen factor, fixed at first use. */
  static get maxw(): number {
    maxw ??= r(500);
    return maxw;
  }

  /** The loading animation pages show while their first data loads; start-up prepares it. */
  static loadWidget: ReactNode | undefined;

  /** Pictures, loading animation and button of the placeholders; without them a placeholder shows its title only. */
  static placeHolder: PlaceHolderParts | undefined;
}

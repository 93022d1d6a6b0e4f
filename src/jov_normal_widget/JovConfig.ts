import type { ReactNode } from 'react';
import { r } from '../framework/screen';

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
}

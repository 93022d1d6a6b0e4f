/*
 * Supplies spacing boxes as ready React nodes. The getters take their scaled size from Dimens and
 * share one cache of nodes, while the two config methods build a new box on every call.
 */
import type { ReactNode } from 'react';
import { Dimens } from './Dimens';

/**
 * Keys carry the direction as well as the size: 'v5' and 'h5' have the same length but are
 * different boxes.
 */
const made = new Map<string, ReactNode>();

/**
 * Calls `make` only when the key is new, so Dimens is not read before a gap is needed. One node
 * may stand in many places at once, as React elements are immutable.
 */
function once(key: string, make: () => ReactNode): ReactNode {
  let node = made.get(key);
  if (node === undefined) {
    node = make();
    made.set(key, node);
  }
  return node;
}

/**
 * `flex: none` keeps the box from shrinking or growing inside a flex column.
 */
const vbox = (height: number) => <div className="vyn-gap" style={{ height, flex: 'none' }} />;
/**
 * With no height of its own, the box stretches to the height of its flex row.
 */
const hbox = (width: number) => (
  <div className="vyn-gap" style={{ width, flex: 'none', alignSelf: 'stretch' }} />
);

/** Empty boxes for vertical and horizontal spacing, built once on first use. */
export class Gaps {
  static get vGap5(): ReactNode {
    return once('v5', () => vbox(Dimens.dp5));
  }
  static get vGap10(): ReactNode {
    return once('v10', () => vbox(Dimens.dp10));
  }
  static get vGap15(): ReactNode {
    return once('v15', () => vbox(Dimens.dp15));
  }
  static get vGap20(): ReactNode {
    return once('v20', () => vbox(Dimens.dp20));
  }
  static get vGap25(): ReactNode {
    return once('v25', () => vbox(Dimens.dp25));
  }
  static get vGap30(): ReactNode {
    return once('v30', () => vbox(Dimens.dp30));
  }
  static get vGap40(): ReactNode {
    return once('v40', () => vbox(Dimens.dp40));
  }
  static get vGap45(): ReactNode {
    return once('v45', () => vbox(Dimens.dp45));
  }
  static get vGap50(): ReactNode {
    return once('v50', () => vbox(Dimens.dp50));
  }
  static get hGap5(): ReactNode {
    return once('h5', () => hbox(Dimens.dp5));
  }
  static get hGap10(): ReactNode {
    return once('h10', () => hbox(Dimens.dp10));
  }
  static get hGap15(): ReactNode {
    return once('h15', () => hbox(Dimens.dp15));
  }
  static get hGap20(): ReactNode {
    return once('h20', () => hbox(Dimens.dp20));
  }
  static get hGap25(): ReactNode {
    return once('h25', () => hbox(Dimens.dp25));
  }

  /**
   * Takes the height as given, without the scaling the getters apply.
   */
  static configvbox(height: number): ReactNode {
    return vbox(height);
  }

  /**
   * Takes the width as given, without scaling.
   */
  static confighbox(width: number): ReactNode {
    return hbox(width);
  }
}

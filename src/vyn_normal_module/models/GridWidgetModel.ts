import type { CSSProperties } from 'react';

/** One shortcut of the icon grid. */
export class GridWidgetModel {
  constructor(
    public title: string,
    /** An asset key of the app package ("assets/images/…"). */
    public imagePath: string,
    /** A route name ("/…"), the code "2" (the bills tab), or a code for the grid's own handler. */
    public action: string,
    /** 1 the home tab's look, 2 the service hall's. */
    public type: number,
  ) {}
}

export interface GridDelegate {
  crossAxisCount: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  /** Cell width ÷ cell height. */
  childAspectRatio: number;
}

/** How a grid lays out its cells; anything left out follows the look of the entries' type. */
export interface CommonGridConfig {
  gridDelegate?: GridDelegate;
  /** The side of the square icon. */
  iconSize?: number;
  textStyle?: CSSProperties;
}

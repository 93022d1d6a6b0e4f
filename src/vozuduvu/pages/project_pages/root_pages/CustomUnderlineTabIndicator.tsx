import type { ReactNode } from 'react';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BorderLine {
  color: string;
  thickness: number;
}

export type LineCap = 'square' | 'round' | 'butt';

const NO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const DEFAULT_LENGTH = 28;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Colours as "#RRGGBB" mix channel by channel; anything else switches at the half. */
function lerpColor(a: string, b: string, t: number): string {
  const hex = /^#([0-9a-f]{6})$/i;
  const ma = hex.exec(a);
  const mb = hex.exec(b);
  if (!ma || !mb) return t < 0.5 ? a : b;
  const ca = Number.parseInt(ma[1], 16);
  const cb = Number.parseInt(mb[1], 16);
  const channel = (shift: number) =>
    Math.round(lerp((ca >> shift) & 0xff, (cb >> shift) & 0xff, t))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(16)}${channel(8)}${channel(0)}`.toUpperCase();
}

/** The selected tab's underline: a short line of fixed length centred under the tab. */
export class CustomUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderLine = { color: '#FFFFFF', thickness: 2 },
    readonly insets: EdgeInsets = NO_INSETS,
    readonly strokeCap: LineCap = 'square',
    readonly lineLength: number = DEFAULT_LENGTH,
  ) {}

  /** The band under the tab: the line's length, centred, at the bottom of the inset rectangle. */
  indicatorRectFor(rect: Rect): Rect {
    const inner = {
      left: rect.left + this.insets.left,
      top: rect.top + this.insets.top,
      width: Math.max(0, rect.width - this.insets.left - this.insets.right),
      height: Math.max(0, rect.height - this.insets.top - this.insets.bottom),
    };
    const t = this.borderSide.thickness;
    return {
      left: inner.left + (inner.width - this.lineLength) / 2,
      top: inner.top + inner.height - t,
      width: this.lineLength,
      height: t,
    };
  }

  /** The painted line: the band shrunk by half the thickness, from its bottom-left to its bottom-right. */
  lineFor(rect: Rect): { x1: number; y1: number; x2: number; y2: number } {
    const band = this.indicatorRectFor(rect);
    const half = this.borderSide.thickness / 2;
    const y = band.top + band.height - half;
    return { x1: band.left + half, y1: y, x2: band.left + band.width - half, y2: y };
  }

  /** Between another indicator and this one at t; the result has the default cap and length. */
  lerpFrom(a: CustomUnderlineTabIndicator, t: number): CustomUnderlineTabIndicator {
    return CustomUnderlineTabIndicator.between(a, this, t);
  }

  /** Between this indicator and another at t; the result has the default cap and length. */
  lerpTo(b: CustomUnderlineTabIndicator, t: number): CustomUnderlineTabIndicator {
    return CustomUnderlineTabIndicator.between(this, b, t);
  }

  private static between(
    a: CustomUnderlineTabIndicator,
    b: CustomUnderlineTabIndicator,
    t: number,
  ): CustomUnderlineTabIndicator {
    return new CustomUnderlineTabIndicator(
      {
        color: lerpColor(a.borderSide.color, b.borderSide.color, t),
        thickness: lerp(a.borderSide.thickness, b.borderSide.thickness, t),
      },
      {
        left: lerp(a.insets.left, b.insets.left, t),
        top: lerp(a.insets.top, b.insets.top, t),
        right: lerp(a.insets.right, b.insets.right, t),
        bottom: lerp(a.insets.bottom, b.insets.bottom, t),
      },
    );
  }
}

/** Draws the indicator under a tab of the given size (the tab is the positioned parent). */
export function UnderlineIndicatorView({
  indicator,
  width,
  height,
}: {
  indicator: CustomUnderlineTabIndicator;
  width: number;
  height: number;
}): ReactNode {
  const line = indicator.lineFor({ left: 0, top: 0, width, height });
  return (
    <svg
      className="tab-underline"
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none', overflow: 'visible' }}
      aria-hidden
    >
      <line
        {...line}
        stroke={indicator.borderSide.color}
        strokeWidth={indicator.borderSide.thickness}
        strokeLinecap={indicator.strokeCap}
      />
    </svg>
  );
}

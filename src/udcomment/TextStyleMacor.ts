import type { CSSProperties } from 'react';

/** Text styles by weight; the size is used as given (callers pass plain or `sp()` sizes). */
export class TextStyleMacor {
  static fontRegular(color: string, fontSize: number, height?: number): CSSProperties {
    return style(color, fontSize, 400, height);
  }

  static fontMedium(color: string, fontSize: number, height?: number): CSSProperties {
    return style(color, fontSize, 500, height);
  }

  static fontSemi(color: string, fontSize: number): CSSProperties {
    return style(color, fontSize, 600);
  }

  static fontBold(color: string, fontSize: number, height?: number): CSSProperties {
    return style(color, fontSize, 700, height);
  }
}

function style(color: string, fontSize: number, fontWeight: number, height?: number): CSSProperties {
  // A line height is a multiple of the font size, as a unitless CSS line-height is.
  return height === undefined
    ? { color, fontSize, fontWeight }
    : { color, fontSize, fontWeight, lineHeight: height };
}

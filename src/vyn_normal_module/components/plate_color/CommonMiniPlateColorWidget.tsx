/*
 * Draws a small bordered label whose text, text colour and border come from a table keyed by plate
 * colour code; the green entry alone adds a gradient behind the text.
 */
import type { ReactNode } from 'react';
import { r } from '../../../framework/screen';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import './plate_color.css';

interface ChipLook {
  text: string;
  color: string;
  background?: string;
}

/**
 * Keys are the server's codes, not chooser positions: yellow is code 1 here but pill index 2, so
 * an index has to pass through `plateColorCode` first.
 */
const CHIPS: Readonly<Record<number, ChipLook>> = {
  1: { text: '黄色', color: '#FFC700' },
  2: { text: '黑色', color: '#1C1C1C' },
  4: { text: '渐变绿', color: '#29BC93', background: 'linear-gradient(180deg, #FFFFFF, #99F8DD)' },
};
const BLUE: ChipLook = { text: '蓝色', color: '#0078FE' };

/** The read-only colour chip beside a plate in lists, by plate colour code (0, 3, 5 and others: blue). */
export function CommonMiniPlateColorWidget({
  plateColor,
  fontSize,
  lineHeight,
}: {
  plateColor: number;
  fontSize: number;
  lineHeight: number;
}): ReactNode {
  const look = CHIPS[plateColor] ?? BLUE;
  return (
    <span
      className="plate-chip"
      data-testid="plate-chip"
      style={{
        ...TextStyleMacor.fontRegular(look.color, fontSize, lineHeight),
        borderColor: look.color,
        borderRadius: r(2),
        padding: '0 3px',
        backgroundImage: look.background,
      }}
    >
      {look.text}
    </span>
  );
}

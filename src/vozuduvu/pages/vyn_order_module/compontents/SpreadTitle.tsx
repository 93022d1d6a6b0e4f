import type { ReactNode } from 'react';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';

/**
 * A row title whose characters are spread over the title width, so a three-character title lines
 * up with the four-character ones. Without a width it takes four characters' width.
 */
export function SpreadTitle({ text, width }: { text: string; width?: number }): ReactNode {
  return (
    <span
      style={{
        ...TextStyleMacor.fontRegular(PALETTE.ink, 14),
        display: 'flex',
        justifyContent: 'space-between',
        width: width ?? '4em',
      }}
    >
      {Array.from(text).map((ch, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the characters of a fixed title
        <span key={i}>{ch}</span>
      ))}
    </span>
  );
}

import type { ReactNode } from 'react';
import { sp } from '@/framework/screen';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';

/** The about page dialogs' one centred line: "公众号", the copied value in blue, then the hint. */
export function CopiedLine({
  before,
  value,
  after,
}: {
  before: string;
  value: string;
  after: string;
}): ReactNode {
  return (
    <p className="person-about-copied" style={TextStyleMacor.fontRegular('#7B7F83', sp(15))}>
      {before}
      <span style={{ color: PALETTE.brandBlue }}>{value}</span>
      {after}
    </p>
  );
}

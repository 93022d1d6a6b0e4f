/*
 * Shows the bank's small controls in one section, using the app's own builders. Only the
 * preferred-channel button changes, so it is a component with its own state, while the rest is
 * drawn directly by render.
 */
import { type ReactNode, useState } from 'react';
import { compontents } from '../../../src/vyn_zb_bank/components/compontents';
import type { GallerySection } from './section';

function PreferredButton(): ReactNode {
  // A number rather than a boolean, since the builder is handed the value itself: 0 gives the
  // plain look, 1 the preferred one.
  const [preferred, setPreferred] = useState(0);
  return (
    <div data-testid="gallery-bank-prior">
      {compontents.configPriorBtnWidget(
        preferred ? '当前已为优先支付' : '优先银行卡支付',
        () => setPreferred(preferred ? 0 : 1),
        preferred,
      )}
    </div>
  );
}

/** The bank's chips: the row separator, "默认", and the preferred-channel button in both looks (tap to switch). */
export const bankSection: GallerySection = {
  id: 'bank',
  title: '银行签约控件',
  render: () => (
    <div data-testid="gallery-bank" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, background: '#FFFFFF', padding: 12 }}>
        <span>微信支付</span>
        {compontents.configDefaultBtnWidget()}
      </div>
      {compontents.configSeparatorBuilder(undefined, 0)}
      <PreferredButton />
    </div>
  ),
};

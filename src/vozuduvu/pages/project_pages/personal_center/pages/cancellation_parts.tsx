/*
 * Two stateless pieces for the cancellation pages, a check mark and a foot button, both drawn
 * entirely from their props.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '@/framework/screen';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';

/** The ticked or unticked mark of the cancellation pages. */
export function CheckMark({ checked }: { checked: boolean }): ReactNode {
  // The image has an empty `alt`, so `data-checked` is what exposes the state in the DOM, as
  // "true" or "false".
  return (
    <img
      src={assetUrl(checked ? NormalImagePathConfig.chos : NormalImagePathConfig.chosNor)}
      alt=""
      data-checked={checked}
      style={{ width: 16, height: 16, flex: 'none' }}
    />
  );
}

/** A full-width pill at the page's foot. */
export function FootButton({
  title,
  onTap,
  dimmed = false,
  testId,
}: {
  title: string;
  onTap: () => void;
  /**
   * Changes the colour and `data-dimmed` only. The button is not disabled, so `onTap` still fires
   * and the caller must decide what a dimmed tap does.
   */
  dimmed?: boolean;
  testId?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className="person-foot-btn"
      data-testid={testId}
      data-dimmed={dimmed}
      style={{
        height: h(48),
        borderRadius: h(24),
        margin: `${w(16)}px ${w(16)}px ${w(24)}px`,
        background: dimmed ? 'rgba(62, 125, 245, 0.4)' : '#3E7DF5',
        ...TextStyleMacor.fontMedium('#FFFFFF', sp(16)),
      }}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

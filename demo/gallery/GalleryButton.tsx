/*
 * Draws the shared theme button 36 high with a white label. The label is also the data-gallery
 * value, so two buttons on one page need different labels to be told apart.
 */
import type { ReactNode } from 'react';
import { TextStyleMacor } from '../../src/udcomment/TextStyleMacor';
import { common_widgets } from '../../src/vyn_normal_module/components/common_widgets';

/** A small theme button; browser tests find it by `[data-gallery="<label>"] button`. */
export function GalleryButton({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <div className="gallery-btn" data-gallery={label}>
      {common_widgets.createThemeColorbutton(onTap, label, {
        height: 36,
        style: TextStyleMacor.fontMedium('#FFFFFF', 14),
      })}
    </div>
  );
}

/*
 * Draws one card for each entry of PlaceHoldType.values, captioned with its toString() and keyed
 * by its name. A type added to that list appears here without a change, and a tap shows a toast
 * naming the type passed back.
 */
import { PlaceHoldType } from '../../../src/udcomment/PageState';
import { PlaceHolderPage } from '../../../src/udcomment/PlaceHolderPage';
import { utils } from '../../../src/vyn_normal_module/utils/utils';
import type { GallerySection } from './section';

export const placeholdersSection: GallerySection = {
  id: 'placeholders',
  title: '占位页',
  render: () => (
    <div className="gallery-grid">
      {PlaceHoldType.values.map((type) => (
        <div className="gallery-card gallery-placeholder" key={type.name} data-placeholder={type.name}>
          <span className="gallery-caption">{type.toString()}</span>
          <PlaceHolderPage type={type} onTap={(t) => utils.showtoastmsg(`点击了 ${t.name}`)} />
        </div>
      ))}
    </div>
  ),
};

/*
 * Draws the app logo, an image with the path /does-not-exist.png and a button that recolours
 * itself on a tap. The image helper takes the width as its second argument and the height in the
 * options, giving 60 by 60 and 80 by 60.
 */
import { type ReactNode, useState } from 'react';
import { CommentColorS } from '../../../src/udcomment/CommentColorS';
import { NormalImagePathConfig } from '../../../src/vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '../../../src/vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '../../../src/vyn_normal_module/utils/utils';
import type { GallerySection } from './section';

function Swatch(): ReactNode {
  // The first colour is fixed, so each mount looks the same until a tap. A random colour equal to
  // the current one changes nothing.
  const [colour, setColour] = useState('#2865FF');
  return (
    <button
      type="button"
      className="gallery-swatch"
      style={{ background: colour }}
      onClick={() => setColour(CommentColorS.getRandomColor())}
    >
      随机色
    </button>
  );
}

export const imagesSection: GallerySection = {
  id: 'images',
  title: '图片',
  render: () => (
    <div className="gallery-row">
      {utils.conFigNetWorkImage(assetUrl(NormalImagePathConfig.appLogo), 60, {
        height: 60,
        borderRadius: 14,
      })}
      {utils.conFigNetWorkImage('/does-not-exist.png', 80, { height: 60, borderRadius: 8 })}
      <Swatch />
    </div>
  ),
};

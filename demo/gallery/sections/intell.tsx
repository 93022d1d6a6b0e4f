/*
 * Shows two detection animations on dark panels, with buttons that drive the first one through its
 * ref and another that opens the Bluetooth popup. Scores and failures go straight to the widget's
 * own methods, so nothing here stores them. The second animation has no ref and just shows the
 * number passed as its child.
 */
import { type ReactNode, useRef } from 'react';
import {
  NormalIntellAnimationWidget,
  type NormalIntellAnimationWidgetState,
} from '../../../src/vyn_active_module/components/NormalIntellAnimationWidget';
import { NormalIntellCompontentS } from '../../../src/vyn_active_module/components/NormalIntellCompontentS';
import { GalleryButton } from '../GalleryButton';
import type { GallerySection } from './section';

/**
 * Held at module level, so both animations receive the same object on every render and a
 * comparison by reference sees no change.
 */
const SIZE = { width: 280, height: 280 };

function IntellAnimations(): ReactNode {
  // Null until the first animation mounts and again once it unmounts, hence the optional chaining
  // in the handlers: a tap at such a moment does nothing instead of throwing.
  const key = useRef<NormalIntellAnimationWidgetState>(null);
  return (
    <>
      <div
        className="gallery-intell"
        style={{ background: '#21252C', padding: '12px 0', display: 'flex', justifyContent: 'center' }}
      >
        <NormalIntellAnimationWidget
          ref={key}
          type={0}
          size={SIZE}
          child={<span style={{ color: '#FFFFFF' }}>检测中</span>}
        />
      </div>
      <div className="gallery-buttons">
        <GalleryButton label="得分70" onTap={() => key.current?.configsocre(70)} />
        <GalleryButton label="得分35" onTap={() => key.current?.configsocre(35)} />
        <GalleryButton label="检测不通过" onTap={() => key.current?.configCheckOutIsFail()} />
        <GalleryButton
          label="蓝牙提示"
          onTap={() => void NormalIntellCompontentS.configIntellBluePopWidget(() => {})}
        />
      </div>
      <div
        className="gallery-intell"
        style={{ background: '#21252C', padding: '12px 0', display: 'flex', justifyContent: 'center' }}
      >
        <NormalIntellAnimationWidget
          type={1}
          size={SIZE}
          child={<span style={{ color: '#FFFFFF', fontSize: 40 }}>85</span>}
        />
      </div>
    </>
  );
}

/** The smart detection's scan animation, running and still, and its Bluetooth reminder. */
export const intellSection: GallerySection = {
  id: 'intell',
  title: '智能检测动画',
  render: () => <IntellAnimations />,
};

/*
 * Renders the scrolling text in three labelled banners: a long text in the default mode with a gap
 * of 100, the same text bouncing at 60 along x, and a short text. Nothing here holds state or
 * handles events; the movement is left to TextScroll.
 */
import type { ReactNode } from 'react';
import {
  TextScroll,
  TextScrollMode,
} from '../../../src/vozuduvu/pages/project_pages/net_hall_pages/components/TextScroll';
import type { GallerySection } from './section';

/**
 * Has to stay wider than the banner, because the first two banners need overflowing text to show
 * any scrolling.
 */
const LONG = '温馨提示：提交注销申请后，您的ETC设备将被限制使用，在此期间该设备无法在高速上正常使用！';
const white = { color: '#FFFFFF', fontSize: 12 };

function banner(label: string, node: ReactNode): ReactNode {
  return (
    <div style={{ marginBottom: 10 }}>
      <p style={{ margin: '0 0 4px', fontSize: 12, color: '#596780' }}>{label}</p>
      <div style={{ background: '#6699F7', padding: '8px 12px' }}>{node}</div>
    </div>
  );
}

/** The marquee: endless (the write-off banner), bouncing, and a text that fits and never moves. */
export const marqueeSection: GallerySection = {
  id: 'marquee',
  title: '跑马灯文字',
  render: () => (
    <div data-testid="gallery-marquee">
      {banner('无限循环 80 px/s', <TextScroll text={LONG} spaces={100} style={white} />)}
      {banner(
        '来回滚动',
        <TextScroll text={LONG} mode={TextScrollMode.bouncing} velocity={{ x: 60, y: 0 }} style={white} />,
      )}
      {banner('文字未超出，不滚动', <TextScroll text="短文字不滚动" style={white} />)}
    </div>
  ),
};

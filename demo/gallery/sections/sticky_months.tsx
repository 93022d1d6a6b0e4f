/*
 * Puts three month groups of five rows each into a fixed-height box that scrolls by itself, to
 * show the sticky headers without moving the gallery page.
 */
import type { ReactNode } from 'react';
import { BillStickWidget } from '../../../src/vozuduvu/pages/bill_module/components/BillStickWidget';
import type { GallerySection } from './section';

/**
 * Each label is also its section's React key, so the labels must differ.
 */
const MONTHS = ['2026年 3月', '2026年 2月', '2026年 1月'];

/** Month sections in a short scrolling box: each header stays at the top until its section ends. */
function StickyMonths(): ReactNode {
  // The fixed height with `overflowY: 'auto'` makes this box the scroller. Each section passes its
  // rows first and its header second, and the widget receives them by that position.
  return (
    <div
      className="gallery-sticky"
      data-testid="gallery-sticky"
      style={{ height: 220, overflowY: 'auto', background: '#fff' }}
    >
      {MONTHS.map((month) => (
        <BillStickWidget key={month}>
          <div style={{ padding: '0 12px' }}>
            {[1, 2, 3, 4, 5].map((n) => (
              <p key={n} style={{ margin: 0, padding: '10px 0', borderBottom: '0.5px solid #E2E8FF' }}>
                第 {n} 笔通行
              </p>
            ))}
          </div>
          <div style={{ padding: '10px 12px', background: '#F4F5F9', fontWeight: 500, fontSize: 12 }}>
            {month}
          </div>
        </BillStickWidget>
      ))}
    </div>
  );
}

export const stickyMonthsSection: GallerySection = {
  id: 'sticky-months',
  title: '吸顶月份分组',
  render: () => <StickyMonths />,
};

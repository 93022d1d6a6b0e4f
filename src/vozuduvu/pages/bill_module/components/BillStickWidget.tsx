import type { ReactNode } from 'react';

/**
 * Where a section's header sits inside its section (from the section's top), given the section top's
 * position dy in the list's visible area, the header's height hH and the content's height cH: at the
 * top while the section top is visible; one pixel above the visible top once the section has scrolled
 * past; pushed out with the section when less than the header is left of it.
 */
export function stickHeaderOffset(dy: number, _hH: number, cH: number): number {
  return Math.max(0, Math.min(-dy - 1, cH));
}

/**
 * A section of a scrolling list whose header stays at the list's top while its content scrolls under
 * it. `position: sticky` with `top: -1px` inside a box of header height plus content height gives
 * exactly `stickHeaderOffset`; the header paints over the content.
 */
export function BillStickWidget({ children }: { children: [ReactNode, ReactNode] }): ReactNode {
  const [content, header] = children;
  return (
    <div className="bill-stick" data-testid="bill-stick">
      <div className="bill-stick-header" data-testid="bill-stick-header">
        {header}
      </div>
      {content}
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';

/** How a button item lays out its child; the app always passes `text`. */
export const BtnlayoutType = { text: 'text' } as const;
export type BtnlayoutType = (typeof BtnlayoutType)[keyof typeof BtnlayoutType];

export interface BtnItemWidgetProps {
  onTap?: () => void;
  child: ReactNode;
  layout?: BtnlayoutType;
  decoration?: CSSProperties;
  padding?: CSSProperties['padding'];
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** A tappable box that centres its child. The theme shows no ink splash, so a tap leaves no trace. */
export function BtnItemWidget({
  onTap,
  child,
  decoration,
  padding,
  style,
  className,
  testId,
}: BtnItemWidgetProps): ReactNode {
  return (
    <button
      type="button"
      className={className ? `vyn-btn-item ${className}` : 'vyn-btn-item'}
      data-testid={testId}
      onClick={() => onTap?.()}
      // An absent padding leaves the decoration's own.
      style={{ ...decoration, ...(padding === undefined ? {} : { padding }), ...style }}
    >
      {child}
    </button>
  );
}

/*
 * Draws inline SVG icons as stateless components that differ in path, default colour and default
 * size. Each uses a 24 by 24 coordinate box scaled to `size`, so stroke widths scale with it: 2.2
 * units at size 20 come out at about 1.8 pixels. The still icons are hidden from assistive
 * technology, so their meaning must come from nearby text or a label, while the spinner announces
 * itself.
 */
import type { ReactNode } from 'react';

/** The small line icons of the kit, drawn in the given colour. */
export function BackArrowIcon({
  color = '#101010',
  size = 20,
}: {
  color?: string;
  size?: number;
}): ReactNode {
  // The stroke runs from (15.5, 3.5) to the tip at (7, 12) and back to (15.5, 20.5), symmetrical
  // about the middle line.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function ChevronRightIcon({
  color = '#A1A7B3',
  size = 20,
}: {
  color?: string;
  size?: number;
}): ReactNode {
  // The steps after the first point are relative: (9.5, 6), tip (15.5, 12), end (9.5, 18).
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="m9.5 6 6 6-6 6"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function TickIcon({ color = '#FFFFFF', size = 36 }: { color?: string; size?: number }): ReactNode {
  // The ring reaches 10 + 0.8 = 10.8 units from the centre, inside the box's 12, so its stroke is
  // not clipped.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-icon="success">
      <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="1.6" />
      <path
        d="m7.5 12.3 3 3 6-6.3"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function CrossIcon({ color = '#FFFFFF', size = 36 }: { color?: string; size?: number }): ReactNode {
  // One path draws both strokes: the second `m` lifts the pen from (15.5, 15.5) to (15.5, 8.5)
  // before the other diagonal.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-icon="error">
      <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="m8.5 8.5 7 7m0-7-7 7" fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** An activity indicator that turns while it is shown. */
export function Spinner({ color = '#FFFFFF', size = 28 }: { color?: string; size?: number }): ReactNode {
  // The faint full ring is the track and the quarter arc from (12, 3) to (21, 12) the moving part.
  // The SVG holds no animation of its own, so turning depends on the `vyn-spinner` class.
  return (
    <svg
      className="vyn-spinner"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role="progressbar"
      aria-label="加载中"
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeOpacity="0.25" strokeWidth="2.5" />
      <path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke={color} strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

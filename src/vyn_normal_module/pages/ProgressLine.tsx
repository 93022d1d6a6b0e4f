import type { ReactNode } from 'react';

/** The 2-high loading bar of the web and PDF pages; hidden once the value is exactly 1. */
export function ProgressLine({ value }: { value: number }): ReactNode {
  if (value === 1) return null;
  const clamped = Math.max(0, Math.min(1, value));
  return (
    <div
      className="vyn-progress-line"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped * 100)}
      style={{ height: 2, background: '#F4F5F9', flex: 'none' }}
    >
      <div style={{ height: '100%', width: `${clamped * 100}%`, background: '#3E7DF5' }} />
    </div>
  );
}

import type { ReactNode } from 'react';
import type { HomeGridEntry } from './HomeConfig';

/** The services grid (the shared icon grid once it lands). */
export function HomeGrid({ entries }: { entries: readonly HomeGridEntry[] }): ReactNode {
  return <div className="home-grid" data-count={entries.length} />;
}

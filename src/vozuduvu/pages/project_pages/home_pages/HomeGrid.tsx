import type { ReactNode } from 'react';
import { CommonGridWidget } from '../../../../vyn_normal_module/components/CommonGridWidget';
import { GridWidgetModel } from '../../../../vyn_normal_module/models/GridWidgetModel';
import type { HomeGridEntry } from './HomeConfig';

/** The services grid: the shared icon grid in the home look, without config or handler of its own. */
export function HomeGrid({ entries }: { entries: readonly HomeGridEntry[] }): ReactNode {
  const list = entries.map((e) => new GridWidgetModel(e.title, e.imagePath, e.action, 1));
  return (
    <div className="home-grid" data-count={entries.length}>
      <CommonGridWidget list={list} />
    </div>
  );
}

import type { ReactNode } from 'react';
import { CommonGridWidget } from '../../../../vyn_normal_module/components/CommonGridWidget';
import type { GridWidgetModel } from '../../../../vyn_normal_module/models/GridWidgetModel';

/** The services grid: the shared icon grid in the home look, without config or handler of its own. */
export function HomeGrid({ list }: { list: readonly GridWidgetModel[] }): ReactNode {
  return (
    <div className="home-grid" data-count={list.length}>
      <CommonGridWidget list={[...list]} />
    </div>
  );
}

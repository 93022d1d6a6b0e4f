import type { ReactNode } from 'react';
import type { RouteEntry } from '../../../src/framework/navigator';
import type { BuildContext } from '../../../src/jov_normal_widget/build_context';

/** One block of the controls gallery; each lives in its own file, `sections/index.ts` lists them. */
export interface GallerySection {
  /** `data-section` of the block, for browser tests. */
  id: string;
  title: string;
  /** The block's content; `context` is the gallery page's stack entry. Keep state in a component. */
  render(context: BuildContext): ReactNode;
  /** Pages the block opens (names under "/gallery/"). */
  routes?: RouteEntry[];
}

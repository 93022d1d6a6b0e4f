import type { ImageFile } from '@/platform/image_file';

/** One tile of the feedback page's picture grid: 0 the add tile, 1 a picked picture. */
let seq = 0;

export class PersionFeedBookImageModel {
  /** Tells the tiles apart while the list changes. */
  readonly key = ++seq;

  constructor(
    readonly type: 0 | 1,
    readonly file?: ImageFile,
  ) {}
}

import { registry } from '../../framework/registry';
import { type Rx, rx } from '../../framework/rx';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import type { JsonMap } from '../models/json_read';
import type { CommonInputModel } from './CommonInputWidget';
import { CommonUloadImageDataC } from './CommonUloadImageDataC';

/**
 * What an upload page shares: its photo slots (the slot controller registered under the page's tag),
 * the form rows of its own config and the per-plate draft it reads and writes.
 */
export abstract class UploadPageC<Config> extends CommonGetXController {
  readonly upload: CommonUloadImageDataC;
  readonly config: Rx<Config>;
  routePlate = '';
  draft: JsonMap = {};

  constructor(slotTag: string, config: Config) {
    super();
    this.config = rx(config);
    this.upload = registry.findOrCreate(CommonUloadImageDataC, () => new CommonUloadImageDataC(), {
      tag: slotTag,
    });
  }

  abstract get rows(): CommonInputModel[];

  protected row(index: number): CommonInputModel {
    return this.rows[index] as CommonInputModel;
  }

  override onInit(): void {
    super.onInit();
    this.configNormalData();
  }

  abstract configNormalData(): void;
}

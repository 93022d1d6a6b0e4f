import { registry } from '../../framework/registry';
import { rx } from '../../framework/rx';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import type { CommonInputModel } from '../../vyn_normal_module/components/CommonInputWidget';
import { CommonUloadImageDataC } from '../../vyn_normal_module/components/CommonUloadImageDataC';
import type { JsonMap } from '../../vyn_normal_module/models/json_read';
import { InitallActiveConfig } from '../config/InitallActiveConfig';

/** What the licence and ID-card pages share: their photo slots (by tag), form rows and per-plate draft. */
export abstract class ActiveUploadPageC extends CommonGetXController {
  readonly upload: CommonUloadImageDataC;
  readonly config = rx(new InitallActiveConfig());
  routePlate = '';
  draft: JsonMap = {};

  constructor(slotTag: 'xsz' | 'sfz') {
    super();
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

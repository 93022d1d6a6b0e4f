import { UploadPageC } from '../../vyn_normal_module/components/UploadPageC';
import { InitallActiveConfig } from '../config/InitallActiveConfig';

/** The licence and ID-card pages: the common upload page over the activation's own config. */
export abstract class ActiveUploadPageC extends UploadPageC<InitallActiveConfig> {
  constructor(slotTag: 'xsz' | 'sfz') {
    super(slotTag, new InitallActiveConfig());
  }
}

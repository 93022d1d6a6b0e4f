import {
  type CompressOptions,
  type ImageCompressService,
  imageCompress,
} from '../../src/platform/image_compress';
import { ImageFile } from '../../src/platform/image_file';

/** For tests without a canvas: records each call and answers with a smaller JPEG-typed blob. */
export class SimImageCompressor implements ImageCompressService {
  readonly temporaryDirectory = '/tmp';
  readonly calls: { file: ImageFile; targetPath: string; options: CompressOptions }[] = [];
  /** Answer nothing, as a compression that produced no image. */
  giveNothing = false;

  async compressAndGetFile(file: ImageFile, targetPath: string, options: CompressOptions) {
    this.calls.push({ file, targetPath, options });
    if (this.giveNothing) return undefined;
    const size = Math.max(1, Math.round((file.size * options.quality) / 200));
    return new ImageFile(targetPath, new Blob([new Uint8Array(size)], { type: 'image/jpeg' }));
  }
}

export function installSimImageCompressor(sim = new SimImageCompressor()): SimImageCompressor {
  imageCompress.install(sim);
  return sim;
}

/** Re-encoding a photo as a smaller JPEG, on a canvas (the browser and the Android web view alike). */
import { ImageFile } from './image_file';
import { platformService } from './service';

export interface CompressOptions {
  /** The result keeps at least this size where the photo has it; it is never enlarged. */
  minWidth: number;
  minHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Tries before giving up. */
  attempts: number;
}

export interface ImageCompressService {
  /** Where temporary files are named. */
  readonly temporaryDirectory: string;
  /**
   * A JPEG of file at targetPath without the photo's metadata, upright as the photo's orientation
   * says; undefined when no image came out. Rejects when the photo cannot be read.
   */
  compressAndGetFile(
    file: ImageFile,
    targetPath: string,
    options: CompressOptions,
  ): Promise<ImageFile | undefined>;
}

/** Scale factor (≥ 1, so never enlarging) that keeps both sides at or above their minimum. */
export function downscale(width: number, height: number, minWidth: number, minHeight: number): number {
  return Math.max(1, Math.min(width / minWidth, height / minHeight));
}

function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encode(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob | null> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

export class CanvasImageCompressor implements ImageCompressService {
  readonly temporaryDirectory = '/tmp';

  async compressAndGetFile(
    file: ImageFile,
    targetPath: string,
    options: CompressOptions,
  ): Promise<ImageFile | undefined> {
    // A photo that cannot be decoded is the caller's error, not an empty result.
    const bitmap = await createImageBitmap(file.blob, { imageOrientation: 'from-image' });
    try {
      const scale = downscale(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
      const width = Math.round(bitmap.width / scale);
      const height = Math.round(bitmap.height / scale);
      for (let attempt = 0; attempt < options.attempts; attempt++) {
        const canvas = canvasOf(width, height);
        const ctx = canvas.getContext('2d') as
          | CanvasRenderingContext2D
          | OffscreenCanvasRenderingContext2D
          | null;
        if (!ctx) continue;
        ctx.drawImage(bitmap, 0, 0, width, height);
        const blob = await encode(canvas, options.quality / 100);
        if (blob && blob.size > 0) return new ImageFile(targetPath, blob);
      }
      return undefined;
    } finally {
      bitmap.close();
    }
  }
}

export const imageCompress = platformService<ImageCompressService>(() => new CanvasImageCompressor());

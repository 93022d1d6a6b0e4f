import { type CameraService, camera, type ImageSource } from '../../src/platform/camera';
import { ImageFile } from '../../src/platform/image_file';

/** A small JPEG in the brand colours, drawn on a canvas: what the simulated camera "takes". */
async function samplePhoto(source: ImageSource): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 960;
  canvas.height = 640;
  const ctx = canvas.getContext('2d');
  if (!ctx) return new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
  const bg = ctx.createLinearGradient(0, 0, 960, 640);
  bg.addColorStop(0, '#E6EEFF');
  bg.addColorStop(1, '#A9C1FF');
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, 960, 640);
  ctx.fillStyle = '#FFFFFF';
  ctx.beginPath();
  ctx.roundRect(120, 110, 720, 420, 36);
  ctx.fill();
  ctx.fillStyle = '#2865FF';
  ctx.beginPath();
  ctx.roundRect(560, 170, 200, 260, 20);
  ctx.fill();
  ctx.fillStyle = '#5C8BFF';
  for (const [y, w] of [
    [190, 300],
    [250, 240],
    [310, 320],
    [370, 200],
  ] as const) {
    ctx.beginPath();
    ctx.roundRect(180, y, w, 26, 13);
    ctx.fill();
  }
  ctx.fillStyle = '#26354D';
  ctx.font = 'bold 40px sans-serif';
  ctx.fillText(source === 'camera' ? '演示照片 · 相机' : '演示照片 · 相册', 180, 480);
  return new Promise((resolve) =>
    canvas.toBlob((b) => resolve(b ?? new Blob([], { type: 'image/jpeg' })), 'image/jpeg', 0.9),
  );
}

/** The demo's camera and album: answers with a drawn sample photo, or cancels when told to. */
export class SimCamera implements CameraService {
  /** What the next picks do. */
  cancel = false;
  /** The photo handed back (tests give fixed bytes; the demo draws one). */
  photo: (source: ImageSource) => Promise<Blob> = samplePhoto;
  readonly picks: ImageSource[] = [];

  async pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    this.picks.push(source);
    if (this.cancel) return undefined;
    const blob = await this.photo(source);
    return new ImageFile(`/demo/${source}/${Date.now()}.jpg`, blob);
  }
}

export const simCamera = new SimCamera();

export function installSimCamera(sim: SimCamera = simCamera): SimCamera {
  camera.install(sim);
  return sim;
}

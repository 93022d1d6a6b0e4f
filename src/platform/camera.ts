/** Taking a photo with the camera or picking one from the album. */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { ImageFile } from './image_file';
import { platformService } from './service';

export type ImageSource = 'camera' | 'gallery';

export interface CameraService {
  /** The photo, or undefined when the user cancels. Permissions are asked for beforehand. */
  pickImage(source: ImageSource): Promise<ImageFile | undefined>;
}

/** Android: the Capacitor camera plug-in, full quality, no editing. */
export class NativeCamera implements CameraService {
  async pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        allowEditing: false,
        correctOrientation: false,
        saveToGallery: false,
      });
    } catch {
      // The plug-in rejects a cancelled picker; nothing was picked either way.
      return undefined;
    }
    if (!photo.webPath) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    return new ImageFile(photo.path ?? photo.webPath, blob, `photo.${photo.format || 'jpeg'}`);
  }
}

/** A browser: a hidden file input; "camera" asks the phone's browser for its camera. */
export class BrowserCamera implements CameraService {
  pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.cssText = 'position:fixed;left:-1000px;opacity:0';
      let done = false;
      const finish = (file: File | undefined) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(file ? new ImageFile(file.name, file, file.name) : undefined);
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.append(input);
      input.click();
    });
  }
}

export const camera = platformService<CameraService>(() =>
  Capacitor.isNativePlatform() ? new NativeCamera() : new BrowserCamera(),
);

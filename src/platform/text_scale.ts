import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

/** The app draws text at its own sizes whatever the system font size is. */
export async function disableSystemTextScaling(): Promise<void> {
  if (typeof document !== 'undefined') {
    document.documentElement.style.setProperty('text-size-adjust', '100%');
    document.documentElement.style.setProperty('-webkit-text-size-adjust', '100%');
  }
  if (Capacitor.isNativePlatform()) await TextZoom.set({ value: 1 });
}

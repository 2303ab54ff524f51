import { MediaError } from './types';
import type { MediaLayer } from './types';

export * from './types';

// The picking and editing code (and through it the libraries) loads on first use.
async function loadShared() {
  try {
    return await import('./shared');
  } catch (error) {
    throw new MediaError('failed', error instanceof Error ? error.message : String(error));
  }
}

// A browser offers the camera only through a live capture stream, which a headless browser
// refuses; the file input then would silently fall back to choosing a file. Say so instead.
async function hasCamera(): Promise<boolean> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.enumerateDevices) return false;
  try {
    const list = await devices.enumerateDevices();
    return list.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

export const media: MediaLayer = {
  async pickPictures(source, options) {
    if (source === 'camera' && !(await hasCamera())) throw new MediaError('camera-permission', 'no camera');
    return (await loadShared()).pickWithExpo(source, options);
  },
  async editPicture(path, options) {
    return (await loadShared()).editWithExpo(path, options);
  },
};

/*
 * Lets plain async code ask the user to confirm a crop. openCropScreen wraps the request in a
 * promise and hands it to the mounted CropScreenHost through a module-level function; the host
 * draws the screen and settles the promise on confirm or cancel. The rectangle is computed from
 * the target size, not chosen by dragging. The host must be mounted before a crop is asked for.
 */
import { useEffect, useState } from 'react';

import { media, MediaError } from 'base/platform/media';
import type { CropRect, MediaAsset } from 'base/platform/media';

import { CropScreenDrawing } from './cropScreenLoader';
import type { CropScreenSettings } from './cropScreenSettings';
import type { PictureSettings } from './pictureSettings';

export type { CropScreenSettings } from './cropScreenSettings';

export type CropScreenResult = MediaAsset & { cropRect: CropRect };

type CropRequest = {
  picture: MediaAsset;
  settings: CropScreenSettings;
  /** false: only choose the rectangle, the caller cuts it. */
  cut: boolean;
  /**
   * The promise's own callbacks travel with the request, so the host can settle it from its button
   * handlers.
   */
  resolve: (result: CropScreenResult) => void;
  reject: (error: unknown) => void;
};

/**
 * The mounted host's state setter, or null while there is no host.
 */
let present: ((request: CropRequest) => void) | null = null;

/** The largest rectangle of the target's proportions, centred on the picture. */
export function centredCropRect(
  picture: { width: number; height: number },
  target: PictureSettings,
): CropRect {
  const { width, height } = picture;
  // Without a full target size, or with an empty picture, there is no ratio to apply, so the whole
  // picture is taken.
  if (!target.width || !target.height || width <= 0 || height <= 0)
    return { x: 0, y: 0, width, height };
  const ratio = target.width / target.height;
  // For a 4000 by 3000 picture and a square target the ratio is 1: the width becomes min(4000,
  // 3000) = 3000, the height 3000, and the offset x 500, y 0.
  const cropWidth = Math.min(width, Math.round(height * ratio));
  const cropHeight = Math.min(height, Math.round(cropWidth / ratio));
  return {
    x: Math.floor((width - cropWidth) / 2),
    y: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/** Shows the crop screen for one picture; rejects with a cancelled MediaError when the user gives up. */
export function openCropScreen(
  picture: MediaAsset,
  settings: CropScreenSettings,
  cut: boolean,
): Promise<CropScreenResult> {
  return new Promise((resolve, reject) => {
    if (present === null) {
      reject(new MediaError('failed', 'crop screen host is not mounted'));
      return;
    }
    present({ picture, settings, cut, resolve, reject });
  });
}

async function finish(request: CropRequest, rect: CropRect): Promise<CropScreenResult> {
  if (!request.cut) return { ...request.picture, cropRect: rect };
  const { width, height, compressImageQuality } = request.settings;
  // Resizes just when both sides are set; otherwise the cut keeps its own size.
  const resize = width && height ? { width, height } : undefined;
  const edited = await media.editPicture(request.picture.path, {
    crop: rect,
    resize,
    quality: compressImageQuality,
  });
  return { ...edited, cropRect: rect };
}

/** Mounted once above the screens; draws the crop screen while a crop is asked for. */
export function CropScreenHost() {
  const [request, setRequest] = useState<CropRequest | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    present = setRequest;
    return () => {
      // Clears the slot just when it still holds this host's setter, so a late unmount can't
      // disconnect another host.
      if (present === setRequest) present = null;
    };
  }, []);

  if (request === null) return null;
  const { picture, settings } = request;
  const rect = centredCropRect(picture, settings);

  const cancel = () => {
    setRequest(null);
    request.reject(new MediaError('cancelled'));
  };
  const confirm = async () => {
    setBusy(true);
    try {
      request.resolve(await finish(request, rect));
    } catch (error) {
      request.reject(error);
    } finally {
      // Runs after success and failure alike, so the next crop does not open with its buttons
      // disabled.
      setBusy(false);
      setRequest(null);
    }
  };

  return (
    <CropScreenDrawing
      picture={picture}
      settings={settings}
      rect={rect}
      busy={busy}
      onCancel={cancel}
      onConfirm={() => void confirm()}
    />
  );
}

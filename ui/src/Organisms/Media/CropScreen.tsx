import { useEffect, useState } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { media, MediaError } from 'base/platform/media';
import type { CropRect, MediaAsset } from 'base/platform/media';

import { P } from '../Text/P';
import { colors as tokens } from '../Theme/designTokens';
import { units } from '../Theme/theme';
import type { CropScreenLook } from './defaultCropConfig';
import type { PictureSettings } from './pictureSettings';
import { Picture } from './Picture';

export type CropScreenSettings = PictureSettings & Partial<CropScreenLook>;

export type CropScreenResult = MediaAsset & { cropRect: CropRect };

type CropRequest = {
  picture: MediaAsset;
  settings: CropScreenSettings;
  /** false: only choose the rectangle, the caller cuts it. */
  cut: boolean;
  resolve: (result: CropScreenResult) => void;
  reject: (error: unknown) => void;
};

let present: ((request: CropRequest) => void) | null = null;

/** The largest rectangle of the target's proportions, centred on the picture. */
export function centredCropRect(
  picture: { width: number; height: number },
  target: PictureSettings,
): CropRect {
  const { width, height } = picture;
  if (!target.width || !target.height || width <= 0 || height <= 0)
    return { x: 0, y: 0, width, height };
  const ratio = target.width / target.height;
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
      if (present === setRequest) present = null;
    };
  }, []);

  if (request === null) return null;
  const { picture, settings } = request;
  const rect = centredCropRect(picture, settings);
  const controls = settings.toolbarControlsColor;
  const accent = settings.activeControlColor;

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
      setBusy(false);
      setRequest(null);
    }
  };

  return (
    <Modal visible animationType="none" onRequestClose={cancel}>
      <StatusBar backgroundColor={settings.statusBarColor} />
      <View style={styles.screen} testID="CropScreen">
        <View style={[styles.toolbar, { backgroundColor: settings.toolbarColor }]}>
          <Pressable accessibilityRole="button" onPress={cancel} disabled={busy}>
            <P color={controls} bold>
              {settings.cancelText}
            </P>
          </Pressable>
          <P color={controls} large bold>
            {settings.toolbarTitle}
          </P>
          <Pressable accessibilityRole="button" onPress={confirm} disabled={busy}>
            <P color={controls} bold>
              {settings.confirmText}
            </P>
          </Pressable>
        </View>
        <View style={styles.stage}>
          <View
            style={[styles.picture, { aspectRatio: picture.width / Math.max(picture.height, 1) }]}
          >
            <Picture
              source={{ uri: picture.path }}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
            />
            <View
              style={[
                styles.frame,
                {
                  borderColor: accent,
                  left: `${(rect.x / picture.width) * 100}%`,
                  top: `${(rect.y / picture.height) * 100}%`,
                  width: `${(rect.width / picture.width) * 100}%`,
                  height: `${(rect.height / picture.height) * 100}%`,
                },
              ]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tokens.grey900 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.DEFAULT_PADDING,
  },
  stage: { flex: 1, justifyContent: 'center', padding: units.DEFAULT_PADDING },
  picture: { width: '100%', maxHeight: '100%' },
  frame: { position: 'absolute', borderWidth: 2 },
});

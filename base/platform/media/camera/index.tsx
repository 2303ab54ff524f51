/*
 * Puts expo-camera behind the app's camera layer. Permission answers are translated into the
 * layer's own words, and the preview passes a capture asked for through its ref on to the mounted
 * camera view, then reduces the result to an address and a size.
 */
import { Camera, CameraView } from 'expo-camera';
import type { PermissionResponse } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type {
  CameraLayer,
  CameraPermissionStatus,
  CameraPreviewHandle,
  CameraPreviewProps,
} from './types';

export * from './types';

/**
 * Two of the library's words differ from the layer's; the remaining one, "denied", is the same in
 * both and passes through.
 */
function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'undetermined') return 'not-determined';
  return response.status;
}

export const camera: CameraLayer = {
  permissionStatus: async () => statusOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => statusOf(await Camera.requestCameraPermissionsAsync()),
  // The phone's module reports one camera or none, not a position.
  hasDevice: () => CameraView.isAvailableAsync(),
};

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ position, active, style }, ref) {
    const view = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      async takePhoto() {
        // The inner ref is empty before mounting and after unmounting. As the method is async, the
        // caller gets a rejection and not a synchronous throw.
        if (!view.current) throw new Error('The camera is not ready');
        const photo = await view.current.takePictureAsync({ exif: false });
        return { path: photo.uri, width: photo.width, height: photo.height };
      },
    }));
    return (
      <CameraView
        ref={view}
        style={[StyleSheet.absoluteFill, style]}
        facing={position}
        active={active}
        mode="picture"
        responsiveOrientationWhenOrientationLocked={false}
      />
    );
  },
);

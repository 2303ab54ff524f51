/*
 * Stands in for the camera in tests: one mutable object holds the permission, the devices and the
 * photo, and both the layer and the preview read it at call time. A test sets the object, acts,
 * checks the counters and resets it for the next case.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraLayer,
  CameraPermissionStatus,
  CameraPosition,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPhoto,
} from './types';

export * from './types';

/** Test double: permission, devices and the capture's answer are set by the test. */
export const cameraFake = {
  status: 'authorized' as CameraPermissionStatus,
  /** What the prompt answers. */
  requestAnswer: 'authorized' as CameraPermissionStatus,
  requests: 0,
  devices: ['front', 'back'] as CameraPosition[],
  photo: { path: 'file:///camera/photo.jpg', width: 4000, height: 3000 } as CapturedPhoto,
  captureError: undefined as Error | undefined,
  captures: 0,
  // Builds a new device list and photo, so entries a test changed in the old ones do not stay.
  reset() {
    cameraFake.status = 'authorized';
    cameraFake.requestAnswer = 'authorized';
    cameraFake.requests = 0;
    cameraFake.devices = ['front', 'back'];
    cameraFake.photo = { path: 'file:///camera/photo.jpg', width: 4000, height: 3000 };
    cameraFake.captureError = undefined;
    cameraFake.captures = 0;
  },
};

export const camera: CameraLayer = {
  permissionStatus: async () => cameraFake.status,
  async requestPermission() {
    cameraFake.requests += 1;
    // The answer also becomes the current status, so a later permissionStatus agrees with the
    // prompt.
    cameraFake.status = cameraFake.requestAnswer;
    return cameraFake.requestAnswer;
  },
  hasDevice: async (position) => cameraFake.devices.includes(position),
};

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ position, active }, ref) {
    useImperativeHandle(ref, () => ({
      async takePhoto() {
        // Counted ahead of the error check, so a failed capture counts too.
        cameraFake.captures += 1;
        if (cameraFake.captureError) throw cameraFake.captureError;
        // A copy, so a caller that changes its photo does not change the next answer.
        return { ...cameraFake.photo };
      },
    }));
    return <View testID={`CameraPreview-${position}-${active ? 'active' : 'paused'}`} />;
  },
);

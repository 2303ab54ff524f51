import type { StyleProp, ViewStyle } from 'react-native';

/** "not-determined", "denied", "authorized", or whatever else the platform answers. */
export type CameraPermissionStatus = 'not-determined' | 'denied' | 'authorized' | (string & {});

export type CameraPosition = 'front' | 'back';

/** A photo as a local file, in pixels. */
export type CapturedPhoto = { path: string; width: number; height: number };

export type CameraPreviewProps = {
  position: CameraPosition;
  /** Only an active preview films. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
};

/** What a preview's ref offers: one photo of what it shows, without options. */
export interface CameraPreviewHandle {
  takePhoto(): Promise<CapturedPhoto>;
}

export interface CameraLayer {
  permissionStatus(): Promise<CameraPermissionStatus>;
  /** Asks the user where the platform allows it; answers the status afterwards. */
  requestPermission(): Promise<CameraPermissionStatus>;
  hasDevice(position: CameraPosition): Promise<boolean>;
}

/*
 * Provides the camera in a browser through its media devices. Permission questions look for a
 * video input first and ask the browser second. The preview opens a stream while active, plays it
 * in a video element and stops it on cleanup. A capture draws that element's current frame, so it
 * depends on the preview having received a picture.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraLayer,
  CameraPermissionStatus,
  CameraPreviewHandle,
  CameraPreviewProps,
} from './types';

export * from './types';

/**
 * Answers an empty list where the browser offers no device listing or the listing fails, so
 * callers see "no camera" and need no error handling of their own.
 */
async function videoInputs(): Promise<MediaDeviceInfo[]> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.enumerateDevices) return [];
  try {
    return (await devices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
  } catch {
    return [];
  }
}

async function queryPermission(): Promise<CameraPermissionStatus> {
  try {
    const state = await globalThis.navigator.permissions.query({
      name: 'camera' as PermissionName,
    });
    if (state.state === 'granted') return 'authorized';
    if (state.state === 'prompt') return 'not-determined';
    return 'denied';
  } catch {
    // Reached when the browser does not know the "camera" name or has no permissions API; the
    // state is then unknown, and the user can still be asked.
    return 'not-determined';
  }
}

// Without a video input there is nothing to allow: the browser's answer is a refusal.
export const camera: CameraLayer = {
  async permissionStatus() {
    if ((await videoInputs()).length === 0) return 'denied';
    return queryPermission();
  },
  async requestPermission() {
    if ((await videoInputs()).length === 0) return 'denied';
    try {
      const stream = await globalThis.navigator.mediaDevices.getUserMedia({ video: true });
      // The stream was opened only to bring up the prompt; left running, it would keep the camera
      // on.
      stream.getTracks().forEach((track) => track.stop());
      return 'authorized';
    } catch {
      return 'denied';
    }
  },
  // A browser names no positions reliably; any video input films either side.
  hasDevice: async () => (await videoInputs()).length > 0,
};

function capture(
  video: HTMLVideoElement,
): Promise<{ path: string; width: number; height: number }> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  // Both sizes are 0 until the video knows its stream's dimensions, and a canvas without area
  // gives no image.
  if (!width || !height) return Promise.reject(new Error('The camera shows no picture yet'));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        // toBlob reports a failed encoding as null, not by throwing.
        if (!blob) reject(new Error('The photo could not be encoded'));
        else resolve({ path: URL.createObjectURL(blob), width, height });
      },
      'image/jpeg',
      0.92,
    );
  });
}

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ position, active, style }, ref) {
    const video = useRef<HTMLVideoElement | null>(null);

    // Runs again when active or position changes, with the old stream stopped before a new one is
    // requested. The facing mode is a preference and not a demand, so a computer with a single
    // camera still films for "back".
    useEffect(() => {
      if (!active) return undefined;
      // Held in a variable because the ref may already be empty when the cleanup runs on unmount.
      const element = video.current;
      let stream: MediaStream | undefined;
      let stopped = false;
      globalThis.navigator.mediaDevices
        .getUserMedia({ video: { facingMode: position === 'front' ? 'user' : 'environment' } })
        .then((opened) => {
          // The cleanup can run while the browser is still asking the user. It had no stream to
          // stop then, so one that arrives late is stopped here.
          if (stopped) {
            opened.getTracks().forEach((track) => track.stop());
            return;
          }
          stream = opened;
          if (element) {
            element.srcObject = opened;
            // play rejects when the source is taken away before playback starts, which a quick
            // pause of the preview can cause.
            void element.play().catch(() => undefined);
          }
        })
        .catch(() => undefined);
      return () => {
        stopped = true;
        stream?.getTracks().forEach((track) => track.stop());
        if (element) element.srcObject = null;
      };
    }, [active, position]);

    useImperativeHandle(ref, () => ({
      takePhoto() {
        if (!video.current) return Promise.reject(new Error('The camera is not ready'));
        return capture(video.current);
      },
    }));

    return (
      <View style={[StyleSheet.absoluteFill, style]}>
        {createElement('video', {
          ref: video,
          muted: true,
          playsInline: true,
          autoPlay: true,
          'data-testid': 'CameraPreview',
          style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' },
        })}
      </View>
    );
  },
);

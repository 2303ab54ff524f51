// Test double of the view-capture layer: records each capture and fails on demand.
import type { View } from 'react-native';

import type { ViewCaptureLayer } from './types';

export type { ViewCaptureLayer } from './types';

/**
 * Shared mutable state: a test sets address or error before a capture and reads captured after it.
 */
export const viewCaptureFake = {
  captured: [] as View[],
  address: 'file:///fake-cache/ReactNative-snapshot.png',
  error: undefined as Error | undefined,
  reset() {
    // Assigns a new array, so a reference taken before the reset keeps the old entries.
    viewCaptureFake.captured = [];
    viewCaptureFake.address = 'file:///fake-cache/ReactNative-snapshot.png';
    viewCaptureFake.error = undefined;
  },
};

export async function captureView(view: View): Promise<string> {
  // Recorded before the error check, so a failing capture is listed too.
  viewCaptureFake.captured.push(view);
  if (viewCaptureFake.error) throw viewCaptureFake.error;
  return viewCaptureFake.address;
}

export const viewCapture: ViewCaptureLayer = { captureView };

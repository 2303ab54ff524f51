import type { View } from 'react-native';

import type { ViewCaptureLayer } from './types';

export type { ViewCaptureLayer } from './types';

export async function captureView(view: View): Promise<string> {
  // Loaded when first asked for: only the receipt draws itself into a picture.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', result: 'tmpfile' });
}

export const viewCapture: ViewCaptureLayer = { captureView };

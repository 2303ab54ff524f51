import type { View } from 'react-native';

import type { ViewCaptureLayer } from './types';

export type { ViewCaptureLayer } from './types';

/** The page element behind a view: on the web a view's ref is its element. */
function elementOf(view: View): HTMLElement {
  const element: unknown = view;
  if (!(element instanceof HTMLElement)) throw new Error('The view to capture is not on the page');
  return element;
}

/** The view's element drawn into a PNG, kept under an object address for the share layer. */
export async function captureView(view: View): Promise<string> {
  const element = elementOf(view);
  const { toBlob } = await import('html-to-image');
  // The app loads no web fonts; skipping them spares reading style sheets of other origins.
  const blob = await toBlob(element, { skipFonts: true, pixelRatio: 2 });
  if (blob === null) throw new Error('The view could not be drawn');
  return URL.createObjectURL(blob);
}

export const viewCapture: ViewCaptureLayer = { captureView };

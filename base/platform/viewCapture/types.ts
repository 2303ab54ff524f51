import type { View } from 'react-native';

/** Draws what is on the screen into a picture. */
export interface ViewCaptureLayer {
  /**
   * Draws the mounted `view` alone (not the screen around it) as a PNG file and gives the
   * file's address, which the share layer takes.
   */
  captureView(view: View): Promise<string>;
}

// Reading a picture's size draws nothing, so the reader every platform has is the right one here.
// eslint-disable-next-line no-restricted-imports
import { Image } from 'react-native';

/** Reads a remote picture's size; `onError` hears an address that cannot be read. */
export function readPictureSize(
  uri: string,
  onSize: (width: number, height: number) => void,
  onError: () => void,
): void {
  Image.getSize(uri, onSize, onError);
}

/*
 * Gathers pictures chosen in a modal that is kept visible and lists each with its pixel size.
 * Every picture handed over is appended to one list, while a separate counter grows whenever a
 * multiple selection ends. The crop screen host is mounted beside the modal, and cancelling
 * changes nothing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { compressedPictureConfiguration } from 'ui/src/Organisms/Media/compressedPictureConfiguration';
import { CropScreenHost } from 'ui/src/Organisms/Media/CropScreen';
import type { PickedPicture } from 'ui/src/Organisms/Media/pictureSettings';
import { Picture } from 'ui/src/Organisms/Media/Picture';
import { PictureSourceModal } from 'ui/src/Organisms/Media/PictureSourceModal';

/** The picture-source modal over the media layer; shows what was picked. */
export default function PickPicture() {
  // Appended through the updater form, so several pictures arriving before a redraw all stay. The
  // path serves as the list key, so it has to differ between pictures.
  const [pictures, setPictures] = useState<PickedPicture[]>([]);
  const [ended, setEnded] = useState(0);
  return (
    <View style={styles.screen}>
      <Text testID="pick-ended">{`Escolhas: ${ended}`}</Text>
      {pictures.map((picture) => (
        <View key={picture.path}>
          <Text testID="picked-size">{`${picture.width ?? 0}x${picture.height ?? 0}`}</Text>
          <Picture testID="picked-picture" source={{ uri: picture.path }} style={styles.picture} />
        </View>
      ))}
      <PictureSourceModal
        isVisible
        onCancel={() => undefined}
        cameraConfig={compressedPictureConfiguration}
        libraryConfig={compressedPictureConfiguration}
        onPictureSelected={(picture) => setPictures((list) => [...list, picture])}
        onEndMultipleSelection={() => setEnded((count) => count + 1)}
      />
      <CropScreenHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: 120, height: 90 },
});

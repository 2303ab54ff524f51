import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type SearchOverlayProps = { visible: boolean; children?: ReactNode };

/** The translucent layer over a screen's body while the search field is being edited. */
export function SearchOverlay({ visible, children }: SearchOverlayProps) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="SearchOverlay">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#F1F1F1EE' },
});

export default SearchOverlay;

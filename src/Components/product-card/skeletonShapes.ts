import { StyleSheet } from 'react-native';

import { radius } from 'ui/src/Organisms/Theme/theme';

// The boxes of a placeholder card, sized like the parts of the card to come.
export const skeletonShapes = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: 0.75,
    borderTopLeftRadius: radius.DEFAULT_RADIUS,
    borderTopRightRadius: radius.DEFAULT_RADIUS,
    marginBottom: 16,
  },
  textArea: { paddingHorizontal: 10, marginBottom: 16 },
  fullBar: { width: 60, height: 15, marginBottom: 16 },
  nameBar: { width: 120, height: 15 },
  priceBar: { width: 60, height: 15, marginBottom: 8 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 16,
  },
  pill: { width: 20, height: 15, borderRadius: 10 },
  bottomLine: { width: '100%', height: 1 },
  leftLine: { position: 'absolute', left: 8, top: 8, bottom: 8, width: 1 },
  rightLine: { position: 'absolute', right: 8, top: 8, bottom: 8, width: 1 },
});

import { StyleSheet } from 'react-native';

import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius } from 'ui/src/Organisms/Theme/theme';

/** The white bordered box of the size-guide dialogs. */
export const sizeGuideModalBox = StyleSheet.create({
  box: {
    backgroundColor: tokens.grey000,
    borderWidth: 1,
    borderColor: tokens.grey600,
    borderRadius: radius.NORMAL_RADIUS,
    padding: 24,
  },
}).box;

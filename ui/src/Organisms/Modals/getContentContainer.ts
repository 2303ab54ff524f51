import type { ViewStyle } from 'react-native';

import { colors } from '../Theme/theme';

/** Body of a bottom overlay; the bottom padding keeps its content above the safe-area inset. */
export function getContentContainer(paddingBottom: number): ViewStyle {
  return {
    width: '100%',
    backgroundColor: colors.DEFAULT_BACKGROUND,
    paddingBottom,
  };
}

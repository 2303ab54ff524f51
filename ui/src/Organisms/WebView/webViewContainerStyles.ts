import { StyleSheet } from 'react-native';

import { colors } from '../Theme/theme';

/** A web page's full-screen container. */
export const webViewContainerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
}).container;

/*
 * Shared styles giving each part the same padding value; the container also zeroes the border and
 * vertical margin that FormSection's box sets by default.
 */
import { StyleSheet } from 'react-native';

import { units } from '../Theme/theme';

/** Layout of the checkout address and e-mail forms. */
export const formSectionStyles = StyleSheet.create({
  formSectionContainer: { borderWidth: 0, marginVertical: 0, padding: units.DEFAULT_PADDING },
  radiosContainer: { paddingHorizontal: units.DEFAULT_PADDING },
  formSectionTitle: { paddingHorizontal: units.DEFAULT_PADDING },
  buttonWrapper: { padding: units.DEFAULT_PADDING },
});

export default formSectionStyles;

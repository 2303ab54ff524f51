/*
 * Holds the style sheets for the contents of several overlays, grouped by overlay in one object,
 * next to a function that builds the paddings of the terms body. The sheets are created once, when
 * the module loads, while the function returns a new object on each call, because its paddings are
 * known only to the caller. Colours come from two sources, the theme and the design tokens.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { colors as tokens } from '../Theme/designTokens';
import { colors } from '../Theme/theme';

export { getContentContainer } from './getContentContainer';

/** Body of the terms-of-service overlay: the given paddings and room at the sides. */
export function getContentWrapperTerms(paddingBottom: number, paddingTop: number): ViewStyle {
  // The bottom padding is the first argument: (20, 10) gives 20 below and 10 above. The fixed 32
  // at the sides equals the margin of `acceptRow`.
  return { paddingBottom, paddingTop, paddingHorizontal: 32 };
}

/** Styles of the app-wide overlay contents. */
export const modalContentStyles = {
  marketingBanner: StyleSheet.create({
    container: { width: '100%', height: 400, borderRadius: 3, overflow: 'hidden' },
    image: { width: '100%', height: '100%' },
    buttonsContainer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 16,
      backgroundColor: 'transparent',
    },
    button: { paddingVertical: 16 },
  }),
  terms: StyleSheet.create({
    container: { flex: 1, width: '100%', backgroundColor: colors.DEFAULT_BACKGROUND },
    acceptRow: { flexDirection: 'row', alignItems: 'center', margin: 32 },
    acceptText: { color: colors.TEXT_DARK },
    link: { paddingVertical: 16 },
  }),
  dataRequest: StyleSheet.create({
    container: { width: '100%', backgroundColor: tokens.grey000 },
  }),
  receivedRight: StyleSheet.create({
    container: { minHeight: 270 },
    close: { alignSelf: 'flex-end' },
    title: { color: tokens.grey900, fontSize: 24, lineHeight: 28 },
    name: { color: tokens.grey800, fontSize: 20, lineHeight: 28 },
    orderInfo: { lineHeight: 24 },
    rating: { alignItems: 'center', alignSelf: 'center' },
    ratingText: { color: tokens.grey700, textAlign: 'center', marginTop: 8 },
  }),
};

export default modalContentStyles;

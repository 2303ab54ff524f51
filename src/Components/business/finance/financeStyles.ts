import { StyleSheet } from 'react-native';

import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { borderBox, colors, radius, units } from 'ui/src/Organisms/Theme/theme';

/** The one style sheet of the finance screens, by group. */
export const financeStyles = {
  // The payout's summary card.
  info: StyleSheet.create({
    card: { ...borderBox, padding: 0, margin: units.DEFAULT_PADDING, overflow: 'hidden' },
    header: {
      paddingHorizontal: units.DEFAULT_PADDING,
      paddingVertical: units.GUTTER,
      backgroundColor: colors.CONTRAST_BACKGROUND,
      borderBottomWidth: 1,
      borderBottomColor: colors.BORDER_COLOR,
    },
    lines: { paddingHorizontal: units.DEFAULT_PADDING, paddingVertical: units.GUTTER },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 2 },
    lineTitle: { flexShrink: 1, marginRight: units.GUTTER },
    totalBand: {
      paddingHorizontal: units.DEFAULT_PADDING,
      paddingVertical: units.GUTTER,
      borderTopWidth: 1,
      borderTopColor: colors.BORDER_COLOR_DARK,
    },
    subtotal: {
      ...borderBox,
      backgroundColor: colors.CONTRAST_BACKGROUND,
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginHorizontal: units.DEFAULT_PADDING,
      marginBottom: units.DEFAULT_PADDING,
    },
    sectionHeader: {
      backgroundColor: '#ffffff',
      paddingHorizontal: units.DEFAULT_PADDING,
      paddingVertical: units.GUTTER,
    },
  }),
  // Payment rows.
  item: StyleSheet.create({
    row: {
      ...borderBox,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: units.DEFAULT_PADDING,
      marginBottom: units.GUTTER,
    },
    left: { flex: 1, marginRight: units.GUTTER },
    initials: {
      width: 35,
      height: 35,
      borderRadius: 17.5,
      backgroundColor: colors.DARK_BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 4,
    },
    initialsText: { color: colors.TEXT_LIGHT, fontWeight: 'bold' },
    right: { alignItems: 'flex-end', marginLeft: units.GUTTER },
    empty: { ...borderBox, marginHorizontal: units.DEFAULT_PADDING, alignItems: 'center' },
    emptyText: { textAlign: 'center' },
    sectionTitle: { paddingHorizontal: units.DEFAULT_PADDING, paddingVertical: units.GUTTER },
  }),
  // The receipt's buttons and sheet.
  modal: StyleSheet.create({
    actions: { minHeight: 128, justifyContent: 'center', padding: units.DEFAULT_PADDING },
    loading: { minHeight: 128, backgroundColor: tokens.grey000 },
    buttonRow: { marginVertical: units.GUTTER / 2 },
    sheet: { maxHeight: '100%' },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: units.GUTTER },
    closeButton: { padding: units.GUTTER },
    send: { paddingTop: units.DEFAULT_PADDING },
  }),
  // The transfer blocks of the receipt.
  transferInfo: StyleSheet.create({
    heading: { flexDirection: 'row', alignItems: 'center', marginBottom: units.GUTTER },
    headingText: { marginLeft: units.GUTTER },
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
    value: { flexShrink: 1, textAlign: 'right', marginLeft: units.GUTTER },
  }),
  // The receipt.
  payment: StyleSheet.create({
    receipt: { backgroundColor: colors.COMPONENT_BACKGROUND, padding: units.DEFAULT_PADDING },
    idStrip: {
      backgroundColor: colors.DARK_BACKGROUND,
      paddingHorizontal: units.GUTTER,
      paddingVertical: 4,
      marginVertical: units.GUTTER,
      borderRadius: radius.DEFAULT_RADIUS,
    },
    company: {
      backgroundColor: colors.DARK_BACKGROUND,
      padding: units.DEFAULT_PADDING,
      borderRadius: radius.DEFAULT_RADIUS,
      marginTop: units.GUTTER,
    },
    divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#E2E2E2', marginVertical: units.DEFAULT_VERTICAL },
  }),
  // The two badge looks.
  status: StyleSheet.create({
    badge: {
      alignSelf: 'flex-start',
      paddingHorizontal: units.GUTTER,
      paddingVertical: 2,
      borderRadius: radius.NORMAL_RADIUS,
      marginHorizontal: units.GUTTER,
    },
    done: { backgroundColor: colors.GREEN_BG },
    processing: { backgroundColor: colors.ORANGE_BG },
  }),
};

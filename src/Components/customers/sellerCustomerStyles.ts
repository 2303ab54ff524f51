/*
 * Style sheets for the customer form, the include options, the import list and the info card,
 * spaced by the theme's units.
 */
import { StyleSheet } from 'react-native';

import { borderBox, units } from 'ui/src/Organisms/Theme/theme';

// Layout shared by the seller's customer screens.

export const customerForm = StyleSheet.create({
  scrollViewContainer: { padding: units.DEFAULT_PADDING },
});

export const customerFormInput = StyleSheet.create({
  input: { marginBottom: units.DEFAULT_PADDING },
});

export const includeOptions = StyleSheet.create({
  customerIncludeOptions: { alignItems: 'center', justifyContent: 'center', padding: units.DEFAULT_PADDING },
  customerIncludeOptionsText: { textAlign: 'center', marginBottom: units.DEFAULT_PADDING },
});

/**
 * `space-between` pushes the select-all control and the counter to opposite ends of the row.
 */
export const importContacts = StyleSheet.create({
  importListHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: units.DEFAULT_HORIZONTAL,
    paddingVertical: units.DEFAULT_VERTICAL,
  },
  contactsSelectedWrapper: { alignItems: 'center' },
});

/**
 * `borderBox` is spread first, so the keys after it win over the same keys in it. `container`
 * fills the width left in the row, and `titles` may shrink, so a long name gives way to what
 * stands beside it.
 */
export const infoCard = StyleSheet.create({
  wrapper: { ...borderBox, flexDirection: 'row', alignItems: 'center', padding: units.DEFAULT_PADDING, marginBottom: units.GUTTER },
  container: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginLeft: units.DEFAULT_PADDING },
  titles: { flexShrink: 1 },
  line: { marginBottom: units.GUTTER / 2 },
});

/*
 * Shows a titled, scrolling list of addresses as cards, with an empty state when there are none.
 * The list knows nothing about selection or editing: the parent's getCardProps turns each address
 * into the props of its card.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CustomerAddress } from 'app/navigation/params/checkout';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { SelectableAddressCardProps } from './SelectableAddressCard';
import { SelectableAddressCard } from './SelectableAddressCard';

export type SelectAddressListProps = {
  title: string;
  list: CustomerAddress[];
  /**
   * Called for each row as it is drawn. A testID or accessibilityLabel it returns is overridden,
   * because the list sets its own after the spread.
   */
  getCardProps: (address: CustomerAddress) => SelectableAddressCardProps;
};

const Separator = () => <View style={styles.separator} />;

export function SelectAddressList({ title, list, getCardProps }: SelectAddressListProps) {
  // The header is transparent and drawn over the list.
  const headerHeight = useHeaderHeight();
  // The header's height is added to the content's padding, not the list's frame, so the title
  // starts below the header while rows can still scroll beneath it.
  return (
    <FlatList
      data={list}
      keyExtractor={(address) => `checkout-list-${address.id}`}
      contentContainerStyle={[styles.content, { paddingTop: headerHeight + units.DEFAULT_PADDING }]}
      ListHeaderComponent={
        <Title bold color={tokens.grey900} style={styles.title}>
          {title}
        </Title>
      }
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<EmptyState />}
      renderItem={({ item }) => (
        <SelectableAddressCard {...getCardProps(item)} testID="SelectAddressItem" accessibilityLabel="SelectAddressItem" />
      )}
    />
  );
}

/**
 * flexGrow lets the content fill the screen even when the list is short or empty.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: units.DEFAULT_PADDING, paddingBottom: units.DEFAULT_PADDING },
  title: { marginBottom: units.DEFAULT_PADDING },
  separator: { height: 10 },
});

export default SelectAddressList;

/*
 * Shows a shop's addresses as a sideways-scrolling row of cards, with a matching skeleton for the
 * time before the data is there. Both use the same list padding and gap, so the row starts at the
 * same place in either state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { SkeletonShapes } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

export type AddressCard = { shopping?: string | null; street?: string | null };

export type SellerAddressProps = { address: readonly AddressCard[] | null | undefined };

/**
 * An empty or null shopping leaves out the bold line, while a missing street still draws an empty
 * text, so the card itself remains.
 */
function AddressCardView({ shopping, street }: AddressCard) {
  return (
    <View style={styles.card}>
      {shopping ? <P bold>{shopping}</P> : null}
      <P>{street ?? ''}</P>
    </View>
  );
}

/** The shop's address cards in a row; nothing without an address. */
export default function SellerAddress({ address }: SellerAddressProps) {
  // Null, undefined and an empty array all draw nothing, so the padding of the list takes no space
  // either.
  if (!address || address.length === 0) return null;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={address}
      keyExtractor={(_, index) => `address-${index}`}
      renderItem={({ item }) => <AddressCardView {...item} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The row style is added here because a plain View stacks its children downwards, while the
 * horizontal FlatList lays them out sideways by itself.
 */
export function SellerAddressSkeleton() {
  return (
    <SkeletonShapes>
      <View style={[styles.list, styles.row]}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.cardShape}>
            <View style={styles.titleBar} />
            <View style={styles.subtitleBar} />
          </View>
        ))}
      </View>
    </SkeletonShapes>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: units.DEFAULT_HORIZONTAL, gap: units.GUTTER },
  row: { flexDirection: 'row' },
  card: {
    width: 170,
    padding: units.GUTTER,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.BORDER_COLOR_DARK,
    borderRadius: radius.DEFAULT_RADIUS,
  },
  cardShape: { width: 160, height: 90, padding: units.GUTTER, borderRadius: radius.DEFAULT_RADIUS },
  titleBar: { width: 100, height: 14, borderRadius: radius.DEFAULT_RADIUS },
  subtitleBar: {
    width: 140,
    height: 40,
    marginTop: units.GUTTER,
    borderRadius: radius.DEFAULT_RADIUS,
  },
});

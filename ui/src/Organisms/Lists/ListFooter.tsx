/*
 * Draws a centred spinner below list rows while the next page is being fetched, and nothing at
 * other times.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, units } from '../Theme/theme';
import { NETWORK_STATUS } from './paging';

export type ListFooterProps = { loading: boolean; networkStatus: number };

function ListFooterBase({ loading, networkStatus }: ListFooterProps) {
  // Both conditions must hold: a refetch also sets loading, but its status is 4 rather than 3, so
  // no spinner appears here.
  if (!loading || networkStatus !== NETWORK_STATUS.fetchMore) return null;
  return (
    <View style={styles.footer}>
      <ActivityIndicator color={colors.PRIMARY} testID="ListFooterSpinner" />
    </View>
  );
}

/** The spinner under a list while its next page loads. */
export const ListFooter = memo(ListFooterBase);

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: units.DEFAULT_PADDING },
});

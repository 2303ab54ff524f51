import type { DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Pressable, StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { shareMessage } from 'base/utils/share';
import { Icon } from 'icons/Icon';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type SharedSupplier = { name?: string | null; store_url?: string | null };

export type SupplierShareButtonProps = {
  document: DocumentNode;
  variables: { id?: string | number; shopUrl?: string };
};

const SHARE_SUFFIX = '?utm_source=app&utm_medium=seller';

/**
 * The navigation bar's share button of a supplier page: it shows once the page's own query has
 * put the supplier into the cache, and never asks the server itself.
 */
export function SupplierShareButton({ document, variables }: SupplierShareButtonProps) {
  const { data } = useQuery<{ sellerDetails?: SharedSupplier | null }>(document, {
    variables,
    fetchPolicy: 'cache-only',
  });
  const supplier = data?.sellerDetails;
  if (!supplier) return null;
  const share = () =>
    shareMessage(`${supplier.store_url ?? ''}${SHARE_SUFFIX}`, () => {
      // Tracked whether the sheet shared, failed or was cancelled.
      Analytics.track('Web Catalog Shared', { name: supplier.name ?? '' });
    });
  return (
    <Pressable
      onPress={share}
      accessibilityRole="button"
      accessibilityLabel="Compartilhar"
      testID="supplierShareButton"
      style={styles.button}
    >
      <Icon name="share" size={22} color={colors.TEXT_LIGHT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: units.GUTTER, marginRight: units.GUTTER },
});

export default SupplierShareButton;

export type SupplierRouteLike = { params?: { id?: string | number; shopUrl?: string } | null };

/** The share button of a supplier page's navigation bar, from the page's cached query only. */
export function checkHeaderRight(document: DocumentNode, route: SupplierRouteLike) {
  const variables = { id: route.params?.id, shopUrl: route.params?.shopUrl };
  return <SupplierShareButton document={document} variables={variables} />;
}

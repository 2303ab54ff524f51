/*
 * Queries a store's policies by its id and lists the active ones, one PolicyItem each, in a
 * bordered box. The render tests for error, loading and an empty list in that order, and each case
 * returns before the next is reached. The loading skeleton reuses the list's box style with a
 * fixed height.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { GetSellerPoliciesQuery } from '../GetSellerPoliciesQuery';

export type SellerPoliciesProps = {
  /** Without an id there is nothing to ask. */
  sellerId: number | null | undefined;
};

export type PolicyItemProps = {
  sellerPolicy: { active: boolean; policy: { description: string } };
};

const doNothing = () => {};

/** One policy the store offers. */
export function PolicyItem({ sellerPolicy }: PolicyItemProps) {
  return (
    <View style={styles.item}>
      <Icon name="rounded-check" width={12} height={26} color={colors.GREEN} />
      <P xsmall style={styles.description}>
        {sellerPolicy.policy.description}
      </P>
    </View>
  );
}

/** The return policies the store has switched on; nothing when it offers none. */
export default function SellerPolicies({ sellerId }: SellerPoliciesProps) {
  // A missing id, or 0, skips the request; the 0 in the variables merely satisfies the type and is
  // not sent. A skipped query has no data and is not loading, so the component ends up drawing
  // nothing.
  const { data, loading, error, refetch } = useQuery(GetSellerPoliciesQuery, {
    variables: { sellerId: sellerId ?? 0 },
    skip: !sellerId,
  });
  // A failed refetch rejects its promise, and the catch keeps that from surfacing as an unhandled
  // rejection.
  if (error)
    return <QueryErrorView tryAgain={() => void refetch().catch(doNothing)} dismiss={doNothing} />;
  if (loading) {
    return (
      <SkeletonPlaceholder>
        <View style={[styles.box, styles.placeholder]} />
      </SkeletonPlaceholder>
    );
  }
  // Missing data counts as an empty list. Inactive rows are dropped before the emptiness test, so
  // a store with only inactive policies shows neither box nor title.
  const active = (data?.seller_policies ?? []).filter((row) => row.active);
  if (active.length === 0) return null;
  return (
    <View style={styles.box}>
      <View style={styles.title}>
        <Icon name="arrow-box-left" width={32} height={32} color={colors.GREEN} />
        <Title color={colors.GREEN} style={styles.titleText}>
          Política de devolução da loja
        </Title>
      </View>
      {active.map((row) => (
        <PolicyItem key={String(row.policy.id)} sellerPolicy={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: units.DEFAULT_PADDING,
    padding: units.DEFAULT_PADDING,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_DARK,
    borderRadius: radius.NORMAL_RADIUS,
    backgroundColor: colors.COMPONENT_BACKGROUND,
  },
  placeholder: { height: 130 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: units.GUTTER },
  titleText: { marginLeft: units.GUTTER, flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center' },
  description: { marginLeft: units.GUTTER, flex: 1 },
});

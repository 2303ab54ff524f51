import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

/** The fields of a block's first product group that the header reads. */
export interface SellerHeaderGroup {
  sellerId?: number | null;
  is_full_shipping?: boolean | null;
  sellerUnlimitedStock?: boolean | null;
  shopUrl?: string | null;
}

export interface HeaderSeller {
  id?: number | null;
  name?: string | null;
}

export type CartSellerHeaderProps = {
  data: readonly SellerHeaderGroup[];
  seller?: HeaderSeller;
  sellerHeaderExtraContent?: (
    seller: HeaderSeller & { is_full_shipping?: boolean | null; id: number },
  ) => ReactNode;
  headerShippingSituation?: (sellerName: string) => ReactNode;
  buyerName?: string;
};

const nothing = () => null;

const isAbsent = (content: ReactNode) =>
  content === undefined || content === null || content === false;

/**
 * The opening of a seller block: the buyer sold for, the seller's name, its extra content and its
 * shipping situation. The cart's full header (Full label, region, stock notice, error line, name
 * press) takes this one's place.
 */
export function CartSellerHeader({
  data,
  seller = {},
  sellerHeaderExtraContent = nothing,
  headerShippingSituation = nothing,
  buyerName = '',
}: CartSellerHeaderProps) {
  const first = data[0] ?? {};
  const sellerId = seller.id || first.sellerId || 0;
  const name = seller.name ?? '';
  const extra = sellerHeaderExtraContent({
    ...seller,
    is_full_shipping: first.is_full_shipping,
    id: sellerId,
  });
  const situation = headerShippingSituation(name);
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.row}>
          <View style={styles.texts}>
            {buyerName === '' ? null : (
              <P large testID="CartBuyerName" accessibilityLabel="CartBuyerName">
                {'Vendendo para '}
                <P large bold>
                  {buyerName}
                </P>
              </P>
            )}
            <P
              small
              bold
              color={colors.PRIMARY}
              numberOfLines={2}
              testID="CartSupplierHeaderName"
              accessibilityLabel="CartSupplierHeaderName"
            >
              {name}
            </P>
          </View>
          {isAbsent(situation) ? extra : null}
        </View>
      </View>
      {isAbsent(situation) ? null : situation}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_COLOR,
    padding: units.DEFAULT_PADDING,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});

export default CartSellerHeader;

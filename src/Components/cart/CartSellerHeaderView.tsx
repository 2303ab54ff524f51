/*
 * Draws the opening of a seller block: buyer, seller name, region, labels, shipping situation and
 * error. It receives finished values and nodes, calls no screen callback while rendering, and
 * leaves out the parts whose value is absent. The outline shown during loading sits beside it so
 * that both can be kept alike.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import FullLabel from 'src/Components/product-card/FullLabel';
import CartError from 'src/Components/product/components/CartError';
import { InfoBox } from 'ui/src/Organisms/TextInput/InfoBox';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type CartSellerHeaderViewProps = {
  name?: string;
  buyerName?: string;
  region?: string | null;
  isFull?: boolean;
  unlimitedStock?: boolean;
  error?: string;
  /**
   * This node and the next compete: the extra content is drawn only when the shipping situation is
   * absent.
   */
  sellerHeaderExtraContent?: ReactNode;
  headerShippingSituation?: ReactNode;
  onSellerPress?: false | (() => void);
};

// Anything else the screen returns, even an empty list, counts as content and hides the extra.
export const isAbsentContent = (content: ReactNode) =>
  content === undefined || content === null || content === false;

/** Draws a seller block's opening from the values the header derived. */
export function CartSellerHeaderView({
  name = '',
  buyerName = '',
  region = null,
  isFull = false,
  unlimitedStock = false,
  error = '',
  sellerHeaderExtraContent,
  headerShippingSituation,
  onSellerPress = false,
}: CartSellerHeaderViewProps) {
  // Worked out once because two places depend on it: the extra content inside the name row and the
  // situation below the header box. Only the node itself is examined, so an element whose
  // component renders null still counts as present and hides the extra.
  const noSituation = isAbsentContent(headerShippingSituation);
  // The name is always inside a Pressable, which is disabled and gets no handler unless
  // `onSellerPress` is a function.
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
            <Pressable
              accessibilityRole="link"
              disabled={typeof onSellerPress !== 'function'}
              onPress={typeof onSellerPress === 'function' ? onSellerPress : undefined}
            >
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
            </Pressable>
            {region ? <P small>{region}</P> : null}
          </View>
          {isFull ? <FullLabel /> : null}
          {noSituation ? (sellerHeaderExtraContent ?? null) : null}
        </View>
        {unlimitedStock ? (
          <InfoBox
            title="Importante"
            description="A aprovação do seu pedido será feita de acordo com sua praça e disponibilidade das peças."
          />
        ) : null}
      </View>
      {noSituation ? null : headerShippingSituation}
      {error === '' ? null : <CartError error={error} testID="CartError" accessibilityLabel="CartError" />}
    </View>
  );
}

/** The header's outline while the cart loads. */
export function CartHeaderSkeleton() {
  // The views have sizes but no colour, so they depend on the surrounding placeholder to be
  // painted.
  return (
    <View style={skeleton.block}>
      <View style={skeleton.line} />
      <View style={skeleton.first} />
      <View style={skeleton.second} />
      <View style={skeleton.line} />
    </View>
  );
}

/**
 * `texts` takes the free width of the row, which pushes the full label and the extra content to
 * its end and makes long names wrap within what is left.
 */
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

/**
 * The window width is read once, when the module loads, so the outline keeps that width after a
 * rotation or resize.
 */
const skeleton = StyleSheet.create({
  block: { width: Dimensions.get('window').width, height: 65, justifyContent: 'center' },
  line: { width: '100%', height: 1, marginVertical: units.DEFAULT_PADDING },
  first: { width: 100, height: 15, marginLeft: units.DEFAULT_PADDING, marginBottom: units.GUTTER },
  second: { width: 115, height: 15, marginLeft: units.DEFAULT_PADDING },
});

export default CartSellerHeaderView;

/*
 * Chooses what a product's price area shows and surrounds it with the name, the internal id, the
 * payment marks and the kit info. The area takes one of three forms: a no-price notice, a
 * restricted price or the full price lines. `priceHelper` derives the amounts for both the price
 * lines and the kit info. Apart from all this, the name counts taps through a hook that writes the
 * sku to the clipboard.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Boleto, CCMasterCard, CCVisa } from 'icons/PaymentMarks';
import { priceHelper } from 'base/utils/priceHelper';
import RestrictedPrice from 'src/Components/product-card/RestrictedPrice';
import type { ProfileNavigation } from 'src/Components/product-card/RestrictedPrice';
import MoneyText from 'ui/src/Organisms/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { ProductPrices } from 'src/Components/product-card/productTypes';
import KitQuantityInfo from './KitQuantityInfo';
import ProductDetailsNoPrice from './ProductDetailsNoPrice';

export type ProductPriceBlockProps = {
  name: string;
  sku: string;
  price?: ProductPrices | null;
  internalId?: string | null;
  kitQuantity?: number | null;
  restricted?: boolean;
  navigation?: ProfileNavigation;
  withFlatRate?: boolean;
};

const TAPS_TO_COPY = 5;
const TAP_PAUSE_MS = 3000;
const NO_NAVIGATION: ProfileNavigation = {};

/** Five taps on the name, each within 3 s of the last, copy the sku once. */
function useSkuCopyGesture(sku: string) {
  // The count and the timer are refs, since a tap changes nothing on screen and needs no new
  // render.
  const taps = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a pending timer on unmount, so that it does not fire after the component is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    taps.current += 1;
    // Each tap replaces the timer, so the pause is measured from the last tap, not the first: taps
    // at 0, 2 and 4 s count as three, while a tap at 0 and the next at 4 s start again from one.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      taps.current = 0;
    }, TAP_PAUSE_MS);
    // Equality instead of `>=` is what keeps a sixth quick tap from copying again; the count runs
    // past 5 and only a pause brings it back to 0.
    if (taps.current === TAPS_TO_COPY) {
      // A failed write is dropped here, as it would otherwise end as an unhandled rejection.
      Clipboard.setStringAsync(sku).catch(() => undefined);
    }
  };
}

function PriceLines({ price, withFlatRate }: { price: ProductPrices; withFlatRate: boolean }) {
  const { amountRegularPrice, hasPromotionalPrice, percentage, currentPrice } = priceHelper(price);
  // Matters only while `withFlatRate` is off: it then adds the payment suffix to the current price
  // and a second line with its own amount. With the flat rate on, a single price stands between
  // two fixed captions.
  const forward = price.forwardPrice?.amount;
  return (
    <View>
      {hasPromotionalPrice && amountRegularPrice ? (
        <View style={styles.row}>
          <MoneyText amount={amountRegularPrice} color={colors.SUB_TITLE} style={styles.struck} />
          <P bold color={tokens.support300} style={styles.percentage}>{`-${percentage}%`}</P>
        </View>
      ) : null}
      {withFlatRate ? <P small>Preço</P> : null}
      <P>
        {currentPrice ? (
          <MoneyText
            amount={currentPrice}
            bold
            color={colors.TEXT_DARK}
            style={styles.current}
            testID="ProductDetailsInitialPrice"
            accessibilityLabel="ProductDetailsInitialPrice"
          />
        ) : null}
        {!withFlatRate && forward ? ' via pix ou boleto' : ''}
      </P>
      {withFlatRate ? <P small>à vista no PIX ou no Cartão de crédito</P> : null}
      {!withFlatRate && forward ? (
        <P>
          <MoneyText amount={forward} bold color={colors.TEXT_DARK} />
          {' em até 3x sem juros'}
        </P>
      ) : null}
    </View>
  );
}

/** The name, the reference, the product's own prices, the payment marks and the kit block. */
export default function ProductPriceBlock({
  name,
  sku,
  price = null,
  internalId = '',
  kitQuantity = null,
  restricted = false,
  navigation = NO_NAVIGATION,
  withFlatRate = false,
}: ProductPriceBlockProps) {
  const onNamePress = useSkuCopyGesture(sku);
  const regular = price?.regularPrice?.amount;
  // A missing regular amount and one whose value is 0 both count as no price, whatever else
  // `price` holds.
  const hasPrice = !!regular && regular.value !== 0;
  let priceArea;
  // Tested before `restricted`, so a restricted product without a regular price gets the no-price
  // notice. `hasPrice` already implies a `price`; the extra `!price` is there so that TypeScript
  // narrows the type for `PriceLines`.
  if (!hasPrice || !price) priceArea = <ProductDetailsNoPrice />;
  else if (restricted) {
    priceArea = (
      <View>
        <P small>Preço</P>
        <RestrictedPrice info popup popupEnabled navigation={navigation} />
      </View>
    );
  } else priceArea = <PriceLines price={price} withFlatRate={withFlatRate} />;
  return (
    <View style={styles.block}>
      <Title onPress={onNamePress} testID="ProductDetailsName" accessibilityLabel="ProductDetailsName">
        {name}
      </Title>
      {internalId ? <P small>{internalId}</P> : null}
      <View style={styles.priceRow}>
        <View style={styles.priceArea}>
          {priceArea}
          <View style={styles.marks}>
            {[CCVisa, CCMasterCard, Boleto].map((Mark, index) => (
              <View key={index} style={[styles.mark, index === 0 ? null : styles.markGap]}>
                <Mark />
              </View>
            ))}
          </View>
        </View>
        {kitQuantity ? <KitQuantityInfo price={priceHelper(price).currentPrice} quantity={kitQuantity} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: units.GUTTER },
  row: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  percentage: { marginLeft: units.GUTTER },
  current: { fontSize: 20, lineHeight: 26 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: units.GUTTER },
  priceArea: { flex: 1 },
  marks: { flexDirection: 'row', marginTop: units.GUTTER },
  mark: {
    width: 34,
    height: 17,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_DARK,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  markGap: { marginLeft: 5 },
});

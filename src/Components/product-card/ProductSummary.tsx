/*
 * Draws the text part of product cards in two layouts: a stacked block for grids and strips, and a
 * wide row for the feed. Both read amounts through priceHelper and share hasPrice, so a missing or
 * zero regular price gives the same "on request" text in either. `restricted` swaps the price for
 * RestrictedPrice before a price component is mounted. Nothing here holds state; presses go to the
 * caller's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductPrice } from 'base/utils/priceHelper';
import { priceHelper } from 'base/utils/priceHelper';
import { Icon } from 'icons/Icon';
import MoneyText, { format } from 'ui/src/Organisms/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors } from 'ui/src/Organisms/Theme/theme';

import FullLabel from './FullLabel';
import KitBadge from './KitBadge';
import RestrictedPrice from './RestrictedPrice';
import type { ProfileNavigation } from './RestrictedPrice';
import type { CardSeller } from './types';

const ON_REQUEST = 'Preço sob consulta';
/**
 * Stands in for an undefined price only; an explicit null passes the default and reaches
 * priceHelper as it is.
 */
const NO_PRICE: ProductPrice = {};
const NO_SELLER: CardSeller = {};

export type ProductSummaryProps = {
  title: string;
  /**
   * The supplier line's text; the line needs both this and `onSupplierPress`.
   */
  subTitle?: string;
  /**
   * Drawn after a line break, which leaves an empty line above the code; empty draws nothing.
   */
  internalId?: string;
  price?: ProductPrice | null;
  seller?: CardSeller | null;
  /** The add-to-list action, bound to the product; false hides the button. */
  onSaveToList?: (() => void) | false;
  /** Opens the supplier; null hides the supplier line. */
  onSupplierPress?: ((seller: CardSeller) => void) | null;
  /**
   * Shows the Full mark without `clickable`, so it is no button of its own here.
   */
  isFull?: boolean;
  restricted?: boolean;
};

/**
 * Judges by the regular amount alone: a regular value of 0 counts as no price even when a
 * promotional amount exists.
 */
function hasPrice(price: ProductPrice | null | undefined): boolean {
  const regular = priceHelper(price).amountRegularPrice;
  return regular !== undefined && regular.value !== 0;
}

/**
 * Stacks separate text elements, unlike WidePrice, which nests everything in one.
 */
function SummaryPrice({ price }: { price: ProductPrice | null | undefined }) {
  if (!hasPrice(price)) return <P>{ON_REQUEST}</P>;
  const { amountRegularPrice, amountPromotionalPrice, hasPromotionalPrice, percentage } = priceHelper(price);
  // With 100 regular and 80 promotional, 80 becomes the main amount and 100 is struck through
  // above it beside the percentage; without a promotion 100 stands alone.
  const main = hasPromotionalPrice ? amountPromotionalPrice : amountRegularPrice;
  return (
    <View>
      {hasPromotionalPrice && amountRegularPrice ? (
        <View style={styles.promotion}>
          <MoneyText amount={amountRegularPrice} small color={tokens.grey600} style={styles.struck} />
          <P small bold color={tokens.support300}>
            -{percentage}%
          </P>
        </View>
      ) : null}
      {main ? (
        <MoneyText
          amount={main}
          color={colors.TITLE}
          testID="SearchProductPrice"
          accessibilityLabel="SearchProductPrice"
        />
      ) : null}
    </View>
  );
}

/** The text block of a grid or strip card: Full mark, name, supplier, code, price, add to list. */
export function ProductSummary({
  title,
  subTitle = '',
  internalId = '',
  price = NO_PRICE,
  seller = NO_SELLER,
  onSaveToList = false,
  onSupplierPress = null,
  isFull = false,
  restricted = false,
}: ProductSummaryProps) {
  // The Full row keeps its height of 15 when empty and the name keeps room of at least 50, so
  // neighbouring cards line up. A null seller passes the parameter default, hence the second
  // fallback in the supplier press.
  return (
    <View style={styles.summary}>
      <View style={styles.fullRow}>{isFull ? <FullLabel /> : null}</View>
      <P
        numberOfLines={2}
        color={colors.SUB_TITLE}
        style={styles.name}
        testID="SearchProductName"
        accessibilityLabel="SearchProductName"
      >
        {title}
      </P>
      {subTitle !== '' && onSupplierPress ? (
        <P
          numberOfLines={1}
          testID="SearchProductSupplierName"
          accessibilityLabel="SearchProductSupplierName"
          onPress={() => onSupplierPress(seller ?? NO_SELLER)}
        >
          {subTitle}
        </P>
      ) : null}
      {internalId !== '' ? <P xsmall>{`\n${internalId}`}</P> : null}
      <View style={styles.footer}>
        {restricted ? <RestrictedPrice small /> : <SummaryPrice price={price} />}
        {onSaveToList ? (
          <Pressable
            testID="SearchAddToListButton"
            accessibilityLabel="SearchAddToListButton"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onSaveToList()}
          >
            <Icon name="favorite" size={17} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export type ProductSummaryWideProps = {
  title: string;
  price?: ProductPrice | null;
  /**
   * Minimum pieces for the store, shown only when no positive `minimumPrice` is given; 0 means
   * none.
   */
  minimumOrder?: number;
  minimumPrice?: number | null;
  /**
   * Null or 0 hides the kit badge, so its division by the quantity is not reached.
   */
  kitQuantity?: number | null;
  restricted?: boolean;
  /**
   * Used only when `restricted` is set: it is handed to RestrictedPrice.
   */
  navigation?: ProfileNavigation;
};

const NO_NAVIGATION: ProfileNavigation = {};

/**
 * Builds the content first and puts it in one outer text, so the label and test id cover the whole
 * price, whichever form it takes.
 */
function WidePrice({ price }: { price: ProductPrice | null | undefined }) {
  const { amountRegularPrice, amountPromotionalPrice, hasPromotionalPrice, percentage } = priceHelper(price);
  let content;
  // hasPrice already rules out a missing regular amount; the second test tells TypeScript so for
  // the branches below.
  if (!hasPrice(price) || !amountRegularPrice) {
    content = ON_REQUEST;
  } else if (hasPromotionalPrice && amountPromotionalPrice) {
    // Nested texts flow inline, so the line break is what puts the promotional price under the
    // struck one.
    content = (
      <>
        <P color={tokens.grey600} style={styles.struck}>
          {format(amountRegularPrice)}
        </P>
        <P bold color={tokens.support300}>
          -{percentage}%
        </P>
        {'\n'}
        <P bold color={tokens.grey800} style={styles.widePrice}>
          {format(amountPromotionalPrice)}
        </P>
      </>
    );
  } else {
    // Also reached when a promotion is flagged but its amount is missing: the regular price then
    // shows unstruck.
    content = format(amountRegularPrice);
  }
  return (
    <P
      bold
      color={tokens.grey700}
      style={styles.widePrice}
      testID="FeedProductPrice"
      accessibilityLabel="FeedProductPrice"
    >
      {content}
    </P>
  );
}

/**
 * Picks one store minimum, money before pieces: a price of 300 with 10 pieces gives only the money
 * text. A price of null or 0 with 6 pieces gives "6 peças", and with 0 pieces null, which hides
 * the line.
 */
function minimumText(minimumOrder: number, minimumPrice: number | null): string | null {
  if (minimumPrice !== null && minimumPrice > 0) {
    // `minimumPrice` is a bare number without a currency, so BRL is set here for format.
    return `ped. mín. loja:\n${format({ currency: 'BRL', value: minimumPrice })}`;
  }
  return minimumOrder !== 0 ? `ped. mín. loja:\n${minimumOrder} peças` : null;
}

/** The text block of the personal feed's wide cards: name and price beside kit and store minimum. */
export function ProductSummaryWide({
  title,
  price = NO_PRICE,
  minimumOrder = 0,
  minimumPrice = null,
  kitQuantity = null,
  restricted = false,
  navigation = NO_NAVIGATION,
}: ProductSummaryWideProps) {
  // Worked out before drawing because null has to remove the whole text element, not leave an
  // empty line.
  const minimum = minimumText(minimumOrder, minimumPrice);
  return (
    <View style={styles.wide}>
      <View style={styles.wideMain}>
        <View style={styles.wideName}>
          <P
            numberOfLines={2}
            bold
            color={tokens.grey900}
            testID="FeedProductName"
            accessibilityLabel="FeedProductName"
          >
            {title}
          </P>
        </View>
        <View style={styles.widePriceBox}>
          {restricted ? <RestrictedPrice popup navigation={navigation} /> : <WidePrice price={price} />}
        </View>
      </View>
      <View>
        {kitQuantity ? <KitBadge price={priceHelper(price).currentPrice} quantity={kitQuantity} /> : null}
        {minimum === null ? null : (
          <P
            xsmall
            style={styles.minimum}
            testID="FeedProductOrderMinimum"
            accessibilityLabel="FeedProductOrderMinimum"
          >
            {minimum}
          </P>
        )}
      </View>
    </View>
  );
}

/**
 * The wide card's boxes have fixed heights so that cards with and without a promotion are equally
 * tall: two price lines of 24 take 48 of the 56 in `widePriceBox`.
 */
const styles = StyleSheet.create({
  summary: { padding: 10 },
  fullRow: { height: 15, justifyContent: 'center' },
  name: { minHeight: 50 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  promotion: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', marginRight: 4 },
  wide: { flexDirection: 'row', padding: 10 },
  wideMain: { flex: 1 },
  wideName: { height: 36 },
  widePriceBox: { height: 56, justifyContent: 'center' },
  widePrice: { fontSize: 18, lineHeight: 24 },
  minimum: { textAlign: 'right' },
});

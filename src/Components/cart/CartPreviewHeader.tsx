/*
 * Builds the block above the cart's seller blocks: a free-shipping stripe, a marketing banner, a
 * supplier count and the buttons for choosing whom the purchase is for. It keeps no state; the
 * props decide which parts appear, and button presses go straight to the caller's callbacks. The
 * free-shipping wording is worked out apart from the layout and handed to the stripe as a ready
 * text element.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Track } from 'app/analytics/Track';
import CheckPermission from 'app/permissions/CheckPermission';
import type { RouteName } from 'app/navigation/routes';
import { format } from 'base/utils/money';
import type { MarketingAd } from 'src/Components/cms/getMarketingAds';
import MarketingAdBanner from 'src/Components/cms/MarketingAdBanner';
import trackMarketingBannerClick from 'src/Components/cms/trackMarketingBannerClick';
import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { BehaveAsRecord } from './CartPreviewQuery';
import { NoticeStripe } from './NoticeStripe';

/**
 * `minimum` decides whether the stripe is drawn, and `minimumDiff` decides its message. With a
 * minimum of 300 and a difference of 50 the stripe asks for 50 more; with a difference of 0 it
 * says the minimum is reached. A minimum of 0 draws no stripe, whatever the difference.
 */
export type FreeShipping = { minimum: number; minimumDiff: number };

export type CartPreviewHeaderProps = {
  sellerCount: number;
  behaveAs?: BehaveAsRecord | null;
  banner?: MarketingAd | null;
  freeShipping?: FreeShipping | null;
  cartBusinessType?: string | null;
  isWholesale: boolean;
  push: (target: RouteName, params: { filters: unknown }) => void;
  onSelectCustomer: () => void;
  onBuyForMyself: () => void;
};

/** How far the cart is from free shipping, in the words of its business type. */
export function freeShippingText(minimumDiff: number, cartBusinessType?: string | null) {
  // The negated test sends NaN down this branch together with zero and negative values;
  // `minimumDiff <= 0` would be false for NaN and let it reach the formatter.
  if (!(minimumDiff > 0)) {
    return <Text style={styles.bold}>Você alcançou o mínimo!! Agora o frete é por nossa conta!</Text>;
  }
  const amount = format({ currency: 'BRL', value: minimumDiff });
  // Only the exact value 'WHOLESALE' gets the wording about marked products; null, undefined and
  // other types get the general one. Both start with a space because JSX drops the line break
  // after "Com mais".
  const rest =
    cartBusinessType === 'WHOLESALE'
      ? ` ${amount} em produtos com selo de frete grátis, o frete é por nossa conta!`
      : ` ${amount} em produtos, o frete é por nossa conta!`;
  return (
    <Text>
      Com mais
      <Text style={styles.bold}>{rest}</Text>
    </Text>
  );
}

/** The top of the cart list: free shipping, the banner, the supplier count and selling for a customer. */
export function CartPreviewHeader({
  sellerCount,
  behaveAs,
  banner,
  freeShipping,
  cartBusinessType,
  isWholesale,
  push,
  onSelectCustomer,
  onBuyForMyself,
}: CartPreviewHeaderProps) {
  // The second button depends on the token, not on the record: a `behaveAs` without a token still
  // offers only the customer choice.
  const buttons = [
    {
      text: 'Selecionar cliente',
      size: 'small' as const,
      outline: true,
      noRadius: false,
      onPress: onSelectCustomer,
      testID: 'CartSelectCustomerToBuyButton',
      accessibilityLabel: 'CartSelectCustomerToBuyButton',
    },
    ...(behaveAs?.token
      ? [
          {
            text: 'Comprar para mim',
            size: 'small' as const,
            outline: true,
            noRadius: false,
            onPress: onBuyForMyself,
            testID: 'CartRemoveCustomerToBuyButton',
            accessibilityLabel: 'CartRemoveCustomerToBuyButton',
          },
        ]
      : []),
  ];
  // The supplier count needs both a wholesale cart and at least one seller. In the banner's
  // tracking call `location` comes after the spread, so 'CartPreview' replaces a location already
  // in the params.
  return (
    <View>
      {freeShipping && freeShipping.minimum > 0 ? (
        <NoticeStripe type="success" icon="delivery-truck-4" text={freeShippingText(freeShipping.minimumDiff, cartBusinessType)} />
      ) : null}
      <MarketingAdBanner
        data={banner}
        size="small"
        fitPicture
        testID="CartPreviewMarketingBanner"
        accessibilityLabel="CartPreviewMarketingBanner"
        push={push}
        Track={Track}
        analyticsTrack={(params) => trackMarketingBannerClick({ ...params, location: 'CartPreview' })}
      />
      {sellerCount > 0 && isWholesale ? (
        <P style={styles.count} testID="CartSuppliersCount" accessibilityLabel="CartSuppliersCount">
          {`Fornecedores: ${sellerCount}`}
        </P>
      ) : null}
      <CheckPermission userTypes={['B2B Suppliers', 'Sub Account']}>
        <ButtonGroup spaced buttons={buttons} containerStyle={styles.buttons} />
      </CheckPermission>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: tokens.success300 },
  count: { paddingHorizontal: units.DEFAULT_PADDING, paddingTop: units.DEFAULT_PADDING },
  buttons: { paddingHorizontal: units.DEFAULT_PADDING, paddingTop: units.DEFAULT_PADDING },
});

export default CartPreviewHeader;

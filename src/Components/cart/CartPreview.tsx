/*
 * Runs the cart screen: it fetches the cart, groups its lines by seller, checks the minimums and
 * wires edits and checkout. Lines come from the update lane's queue while it has one and from the
 * query's answer otherwise; sellers, errors and quantities are worked out from them during render.
 * Edits go to cartUpdateLane, whose sending and error flags return through useCartUpdateLane and
 * drive the button, the error and the tab's spinner. Loading, failure, a missing cart and a cart
 * with no visible line return early, so the full layout can rely on at least one seller.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { toAnalyticsObjectItem } from 'app/analytics/items/itemsToAnalytics';
import { POSSIBLE_BUSINESS_TYPES } from 'app/businessType/businessTypes';
import { useBusinessType } from 'app/businessType/useBusinessType';
import { useAppNavigation } from 'app/navigation/navigation';
import type { CartItem } from 'app/navigation/params/cart';
import { isFlatRateEnabled } from 'app/remoteConfig/isFlatRateEnabled';
import getMarketingAds from 'src/Components/cms/getMarketingAds';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { BusinessTypeMismatchPrompt } from './BusinessTypeMismatchPrompt';
import CartButton from './CartButton';
import { CartPreviewHeader } from './CartPreviewHeader';
import { CartPreviewQuery } from './CartPreviewQuery';
import { CartPreviewSkeleton } from './CartPreviewSkeleton';
import { checkCartErrors, errorIndex, getCartQuantity, getFreeShippingMinimumDiff, sellerErrors } from './cartPreviewRules';
import { CartSellerExtraContent } from './CartSellerExtraContent';
import { CartSellersList } from './CartSellersList';
import type { SellerGroup } from './cartTypes';
import type { CartTarget, QueuedLine } from './cartUpdateLane';
import { cartUpdateLane, useCartUpdateLane } from './cartUpdateLane';
import { checkoutInit } from './checkoutInit';
import { EmptyCart } from './EmptyCart';
import { groupByKey } from 'base/utils/groupByKey';

export { CartPreviewQuery } from './CartPreviewQuery';
export { getCartPrices, getCartQuantity, getFreeShippingMinimumDiff } from './cartPreviewRules';

const FLAT_RATE_TEXT = 'à vista no PIX ou no Cartão de crédito';

function isLine(line: CartItem | null | undefined): line is CartItem {
  return line !== null && line !== undefined;
}

/**
 * Sends the removal to both trackers. The second one's value covers the whole line, so 3 pieces at
 * 10 give 30; a missing price or quantity counts as 0.
 */
function reportRemoval(cartId: string, line: CartItem): void {
  const price = line.product?.price ?? 0;
  Analytics.track('Product Removed', {
    cart_id: cartId,
    name: line.product?.name,
    brand: line.sellerName,
    sku: line.product?.sku,
    price,
  });
  Analytics.trackGa('remove_from_cart', {
    currency: 'brl',
    value: (line.quantity ?? 0) * price,
    items: [toAnalyticsObjectItem(line)],
  });
}

/** The cart tab: the cart by supplier, its minimums, quantity and note edits, and the way to checkout. */
export default function CartPreview() {
  const client = useApolloClient();
  const { navigation, navigate, push, params } = useAppNavigation<'CartPreview'>();
  const { businessType, isWholesale, updateBusinessType } = useBusinessType();
  const lane = useCartUpdateLane();
  const scrollRef = useRef<FlatList<SellerGroup> | null>(null);
  // notifyOnNetworkStatusChange makes loading true again during a refetch, so a return to the
  // screen or a retry shows the skeleton instead of the old cart.
  const { data, loading, error, refetch } = useQuery(CartPreviewQuery, {
    variables: { token: null },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // Each return to the screen shows the server's cart. A return is a focus after a blur: the
  // mount fetches on its own, and its focus may come before the screen listens or after it.
  const leftSinceFetch = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      leftSinceFetch.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // The queue takes precedence over the fetched items below, so it is dropped on each focus;
      // otherwise old queued lines would hide the answer of the refetch.
      cartUpdateLane.dropQueue();
      if (!leftSinceFetch.current) return;
      leftSinceFetch.current = false;
      // A failed refetch shows up in the query's error; the catch only keeps the promise from
      // being reported as unhandled.
      refetch().catch(() => undefined);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refetch]);

  // The tab's header shows the spinner while an update runs.
  const shownLoading = params?.loading === true;
  useEffect(() => {
    // The comparison ends the cycle: setParams changes the params, the effect runs again, finds
    // both sides equal and stops. A param not set yet counts as false.
    if (shownLoading !== lane.isSending) navigation.setParams({ loading: lane.isSending });
  }, [lane.isSending, shownLoading, navigation]);

  const retry = () => {
    refetch().catch(() => undefined);
  };
  // Hooks must stay above these returns, since React needs the same hook calls in each render.
  // Loading is tested first so that a retry after a failure shows the skeleton rather than the old
  // error.
  if (loading) return <CartPreviewSkeleton />;
  if (error) return <QueryErrorView error={error} tryAgain={retry} dismiss={retry} />;
  const cart = data?.cart;
  if (!data || !cart) return <EmptyCart />;

  const behaveAs = data.behaveAs ?? null;
  const token = behaveAs?.token ?? null;
  const cartId = cart.id ?? '';
  const target: CartTarget = { client, cartId, token };
  const products: QueuedLine[] = lane.queue ?? (cart.items ?? []).filter(isLine);
  // A line at quantity 0 is left off the screen but stays in products, which is the list the lane
  // receives with the next edit.
  const visible = products.filter((line) => (line.quantity ?? 0) > 0);
  const sellers: SellerGroup[] = groupByKey(visible, 'sellerName');
  const errors = sellerErrors(sellers);
  const banner = getMarketingAds(data)[0] ?? null;
  const freeShippingMinimum = cart.free_shipping_minimum_price ?? 0;
  const freeShipping = {
    minimum: freeShippingMinimum,
    minimumDiff: getFreeShippingMinimumDiff(products, freeShippingMinimum),
  };

  // Nothing is emptied here; the warning only precedes the move to the customer screen, and the
  // second button just closes it.
  const selectCustomer = () => {
    void AlertQueue.show({
      title: 'Iniciando a venda para outro cliente o seu carrinho atual será apagado.\n\n Está de acordo?',
      buttons: [
        {
          text: 'Ok, entendi',
          color: colors.BLUE,
          noRadius: false,
          onPress: () => {
            AlertQueue.alertInstance?.dismissModal();
            navigate('SelectCustomerToBehaveAs');
          },
        },
        {
          text: 'Hum... deixa pra lá',
          color: '#cbcbcb',
          textStyle: { color: '#525252' },
          noRadius: false,
          onPress: () => AlertQueue.alertInstance?.dismissModal(),
        },
      ],
    });
  };

  // A function because two layouts need it: the empty cart passes 0 sellers and no free shipping,
  // the full one its seller count and the free-shipping figures.
  const header = (count: number, withFreeShipping: boolean) => (
    <CartPreviewHeader
      sellerCount={count}
      behaveAs={behaveAs}
      banner={banner}
      freeShipping={withFreeShipping ? freeShipping : null}
      cartBusinessType={cart.business_type}
      isWholesale={isWholesale()}
      push={push}
      onSelectCustomer={selectCustomer}
      onBuyForMyself={() => navigate('ClearBehaveAs')}
    />
  );

  if (sellers.length === 0) {
    const cartType = cart.business_type;
    // The own-key test keeps inherited names such as 'toString' from passing as a type, and it
    // justifies the cast below. Without a known, different type the ordinary empty cart is shown.
    const isOtherType =
      typeof cartType === 'string' &&
      Object.prototype.hasOwnProperty.call(POSSIBLE_BUSINESS_TYPES, cartType) &&
      cartType !== businessType;
    return (
      <ScreenContainer vertical={units.DEFAULT_PADDING} horizontal={0}>
        {header(0, false)}
        {isOtherType ? (
          <BusinessTypeMismatchPrompt
            cartBusinessType={cartType as keyof typeof POSSIBLE_BUSINESS_TYPES}
            updateBusinessType={updateBusinessType}
          />
        ) : (
          <EmptyCart />
        )}
      </ScreenContainer>
    );
  }

  const onQuantityChange = (quantity: number, sku: string) => {
    // Quantity 0 means removal. It is reported before the lane gets the change, from lines that
    // still hold the old quantity, which the analytics value needs.
    if (quantity === 0) {
      for (const line of products) if (line.product?.sku === sku) reportRemoval(cartId, line);
    }
    cartUpdateLane.changeQuantity({ quantity, sku, products, target });
  };
  const onExtraInformationChange = (text: string, sku: string) => {
    cartUpdateLane.changeNote({ text, sku, products, target });
  };
  const scrollToError = () => {
    const index = errorIndex(errors);
    // A negative index means there is no seller to scroll to, and the list must not be asked to go
    // there.
    if (index >= 0) scrollRef.current?.scrollToIndex({ index, animated: true });
  };

  const prices = cart.prices;
  // A discount whose value is 0 is passed to the button as null, the same as none at all.
  const discount = prices?.discount;
  const total = prices?.subtotal_with_discount_excluding_tax;
  const withFlatRate = isFlatRateEnabled();
  // A failed update changes what the error offers: pressing it no longer scrolls, and a retry is
  // given in its place. The button is disabled both while edits are pending and while they are
  // sent, so checkout does not start from amounts about to change; the loading state covers
  // sending only.
  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <CartButton
        quantity={getCartQuantity(visible)}
        priceDiscount={discount && discount.value !== 0 ? discount : null}
        priceTotal={total}
        priceForward={prices?.subtotal_with_forward_rate}
        buttonText={token ? `Concluir Pedido de ${behaveAs?.firstname ?? ''}` : 'Concluir Pedido'}
        onButtonPress={() =>
          checkoutInit({
            groups: sellers,
            answer: data,
            total: total ? { value: total.value ?? 0, currency: total.currency ?? '' } : null,
            navigate,
          })
        }
        error={checkCartErrors({
          hasUpdateError: lane.hasError,
          errors,
          groups: sellers,
          appMinimum: cart.app_minimum_price,
          token,
        })}
        onPressError={lane.hasError ? null : scrollToError}
        onPressTryFixError={lane.hasError ? () => cartUpdateLane.retry() : null}
        loading={lane.isSending}
        forceInset={false}
        disabled={lane.isPending || lane.isSending}
        withFlatRate={withFlatRate}
        priceText={withFlatRate ? FLAT_RATE_TEXT : 'via pix ou boleto'}
      >
        <CartSellersList
          ref={scrollRef}
          withZoomImage
          sellers={sellers}
          onQuantityChange={onQuantityChange}
          onExtraInformationChange={onExtraInformationChange}
          onProductPress={(sku) => navigate('ProductDetails', { sku, source: 'CartPreview' })}
          onSellerPress={(id) => navigate('SupplierProfile', { id: String(id) })}
          sellerHeaderExtraContent={({ id }) =>
            id > 0 ? <CartSellerExtraContent id={id} navigation={{ navigate: (name, params) => navigate(name, params) }} /> : null
          }
          cartHeader={header(sellers.length, true)}
          buyerName={behaveAs?.firstname ?? ''}
          errors={errors}
          priceText={FLAT_RATE_TEXT}
          multiplePrice
        />
      </CartButton>
    </ScreenContainer>
  );
}

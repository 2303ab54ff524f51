/*
 * Lists the items of an order from one of two sources: groups handed over in the route, or a
 * delivery fetched by the route's fetchVariables. Fetched items pass through deliveryItemGroups to
 * take the same shape as handed ones, so the totals and cards below work on a single list.
 * cardChild then adapts each child to the cart's card, which is shown here without quantity
 * editing. Zooming is shared state: a press on any card's picture fills and opens the one modal at
 * the end.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { OrderItemChild, OrderItemGroup } from 'app/navigation/params/orders';
import type { ScreenProps } from 'app/navigation/routeParams';
import { SocialTargets } from 'base/platform/share';
import { getQtyTotal, getSubTotal } from 'src/Components/cart/cartHelpers';
import { CartItemCard } from 'src/Components/cart/CartItemCard';
import type { ZoomImage } from 'src/Components/cart/CartList';
import type { CartGroupChild } from 'src/Components/cart/cartTypes';
import { ImageZoomModal } from 'src/Components/cart/ImageZoomModal';
import { shareProductOnInstagram } from 'src/Components/catalogue/shareProductOnInstagram';
import { Button } from 'ui/src/Organisms/Button/Button';
import { CollapsiblePanel } from 'ui/src/Organisms/Controls/CollapsiblePanel';
import { Headline } from 'ui/src/Organisms/Layout/Headline';
import MoneyText from 'ui/src/Organisms/MoneyText';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { OrderDeliveryItemsData } from './orderDocuments';
import { OrderDeliveryItemsQuery } from './orderDocuments';
import { openURL } from 'app/links/openURL';

/**
 * One constant array instead of an inline default: a new empty array on each render would count as
 * changed data, run the effect again and so repeat the fetch after every update.
 */
const NO_GROUPS: OrderItemGroup[] = [];

/** The first delivery's items, one group of one variant each; null when the answer holds none. */
export function deliveryItemGroups(data: OrderDeliveryItemsData | undefined): OrderItemGroup[] | null {
  // Later deliveries in the answer are ignored. A missing list gives null and lets the caller fall
  // back, while an empty list gives an empty array, which counts as an answer.
  const items = data?.delivery?.[0]?.delivery_items;
  if (!items) return null;
  // An item with quantity 2 and price 10 becomes a group with one child holding quantity 2 at 10
  // BRL. A null quantity or price becomes 0, and a null seller_product_id stays null instead of
  // turning into the text "null".
  return items.map((item) => ({
    name: item.nome_produto,
    internalId: item.seller_product_id === null ? null : String(item.seller_product_id),
    image: { uri: item.foto },
    sku: item.sku,
    children: [
      {
        name: item.nome_produto,
        sku: item.sku,
        quantity: item.quantity ?? 0,
        price: { value: item.price ?? 0, currency: 'BRL' },
        extraInformation: item.observacao ?? '',
      },
    ],
  }));
}

/**
 * Fills in what the cart's type requires but an ordered item may lack. isSalable and the empty
 * errorMessage are fixed values, not read from the item, and a missing forwardPrice becomes 0 in
 * the currency of the item's own price.
 */
function cardChild(child: OrderItemChild): CartGroupChild {
  return {
    name: child.name ?? '',
    sku: child.sku ?? '',
    price: child.price,
    forwardPrice: { value: child.forwardPrice?.value ?? 0, currency: child.price.currency },
    quantity: child.quantity,
    isSalable: true,
    stockAvailable: child.stockAvailable ?? 0,
    variants: [...(child.variants ?? [])],
    errorMessage: '',
    extraInformation: child.extraInformation ?? '',
    description: child.description ?? '',
  };
}

/** The items of one store's part of an order, with their totals and the delivery's invoice. */
export function OrderDetailsItems({ route }: ScreenProps<'MyOrders', 'OrderDetailsItems'>) {
  // Every parameter is optional. A route with neither groups nor fetchVariables fetches nothing
  // and shows the panel without items.
  const { data = NO_GROUPS, fetchVariables, withDownloadImage = false, nfUrl } = route.params ?? {};
  // The policy skips the cached answer, so each run asks the server again.
  const [fetchItems, result] = useLazyQuery(OrderDeliveryItemsQuery, { fetchPolicy: 'network-only' });
  const [modalVisible, setModalVisible] = useState(false);
  const [zoomImages, setZoomImages] = useState<ZoomImage[]>([]);

  // Handed groups take precedence: with at least one of them nothing is fetched, even when
  // fetchVariables is present.
  const shouldFetch = data.length === 0 && fetchVariables !== undefined;
  // Used by the effect and by both buttons of the error view, so it repeats the check on
  // fetchVariables itself.
  const run = () => {
    if (!fetchVariables) return;
    // The seller falls back from deliverySellerId to sellerId and then to null. The rejected
    // promise is swallowed because the same failure arrives as result.error, which the render
    // below shows.
    fetchItems({
      variables: { incrementId: fetchVariables.incrementId, deliverySellerId: fetchVariables.deliverySellerId ?? fetchVariables.sellerId ?? null },
    }).catch(() => undefined);
  };
  useEffect(() => {
    if (shouldFetch) run();
    // Fetched once per mount and again when the handed items change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // This return and the next must stay below all the hooks above, or the number of hooks would
  // vary between renders.
  if (result.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  // Dismissing also fetches again: an error can only follow a fetch, and a fetch starts only when
  // no groups were handed over, so there is nothing else to show.
  if (result.error) return <QueryErrorView error={result.error} tryAgain={run} dismiss={run} />;

  // Before or without a fetch, result.data is undefined, the helper returns null and the handed
  // groups are used.
  const groups = deliveryItemGroups(result.data) ?? data;
  // Read from the handed groups, because deliveryItemGroups does not set this field. The invoice
  // block therefore appears only for handed groups, and the first one decides for all.
  const fullShipping = data[0]?.is_full_shipping === true;
  // False for null, undefined and an empty text; the button is then disabled and the note about
  // the waiting time appears under it.
  const hasInvoice = typeof nfUrl === 'string' && nfUrl !== '';

  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      <View style={styles.box}>
        <CollapsiblePanel
          headerStyle={styles.header}
          HeaderComponent={
            <View>
              <Headline inline title="Quantidade de itens: " subtitle={String(getQtyTotal(groups))} boldSubtitle />
              <Headline
                inline
                title="Valor dos itens: "
                subtitle={<MoneyText bold amount={{ value: getSubTotal(groups), currency: 'BRL' }} />}
              />
            </View>
          }
        >
          {groups.map((group, index) => {
            // Uses || so that an empty uri is passed over as well as a missing one. The zoom
            // prefers the original image, while the card itself shows group.image.
            const picture = group.originalImage?.uri || group.image?.uri || '';
            return (
              <CartItemCard
                key={group.sku ?? String(index)}
                parentName={group.name ?? ''}
                parentImage={group.image}
                internalId={group.internalId ?? ''}
                products={group.children.map(cardChild)}
                onQuantityChange={false}
                withCollapsibleContent={false}
                withSubTotal={false}
                withZoomImage
                onPressProductImage={() => {
                  // Replaces the previous picture, so the modal holds just the one pressed.
                  setZoomImages([{ url: picture }]);
                  setModalVisible(true);
                }}
                onDownloadImageKit={
                  withDownloadImage
                    ? () =>
                        void shareProductOnInstagram({
                          images: [{ thumb: group.image }],
                          description: group.name ?? '',
                          socialShare: SocialTargets.ALL,
                        })
                    : null
                }
              />
            );
          })}
        </CollapsiblePanel>
      </View>
      {fullShipping ? (
        <View style={styles.invoice}>
          <Button
            outline
            size="small"
            fullWidth
            text="Baixar NF-e"
            disabled={!hasInvoice}
            testID="OrderDetailsDownloadNfeButton"
            accessibilityLabel="OrderDetailsDownloadNfeButton"
            onPress={() => void openURL(nfUrl, 'Não foi possivel abrir o link')}
          />
          {hasInvoice ? null : <P style={styles.centredText}>Nota fiscal disponível em até 24h</P>}
        </View>
      ) : null}
      <ImageZoomModal zoomImages={zoomImages} modalVisible={modalVisible} onClose={() => setModalVisible(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 1, borderColor: colors.BORDER_COLOR, margin: units.DEFAULT_PADDING },
  header: { backgroundColor: colors.CONTRAST_BACKGROUND, padding: units.GUTTER },
  invoice: { marginHorizontal: units.DEFAULT_PADDING, marginBottom: units.DEFAULT_PADDING },
  centredText: { textAlign: 'center', marginTop: units.GUTTER },
});

export default OrderDetailsItems;

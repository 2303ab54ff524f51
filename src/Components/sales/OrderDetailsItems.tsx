/*
 * Lists the items of one sales order under a card with its customer. The route's parameters choose
 * the order, and the query's answer feeds both the card and the rows. A press on a row's image
 * opens a zoom modal held in this screen's state, while a press on the item moves on to the
 * product's page.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ScreenProps } from 'app/navigation/routeParams';
import type { ZoomImage } from 'src/Components/cart/CartList';
import { ImageZoomModal } from 'src/Components/cart/ImageZoomModal';
import { GetSalesOrderDetailsQuery } from 'src/Components/orders/orderDocuments';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { LoadingView } from 'ui/src/Organisms/QueryLoader/LoadingView';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { units } from 'ui/src/Organisms/Theme/theme';

import { SalesOrderCustomerCard } from './SalesOrderCustomerCard';
import { SalesOrderItemRow } from './SalesOrderItemRow';

/** What one customer ordered from the store in one order, read afresh on every opening. */
export function OrderDetailsItems({ navigation, route }: ScreenProps<'Sales', 'OrderDetailsItems'>) {
  const fetchVariables = route.params?.fetchVariables;
  // Absent route parameters do not stop the query: it is then sent with an empty order number and
  // a null seller.
  const { data, loading, error, refetch } = useQuery(GetSalesOrderDetailsQuery, {
    variables: { incrementId: fetchVariables?.incrementId ?? '', sellerId: fetchVariables?.sellerId ?? null },
    fetchPolicy: 'network-only',
  });
  const [modalVisible, setModalVisible] = useState(false);
  const [zoomImages, setZoomImages] = useState<ZoomImage[]>([]);

  if (loading) return <LoadingView />;
  if (error) {
    // A failed retry is swallowed here so that it leaves no unhandled rejection. Dismissing the
    // error also retries, since there is no content to fall back to.
    const retry = () => void refetch().catch(() => undefined);
    return <QueryErrorView error={error} tryAgain={retry} dismiss={retry} />;
  }
  const details = data?.getSalesOrderDetails;

  return (
    <ScreenContainer>
      <FlatList
        showsVerticalScrollIndicator={false}
        data={details?.items ?? []}
        keyExtractor={(item) => `product-item-${String(item.id ?? '')}`}
        ListHeaderComponent={
          <SalesOrderCustomerCard customer={details?.customer ?? undefined} />
        }
        ListHeaderComponentStyle={styles.header}
        renderItem={({ item }) => (
          <SalesOrderItemRow
            item={item}
            onPressImage={(url) => {
              // The image is set together with the flag, so the modal opens on the picture just
              // pressed. Closing only lowers the flag; the last image stays until another is
              // pressed.
              setZoomImages([{ url }]);
              setModalVisible(true);
            }}
            onPressItem={(sku) => navigation.navigate('ProductDetails', { sku })}
          />
        )}
      />
      <ImageZoomModal zoomImages={zoomImages} modalVisible={modalVisible} onClose={() => setModalVisible(false)} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginVertical: units.GUTTER },
});

export default OrderDetailsItems;

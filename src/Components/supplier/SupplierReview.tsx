/*
 * Loads one supplier and its rating summary by the route's id and shows the reviews under a seller
 * header. The screen reads the user and store from context, shapes them into a customer object and
 * an ownership check, and hands both to the inner component once the query has answered. There the
 * loaded supplier's id decides between the store's inbox and the public list, both drawn by the
 * reviews container. A missing supplier ends in a notice instead of a list.
 */
import { gql } from '@apollo/client';
import { useCallback, useContext, useLayoutEffect, useMemo } from 'react';

import type { ScreenProps } from 'app/navigation/routeParams';
import { useContextSelector } from 'app/session/createSelectorContext';
import { StoreContext } from 'app/session/StoreContext';
import { UserContext } from 'app/session/UserContext';
import { getAudienceSegment } from 'base/utils/customerGroups';
import { handleAnimatedScroll } from 'ui/src/Organisms/Containers/AnimatedHeaderBackground';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ProductUnavailable } from 'ui/src/Organisms/Layout/ProductUnavailable';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';

import { SupplierConnection } from 'src/Components/seller-card/SupplierConnection';
import { checkHeaderRight, renderSellerHeader } from './supplierHeaderHelpers';
import type { HeaderSupplier } from './supplierHeaderHelpers';
import type { ReviewCustomer, ReviewsSummary } from './SupplierReviewsContainer';
import { SupplierReviewsContainer } from './SupplierReviewsContainer';
import type { ReviewSupplier } from './SupplierReviewsBuyerList';

export const SupplierProfileReviewFragment = gql`
  fragment SupplierProfileReview on Supplier {
    id
    name
    polo
    subpolo
    banner {
      thumb: imagekit(transform: { width: 1080, height: 708 }) {
        uri
      }
    }
    image {
      thumb: imagekit(transform: { width: 120 }) {
        uri
      }
    }
    store_url
  }
`;

/**
 * Both root fields filter on the same `$id`. The summary comes back as a list under the alias
 * `reviewsSummarized`; the container reads its first entry.
 */
export const SupplierReviewsQuery = gql`
  query SupplierReviewsQuery($id: Int) {
    sellerDetails(filters: { id: $id }) {
      ...SupplierProfileReview
    }
    reviewsSummarized: seller_reviews_summary(where: { seller_id: { _eq: $id } }) {
      review
      review_total
    }
  }
  ${SupplierProfileReviewFragment}
`;

type ReviewsScreenData = {
  sellerDetails?: (ReviewSupplier & HeaderSupplier) | null;
  reviewsSummarized?: ReviewsSummary[] | null;
};

type Props = ScreenProps<'FeedNavigator', 'SupplierReview'>;

/** Whether the signed-in user works for this supplier's store: the owner and its sub-accounts. */
export function isOwnStore(storeId: string | number | null | undefined, supplierId: number): boolean {
  // These values are refused before conversion because `Number(null)` and `Number('')` are both 0,
  // which would match a supplier with id 0.
  if (storeId === null || storeId === undefined || storeId === '') return false;
  // The store id may be text: '42' becomes 42 and matches supplier 42, while non-numeric text
  // becomes NaN and equals nothing.
  return Number(storeId) === supplierId;
}

/** A supplier's reviews: the public list for everybody, the reply inbox for the store itself. */
export default function SupplierReview({ navigation, route }: Props) {
  const id = Number(route.params?.id);
  const userId = useContextSelector(UserContext, (value) => value.data.id);
  const role = useContextSelector(UserContext, (value) => value.data.role);
  const stores = useContextSelector(UserContext, (value) => value.data.stores);
  const { store } = useContext(StoreContext);
  // A missing or empty user id stays null rather than turning into customer 0. The memo keeps the
  // object's identity between renders, which the header callback below depends on.
  const customer = useMemo<ReviewCustomer>(
    () => ({
      id: userId === null || userId === undefined || userId === '' ? null : Number(userId),
      group_name: getAudienceSegment(role, stores),
    }),
    [userId, role, stores],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Avaliações',
      // The closure holds `id`, so the options are set again when the route's id changes.
      headerRight: () => checkHeaderRight(SupplierReviewsQuery, { params: { id } }),
    });
  }, [navigation, id]);

  return (
    <ScreenContainer horizontal={0} vertical={0} nestedScrollView testID="SupplierReview">
      <QueryLoader<ReviewsScreenData> query={SupplierReviewsQuery} variables={{ id }} fetchPolicy="network-only">
        {({ data }) => (
          <ReviewsContent
            data={data}
            customer={customer}
            navigation={navigation}
            isStoreOwner={(supplierId) => isOwnStore(store?.id, supplierId)}
          />
        )}
      </QueryLoader>
    </ScreenContainer>
  );
}

type ContentProps = {
  data: ReviewsScreenData;
  customer: ReviewCustomer;
  navigation: Props['navigation'];
  /**
   * A function rather than a flag, since it is applied to the id in the loaded answer, not to the
   * route's.
   */
  isStoreOwner: (supplierId: number) => boolean;
};

function ReviewsContent({ data, customer, navigation, isStoreOwner }: ContentProps) {
  const supplier = data.sellerDetails;
  const supplierId = supplier?.id;
  // One component for the screen's life, so the connection's query is not started again on every render.
  const SellerHeader = useCallback(
    () =>
      supplierId === undefined ? null : (
        <SupplierConnection sellerId={supplierId}>
          {({ toggle, relation }) => renderSellerHeader(data, customer, toggle, relation, navigation)}
        </SupplierConnection>
      ),
    [supplierId, data, customer, navigation],
  );
  // Stays below `useCallback`: React needs the same hooks on each render, also when the supplier
  // is null.
  if (!supplier) return <ProductUnavailable text="Este vendedor não está mais aqui" />;
  return (
    <SupplierReviewsContainer
      sellerDetails={supplier}
      reviewsSummarized={data.reviewsSummarized ?? []}
      isStoreOwner={isStoreOwner(supplier.id)}
      customer={customer}
      onScroll={handleAnimatedScroll}
      ListHeaderComponent={SellerHeader}
    />
  );
}

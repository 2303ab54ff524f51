/*
 * Loads a supplier by the route params and shows its header and products, or a notice when the
 * server returns no supplier. The outer component gathers what the page needs from the route, the
 * user and the store, and runs the query; the inner one works out what this viewer may do and
 * passes it to the product list. The supplier link's sub-account and channel are handed on for
 * attribution beside the list.
 */
import { useContext, useEffect } from 'react';

import { useAppNavigation } from 'app/navigation/navigation';
import { useContextSelector } from 'app/session/createSelectorContext';
import { StoreContext } from 'app/session/StoreContext';
import { UserContext } from 'app/session/UserContext';
import { getAudienceSegment } from 'base/utils/customerGroups';
import getMarketingAds from 'src/Components/cms/getMarketingAds';
import { toBooleanParam } from 'app/navigation/routeParamText';
import {
  AnimatedBackgroundMaxValue,
  AnimatedHeaderBackground,
  handleAnimatedScroll,
} from 'ui/src/Organisms/Containers/AnimatedHeaderBackground';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ProductUnavailable } from 'ui/src/Organisms/Layout/ProductUnavailable';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';

import { SupplierProducts } from './products/SupplierProducts';
import { resolveSelectionType } from './products/supplierProductsRules';
import type { PageViewer, SupplierRecord } from './products/supplierProductTypes';
import type { SupplierNavigation } from './products/supplierNavigation';
import { SubAccountAttribution } from './SubAccountAttribution';
import { SupplierConnection } from 'src/Components/seller-card/SupplierConnection';
import { renderSellerHeader } from './supplierHeaderHelpers';
import SupplierProductsSkeleton from './SupplierProductsSkeleton';
import type { SupplierProfileData, SupplierProfileVariables } from './SupplierProfileQuery';
import { SupplierProfileQuery } from './SupplierProfileQuery';
import { supplierProfileVariables } from './supplierProfileOptions';
import SupplierProfileSkeleton from './SupplierProfileSkeleton';
import { withRetailSearchRedirect } from './withRetailSearchRedirect';

type PageProps = {
  data: SupplierProfileData;
  supplier: SupplierRecord | null;
  customer: PageViewer;
  navigation: SupplierNavigation;
  storeId: number | undefined;
};

/**
 * Route params may hold anything, so an empty text or a value of another type counts as absent;
 * "12" passes, while the number 12 does not.
 */
function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Kept apart from the loader so that its effect runs once there is a result to show, with or
 * without a supplier.
 */
function SupplierPage({ data, supplier, customer, navigation, storeId }: PageProps) {
  // Transparent at the top of a page; opaque over the unavailable notice.
  useEffect(() => {
    // The hook stands before the early return, so the header background is set in both cases. The
    // value is shared outside this component, and a page opened after the notice has to set it
    // back to 0.
    AnimatedHeaderBackground.setValue(supplier ? 0 : AnimatedBackgroundMaxValue);
  });
  if (!supplier) return <ProductUnavailable text="Este vendedor está indisponível no momento" />;
  const params = navigation.params ?? {};
  // Viewers may publish when their own store is this supplier: store 12 on supplier 12 gives true,
  // on supplier 15 false. The undefined test makes sure a viewer without a store never matches.
  // The result also goes into the choice of selection type.
  const canPublishToFeed = storeId !== undefined && storeId === supplier.id;
  return (
    <>
      <SubAccountAttribution
        subAccountID={textParam(params.subaccount_id)}
        sellerID={supplier.id}
        customerID={customer.id}
        channel={textParam(params.channel)}
      />
      <SupplierProducts
        sellerDetails={supplier}
        mktBanner={getMarketingAds(data, 'banner')}
        navigation={navigation}
        onScroll={handleAnimatedScroll}
        canPublishToFeed={canPublishToFeed}
        selectionType={resolveSelectionType(params.selectionType, canPublishToFeed)}
        customer={customer}
        ListHeaderComponent={
          <SupplierConnection sellerId={supplier.id}>
            {({ toggle, relation }) => renderSellerHeader(data, customer, toggle, relation, navigation)}
          </SupplierConnection>
        }
      />
    </>
  );
}

/** A supplier's public page: its header blocks and its products, or a notice when it is gone. */
export function SupplierProfile() {
  const navigation = useAppNavigation<'SupplierProfile'>();
  // Three selections of single values; one selector building an object from them would return a
  // new reference on each call.
  const userId = useContextSelector(UserContext, (value) => value.data.id);
  const role = useContextSelector(UserContext, (value) => value.data.role);
  const stores = useContextSelector(UserContext, (value) => value.data.stores);
  const { store } = useContext(StoreContext);
  const params = navigation.params ?? {};
  // Absent counts as false. When on, the header is not transparent and the loading state shows the
  // product list alone, without the header blocks.
  const startWithSelectionEnabled = toBooleanParam(params.startWithSelectionEnabled ?? false);
  // An id that isn't a number becomes undefined; SubAccountAttribution reads that as 0 and then
  // records no sub-account.
  const customer: PageViewer = {
    id: typeof userId === 'number' ? userId : undefined,
    group_name: getAudienceSegment(role, stores),
  };
  const variables: SupplierProfileVariables = supplierProfileVariables(params);
  // Narrowed to a number or undefined, which the publishing check in the inner page relies on.
  const storeId = typeof store?.id === 'number' ? store.id : undefined;

  return (
    <ScreenContainer
      testID="SupplierProfile"
      horizontal={0}
      vertical={0}
      nestedScrollView
      headerTransparent={!startWithSelectionEnabled}
    >
      <QueryLoader<SupplierProfileData, SupplierProfileVariables>
        query={SupplierProfileQuery}
        variables={variables}
        fetchPolicy="network-only"
        partial
        LoadComponent={startWithSelectionEnabled ? SupplierProductsSkeleton : SupplierProfileSkeleton}
      >
        {({ data }) => (
          <SupplierPage
            data={data}
            supplier={data.sellerDetails}
            customer={customer}
            navigation={navigation}
            storeId={storeId}
          />
        )}
      </QueryLoader>
    </ScreenContainer>
  );
}

/**
 * The default export is the wrapped version; importing the named SupplierProfile gives the page
 * without the redirect wrapper.
 */
export default withRetailSearchRedirect(SupplierProfile);

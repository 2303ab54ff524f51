/*
 * Mounts the product details screen for tests, with a fake server that answers by operation name,
 * and hands back the rendered tree along with navigation and request helpers. Storage is filled
 * first, then the server is built, then the tree is rendered, and any behaveAs person is written
 * to the client cache last. A probe rendered beside the page keeps the current auth result in a
 * module variable, which is how signIn reaches the session from outside React.
 */
import type { ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { BehaveAsQuery } from 'app/client/localState/documents';
import { syncStore } from 'base/platform/storage';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { useAuth } from 'app/session/useAuth';
import type { UseAuthResult } from 'app/session/useAuth';
import { buildUser } from 'testing/builders/User';
import type { UserFake } from 'testing/builders/User';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';

import { ProductDetails } from '../ProductDetails';

type Answer = Record<string, unknown>;

export interface PageOptions {
  product?: Record<string, unknown> | null;
  /** Fields of the ProductDetailsQuery answer besides the product. */
  data?: Record<string, unknown>;
  /**
   * Keyed by operation name; an entry here replaces the default answer of the same name.
   */
  answers?: Record<string, Answer | ((operation: SentOperation) => Answer)>;
  signedInAs?: Partial<UserFake>;
  businessType?: 'WHOLESALE' | 'RETAIL';
  /**
   * When left out, the sku comes from the product, or is 'NAO-EXISTE' if there is no product.
   */
  params?: Record<string, unknown>;
  behaveAs?: { id: number; token: string; firstname: string; lastname: string };
}

let auth: UseAuthResult | undefined;
function AuthProbe() {
  const value = useAuth();
  // Runs after each render of the probe, so signIn uses the latest auth value rather than the
  // first one.
  useEffect(() => {
    auth = value;
  });
  return null;
}

/** Signs in the user the fake server answers for `GetUserDataQuery`, as the login popup would. */
export async function signIn(token = 'dev-token-comprador') {
  await act(async () => {
    // Does nothing when no page has been rendered yet, since auth is still undefined.
    await auth?.finishLogin({ token });
  });
}

/**
 * The data fields are spread last, so they can also replace the defaults, product included.
 */
export function productAnswer(product: Record<string, unknown> | null, data: Record<string, unknown> = {}) {
  return {
    data: {
      cmsBlocks: { __typename: 'CmsBlocks', items: [] },
      product,
      marketingAds: [],
      erp_customer_info: [],
      ...data,
    },
  };
}

/** The product page over the app's providers and a real client whose transport answers by name. */
export async function renderProductPage({
  product = null,
  data = {},
  answers = {},
  signedInAs,
  businessType = 'WHOLESALE',
  params = { sku: String(product?.sku ?? 'NAO-EXISTE') },
  behaveAs,
}: PageOptions = {}) {
  // Storage is written before rendering so the providers can find these values on their first
  // read.
  syncStore.set('user.business_type', businessType);
  if (signedInAs) {
    const { __typename, ...user } = buildUser(signedInAs);
    syncStore.set('user.token', 'dev-token-comprador');
    syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  }
  const server = fakeServer({
    ProductDetailsQuery: productAnswer(product, data),
    GetUserDataQuery: { data: { user: buildUser(signedInAs ?? {}) } },
    GetSizeGuidesQuery: { data: { sizeGuides: [] } },
    getSellerInformation: { data: { sellerInformation: [], reviewsSummarized: [] } },
    getSellerPolicies: { data: { seller_policies: [] } },
    ProductRecommendationsQuery: { data: { productRecommendations: null } },
    ...answers,
  });
  const { props, navigation } = fakeScreenProps('FeedNavigator', 'ProductDetails', params as never);
  const tree = await renderAppTree(
    <>
      <AuthProbe />
      <ProductDetails {...props} />
    </>,
    { server },
  );
  // Needs the client that rendering creates, so it cannot move above renderAppTree; the empty act
  // below lets the resulting updates settle.
  if (behaveAs) writeBehaveAs(tree.client, behaveAs);
  await act(async () => {});
  return { ...tree, navigation, productRequests: () => server.sent.filter((sent) => sent.operationName === 'ProductDetailsQuery') };
}

export function writeBehaveAs(client: ApolloClient, person: { id: number; token: string; firstname: string; lastname: string }) {
  // The query also covers customer, so its cached value is read and written back instead of being
  // lost.
  const current = client.readQuery<{ customer?: unknown }>({ query: BehaveAsQuery });
  client.writeQuery({
    query: BehaveAsQuery,
    data: { behaveAs: { __typename: 'BehaveAs', ...person }, customer: current?.customer ?? null },
  });
}

/*
 * Tests three parts of the product page: the store's return policies, the recommendation strip and
 * the notice for a product sold only in the other business type. Each is mounted by renderWith
 * over a recording Apollo client that answers by operation name and keeps the requests it was
 * sent. The helper also prints the current business type beside the component, so a test can see a
 * change made through the context. Navigation is observed through a push mock or the mocked
 * resetToMain.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BusinessTypeContext, BusinessTypeProvider } from 'app/businessType/BusinessTypeContext';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import ProductExclusiveNotice from '../components/ProductExclusiveNotice';
import ProductRecommendations from '../components/ProductRecommendations';
import SellerPolicies from '../components/SellerPolicies';
import { Picture } from 'ui/src/Organisms/Media/Picture';

const mockResetToMain = jest.fn();
jest.mock('app/navigation/navigationActions', () => ({
  ...jest.requireActual('app/navigation/navigationActions'),
  // The call is wrapped because the hoisted factory may run before mockResetToMain is initialised.
  resetToMain: (...args: unknown[]) => mockResetToMain(...args),
  // Replaced by an empty function, so a drawer action has no effect in a test that mounts no
  // drawer.
  closeDrawer: () => undefined,
}));

function renderWith(
  ui: ReactElement,
  answers: Answers,
  businessType: 'WHOLESALE' | 'RETAIL' = 'WHOLESALE',
) {
  // The recording is returned so tests can compare the requests with what is on screen.
  const recording = recordingClient(answers);
  render(
    <ApolloProvider client={recording.client}>
      <BusinessTypeProvider getInitialData={() => businessType} saveData={() => undefined}>
        {ui}
        <BusinessTypeContext.Consumer>
          {({ businessType: current }) => <Text>{`tipo ${String(current)}`}</Text>}
        </BusinessTypeContext.Consumer>
      </BusinessTypeProvider>
    </ApolloProvider>,
  );
  return recording;
}

/**
 * Builds one row that joins a store to a policy. The active flag sits on the row and not on the
 * policy, so the same policy could be active for one store and inactive for another.
 */
function policy(id: number, active: boolean, description: string) {
  return {
    __typename: 'seller_policies',
    seller_id: 510,
    active,
    policy: { __typename: 'policies', id, description },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('SellerPolicies', () => {
  it('lists the active policies in the answer order under the title', async () => {
    const { sent } = renderWith(<SellerPolicies sellerId={510} />, {
      getSellerPolicies: {
        seller_policies: [
          policy(1, true, 'Troca em até 7 dias'),
          policy(2, false, 'Crédito na loja'),
          policy(3, true, 'Defeito de fabricação'),
        ],
      },
    });
    expect(await screen.findByText('Política de devolução da loja')).toBeOnTheScreen();
    // The pattern also matches the inactive policy, so it would appear in the list if the filter
    // let it through. Comparing the whole array checks the order as well.
    expect(
      screen
        .getAllByText(/Troca em até 7 dias|Crédito na loja|Defeito de fabricação/)
        .map((line) => line.props.children),
    ).toEqual(['Troca em até 7 dias', 'Defeito de fabricação']);
    expect(sent).toEqual([{ operationName: 'getSellerPolicies', variables: { sellerId: 510 } }]);
  });

  // Inactive rows count as no rows: one inactive policy hides the title just as an empty list
  // does.
  it.each([
    ['no rows', []],
    ['only inactive rows', [policy(2, false, 'Crédito na loja')]],
  ])('with %s hides the whole box, title included', async (_case, rows) => {
    renderWith(<SellerPolicies sellerId={510} />, { getSellerPolicies: { seller_policies: rows } });
    // Waits for the answer first; otherwise the title could be missing only because the query is
    // still loading.
    await act(async () => {});
    expect(screen.queryByText('Política de devolução da loja')).toBeNull();
    expect(screen.queryByText('Crédito na loja')).toBeNull();
  });

  it('a failed query shows the error view, whose button asks again', async () => {
    let calls = 0;
    renderWith(<SellerPolicies sellerId={510} />, {
      getSellerPolicies: () =>
        calls++ === 0
          ? new Error('offline')
          : { seller_policies: [policy(1, true, 'Troca em até 7 dias')] },
    });
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('Troca em até 7 dias')).toBeOnTheScreen();
  });
});

describe('ProductRecommendations', () => {
  // Fourteen items are more than the 10 the strip draws, which is what makes the difference
  // between the cards and the full sku list visible. Prices run from 10 to 23, and the skus from
  // REC-1 to REC-14.
  const products = Array.from({ length: 14 }, (_, n) => ({
    __typename: 'SimpleProduct',
    sku: `REC-${String(n + 1)}`,
    media_gallery_entries: [
      {
        __typename: 'MediaGalleryEntry',
        thumb: {
          __typename: 'Image',
          uri: `http://127.0.0.1:4000/images/rec-${String(n + 1)}.jpg`,
        },
      },
    ],
    price: {
      __typename: 'ProductPrices',
      regularPrice: {
        __typename: 'Price',
        amount: { __typename: 'Money', value: 10 + n, currency: 'BRL' },
      },
    },
  }));

  // Null stands for an answer without a recommendations object, while an empty array gives the
  // object with no items in it.
  function renderStrip(items: object[] | null) {
    const push = jest.fn();
    const recording = renderWith(
      <ProductRecommendations baseSku="BLS-20" position="pdp-bottom" navigation={{ push }} />,
      {
        ProductRecommendationsQuery: {
          productRecommendations:
            items === null ? null : { __typename: 'ProductRecommendations', items },
        },
      },
    );
    return { push, ...recording };
  }

  it('shows 10 cards and "Ver mais", which reports the see-all and opens the search with all 14 skus', async () => {
    const trackGa = jest.spyOn(Analytics, 'trackGa');
    const { push, sent } = renderStrip(products);
    expect(await screen.findByText('Você também pode gostar')).toBeOnTheScreen();
    expect(sent).toEqual([
      {
        operationName: 'ProductRecommendationsQuery',
        variables: { sku: 'BLS-20', position: 'pdp-bottom' },
      },
    ]);
    // One text starting with R$ is drawn per card, so counting prices counts cards.
    expect(screen.getAllByText(/^R\$/)).toHaveLength(10);

    fireEvent.press(screen.getByText('Ver mais'));
    expect(trackGa).toHaveBeenCalledWith('clicked_featured_mktcontent', {
      campaign_type: 'pdp_recommendations',
      campaign_name: 'pdp_recommendations',
      index: 0,
    });
    // The search receives the skus of the whole answer in order, including the four that have no
    // card.
    expect(push).toHaveBeenCalledWith('Search', {
      skus: products.map((item) => item.sku),
      listName: 'pdp_recommendations',
    });
    // The title opens the same search.
    fireEvent.press(screen.getByText('Você também pode gostar'));
    // One push came from the button and the second from the title.
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('the third card reports "select_item" with index 2 and pushes its product page', async () => {
    const trackGa = jest.spyOn(Analytics, 'trackGa');
    const { push } = renderStrip(products);
    await screen.findByText('Ver mais');
    // Each tile draws its picture over a cover made from the same address.
    const third = screen
      .UNSAFE_getAllByType(Picture)
      .filter((picture) => picture.props.source?.uri === 'http://127.0.0.1:4000/images/rec-3.jpg');
    // Two matches for one address mean a single tile, the cover and the picture; pressing the
    // second one reaches the tile's press handler above it.
    expect(third).toHaveLength(2);
    fireEvent.press(third[1]!);
    // The push may come after the press has returned, so it is awaited before the tracked event is
    // read.
    await waitFor(() => expect(push).toHaveBeenCalledWith('ProductDetails', { sku: 'REC-3' }));
    const [, params] = trackGa.mock.calls.find(([name]) => name === 'select_item') ?? [];
    // The index counts from zero, so the third card is 2. The item id is reported in lower case,
    // while the route keeps the sku as REC-3.
    expect(params).toMatchObject({
      index: 2,
      item_list_name: 'pdp_recommendations',
      items: [{ item_id: 'rec-3' }],
    });
  });

  it.each([
    ['an empty answer', []],
    ['no answer (a guest)', null],
  ])('draws nothing, not even the title, for %s', async (_case, items) => {
    renderStrip(items);
    // Both cases must be checked after the answer has arrived, because the strip has nothing to
    // show while loading either.
    await act(async () => {});
    expect(screen.queryByText('Você também pode gostar')).toBeNull();
    expect(screen.queryByText('Ver mais')).toBeNull();
  });
});

describe('ProductExclusiveNotice', () => {
  const product = {
    name: 'Pijama de Seda Varejo',
    sku: 'RTL-80',
    media_gallery_entries: [],
    internal_id: 'REF-0307',
  };

  // Each row names the current type, the label shown to the buyer and the type the button must
  // switch to.
  it.each([
    ['a RETAIL-only product seen in WHOLESALE', 'WHOLESALE', 'Varejo', 'RETAIL'],
    ['a WHOLESALE-only product seen in RETAIL', 'RETAIL', 'Atacado', 'WHOLESALE'],
  ] as const)(
    '%s offers the other type and reopens the product there',
    async (_case, current, name, target) => {
      renderWith(<ProductExclusiveNotice product={product} />, {}, current);
      expect(
        screen.getByText(`O produto: Pijama de Seda Varejo está disponível somente no ${name}`),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText(`Visualizar produto no ${name}`));
      // The text comes from the context consumer in renderWith, so it proves the provider's value
      // changed and not only that the button was pressed.
      expect(screen.getByText(`tipo ${target}`)).toBeOnTheScreen();
      // The product is reopened by resetting navigation, with only the sku as parameter, and this
      // may happen after the type has switched.
      await waitFor(() =>
        expect(mockResetToMain).toHaveBeenCalledWith({
          routeName: 'ProductDetails',
          params: { sku: 'RTL-80' },
        }),
      );
    },
  );
});

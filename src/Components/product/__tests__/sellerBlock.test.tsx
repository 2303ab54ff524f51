/*
 * Tests the seller block of the product page, from its wording rules up to the drawn panel and the
 * actions behind its buttons. Rule functions and small components are exercised directly, while
 * SellerInfoBlock goes through renderBlock, which activates remote flags, mounts the block over a
 * recording Apollo client and waits for the answer. Navigation is replaced by one shared mock, so
 * a press is checked by the route it asks for. The business type comes from the provider around
 * the block and decides how much of the panel is drawn.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BusinessTypeProvider } from 'app/businessType/BusinessTypeContext';
import { remoteConfig } from 'base/platform/remoteConfig';
import type * as FakeRemoteConfig from 'base/platform/remoteConfig/fake';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import ProductDetailsSellerButton from '../components/ProductDetailsSellerButton';
import SellerInfoBlock from '../components/SellerInfoBlock';
import SellerInfoView from '../components/SellerInfoView';
import SellerMinimumOrderButton from '../components/SellerMinimumOrderButton';
import SellerRatingBadge from '../components/SellerRatingBadge';
import { deliveryText, sellerItemText } from '../sellerBlockRules';

// Jest hoists this call above the imports, so the factory loads the fake with its own require
// instead of using an imported binding.
jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));
/**
 * Takes the helpers from the same mocked module the components import, so flags set here are the
 * ones they read.
 */
const { resetFakeRemoteConfig, setFakeRemoteValues } = jest.requireMock<typeof FakeRemoteConfig>(
  'base/platform/remoteConfig',
);

const mockNavigate = jest.fn();
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual('app/navigation/navigation'),
  // The arrow function looks mockNavigate up only when called. Passing the mock directly would
  // read the constant while the hoisted factory runs, possibly before it is initialised.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

// Amounts are written with a no-break space after the sign.
const reais = (text: string) => text.replace(' ', '\u00A0');

const ITEMS = [
  { icon: 'truck', text: 'Envio rápido' },
  { icon: 'shield', iconSize: 20, text: 'Compra segura' },
  { icon: 'box', text: 'Troca fácil' },
  { icon: 'star', text: 'Loja verificada' },
];

const SELLER = {
  id: 510,
  name: 'Mundo Jeans Brás',
  polo: 'Brás',
  subpolo: 'Rua Oriente',
  supplier_level: 'PRO',
  minimum_order_pro: 12,
  minimum_price: 150,
  instagram_id: 'mundojeansbras',
  image: { thumb: { uri: 'http://127.0.0.1:4000/images/seller/510.png' } },
};

/**
 * A null deliveryTime gives an empty sellerInformation list, while the review summary is still
 * present. The default total of 27 is above the 10 reviews needed for the rating badge.
 */
function information(deliveryTime: number | null, review = 4.5, total = 27) {
  return {
    sellerInformation:
      deliveryTime === null
        ? []
        : [{ __typename: 'seller_information', delivery_time: deliveryTime }],
    reviewsSummarized: [{ __typename: 'seller_reviews_summary', review, review_total: total }],
  };
}

/**
 * The business type is fixed by getInitialData and saveData discards changes, so nothing is
 * carried from one test to the next.
 */
function renderWithBusinessType(
  ui: ReactElement,
  businessType: 'WHOLESALE' | 'RETAIL' = 'WHOLESALE',
  answers: Answers = {},
) {
  const recording = recordingClient(answers);
  render(
    <ApolloProvider client={recording.client}>
      <BusinessTypeProvider getInitialData={() => businessType} saveData={() => undefined}>
        {ui}
      </BusinessTypeProvider>
    </ApolloProvider>,
  );
  return recording;
}

async function renderBlock({
  businessType = 'WHOLESALE',
  answer = information(0),
  flags = {},
  seller = SELLER,
}: {
  businessType?: 'WHOLESALE' | 'RETAIL';
  answer?: Answers[string];
  flags?: Record<string, unknown>;
  seller?: typeof SELLER;
} = {}) {
  // Flags are reset, set and then activated before the render. Without the reset, a flag from an
  // earlier test would still apply; without the activation first, the block could draw with the
  // old values.
  resetFakeRemoteConfig();
  setFakeRemoteValues(flags);
  await remoteConfig.fetchAndActivate();
  const recording = renderWithBusinessType(
    <SellerInfoBlock
      sellerId={seller.id}
      minimumOrder={seller.minimum_order_pro}
      minimumPrice={seller.minimum_price}
      items={ITEMS}
      navigation={{}}
      seller={seller}
      reportLink="http://127.0.0.1:4000/backoffice/formulario-catalogo#seller_id=510"
      HeaderComponent={<ProductDetailsSellerButton seller={seller} onPress={() => undefined} />}
    />,
    businessType,
    { getSellerInformation: answer },
  );
  // Lets the mocked answer arrive and the block redraw, so callers can use synchronous queries
  // straight away.
  await act(async () => {});
  return recording;
}

/**
 * The button is found by its icon name, so the number of matches tells whether it is drawn: 1 when
 * shown, 0 when hidden.
 */
const instagramButton = () => screen.UNSAFE_queryAllByProps({ name: 'instagram-white' });

beforeEach(() => {
  // The mock lives for the whole module. Calls left over from a WHOLESALE test would make the
  // RETAIL check that nothing navigated fail.
  mockNavigate.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the delivery text of the first benefit', () => {
  // The three rows cover the three wordings: 0 for the same working day, 1 for the singular and 4
  // for the plural.
  it.each([
    [0, 'Postagem no mesmo dia útil'],
    [1, 'Postagem em 1 dia'],
    [4, 'Postagem em 4 dias'],
  ])('%s days read "%s"', (days, text) => {
    expect(deliveryText(days)).toBe(text);
    // The index argument, here 0, is what lets the delivery text replace the benefit's own text.
    expect(sellerItemText(ITEMS[0], 0, { delivery_time: days })).toBe(text);
    // Only the first benefit gives way to it.
    expect(sellerItemText(ITEMS[1], 1, { delivery_time: days })).toBe('Compra segura');
  });

  // A missing or null delivery_time is not the same as 0: 0 reads as same-day posting, while null
  // leaves 'Envio rápido' in place. With neither a delivery time nor a text, the result is an
  // empty string rather than undefined.
  it('without a delivery time every benefit keeps its own text, or none', () => {
    expect(sellerItemText(ITEMS[0], 0, {})).toBe('Envio rápido');
    expect(sellerItemText(ITEMS[0], 0, { delivery_time: null })).toBe('Envio rápido');
    expect(sellerItemText({ ...ITEMS[0], text: undefined }, 0, undefined)).toBe('');
  });

  it('shows in the grid in WHOLESALE, and inline beside the rating in RETAIL even without benefits', () => {
    const { rerender } = render(
      <SellerInfoView items={ITEMS} delivery={{ delivery_time: 2 }} sellerId={510} />,
    );
    expect(screen.getByText('Postagem em 2 dias')).toBeOnTheScreen();
    expect(screen.queryByText('Envio rápido')).toBeNull();
    expect(screen.getByText('Loja verificada')).toBeOnTheScreen();

    // The small size draws the delivery time on its own line, so it needs no items.
    rerender(
      <SellerInfoView items={null} delivery={{ delivery_time: 0 }} sellerId={510} size="small" />,
    );
    expect(screen.getByText('Postagem no mesmo dia útil')).toBeOnTheScreen();
    rerender(<SellerInfoView items={null} delivery={{}} sellerId={510} size="small" />);
    // The clock icon belongs to the inline delivery line, so its absence shows that the line is
    // gone and not just its text.
    expect(screen.UNSAFE_queryAllByProps({ name: 'clock' })).toHaveLength(0);
    // In the normal size without benefits there is no grid, so the delivery time is not shown.
    rerender(<SellerInfoView items={[]} delivery={{ delivery_time: 0 }} sellerId={510} />);
    expect(screen.queryByText('Postagem no mesmo dia útil')).toBeNull();
  });
});

describe('SellerRatingBadge', () => {
  // The colour is picked from the exact score and the text from the score with one decimal. So 1
  // and 1.01 both read 1.0 but have different colours, as do 4 and 4.01; a score equal to 1 or 4
  // still belongs to the lower band.
  it.each([
    [1, '#E02020', '1.0'],
    [1.01, '#F76700', '1.0'],
    [4, '#a2ab20', '4.0'],
    [4.01, '#26ab4a', '4.0'],
    [4.5, '#26ab4a', '4.5'],
  ])('a score of %s is %s and reads %s', (score, color, text) => {
    render(<SellerRatingBadge ratingScore={score} reviewsTotal={27} />);
    // The style may be a nested array, so it is flattened before the background colour is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('SellerRatingButton').props.style).backgroundColor,
    ).toBe(color);
    expect(screen.getByTestId('SellerRatingScore')).toHaveTextContent(text);
    expect(screen.getByTestId('SellerRatingQuantity')).toHaveTextContent('27 Avaliações');
  });

  // A score of 0 means no rating yet, so the total of 40 is not shown and the text says the store
  // is being evaluated.
  it('a store without a score is grey with a dash whatever the total, and one review is singular', () => {
    const { rerender } = render(<SellerRatingBadge ratingScore={0} reviewsTotal={40} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('SellerRatingButton').props.style).backgroundColor,
    ).toBe('#D2D3D9');
    // The children are compared directly so that the spaces padding the dash count as well.
    expect(screen.getByTestId('SellerRatingScore').props.children).toBe('  -  ');
    expect(screen.getByTestId('SellerRatingQuantity')).toHaveTextContent(
      'Loja em processo de avaliação',
    );
    rerender(<SellerRatingBadge ratingScore={5} reviewsTotal={1} />);
    expect(screen.getByTestId('SellerRatingQuantity')).toHaveTextContent('1 Avaliação', {
      exact: true,
    });
  });

  // The score stays at 4.5 in both renders, so only the total, 9 and then 10, decides which button
  // appears.
  it('shows "Em avaliação" up to 9 reviews and the badge from 10, each opening the reviews', () => {
    const navigateToReview = jest.fn();
    const { rerender } = render(
      <SellerInfoView
        sellerId={510}
        reviewsSummarized={{ review: 4.5, review_total: 9 }}
        navigateToReview={navigateToReview}
      />,
    );
    expect(screen.queryByTestId('SellerRatingButton')).toBeNull();
    fireEvent.press(screen.getByTestId('SellerButtonNoReview'));
    expect(screen.getByText('Saiba mais')).toBeOnTheScreen();

    rerender(
      <SellerInfoView
        sellerId={510}
        reviewsSummarized={{ review: 4.5, review_total: 10 }}
        navigateToReview={navigateToReview}
      />,
    );
    expect(screen.queryByTestId('SellerButtonNoReview')).toBeNull();
    fireEvent.press(screen.getByTestId('SellerRatingButton'));
    // One press came from the button without reviews and one from the badge, so both lead to the
    // same callback.
    expect(navigateToReview).toHaveBeenCalledTimes(2);
  });
});

describe('the minimum order lines', () => {
  // A price above zero wins over the piece count: 12 pieces with a price of 150 read R$ 150,00. A
  // price of 0 or null falls back to the pieces. When both are 0 the row disappears, while the
  // panel still states 0 peças.
  it.each([
    [
      '150 reais',
      12,
      150,
      reais('Pedido mínimo nesta loja: R$ 150,00'),
      reais('Pedido mínimo na loja: R$ 150,00'),
    ],
    ['one piece', 1, 0, 'Pedido mínimo nesta loja: 1 peça', 'Pedido mínimo na loja: 1 peças'],
    [
      'twelve pieces',
      12,
      null,
      'Pedido mínimo nesta loja: 12 peças',
      'Pedido mínimo na loja: 12 peças',
    ],
    ['no minimum', 0, 0, null, 'Pedido mínimo na loja: 0 peças'],
  ])('%s', (_case, pieces, price, row, panel) => {
    const { unmount } = render(
      <SellerMinimumOrderButton
        seller={{ ...SELLER, minimum_order_pro: pieces, minimum_price: price }}
        onPress={() => undefined}
      />,
    );
    // Without a minimum, the remark about varied pieces must go together with the line it belongs
    // to.
    if (row === null) {
      expect(screen.queryByText(/Pedido mínimo/)).toBeNull();
      expect(screen.queryByText('As peças podem ser variadas')).toBeNull();
    } else {
      expect(screen.getByText(row)).toBeOnTheScreen();
      expect(screen.getByText('As peças podem ser variadas')).toBeOnTheScreen();
    }
    // The row is removed before the panel is rendered, so each wording is read from its own tree.
    unmount();
    render(<SellerInfoView sellerId={510} minimumOrder={pieces} minimumPrice={price} />);
    expect(screen.getByTestId('SellerMinimumOrder')).toHaveTextContent(panel);
  });

  it('the plain row shows the store and opens it; without a store it draws nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SellerMinimumOrderButton seller={SELLER} onPress={onPress} />);
    fireEvent.press(screen.getByText('Mundo Jeans Brás'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The polo and subpolo are separate texts inside this element, and their contents are joined
    // without a space when read.
    expect(screen.getByTestId('FeedProductSellerLocation')).toHaveTextContent('BrásRua Oriente');
    rerender(<SellerMinimumOrderButton seller={null} onPress={onPress} />);
    expect(screen.queryByText('Mundo Jeans Brás')).toBeNull();
  });
});

describe('SellerInfoBlock', () => {
  // One request carries the id in two forms, the number 510 as sellerId and the text '510' as id,
  // and the exact comparison also proves that no second request is sent.
  it('asks by seller id, also as text, and in WHOLESALE draws the whole panel, opening the reviews and the report form', async () => {
    const { sent } = await renderBlock({ flags: { show_store_instagram_button: true } });
    expect(sent).toEqual([
      { operationName: 'getSellerInformation', variables: { sellerId: 510, id: '510' } },
    ]);
    expect(screen.getByTestId('ProductDetailsSellerName')).toHaveTextContent('Mundo Jeans Brás');
    expect(screen.getByTestId('ProductDetailsSellerLocation')).toHaveTextContent(
      'Brás / Rua Oriente',
    );
    // The default answer has a delivery time of 0 days, which gives the same-day wording in the
    // first benefit.
    expect(screen.getByText('Postagem no mesmo dia útil')).toBeOnTheScreen();
    expect(screen.getByTestId('SellerRatingScore')).toHaveTextContent('4.5');
    expect(screen.getByTestId('SellerMinimumOrder')).toHaveTextContent(
      reais('Pedido mínimo na loja: R$ 150,00'),
    );
    expect(instagramButton()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('SellerRatingButton'));
    // The review route receives the id as text, although the seller object holds a number.
    expect(mockNavigate).toHaveBeenLastCalledWith('SupplierReview', { id: '510' });
    expect(screen.getByText('Catálogo incompleto ou preço diferente?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Notifique a RARIV'));
    // The report link is passed on unchanged, including the fragment with the seller id.
    expect(mockNavigate).toHaveBeenLastCalledWith('WebView', {
      uri: 'http://127.0.0.1:4000/backoffice/formulario-catalogo#seller_id=510',
    });
  });

  // The Instagram flag is on and the seller has a handle, so the missing button is due to the
  // business type alone.
  it('in RETAIL keeps only the rating and the inline delivery time, and the badge does nothing', async () => {
    await renderBlock({ businessType: 'RETAIL', flags: { show_store_instagram_button: true } });
    expect(screen.getByTestId('SellerRatingScore')).toHaveTextContent('4.5');
    expect(screen.getByText('Postagem no mesmo dia útil')).toBeOnTheScreen();
    // The HeaderComponent handed in by renderBlock is left out too, not only the parts the block
    // draws itself.
    expect(screen.queryByTestId('ProductDetailsSellerButton')).toBeNull();
    expect(screen.queryByTestId('SellerMinimumOrder')).toBeNull();
    expect(screen.queryByText('Loja verificada')).toBeNull();
    expect(screen.queryByText('Notifique a RARIV')).toBeNull();
    expect(instagramButton()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('SellerRatingButton'));
    // The badge is still drawn and pressed here, but in RETAIL it has no route to open.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The handle and the flag are both required; each of the last two rows removes one of them and
  // expects no button.
  it.each([
    ['a handle and the flag', 'mundojeansbras', true, 1],
    ['a handle without the flag', 'mundojeansbras', false, 0],
    ['the flag without a handle', '', true, 0],
  ])('shows the Instagram button with %s', async (_case, handle, flag, count) => {
    await renderBlock({
      seller: { ...SELLER, instagram_id: handle },
      flags: { show_store_instagram_button: flag },
    });
    expect(instagramButton()).toHaveLength(count);
  });

  it('a failed query shows the error view in place of the panel, and "Tentar novamente" asks again', async () => {
    let calls = 0;
    const { sent } = await renderBlock({
      // The counter is compared before it is increased, so the first request fails and the second
      // one answers with 3 days.
      answer: () => (calls++ === 0 ? new Error('offline') : information(3)),
    });
    expect(screen.getByText('Ops, tivemos um erro técnico')).toBeOnTheScreen();
    expect(screen.queryByTestId('SellerMinimumOrder')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Postagem em 3 dias')).toBeOnTheScreen();
    // Exactly two requests: the failed one and the one started by the button.
    expect(sent).toHaveLength(2);
  });

  // Rendered without any prepared answer, since an id of 0 must keep the query from being sent at
  // all.
  it('draws nothing and asks nothing for a seller id of 0', async () => {
    resetFakeRemoteConfig();
    const { sent } = renderWithBusinessType(
      <SellerInfoBlock sellerId={0} minimumOrder={0} navigation={{}} />,
    );
    await act(async () => {});
    // The providers add no native elements of their own, so a null tree means the block drew
    // nothing.
    expect(screen.toJSON()).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('the Instagram button', () => {
  it('reports the seller id alone and opens the store profile', async () => {
    const trackGa = jest.spyOn(Analytics, 'trackGa');
    // The Linking calls are replaced so the test decides whether the address can be opened and
    // nothing leaves the test process.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderBlock({ flags: { show_store_instagram_button: true } });
    fireEvent.press(instagramButton()[0]!);
    // The address is opened after an asynchronous step, so the expectation has to be retried
    // rather than checked right after the press.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4000/site/instagram/mundojeansbras'),
    );
    // Other events may be tracked during the render, so the call is looked up by name. If it is
    // missing, the empty array makes the next expectation fail on undefined.
    const [event, params] =
      trackGa.mock.calls.find(([name]) => name === 'store_instagram_clicked') ?? [];
    expect(event).toBe('store_instagram_clicked');
    // The commit key is set aside before comparing, so any other extra parameter beside sellerId
    // would fail the test.
    expect(Object.keys(params as object).filter((key) => key !== 'commit')).toEqual(['sellerId']);
    expect(params).toMatchObject({ sellerId: 510 });
  });

  it('shows a toast when the profile cannot be opened', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The address counts as openable, but opening it rejects, so the toast comes from the failure
    // itself and not from the check before it.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderBlock({ flags: { show_store_instagram_button: true } });
    fireEvent.press(instagramButton()[0]!);
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ text: 'Não foi possivel ir para a página.' }),
    );
  });
});

/*
 * Renders the small building blocks of the product page and the cart bar one at a time and checks
 * what a user would see or trigger. Props are built by small helpers, passed to a component, and
 * the result is read back through test ids, texts or component types. Callbacks are mocks that
 * feed nothing back, so a test sees exactly the props it passed in, even after a press. Remote
 * config and the clipboard are replaced for the whole module, while the cart badge reads a real
 * Apollo cache that has to be filled before the render.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { createClient } from 'app/client/createClient';
import { remoteConfig } from 'base/platform/remoteConfig';
import type * as FakeRemoteConfig from 'base/platform/remoteConfig/fake';
import { BusinessTypeProvider } from 'app/businessType/BusinessTypeContext';
import { buildColorSizeProduct } from 'testing/builders/ProductDetailsProduct';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import CartButton from '../components/CartButton';
import CartIconBadge from '../components/CartIconBadge';
import CartPrice from '../components/CartPrice';
import MainProductInformation from '../components/MainProductInformation';
import ProductAttributesBox from '../components/ProductAttributesBox';
import ProductOptionsSelector from '../components/ProductOptionsSelector';
import type { ProductOptionsSelectorProps } from '../components/ProductOptionsSelector';
import ProductPriceBlock from '../components/ProductPriceBlock';
import mapConfigurableOptions from '../mapConfigurableOptions';
import type { DetailsProduct } from 'src/Components/product-card/productTypes';
import { writeBehaveAs } from './renderProductPage';
import { Picture } from 'ui/src/Organisms/Media/Picture';

// Jest hoists these mock calls above the imports, so the components already receive the stub when
// they load. The stub resolves to true, like a successful copy, and records the text it was given.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The fake is required inside the factory because a hoisted factory runs before this module's
// imports are bound.
jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));
/**
 * requireMock returns the same module instance that the components import, so values set through
 * these two functions reach the code under test.
 */
const { resetFakeRemoteConfig, setFakeRemoteValues } = jest.requireMock<typeof FakeRemoteConfig>('base/platform/remoteConfig');

const brl = (value: number) => ({ value, currency: 'BRL' });
/**
 * A null amount makes the whole price entry null, while 0 gives an entry with the value 0. Tests
 * below use both, since "no price" and "a price of zero" arrive in different shapes.
 */
const prices = (regular: number | null, promotional: number | null = null, forward: number | null = null) => ({
  regularPrice: regular === null ? null : { amount: brl(regular) },
  promotionalPrice: promotional === null ? null : { amount: brl(promotional) },
  forwardPrice: forward === null ? null : { amount: brl(forward) },
});
// Amounts are written with a no-break space after the sign.
const reais = (text: string) => text.replace(' ', '\u00A0');

describe('CartPrice', () => {
  // Each row lists the expected lines from top to bottom. reais swaps just the first space of a
  // text, the one after the currency sign, so the words that follow the amount keep ordinary
  // spaces. Without flat rate, an instalment amount of 0 drops both the second line and the
  // payment text from the first.
  it.each([
    ['without flat rate, with an instalment amount', false, brl(100), brl(110), [reais('R$ 100,00 via pix ou boleto'), reais('R$ 110,00 em até 3x sem juros')]],
    ['without flat rate and no instalment amount', false, brl(100), brl(0), [reais('R$ 100,00')]],
    ['with flat rate, whatever the instalment amount', true, brl(100), brl(110), [reais('R$ 100,00'), 'via pix ou boleto']],
    ['with flat rate and no amount', true, brl(0), null, ['', 'via pix ou boleto']],
  ])('%s', (_case, withFlatRate, price, priceForward, lines) => {
    render(<CartPrice price={price} priceForward={priceForward} withFlatRate={withFlatRate} priceText="via pix ou boleto" />);
    // queryAll yields an empty list when the instalment line is absent, so a missing line shortens
    // the result instead of throwing.
    const shown = [screen.getByTestId('CartPrice'), ...screen.queryAllByTestId('CartForwardPrice')];
    // With flat rate the payment text is a node of its own. Without it the text is part of the
    // price line, where an exact getByText would not find it.
    if (withFlatRate) shown.push(screen.getByText('via pix ou boleto'));
    expect(shown.map((line) => line.props.children === '' ? '' : textOf(line))).toEqual(lines);
  });

  it('the bar with an error and a retry: only the retry reacts, and the button is disabled', () => {
    const onButtonPress = jest.fn();
    const onPressTryFixError = jest.fn();
    render(
      <CartButton buttonText="Concluir Pedido" onButtonPress={onButtonPress} quantity={2} error="Pedido mínimo não atingido" onPressTryFixError={onPressTryFixError}>
        <Text>conteúdo</Text>
      </CartButton>,
    );
    expect(screen.getByTestId('CartError')).toHaveTextContent('Pedido mínimo não atingido');
    // The error text must carry no press handler of its own, so that a tap on the message itself
    // does not start the retry.
    expect(screen.getByTestId('CartError').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The press is sent to the disabled button on purpose: the count of one retry and no button
    // press shows that neither handler reacts to it.
    fireEvent.press(screen.getByTestId('CartButton'));
    expect(onPressTryFixError).toHaveBeenCalledTimes(1);
    expect(onButtonPress).not.toHaveBeenCalled();
  });
});

/**
 * Collects the text of a node by walking down its children props, joining strings and numbers in
 * order, so ['R$ ', 5] becomes "R$ 5". It reads props and not rendered output, so text that a
 * nested component creates in its own render is not found.
 */
function textOf(node: { props: { children?: unknown } }): string {
  const children = node.props.children;
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part: unknown) => {
      if (typeof part === 'string' || typeof part === 'number') return String(part);
      if (part && typeof part === 'object' && 'props' in part) return textOf(part as { props: { children?: unknown } });
      // Null, undefined and booleans draw nothing in React, so they count as empty text. An array
      // nested inside the children array also ends here, since it has no props.
      return '';
    })
    .join('');
}

describe('ProductPriceBlock', () => {
  // One test below switches to fake timers. Restoring them in a hook works even when that test
  // fails halfway.
  afterEach(() => jest.useRealTimers());

  it('strikes the regular amount through beside the whole percentage off', () => {
    // 100 reduced to 80 is 20 off 100, hence "-20%", and the main price is the promotional 80.
    render(<ProductPriceBlock name="Blusa" sku="BLS-20" price={prices(100, 80)} />);
    expect(screen.getByText('-20%')).toBeOnTheScreen();
    expect(screen.getByTestId('ProductDetailsInitialPrice')).toHaveTextContent(reais('R$ 80,00'));
  });

  // The regular price decides whether there is a price at all: the second row still has a
  // promotional 50 and nevertheless shows no amount.
  it.each([
    ['a regular amount of 0', prices(0), false],
    ['no regular price', prices(null, 50), false],
    ['a restricted product without price', prices(0), true],
  ])('shows "Preço sob consulta" for %s, and the payment marks', (_case, price, restricted) => {
    render(<ProductPriceBlock name="Blusa" sku="BLS-20" price={price} restricted={restricted} />);
    expect(screen.getByText('Preço sob consulta')).toBeOnTheScreen();
    // The restricted mark belongs to a price, so it stays away in the third row too, where
    // restricted is true but the amount is 0.
    expect(screen.queryByText('Restrito')).toBeNull();
    expect(screen.queryByTestId('ProductDetailsInitialPrice')).toBeNull();
  });

  // 90 / 3 = 30 per item. Unlike the restricted product without a price above, this one has an
  // amount, so the price and the mark appear together.
  it('divides a kit of 3 priced 90 into 30 per item, also when the price is restricted', () => {
    render(<ProductPriceBlock name="Kit" sku="KIT-50" price={prices(90)} kitQuantity={3} restricted />);
    expect(screen.getByTestId('ProdutDetailsKitQuantity')).toHaveTextContent('3 itens');
    expect(screen.getByText(reais('R$ 30,00 por item'))).toBeOnTheScreen();
    expect(screen.getByText('Restrito')).toBeOnTheScreen();
  });

  it('copies the sku after five quick taps on the name, not after four, a pause and one', () => {
    // The clock has to be faked before the first tap, or a timer started by that tap would run on
    // real time and advanceTimersByTime would not move it.
    jest.useFakeTimers();
    const copy = jest.mocked(Clipboard.setStringAsync);
    // The clipboard mock is created once for the module, so earlier calls are dropped before
    // counting.
    copy.mockClear();
    render(<ProductPriceBlock name="Blusa Canelada" sku="BLS-20" price={prices(100)} />);
    const tap = () => fireEvent.press(screen.getByTestId('ProductDetailsName'));
    for (let n = 0; n < 4; n += 1) tap();
    // A pause of 3000 ms ends the run of four taps, so the next tap counts as the first of a new
    // run and not as the fifth.
    act(() => jest.advanceTimersByTime(3000));
    tap();
    expect(copy).not.toHaveBeenCalled();
    // Taps two to five of the new run each come 2900 ms after the one before. Together they span
    // far more than 3000 ms, so the limit has to be measured from the latest tap and not from the
    // first.
    for (let n = 0; n < 4; n += 1) {
      act(() => jest.advanceTimersByTime(2900));
      tap();
    }
    // One more tap after the fifth must not copy again: exactly one call is expected for the whole
    // sequence.
    tap();
    expect(copy.mock.calls).toEqual([['BLS-20']]);
  });
});

describe('MainProductInformation', () => {
  // Both badge addresses contain "frete", which the badge test uses to pick them out from other
  // pictures.
  const WHOLESALE_BADGE = 'http://127.0.0.1:4000/images/frete-atacado.png';
  const RETAIL_BADGE = 'http://127.0.0.1:4000/images/frete-varejo.png';
  const entry = {
    id: 7,
    thumb: { uri: 'http://127.0.0.1:4000/images/cdn-cgi/image/w=240/catalog/product/bls-20-1.jpg' },
    original: { uri: 'http://127.0.0.1:4000/images/catalog/product/bls-20-1.jpg' },
  };

  // Draws the block for one product and business type and returns the addresses of its pictures in
  // tree order. The remote values are reset, set and activated before the render, so the badge
  // addresses are in place when the component first reads them and nothing is left over from an
  // earlier test.
  async function draw(product: DetailsProduct, businessType: 'WHOLESALE' | 'RETAIL', showBannerCampaign = false) {
    resetFakeRemoteConfig();
    setFakeRemoteValues({ rariv_free_shipping_wholesale: WHOLESALE_BADGE, rariv_free_shipping_retail: RETAIL_BADGE });
    await remoteConfig.fetchAndActivate();
    render(
      <ApolloProvider client={recordingClient({}).client}>
        <BusinessTypeProvider getInitialData={() => businessType} saveData={() => undefined}>
          <MainProductInformation product={product} onSharePress={() => {}} onAddToListPress={() => {}} showBannerCampaign={showBannerCampaign} />
        </BusinessTypeProvider>
      </ApolloProvider>,
    );
    // Searching by component type finds pictures that carry no test id, and gives an empty list
    // when there are none.
    return screen.UNSAFE_queryAllByType(Picture).map((image) => (image.props.source as { uri: string }).uri);
  }

  it('draws the picture at width 500 over its blurred cover at width 200', async () => {
    const pictures = await draw({ name: 'Blusa', sku: 'BLS-20', media_gallery_entries: [entry] }, 'WHOLESALE');
    // The order is part of the check: later siblings are painted over earlier ones, so the blurred
    // cover has to come first. Both addresses keep the file path of the entry and differ in the
    // resizing segment.
    expect(pictures).toEqual([
      'http://127.0.0.1:4000/images/cdn-cgi/image/w=200,fit=cover,blur=20/catalog/product/bls-20-1.jpg',
      'http://127.0.0.1:4000/images/cdn-cgi/image/w=500/catalog/product/bls-20-1.jpg',
    ]);
  });

  // The const assertion keeps 'WHOLESALE' and 'RETAIL' as literal types, which draw requires. In
  // wholesale the badge depends on the seller's flag, while in retail it appears even with the
  // flag set to false.
  it.each([
    ['a wholesale seller without free shipping', { rariv_free_shipping: false }, 'WHOLESALE', []],
    ['a wholesale seller with it', { rariv_free_shipping: true }, 'WHOLESALE', [WHOLESALE_BADGE]],
    ['any seller in retail', { rariv_free_shipping: false }, 'RETAIL', [RETAIL_BADGE]],
  ] as const)('shows the free-shipping badge for %s', async (_case, seller, businessType, badges) => {
    const pictures = await draw({ name: 'Blusa', sku: 'BLS-20', media_gallery_entries: [], seller }, businessType);
    expect(pictures.filter((uri) => uri.includes('frete'))).toEqual(badges);
    // The gallery is empty in these rows, so the placeholder must stand in for the photo while the
    // share button stays available.
    expect(screen.getByTestId('ProductDetailsNoPhoto')).toBeOnTheScreen();
    expect(screen.getByTestId('ProductShareButton')).toBeOnTheScreen();
  });
});

describe('ProductOptionsSelector', () => {
  const product = buildColorSizeProduct({
    colors: [
      ['Azul', 201],
      ['Rosa', 202],
      ['Preto', 203],
    ],
    sizes: [
      ['P', 301],
      ['M', 302],
    ],
    // Leaves three variants in stock: Azul in P and M, and Rosa in M. The expectations below
    // follow from these three.
    stock: (color, size) => (color === 'Preto' || (color === 'Rosa' && size === 'P') ? 0 : 4),
  }) as DetailsProduct;

  // Renders the selector with options mapped by the real mapConfigurableOptions. The given props
  // are spread last, so a test can override a default. The selection is controlled from outside
  // and both callbacks are mocks, so a press reports a new selection but never changes the one on
  // screen.
  function draw(props: Partial<ProductOptionsSelectorProps> = {}) {
    const onSelectOptionsChange = jest.fn();
    const onSelectedProductsChange = jest.fn();
    render(
      <ProductOptionsSelector
        variants={mapConfigurableOptions(product)}
        product={product}
        quantity={1}
        onQuantityChange={() => {}}
        onSelectedProductsChange={onSelectedProductsChange}
        onSelectOptionsChange={onSelectOptionsChange}
        {...props}
      />,
    );
    return { onSelectOptionsChange, onSelectedProductsChange };
  }

  it('starts over with a first-group choice and keeps the others for a later group', () => {
    const { onSelectOptionsChange, onSelectedProductsChange } = draw({ selectedOptions: { color: 201, size: 302 } });
    fireEvent.press(screen.getByText('Rosa'));
    // Colour is the first group, so choosing Rosa drops the chosen size 302 instead of keeping it.
    expect(onSelectOptionsChange).toHaveBeenLastCalledWith({ color: 202 });
    // Rosa in P is out of stock, which leaves the M variant as the single match for the colour
    // alone.
    expect(onSelectedProductsChange.mock.lastCall?.[0].map((variant: { sku: string }) => variant.sku)).toEqual(['BLS-20-rosa-m']);
    fireEvent.press(screen.getByText('P'));
    // The colour is still 201 here because the press on Rosa was never fed back as a prop. Size is
    // a later group, so its choice is merged into the existing selection.
    expect(onSelectOptionsChange).toHaveBeenLastCalledWith({ color: 201, size: 301 });
  });

  it('draws options that no variant in stock fits as disabled, and they take no press', () => {
    const { onSelectOptionsChange } = draw({ selectedOptions: { color: 202 } });
    // With Rosa chosen, one colour is disabled, Preto, which has no stock in either size, and one
    // size, P, which Rosa lacks.
    expect(screen.getAllByTestId('ProductDetailsConfigurableOptions-color-disabled')).toHaveLength(1);
    expect(screen.getAllByTestId('ProductDetailsConfigurableOptions-size-disabled')).toHaveLength(1);
    fireEvent.press(screen.getByText('Preto'));
    expect(onSelectOptionsChange).not.toHaveBeenCalled();
  });

  it('turns the titles of groups without a choice red only while errors are asked for', () => {
    // Colour has a choice and size has none, so with errors on just the size title turns red.
    draw({ selectedOptions: { color: 201 }, showErrors: true });
    expect(screen.getByText('Selecione o tamanho')).toHaveStyle({ color: colors.ERROR });
    expect(screen.getByText('Selecione a cor')).toHaveStyle({ color: colors.TEXT_DARK });
  });

  it('shows the quantity it is given and no size-guide button without guides', () => {
    // A quantity of 0 is falsy but must still be printed as "0", not left blank or replaced by a
    // default.
    draw({ quantity: 0 });
    expect(screen.getByTestId('ProductDetailsQuantity')).toHaveTextContent('0');
    expect(screen.queryByText('Guia de tamanhos')).toBeNull();
  });
});

describe('ProductAttributesBox', () => {
  it('joins two genders in one row and draws no line after the last row', () => {
    render(<ProductAttributesBox product={{ gender: ['Feminino', 'Unissex'], fabric: null }} />);
    // Label and value are separate texts inside one row. The matcher joins them without a
    // separator, hence "EstiloFeminino".
    expect(screen.getByTestId('ProductDetailsAttribute-gender')).toHaveTextContent('Gênero/EstiloFeminino, Unissex');
    expect(screen.queryByTestId('ProductDetailsAttribute-fabric')).toBeNull();
  });

  it('draws nothing without attributes', () => {
    // An empty list and an empty string both count as no attribute. A null tree means that not
    // even an empty frame is left behind.
    render(<ProductAttributesBox product={{ gender: [], fabric: '' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CartIconBadge', () => {
  // Writes a cart under its token argument, so the user's own cart (token null) and a customer's
  // cart are separate cache entries.
  const WRITE_CART = gql`
    query CartPreviewQuery($token: String) {
      cart(token: $token) {
        id: cart_id
        items {
          id
          quantity
        }
      }
    }
  `;

  // Own lines get ids from 100 and customer lines from 200. Apollo normalises by type name and id,
  // so shared ids would make one cart's quantities overwrite the other's.
  const lineId = (token: string | null, index: number) => (token === null ? 100 : 200) + index;

  // Fills the cache of a fresh client, then renders the badge over it. The seller's customer and
  // the carts are written before the render, so the first read already finds them. The fetch mock
  // is returned so that a test can prove the badge works without the network.
  async function drawBadge(carts: { token: string | null; quantities: number[] }[], behaveAs?: { id: number; token: string; firstname: string; lastname: string }) {
    const fetch = jest.fn();
    const client = await createClient({ fetch: fetch as unknown as typeof globalThis.fetch });
    if (behaveAs) writeBehaveAs(client, behaveAs);
    for (const cart of carts) {
      client.writeQuery({
        query: WRITE_CART,
        variables: { token: cart.token },
        data: {
          cart: {
            __typename: 'Cart',
            id: `cart-${cart.token ?? 'own'}`,
            items: cart.quantities.map((quantity, index) => ({ __typename: 'CartItem', id: lineId(cart.token, index), quantity })),
          },
        },
      });
    }
    render(
      <ApolloProvider client={client}>
        <CartIconBadge icon={<Text>carrinho</Text>} />
      </ApolloProvider>,
    );
    // An empty async act lets pending promises and the updates they cause finish, so a request
    // started on mount would show up in the fetch mock.
    await act(async () => {});
    return { client, fetch };
  }

  // The badge sums pieces and does not count lines: 2 + 1 + 5 = 8. A line with 0 pieces still
  // gives a badge reading "0", unlike a cart without lines below.
  it.each([
    [[2, 1, 5], '8'],
    [[0], '0'],
  ])('counts lines of %j pieces as %s', async (quantities, count) => {
    const { fetch } = await drawBadge([{ token: null, quantities }]);
    expect(screen.getByTestId('CartIconBadge')).toHaveTextContent(count);
    expect(fetch).not.toHaveBeenCalled();
  });

  // In the last row the user's own cart holds 3 pieces, but the customer's cart is the one that
  // counts. It is not cached, so the badge must not fall back to the 3.
  it.each([
    ['no cart is cached', [], undefined],
    ['the cached cart has no lines', [{ token: null, quantities: [] }], undefined],
    ['a seller sells for a customer whose cart is not cached', [{ token: null, quantities: [3] }], { id: 7, token: 'carrinho-cliente', firstname: 'Joana', lastname: 'Prado' }],
  ])('draws the bare icon when %s, without asking the server', async (_case, carts, behaveAs) => {
    const { fetch } = await drawBadge(carts, behaveAs);
    expect(screen.getByText('carrinho')).toBeOnTheScreen();
    expect(screen.queryByTestId('CartIconBadge')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("counts the cart of the customer a seller sells for, and follows later writes", async () => {
    const { client } = await drawBadge([{ token: null, quantities: [9] }, { token: 'carrinho-cliente', quantities: [1, 1] }], {
      id: 7,
      token: 'carrinho-cliente',
      firstname: 'Joana',
      lastname: 'Prado',
    });
    // The customer's 1 + 1 is shown and the user's own 9 is ignored.
    expect(screen.getByTestId('CartIconBadge')).toHaveTextContent('2');
    await act(async () => {
      // The same cart and line ids are written again, so the cached lines change in place from 1
      // and 1 to 3 and 1, giving 4.
      client.writeQuery({
        query: WRITE_CART,
        variables: { token: 'carrinho-cliente' },
        data: {
          cart: {
            __typename: 'Cart',
            id: 'cart-carrinho-cliente',
            items: [
              { __typename: 'CartItem', id: lineId('carrinho-cliente', 0), quantity: 3 },
              { __typename: 'CartItem', id: lineId('carrinho-cliente', 1), quantity: 1 },
            ],
          },
        },
      });
    });
    // The cache may notify the mounted badge after the write returns, so the new count is awaited.
    await waitFor(() => expect(screen.getByTestId('CartIconBadge')).toHaveTextContent('4'));
  });
});

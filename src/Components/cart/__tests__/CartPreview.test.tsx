/*
 * Runs the whole cart screen inside the app's providers against a fake server, from the first
 * query to the update requests, the analytics events and the fetch on return. openCart sets up the
 * answers, mounts the screen, optionally writes a customer being sold for into the client's cache,
 * and then fires the focus event. Navigation is replaced by a stub whose listeners the tests fire
 * by hand. The update lane is shared at module level and outlives a screen, so it is emptied after
 * each test. The mismatch prompt and the redaction of tokens are checked directly, without the
 * screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { BehaveAsQuery } from 'app/client/localState/documents';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { redactOperationVariables } from 'base/utils/redact';
import { buildCart, buildCartLine, buildCartPreviewAnswer } from 'testing/builders/CartPreview';

import { BusinessTypeMismatchPrompt } from '../BusinessTypeMismatchPrompt';
import CartPreview from '../CartPreview';
import { cartUpdateLane } from '../cartUpdateLane';

const mockNavigate = jest.fn();
const mockSetParams = jest.fn();
/**
 * Keeps the latest callback for each event name, so a freshly mounted screen takes over from the
 * one before it. The mock prefix is needed because Jest lifts jest.mock above the imports and
 * refuses other outer variables in its factory.
 */
const mockListeners = new Map<string, () => void>();
const emit = (event: 'focus' | 'blur') => mockListeners.get(event)?.();
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual('app/navigation/navigation'),
  // The outer mocks are read when the hook runs and not when the factory does, by which time they
  // have been initialised.
  useAppNavigation: () => ({
    navigation: {
      addListener: (event: string, callback: () => void) => {
        mockListeners.set(event, callback);
        return () => undefined;
      },
      setParams: mockSetParams,
    },
    params: {},
    navigate: mockNavigate,
    push: jest.fn(),
  }),
}));

/**
 * The first two lines share one seller and the third has another, so three lines make two blocks.
 * At 80 each, the two blouses come to 160 and meet their seller's minimum of 150, which lets the
 * order button start enabled.
 */
const BLUSA_P = buildCartLine(1, 'BLS-20-rosa-p', { sellerPriceMin: 150 });
const BLUSA_M = buildCartLine(2, 'BLS-20-rosa-m', { sellerPriceMin: 150 });
const SAIA = buildCartLine(3, 'SAI-JEANS-027', { sellerName: 'Jeans da Serra', sellerId: 503, quantity: 12 }, { price: 10 });

const MARIA = { __typename: 'BehaveAs', id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };

async function openCart(
  cart: object | null = buildCart([BLUSA_P, BLUSA_M, SAIA]),
  { behaveAs, answers = {} }: { behaveAs?: object; answers?: Parameters<typeof fakeServer>[0] } = {},
) {
  // A test's own answers are spread first, so the cart and permission answers below win over
  // entries of the same name; the cart is changed through the first argument instead.
  const server = fakeServer({
    ...answers,
    CartPreviewQuery: { data: buildCartPreviewAnswer(cart) },
    CheckPermissionQuery: { data: { customer: { __typename: 'Customer', id: 108, group_name: 'General' } } },
  });
  const tree = await renderAppTree(<CartPreview />, { server });
  if (behaveAs) {
    await act(async () => {
      // Written after the first render, so the screen has to react to a cache change. act lets
      // that re-render finish before the focus event.
      tree.client.writeQuery({ query: BehaveAsQuery, data: { behaveAs, customer: null } });
    });
  }
  await act(async () => {
    // No blur has come before this focus, so it does not count as a return to the screen and
    // causes no second fetch.
    emit('focus');
  });
  return tree;
}

let track: jest.SpyInstance;
let trackGa: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockClear();
  // The spies only watch: the real methods still run, and restoreAllMocks puts them back.
  // mockNavigate is a plain module-level mock, so its calls are cleared by hand.
  track = jest.spyOn(Analytics, 'track');
  trackGa = jest.spyOn(Analytics, 'trackGa');
});

afterEach(() => {
  // A test may end with a change still waiting in the lane, as the first one does right after its
  // press. Left there, it could reach the next test.
  cartUpdateLane.clear();
  jest.restoreAllMocks();
});

describe('the cart screen', () => {
  it('draws the sellers, leaves out a zero discount, and keeps "Concluir Pedido" off while a change waits', async () => {
    await openCart();
    expect(await screen.findAllByTestId('CartSupplierHeaderName')).toHaveLength(2);
    expect(screen.getByTestId('CartSuppliersCount')).toHaveTextContent('Fornecedores: 2');
    expect(screen.queryByTestId('CartPriceDiscount')).toBeNull();
    expect(screen.getByTestId('CartButton')).toBeEnabled();

    fireEvent.press(screen.getAllByTestId('ProductDetailsQuantityPlus')[0]!);
    // Checked without waiting: the button goes off and the quantity shows 2 in the same step as
    // the press, before the server can have answered.
    expect(screen.getByTestId('CartButton')).toBeDisabled();
    expect(screen.getAllByTestId('ProductDetailsQuantity')[0]).toHaveTextContent('2');
  });

  it('shows a failed update on the bar, whose "Tentar novamente" sends the lines again', async () => {
    const failed = { errors: [{ message: 'indisponível' }] };
    const { server } = await openCart(buildCart([BLUSA_P, SAIA]), { answers: { updateCartItems: failed } });
    await screen.findAllByTestId('CartSupplierHeaderName');
    // The first line goes from 1 to 2, so its seller's total rises from 80 to 160 and passes the
    // minimum of 150. What keeps the button off afterwards is the failed update.
    fireEvent.press(screen.getAllByTestId('ProductDetailsQuantityPlus')[0]!);
    const updates = () => server.sent.filter((sent) => sent.operationName === 'updateCartItems').map((sent) => sent.variables);
    expect(await screen.findByText('Não foi possível atualizar seu carrinho no momento.', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('CartButton')).toBeDisabled();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(updates()).toHaveLength(2));
    // Only the changed line is sent, not the whole cart, and with its new total quantity, not the
    // difference. The retry must send exactly the same input, because a failure may not lose or
    // double the change. The token is null as nobody is being sold for.
    const sent = { input: { cart_id: 'cart-108', token: null, cart_items: [{ cart_item_id: 1, quantity: 2, sku: 'BLS-20-rosa-p' }] } };
    expect(updates()).toEqual([sent, sent]);
  });

  it('reports a line set to 0 and drops its seller’s block before any request', async () => {
    await openCart(buildCart([BLUSA_P, SAIA]));
    await screen.findAllByTestId('CartSupplierHeaderName');
    fireEvent.press(screen.getAllByTestId('CartItemVariationDelete')[0]!);
    fireEvent.press(await screen.findByText('Sim'));
    // That seller had this single line, so setting it to 0 empties the group and the block goes
    // with it: two headers become one.
    await waitFor(() => expect(screen.getAllByTestId('CartSupplierHeaderName')).toHaveLength(1));
    expect(screen.getByTestId('CartSupplierHeaderName')).toHaveTextContent('Jeans da Serra');
    expect(track).toHaveBeenCalledWith('Product Removed', {
      cart_id: 'cart-108',
      name: 'Produto BLS-20-rosa-p',
      brand: 'Mundo Jeans Brás',
      sku: 'BLS-20-rosa-p',
      price: 80,
    });
    // The GA event carries the sku and the currency in lower case, while the event above keeps the
    // sku as the cart has it. The quantity is the 1 that was removed, not the 0 it was set to.
    expect(trackGa).toHaveBeenCalledWith('remove_from_cart', {
      currency: 'brl',
      value: 80,
      items: [expect.objectContaining({ item_id: 'bls-20-rosa-p', quantity: 1 })],
    });
  });

  it('draws no free-shipping stripe without a goal', async () => {
    // A minimum of 0 counts as having no goal, and not as a goal already reached, which would draw
    // the stripe with its success text.
    await openCart(buildCart([BLUSA_P], { free_shipping_minimum_price: 0 }));
    await screen.findAllByTestId('CartSupplierHeaderName');
    expect(screen.queryByText(/o frete é por nossa conta/)).toBeNull();
  });

  it('names the customer on the button while selling for her, and drops the app minimum', async () => {
    // One piece at 20 makes a small order, and the app minimum still stays silent, since it
    // applies only when no customer token is set.
    await openCart(buildCart([buildCartLine(1, 'BLS-20-rosa-p', {}, { price: 20 })]), { behaveAs: MARIA });
    expect(await screen.findByText('Concluir Pedido de Maria')).toBeTruthy();
    expect(screen.queryByText(/Pedido mínimo no app/)).toBeNull();
  });

  it('shows the seller minimum in its block and the summary on the bar', async () => {
    // Two pieces at 80 come to 160, below 300. The block names the amount, while the bar only says
    // that some sellers need attention. The amount follows a no-break space, which the expected
    // text has to contain.
    await openCart(buildCart([buildCartLine(1, 'BLS-20-rosa-p', { sellerPriceMin: 300, quantity: 2 })]));
    expect(await screen.findByText('Pedido mínimo em Mundo Jeans Brás é de R$\u00a0300,00')).toBeTruthy();
    expect(screen.getByText('Algumas lojas no seu carrinho precisam de atenção')).toBeTruthy();
  });

  it.each([
    ['RETAIL', 'varejo'],
    ['WHOLESALE', 'atacado'],
  ])('offers the %s cart of another business type in place of the empty cart', async (type, word) => {
    const updateBusinessType = jest.fn();
    render(<BusinessTypeMismatchPrompt cartBusinessType={type as 'RETAIL' | 'WHOLESALE'} updateBusinessType={updateBusinessType} />);
    expect(screen.getByText(`Seu carrinho já possui itens de ${word}`)).toBeTruthy();
    fireEvent.press(screen.getByText(`Visualizar carrinho de ${word}`));
    expect(updateBusinessType).toHaveBeenCalledWith(type, { destination: 'CartPreview' });
  });

  it.each([
    ['RETAIL', true],
    ['WHOLESALE', false],
    [null, false],
  ])('with no line and a cart of type %s, shows the prompt: %s', async (type, isPrompt) => {
    await openCart(buildCart([], { business_type: type }));
    // Both the prompt and the empty cart have one text with these words, so this waits for
    // whichever comes up. The checks below then show that exactly one of the two is drawn.
    await screen.findByText(/Seu carrinho/);
    expect(screen.queryByText('Seu carrinho já possui itens de varejo') !== null).toBe(isPrompt);
    expect(screen.queryByTestId('EmptyCart') !== null).toBe(!isPrompt);
  });

  it('fetches the cart again on each return, also when the focus that first showed it went unheard', async () => {
    // Empty at first; the lines arrive while the buyer is on a product page.
    const fetches = () => server.sent.filter((sent) => sent.operationName === 'CartPreviewQuery').length;
    const server = fakeServer({
      // The request is already counted when its answer is built: the first fetch sees 1 and gets
      // no lines, and the second sees 2 and gets two. Lines on the screen thus prove that the
      // second answer was used.
      CartPreviewQuery: () => ({ data: buildCartPreviewAnswer(buildCart(fetches() > 1 ? [BLUSA_P, SAIA] : [])) }),
    });
    // A screen whose code loads late mounts after the focus that showed it.
    await renderAppTree(<CartPreview />, { server });
    await screen.findByTestId('EmptyCart');
    // No focus has been fired yet, so this single fetch comes from mounting alone.
    expect(fetches()).toBe(1);

    // Blur followed by focus is a return. It has to count even though the screen never heard the
    // focus that first showed it.
    await act(async () => {
      emit('blur');
      emit('focus');
    });
    expect(await screen.findAllByTestId('CartSupplierHeaderName')).toHaveLength(2);
    expect(fetches()).toBe(2);
    // A focus without a blur before it is no return.
    await act(async () => {
      emit('focus');
    });
    expect(fetches()).toBe(2);
  });

  it('hides the behaveAs token in the reports of both documents', () => {
    for (const operation of ['CartPreviewQuery', 'updateCartItems']) {
      // The token occurs at the top level in one place and inside input in another; both are
      // masked, while cart_id stays readable for the report.
      expect(redactOperationVariables(operation, { token: 'dev-behave-maria', input: { cart_id: 'cart-201', token: 'dev-behave-maria' } })).toEqual({
        token: '[redacted]',
        input: { cart_id: 'cart-201', token: '[redacted]' },
      });
    }
  });
});

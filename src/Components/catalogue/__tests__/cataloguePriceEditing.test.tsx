/*
 * Follows a price change from the card's "Editar preço" button through the prompt to the request
 * and back to the card. The tests render the whole catalogue tab with a scripted server, change
 * the price, the promotion or the checkbox, confirm or cancel, and then compare the sent variables
 * with the prices on the card. The checkbox links the two inputs: while it is ticked the promotion
 * is edited and the regular price is locked. Fake timers must be on before the render, because
 * settle moves them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CatalogueProductOptions } from 'testing/builders/CatalogueProduct';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { REFUSED_CHANGE_TEXT } from '../SellerCatalogTab';
import { cardOf, listOf, OK, REFUSED, renderTab, settle } from './catalogueTabHarness';

jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual<object>('app/navigation/navigation'),
  // Gives the tab a navigate function that reports success; no test here looks at where it leads.
  useAppNavigation: () => ({ navigate: jest.fn(() => true) }),
}));

/**
 * Read each time isFlatRateEnabled is called, so a test can switch the flag before it renders. It
 * belongs to the module, and beforeEach puts it back to false.
 */
let mockFlatRate = false;
jest.mock('app/remoteConfig/isFlatRateEnabled', () => ({ isFlatRateEnabled: () => mockFlatRate }));

const MIDI: CatalogueProductOptions = { id: 7, sku: 'MB-101', name: 'Vestido Midi', price: 50, promotionalPrice: 40 };
/**
 * A product without a regular price yet: 0 with a base price of 35, which the prompt must use as
 * its starting value.
 */
const PRICED_LATER: CatalogueProductOptions = { id: 8, sku: 'MB-102', name: 'Blusa', price: 0, basePrice: 35 };

beforeEach(() => {
  jest.useFakeTimers();
  mockFlatRate = false;
});
// settle needs the fake clock and so runs before the real one is restored.
afterEach(async () => {
  await settle();
  AlertQueue.alertInstance = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Texts looked up inside the prompt are kept apart from the same amounts on the card behind it.
 */
const prompt = () => screen.getByTestId('CataloguePricePrompt');
const priceInput = () => screen.getByTestId('CataloguePricePrompt-Input');
const promotionalInput = () => screen.getByTestId('CreateProductsPriceInput');
const checkBox = () => screen.getByRole('checkbox');

/**
 * Looks for the button inside the card of the given sku and then waits 300 ms for the prompt to
 * appear.
 */
async function openPrompt(sku: string) {
  fireEvent.press(within(cardOf(sku)).getByRole('button', { name: 'Editar preço' }));
  await settle(3);
}

/**
 * Renders the tab, not a lone component, and waits for the list. By default the card rate is 5%
 * and the server accepts the price; a test can replace either one.
 */
async function render(products: CatalogueProductOptions[], { rate = 0.05, price = OK('updateProductPrice') } = {}) {
  const test = renderTab({
    handlers: { GetProductsQuery: listOf(products, { forwardPriceRate: rate }), editProductPriceRemote: price },
  });
  await settle();
  return test;
}

describe('the price prompt', () => {
  it('opens a promoted product ticked, with its promotion and the price locked', async () => {
    await render([MIDI]);
    await openPrompt('MB-101');
    expect(screen.getByText('Digite o novo preço do produto')).toBeTruthy();
    expect(checkBox()).toBeChecked();
    expect(promotionalInput().props.value).toBe('R$\u00a040,00');
    expect(priceInput().props.value).toBe('R$\u00a050,00');
    // The regular price can't be edited while the box is ticked, which is why the later tests
    // untick it before they type a new price.
    expect(priceInput().props.editable).toBe(false);
  });

  it('opens a product priced later with its base price', async () => {
    await render([PRICED_LATER]);
    await openPrompt('MB-102');
    // The amount comes from basePrice: the regular price is 0 and would otherwise open the prompt
    // at 0,00.
    expect(priceInput().props.value).toBe('R$\u00a035,00');
    expect(checkBox()).not.toBeChecked();
  });

  it('unticked, sends the regular price alone and the card shows one price', async () => {
    const { named } = await render([MIDI]);
    await openPrompt('MB-101');
    fireEvent.press(checkBox());
    fireEvent.changeText(priceInput(), 'R$ 100,00');
    // The card price is the typed price plus the rate: 100 × 1.05 = 105,00. It is looked up inside
    // the prompt and follows the typing, before anything is confirmed.
    expect(within(prompt()).getByText('R$\u00a0105,00')).toBeTruthy();
    expect(within(prompt()).getByText('Preço no cartão de crédito')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    await settle(3);
    // toEqual ignores keys that are undefined, so this proves that no special price with a value
    // was sent. The promotion of 40 is gone from the card as well.
    expect(named('editProductPriceRemote').map((request) => request.variables)).toEqual([{ sku: 'MB-101', price: 100 }]);
    expect(within(cardOf('MB-101')).getByText('R$\u00a0100,00')).toBeTruthy();
    expect(within(cardOf('MB-101')).queryByText(/^Por: /)).toBeNull();
  });

  it('ticked again with a new promotion, sends both and the card shows "De:" and "Por:"', async () => {
    const { named } = await render([MIDI]);
    await openPrompt('MB-101');
    fireEvent.press(checkBox());
    fireEvent.changeText(priceInput(), 'R$ 100,00');
    fireEvent.press(checkBox());
    // Ticking the box again starts the promotion at 0; the old 40 doesn't come back.
    expect(promotionalInput().props.value).toBe('R$\u00a00,00');
    fireEvent.changeText(promotionalInput(), 'R$ 80,00');
    fireEvent.press(screen.getByText('Confirmar'));
    await settle(3);
    expect(named('editProductPriceRemote').map((request) => request.variables)).toEqual([
      { sku: 'MB-101', price: 100, specialPrice: 80 },
    ]);
    const card = within(cardOf('MB-101'));
    expect(card.getByText(/^De: /)).toBeTruthy();
    // Checks the order on the card too: the regular price comes first, then the promotion.
    expect(card.getAllByText(/R\$/).map((node) => node.props.children)).toEqual(['R$\u00a0100,00', 'R$\u00a080,00']);
  });

  it('keeps the prompt open and sends nothing for a promotion equal to the price', async () => {
    const { named } = await render([MIDI]);
    await openPrompt('MB-101');
    // 50 is exactly the regular price, the edge of the rule: a promotion must be lower, and equal
    // is already refused.
    fireEvent.changeText(promotionalInput(), 'R$ 50,00');
    expect(screen.getByText('O valor promocional do produto não pode ser maior ou igual ao preço vigente.')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    await settle(3);
    expect(named('editProductPriceRemote')).toEqual([]);
    // The prompt's title is still there, so the seller can correct the amount instead of starting
    // over.
    expect(screen.getByText('Digite o novo preço do produto')).toBeTruthy();
  });

  it('refuses a price of 0 with its message', async () => {
    const { named } = await render([MIDI]);
    await openPrompt('MB-101');
    fireEvent.press(checkBox());
    // An emptied input counts as 0, which isn't allowed as a regular price, so the message appears
    // and confirming sends nothing.
    fireEvent.changeText(priceInput(), '');
    expect(screen.getByText('O valor do produto não pode ser R$\u00a00,00')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    await settle(3);
    expect(named('editProductPriceRemote')).toEqual([]);
  });

  it('ticked with a promotion of 0 sends the regular price alone', async () => {
    const { named } = await render([MIDI]);
    await openPrompt('MB-101');
    // A promotion of 0, unlike a regular price of 0, is accepted. It means no promotion, and the
    // request carries the unchanged 50 alone.
    fireEvent.changeText(promotionalInput(), '');
    fireEvent.press(screen.getByText('Confirmar'));
    await settle(3);
    expect(named('editProductPriceRemote').map((request) => request.variables)).toEqual([{ sku: 'MB-101', price: 50 }]);
  });

  // Either condition is enough to hide the card price: the second row has a rate of 10%, and the
  // flag still suppresses it.
  it.each([
    ['a rate of 0', 0, false],
    ['the flat-rate flag on', 0.1, true],
  ])('leaves the card price out with %s', async (_case, rate, flatRate) => {
    mockFlatRate = flatRate;
    await render([MIDI], { rate });
    await openPrompt('MB-101');
    // Proves that the prompt is open; without this check the missing label could simply mean a
    // closed prompt.
    expect(screen.getByText('Digite o novo preço do produto')).toBeTruthy();
    expect(screen.queryByText('Preço no cartão de crédito')).toBeNull();
  });

  it('"Cancelar" sends nothing and the next opening starts from the product again', async () => {
    const { named } = await render([MIDI]);
    await openPrompt('MB-101');
    fireEvent.press(checkBox());
    fireEvent.changeText(priceInput(), 'R$ 70,00');
    fireEvent.press(screen.getByText('Cancelar'));
    // The first prompt gets time to close, so that the next lookup finds the newly opened one.
    await settle(5);
    await openPrompt('MB-101');
    // Neither the typed 70 nor the unticked box survives: the prompt starts from the product's 50
    // and its promotion.
    expect(priceInput().props.value).toBe('R$\u00a050,00');
    expect(checkBox()).toBeChecked();
    expect(named('editProductPriceRemote')).toEqual([]);
  });

  it('tells a refused price and shows the old prices again', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await render([MIDI], { price: REFUSED });
    await openPrompt('MB-101');
    fireEvent.press(checkBox());
    fireEvent.changeText(priceInput(), 'R$ 100,00');
    fireEvent.press(screen.getByText('Confirmar'));
    await settle(5);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: REFUSED_CHANGE_TEXT }));
    // After the refusal the card must show the promotion of 40 again and no trace of the 100 that
    // was confirmed.
    expect(within(cardOf('MB-101')).getByText('R$\u00a040,00')).toBeTruthy();
    expect(within(cardOf('MB-101')).queryByText('R$\u00a0100,00')).toBeNull();
  });
});

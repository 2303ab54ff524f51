/*
 * Checks the rules behind the cart screen as plain functions: seller and app minimums, the single
 * error on the bar, the free-shipping text, and the start of the checkout. Lines are gathered into
 * seller groups, each group gives a message or an empty string, and checkCartErrors picks one
 * message by rank. checkoutInit then takes the groups, the customer data and the total, and
 * decides which route comes first: the customer's data, the assorted-colours notice or the address
 * check. Money is compared to the cent, so a sum that exactly meets its minimum has to pass.
 */
import { render, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { OWN_WEB_DOMAIN } from 'base/config';
import type { CartItem } from 'app/navigation/params/cart';
import { buildCartLine } from 'testing/builders/CartPreview';

import { freeShippingText } from '../CartPreviewHeader';
import {
  appMinimumText,
  checkCartErrors,
  errorIndex,
  getCartQuantity,
  getFreeShippingMinimumDiff,
  hasAssortedColours,
  sellerErrors,
  sellerMinimumText,
} from '../cartPreviewRules';
import type { SellerGroup } from '../cartTypes';
import { checkoutInit } from '../checkoutInit';
import type { CartPreviewData } from '../CartPreviewQuery';

/**
 * Formatted amounts have a no-break space after "R$". The expected texts are typed with a plain
 * one and converted here, since the two look alike but do not compare as equal.
 */
const nbsp = (text: string) => text.replace(/R\$ /g, 'R$\u00a0');

/** A group of Loja Azul with lines worth `value` in `pieces` pieces. */
function group(value: number, pieces: number, minimums: { price?: number; pieces?: number } = {}): SellerGroup {
  // The unit price is the value divided by the pieces, so 250 in 20 pieces gives 12.50 each.
  // Pieces must not be 0. A minimum left out becomes 0, which asks for nothing.
  const line = buildCartLine(1, 'LA-1', {
    sellerName: 'Loja Azul',
    quantity: pieces,
    sellerPriceMin: minimums.price ?? 0,
    sellerOrderMin: minimums.pieces ?? 0,
  }, { price: value / pieces });
  return { key: 'Loja Azul', items: [line as CartItem] };
}

// Every case has minimums of R$ 300 and 12 pieces. 250 in 20 pieces fails on value alone, 310 in
// 10 pieces on count alone, and 310 in 12 passes with an empty string.
describe('the cart minimums', () => {
  it.each([
    ['value below its minimum, whatever the pieces', 250, 20, 'Pedido mínimo em Loja Azul é de R$ 300,00'],
    ['value met, pieces short', 310, 10, 'Pedido mínimo em Loja Azul é de 12 peças (iguais ou variadas)'],
    ['both met', 310, 12, ''],
  ])('%s', (_case, value, pieces, text) => {
    expect(sellerMinimumText(group(value, pieces, { price: 300, pieces: 12 }))).toBe(nbsp(text));
  });

  // Sums that drift when added as binary fractions: each meets its minimum exactly.
  it.each([
    ['3 × R$ 19,90 against R$ 59,70', 19.9, 3, 59.7],
    ['10 × R$ 0,10 against R$ 1,00', 0.1, 10, 1],
    ['7 × R$ 1,15 against R$ 8,05', 1.15, 7, 8.05],
  ])('%s meets the minimum to the cent', (_case, price, pieces, minimum) => {
    // Adding 0.1 ten times in binary gives 0.9999999999999999, which a bare comparison would call
    // less than 1. The three rules below must all treat such a sum as met, and the missing amount
    // must be 0, not a tiny remainder.
    const exact = buildCartLine(1, 'LA-1', { sellerName: 'Loja Azul', quantity: pieces, sellerPriceMin: minimum }, { price });
    const groups = [{ key: 'Loja Azul', items: [exact as CartItem] }];
    expect(sellerMinimumText(groups[0]!)).toBe('');
    expect(appMinimumText(groups, minimum, null)).toBe('');
    expect(getFreeShippingMinimumDiff([exact as CartItem], minimum)).toBe(0);
  });

  it('says "peça" for a minimum of one, and counts a kit by its pieces', () => {
    // A group without lines has no line to read a minimum from, and gives no message.
    expect(sellerMinimumText({ key: 'Loja Azul', items: [] })).toBe('');
    const one = group(100, 1, { pieces: 1 });
    // The quantity is set to 0 afterwards, because the builder divides by the pieces. With 0 of 1
    // piece the minimum is missed, and the text uses the singular.
    const none = { ...one, items: [{ ...one.items[0], quantity: 0 } as CartItem] };
    expect(sellerMinimumText(none)).toBe('Pedido mínimo em Loja Azul é de 1 peça (iguais ou variadas)');
    // Two kits of 6 pieces count as 12, so a minimum in pieces looks at what the buyer receives
    // and not at the number of kits.
    const kit = buildCartLine(2, 'KIT', { quantity: 2 }, { kit_qty: 6 }) as CartItem;
    expect(getCartQuantity([kit])).toBe(12);
  });

  // 90 is below 100 in all three calls. Only the first gives a text; a customer token or a null
  // minimum switches the rule off.
  it('applies the app minimum only while the user buys for itself, and never without one', () => {
    const groups = [group(90, 1)];
    expect(appMinimumText(groups, 100, null)).toBe(nbsp('Pedido mínimo no app é de R$ 100,00'));
    expect(appMinimumText(groups, 100, 'customer-token')).toBe('');
    expect(appMinimumText(groups, null, null)).toBe('');
  });

  it('gives the bar one error: the failed update, then the app minimum, then the sellers', () => {
    // The first group has 250 against a minimum of 300, and the second has 500 and none. Together
    // they make 750, which passes an app minimum of 100 but not one of 1000.
    const short = [group(250, 20, { price: 300 }), group(500, 20)];
    const errors = sellerErrors(short);
    const args = { hasUpdateError: false, errors, groups: short, appMinimum: 100, token: null };
    expect(checkCartErrors(args)).toBe('Algumas lojas no seu carrinho precisam de atenção');
    expect(checkCartErrors({ ...args, appMinimum: 1000 })).toBe(nbsp('Pedido mínimo no app é de R$ 1.000,00'));
    // All three kinds of error can hold at once, and the failed update outranks the others, since
    // totals worked out from an unsaved cart may not match the server.
    expect(checkCartErrors({ ...args, hasUpdateError: true })).toBe('Não foi possível atualizar seu carrinho no momento.');
    // The error line leads to the first block that needs attention; with only the app minimum, nowhere.
    expect(errorIndex(sellerErrors([group(500, 20), ...short]))).toBe(1);
    const fine = [group(90, 1)];
    expect(checkCartErrors({ ...args, errors: sellerErrors(fine), groups: fine })).toBe(nbsp('Pedido mínimo no app é de R$ 100,00'));
    expect(errorIndex(sellerErrors(fine))).toBe(-1);
  });

  it('flags a line over its stock as needing attention', () => {
    // Nine pieces against a stock of 4. This is a flag beside the minimum message, so a seller can
    // need attention without having a minimum at all.
    const over = buildCartLine(3, 'X', { quantity: 9, stockAvailable: 4 }) as CartItem;
    expect(sellerErrors([{ key: 'Loja Azul', items: [over] }])[0]?.messages.stockInvalid).toBe(true);
  });
});

// Zero and a negative amount both mean the goal is reached, and then the type makes no difference.
// While something is missing, only WHOLESALE mentions products with the free-shipping seal.
describe('the free-shipping stripe text', () => {
  it.each([
    ['WHOLESALE', 100.6, 'Com mais R$ 100,60 em produtos com selo de frete grátis, o frete é por nossa conta!'],
    ['RETAIL', 100.6, 'Com mais R$ 100,60 em produtos, o frete é por nossa conta!'],
    ['WHOLESALE', 0, 'Você alcançou o mínimo!! Agora o frete é por nossa conta!'],
    ['RETAIL', -20, 'Você alcançou o mínimo!! Agora o frete é por nossa conta!'],
  ])('%s with %d missing', (type, missing, text) => {
    render(freeShippingText(missing, type));
    expect(screen.getByText(nbsp(text))).toBeTruthy();
  });

  it('follows the lines: the minimum less quantity times price', () => {
    // The first line takes the builder's price of 80: 2 × 80 + 6 × 69.90 = 579.40, and 800 less
    // that leaves 220.60.
    const lines = [buildCartLine(1, 'A', { quantity: 2 }), buildCartLine(2, 'B', { quantity: 6 }, { price: 69.9 })] as CartItem[];
    expect(getFreeShippingMinimumDiff(lines, 800)).toBe(220.6);
  });
});

describe('starting the checkout', () => {
  // A null e-mail stands for a customer without a registration row, so the list is empty and does
  // not hold a row with an empty address. By default nobody is being sold for.
  const answer = (email: string | null, extra: Partial<CartPreviewData> = {}): CartPreviewData => ({
    erp_customer_info: email === null ? [] : [{ id: 108, email }],
    behaveAs: { id: null, token: null, firstname: null, lastname: null },
    ...extra,
  });
  const noted = (note: string) =>
    buildCartLine(4, 'CAM', {}, { customizable_options: [{ __typename: 'CartItemCustomizableOption', id: 77, value_string: note }] });
  const groups = (lines: object[]): SellerGroup[] => [{ key: 'Loja Azul', items: lines as CartItem[] }];
  const total = { value: 699.4, currency: 'BRL' };

  let track: jest.SpyInstance;
  let trackGa: jest.SpyInstance;
  beforeEach(() => {
    // Here the spies replace the methods, unlike those in the screen's tests, so only the calls
    // are recorded.
    track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
  });
  afterEach(() => {
    track.mockRestore();
    trackGa.mockRestore();
  });

  it.each([
    ['no registration row', null],
    ['a placeholder e-mail', `5511987650008@${OWN_WEB_DOMAIN}`],
  ])('asks for the customer’s data first with %s', (_case, email) => {
    const navigate = jest.fn();
    // A missing row and an address at the shop's own domain are treated alike: neither gives a
    // usable e-mail, so the route that asks for the data comes before the address check.
    checkoutInit({ groups: groups([buildCartLine(1, 'A')]), answer: answer(email), total, navigate });
    expect(navigate).toHaveBeenCalledWith('UpdateCustomerInfos', {
      cartData: [expect.objectContaining({ key: 'Loja Azul' })],
      behaving: { id: null, token: null, firstname: null, lastname: null },
    });
  });

  it('opens the address check with the groups, the customer and the e-mail, and reports the start', () => {
    const navigate = jest.fn();
    const behaveAs = { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };
    // Two pieces at 80 would be 160, yet the events report 699.40: the revenue comes from the
    // total passed in, not from the lines. The currency and item id are lowered for GA, and each
    // line's categories are reduced to their names.
    checkoutInit({ groups: groups([buildCartLine(1, 'A', { quantity: 2 })]), answer: answer('ana@exemplo.com.br', { behaveAs }), total, navigate });
    expect(navigate).toHaveBeenCalledWith('CheckHasAddress', {
      cartData: [{ key: 'Loja Azul', items: [expect.objectContaining({ id: 1, quantity: 2, categories: [{ name: 'Blusas' }] })] }],
      behaving: behaveAs,
      email: 'ana@exemplo.com.br',
    });
    expect(track).toHaveBeenCalledWith('Begin Checkout', { $gmv_revenue: 699.4 });
    expect(trackGa).toHaveBeenCalledWith('begin_checkout', {
      currency: 'brl',
      value: 699.4,
      items: [expect.objectContaining({ item_id: 'a', quantity: 2 })],
    });
  });

  it('shows the assorted-colours notice first for exactly "Cores variadas.", whose "Continuar" goes on', () => {
    const navigate = jest.fn();
    checkoutInit({ groups: groups([noted('Cores variadas.')]), answer: answer('ana@exemplo.com.br'), total, navigate });
    // The modal must be the only navigation so far. Going on to the address check at once would
    // cover the question or leave it behind.
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] as [string, { disableAnimation: boolean; data: { buttons: { title: string; onPress?: () => void }[] } }];
    expect(route).toBe('FeedModal');
    // toMatchObject ignores extra fields, so the buttons may carry their onPress functions, which
    // the test then takes from the params.
    expect(params).toMatchObject({
      disableAnimation: true,
      data: {
        id: 'modal-alert-cart',
        type: 'modal',
        title: 'Atenção',
        text: 'Existem produtos no seu carrinho que possuem cores/estampas variadas.\nA loja irá enviar as opções disponíveis no momento.',
        isDismissable: true,
        testID: 'CartVariantColorsAlert',
        buttons: [
          { title: 'Cancelar', outline: true, testID: 'CartVariantColorsAlertCloseButton' },
          { title: 'Continuar', testID: 'CartVariantColorsAlertContinueButton' },
        ],
      },
    });
    expect(track).not.toHaveBeenCalled();
    // Button 1 is "Continuar". Neither the address check nor the events happen before this press,
    // so a buyer who cancels is not counted as having begun the checkout.
    params.data.buttons[1]?.onPress?.();
    expect(navigate).toHaveBeenLastCalledWith('CheckHasAddress', expect.objectContaining({ email: 'ana@exemplo.com.br' }));
    expect(track).toHaveBeenCalledWith('Begin Checkout', expect.anything());
  });

  // Letter case and the final full stop both count, so only the exact text triggers the notice. A
  // buyer's own note that merely resembles it does not.
  it.each([
    ['cores variadas.', false],
    ['Cores variadas', false],
    ['Cores variadas.', true],
  ])('takes the note %j as assorted colours: %s', (note, expected) => {
    expect(hasAssortedColours(groups([noted(note)]))).toBe(expected);
  });

  it('takes a line whose parent sends any colour as assorted colours', () => {
    // The line has no such note; the parent's colorSpecific flag is enough by itself, and one such
    // line in any group brings up the notice for the whole cart.
    const line = buildCartLine(5, 'VST-1-azul-p', { parent: { __typename: 'CartItemParent', id: 9, colorSpecific: true } });
    expect(hasAssortedColours(groups([line]))).toBe(true);
  });
});

/*
 * Tests the stock step of a published variant, where the seller types the total in stock and the
 * screen sends what is left after the reserved units. Each screen test opens the step inside the
 * edit stack, types into the field, presses "Salvar" and then checks the request, the analytics
 * event, the system alert and the current route. The last suite checks the two pure helpers for
 * parsing digits and counting reserved units. Recorded alerts live in a shared module, so they are
 * reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import type { TestAnswer, TestHandler } from 'testing/graphqlTestClient';

import { parseStockTotal, reservedUnits } from 'src/Components/catalogue/stockTotal';
import { pressAndSettle, REFUSED, renderEditStack, settle } from './editStackHarness';

// The factory loads the fake with require because jest lifts this call above the imports. The
// screen and the test then share one fake module, so alerts raised by the screen show up in
// shownSystemAlerts.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

const row = (text: string, value: number) => ({ __typename: 'ProductInventoryRow', text, value });

// 10 free, 2 waiting for payment and 3 paid awaiting preparation.
const VARIANT = {
  sku: 'VST-90-azul-p',
  inventory: {
    __typename: 'ProductInventory',
    available: row('Disponível para compra', 10),
    waiting_payment: row('Aguardando pagamento', 2),
    paid: row('Pago aguardando preparação', 3),
    total: row('Total em estoque', 15),
  },
};

const BELOW_RESERVED =
  'O número que está tentando inserir é menor que onúmero que está aguardando pagamento ou pago aguardando preparação';

let track: jest.SpyInstance;
let trackException: jest.SpyInstance;
beforeEach(() => {
  resetSystemAlerts();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default handler accepts the update, so a test passes its own only to refuse or delay it.
 */
async function openStock(updateStockQty: TestHandler = () => ({ data: { updateStockQty: true } })) {
  const rendered = renderEditStack({
    handlers: { updateStockQty },
    opening: { route: 'ProductEditStock', params: { product: VARIANT, sellerId: '501' } },
  });
  await settle();
  return rendered;
}

/**
 * These helpers query the screen afresh on each call, so they see the latest render and not an
 * element kept from before a change.
 */
const field = () => screen.getByPlaceholderText('0');
const save = () => screen.getByRole('button', { name: 'Salvar' });
const isDisabled = () => save().props.accessibilityState?.disabled === true;
const type = (text: string) => fireEvent.changeText(field(), text);

describe('ProductEditStock', () => {
  it('keeps "Salvar" disabled until a total is typed, with the notice shown throughout', async () => {
    await openStock();
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Pode levar até 10 minutos para que esta atualização de estoque seja refletida')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });

  it('refuses a total below the reserved units on the screen itself', async () => {
    await openStock();
    // Reserved are 2 waiting plus 3 paid, 5 in all, so 4 is one too few and 5 is the lowest total
    // accepted.
    type('4');
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('O valor de estoque não pode ser 4')).toBeTruthy();
    expect(screen.getByText(BELOW_RESERVED)).toBeTruthy();
    // Reads the first text in each box marked as an error, which is its label, to show that just
    // the two reserved rows are marked and not the available one.
    const marked = screen
      .getAllByTestId('StockInventoryBoxError')
      .map((box) => within(box).getAllByText(/./)[0]?.props.children as string);
    expect(marked).toEqual(['Aguardando pagamento', 'Pago aguardando preparação']);
    type('5');
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText(BELOW_RESERVED)).toBeNull();
    expect(screen.queryAllByTestId('StockInventoryBoxError')).toHaveLength(0);
  });

  // The quantity sent is the typed total minus the 5 reserved: 5 gives 0 and 12 gives 7. Zero is a
  // valid quantity and must still be sent.
  it.each([
    ['the reserved units exactly', '5', 0],
    ['more than the reserved units', '12', 7],
  ])('a total of %s sends what is free to sell, reports it and goes back', async (_case, total, qty) => {
    const { named, current } = await openStock();
    type(total);
    await pressAndSettle(save());
    expect(named('updateStockQty').map((request) => request.variables)).toEqual([{ sku: 'VST-90-azul-p', qty }]);
    expect(track).toHaveBeenCalledWith('stockupdated', { sellerId: '501', sku: 'VST-90-azul-p', stock: qty });
    expect(current()?.name).toBe('EditProductReview');
  });

  it('a refused update says so, clears the overlay, keeps the total and sends no event', async () => {
    const { named, current } = await openStock(REFUSED);
    type('12');
    await pressAndSettle(save());
    expect(named('updateStockQty')).toHaveLength(1);
    expect(shownSystemAlerts).toEqual([
      { title: 'Erro', message: 'Não foi possível editar o produto no momento', buttons: undefined },
    ]);
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
    expect(screen.queryByText('Carregando...')).toBeNull();
    // The typed total survives the failure and the button is enabled again, so the seller can
    // retry without typing it once more.
    expect(field().props.value).toBe('12');
    expect(isDisabled()).toBe(false);
    expect(current()?.name).toBe('ProductEditStock');
  });

  it('covers the whole screen and ignores a second press while the update runs', async () => {
    // Holds the resolver of the pending answer. It is set when the handler runs, so the test
    // decides when the update ends and can look at the screen in between.
    let answer: (value: TestAnswer) => void = () => undefined;
    const { named } = await openStock(() => new Promise<TestAnswer>((resolve) => (answer = resolve)));
    type('12');
    await pressAndSettle(save());
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The second press falls while the first request is still open; the count below stays at one.
    fireEvent.press(save());
    await settle();
    expect(named('updateStockQty')).toHaveLength(1);
    answer({ data: { updateStockQty: true } });
    await settle();
    expect(track).toHaveBeenCalledTimes(1);
  });

  // Each list holds the successive full contents of the field, since changeText passes the whole
  // text and not one key. In the last case the seventh digit is rejected and the earlier 999999
  // stays, rather than being cut down from the new text.
  it.each([
    ['an emptied field shows 0', ['12', ''], '0'],
    ['a leading zero goes', ['0', '05'], '5'],
    ['a seventh digit is not taken', ['999999', '9999999'], '999999'],
  ])('%s', async (_case, typed, shown) => {
    await openStock();
    for (const text of typed) type(text);
    expect(field().props.value).toBe(shown);
  });
});

describe('stock totals', () => {
  // Empty text counts as zero and leading zeros are ignored. The highest total is 999999; one more
  // gives null, which is distinct from a valid 0.
  it.each([
    ['', 0],
    ['0', 0],
    ['007', 7],
    ['999999', 999999],
    ['1000000', null],
  ])('the digits %p give %p', (digits, total) => {
    expect(parseStockTotal(digits)).toBe(total);
  });

  it('counts the units waiting for payment and those paid as reserved', () => {
    expect(reservedUnits(VARIANT.inventory)).toBe(5);
    // A variant without inventory has nothing reserved, so callers need no null check of their
    // own.
    expect(reservedUnits(null)).toBe(0);
  });
});

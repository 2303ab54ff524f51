/*
 * Runs the price step inside the creation flow and checks three things together: the message
 * shown, the prices stored in the draft and the route on top. Typed digits become cents, a low
 * final price has to be confirmed in a popup, and a promotion must stay below the regular price.
 * The draft is written before the popup is answered, so a saved price does not mean the step was
 * left. The card price row depends on the rate handed to the flow and on the flat rate switch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as flatRate from 'app/remoteConfig/isFlatRateEnabled';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { DRAFT_ID, openFlowStep, press, topRoute } from './openFlowStep';

const refetch = jest.fn();
/**
 * The step has to pass these parameters on unchanged; the move to the description step is compared
 * with this same object.
 */
const handOn = { id: DRAFT_ID, refetch };
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const money = (value: number) => ({ amount: { value, currency: 'BRL' } });
/**
 * A promotion of 0 stands for none: such a draft opens with the box unticked.
 */
const priced = (price: number, promotion = 0) => ({ price: { regularPrice: money(price), promotionalPrice: money(promotion) } });

/**
 * Both inputs carry the same label, so position tells them apart: 0 is the regular price, and 1 is
 * the promotional one, present while the box is ticked.
 */
const fields = () => screen.getAllByLabelText('CreateProductsPriceInput');

async function typeInto(position: number, text: string) {
  await act(async () => {
    fireEvent.changeText(fields()[position] as never, text);
  });
}

/**
 * Toggles the box, so the result depends on its state before: it ticks for a draft without a
 * promotion and unticks for one that has it.
 */
async function tickPromotion() {
  await act(async () => {
    fireEvent.press(screen.getByText('Preço promocional (aplicar desconto)'));
  });
}

/**
 * Takes the reader function and not a draft, so the prices are those stored at the moment of the
 * call, as regular then promotional.
 */
const savedPrices = (stored: () => Record<string, unknown> | undefined) => {
  const price = stored()?.price as {
    regularPrice: { amount: { value: number } };
    promotionalPrice: { amount: { value: number } };
  };
  return [price.regularPrice.amount.value, price.promotionalPrice.amount.value];
};

describe('the price step', () => {
  it('opens a new draft in error and only toasts on "Continuar"', async () => {
    const { stored } = await openFlowStep('ProductPriceInput', handOn, {});
    expect(screen.getByText('O valor do produto não pode ser R$ 0,00')).toBeTruthy();
    await press('Continuar');
    expect(toast).toHaveBeenCalledWith({ text: 'Defina um preço para o produto', type: 'danger', buttonText: 'Ok' });
    // The draft was opened without any price and reads as zero for both.
    expect(savedPrices(stored)).toEqual([0, 0]);
    expect(topRoute().name).toBe('ProductPriceInput');
  });

  it('reads the typed digits as cents, saves 9.99 and asks to confirm it', async () => {
    const { stored } = await openFlowStep('ProductPriceInput', handOn, {});
    await typeInto(0, '999');
    // '999' is 999 cents, so 9.99. The formatted text has a no-break space after "R$"; a plain
    // space would not match.
    expect(fields()[0]).toHaveProp('value', 'R$\u00A09,99');
    await press('Continuar');
    const popup = await screen.findByTestId('PriceConfirmPopup');
    expect(within(popup).getByText('Confirmar preço')).toBeTruthy();
    expect(within(popup).getByText('R$\u00A09,99')).toBeTruthy();
    // Both prices are in the draft while the popup is still open and unanswered.
    expect(savedPrices(stored)).toEqual([9.99, 0]);
    await act(async () => {
      fireEvent.press(within(popup).getByText('Está errado!'));
    });
    expect(topRoute().name).toBe('ProductPriceInput');
    // Rejecting the price keeps the step usable: a second press asks again, and this time the
    // answer lets it go on.
    await press('Continuar');
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('PriceConfirmPopup')).getByText('Está correto!'));
    });
    await waitFor(() => expect(topRoute()).toEqual({ name: 'ProductDescriptionInput', params: handOn }));
  });

  // The amount finally charged decides. 50 with a promotion of 8 is asked about, and the popup
  // names 8, not 50; a promotion of 20 passes. A price of exactly 10 passes as well, while 9.99 in
  // the test above is asked about.
  it.each([
    ['a price of 10', 10, 0, null],
    ['a price of 50 with a promotion of 20', 50, 20, null],
    ['a price of 50 with a promotion of 8', 50, 8, 'R$\u00A08,00'],
  ])('with %s asks %s', async (_case, price, promotion, asked) => {
    await openFlowStep('ProductPriceInput', handOn, priced(price, promotion));
    await press('Continuar');
    if (asked === null) {
      // Reaching the next step without answering anything shows that no popup stood in the way.
      await waitFor(() => expect(topRoute().name).toBe('ProductDescriptionInput'));
      return;
    }
    const popup = await screen.findByTestId('PriceConfirmPopup');
    expect(within(popup).getByText(asked)).toBeTruthy();
    expect(topRoute().name).toBe('ProductPriceInput');
  });

  it('refuses a promotion equal to the price, and the box ticked without one', async () => {
    const { stored } = await openFlowStep('ProductPriceInput', handOn, priced(50, 0));
    await tickPromotion();
    // Ticking the box locks the regular price, so it cannot drop below a promotion being typed.
    expect(fields()[0]).toHaveProp('editable', false);
    await press('Continuar');
    // A ticked box with a promotion of 0 is refused with the same text as a price of zero.
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text: 'Defina um preço para o produto' }));
    // '5000' is 50.00, equal to the regular price of 50. The promotion must be strictly lower, so
    // equality is already an error.
    await typeInto(1, '5000');
    expect(
      screen.getByText('O valor promocional do produto não pode ser maior ou igual ao preço vigente.'),
    ).toBeTruthy();
    await press('Continuar');
    // One toast for each refused press. Neither press saved, so the draft keeps its promotion of
    // 0.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(savedPrices(stored)).toEqual([50, 0]);
  });

  it('drops the promotion when the box is unticked and frees the price again', async () => {
    const { stored } = await openFlowStep('ProductPriceInput', handOn, priced(50, 30));
    // A stored promotion of 30 opens the step with the box already ticked, hence two inputs.
    expect(fields()).toHaveLength(2);
    await tickPromotion();
    expect(fields()).toHaveLength(1);
    expect(fields()[0]).toHaveProp('editable', true);
    await press('Continuar');
    await waitFor(() => expect(topRoute().name).toBe('ProductDescriptionInput'));
    // Unticking must store 0 over the old 30; otherwise the promotion would survive in the draft
    // without being shown.
    expect(savedPrices(stored)).toEqual([50, 0]);
  });

  // The row shows the regular price plus the rate: 100 × 1.05 = 105, not the promotion of 80,
  // which would give 84. A rate of 0 or the flat rate hides the row.
  it.each([
    ['the rate 0.05', 0.05, false, 'R$\u00A0105,00'],
    ['the rate 0', 0, false, null],
    ['the flat rate', 0.05, true, null],
  ])('shows the card price of 100 with %s', async (_case, rate, flat, shown) => {
    // Has to be set before the step opens, so that the first render already sees it; afterEach
    // takes it back.
    jest.spyOn(flatRate, 'isFlatRateEnabled').mockReturnValue(flat);
    await openFlowStep('ProductPriceInput', handOn, priced(100, 80), { forwardPriceRate: rate });
    const row = screen.queryByTestId('ForwardPriceInfo');
    if (shown === null) {
      expect(row).toBeNull();
      return;
    }
    expect(within(row as never).getByText(shown)).toBeTruthy();
    // Pressing the row's label opens the explanation, and "Ok" must remove it again.
    await act(async () => {
      fireEvent.press(screen.getByText('Preço no cartão de crédito'));
    });
    expect(screen.getByText('Repasse da taxa administrativa de cartão de crédito ao cliente.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    expect(screen.queryByText('Repasse da taxa administrativa de cartão de crédito ao cliente.')).toBeNull();
  });

  it('tells a kit that the price is that of the whole kit', async () => {
    await openFlowStep('ProductPriceInput', handOn, { ...priced(50), kit_qty: 4 });
    expect(screen.getByText('Este será o preço do KIT completo.')).toBeTruthy();
  });
});

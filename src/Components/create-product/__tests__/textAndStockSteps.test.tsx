/*
 * Drives the name, description and stock steps as a user would, inside the real flow opened by
 * `openFlowStep`. Each case seeds a draft, types or switches something, presses Continuar, then
 * checks the stored draft, the route on top or the toast. A refused value must leave the user on
 * the same step, while an accepted one is saved and opens the next step with the same id and
 * `refetch`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { DRAFT_ID, openFlowStep, press, topRoute } from './openFlowStep';

/**
 * One shared function, because the route check compares `refetch` by reference: the next step must
 * receive this very function.
 */
const refetch = jest.fn();
const handOn = { id: DRAFT_ID, refetch };
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A label can match several fields, for which a single-match query would throw. The last match is
 * the one drawn last.
 */
const lastField = (label: string) => {
  const fields = screen.getAllByLabelText(label);
  return fields[fields.length - 1] as never;
};

/**
 * The async `act` lets the state updates caused by the typing settle before the next check reads
 * the field.
 */
async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(lastField(label), text);
  });
}

const PRICE = { regularPrice: { amount: { value: 50, currency: 'BRL' } }, promotionalPrice: { amount: { value: 0, currency: 'BRL' } } };

describe('the name and description steps', () => {
  it('refuses an empty name and keeps the stored one', async () => {
    const { stored } = await openFlowStep('ProductNameInput', handOn, { name: 'Vestido' });
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Nome do produto'), '');
    });
    await press('Continuar');
    expect(toast).toHaveBeenCalledWith({ text: 'Adicione um nome ao seu produto', type: 'danger', buttonText: 'Ok' });
    expect(stored()?.name).toBe('Vestido');
    expect(topRoute().name).toBe('ProductNameInput');
  });

  // Unlike the name, the description may be empty, and the old text must really be replaced by an
  // empty one rather than kept.
  it('saves an empty description as an empty text and opens the review', async () => {
    const { stored } = await openFlowStep('ProductDescriptionInput', handOn, { short_description: { text: 'Antiga' } });
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Descrição'), '');
    });
    await press('Continuar');
    await waitFor(() => expect(topRoute().name).toBe('ProductReview'));
    expect(stored()?.short_description).toEqual(expect.objectContaining({ text: '' }));
  });

  it('walks a name changed from the review through the stock, price and description steps back to it', async () => {
    // The stock of 3 and the price of 50 are valid already, so Continuar gets through those steps
    // without typing.
    const { stored } = await openFlowStep(
      'ProductReview',
      handOn,
      { name: 'Vestido', stock_qty: 3, kit_qty: 0, price: PRICE },
      {
        readyText: 'Publicar',
        handlers: {
          SellerDetailsQuery: () => ({
            data: { sellerDetails: { __typename: 'Supplier', id: 501, retail_enable: false, retail_additional_tax: 30 } },
          }),
        },
      },
    );
    await press('Nome do Produto');
    await screen.findByPlaceholderText('Nome do produto');
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Nome do produto'), 'Vestido Longo');
    });
    const walked: (string | undefined)[] = [];
    for (const step of ['ProductStockInput', 'ProductPriceInput', 'ProductDescriptionInput', 'ProductReview']) {
      await press('Continuar');
      // Waits for the next step before pressing again; otherwise the second press could still land
      // on the step being left.
      await waitFor(() => expect(topRoute().name).toBe(step));
      walked.push(topRoute().name);
    }
    expect(walked).toEqual(['ProductStockInput', 'ProductPriceInput', 'ProductDescriptionInput', 'ProductReview']);
    expect(stored()?.name).toBe('Vestido Longo');
  });
});

describe('the stock step', () => {
  it('keeps only the digits typed and refuses a lone zero', async () => {
    const { stored } = await openFlowStep('ProductStockInput', handOn, {});
    await type('ProductVariationStockInput', '12a3');
    expect(lastField('ProductVariationStockInput')).toHaveProp('value', '123');
    // Digits are kept in order, so 12a3 gives 123, but a zero on its own empties the field.
    // Continuar then finds no stock and refuses.
    await type('ProductVariationStockInput', '0');
    expect(lastField('ProductVariationStockInput')).toHaveProp('value', '');
    await press('Continuar');
    expect(toast).toHaveBeenCalledWith({ text: 'Defina um estoque para o produto', type: 'danger', buttonText: 'Ok' });
    expect(stored()?.stock_qty).toBe(0);
  });

  // A null in the last column means the step must refuse. A kit needs both numbers, and a saved
  // kit has `transform_to_configurable` at 0.
  it.each([
    ['a kit of 5 with a stock of 10', '10', '5', { stock_qty: 10, kit_qty: 5, transform_to_configurable: 0 }],
    ['a kit without a stock', '', '5', null],
    ['a kit without pieces', '10', '', null],
  ])('saves or refuses %s', async (_case, stock, pieces, saved) => {
    const { stored } = await openFlowStep('ProductStockInput', handOn, {});
    await act(async () => {
      fireEvent(screen.getByLabelText('Produto KIT'), 'valueChange', true);
    });
    // Turning the kit on adds a second field with the same label, so the last two matches are the
    // stock and then the pieces.
    const [stockField, kitField] = screen.getAllByLabelText('ProductVariationStockInput').slice(-2);
    await act(async () => {
      fireEvent.changeText(stockField as never, stock);
      fireEvent.changeText(kitField as never, pieces);
    });
    await press('Continuar');
    if (saved === null) {
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: 'Defina um estoque para o produto' }));
      expect(topRoute().name).toBe('ProductStockInput');
      return;
    }
    // Saving is asynchronous, so the draft is read after the route has changed.
    await waitFor(() => expect(topRoute()).toEqual({ name: 'ProductPriceInput', params: handOn }));
    expect(stored()).toEqual(expect.objectContaining(saved));
  });

  // Switching the kit off and on again must not bring back the 6 pieces. The final save, with the
  // kit off, keeps the stock of 4, stores 0 pieces and moves `transform_to_configurable` from 0 to
  // 1.
  it('empties the kit quantity when the kit is turned off and saves the stock for every variation', async () => {
    const { stored } = await openFlowStep('ProductStockInput', handOn, { stock_qty: 4, kit_qty: 6, transform_to_configurable: 0 });
    expect(screen.getAllByLabelText('ProductVariationStockInput').slice(-1)[0]).toHaveProp('value', '6');
    await act(async () => {
      fireEvent(screen.getByLabelText('Produto KIT'), 'valueChange', false);
    });
    expect(screen.getByText('Opção disponível apenas quando estoque avançado está desabilitado.')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByLabelText('Produto KIT'), 'valueChange', true);
    });
    // The kit field is drawn again at this point, so the empty value shows that the quantity was
    // cleared and not merely hidden.
    expect(screen.getAllByLabelText('ProductVariationStockInput').slice(-1)[0]).toHaveProp('value', '');
    await act(async () => {
      fireEvent(screen.getByLabelText('Produto KIT'), 'valueChange', false);
    });
    await press('Continuar');
    await waitFor(() => expect(topRoute().name).toBe('ProductPriceInput'));
    expect(stored()).toEqual(expect.objectContaining({ stock_qty: 4, kit_qty: 0, transform_to_configurable: 1 }));
  });
});

/*
 * Checks one cart row through what it draws and what it reports to its two callbacks,
 * onQuantityChange and onExtraInformationChange. Each callback may also be false, which takes away
 * the matching controls. The tests render a row, press its controls through a helper that waits
 * out the dialog animations, and then read the callback's calls or a dialog's isVisible prop. The
 * row holds a quantity and a note draft of its own between renders, so several tests look at what
 * stays after a press and at what a new prop replaces.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Modal } from 'ui/src/Organisms/Modals/Modal';

import { CartItemVariation } from '../CartItemVariation';
import type { CartItemVariationProps } from '../CartItemVariation';

// The dialogs fade in and out on animation timers; let them run out inside act.
const settle = () =>
  act(async () => {
    // A real wait of 400 ms, so this needs real timers. Wrapping it in act flushes the state
    // updates that the animation callbacks make; without it a later check could read a dialog
    // halfway through closing.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
// A row mounts its note prompt, then its delete confirmation.
const promptOpen = () => screen.UNSAFE_getAllByType(Modal)[0]?.props.isVisible === true;
/**
 * The dialogs are told apart by mount order alone: index 0 is the note prompt and index 1 the
 * delete confirmation. Another Modal mounted ahead of them in the row would shift both lookups. A
 * missing dialog counts as closed.
 */
const confirmationOpen = () => screen.UNSAFE_getAllByType(Modal)[1]?.props.isVisible === true;

/**
 * The defaults give no callbacks and no note, and props are spread last, so each test states just
 * what it changes.
 */
const row = (props: Partial<CartItemVariationProps> = {}) => (
  <CartItemVariation
    name="Vestido Azul P"
    sku="VES-7-AZ-P"
    price={{ value: 50, currency: 'BRL' }}
    quantity={1}
    {...props}
  />
);

describe('CartItemVariation', () => {
  it('switches the controls off with a false callback and hides the quantity when not salable', async () => {
    const view = render(row({ onQuantityChange: false, quantity: 3 }));
    expect(screen.queryByTestId('CartItemVariationDelete')).toBeNull();
    expect(screen.getByTestId('CartItemVariationFixedQuantity')).toHaveTextContent('3');

    // Not salable takes away the plus button and the fixed quantity as well, but a row with a
    // callback keeps its delete button, so the buyer can still drop the line.
    view.rerender(row({ onQuantityChange: jest.fn(), isSalable: false }));
    expect(screen.getByTestId('CartItemVariationDelete')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProductDetailsQuantityPlus')).toBeNull();
    expect(screen.queryByTestId('CartItemVariationFixedQuantity')).toBeNull();
  });

  it('reports each step with the sku, and minus at 1 reports 0 without asking', async () => {
    const onQuantityChange = jest.fn();
    render(row({ onQuantityChange }));
    await press(screen.getByTestId('ProductDetailsQuantityPlus'));
    await press(screen.getByTestId('ProductDetailsQuantityPlus'));
    // The quantity prop stays at 1 throughout, yet the second press reports 3. The row therefore
    // counts from its own last value (1, 2, 3) and does not wait for the parent to pass the new
    // quantity back.
    expect(onQuantityChange.mock.calls).toEqual([
      [2, 'VES-7-AZ-P'],
      [3, 'VES-7-AZ-P'],
    ]);
    // The second render mounts a fresh row that starts from 1, and screen now points at that one.
    // The earlier calls are cleared so that the check on 0 concerns the minus press alone.
    onQuantityChange.mockClear();
    render(row({ onQuantityChange, quantity: 1 }));
    await press(screen.getByTestId('ProductDetailsQuantityMinus'));
    expect(onQuantityChange).toHaveBeenCalledWith(0, 'VES-7-AZ-P');
    expect(confirmationOpen()).toBe(false);
  });

  it('asks before deleting: "Sim" reports 0 and "Não" nothing', async () => {
    const onQuantityChange = jest.fn();
    render(row({ onQuantityChange, quantity: 2 }));
    await press(screen.getByTestId('CartItemVariationDelete'));
    await press(screen.getByText('Não'));
    expect(confirmationOpen()).toBe(false);
    expect(onQuantityChange).not.toHaveBeenCalled();

    // The delete button is pressed again after "Não", which shows that refusing leaves the row
    // ready to ask once more.
    await press(screen.getByTestId('CartItemVariationDelete'));
    expect(confirmationOpen()).toBe(true);
    expect(screen.getByText('Deseja remover este item do seu carrinho?')).toBeOnTheScreen();
    await press(screen.getByText('Sim'));
    expect(onQuantityChange).toHaveBeenCalledWith(0, 'VES-7-AZ-P');
    // The prop is still 2 here; the 0 comes from the row's own count, set as soon as the deletion
    // is confirmed.
    expect(screen.getByTestId('ProductDetailsQuantity')).toHaveTextContent('0');
  });

  it('closes the confirmation without reporting when the card gives a new quantity', async () => {
    const onQuantityChange = jest.fn();
    const view = render(row({ onQuantityChange, quantity: 2 }));
    await press(screen.getByTestId('CartItemVariationDelete'));
    expect(confirmationOpen()).toBe(true);
    // A new quantity from outside wins over the open question: the prop goes from 2 to 5, the
    // dialog closes, and the row shows 5 without reporting a change that its parent already knows
    // about.
    view.rerender(row({ onQuantityChange, quantity: 5 }));
    await settle();
    expect(confirmationOpen()).toBe(false);
    expect(screen.getByTestId('ProductDetailsQuantity')).toHaveTextContent('5');
    expect(onQuantityChange).not.toHaveBeenCalled();
  });

  // The notice is chosen whatever the letter case of the note. It replaces the "Obs: " line, and
  // pressing it opens no prompt even though a change callback is given.
  it.each(['Cores variadas.', 'CORES VARIADAS.'])('shows %j as the bold notice, never editable', async (note) => {
    render(row({ extraInformation: note, onExtraInformationChange: jest.fn() }));
    expect(
      screen.getByText(
        'Você receberá as cores e estampas disponíveis. A loja não entrará em contato para realizar a escolha.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^Obs: /)).toBeNull();
    await press(screen.getByTestId('CartItemVariationExtraInfo'));
    expect(promptOpen()).toBe(false);
  });

  it('edits the note in a prompt; "Cancelar" keeps the typed text for the next opening', async () => {
    const onExtraInformationChange = jest.fn();
    render(row({ extraInformation: 'sem laço', onExtraInformationChange }));
    await press(screen.getByText('Obs: sem laço'));
    expect(promptOpen()).toBe(true);
    expect(screen.getByText('Adicione observações a este produto')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('CartChildrenPromptProductObs-Input'), 'com laço');
    await press(screen.getByText('Cancelar'));
    expect(promptOpen()).toBe(false);
    expect(onExtraInformationChange).not.toHaveBeenCalled();

    // The row still shows "sem laço", because nothing was reported and the prop never changed. The
    // typed "com laço" survives in the prompt only, and "Confirmar" is what sends it, together
    // with the sku.
    await press(screen.getByText('Obs: sem laço'));
    expect(screen.getByTestId('CartChildrenPromptProductObs-Input')).toHaveDisplayValue('com laço');
    await press(screen.getByText('Confirmar'));
    expect(onExtraInformationChange).toHaveBeenCalledWith('com laço', 'VES-7-AZ-P');
  });

  it('keeps a note read-only with a false callback and shows the error under it', async () => {
    // The press lands on the visible note text, so the closed prompt proves that false disables
    // editing and not that the note is absent.
    render(row({ extraInformation: 'sem laço', onExtraInformationChange: false, errorMessage: 'Este produto não está mais disponível' }));
    await press(screen.getByText('Obs: sem laço'));
    expect(promptOpen()).toBe(false);
    expect(screen.getByTestId('CartItemVariationError')).toHaveTextContent('Este produto não está mais disponível');
  });
});

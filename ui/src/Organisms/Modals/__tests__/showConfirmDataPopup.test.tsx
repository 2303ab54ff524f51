/*
 * Checks the data confirmation popup on a real AlertQueue, mounted afresh before each test and
 * published through the static alertInstance. The open helper shows a popup with two data lines
 * and waits for it to settle; the tests then press one of its two buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';

import { AlertQueue } from '../../Alert/AlertQueue';
import { showConfirmDataPopup } from '../showConfirmDataPopup';

// The overlay host chains its animations through promises: advance in steps.
async function settle() {
  // Twelve steps of 100 ms give 1200 ms of fake time. Each awaited act also lets promises resolve,
  // so a timer started by one of them can still fire in a later step.
  for (let step = 0; step < 12; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <AlertQueue
      ref={(instance) => {
        AlertQueue.alertInstance = instance;
      }}
      defaultModal="alert"
      types={MODAL_TYPES}
    />,
  );
});

afterEach(() => {
  jest.useRealTimers();
  // The static field outlives a test, so it is cleared to keep an old host from being reached
  // later.
  AlertQueue.alertInstance = null;
});

describe('showConfirmDataPopup', () => {
  const open = async (onConfirm: () => void) => {
    act(() =>
      showConfirmDataPopup({
        title: 'Confirme seus dados',
        text: 'Os dados estão corretos?',
        data: ['Maria da Silva', 'CPF 529.982.247-25'],
        onConfirm,
      }),
    );
    await settle();
  };

  it('shows every data line in bold between the text and the two buttons', async () => {
    const onConfirm = jest.fn();
    await open(onConfirm);
    expect(screen.getByText('Confirme seus dados')).toBeOnTheScreen();
    expect(screen.getByText('Maria da Silva')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('CPF 529.982.247-25')).toHaveStyle({ fontWeight: 'bold' });

    fireEvent.press(screen.getByRole('button', { name: 'Salvar e continuar' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Closing is the caller's business once it confirms.
    await settle();
    expect(screen.getByText('Maria da Silva')).toBeOnTheScreen();
  });

  it('closes on "Editar os dados" without confirming', async () => {
    const onConfirm = jest.fn();
    await open(onConfirm);
    fireEvent.press(screen.getByRole('button', { name: 'Editar os dados' }));
    await settle();
    expect(screen.queryByText('Maria da Silva')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

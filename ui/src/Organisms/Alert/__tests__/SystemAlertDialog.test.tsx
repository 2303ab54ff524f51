/*
 * Raises alerts through the browser layer's function and checks the dialog that the mounted
 * component draws for them. Fake timers are switched on before mounting, and each test then raises
 * alerts inside act, settles the animations, presses a button and settles again before checking
 * what is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser build's layer, whose dialogs the app draws.
import { showSystemAlert } from 'base/platform/alert/index.web';
import { systemAlertStore } from 'base/platform/alert/systemAlertStore';

import { SystemAlertDialog } from '../SystemAlertDialog';

// Jest hoists this above the imports, so the component reads the same browser layer the tests
// raise alerts through; the factory uses require because the imports are not ready yet.
jest.mock('base/platform/alert', () => require('base/platform/alert/index.web'));

async function settle() {
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<SystemAlertDialog />);
});

afterEach(() => {
  // The store belongs to its module and outlives a test, so a dialog left open would appear in the
  // next one.
  act(() => systemAlertStore.clear());
  jest.useRealTimers();
});

describe('system alert on the web', () => {
  it('draws title, message and buttons in order; a press runs only that handler and closes it', async () => {
    const cancel = jest.fn();
    const leave = jest.fn();
    act(() =>
      showSystemAlert('Sair da conta', 'Tem certeza que deseja sair?', [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Sair', onPress: leave },
      ]),
    );
    await settle();
    expect(screen.getByText('Tem certeza que deseja sair?')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('Cancelar');
    expect(screen.getAllByRole('button')[1]).toHaveTextContent('Sair');

    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    await settle();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Sair da conta')).toBeNull();
  });

  it('offers "OK" when given no buttons and shows a second dialog after the first closes', async () => {
    act(() => {
      showSystemAlert('O aplicativo WhatsApp não foi encontrado');
      showSystemAlert('Segundo aviso');
    });
    await settle();
    expect(screen.queryByText('Segundo aviso')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.getByText('Segundo aviso')).toBeOnTheScreen();
  });
});

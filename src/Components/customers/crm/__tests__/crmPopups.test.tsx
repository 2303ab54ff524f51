/*
 * Drives showCrmPopup through a mounted AlertQueue, so the tests judge popups by the text and
 * buttons actually drawn. Before each test the host is rendered under fake timers and kept in the
 * static AlertQueue.alertInstance; afterwards that static is cleared and real timers return. Tests
 * raise popups through `open`, and await `settle` after a press before asserting that a popup has
 * gone or the next has come.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { showCrmPopup } from '../showCrmPopup';

// The overlay host chains its animations through promises: advance in steps.
async function settle() {
  // Twelve steps of 100 ms make 1200 ms of fake time. One single jump would not do: a timer set by
  // a promise callback exists only after the awaited act has let that callback run, so a later
  // step has to reach it.
  for (let step = 0; step < 12; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeEach(() => {
  // Comes before render, so timers the host sets while mounting are fake ones too.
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
  // The static outlives a test; clearing it keeps the next one from holding a host that belongs to
  // an earlier tree.
  AlertQueue.alertInstance = null;
});

async function open(options: Parameters<typeof showCrmPopup>[0]) {
  act(() => showCrmPopup(options));
  await settle();
}

const OVERDUE_TITLE = 'Você tem clientes com pagamento atrasado!';

describe('showCrmPopup', () => {
  it('"collect" tells where the figures come from, with no buttons', async () => {
    await open({ type: 'collect' });
    expect(screen.getByText('Coleta de dados')).toBeOnTheScreen();
    expect(screen.getByText('Esses dados são coletados do site de sua loja em parceira com a RARIV')).toBeOnTheScreen();
    expect(screen.queryByText('Ver clientes')).toBeNull();
    expect(screen.queryByText('Não, muito obrigado')).toBeNull();
  });

  it('"Ver clientes" closes the notice and runs its action once, even when pressed twice', async () => {
    const onPress = jest.fn();
    await open({ type: 'overdue', title: OVERDUE_TITLE, onPress });
    expect(screen.getByText('Lembre seus clientes para terem saldo e comprarem futuramente em sua loja!')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Ver clientes' });
    fireEvent.press(button);
    // No settle between the two presses: the second lands while the first is still closing the
    // notice, which is the moment a double run could happen.
    fireEvent.press(button);
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(OVERDUE_TITLE)).toBeNull();
  });

  it.each([
    ['"Não, muito obrigado"', () => fireEvent.press(screen.getByRole('button', { name: 'Não, muito obrigado' }))],
    ['the close button', () => fireEvent.press(screen.getByTestId('ButtonCloseModal'))],
  ])('%s closes the notice without its action', async (_way, close) => {
    const onPress = jest.fn();
    await open({ type: 'overdue', title: OVERDUE_TITLE, onPress });
    close();
    await settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText(OVERDUE_TITLE)).toBeNull();
  });

  it('an unlisted type shows exactly the content and buttons given', async () => {
    const onPress = jest.fn();
    await open({ type: 'outro', children: <Text>Conteúdo próprio</Text>, buttons: [{ text: 'Entendi', onPress }] });
    expect(screen.getByText('Conteúdo próprio')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a second popup only once the first has closed', async () => {
    await open({ type: 'collect' });
    // `open` lets 1200 ms pass here, so the missing title below shows the second popup is waiting,
    // not merely slow.
    await open({ type: 'overdue', title: OVERDUE_TITLE, onPress: jest.fn() });
    expect(screen.getByText('Coleta de dados')).toBeOnTheScreen();
    expect(screen.queryByText(OVERDUE_TITLE)).toBeNull();
    fireEvent.press(screen.getByTestId('ButtonCloseModal'));
    await settle();
    expect(screen.getByText(OVERDUE_TITLE)).toBeOnTheScreen();
  });
});

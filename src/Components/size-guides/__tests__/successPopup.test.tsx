/*
 * Drives the success popup through a mounted AlertQueue, from its opening to the continuation that
 * runs when it closes. The functions that open it take no host: they reach the one that the ref
 * stores in the static alertInstance, so the host is rendered before each test. The clock is
 * faked, so a test has to call settle after opening or closing before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { openSuccessPopup } from 'ui/src/Organisms/Modals/openSuccessPopup';
import { showSizeGuideSuccessPopup } from 'src/Components/size-guides/sizeGuideHelpers';

// The overlay host chains its animations through promises: advance in steps.
async function settle() {
  // Twelve steps of 100 ms make 1200 ms. A single jump would miss a timer that is set only once a
  // promise has resolved; each awaited act lets the promises run before the clock moves on.
  for (let step = 0; step < 12; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeEach(() => {
  // Comes before the render, so that timers the host sets while mounting are faked as well.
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
  // The static field outlives the test, so it is cleared to keep the next one from reaching a host
  // that is gone.
  AlertQueue.alertInstance = null;
});

// Showing commits the host's state: inside act, as the user's press that leads to it would be.
async function open(options: Parameters<typeof openSuccessPopup>[0]) {
  act(() => openSuccessPopup(options));
  await settle();
}

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
const pressClose = () => fireEvent.press(screen.getByTestId('ButtonCloseModal'));
/**
 * A swipe has no element to press, so the handler prop is called directly, inside act because it
 * changes state.
 */
const swipeDown = () => act(() => screen.UNSAFE_getByType(Modal).props.onSwipeComplete());

describe('openSuccessPopup', () => {
  it('shows the title with its bold tail, the drawing and "Continuar"', async () => {
    await open({
      title: 'Guia de tamanhos',
      titleBold: 'salvo com sucesso!',
      headerLeftIcon: 'ruler',
    });
    expect(screen.getByText('Guia de tamanhos salvo com sucesso!')).toBeOnTheScreen();
    expect(screen.getByText(' salvo com sucesso!')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeOnTheScreen();
  });

  // The bold tail depends on the title: given alone, it is not drawn.
  it('without a title draws only the drawing and "Continuar", the bold tail too left out', async () => {
    await open({ titleBold: 'salvo com sucesso!' });
    expect(screen.queryByText(/salvo com sucesso/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeOnTheScreen();
  });

  it('without a continuation "Continuar" only closes the popup', async () => {
    await open({ title: 'Pronto' });
    pressContinue();
    await settle();
    expect(screen.queryByText('Pronto')).toBeNull();
  });

  it.each([
    ['"Continuar"', pressContinue],
    ['the close button', pressClose],
    ['a swipe down', swipeDown],
  ])('runs the continuation once, without arguments, when closed by %s', async (_way, close) => {
    const onPressContinue = jest.fn();
    await open({ title: 'Pronto', onPressContinue });
    // The second call comes before settle, while the closing popup can still be pressed; a
    // continuation tied to each press would run twice.
    close();
    close();
    await settle();
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is handed on to the continuation.
    expect(onPressContinue).toHaveBeenCalledWith();
    expect(screen.queryByText('Pronto')).toBeNull();
  });
});

describe('showSizeGuideSuccessPopup', () => {
  it('shows the saved-guide popup 500 ms later', async () => {
    const onPressContinue = jest.fn();
    showSizeGuideSuccessPopup(onPressContinue);
    // The last millisecond before the delay of 500 ms ends; settle then carries the clock past it.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByText(/salvo com sucesso/)).toBeNull();
    await settle();
    expect(screen.getByText('Guia de tamanhos salvo com sucesso!')).toBeOnTheScreen();
    pressContinue();
    // No settle in between: the continuation runs with the press and does not wait for the closing
    // animation.
    expect(onPressContinue).toHaveBeenCalledTimes(1);
  });

  it('waits behind an alert already on screen and shows once that one has closed', async () => {
    // void drops the promise that show returns, so act gets a plain synchronous callback and does
    // not wait for the alert to close.
    act(() => void AlertQueue.show({ title: 'Outro aviso' }));
    await settle();
    showSizeGuideSuccessPopup();
    // 1200 ms is well past the 500 ms delay, so the popup has been asked for by now and is held
    // back only by the open alert.
    await settle();
    expect(screen.getByText('Outro aviso')).toBeOnTheScreen();
    expect(screen.queryByText(/salvo com sucesso/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await settle();
    expect(screen.getByText('Guia de tamanhos salvo com sucesso!')).toBeOnTheScreen();
  });
});

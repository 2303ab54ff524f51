/*
 * Drives a mounted queue host, with the app's own overlay registry, and checks what is on screen
 * and which config callbacks run. A test shows configs through the static entry point, settles the
 * animations on fake timers, then dismisses by a press, by the host's method or by calling a
 * handler on the container. Settling matters on both sides of a dismissal, since the next overlay
 * starts only when the container reports that it has hidden. One table in the accessibility group
 * calls the naming function alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { P } from 'ui/src/Organisms/Text/P';

import { AlertQueue, dialogName } from '../AlertQueue';
import type { AlertConfig } from '../AlertQueue';

// The container chains its animations through promises: advance in steps so each next one starts.
const STEP_MS = 100;
const STEPS = 12;

function mountHost() {
  render(
    <AlertQueue
      ref={(instance) => {
        // Without a registered instance the static show returns at once and draws nothing.
        AlertQueue.alertInstance = instance;
      }}
      defaultModal="alert"
      types={MODAL_TYPES}
    />,
  );
}

// The host resolves once React has committed, which happens when act's scope ends.
async function show(config: AlertConfig) {
  let shown: Promise<void> = Promise.resolve();
  act(() => {
    // The braces keep the promise from being returned, so act stays synchronous and commits when
    // the callback ends; the commit then resolves it.
    shown = AlertQueue.show(config);
  });
  // Waiting here lets show finish and clear its busy flag before the next call.
  await act(() => shown);
}

async function settle() {
  for (let step = 0; step < STEPS; step += 1) {
    // A separate async act per step flushes promises between advances, so a timer set by a promise
    // callback is there for the next advance.
    await act(async () => {
      jest.advanceTimersByTime(STEP_MS);
    });
  }
}

function container() {
  return screen.UNSAFE_getByType(Modal);
}

beforeEach(() => {
  jest.useFakeTimers();
  mountHost();
});

afterEach(() => {
  jest.useRealTimers();
  AlertQueue.alertInstance = null;
});

describe('AlertQueue', () => {
  it('shows queued overlays one at a time, each after the one before has finished hiding', async () => {
    await show({ title: 'Primeiro' });
    // The host is already occupied, so this and the third config go into the waiting list in call
    // order.
    await show({ title: 'Segundo' });
    await show({ title: 'Terceiro' });
    await settle();
    expect(screen.getByText('Primeiro')).toBeOnTheScreen();
    expect(screen.queryByText('Segundo')).toBeNull();

    // Dismissal only turns visible off; the queue moves on later, from onModalHide.
    act(() => AlertQueue.alertInstance?.dismissModal());
    // Still hiding: the next one waits.
    expect(screen.queryByText('Segundo')).toBeNull();
    await settle();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    expect(screen.queryByText('Terceiro')).toBeNull();

    fireEvent.press(screen.getByTestId('AlertDefaultCloseButton'));
    await settle();
    expect(screen.getByText('Terceiro')).toBeOnTheScreen();
    expect(screen.queryByText('Primeiro')).toBeNull();
  });

  it('hands dismissModal arguments to onDismissModal, and none for the default close button', async () => {
    const onDismissModal = jest.fn();
    await show({ title: 'Confirmar', onDismissModal });
    await settle();
    act(() => AlertQueue.alertInstance?.dismissModal(true, 'extra'));
    expect(onDismissModal).toHaveBeenCalledWith(true, 'extra');

    await settle();
    await show({ title: 'Outro', onDismissModal });
    await settle();
    fireEvent.press(screen.getByTestId('AlertDefaultCloseButton'));
    // An empty expected list means that the press event must not leak through as an argument.
    expect(onDismissModal).toHaveBeenLastCalledWith();
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('Outro')).toBeNull();
  });

  it('runs the dismissal once when close is pressed again while the overlay hides', async () => {
    const onDismissModal = jest.fn();
    await show({ title: 'Sair?', onDismissModal });
    await settle();
    fireEvent.press(screen.getByTestId('AlertDefaultCloseButton'));
    // The button is still mounted, but visible is already false, so dismissModal returns before
    // calling the config.
    fireEvent.press(screen.getByTestId('AlertDefaultCloseButton'));
    await settle();
    expect(onDismissModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the backdrop', 'onBackdropPress'],
    ['the back button', 'onBackButtonPress'],
  ] as const)('closes a plain overlay from %s and ignores it on a fixed one', async (_name, handler) => {
    const onDismissModal = jest.fn();
    await show({ title: 'Fixo', fixed: true, onDismissModal });
    await settle();
    // A fixed overlay gets undefined for this handler, so the optional call does nothing.
    act(() => container().props[handler]?.());
    await settle();
    expect(screen.getByText('Fixo')).toBeOnTheScreen();
    expect(onDismissModal).not.toHaveBeenCalled();
    expect(container().props.swipeDirection).toBeUndefined();

    // A fixed config withholds the container's gestures; the host's own method still closes it.
    act(() => AlertQueue.alertInstance?.dismissModal());
    await settle();
    await show({ title: 'Livre', onDismissModal });
    await settle();
    act(() => container().props[handler]?.());
    await settle();
    expect(screen.queryByText('Livre')).toBeNull();
    expect(onDismissModal).toHaveBeenLastCalledWith();
  });

  // The host writes its onCancel after spreading the config, so a field of the same name is
  // overridden.
  it('gives the overlay the host dismissal in place of a config onCancel', async () => {
    const onCancel = jest.fn();
    await show({ title: 'Com onCancel', onCancel });
    await settle();
    fireEvent.press(screen.getByTestId('AlertDefaultCloseButton'));
    await settle();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Com onCancel')).toBeNull();
  });

  it('draws a show that arrives while an overlay hides once the hide has ended', async () => {
    await show({ title: 'Saindo' });
    await settle();
    act(() => AlertQueue.alertInstance?.dismissModal());
    // The promise resolves once the config is queued, not when it is drawn, so this wait ends
    // while the first overlay is still hiding.
    await show({ title: 'Chegando' });
    expect(screen.queryByText('Chegando')).toBeNull();
    await settle();
    expect(screen.getByText('Chegando')).toBeOnTheScreen();
  });

  it('skips a config whose type has no registry entry instead of stalling the queue', async () => {
    // No entry is found, so the host moves to the next waiting config; with none waiting it
    // becomes free, and the next show activates directly.
    await show({ type: 'no-such-type', title: 'Nunca' });
    await show({ title: 'Depois' });
    await settle();
    expect(screen.queryByText('Nunca')).toBeNull();
    expect(screen.getByText('Depois')).toBeOnTheScreen();
  });
});

describe('overlays for assistive technology', () => {
  it('announces the overlay in view as a modal dialog named by its title', async () => {
    await show({ title: 'Excluir endereço?' });
    await settle();
    // The phone has no dialog role: the container hands the web's role and the phone's modal flag
    // to the view that holds the overlay.
    expect(container().props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Excluir endereço?',
      accessibilityViewIsModal: true,
    });
    const named = screen.getAllByLabelText('Excluir endereço?');
    // getAllByLabelText throws on no match, so this check never runs on an empty list.
    expect(named.every((node) => within(node).queryByTestId('AlertDefaultCloseButton') !== null)).toBe(true);
  });

  // A title counts only when it is a non-empty string: '' falls through to the label, and an
  // element with no label leaves undefined.
  it.each([
    ['its title', { title: 'Atenção', accessibilityLabel: 'AlertAviso' }, 'Atenção'],
    ['its label without a title', { title: '', accessibilityLabel: 'AlertAviso' }, 'AlertAviso'],
    ['nothing when its title is drawn and it has no label', { title: <P>Título</P> }, undefined],
  ] as const)('names a dialog by %s', (_case, config, expected) => {
    expect(dialogName(config)).toBe(expected);
  });
});

describe('overlays drawn by the queue', () => {
  it('keeps an alert open when one of its buttons runs only its own handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await show({
      title: 'Duas opções',
      subTitle: '',
      buttons: [
        { text: 'Não', onPress: first },
        { text: 'Sim', onPress: second },
      ],
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await settle();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('Duas opções')).toBeOnTheScreen();
    expect(screen.queryByTestId('AlertDefaultCloseButton')).toBeNull();
  });

  it('draws a subtitle element unchanged and an alert without type with the default close', async () => {
    await show({ title: 'Aviso', subTitle: <P testID="custom-subtitle">Texto com parte</P> });
    await settle();
    expect(screen.getByTestId('custom-subtitle')).toHaveTextContent('Texto com parte');
    expect(screen.getByTestId('AlertDefaultCloseButton')).toBeOnTheScreen();
  });

  it('closes a popup from its close control with false and draws its buttons in order', async () => {
    const onDismissModal = jest.fn();
    const save = jest.fn();
    await show({
      type: 'popup',
      onDismissModal,
      children: <P>Conteúdo do popup</P>,
      buttons: [{ text: 'Salvar', onPress: save }, { text: 'Editar' }],
    });
    await settle();
    // The close control comes first; the config's two buttons carry empty labels and are found by
    // their text instead.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'ButtonCloseModal',
      '',
      '',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(save).toHaveBeenCalledTimes(1);
    expect(onDismissModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('ButtonCloseModal'));
    // The popup passes false to the onCancel it was given, and dismissModal forwards it to the
    // config.
    expect(onDismissModal).toHaveBeenCalledWith(false);
    await settle();
    expect(screen.queryByText('Conteúdo do popup')).toBeNull();
  });
});

/*
 * Checks the feed dialog both as a route of the guarded app and rendered alone. The route tests
 * drive real navigation and read the current route to see whether the dialog has left; they need
 * the feed on screen first, because closing returns there. The tests of its parts pass data
 * directly and look at what is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import { BUYER, renderGuardedApp } from 'app/navigation/guards/__tests__/renderGuardedApp';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type { FeedModalData } from 'app/navigation/params/overlays';

import { FeedModalDialog } from '../FeedModalDialog';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Returns once the dialog is the current route, so a test can act on it straight away.
 */
async function openDialog(data: FeedModalData) {
  await renderGuardedApp({ session: { token: 'dev-token-comprador', user: BUYER } });
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    navigate('FeedModal', { disableAnimation: true, data });
  });
  await waitFor(() => expect(currentRouteName()).toBe('FeedModal'));
}

afterEach(() => jest.restoreAllMocks());

describe('the routed dialog', () => {
  it('leaves its route before running the pressed button’s action', async () => {
    // Records the route that is current when the action runs: 'Feed' means the dialog had already
    // left, 'FeedModal' would mean the action came first.
    const seenFrom: (string | undefined)[] = [];
    await openDialog({
      id: 'modal-alert-cart',
      type: 'modal',
      title: 'Atenção',
      text: 'Existem produtos no seu carrinho que possuem cores/estampas variadas.',
      isDismissable: true,
      buttons: [
        { title: 'Cancelar', outline: true },
        { title: 'Continuar', onPress: () => seenFrom.push(currentRouteName()) },
      ],
    });
    expect(await screen.findByText('Atenção')).toBeOnTheScreen();
    // Buttons given: no default "FECHAR" beside them.
    expect(screen.queryByText('FECHAR')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    await waitFor(() => expect(currentRouteName()).toBe('Feed'));
    expect(seenFrom).toEqual(['Feed']);
  });

  it('closes on the hardware back only while dismissable; otherwise the app exits', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openDialog({ id: 'notice', text: 'Aviso fixo', isDismissable: false });
    // The dialog is not dismissable, so the back press goes to exitApp and the route stays.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
    expect(exit).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('FeedModal');

    // Leaves the fixed dialog through navigation, so the second one opens from the feed.
    await act(async () => navigationRef.goBack());
    await act(async () => {
      navigate('FeedModal', { disableAnimation: true, data: { id: 'notice', text: 'Aviso', isDismissable: true } });
    });
    await waitFor(() => expect(currentRouteName()).toBe('FeedModal'));
    await act(async () => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
    await waitFor(() => expect(currentRouteName()).toBe('Feed'));
    // Still 1 from the first half: the second back press closed the dialog without exiting.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('the dialog’s parts', () => {
  // The default button depends on isDismissable and on having no buttons, where an empty list
  // equals none. In the last row the two given buttons stay two, and the untitled one takes the
  // default text.
  it.each([
    ['no buttons, dismissable: one "FECHAR"', { isDismissable: true }, ['FECHAR']],
    ['an empty list, dismissable: one "FECHAR"', { isDismissable: true, buttons: [] }, ['FECHAR']],
    ['no buttons, not dismissable: none', { isDismissable: false }, []],
    ['a button without title reads "FECHAR"', { buttons: [{ outline: true }, { title: 'OK' }] }, ['FECHAR', 'OK']],
  ])('%s', (_case, fields, titles) => {
    const goBack = jest.fn();
    render(<FeedModalDialog navigation={{ goBack }} data={{ id: 'x', text: 'Texto', ...fields }} />);
    expect(screen.queryAllByRole('button')).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('draws no title band without a title, and the text paragraph even without a text', () => {
    render(<FeedModalDialog data={{ id: 'x', testID: 'Card' }} />);
    const card = screen.getByTestId('Card');
    // The single child is the text paragraph. Neither isDismissable nor buttons is given, so no
    // button adds to the count.
    expect(card.children).toHaveLength(1);
  });
});

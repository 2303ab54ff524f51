/*
 * Mounts the ListDetails screen for list 7 against prepared answers and plays out what a user does
 * there: opening a product, selecting, deleting, creating a list, revealing the id and retrying.
 * `open` supplies a three-product list that a test can replace or extend with mutation answers,
 * and `sentOf` gives back the requests that went out. Analytics and Toast are spied on before each
 * test and restored afterwards, so assertions read `track`, `trackGa` and `toast` instead of
 * reaching the real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { ListDetails, productClickRecord } from '../ListDetails';
import type { ListGridProduct } from '../RemoteListProducts';
import { approvedLevel, listProduct, remoteList } from './listFixtures';
import type { Answers } from './renderLists';
import { renderListScreen } from './renderLists';

// The factory requires the fake by itself because Jest hoists this call above the imports, where
// an imported binding would not be ready yet.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * One answer carries both the list and the customer's level, because the details query returns the
 * two side by side.
 */
const details = (list: ReturnType<typeof remoteList>) => ({
  data: { remoteList: list, erp_customer_info: approvedLevel(1) },
});
/**
 * A function rather than a constant, so that every answer gets fresh product objects.
 */
const summer = () => remoteList(7, 'Verão', ['BLS-20', 'CAM-30', 'JAQ-10']);

/**
 * `answers` is spread last, so a test that passes its own ListDetailsQuery replaces the default.
 * The route id is the string '7', while the mutations below are expected to carry the number 7.
 */
async function open(answers: Answers = {}, openedFromStart = false) {
  return renderListScreen({
    openedFromStart,
    screen: ListDetails as ComponentType<object>,
    name: 'ListDetails',
    params: { id: '7' },
    answers: { ListDetailsQuery: details(summer()), ...answers },
  });
}

let track: jest.SpyInstance;
let trackGa: jest.SpyInstance;
let toast: jest.SpyInstance;
// The empty implementations keep events and toasts from going anywhere while their arguments stay
// readable.
beforeEach(() => {
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});
// Real timers come back here because the five-taps test fakes the clock and does not undo it
// itself.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looked up anew on each call, since the same button changes its text between "Cancelar" and
 * "Selecionar produtos".
 */
const selectionButton = () => screen.getByTestId('ProductsListSelectProductsButton');
const card = (sku: string) => screen.getByTestId(`ProductsListCardList-${sku}`);
/**
 * Gives all toast texts in order, so a comparison with a one-element array also proves that no
 * second toast appeared.
 */
const toasts = () => toast.mock.calls.map(([config]) => (config as { text: string }).text);

describe('ListDetails', () => {
  it('reports the list, and a tap opens the product with the position from 0 while select_item counts from 1', async () => {
    const { navigation } = await open();
    expect(await screen.findByText('Verão')).toBeTruthy();
    expect(track).toHaveBeenCalledWith(
      'Product List Viewed',
      expect.objectContaining({ count: 3, screen: 'List Details', term: null, filters: null }),
    );
    // CAM-30 is the second of three products: 'Product Clicked' must say position 1 and
    // 'select_item' index 2.
    await act(async () => fireEvent.press(card('CAM-30')));
    const clicked = track.mock.calls.find(([event]) => event === 'Product Clicked')?.[1];
    expect(clicked).toMatchObject({ sku: 'CAM-30', supplier: 'Moda Brás', source: 'ListDetails', position: 1 });
    expect(trackGa).toHaveBeenCalledWith('select_item', expect.objectContaining({ index: 2, item_list_name: 'wishlist' }));
    // The route receives the same record that was tracked, so a field added to one must reach the
    // other.
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: clicked });
  });

  it('records "Loja sem nome" for a product without a seller name', () => {
    // The record builder is called directly because the fallback name needs no mounted screen; the
    // index passed in, 0, comes back as the position.
    expect(productClickRecord(listProduct('A-1', { seller: null }) as ListGridProduct, 0)).toMatchObject({ supplier: 'Loja sem nome', position: 0 });
  });

  it('selects by long press and by "Selecionar produtos", and the bar asks for a product when none is chosen', async () => {
    await open();
    await screen.findByText('Verão');
    // The long press both switches selection mode on and chooses BLS-20.
    fireEvent(card('BLS-20'), 'longPress');
    expect(selectionButton()).toHaveTextContent('Cancelar');
    // In selection mode a tap chooses; a long press on a chosen product unchooses it.
    fireEvent.press(card('CAM-30'));
    // BLS-20 was chosen by the first long press and CAM-30 by the tap, so these two presses empty
    // the choice while the mode stays on.
    fireEvent(card('BLS-20'), 'longPress');
    fireEvent(card('CAM-30'), 'longPress');
    // Had the tap in selection mode still opened the product, an event would be recorded here.
    expect(track.mock.calls.filter(([event]) => event === 'Product Clicked')).toEqual([]);
    fireEvent.press(screen.getByTestId('DeleteSelectedProductsButton'));
    expect(toasts()).toEqual(['Selecione um produto']);

    // The first press leaves selection mode and the next one enters it again, this time without a
    // product being long-pressed.
    fireEvent.press(screen.getByTestId('ProductsListSelectProductsButton'));
    expect(selectionButton()).toHaveTextContent('Selecionar produtos');
    fireEvent.press(screen.getByTestId('ProductsListSelectProductsButton'));
    expect(selectionButton()).toHaveTextContent('Cancelar');
  });

  it('deletes the chosen products and stays selecting with nothing chosen', async () => {
    // The answer is the list as it stands after the deletion, so the card of BLS-20 has to vanish
    // from the screen.
    const { sentOf } = await open({
      DeleteProductsFromRemoteListMutation: { data: { deleteProductsFromRemoteList: remoteList(7, 'Verão', ['CAM-30', 'JAQ-10']) } },
    });
    await screen.findByText('Verão');
    fireEvent(card('BLS-20'), 'longPress');
    // With a product chosen the button asks for confirmation, where an empty choice would give the
    // toast.
    fireEvent.press(screen.getByTestId('DeleteSelectedProductsButton'));
    expect(screen.getByText('Deletar produtos?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ModalDeletePositiveButton')));
    await waitFor(() => expect(screen.queryByTestId('ProductsListCardList-BLS-20')).toBeNull());
    expect(sentOf('DeleteProductsFromRemoteListMutation').map((sent) => sent.variables)).toEqual([{ skus: ['BLS-20'], listId: 7 }]);
    expect(selectionButton()).toHaveTextContent('Cancelar');
    // The toast on this second press shows that the choice was emptied and no longer holds the
    // removed BLS-20.
    fireEvent.press(screen.getByTestId('DeleteSelectedProductsButton'));
    expect(toasts()).toEqual(['Selecione um produto']);
  });

  it('goes back after the list was deleted through its options', async () => {
    // The last argument opens the details from a start screen; without it there would be no
    // 'Start' route to return to.
    const { navigation, sentOf } = await open({ DeleteListsMutation: { data: { deleteRemoteLists: { affected: 1 } } } }, true);
    await screen.findByText('Verão');
    fireEvent.press(screen.getByTestId('ModalOptionsButton-7'));
    // Without a store of the user's own there is nothing to share.
    expect(screen.queryByText('Compartilhar')).toBeNull();
    fireEvent.press(screen.getByTestId('ListItemDetailedDeleteListButton-7'));
    expect(screen.getByText('Deletar lista?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ModalDeletePositiveButton')));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Start'));
    // The mutation takes an array of ids even though a single list is deleted.
    expect(sentOf('DeleteListsMutation').map((sent) => sent.variables)).toEqual([{ listsIds: [7] }]);
  });

  it('creates a list from the chosen products with the notice and the event', async () => {
    await open({ CreateListMutation: { data: { createRemoteList: remoteList(9, 'Escolhidos', ['CAM-30']) } } });
    await screen.findByText('Verão');
    fireEvent(card('CAM-30'), 'longPress');
    fireEvent.press(screen.getByTestId('CreateListSelectedProductsButton'));
    fireEvent.changeText(screen.getByPlaceholderText('Nome da lista'), 'Escolhidos');
    await act(async () => fireEvent.press(screen.getByText('Salvar lista')));
    await waitFor(() => expect(toasts()).toEqual(['Adicionado à lista!']));
    // The names in the event come from the chosen products; the fixture names CAM-30 "Produto
    // CAM-30".
    expect(track).toHaveBeenCalledWith('Product Added to Wishlist', { list: 'Escolhidos', skus: ['CAM-30'], name: ['Produto CAM-30'] });
    expect(selectionButton()).toHaveTextContent('Cancelar');
  });

  it('shows the id after five taps on the name and copies it', async () => {
    await open();
    const name = await screen.findByText('Verão');
    // The clock is faked once the name is on screen, so mounting and the query still run in real
    // time.
    jest.useFakeTimers();
    // Four taps, a pause of three seconds and a fifth tap must not reveal the id, because the
    // pause restarts the count. That fifth tap counts as the first of a new series, and the four
    // after it complete the five.
    for (let tap = 0; tap < 4; tap += 1) fireEvent.press(name);
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(name);
    expect(screen.queryByText(' - ID: 7')).toBeNull();
    for (let tap = 0; tap < 4; tap += 1) fireEvent.press(name);
    const id = screen.getByText(' - ID: 7');
    // Pressing the id copies it as a string and hides it again.
    fireEvent.press(id);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('7');
    expect(toasts()).toEqual(['ID da lista Copiado!']);
    expect(screen.queryByText(' - ID: 7')).toBeNull();
  });

  it('shows the error view when the list cannot be read, and retries', async () => {
    let calls = 0;
    const { sentOf } = await open({
      // As a function the answer is worked out per request: the first one fails and the one sent
      // by the retry succeeds.
      ListDetailsQuery: () => {
        calls += 1;
        return calls === 1 ? { errors: [{ message: 'falhou' }], data: null } : details(summer());
      },
    });
    const found = await screen.findByText('Tentar novamente');
    await act(async () => fireEvent.press(found));
    expect(await screen.findByText('Verão')).toBeTruthy();
    // Two requests in total mean that the failure did not trigger a retry before the button was
    // pressed.
    expect(sentOf('ListDetailsQuery')).toHaveLength(2);
  });
});

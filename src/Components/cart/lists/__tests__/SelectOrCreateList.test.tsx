/*
 * Mounts SelectOrCreateList for one product, BLS-20, and checks both ways of saving it: pressing
 * an existing list or creating a new one. Each success has to send one mutation, record one
 * wishlist event and run the caller's `onCompleted`, while a failure shows a toast and does
 * neither of the last two. `open` passes the product and the callback as route params, and the
 * Analytics and Toast spies are renewed for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { SelectOrCreateList } from '../SelectOrCreateList';
import { approvedLevel, remoteList } from './listFixtures';
import type { Answers } from './renderLists';
import { renderListScreen } from './renderLists';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

const lists = (...entries: ReturnType<typeof remoteList>[]) => ({
  data: { remoteLists: entries, erp_customer_info: approvedLevel(1) },
});
/**
 * Without a code the error has no `extensions` key at all, so the screen also has to cope with
 * errors that carry nothing but a message.
 */
const failure = (code?: string) => ({ errors: [{ message: 'falhou', ...(code ? { extensions: { code } } : {}) }], data: null });

/**
 * `skus` and `names` belong together by position. `onCompleted` is left out of the params when
 * absent, instead of being passed as undefined.
 */
async function open(answers: Answers, onCompleted?: () => void) {
  return renderListScreen({
    screen: SelectOrCreateList as ComponentType<object>,
    name: 'SelectOrCreateList',
    params: { skus: ['BLS-20'], names: ['Blusa Leve'], ...(onCompleted ? { onCompleted } : {}) },
    answers,
  });
}

let track: jest.SpyInstance;
let toast: jest.SpyInstance;
// The spies are set before the screen mounts, so that events sent while mounting are caught as
// well.
beforeEach(() => {
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => toast.mock.calls.map(([config]) => (config as { text: string }).text);
/**
 * Narrowed to the one event, so that other events tracked by the screen do not disturb the
 * comparisons.
 */
const wishlistEvents = () => track.mock.calls.filter(([event]) => event === 'Product Added to Wishlist');

describe('SelectOrCreateList', () => {
  it('shows the empty text once the lists arrived empty', async () => {
    await open({ ListsQuery: lists() });
    expect(await screen.findByText('Você não possui nenhuma lista.')).toBeTruthy();
  });

  it('adds the products to the pressed list, notices it, reports it and runs onCompleted', async () => {
    const onCompleted = jest.fn();
    // The list starts with CAM-30 and the mutation answers with both products, which is what moves
    // the count from 1 to 2.
    const { sentOf } = await open(
      {
        ListsQuery: lists(remoteList(7, 'Verão', ['CAM-30'])),
        AddProductToListMutation: { data: { addProductToRemoteList: remoteList(7, 'Verão', ['CAM-30', 'BLS-20']) } },
      },
      onCompleted,
    );
    // The singular here and the plural at the end cover both forms of the count text.
    expect(screen.getByText('1 Produto')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ListingItem-7')));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    // The list id is that of the pressed entry, and the skus are those from the route params.
    expect(sentOf('AddProductToListMutation').map((sent) => sent.variables)).toEqual([{ skus: ['BLS-20'], listId: 7 }]);
    expect(toasts()).toEqual(['Adicionado à lista!']);
    // The event takes the list's name rather than its id, and the product names under the singular
    // key `name`.
    expect(wishlistEvents()).toEqual([
      ['Product Added to Wishlist', { list: 'Verão', skus: ['BLS-20'], name: ['Blusa Leve'] }],
    ]);
    // The cached lists follow the answer.
    expect(await screen.findByText('2 Produtos')).toBeTruthy();
  });

  // The duplicate code has a text of its own, and everything else falls back to the general one.
  // The last row has no error at all: an answer whose list is null must count as a failure too, or
  // the screen would report a product that was not saved.
  it.each([
    ['LIST_DUPLICATED_SKU', failure('LIST_DUPLICATED_SKU'), 'Produto já adicionado a esta lista'],
    ['another code', failure('PRODUCT_NOT_FOUND'), 'Houve um erro ao adicionar o produto à lista. Tente novamente'],
    ['no code', failure(), 'Houve um erro ao adicionar o produto à lista. Tente novamente'],
    ['an answer without the list', { data: { addProductToRemoteList: null } }, 'Houve um erro ao adicionar o produto à lista. Tente novamente'],
  ])('on %s shows only its failure toast', async (_label, answer, text) => {
    const onCompleted = jest.fn();
    await open({ ListsQuery: lists(remoteList(7, 'Verão', ['CAM-30'])), AddProductToListMutation: answer }, onCompleted);
    await act(async () => fireEvent.press(screen.getByTestId('ListingItem-7')));
    // Comparing the whole array rules out a success toast next to the failure.
    await waitFor(() => expect(toasts()).toEqual([text]));
    // The caller must not go on as if the product had been added, and the event must not count it.
    expect(onCompleted).not.toHaveBeenCalled();
    expect(wishlistEvents()).toEqual([]);
  });

  it('says a list already holds the product without asking the server again', async () => {
    const onCompleted = jest.fn();
    // List 7 already holds BLS-20 when it arrives, so the screen can tell from its own data. No
    // mutation answer is prepared, because none should be needed.
    const { sentOf } = await open({ ListsQuery: lists(remoteList(7, 'Verão', ['BLS-20', 'CAM-30'])) }, onCompleted);
    await act(async () => fireEvent.press(screen.getByTestId('ListingItem-7')));
    // The same text as for the server's LIST_DUPLICATED_SKU, so the user sees no difference
    // between the two checks.
    expect(toasts()).toEqual(['Produto já adicionado a esta lista']);
    expect(sentOf('AddProductToListMutation')).toEqual([]);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('creates a list holding the products from the floating button', async () => {
    const onCompleted = jest.fn();
    const { sentOf } = await open(
      { ListsQuery: lists(), CreateListMutation: { data: { createRemoteList: remoteList(9, 'Nova', ['BLS-20']) } } },
      onCompleted,
    );
    // The floating button must work while the user has no list yet.
    fireEvent.press(screen.getByTestId('ModalCreateListCreateButton'));
    fireEvent.changeText(screen.getByPlaceholderText('Nome da lista'), 'Nova');
    await act(async () => fireEvent.press(screen.getByText('Salvar lista')));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    // Unlike creating from the Lists screen, which sends an empty array, the new list starts with
    // the product from the route.
    expect(sentOf('CreateListMutation').map((sent) => sent.variables)).toEqual([{ name: 'Nova', skus: ['BLS-20'] }]);
    expect(wishlistEvents()).toEqual([['Product Added to Wishlist', { list: 'Nova', skus: ['BLS-20'], name: ['Blusa Leve'] }]]);
    // The lists answer is empty, so item 9 shows that the created list was added to what is on
    // screen.
    expect(await screen.findByTestId('ListingItem-9')).toBeTruthy();
  });

  it('shows the error view when the lists cannot be read, and its retry asks again', async () => {
    let calls = 0;
    const { sentOf } = await open({
      // The counter makes the first read fail and later ones succeed, which lets the retry be told
      // apart from the first request.
      ListsQuery: () => {
        calls += 1;
        return calls === 1 ? failure('INTERNAL_SERVER_ERROR') : lists(remoteList(7, 'Verão'));
      },
    });
    // Checked before the error view is awaited, so the empty text may not flash up in the meantime
    // either.
    expect(screen.queryByText('Você não possui nenhuma lista.')).toBeNull();
    const found = await screen.findByText('Tentar novamente');
    await act(async () => fireEvent.press(found));
    expect(await screen.findByTestId('ListingItem-7')).toBeTruthy();
    expect(sentOf('ListsQuery')).toHaveLength(2);
  });
});

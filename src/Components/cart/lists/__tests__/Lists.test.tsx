/*
 * Checks the search pattern builder on its own and then the Lists screen mounted with prepared
 * server answers. The screen tests press through searching, opening, creating and renaming, then
 * compare the requests sent and the route reached. `open` takes an optional store, and its
 * presence decides where "Criar uma lista" leads and whether sharing is offered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Lists } from '../Lists';
import { listSearchPattern } from '../listSearchPattern';
import { approvedLevel, remoteList } from './listFixtures';
import type { Answers, ListsSetup } from './renderLists';
import { renderListScreen } from './renderLists';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

/**
 * Called without arguments this is a successful answer with no lists, which differs from the
 * failed read in the last test.
 */
const lists = (...entries: ReturnType<typeof remoteList>[]) => ({
  data: { remoteLists: entries, erp_customer_info: approvedLevel(1) },
});
/**
 * The numeric id is expected back in two forms: as 501 in the website query and as '501' in the
 * supplier route.
 */
const CARLOS_STORE = { id: 501, role: 'OWNER', link: 'moda-bras' };

/**
 * The store defaults to null, so tests that do not pass one run as a user without a store.
 */
async function open(answers: Answers, store: ListsSetup['store'] = null) {
  return renderListScreen({ screen: Lists, name: 'Lists', answers, store });
}

describe('listSearchPattern', () => {
  // The text is wrapped in % on both sides with its outer spaces kept, so empty text gives '%%',
  // which matches any name. A %, _ or backslash typed by the user gets a backslash in front and
  // counts as a plain character. Backslashes are doubled in these literals: 'a\\_b' holds a single
  // one.
  it.each([
    ['', '%%'],
    [' verão ', '% verão %'],
    ['50%', '%50\\%%'],
    ['a_b', '%a\\_b%'],
    ['c\\d', '%c\\\\d%'],
  ])('%j becomes %j', (text, pattern) => {
    expect(listSearchPattern(text)).toBe(pattern);
  });
});

describe('Lists', () => {
  it('shows the empty text once the lists arrived, and searches with the typed pattern', async () => {
    const { sentOf } = await open({ ListsQuery: lists() });
    expect(await screen.findByText('Você não possui nenhuma lista.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Buscar')));
    fireEvent.changeText(screen.getByPlaceholderText('Buscar uma lista'), '50%');
    await act(async () => fireEvent(screen.getByPlaceholderText('Buscar uma lista'), 'submitEditing'));
    await waitFor(() => expect(sentOf('ListsQuery')).toHaveLength(3));
    // The first request has no name filter, the second carries the pattern of the still empty
    // search field, and the third the submitted '50%' with its percent sign escaped. Typing alone
    // sends nothing, or there would be a further entry.
    expect(sentOf('ListsQuery').map((sent) => sent.variables.listName)).toEqual([undefined, '%%', '%50\\%%']);
  });

  it('draws three thumbnails and the see-all tile, and a list without products none', async () => {
    // List 7 has five products, more than the strip draws, and list 8 has none.
    await open({
      ListsQuery: lists(remoteList(7, 'Verão', ['BLS-20', 'CAM-30', 'JAQ-10', 'SAI-40', 'VES-50']), remoteList(8, 'Vazia')),
    });
    const strip = await screen.findByTestId('ListingItemProducts-7');
    expect(strip).toBeTruthy();
    // The data prop is read instead of the drawn items, so the result does not depend on how many
    // items the horizontal list renders. The array check skips nodes that have `horizontal` but no
    // data of their own.
    const list = screen.UNSAFE_getAllByProps({ horizontal: true }).find((node) => Array.isArray(node.props.data));
    // Of the five skus the first three remain, followed by a tile whose sku is made from the list
    // id.
    expect((list?.props.data as { sku: string }[]).map((item) => item.sku)).toEqual(['BLS-20', 'CAM-30', 'JAQ-10', 'ver-tudo-7']);
    expect(screen.queryByTestId('ListingItemProducts-8')).toBeNull();
  });

  // Thumbnails are pressable by themselves, so both targets have to lead to the same route.
  it.each([['the card', 'ListingItem-7'], ['a thumbnail', 'ListingItemProducts-7-CAM-30']])(
    'a press on %s opens the list',
    async (_label, testID) => {
      const { navigation } = await open({ ListsQuery: lists(remoteList(7, 'Verão', ['BLS-20', 'CAM-30'])) });
      fireEvent.press(await screen.findByTestId(testID));
      await waitFor(() => expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'ListDetails', params: { id: 7 } }));
    },
  );

  it('without a store creates an empty list from "Criar uma lista" and offers two options', async () => {
    const { sentOf } = await open({
      ListsQuery: lists(remoteList(7, 'Verão')),
      CreateListMutation: { data: { createRemoteList: remoteList(9, 'Nova') } },
    });
    await screen.findByTestId('ListingItem-7');
    fireEvent.press(screen.getByText('Criar uma lista'));
    fireEvent.changeText(screen.getByPlaceholderText('Nome da lista'), 'Nova');
    await act(async () => fireEvent.press(screen.getByText('Salvar lista')));
    // The lists answer holds just list 7, so item 9 can come from nowhere but the mutation's
    // answer.
    expect(await screen.findByTestId('ListingItem-9')).toBeTruthy();
    expect(sentOf('CreateListMutation').map((sent) => sent.variables)).toEqual([{ name: 'Nova', skus: [] }]);
    // Without a store there is no seller id to ask a website for, and the query must be skipped.
    expect(sentOf('GetSellerWebsiteInfosQuery')).toEqual([]);
    fireEvent.press(screen.getByTestId('ModalOptionsButton-7'));
    expect(screen.getByTestId('ListItemDetailedEditNameButton-7')).toBeTruthy();
    expect(screen.queryByTestId('ListItemDetailedShareListLinkButton-7')).toBeNull();
  });

  it("with a store opens the own supplier page from \"Criar uma lista\" and asks for the store's website", async () => {
    const { navigation, sentOf } = await open(
      {
        ListsQuery: lists(remoteList(7, 'Verão')),
        GetSellerWebsiteInfosQuery: { data: { product_sellers: [{ __typename: 'product_sellers', site_url: 'http://127.0.0.1:4000/site/moda-bras/' }] } },
      },
      CARLOS_STORE,
    );
    await screen.findByTestId('ListingItem-7');
    expect(sentOf('GetSellerWebsiteInfosQuery').map((sent) => sent.variables)).toEqual([{ sellerId: 501 }]);
    // Found without opening the options of list 7 first.
    expect(screen.getByText('Compartilhar')).toBeTruthy();
    fireEvent.press(screen.getByText('Criar uma lista'));
    // With a store, a new list starts from the user's own supplier page with selection switched
    // on, so no name is asked for here.
    await waitFor(() =>
      expect(navigation.current?.getCurrentRoute()).toMatchObject({
        name: 'SupplierProfile',
        params: { id: '501', startWithSelectionEnabled: true },
      }),
    );
  });

  it('opens a list and renames it through its options', async () => {
    const { sentOf } = await open({
      ListsQuery: lists(remoteList(7, 'Verão')),
      ChangeListNameMutation: { data: { updateRemoteList: remoteList(7, 'Verão 2025') } },
    });
    await screen.findByTestId('ListingItem-7');
    fireEvent.press(screen.getByTestId('ModalOptionsButton-7'));
    fireEvent.press(screen.getByText('Editar nome'));
    fireEvent.changeText(screen.getByPlaceholderText('Nome da lista'), 'Verão 2025');
    await act(async () => fireEvent.press(screen.getByText('Salvar alteração')));
    // The lists answer still says "Verão"; the new name on screen has to come from the mutation's
    // answer.
    expect(await screen.findByText('Verão 2025')).toBeTruthy();
    expect(sentOf('ChangeListNameMutation').map((sent) => sent.variables)).toEqual([{ listId: 7, name: 'Verão 2025' }]);
  });

  it('shows the error view when the lists cannot be read', async () => {
    await open({ ListsQuery: { errors: [{ message: 'falhou' }], data: null } });
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    // A failed read must not be presented as an account without lists.
    expect(screen.queryByText('Você não possui nenhuma lista.')).toBeNull();
  });
});

/*
 * Drives the supplier's product grid through its three selection modes: promoting products to the
 * feed, adding them to lists and reordering the catalogue. renderProducts mounts the grid with a
 * chosen mode, viewer and route parameters over a fake server and returns that server with a
 * stubbed toast. The tests tap cards, press an action and then check the requests sent, the
 * messages and the navigation. The order of taps matters throughout, since it becomes the order of
 * the products handed on. Callbacks passed as route parameters are taken from the navigation mock
 * and called by hand, as the opened screen would do.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as React from 'react';
import { FlatList } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { ProductPromoteInfo, SupplierRouteParams } from 'app/navigation/params/supplier';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { StoreContext } from 'app/session/StoreContext';
import { remoteList } from 'src/Components/cart/lists/__tests__/listFixtures';
import { buildSearchProduct } from 'testing/builders/SearchProduct';
import type * as RefreshableListModule from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { SupplierProducts } from '../products/SupplierProducts';
import type { SupplierNavigation } from '../products/supplierNavigation';
import type { SelectionType } from '../supplierProfileDocuments';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
// Without layouts the grid would draw its first row only; these tests pick from four products.
jest.mock('ui/src/Organisms/Lists/DefaultRefreshableList', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof RefreshableListModule>('ui/src/Organisms/Lists/DefaultRefreshableList');
  // initialNumToRender comes after the spread so that it overrides the caller's value; 10 is
  // enough to draw all four cards at once.
  const WideList = (mockProps: object) => createElement(actual.default, { ...mockProps, initialNumToRender: 10 } as never);
  // Keeps the module's other exports and replaces the default one; __esModule makes default
  // imports resolve to WideList.
  return { ...actual, __esModule: true, default: WideList };
});
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

const supplier = { __typename: 'Supplier', id: 501, name: 'Moda Brás', polo: 'Brás', subpolo: 'Shopping Brás', image: null };

/**
 * Ids follow the letters: A is 2001, B 2002, C 2003 and D 2004. The reordering tests compare
 * against these numbers.
 */
const products = ['A', 'B', 'C', 'D'].map((letter, at) =>
  buildSearchProduct({ id: 2001 + at, sku: `SKU-${letter}`, name: `Peça ${letter}` }),
);

/**
 * An allowance that permits posting at once: two posts left and no waiting time. Each test
 * overrides just the field that blocks it.
 */
const allowance = (fields: Partial<ProductPromoteInfo> = {}) => ({
  __typename: 'ProductPromoteInfo',
  availableQuantity: 2,
  availableQuantityWeek: 2,
  nextPromote: null,
  publishAllowed: true,
  ...fields,
});

type Answers = Parameters<typeof fakeServer>[0];

const navigation = { push: jest.fn(), navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  clearFakeStores();
  // navigation is one object for the whole file, so its recorded calls must be dropped or a later
  // test would read them through mock.calls[0].
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a supplier looking at their own products in the promote mode. Further
 * answers are spread last into the fake server, so a test can add a mutation or replace a default
 * answer.
 */
async function renderProducts({
  mode = 'promote',
  own = true,
  store = { id: 501 },
  params = {},
  availability = allowance(),
  answers = {},
}: {
  mode?: SelectionType;
  /**
   * Controls two things together: the right to publish passed to the grid, and whether the server
   * returns an allowance or null.
   */
  own?: boolean;
  /**
   * Null is a viewer without a store, which is not the same as leaving it out, since that gives
   * store 501.
   */
  store?: { id: number } | null;
  params?: SupplierRouteParams['SupplierProfile'];
  availability?: object;
  answers?: Answers;
} = {}) {
  // The toast is replaced by a function that does nothing, so messages are checked by their
  // arguments and not on the screen.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const server = fakeServer({
    SupplierProductsQuery: {
      data: {
        cmsBlocks: { __typename: 'CmsBlocks', items: [] },
        products: { __typename: 'Products', total_count: products.length, query_id: 'q-1', items: products, filters: [] },
        productPromoteAvailability: own ? availability : null,
      },
    },
    getSellerPolicies: { data: { seller_policies: [] } },
    ...answers,
  });
  await renderAppTree(
    <StoreContext.Provider value={{ store, actions: { updateStoreData: jest.fn() } }}>
      <SupplierProducts
        sellerDetails={supplier}
        customer={{ id: 7, group_name: 'B2B Suppliers' }}
        navigation={{ ...navigation, params } as unknown as SupplierNavigation}
        canPublishToFeed={own}
        selectionType={mode}
      />
    </StoreContext.Provider>,
    { server },
  );
  await act(async () => {});
  return { server, toast };
}

/**
 * Finds the card anew on every tap, because cards are rendered again as the selection changes.
 */
const tap = (letter: string) => fireEvent.press(screen.getByTestId(`ProductCard-SKU-${letter}`));
/**
 * Gives the variables of one operation in the order sent; an empty array proves that no request
 * was made.
 */
const sent = (server: ReturnType<typeof fakeServer>, name: string) =>
  server.sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables);

describe('the promote mode', () => {
  it('counts the weekly posts, checks the selection and opens the preview with the chosen products in order', async () => {
    const { server, toast } = await renderProducts();
    expect(await screen.findByText('Postagens no feed semanal: 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Criar lista ou promover produtos'));
    // Four products, one above the limit of three, are tapped out of alphabetical order so that
    // the later check can tell tap order from grid order.
    ['B', 'A', 'C', 'D'].forEach(tap);

    fireEvent.press(screen.getByText('Promover produto'));
    expect(toast).toHaveBeenCalledWith({ text: 'Selecione até 3 produtos para poder postar no feed', type: 'error', duration: 4000 });
    // Going over the limit must stop before the preview opens, and the selection stays so that it
    // can be corrected.
    expect(navigation.navigate).not.toHaveBeenCalled();

    // A second tap on a chosen card removes it, which brings the selection down to the permitted
    // three.
    tap('D');
    fireEvent.press(screen.getByText('Promover produto'));
    // The products arrive as tapped, B, A, C, and not as they stand in the grid.
    expect(navigation.navigate).toHaveBeenCalledWith('FeedPublishPreview', {
      selectedItems: ['SKU-B', 'SKU-A', 'SKU-C'].map((sku) => expect.objectContaining({ sku })),
      seller: { name: 'Moda Brás', image: null, polo: 'Brás', subpolo: 'Shopping Brás' },
      onFinish: expect.any(Function),
    });

    // The publication's answer shows at once, without asking again.
    const [, params] = navigation.navigate.mock.calls[0] as [string, { onFinish: (info: object) => void }];
    // Plays the part of the preview reporting a publication, with the new allowance as its
    // argument. It changes state outside an event, hence the act.
    act(() => params.onFinish(allowance({ availableQuantity: 0 })));
    expect(screen.getByText('Postagens no feed semanal: 0')).toBeTruthy();
    // The cancel button belongs to a running selection, so its absence shows that the publication
    // ended it.
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(sent(server, 'SupplierProductsQuery')).toHaveLength(1);

    // A pull to refresh asks again and drops the kept allowance.
    await act(async () => {
      // Calls the refresh handler directly, as no pull gesture can be made in the test renderer.
      screen.UNSAFE_getByType(FlatList).props.onRefresh?.();
    });
    expect(sent(server, 'SupplierProductsQuery')).toHaveLength(2);
    // The server still answers 2, so seeing 2 again instead of 0 proves that the value kept from
    // the publication is gone.
    expect(await screen.findByText('Postagens no feed semanal: 2')).toBeTruthy();
  });

  // The wait is 125 minutes plus 30 seconds. The spare half minute covers the time the test takes
  // until the press, so the remaining time still reads as 2 hours and 5 minutes and does not drop
  // to 4.
  it.each([
    ['no posts left', { availableQuantity: 0 }, 'Cota semanal de postagens esgotadas'],
    ['a wait', { nextPromote: Date.now() + (2 * 60 + 5) * 60 * 1000 + 30_000 }, '2 horas e 5 minutos para a próxima postagem'],
  ])('with %s, a press tells why and opens nothing', async (_label, fields, text) => {
    const { toast } = await renderProducts({ availability: allowance(fields) });
    fireEvent.press(await screen.findByText('Criar lista ou promover produtos'));
    tap('A');
    // The button can still be pressed while posting is blocked; the press is what explains the
    // reason.
    fireEvent.press(screen.getByText('Promover produto'));
    expect(toast).toHaveBeenCalledWith({ text, type: 'error', duration: 4000 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('without permission to post shows the disabled notice and no promote option', async () => {
    // publishAllowed is false although two posts remain, so the permission must outweigh the
    // count.
    await renderProducts({ availability: allowance({ publishAllowed: false }) });
    expect(await screen.findByText('Postagens desabilitadas')).toBeTruthy();
    expect(screen.queryByText(/Postagens no feed semanal/)).toBeNull();
    // The opening button also loses its second half: it reads 'Criar lista' and no longer mentions
    // promotion.
    fireEvent.press(screen.getByText('Criar lista'));
    expect(screen.getByText('Adicionar a uma lista')).toBeTruthy();
    expect(screen.queryByText('Promover produto')).toBeNull();
  });
});

describe('the list mode', () => {
  it('a long press starts a selection only for a viewer with a store', async () => {
    // With neither a store nor the right to publish, the viewer has no use for a selection, so the
    // button is absent and a long press has no effect.
    await renderProducts({ mode: 'list', own: false, store: null });
    await screen.findByTestId('ProductCard-SKU-A');
    expect(screen.queryByText('Criar lista')).toBeNull();
    fireEvent(screen.getByTestId('ProductCard-SKU-A'), 'longPress');
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  it('a long press with a store starts a selection holding that product, which goes to the list chooser', async () => {
    await renderProducts({ mode: 'list', own: false });
    // The long press does two things at once: it starts the selection and puts B in it, so the
    // following tap on A makes the pair B, A.
    fireEvent(await screen.findByTestId('ProductCard-SKU-B'), 'longPress');
    expect(screen.getByText('Cancelar')).toBeTruthy();
    tap('A');
    fireEvent.press(screen.getByText('Adicionar a uma lista'));
    // skus and names are parallel arrays in tap order; the same position in both refers to the
    // same product.
    expect(navigation.navigate).toHaveBeenCalledWith('AddProductToList', {
      skus: ['SKU-B', 'SKU-A'],
      names: ['Peça B', 'Peça A'],
      onCompleted: expect.any(Function),
    });
    const [, params] = navigation.navigate.mock.calls[0] as [string, { onCompleted: () => void }];
    // The chooser would call this after adding the products; leaving for the lists is therefore
    // decided by the grid and not by the chooser.
    params.onCompleted();
    expect(navigation.navigate).toHaveBeenLastCalledWith('Lists');
  });

  // With listIdToAdd the target is already known, so creating a list and choosing another one are
  // not offered.
  it('opened for a list offers only adding to it, which sends the products and goes back', async () => {
    const { server } = await renderProducts({
      mode: 'list',
      own: false,
      params: { startWithSelectionEnabled: true, listIdToAdd: 12 },
      answers: { AddProductToListMutation: { data: { addProductToRemoteList: remoteList(12, 'Verão', ['SKU-A']) } } },
    });
    // startWithSelectionEnabled has the selection running from the first render, so a plain tap
    // selects and no button has to be pressed before it.
    tap('A');
    expect(screen.queryByText('Criar lista')).toBeNull();
    expect(screen.queryByText('Adicionar a uma lista')).toBeNull();
    fireEvent.press(screen.getByText('Adicionar à lista'));
    // The second press comes while the first request is still open. It must be ignored, or the
    // products would be sent twice and the page would go back twice.
    fireEvent.press(screen.getByText('Adicionar à lista'));
    await act(async () => {});
    expect(sent(server, 'AddProductToListMutation')).toEqual([{ listId: 12, skus: ['SKU-A'] }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new list with the selection is announced, reported and opens the lists', async () => {
    const track = jest.spyOn(Analytics, 'track');
    // No listIdToAdd here, so the selection is running but creating a list remains available.
    const { server, toast } = await renderProducts({
      mode: 'list',
      own: false,
      params: { startWithSelectionEnabled: true },
      answers: { CreateListMutation: { data: { createRemoteList: remoteList(9, 'Nova', ['SKU-C']) } } },
    });
    tap('C');
    fireEvent.press(screen.getByText('Criar lista'));
    fireEvent.changeText(screen.getByPlaceholderText('Nome da lista'), 'Nova');
    fireEvent.press(screen.getByText('Salvar lista'));
    // The message, the report and the navigation are checked after this wait, since they follow
    // the server's answer.
    await act(async () => {});
    expect(sent(server, 'CreateListMutation')).toEqual([{ name: 'Nova', skus: ['SKU-C'] }]);
    expect(toast).toHaveBeenCalledWith({ text: 'Adicionado à lista!', position: 'bottom' });
    // The event lists skus and product names side by side, while list carries the name the user
    // typed.
    expect(track).toHaveBeenCalledWith('Product Added to Wishlist', { list: 'Nova', skus: ['SKU-C'], name: ['Peça C'] });
    expect(navigation.navigate).toHaveBeenCalledWith('Lists');
  });
});

describe('the reordering mode', () => {
  // Opens the mode with its selection already running; the caller supplies the answer to the save,
  // whether a result or an error.
  const reorderingPage = (answer: Record<string, unknown>) =>
    renderProducts({ mode: 'reordering', params: { startWithSelectionEnabled: true }, answers: { ReordeingProductsMutation: answer } });

  it('numbers the products in the order tapped and renumbers after a removal', async () => {
    // The save is not pressed in this test, so its answer can be empty.
    await reorderingPage({ data: null });
    expect(screen.getByText('Como reordenar seus produtos no seu catálogo:')).toBeTruthy();
    ['A', 'B', 'C'].forEach(tap);
    // The number is looked up inside the card, because the same digit could appear elsewhere on
    // the page.
    expect(within(screen.getByTestId('ProductCard-SKU-C')).getByText('3')).toBeTruthy();
    // Removing the first product closes the gap: B moves from 2 to 1 and C from 3 to 2, so the
    // numbers stay consecutive from 1.
    tap('A');
    expect(within(screen.getByTestId('ProductCard-SKU-B')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('ProductCard-SKU-C')).getByText('2')).toBeTruthy();
  });

  it('asks for a product before saving', async () => {
    const { server, toast } = await reorderingPage({ data: null });
    fireEvent.press(screen.getByText('Salvar alterações'));
    expect(toast).toHaveBeenCalledWith({ text: 'Selecione um produto para reordenar!', type: 'error' });
    // An empty selection stops at the message; no request with an empty list of ids goes out.
    expect(sent(server, 'ReordeingProductsMutation')).toEqual([]);
  });

  it('sends the ids in order once, then announces it and goes back', async () => {
    const { server, toast } = await reorderingPage({ data: { sortingProducts: { __typename: 'SortingProductsResult', code: 200, message: 'ok' } } });
    ['C', 'A'].forEach(tap);
    fireEvent.press(screen.getByText('Salvar alterações'));
    // Pressed again before the answer arrives, to show that one save in progress blocks another.
    fireEvent.press(screen.getByText('Salvar alterações'));
    await act(async () => {});
    // C was tapped before A, so 2003 comes before 2001 although the grid shows A first.
    expect(sent(server, 'ReordeingProductsMutation')).toEqual([{ productIds: [2003, 2001] }]);
    expect(toast).toHaveBeenCalledWith({ text: 'Os produtos selecionados foram reordenados!' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on a failure reports it, tells the user and keeps the selection', async () => {
    const trackException = jest.spyOn(Analytics, 'trackException');
    // The server's own message is not shown; the user gets the general text asking to try again.
    const { toast } = await reorderingPage({ errors: [{ message: 'Você não pode reordenar estes produtos', extensions: { code: 'FORBIDDEN' } }] });
    tap('B');
    fireEvent.press(screen.getByText('Salvar alterações'));
    await act(async () => {});
    // Reported as well as shown, since the general text does not carry the cause.
    expect(trackException).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ text: 'Houve um erro na reordenação dos produtos. Tente novamente.' });
    // Staying on the page with B still numbered 1 lets the user press save again without choosing
    // the products anew.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('ProductCard-SKU-B')).getByText('1')).toBeTruthy();
  });
});

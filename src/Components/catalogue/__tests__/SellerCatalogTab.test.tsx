/*
 * Runs the seller's catalogue tab against a scripted GraphQL client and checks three outcomes:
 * which requests go out, what the cards show afterwards and which screen is opened. A test picks
 * its handlers, renders the tab, lets time pass with settle, acts on the screen as a seller would
 * and then reads the recorded requests. Jest's fake clock must be running before the render,
 * because settle moves that clock to let answers, debounces and popups finish. The navigate mock
 * and the alert queue's static instance outlive a single test, so the hooks reset them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import type { CatalogueProductOptions } from 'testing/builders/CatalogueProduct';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { REFUSED_CHANGE_TEXT } from '../SellerCatalogTab';
import { cardOf, flatList, listOf, OK, REFUSED, renderTab, settle, shownCards } from './catalogueTabHarness';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and rejects factories
 * that refer to outside variables without it.
 */
const mockNavigate = jest.fn((..._args: unknown[]) => true);
jest.mock('app/navigation/navigation', () => ({
  ...jest.requireActual<object>('app/navigation/navigation'),
  // mockNavigate is read when a component calls the hook, not when the factory runs. The factory
  // can run during the imports, before the const has a value.
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Ids run downwards, so products(60) gives 60, 59, … 1. With no name set, the list handler
 * searches them as "Produto 60" and so on.
 */
const products = (count: number, from = 1): CatalogueProductOptions[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + count - 1 - index }));

/**
 * MIDI is sold in retail and has a promotion, BODY has neither, and REGATA carries the stock of 10
 * that the deletion test expects in its report.
 */
const MIDI: CatalogueProductOptions = { id: 7, sku: 'MB-101', name: 'Vestido Midi', price: 50, promotionalPrice: 40, retail: true };
const BODY: CatalogueProductOptions = { id: 6, sku: 'BDY-1', name: 'Body Canelado', price: 59.9 };
const REGATA: CatalogueProductOptions = { id: 5, sku: 'MB-104', name: 'Regata Básica', price: 45, stock: 10 };

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
// settle has to come first, since it advances the fake clock that useRealTimers takes away.
afterEach(async () => {
  await settle();
  AlertQueue.alertInstance = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lists the search variable of each product request in sending order: undefined for the first
 * load, null after the field was cleared.
 */
const searches = (named: (name: string) => { variables: Record<string, unknown> }[]) =>
  named('GetProductsQuery').map((request) => request.variables.search);

const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('SellerCatalogSearch'), text);

describe('the search field', () => {
  it('filters after 900 ms from the third letter, clears after 900 ms, and filters at once on submit', async () => {
    const { named } = renderTab({ handlers: { GetProductsQuery: listOf([MIDI, BODY, REGATA]) } });
    await settle();
    expect(shownCards()).toBe(3);

    typeSearch('V');
    typeSearch('Ve');
    // 1200 ms is more than the 900 ms delay, so this shows that two letters send nothing, not just
    // that the request is late.
    await settle(12);
    expect(searches(named)).toEqual([undefined]);

    typeSearch('Ves');
    // One millisecond short of the delay. The 300 ms settled afterwards cross the 900 ms mark, and
    // the request with "Ves" appears.
    await act(async () => {
      jest.advanceTimersByTime(899);
    });
    expect(searches(named)).toEqual([undefined]);
    await settle(3);
    expect(searches(named)).toEqual([undefined, 'Ves']);
    expect(shownCards()).toBe(1);
    expect(screen.getByText('Vestido Midi')).toBeTruthy();

    typeSearch('');
    // The same check for clearing: nothing has gone out at 850 ms, and the next 300 ms pass the
    // limit.
    await act(async () => {
      jest.advanceTimersByTime(850);
    });
    expect(searches(named)).toEqual([undefined, 'Ves']);
    await settle(3);
    // An emptied field sends null, which the list handler treats like a missing search, so the
    // three products return.
    expect(searches(named)).toEqual([undefined, 'Ves', null]);
    expect(shownCards()).toBe(3);

    // "R" is below the three-letter minimum and only 200 ms pass before the check, so neither the
    // length rule nor the delay may apply to a submit.
    fireEvent(screen.getByTestId('SellerCatalogSearch'), 'submitEditing', { nativeEvent: { text: 'R' } });
    await settle(2);
    expect(searches(named)).toEqual([undefined, 'Ves', null, 'R']);
  });
});

describe('paging', () => {
  it('loads pages 1, 2 and 3 of 60 products and asks for no fourth; a pull shows the first 25 again', async () => {
    const { named } = renderTab({ handlers: { GetProductsQuery: listOf(products(60)) } });
    await settle();
    // Calls the list's own handler, because no real scrolling or layout happens in the test
    // renderer.
    const reachEnd = async () => {
      await act(async () => {
        flatList().props.onEndReached();
      });
      await settle(3);
    };
    expect(shownCards()).toBe(25);
    await reachEnd();
    expect(shownCards()).toBe(50);
    await reachEnd();
    expect(shownCards()).toBe(60);
    // The pages held 25, 25 and 10 products, which makes 60, the reported total. This further call
    // must therefore leave the request list at 1, 2, 3.
    await reachEnd();
    expect(named('GetProductsQuery').map((request) => request.variables.currentPage)).toEqual([1, 2, 3]);
    // The heading shows the server's total, not the number of rows loaded so far.
    expect(screen.getByText('60')).toBeTruthy();

    await act(async () => {
      flatList().props.onRefresh();
    });
    await settle(3);
    // A refresh asks for page 1 again and drops the later pages: 25 rows remain of the 60 that
    // were loaded.
    expect(shownCards()).toBe(25);
    expect(named('GetProductsQuery').map((request) => request.variables.currentPage)).toEqual([1, 2, 3, 1]);
  });
});

describe('the sale switches', () => {
  // The lookup stays inside one card because several cards on screen carry switches with the same
  // labels.
  const switchOf = (sku: string, label: string) => within(cardOf(sku)).getByLabelText(label);
  const popupButton = (text: string) => screen.getByText(text);
  // Gathers the three toggle operations as pairs of name and variables. The result is grouped by
  // operation, not by sending time, so it can't prove an order between different operations. An
  // empty array means that no toggle was sent.
  const toggles = (named: (name: string) => { variables: Record<string, unknown> }[]) =>
    ['toggleProduct', 'toggleProductRetail', 'toggleProductBoth'].flatMap((name) =>
      named(name).map((request) => [name, request.variables]),
    );
  // retailStore decides whether cards get the "Varejo" switch. The operation toggleProductRetail
  // answers with a field named toggleRetail, so the two names differ on purpose here.
  const handlers = (retailStore: boolean, list = [MIDI, BODY]) => ({
    GetProductsQuery: listOf(list, { retailStore }),
    toggleProduct: OK('toggleProduct'),
    toggleProductRetail: OK('toggleRetail'),
    // This operation returns two fields in one answer, which OK can't build, as it fills a single
    // one.
    toggleProductBoth: () => ({ data: { toggleProduct: true, toggleRetail: true } }),
  });

  it('gives a store without retail one "Ativo" switch, whose off sends both sales off', async () => {
    const { named } = renderTab({ handlers: handlers(false, [BODY]) });
    await settle();
    expect(within(cardOf('BDY-1')).queryByLabelText('Varejo')).toBeNull();
    // Although the card has one switch, turning it off must go through the combined operation, so
    // that retail is switched off along with wholesale.
    fireEvent(switchOf('BDY-1', 'Ativo'), 'valueChange', false);
    await settle(3);
    expect(toggles(named)).toEqual([['toggleProductBoth', { id: 6, sku: 'BDY-1', enable: false }]]);
    expect(switchOf('BDY-1', 'Ativo').props.value).toBe(false);
  });

  it('asks before "Atacado" goes off on a retail product: "Ok" sends nothing, the other button sends both off', async () => {
    const { named } = renderTab({ handlers: handlers(true) });
    await settle();
    // MIDI is on in retail, so switching wholesale off alone would leave a retail-only product.
    // The popup says that this isn't possible yet.
    fireEvent(switchOf('MB-101', 'Atacado'), 'valueChange', false);
    await settle(3);
    expect(screen.getByText('Ainda não é possível vender apenas no varejo.')).toBeTruthy();
    fireEvent.press(popupButton('Ok'));
    await settle(5);
    // "Ok" just closes the popup: no request goes out, and both switches must still stand at on.
    expect(toggles(named)).toEqual([]);
    expect(switchOf('MB-101', 'Atacado').props.value).toBe(true);
    expect(switchOf('MB-101', 'Varejo').props.value).toBe(true);

    // The same move again, now answered with the other button, which sends one combined request
    // instead of two separate ones.
    fireEvent(switchOf('MB-101', 'Atacado'), 'valueChange', false);
    await settle(3);
    fireEvent.press(popupButton('Desativar no atacado e no varejo'));
    await settle(5);
    expect(toggles(named)).toEqual([['toggleProductBoth', { id: 7, sku: 'MB-101', enable: false }]]);
    expect(switchOf('MB-101', 'Atacado').props.value).toBe(false);
    expect(switchOf('MB-101', 'Varejo').props.value).toBe(false);
  });

  it('asks before "Varejo" goes on for a product that is off, then sends both on and turns both switches on', async () => {
    // inStock: false makes the product start switched off, so turning on retail alone would again
    // give a retail-only product.
    const off = { ...BODY, inStock: false };
    const { named } = renderTab({ handlers: handlers(true, [off]) });
    await settle();
    fireEvent(switchOf('BDY-1', 'Varejo'), 'valueChange', true);
    await settle(3);
    // Nothing may be sent while the question is open; the request follows the button press.
    expect(toggles(named)).toEqual([]);
    fireEvent.press(popupButton('Ativar no atacado e no varejo'));
    await settle(5);
    expect(toggles(named)).toEqual([['toggleProductBoth', { id: 6, sku: 'BDY-1', enable: true }]]);
    expect(switchOf('BDY-1', 'Atacado').props.value).toBe(true);
    expect(switchOf('BDY-1', 'Varejo').props.value).toBe(true);
  });

  it('never asks before "Varejo" goes off, and leaves wholesale on', async () => {
    const { named } = renderTab({ handlers: handlers(true, [MIDI]) });
    await settle();
    // A product may be sold in wholesale alone, so this direction needs no question. The retail
    // operation takes the sku without the id that the combined one carries.
    fireEvent(switchOf('MB-101', 'Varejo'), 'valueChange', false);
    await settle(3);
    expect(screen.queryByText('Ainda não é possível vender apenas no varejo.')).toBeNull();
    expect(toggles(named)).toEqual([['toggleProductRetail', { sku: 'MB-101', enable: false }]]);
    expect(switchOf('MB-101', 'Atacado').props.value).toBe(true);
    expect(switchOf('MB-101', 'Varejo').props.value).toBe(false);
  });

  // Both rows make the same move and differ in product type, which decides the screen that opens.
  it.each([
    ['a simple product opens stock editing', 'SimpleProduct', 'ProductEditStock'],
    ['a configurable product opens its edit screen', 'ConfigurableProduct', 'EditProduct'],
  ] as const)('switched on in "Sem Estoque", %s once the server took it', async (_case, type, route) => {
    // Keeps the server's answer open until the test calls release, so the state before the answer
    // can be checked. The empty function satisfies TypeScript, which can't tell that the promise
    // callback assigns release at once.
    let release: () => void = () => undefined;
    const answer = new Promise<void>((resolve) => {
      release = resolve;
    });
    const off: CatalogueProductOptions = { ...BODY, type, inStock: false, stock: 0 };
    // toggleProduct stands after the spread so that it replaces the default OK handler. It waits
    // for the promise and then answers with success.
    renderTab({
      tab: 'NoStock',
      handlers: { ...handlers(false, [off]), toggleProduct: async () => (await answer, { data: { toggleProduct: true } }) },
    });
    await settle();
    fireEvent(switchOf('BDY-1', 'Ativo'), 'valueChange', true);
    await settle(3);
    // 300 ms have passed since the switch moved and the answer is still held back, so opening a
    // screen here would mean that the tab didn't wait for the server.
    expect(mockNavigate).not.toHaveBeenCalled();
    release();
    await settle(3);
    // Compares route names and ignores the parameters. The one-element array also proves that
    // navigation happened once.
    expect(mockNavigate.mock.calls.map(([name]) => name)).toEqual([route]);
  });

  it('puts the switches back and opens nothing when the server refuses', async () => {
    const off: CatalogueProductOptions = { ...BODY, inStock: false, stock: 0 };
    renderTab({ tab: 'NoStock', handlers: { ...handlers(false, [off]), toggleProduct: REFUSED } });
    await settle();
    fireEvent(switchOf('BDY-1', 'Ativo'), 'valueChange', true);
    await settle(5);
    // The switch was moved to on, so false here means that the refusal undid the seller's move.
    expect(switchOf('BDY-1', 'Ativo').props.value).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('the new-product choice', () => {
  // The pause gives the popup time to appear before its texts and buttons are looked up.
  const openChoice = async () => {
    fireEvent.press(screen.getByTestId('AddButton'));
    await settle(5);
  };
  const feedButton = () => screen.getByRole('button', { name: 'Postar um produto no feed' });

  it('warns and greys the feed button while publishing is not allowed', async () => {
    // Both reasons to warn are present: publishing is barred and the quota is 0. The performance
    // message must win, and the quota message must stay away.
    renderTab({ handlers: { GetProductsQuery: listOf([BODY], { publishAllowed: false, availableQuantity: 0 }) } });
    await settle();
    await openChoice();
    expect(screen.getByText('Fique atento ao seu desempenho para aparecer no feed')).toBeTruthy();
    expect(screen.queryByText('Você utilizou todas as suas postagens!')).toBeNull();
    expect(feedButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('tells a spent quota but keeps the feed button, and "Criar um novo produto" opens the draft', async () => {
    renderTab({ handlers: { GetProductsQuery: listOf([BODY], { publishAllowed: true, availableQuantity: 0 }) } });
    await settle();
    await openChoice();
    expect(screen.getByText('Você utilizou todas as suas postagens!')).toBeTruthy();
    // An enabled button may leave out accessibilityState or its disabled key, and both count as
    // not disabled.
    expect(feedButton().props.accessibilityState?.disabled ?? false).toBe(false);
    fireEvent.press(screen.getByText('Criar um novo produto'));
    await settle(5);
    // 501 is the seller id that renderTab uses by default, and the name comes from its answer to
    // SellerDetailsQuery. The refetch callback is checked by type alone.
    expect(mockNavigate).toHaveBeenCalledWith('DraftInit', {
      sellerId: 501,
      sellerName: 'Moda Brás',
      refetch: expect.any(Function),
    });
  });
});

describe('deletion', () => {
  // Deleting takes two steps, the card's bin button and then "Deletar" in the popup, with a pause
  // after each for the popup and the answer.
  const remove = async (sku: string) => {
    fireEvent.press(within(cardOf(sku)).getByTestId('DeleteProductButton'));
    await settle(3);
    fireEvent.press(screen.getByText('Deletar'));
    await settle(5);
  };

  it('removes the card, lowers the total and reports the sku, stock and activity once', async () => {
    // The spy still calls the real method; it merely records the calls.
    const trackGa = jest.spyOn(Analytics, 'trackGa');
    renderTab({ handlers: { GetProductsQuery: listOf([REGATA, MIDI, BODY]), DeleteProductVirtual: OK('deleteProduct') } });
    await settle();
    expect(screen.getByText('3')).toBeTruthy();
    await remove('MB-104');
    expect(screen.queryByTestId('SellerProductCard-MB-104')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    // Other analytics events are filtered out first, so the one-element array proves a single
    // report. The quantity 10 is REGATA's stock.
    expect(trackGa.mock.calls.filter(([name]) => name === 'catalog_product_deleted')).toEqual([
      ['catalog_product_deleted', { items: [{ item_id: 'MB-104', quantity: 10, is_active: true }] }],
    ]);
  });

  it('during a search removes the card from the list on screen', async () => {
    renderTab({ handlers: { GetProductsQuery: listOf([MIDI, BODY, REGATA]), DeleteProductVirtual: OK('deleteProduct') } });
    await settle();
    // The cards now come from a request with the search "Regata", not from the first load, so the
    // deletion has to reach this list too: one card before, none after.
    fireEvent(screen.getByTestId('SellerCatalogSearch'), 'submitEditing', { nativeEvent: { text: 'Regata' } });
    await settle(3);
    expect(shownCards()).toBe(1);
    await remove('MB-104');
    expect(shownCards()).toBe(0);
  });

  it('brings a refused deletion back with the toast, also during a search', async () => {
    // The replacement keeps a real toast from being shown and records what it would have said.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderTab({ handlers: { GetProductsQuery: listOf([MIDI, BODY, REGATA]), DeleteProductVirtual: REFUSED } });
    await settle();
    fireEvent(screen.getByTestId('SellerCatalogSearch'), 'submitEditing', { nativeEvent: { text: 'Regata' } });
    await settle(3);
    await remove('MB-104');
    // The card must be back in the searched list, not just in the unfiltered one, once the refusal
    // has arrived.
    expect(screen.getByTestId('SellerProductCard-MB-104')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: REFUSED_CHANGE_TEXT }));
  });
});

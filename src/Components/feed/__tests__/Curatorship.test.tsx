/*
 * Tests the curated lists screen against a fake server, inside a real stack navigator so that
 * route parameters and opening a product are exercised too. The server answers two queries: the
 * content block that names the lists, and the details of the chosen list. renderCuratorship mounts
 * the screen, waits for both answers and returns handles for the current route and the operations
 * sent. The pure helpers chooseCuratedList and curatorshipClick are also tested directly, without
 * a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { ALGOLIA_PRODUCT_INDEX } from 'base/config';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import type { SentOperation } from 'app/providers/__tests__/appTree';
import { listProduct, remoteList } from 'src/Components/cart/lists/__tests__/listFixtures';

import type { ListGridProduct } from 'src/Components/cart/lists/RemoteListProducts';

import { Curatorship, curatorshipClick } from '../curatorship/Curatorship';
import { chooseCuratedList } from '../curatorship/curatorshipContent';
import type { CuratedList } from '../curatorship/curatorshipContent';

// Jest lifts this call above the imports, so the app modules load with the fake storage. The
// require sits inside the factory because imported names are not ready at that point.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
/**
 * requireMock returns the same module instance the app received, so clearing these stores clears
 * what the screen reads.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

const Stack = createStackNavigator<ParamListBase>();

/**
 * An empty target for navigation; the tests look at the route's name and parameters, not at its
 * content.
 */
function Details() {
  return null;
}

/**
 * The list numbers 7 and 12 differ from the array positions, so choosing by position would fail
 * the tests.
 */
const LISTS: CuratedList[] = [
  { id: 'verao', listId: 7, title: 'Verão', description: 'Peças leves.', image: 'http://127.0.0.1:4000/images/v.jpg' },
  { id: 'festa', listId: 12, title: 'Festa', description: 'Para brilhar.', image: 'http://127.0.0.1:4000/images/f.jpg' },
];

/**
 * Null gives a block answer without items. A string is passed on as it is, which lets a test send
 * text that is not JSON.
 */
const block = (content: string | null) => ({
  data: { cmsBlocks: { __typename: 'CmsBlocks', items: content === null ? [] : [{ __typename: 'CmsBlock', content }] } },
});

/**
 * Builds the answer from the requested id, so one handler serves whichever list the screen asks
 * for.
 */
function listAnswer(operation: SentOperation) {
  const id = Number(operation.variables.id);
  const list = remoteList(id, `Lista ${id}`, ['VST-1', 'BLS-2', 'CLC-3']);
  // The second product has no seller any more.
  const products = (list.products ?? []).map((product, index) => (index === 1 ? listProduct('BLS-2', { seller: null }) : product));
  return { data: { remoteList: { ...list, products }, erp_customer_info: [] } };
}

beforeEach(() => {
  clearFakeStores();
  // Keeps events from being sent while recording them for the click test; the spy is made anew
  // here because afterEach removes it.
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The params become the route's initialParams, as if a link had opened the screen. The default
 * answer holds both lists.
 */
async function renderCuratorship(params: object | undefined, answer: Record<string, unknown> = block(JSON.stringify({ lists: LISTS }))) {
  const server = fakeServer({ CMSBlockQuery: answer, ListDetailsQuery: listAnswer });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  await renderAppTree(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Curatorship" component={Curatorship} initialParams={params} />
        <Stack.Screen name="ProductDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
    { server },
  );
  // The details query needs a list id that comes from the block, so the answers arrive one after
  // the other. Each empty act lets pending promises settle and the screen redraw.
  await act(async () => {});
  await act(async () => {});
  // A function and not an array, so that a test reads the ids again after a press, in the order
  // they were sent.
  const lists = () => server.sent.filter((sent) => sent.operationName === 'ListDetailsQuery').map((sent) => sent.variables.id);
  return { navigation, lists, server };
}

/**
 * Reads the style of the button's first child, flattens nested style arrays and merges them so
 * that later entries win. The selected list is recognised by a bottom border that is not
 * transparent; a missing border colour would also count as underlined.
 */
const underlined = (title: string) => {
  const column = screen.getByTestId(`CuratorshipListButton-${title}`).children[0] as unknown as { props: { style: unknown } };
  const style = Object.assign({}, ...[column.props.style].flat(Infinity).filter(Boolean)) as { borderBottomColor?: string };
  return style.borderBottomColor !== 'transparent';
};

describe('chooseCuratedList', () => {
  // Link parameters arrive as text, so "12" and 12 must both find list 12. "99" and "festa" match
  // no list number and give the first list, 7.
  it.each<[string, unknown, number | undefined]>([
    ['no parameter: the first list', undefined, 7],
    ['the text of a link', '12', 12],
    ['a number', 12, 12],
    ['a list the block does not hold: the first', '99', 7],
    ['text that is no number: the first', 'festa', 7],
  ])('%s', (_case, listId, expected) => {
    expect(chooseCuratedList(LISTS, listId)?.listId).toBe(expected);
  });

  it('chooses nothing from no lists', () => {
    expect(chooseCuratedList([], '12')).toBeUndefined();
  });
});

describe('Curatorship', () => {
  // The link names the second list, so falling back to the first cannot pass by chance. The single
  // id sent shows that list 7 is not fetched along the way.
  it('reads "curadoria" and shows the list named by a link’s text, underlined, with its description', async () => {
    const { lists, server } = await renderCuratorship({ listId: '12' });
    expect(server.sent.find((sent) => sent.operationName === 'CMSBlockQuery')?.variables).toEqual({ identifier: 'curadoria' });
    expect(screen.getByTestId('CuratorshipDescription')).toHaveTextContent('Para brilhar.');
    expect(underlined('Festa')).toBe(true);
    expect(underlined('Verão')).toBe(false);
    expect(lists()).toEqual([12]);
  });

  // The ids end as 7 then 12: the unknown 99 is not sent to the server, and the press causes
  // exactly one more query.
  it('falls back to the first list for a list number the block does not hold, and a button changes the list', async () => {
    const { lists } = await renderCuratorship({ listId: '99' });
    expect(screen.getByTestId('CuratorshipDescription')).toHaveTextContent('Peças leves.');
    await act(async () => fireEvent.press(screen.getByTestId('CuratorshipListButton-Festa')));
    await act(async () => {});
    expect(screen.getByTestId('CuratorshipDescription')).toHaveTextContent('Para brilhar.');
    expect(lists()).toEqual([7, 12]);
  });

  // No block and a block with broken JSON must look the same to the user: an empty list, not an
  // error.
  it.each([
    ['missing', block(null)],
    ['unreadable', block('{sem json')],
  ])('shows the empty state when the block is %s', async (_case, answer) => {
    await renderCuratorship(undefined, answer);
    expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();
  });

  // A failed query differs from a missing block, since here trying again can help, so the retry
  // text must appear.
  it('shows the error view when the block cannot be read from the server', async () => {
    await renderCuratorship(undefined, { errors: [{ message: 'falhou' }] });
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
  });

  // BLS-2 is the second product and the one listAnswer leaves without a seller, so it checks both
  // the fallback supplier and the zero-based position 1. The same record must reach the event and
  // the opened route.
  it('reports a product without a seller as clicked from "Loja sem nome" at its place in the grid, and opens it', async () => {
    const { navigation } = await renderCuratorship(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('ProductsListCardList-BLS-2')));
    const record = {
      id: listProduct('BLS-2').id,
      sku: 'BLS-2',
      name: 'Produto BLS-2',
      supplier: 'Loja sem nome',
      objectID: 'BLS-2',
      index: ALGOLIA_PRODUCT_INDEX,
      source: 'Curatorship',
      position: 1,
    };
    expect(Analytics.track).toHaveBeenCalledWith('Product Clicked', record);
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: record });
  });

  // Calls the helper directly with index 2 and expects it back unchanged, along with the real
  // seller's name.
  it('counts the third product of the grid as position 2', () => {
    expect(curatorshipClick(listProduct('CLC-3') as ListGridProduct, 2)).toMatchObject({
      sku: 'CLC-3',
      supplier: 'Moda Brás',
      source: 'Curatorship',
      position: 2,
    });
  });
});

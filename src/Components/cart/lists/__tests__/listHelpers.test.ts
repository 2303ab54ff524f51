import * as Clipboard from 'expo-clipboard';

import { Analytics } from 'app/analytics/Analytics';
import { createCache } from 'app/client/cache/createCache';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { shareFake } from 'base/platform/share/fake';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { buildListDetailsQuery, ListsQuery } from '../listDocuments';
import type { RemoteList } from '../listDocuments';
import {
  getCanShareLists,
  getListItemsWithRestrictedPrice,
  getListLink,
  getOptionsButtons,
  onCreateListOrAddToListCompleted,
  onPressCopyLink,
  onPressShareList,
  updateListCache,
} from '../listHelpers';
import { approvedLevel, listProduct, remoteList } from './listFixtures';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/share', () => require('base/platform/share/fake'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * One shared document, so that the details are read back with the same fields in every case.
 */
const DetailsQuery = buildListDetailsQuery(false);

// Clearing matters for the clipboard mock: the empty-site test expects no call, and calls from the
// copy test before it would otherwise still be counted.
beforeEach(() => {
  resetSystemAlerts();
  shareFake.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Null leaves the cache without any lists result, which is a different case from a cached empty
 * array. Level 2 is stored so that it can be recognised later in the details.
 */
function cacheWith(lists: RemoteList[] | null) {
  const cache = createCache();
  if (lists !== null) {
    cache.writeQuery({ query: ListsQuery, data: { remoteLists: lists, erp_customer_info: approvedLevel(2) } });
  }
  return cache;
}

const cachedLists = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery({ query: ListsQuery })?.remoteLists?.map((list) => [list.id, list.name, (list.products ?? []).map((product) => product.sku)]);
/**
 * `readQuery` gives null when the details are not in the cache, and this null is passed on for the
 * checks of deleted lists.
 */
const cachedDetails = (cache: ReturnType<typeof createCache>, id: number) => {
  const data = cache.readQuery({ query: DetailsQuery, variables: { id } });
  return data && { name: data.remoteList?.name, skus: data.remoteList?.products?.map((product) => product.sku), info: data.erp_customer_info };
};

describe('updateListCache', () => {
  const summer = () => remoteList(1, 'Verão', ['BLS-20', 'CAM-30']);
  const winter = () => remoteList(2, 'Inverno', ['JAQ-10']);

  // Each row gives the cached lists, the server's result, the options, the lists expected
  // afterwards and the name expected in the details, or null for none. A created list goes to the
  // front, also when nothing was cached. An updated list keeps its place. List 9, which is not
  // among the cached lists, is not added to them, yet its details are written.
  it.each([
    ['createList', [summer(), winter()], remoteList(3, 'Nova', ['BLS-20']), {}, [[3, 'Nova', ['BLS-20']], [1, 'Verão', ['BLS-20', 'CAM-30']], [2, 'Inverno', ['JAQ-10']]], null],
    ['createList on an empty cache', null, remoteList(3, 'Nova'), {}, [[3, 'Nova', []]], null],
    ['updateList', [summer(), winter()], remoteList(2, 'Inverno 2025', ['JAQ-10']), { listId: 2 }, [[1, 'Verão', ['BLS-20', 'CAM-30']], [2, 'Inverno 2025', ['JAQ-10']]], 'Inverno 2025'],
    ['updateList of a list not cached', [summer()], remoteList(9, 'Outra', ['JAQ-10']), { listId: 9 }, [[1, 'Verão', ['BLS-20', 'CAM-30']]], 'Outra'],
    ['deleteList', [summer(), winter()], { affected: 1 }, { listId: 1 }, [[2, 'Inverno', ['JAQ-10']]], null],
    ['deleteProducts', [summer(), winter()], remoteList(1, 'Verão', ['CAM-30']), { listId: 1, productsSkus: ['BLS-20'] }, [[1, 'Verão', ['CAM-30']], [2, 'Inverno', ['JAQ-10']]], 'Verão'],
    ['deleteProducts of skus not in the list', [summer(), winter()], remoteList(1, 'Verão', ['BLS-20', 'CAM-30']), { listId: 1, productsSkus: ['XYZ-1'] }, [[1, 'Verão', ['BLS-20', 'CAM-30']], [2, 'Inverno', ['JAQ-10']]], 'Verão'],
  ] as const)('%s', (label, lists, result, options, expected, detailsName) => {
    // The first word of the label is the operation under test, so a new row must start its label
    // with one of these four names.
    const operation = label.split(' ')[0] as 'createList' | 'updateList' | 'deleteList' | 'deleteProducts';
    // The table is read-only because of `as const`, hence the copy.
    const cache = cacheWith(lists === null ? null : [...lists]);
    updateListCache(operation, cache, result as RemoteList, options as { listId?: number; productsSkus?: string[] });
    expect(cachedLists(cache)).toEqual(expected);
    const listId = (options as { listId?: number }).listId;
    if (detailsName === null) {
      // Applies to deleteList, whose details must not be readable; createList has no id in its
      // options and nothing to look up.
      if (listId !== undefined) expect(cachedDetails(cache, listId)).toBeNull();
    } else {
      // The mutation's result has no customer info, so level 2 in the details must have been taken
      // from the cached lists query. The fallback -1 only satisfies the type, as each row with a
      // details name has an id.
      expect(cachedDetails(cache, listId ?? -1)).toMatchObject({ name: detailsName, info: approvedLevel(2) });
    }
  });

  it('leaves a filtered search result alone when a list is deleted', () => {
    const cache = cacheWith([remoteList(1, 'Verão'), remoteList(2, 'Inverno')]);
    // The search result is stored under its own `listName`, separate from the unfiltered lists.
    // Deleting list 1 shortens the unfiltered ones to list 2, while the search still returns list
    // 1.
    cache.writeQuery({ query: ListsQuery, variables: { listName: '%Ver%' }, data: { remoteLists: [remoteList(1, 'Verão')], erp_customer_info: approvedLevel(2) } });
    updateListCache('deleteList', cache, { affected: 1 }, { listId: 1 });
    expect(cachedLists(cache)).toEqual([[2, 'Inverno', []]]);
    expect(cache.readQuery({ query: ListsQuery, variables: { listName: '%Ver%' } })?.remoteLists?.map((list) => list.id)).toEqual([1]);
  });
});

describe('getOptionsButtons', () => {
  const callbacks = {
    onPressAddMoreProducts: jest.fn(),
    onPressChangeName: jest.fn(),
    onPressShare: jest.fn(),
    onPressCopyLink: jest.fn(),
    onPressDelete: jest.fn(),
  };

  // Without sharing just renaming and removing remain; with it the other three entries are placed
  // around them. The order counts, and the list id ends each test id.
  it.each([
    [false, [['Editar nome', 'ListItemDetailedEditNameButton-12'], ['Remover lista', 'ListItemDetailedDeleteListButton-12']]],
    [
      true,
      [
        ['Adcionar produto', 'ListItemDetailedAddMoreProductsButton-12'],
        ['Editar nome', 'ListItemDetailedEditNameButton-12'],
        ['Compartilhar', 'ListItemDetailedShareListLinkButton-12'],
        ['Copiar link', 'ListItemDetailedCopyListLinkButton-12'],
        ['Remover lista', 'ListItemDetailedDeleteListButton-12'],
      ],
    ],
  ])('with canShare %s gives the entries in order', (canShare, expected) => {
    const entries = getOptionsButtons(12, callbacks, canShare);
    expect(entries.map((entry) => [entry.text, entry.testID])).toEqual(expected);
    expect(entries.every((entry) => entry.accessibilityLabel === entry.testID)).toBe(true);
  });

  it('calls each callback with the list id', () => {
    // Sharing is switched on because otherwise three of the five callbacks would have no entry to
    // call them.
    for (const entry of getOptionsButtons(12, callbacks, true)) entry.onPress();
    for (const callback of Object.values(callbacks)) expect(callback).toHaveBeenCalledWith(12);
  });
});

describe('sharing a list', () => {
  // A site address with or without its final slash must give the same link, with neither a doubled
  // nor a missing slash.
  it.each([
    ['http://127.0.0.1:4000/site/moda-bras/', 'http://127.0.0.1:4000/site/moda-bras/listas/12'],
    ['http://127.0.0.1:4000/site/moda-bras', 'http://127.0.0.1:4000/site/moda-bras/listas/12'],
  ])('the link of list 12 on %s', (site, link) => {
    expect(getListLink(site, 12)).toBe(link);
  });

  it('shares and copies the link of a site', async () => {
    // Sharing waits on a timer, so the clock is faked before the call and moved on by half a
    // second.
    jest.useFakeTimers();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    onPressShareList('http://127.0.0.1:4000/site/moda-bras/', 12);
    jest.advanceTimersByTime(500);
    jest.useRealTimers();
    // Gives the promise steps queued by the timer a turn before the shared texts are read.
    await Promise.resolve();
    expect(shareFake.texts).toEqual(['Confira essa lista que montei para você:\nhttp://127.0.0.1:4000/site/moda-bras/listas/12']);
    onPressCopyLink('http://127.0.0.1:4000/site/moda-bras/', 12);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('http://127.0.0.1:4000/site/moda-bras/listas/12');
    expect(toast).toHaveBeenCalledWith({ text: 'Link copiado!' });
  });

  it('with an empty site only alerts', () => {
    jest.useFakeTimers();
    onPressShareList('', 12);
    onPressCopyLink('', 12);
    // Any share still waiting on a timer would run now, which makes the empty record below
    // meaningful.
    jest.runAllTimers();
    jest.useRealTimers();
    const unavailable = { title: 'Compartilhamento indisponível', message: 'Você precisa ter um site habilitado para compartilhar listas' };
    // One alert for sharing and one for copying, both with the same text.
    expect(shownSystemAlerts).toEqual([expect.objectContaining(unavailable), expect.objectContaining(unavailable)]);
    expect(shareFake.texts).toEqual([]);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // The presence of an id decides, as a number or a string; a store object without one is not
  // enough.
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ id: 501 }, true],
    [{ id: '501' }, true],
  ])('getCanShareLists(%j) is %s', (store, expected) => {
    expect(getCanShareLists(store)).toBe(expected);
  });
});

describe('onCreateListOrAddToListCompleted', () => {
  // Empty arrays still send the event and undefined does not, so the test is whether skus were
  // given, not how many. The notice appears in all three cases.
  it.each([
    [['BLS-20'], ['Blusa'], true],
    [[], [], true],
    [undefined, undefined, false],
  ])('with skus %j shows the notice, the event %s', (skus, names, tracked) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    onCreateListOrAddToListCompleted('Verão', skus, names);
    expect(toast).toHaveBeenCalledWith({ text: 'Adicionado à lista!', position: 'bottom' });
    expect(track).toHaveBeenCalledTimes(tracked ? 1 : 0);
    if (tracked) expect(track).toHaveBeenCalledWith('Product Added to Wishlist', { list: 'Verão', skus, name: names });
  });
});

describe('getListItemsWithRestrictedPrice', () => {
  // One product is open to level 0 and the other asks for level 3, so each pair of flags below
  // shows both sides of the rule.
  const products = [listProduct('A-1', { profile_level_accept: 0 }), listProduct('B-2', { profile_level_accept: 3 })];
  const restricted = (group: Parameters<typeof getListItemsWithRestrictedPrice>[2], level: number) =>
    getListItemsWithRestrictedPrice(products, { erp_customer_info: approvedLevel(level) }, group).map((product) => product.restricted);

  // For General the level is compared: 2 is below 3 and restricts the second product, while 3 is
  // enough. A Guest is refused the second product even at level 5, so the level does not count
  // there. For B2B Suppliers nothing is marked, even at level 0. Undefined means the flag was not
  // set, which the test keeps apart from false.
  it.each([
    ['Guest', 5, [undefined, true]],
    ['General', 2, [false, true]],
    ['General', 3, [false, false]],
    ['B2B Suppliers', 0, [undefined, undefined]],
  ] as const)('for %s at level %s marks %j', (group, level, expected) => {
    expect(restricted(group, level)).toEqual(expected);
  });

  it('gives nothing without products', () => {
    // Null products give an empty array, so callers can map over the result without a check, and
    // missing customer info must not throw.
    expect(getListItemsWithRestrictedPrice(null, null, 'General')).toEqual([]);
  });
});

/*
 * Covers two separate pieces: a component that reports which sub-account of a seller a customer
 * came through, and a wrapper that shows the search screen in place of a page to retail users. The
 * first remembers its last report per customer in asynchronous storage, so the tests mount it
 * repeatedly over the same store and count the events. The second decides from the business type
 * in synchronous storage and from a route parameter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { renderAppTree } from 'app/providers/__tests__/appTree';

import { SUBACCOUNT_CACHE_KEY, SubAccountAttribution } from '../SubAccountAttribution';
import { withRetailSearchRedirect } from '../withRetailSearchRedirect';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
// Stands in for the search screen with one recognisable text. The component is required inside the
// factory because Jest lifts this call above the imports.
jest.mock('src/Components/search/Search', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>tela de busca</Text> };
});
const { clearFakeStores, asyncStore, syncStore } =
  jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

beforeEach(() => clearFakeStores());
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the events whose name starts with 'SetCustomer', so other tracking does not disturb the
 * counts.
 */
function trackedEvents(track: jest.SpyInstance) {
  return track.mock.calls.filter(([event]) => String(event).startsWith('SetCustomer'));
}

/**
 * The empty act lets the asynchronous storage read and write finish, so the events and the stored
 * record can be inspected after mounting.
 */
async function mount(props: Parameters<typeof SubAccountAttribution>[0]) {
  const view = render(<SubAccountAttribution {...props} />);
  await act(async () => {});
  return view;
}

describe('SubAccountAttribution', () => {
  it('records a sub-account once per customer until another one replaces it', async () => {
    const track = jest.spyOn(Analytics, 'track');
    const first = await mount({ subAccountID: '12', sellerID: 502, customerID: 7 });
    // Neither a rerender with equal props nor a fresh mount may report again; the fresh mount can
    // know this from storage alone.
    first.rerender(<SubAccountAttribution subAccountID="12" sellerID={502} customerID={7} />);
    first.unmount();
    await mount({ subAccountID: '12', sellerID: 502, customerID: 7 });
    // The id arrives as the string '12' and is reported as the number 12.
    const recorded = { subAccountID: 12, sellerID: 502, customerID: 7 };
    expect(trackedEvents(track)).toEqual([['SetCustomerToSellerSubAccount', recorded]]);

    // Mounting with 12 again adds no event. Changing to 15 adds one, and customer 8 adds another
    // although 12 is already known for customer 7.
    const second = await mount({ subAccountID: '12', sellerID: 502, customerID: 7 });
    second.rerender(<SubAccountAttribution subAccountID="15" sellerID={502} customerID={7} />);
    await act(async () => {});
    await mount({ subAccountID: '12', sellerID: 502, customerID: 8 });
    expect(trackedEvents(track).slice(1)).toEqual([
      ['SetCustomerToSellerSubAccount', { ...recorded, subAccountID: 15 }],
      ['SetCustomerToSellerSubAccount', { ...recorded, customerID: 8 }],
    ]);
    // One entry per customer holding the latest id as a string: 15 has replaced 12 for customer 7,
    // and customer 8 has its own.
    expect(JSON.parse((await asyncStore.getItem(SUBACCOUNT_CACHE_KEY)) ?? '')).toEqual({ 7: '15', 8: '12' });
  });

  it('reads a stored value of the older plain form as no record', async () => {
    // The text 12 is valid JSON but parses to a number, not to a map of customers, so it must
    // count as empty and not stop the report.
    await asyncStore.setItem(SUBACCOUNT_CACHE_KEY, '12');
    const track = jest.spyOn(Analytics, 'track');
    await mount({ subAccountID: '12', sellerID: 502, customerID: 7 });
    expect(trackedEvents(track)).toHaveLength(1);
  });

  it('sends a guest only the channel event', async () => {
    const track = jest.spyOn(Analytics, 'track');
    // Customer id 0 stands for a guest here: the channel is reported, but no sub-account is, and
    // nothing is stored.
    await mount({ subAccountID: '12', sellerID: 502, customerID: 0, channel: 'whatsapp' });
    expect(trackedEvents(track)).toEqual([
      ['SetCustomerRefererChannel', { sellerID: 502, customerID: 0, channel: 'whatsapp' }],
    ]);
    expect(await asyncStore.getItem(SUBACCOUNT_CACHE_KEY)).toBeNull();
  });

  // Zero, empty, non-numeric and negative ids are all refused before both the report and the
  // write, so a bad link leaves no record behind.
  it.each([['0'], [''], ['abc'], ['-3']])('records nothing for the sub-account id %p', async (id) => {
    const track = jest.spyOn(Analytics, 'track');
    await mount({ subAccountID: id, sellerID: 502, customerID: 7 });
    expect(trackedEvents(track)).toEqual([]);
    expect(await asyncStore.getItem(SUBACCOUNT_CACHE_KEY)).toBeNull();
  });
});

describe('withRetailSearchRedirect', () => {
  function SupplierPage() {
    return <Text>página do fornecedor</Text>;
  }
  const Redirect = withRetailSearchRedirect(SupplierPage);

  // The search appears only for RETAIL without fromBusinessManagement; that parameter keeps the
  // supplier page even for a retail user.
  it.each([
    ['WHOLESALE', undefined, 'página do fornecedor'],
    ['RETAIL', undefined, 'tela de busca'],
    ['RETAIL', { fromBusinessManagement: true }, 'página do fornecedor'],
  ])('in %s with the parameters %j shows %p', async (type, params, text) => {
    // Written before rendering, because the wrapper takes its decision from the stored type.
    syncStore.set('user.business_type', type);
    const navigation = { setOptions: jest.fn() };
    await renderAppTree(<Redirect route={{ params }} navigation={navigation} />);
    expect(await screen.findByText(text)).toBeTruthy();
    // The header options may be changed only when the search is shown; the supplier page must keep
    // its own.
    expect(navigation.setOptions.mock.calls.length > 0).toBe(text === 'tela de busca');
  });
});

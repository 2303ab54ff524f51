/*
 * Checks how a seller's web catalogue is shared, with the GraphQL client, alerts, share sheet and
 * storage replaced by fakes. renderSheet mounts the screen on a recording client, share presses
 * its button, and letTheShareSheetOpen moves the fake clock. Keeping the last two apart lets a
 * case look at the state both before and after the share sheet opens. The fakes' records are
 * shared by the whole file, so they are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import { Analytics } from 'app/analytics/Analytics';
import type * as AlertFake from 'base/platform/alert/fake';
import type * as ShareFake from 'base/platform/share/fake';
import type * as FakeStorageModule from 'base/platform/storage/fake';
import { saveStoreData } from 'app/session/sessionStorage';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { ShareCatalogScreen } from '../../ShareCatalog';
import { sellerIdOf, webCatalogText } from '../shareCatalogDocuments';

// Jest hoists these calls above the imports, so the screen loads the fakes. Each factory requires
// its module inside, because imported names are not ready at that point.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/share', () => require('base/platform/share/fake'));
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
/**
 * requireMock returns the module instance the screen uses, so what is read here is what the screen
 * wrote.
 */
const { shownSystemAlerts, resetSystemAlerts } = jest.requireMock<typeof AlertFake>('base/platform/alert');
const { shareFake } = jest.requireMock<typeof ShareFake>('base/platform/share');
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

const CATALOGUE = 'http://127.0.0.1:4000/site/catalogo/moda-bras';
/**
 * Written out by hand instead of through webCatalogText, so a change to the tracking parameters
 * fails a test.
 */
const SHARED = `${CATALOGUE}?utm_source=app&utm_medium=web_catalog`;

const collection = (id: number, name: string) => ({
  sellerDetails: { __typename: 'Supplier', id, name, collection_url: CATALOGUE, image: { __typename: 'Image', uri: 'logo.png' } },
});

// The signed-in users as the development server answers them: Carlos owns store 501 and
// Juliana is its sub-account.
const CARLOS: Answers = {
  SellerIDQuery: { customer: { __typename: 'Customer', id: 103, group_name: 'B2B Suppliers' } },
  SellerDetailsQuery: { sellerDetails: { __typename: 'Supplier', id: 501, name: 'Moda Brás' } },
};
const JULIANA: Answers = {
  // Both lookups arrive under one operation name, so the variables tell them apart: subaccount_id
  // 104 gets the row naming seller 501, anything else gets the customer.
  SellerIDQuery: (variables) =>
    variables.subaccount_id === 104
      ? { seller_subaccount: [{ __typename: 'seller_subaccount', seller_id: 501 }] }
      : { customer: { __typename: 'Customer', id: 104, group_name: 'Sub Account' } },
  SellerDetailsQuery: { sellerDetails: { __typename: 'Supplier', id: 501, name: 'Moda Brás' } },
};
const NOBODY: Answers = { SellerIDQuery: { customer: null } };

let track: jest.SpyInstance;
let trackException: jest.SpyInstance;

beforeEach(() => {
  // Comes before any rendering, so that the screen's delays are set on the fake clock.
  jest.useFakeTimers();
  clearFakeStores();
  resetSystemAlerts();
  shareFake.reset();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs leftover timers inside act while the clock is still fake; after the switch to real timers
  // they could no longer be run this way.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSheet(answers: Answers, sellerId?: number | string) {
  // The given answers are spread last, so a test can replace the default collection, for example
  // with a failing one.
  const recording = recordingClient({ SellerCollectionQuery: collection(501, 'Moda Brás'), ...answers });
  const { props, navigation } = fakeScreenProps('Root', 'ShareCatalog', { sellerId, disableAnimation: true });
  render(<ShareCatalogScreen {...props} client={recording.client} />);
  // A function rather than a list, so each call includes the operations sent up to that moment.
  const operations = () => recording.sent.map((operation) => [operation.operationName, operation.variables]);
  return { navigation, operations };
}

const option = () => screen.getByRole('button', { name: 'Compartilhar Catálogo Web' });
/**
 * Found by type because the tests read isVisible and call onBackdropPress directly on its props.
 */
const sheet = () => screen.UNSAFE_getByType(Modal);

async function share() {
  // The async act lets the promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(option());
  });
}

// The share sheet opens a moment after the route has gone.
async function letTheShareSheetOpen() {
  // The share has to start within these 400 ms, or the checks on shared texts would find nothing.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

describe('the web catalogue text and the route id', () => {
  it('adds the tracking to the address as given', () => {
    expect(webCatalogText(CATALOGUE)).toBe(SHARED);
  });

  // Text is trimmed first, so ' 501 ' gives 501. '50a' is refused as a whole instead of being read
  // as 50, and 0 is refused because an id must be above 0.
  it.each([
    [501, 501],
    ['501', 501],
    [' 501 ', 501],
    ['', null],
    [undefined, null],
    [0, null],
    ['50a', null],
  ])('%p names the seller %p', (value, id) => {
    expect(sellerIdOf(value)).toBe(id);
  });
});

describe('ShareCatalog', () => {
  it("with a seller id shares that seller's catalogue without looking the seller up, then reports it", async () => {
    const { navigation, operations } = renderSheet({}, 502);
    await share();
    // The list is compared whole, so any extra lookup of the seller would fail here.
    expect(operations()).toEqual([['SellerCollectionQuery', { sellerId: 502 }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sheet().props.isVisible).toBe(false);
    // The clock has not moved yet: the route is gone, but the share is not reported.
    expect(track).not.toHaveBeenCalled();

    await letTheShareSheetOpen();
    expect(shareFake.texts).toEqual([SHARED]);
    expect(track.mock.calls).toEqual([['Web Catalog Shared', { name: 'Moda Brás' }]]);
  });

  it.each([
    ['Carlos Pereira, the owner', CARLOS, { id: 501, role: 'OWNER' as const }],
    ['Juliana, the sub-account', JULIANA, { id: 501, role: 'SELLER' as const }],
  ])("without a seller id shares the signed-in seller's: %s", async (_who, answers, store) => {
    // Saved before the press, so the lookup can find it. The owner's customer id is 103 while 501
    // is expected, so using the customer id as the store id would fail.
    saveStoreData({ ...store, link: 'moda-bras' });
    const { operations } = renderSheet(answers);
    await share();
    // Only the last operation is compared, because the lookups before it differ between the two
    // users.
    expect(operations().at(-1)).toEqual(['SellerCollectionQuery', { sellerId: 501 }]);
    await letTheShareSheetOpen();
    expect(shareFake.texts).toEqual([SHARED]);
  });

  it('reports the share when the share sheet fails to open too', async () => {
    shareFake.shareError = new Error('no share sheet');
    renderSheet({}, 501);
    await share();
    await letTheShareSheetOpen();
    expect(track.mock.calls).toEqual([['Web Catalog Shared', { name: 'Moda Brás' }]]);
  });

  it('without a seller shows the alert, shares nothing and leaves the sheet usable', async () => {
    const { navigation, operations } = renderSheet(NOBODY);
    await share();
    expect(shownSystemAlerts).toEqual([{ title: 'Erro', message: 'Não foi possível compartilhar o catálogo.', buttons: undefined }]);
    expect(operations().map(([name]) => name)).not.toContain('SellerCollectionQuery');
    expect(sheet().props.isVisible).toBe(true);
    expect(option().props.accessibilityState).toMatchObject({ disabled: false });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Moves the clock before checking that nothing was shared; without it a late share would go
    // unnoticed.
    await letTheShareSheetOpen();
    expect(shareFake.texts).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  it('on a failed read shows the same alert, reports the error and can be tried again', async () => {
    let fail = true;
    const { navigation } = renderSheet({
      // The answer is a function that reads fail at each query, so clearing the flag lets the
      // second press on the same screen succeed.
      SellerCollectionQuery: () => (fail ? new Error('offline') : collection(501, 'Moda Brás')),
    }, 501);
    await share();
    expect(shownSystemAlerts.map((alert) => alert.message)).toEqual(['Não foi possível compartilhar o catálogo.']);
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(option().props.accessibilityState).toMatchObject({ disabled: false });

    fail = false;
    await share();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await letTheShareSheetOpen();
    expect(shareFake.texts).toEqual([SHARED]);
  });

  it('cancelling the sheet closes the route and shares nothing', async () => {
    const { navigation, operations } = renderSheet(CARLOS, 501);
    // A valid seller id is set, so only the cancelling can explain that nothing is queried or
    // shared.
    act(() => sheet().props.onBackdropPress());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await letTheShareSheetOpen();
    expect(operations()).toEqual([]);
    expect(shareFake.texts).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });
});

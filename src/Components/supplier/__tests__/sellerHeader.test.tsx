/*
 * Renders the seller page header for different pages, viewers and relations, then the share button
 * that checkHeaderRight builds from cached query data. Module mocks replace sharing, the remote
 * flag and the creation setting, and tests steer them through shareFake, remoteFlag and
 * mockCreationEnabled. That state belongs to the whole file, so the afterEach hook puts it back
 * between tests. The share tests use a real Apollo client whose link records the operations
 * reaching it, which tells a cache read from a network request.
 */
import { ApolloProvider } from '@apollo/client/react';
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Observable } from 'rxjs';

import { Analytics } from 'app/analytics/Analytics';
import type * as FakeShareModule from 'base/platform/share/fake';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { checkHeaderRight, renderSellerHeader } from '../supplierHeaderHelpers';

// Jest hoists these mock calls above the imports, so the factory has to load the fake with
// require; an imported binding would not be set yet.
jest.mock('base/platform/share', () => require('base/platform/share/fake'));
jest.mock('app/remoteConfig/checkRemoteConfig', () => ({ checkRemoteConfig: jest.fn(() => false) }));
const { shareFake } = jest.requireMock<typeof FakeShareModule>('base/platform/share');
const remoteFlag = jest.mocked(checkRemoteConfig);
// The setting is read once at load; the header reads it at each render through this switch.
let mockCreationEnabled = true;
// The spread copies the real exports and defineProperty then swaps one of them for a getter. The
// getter body runs at each read, so the hoisted factory may name a variable that is assigned
// later. The "mock" prefix is what lets Jest accept that outside reference.
jest.mock('../supplierProfileDocuments', () =>
  Object.defineProperty({ ...jest.requireActual('../supplierProfileDocuments') }, 'productCreationEnabled', {
    get: () => mockCreationEnabled,
  }),
);

const supplier = {
  id: 502,
  name: 'Ateliê Bom Retiro',
  polo: 'Bom Retiro',
  image: { thumb: { uri: 'http://127.0.0.1:4000/img/502.jpg' } },
  instagram_id: 'ateliebr',
  store_url: 'https://loja.example/atelie',
};
const page = { sellerDetails: supplier };

// The flag's answer is set after the restore because mockReturnValue(true) from a test would
// otherwise outlive it, and a restore may itself wipe a mock's implementation in some Jest
// versions.
afterEach(() => {
  jest.restoreAllMocks();
  remoteFlag.mockReturnValue(false);
  shareFake.reset();
  mockCreationEnabled = true;
});

/**
 * The setting is read during rendering, so it has to be switched before render runs; the returned
 * function is the plain renderSellerHeader.
 */
function headerWithSetting(setting: boolean) {
  mockCreationEnabled = setting;
  return renderSellerHeader;
}

describe('renderSellerHeader', () => {
  it.each([
    ['RarivPro', true, ['Painel de Negócios', 'Conectar']],
    ['RarivPro', false, ['Conectar']],
    ['General', true, ['Conectar']],
    ['Guest', true, ['Conectar']],
  ])('a %s viewer with the setting %p gets %j', (group, setting, texts) => {
    const header = headerWithSetting(setting);
    render(header(page, { id: 7, group_name: group }));
    // Looping over both labels, not just the expected ones, also catches a button that should be
    // absent: for General, "Painel de Negócios" must give null.
    for (const text of ['Painel de Negócios', 'Conectar']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });

  it('opens the business lobby with the supplier shown', () => {
    const navigation = { navigate: jest.fn() };
    render(headerWithSetting(true)(page, { id: 7, group_name: 'RarivPro' }, undefined, undefined, navigation));
    fireEvent.press(screen.getByText('Painel de Negócios'));
    // The supplier's name travels twice, as sellerName and title, and logo is the whole thumb
    // object, not its uri string.
    expect(navigation.navigate).toHaveBeenCalledWith('BusinessManagementLobby', {
      sellerId: 502,
      sellerName: 'Ateliê Bom Retiro',
      logo: { uri: 'http://127.0.0.1:4000/img/502.jpg' },
      title: 'Ateliê Bom Retiro',
      polo: 'Bom Retiro',
    });
  });

  // ACEITO alone among these rows reads as connected; a pending relation looks the same as none.
  // The press calls toggle in either state.
  it.each([
    [{ id: 502, status: 'ACEITO' }, 'Conectado'],
    [{ id: 502, status: 'PENDENTE' }, 'Conectar'],
    [undefined, 'Conectar'],
  ])('the relation %j shows %p and a press toggles', (relation, text) => {
    const toggle = jest.fn();
    render(renderSellerHeader(page, {}, toggle, relation));
    fireEvent.press(screen.getByText(text));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  // Both conditions are needed: the flag without a handle hides the button, and so does a handle
  // without the flag.
  it.each([
    ['a handle and the flag on', 'ateliebr', true, true],
    ['the flag off', 'ateliebr', false, false],
    ['no handle', '', true, false],
  ])('with %s the Instagram button shows: %p', (_, handle, flag, shown) => {
    remoteFlag.mockReturnValue(flag);
    render(renderSellerHeader({ sellerDetails: { ...supplier, instagram_id: handle } }));
    expect(screen.queryByTestId('storeInstagramButton') !== null).toBe(shown);
  });

  it('reports the Instagram press and shows a toast when the profile cannot open', async () => {
    remoteFlag.mockReturnValue(true);
    const trackGa = jest.spyOn(Analytics, 'trackGa');
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // A rejected promise, unlike an answer of false, takes the error path that ends in the toast.
    // The async act below lets that rejection settle before the expectations run.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    render(renderSellerHeader(page));
    await act(async () => fireEvent.press(screen.getByTestId('storeInstagramButton')));
    expect(trackGa).toHaveBeenCalledWith('store_instagram_clicked', { sellerId: 502 });
    expect(show).toHaveBeenCalledWith({ text: 'Não foi possivel ir para a página.' });
  });

  it('draws the picture only when it has an address', () => {
    render(renderSellerHeader({ sellerDetails: { ...supplier, image: { thumb: { uri: null } } } }));
    expect(screen.queryByTestId('sellerHeaderImage')).toBeNull();
  });
});

const PageQuery = gql`
  query SupplierPageTestQuery($id: String, $shopUrl: String) {
    sellerDetails(id: $id, shopUrl: $shopUrl) {
      id
      name
      store_url
    }
  }
`;

describe('checkHeaderRight', () => {
  function renderShareButton(cached: boolean) {
    const requests: string[] = [];
    // The link completes without emitting a result, so no supplier can arrive from the network and
    // a visible button must come from the cache.
    const link = new ApolloLink((operation) => {
      requests.push(operation.operationName ?? '');
      return new Observable((observer) => observer.complete());
    });
    const client = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
    if (cached) {
      // The cache files a field under its arguments, so these variables have to match what the
      // route gives: the text '502', with no shop address. The entity's own id stays the number
      // 502, and __typename is part of how the cache identifies it.
      client.writeQuery({
        query: PageQuery,
        variables: { id: '502', shopUrl: undefined },
        data: { sellerDetails: { __typename: 'Supplier', id: 502, name: supplier.name, store_url: supplier.store_url } },
      });
    }
    render(
      <ApolloProvider client={client}>{checkHeaderRight(PageQuery, { params: { id: '502' } })}</ApolloProvider>,
    );
    return requests;
  }

  it('shows nothing and asks nothing while the supplier is not cached', () => {
    const requests = renderShareButton(false);
    expect(screen.queryByTestId('supplierShareButton')).toBeNull();
    expect(requests).toEqual([]);
  });

  // Both rows expect the same address and the same event, so an error from the sheet does not hold
  // back the report.
  it.each([
    ['shared', undefined],
    ['cancelled', new Error('User did not share')],
  ])('shares the store address and reports it when the sheet was %s', async (_, error) => {
    // Timers are faked before the press so that a timer it starts can be run by runAllTimers,
    // while the async act also lets pending promises finish.
    jest.useFakeTimers();
    try {
      shareFake.shareError = error;
      const track = jest.spyOn(Analytics, 'track');
      renderShareButton(true);
      fireEvent.press(screen.getByTestId('supplierShareButton'));
      await act(async () => {
        jest.runAllTimers();
      });
      // Comparing the whole list proves one share took place, with the two campaign parameters
      // added to store_url.
      expect(shareFake.texts).toEqual(['https://loja.example/atelie?utm_source=app&utm_medium=seller']);
      expect(track).toHaveBeenCalledWith('Web Catalog Shared', { name: 'Ateliê Bom Retiro' });
    } finally {
      // Real timers come back even when an expectation throws; otherwise later tests would wait on
      // a clock that does not move.
      jest.useRealTimers();
    }
  });
});

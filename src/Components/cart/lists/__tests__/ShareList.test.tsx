/*
 * Runs the ShareList route, which turns a list into a PDF, downloads it, hands it to the share
 * sheet and closes. `CachedThen` puts the list into the Apollo cache, `share` mounts the route and
 * moves it through its waits, and the tests then look at requests, downloads, alerts and events.
 * Whatever the outcome, the route has to go back exactly once.
 */
import { useApolloClient } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { syncStore } from 'base/platform/storage';
import { shareFake } from 'base/platform/share/fake';
import { USER_DID_NOT_SHARE } from 'base/platform/share/types';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';

import { buildListDetailsQuery } from '../listDocuments';
import { ShareList } from '../ShareList';
import { approvedLevel, remoteList } from './listFixtures';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/share', () => require('base/platform/share/fake'));

const PDF = 'http://127.0.0.1:4000/files/lista-7.pdf';

let track: jest.SpyInstance;
let reported: jest.SpyInstance;
// The alert and share fakes keep their records in module state, so they are emptied first; the
// token is stored before `share` mounts the tree.
beforeEach(() => {
  resetSystemAlerts();
  shareFake.reset();
  syncStore.set('user.token', 'dev-token-comprador');
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  reported = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Writes the list into the cache before the route mounts, as the lists screens would have.
function CachedThen({ cached, children }: { cached: boolean; children: ReactNode }) {
  const client = useApolloClient();
  // A state initializer runs during the first render, before the children render. An effect would
  // come too late, since effects of children run before those of their parent.
  useState(() => {
    if (cached) {
      // Written under the number 7, although the route param is '7'; the query looks the list up
      // by a numeric id.
      client.cache.writeQuery({
        query: buildListDetailsQuery(false),
        variables: { id: 7 },
        data: { remoteList: remoteList(7, 'Verão', ['BLS-20', 'CAM-30']), erp_customer_info: approvedLevel(1) },
      });
    }
    return null;
  });
  return <>{children}</>;
}

async function share({ cached = true, answer = { data: { listPDF: { __typename: 'ListPDF', uri: PDF } } } as object } = {}) {
  // Promises and immediates stay real so that awaits can settle, while ordinary timers stand still
  // until they are advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const server = fakeServer({ ShareListModalQuery: answer as Record<string, unknown> });
  const { props, navigation } = fakeScreenProps('Root', 'ShareList', { id: '7' });
  const tree = await renderAppTree(
    <CachedThen cached={cached}>
      <ShareList {...props} />
    </CachedThen>,
    { server },
  );
  // Lets the query and the download finish, so that the timer for the sheet exists before the
  // clock moves.
  await act(async () => {});
  // The share sheet opens a moment after the download.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // Settles the promises started by that timer, such as the result of the sheet.
  await act(async () => {});
  // The `waitFor` calls in the tests run on real time again.
  jest.useRealTimers();
  return { ...tree, navigation };
}

const alerts = () => shownSystemAlerts.map(({ title, message }) => [title, message]);

describe('ShareList', () => {
  it('sends the cached name and skus, shares the PDF, reports "Wishlist Shared" and closes', async () => {
    const { navigation, server } = await share();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The name and skus were never passed to the route, so they can come only from the cache.
    // Comparing all requests also shows that the list was not fetched again.
    expect(server.sent.map((sent) => sent.variables)).toEqual([{ id: 7, name: 'Verão', skus: ['BLS-20', 'CAM-30'] }]);
    expect(shareFake.downloads).toEqual([{ url: PDF, fileName: 'lista-7.pdf' }]);
    expect(shareFake.files).toHaveLength(1);
    expect(track).toHaveBeenCalledWith('Wishlist Shared', { list: 'Verão', skus: ['BLS-20', 'CAM-30'] });
    expect(alerts()).toEqual([]);
  });

  // Three outcomes of the sheet are told apart by the error's message. Leaving it is no failure,
  // so there is neither alert nor report; a missing permission tells the user what to grant but is
  // not reported; any other error is both shown and reported.
  it.each([
    ['the user left the sheet', new Error(USER_DID_NOT_SHARE), [], false],
    ['the permission is missing', new Error('Write Permission not available'), [['Erro ao compartilhar', 'Precisamos que conceda permissão para baixar e acessar o PDF no seu aparelho']], false],
    ['the sheet failed', new Error('Sheet broke'), [['Erro ao compartilhar', 'Não foi possível compartilhar o PDF no momento']], true],
  ])('when %s it closes with its alert and no event', async (_label, error, expectedAlerts, isReported) => {
    shareFake.shareError = error;
    const { navigation } = await share();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alerts()).toEqual(expectedAlerts);
    expect(reported).toHaveBeenCalledTimes(isReported ? 1 : 0);
    // The event stands for a completed share, so none of these endings may send it.
    expect(track.mock.calls.filter(([event]) => event === 'Wishlist Shared')).toEqual([]);
  });

  // The third row has an empty setup because its error is set in the test body: `beforeEach`
  // resets the fake after this table has been built.
  it.each([
    ['the list is not on the device', { cached: false }],
    ['the server fails', { answer: { errors: [{ message: 'falhou' }], data: null } }],
    ['the download fails', {}],
  ])('when %s it reports, alerts and closes', async (label, setup) => {
    if (label === 'the download fails') shareFake.downloadError = new Error('offline');
    const { navigation } = await share(setup);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alerts()).toEqual([['Erro ao compartilhar', 'Não foi possível compartilhar o PDF no momento']]);
    expect(reported).toHaveBeenCalledTimes(1);
    // Each of these failures happens before there is a file, so the sheet must not be reached.
    expect(shareFake.files).toEqual([]);
  });
});

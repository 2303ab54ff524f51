/*
 * Runs the loader against a real Apollo client whose link plays a planned list of answers, so the
 * tests cover the hook, the cache and the views together. Successful answers carry the request's
 * number: "pong 2" on screen shows that the second request was drawn. The length of `sent` then
 * shows that no further request was made.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { P } from 'ui/src/Organisms/Text/P';
import { SignedInContext } from 'ui/src/Organisms/UIContext/SignedInContext';

import { QueryLoader } from '../QueryLoader';

const PING = gql`
  query PingQuery {
    ping
  }
`;

type PingData = { ping: string };

/** A link that answers each request with the next planned answer and counts requests. */
function plannedLink(answers: ('pong' | 'fail')[]) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        // The request is already in `sent`, hence the -1. With `['pong', 'fail']` the second
        // request fails, and a third, past the plan, succeeds.
        const answer = answers[sent.length - 1] ?? 'pong';
        // Answering in a later task leaves the loading view on screen long enough to be checked.
        // The number in the text is read at that moment, so it matches the request only while
        // requests do not overlap.
        setTimeout(() => {
          if (answer === 'fail') observer.error(new Error('rede fora'));
          else {
            observer.next({ data: { ping: `pong ${sent.length}` } });
            observer.complete();
          }
        }, 0);
      }),
  );
  return { link, sent };
}

/**
 * Each call builds its own client, cache and counter, so no answer or count leaks from one test
 * into another.
 */
function setup(answers: ('pong' | 'fail')[] = []) {
  const { link, sent } = plannedLink(answers);
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const wrap = (node: ReactNode, isLoggedIn = false) => (
    <ApolloProvider client={client}>
      <SignedInContext.Provider value={isLoggedIn}>{node}</SignedInContext.Provider>
    </ApolloProvider>
  );
  return { client, sent, wrap };
}

const showPing = ({ data }: { data: PingData }) => <P>{data.ping}</P>;

describe('QueryLoader', () => {
  it('shows "Carregando..." and then its children, going to the network though the cache has the answer', async () => {
    const { client, sent, wrap } = setup();
    // With a cache-first policy this text would appear at once and `sent` would stay empty.
    client.writeQuery({ query: PING, data: { ping: 'do cache' } });
    render(wrap(<QueryLoader<PingData> query={PING}>{showPing}</QueryLoader>));
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    expect(await screen.findByText('pong 1')).toBeOnTheScreen();
    expect(sent).toEqual(['PingQuery']);
  });

  it('shows the error view on failure and refetches on "Tentar novamente"', async () => {
    const { sent, wrap } = setup(['fail', 'pong']);
    render(wrap(<QueryLoader<PingData> query={PING}>{showPing}</QueryLoader>));
    expect(await screen.findByText('Ops, tivemos um erro técnico')).toBeOnTheScreen();
    expect(
      screen.getByText('Não conseguimos abrir esta tela no momento. Por favor, tente novamente.'),
    ).toBeOnTheScreen();
    // The query is still mounted here, so the press refetches it as request 2.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('pong 2')).toBeOnTheScreen();
    expect(sent).toHaveLength(2);
  });

  it('shows only the title and the button with errorAlertProps small', async () => {
    const { wrap } = setup(['fail']);
    render(
      wrap(
        <QueryLoader<PingData> query={PING} errorAlertProps={{ small: true }}>
          {showPing}
        </QueryLoader>,
      ),
    );
    expect(await screen.findByText('Ops, tivemos um erro técnico')).toBeOnTheScreen();
    expect(screen.queryByText(/Não conseguimos abrir/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  });

  it('turns a failed page load into the error view, and retrying runs the query afresh', async () => {
    // Request 1 fills the screen, request 2 is the failing page, and request 3 comes from the
    // query mounted anew after the retry.
    const { sent, wrap } = setup(['pong', 'fail', 'pong']);
    render(
      wrap(
        <QueryLoader<PingData> query={PING}>
          {({ data, fetchMore }) => (
            <P onPress={() => void fetchMore({ variables: {} })}>{data.ping}</P>
          )}
        </QueryLoader>,
      ),
    );
    fireEvent.press(await screen.findByText('pong 1'));
    expect(await screen.findByText('Ops, tivemos um erro técnico')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Checked without waiting: clearing the error mounts a new query, which must start from the
    // loading view and not from "pong 1".
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    expect(await screen.findByText('pong 3')).toBeOnTheScreen();
    expect(sent).toHaveLength(3);
  });

  it('keeps what was loaded under a failed page load when asked to, and leaves it without a request', async () => {
    const { sent, wrap } = setup(['pong', 'fail']);
    render(
      wrap(
        <QueryLoader<PingData> query={PING} keepPagesOnPageError>
          {({ data, fetchMore }) => (
            <P onPress={() => void fetchMore({ variables: {} })}>{data.ping}</P>
          )}
        </QueryLoader>,
      ),
    );
    fireEvent.press(await screen.findByText('pong 1'));
    expect(await screen.findByText('Ops, tivemos um erro técnico')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Found without waiting, since the query stayed mounted under the error view and still holds
    // its first answer; the count of 2 confirms that leaving sent nothing.
    expect(screen.getByText('pong 1')).toBeOnTheScreen();
    expect(sent).toHaveLength(2);
  });

  it('runs a useRefetch query once more after sign-in, and once when opened signed in', async () => {
    const { sent, wrap } = setup();
    // The same element is rendered both times, so only the context value changes between the two
    // renders.
    const loader = (
      <QueryLoader<PingData> query={PING} useRefetch>
        {showPing}
      </QueryLoader>
    );
    const view = render(wrap(loader, false));
    expect(await screen.findByText('pong 1')).toBeOnTheScreen();
    view.rerender(wrap(loader, true));
    expect(await screen.findByText('pong 2')).toBeOnTheScreen();
    // Gives a surplus refetch 20 ms to go out and be counted; checking right after "pong 2" could
    // miss it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(sent).toHaveLength(2);
    view.unmount();

    // A fresh setup counts from 1 again. Mounted already signed in, the query sees no change of
    // state, so only the mount's own request is expected.
    const opened = setup();
    render(opened.wrap(loader, true));
    expect(await screen.findByText('pong 1')).toBeOnTheScreen();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(opened.sent).toHaveLength(1);
  });
});

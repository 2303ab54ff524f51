import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createClient } from 'app/client/createClient';
import { createErrorPolicy } from 'app/client/errorPolicy';
import { asyncStore } from 'base/platform/storage';
import { getAuthToken, getBusinessType } from 'app/session/sessionStorage';

import { AppProviders } from '../AppProviders';
import type { HandleLogout, LogoutNavigation } from '../LogoutHandler';
import { LogoutHandler } from '../LogoutHandler';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
}

type Answer = Record<string, unknown>;

// The local logout removes the older token through the client's storage: the asynchronous store.
const legacyAwareStorage = {
  getItem: (key: string) => asyncStore.getItem(key),
  setItem: (key: string, value: unknown) =>
    asyncStore.setItem(key, typeof value === 'string' ? value : JSON.stringify(value)),
  removeItem: (key: string) => asyncStore.removeItem(key),
};

type FormParts = { getParts?: () => { fieldName?: string; string?: string }[]; get?: (name: string) => unknown };

// A multipart request carries its operation in the "operations" part.
function operationsText(body: unknown): string {
  if (typeof body === 'string') return body;
  const form = body as FormParts | null;
  const part = form?.getParts?.().find((candidate) => candidate.fieldName === 'operations')?.string;
  return String(part ?? form?.get?.('operations') ?? body);
}

/** A transport that records each operation and answers by operation name. */
export function fakeServer(
  answers: Record<string, Answer | ((operation: SentOperation) => Answer)> = {},
) {
  const sent: SentOperation[] = [];
  const fetch = jest.fn(async (_url: string, init: RequestInit = {}) => {
    const headers = init.headers as Record<string, string>;
    const body = JSON.parse(operationsText(init.body)) as SentOperation;
    const operation = {
      operationName: body.operationName,
      variables: body.variables,
      authorization: headers.Authorization ?? headers.authorization,
    };
    sent.push(operation);
    const answer = answers[body.operationName];
    const payload = typeof answer === 'function' ? answer(operation) : (answer ?? { data: null });
    const text = JSON.stringify(payload);
    return {
      ok: true,
      status: 200,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => text,
    } as unknown as Response;
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

/**
 * The app's provider tree over a real client, wired as the root wires it: the client's logout
 * callback goes to the latest logout procedure with the given navigation.
 */
export async function renderAppTree(
  children: ReactNode,
  {
    server = fakeServer(),
    navigation = { reset: jest.fn() },
  }: { server?: ReturnType<typeof fakeServer>; navigation?: LogoutNavigation } = {},
) {
  let handleLogout: HandleLogout | null = null;
  const onLogout = (silent?: boolean) => {
    void handleLogout?.(navigation, silent);
  };
  const client: ApolloClient = await createClient({
    fetch: server.fetch,
    getAuthToken,
    getBusinessType,
    storage: legacyAwareStorage,
    onLogout,
    onError: createErrorPolicy(onLogout),
  });
  const view = render(
    <ApolloProvider client={client}>
      <AppProviders client={client}>
        {children}
        <LogoutHandler>
          {(procedure) => {
            handleLogout = procedure;
            return null;
          }}
        </LogoutHandler>
      </AppProviders>
    </ApolloProvider>,
  );
  // The client delivers cache answers on a microtask; let them land inside act.
  await act(async () => {});
  return { client, server, navigation, view, logout: onLogout };
}

import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildClient } from 'app/client/buildClient';
import { AppContainer } from 'app/navigation/AppContainer';
import { Providers, SIGNED_IN } from 'app/navigation/__tests__/renderNavigation';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type { RouteParamMap } from 'app/navigation/routeParams';
import type { RouteName } from 'app/navigation/routes';
import type { LazyScreen } from 'app/navigation/lazyScreen';
import { createProductScreens } from 'app/navigation/screens/createProduct';

import type { DraftProductInput } from 'src/Components/catalogue/productManagementDocuments';
import { attributesAnswer, storeDraft, storedDrafts } from './draftFlowClient';
import type { Handler } from './productServer';
import { createProductServer } from './productServer';

export const DRAFT_ID = 7;

type StepOptions = {
  handlers?: Record<string, Handler>;
  forwardPriceRate?: number;
  attributes?: unknown[];
  /** The text that shows once the step is drawn. */
  readyText?: string;
};

/** The app, signed in as Moda Brás's owner, opened on one step of a stored draft. */
export async function openFlowStep<Name extends RouteName>(
  route: Name,
  params: RouteParamMap[Name],
  draft: DraftProductInput,
  { handlers = {}, forwardPriceRate = 0.05, attributes, readyText = 'Continuar' }: StepOptions = {},
) {
  const server = createProductServer({
    GetProductAttributesQuery: () => attributesAnswer(forwardPriceRate, attributes),
    ...handlers,
  });
  const client = await buildClient({ fetch: server.fetch, onLogout: jest.fn() });
  await storeDraft(client, { id: DRAFT_ID, ...draft });
  render(
    <Providers session={{ ...SIGNED_IN, store: { id: 501, role: 'OWNER' } }}>
      <ApolloProvider client={client}>
        <AppContainer uriPrefixes={['zirovoda://']} enableURLHandling={false} onNavigationStateChange={() => undefined} />
      </ApolloProvider>
    </Providers>,
  );
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  // The flow's code is there before the first navigation into it, as it is once the flow was opened.
  for (const name of ['CreateProduct', route] as const) {
    await (createProductScreens[name]?.component as LazyScreen | undefined)?.load();
  }
  await act(async () => {
    navigate(route, params);
  });
  await screen.findAllByText(readyText, {}, { timeout: 5000 });
  const stored = () => storedDrafts(client).find((entry) => entry.id === DRAFT_ID);
  return { client, server, stored };
}

type StateLike = { routes?: { name: string; params?: object; state?: StateLike }[]; index?: number };

/** The screen on show inside the creation flow, with its parameters. */
export function topRoute(): { name?: string; params?: Record<string, unknown> } {
  const flow = navigationRef.getRootState()?.routes.find((entry) => entry.name === 'CreateProduct')?.state as
    | StateLike
    | undefined;
  const active = flow?.routes?.[flow.index ?? 0]?.state;
  const routes = active?.routes ?? [];
  const top = routes[routes.length - 1];
  return { name: top?.name, params: top?.params as Record<string, unknown> | undefined };
}

/** Presses the last match: the stack keeps earlier steps drawn below the one on show. */
export async function press(text: string | RegExp) {
  const matches = screen.getAllByText(text);
  await act(async () => {
    fireEvent.press(matches[matches.length - 1] as never);
  });
}

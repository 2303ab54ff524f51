/*
 * Tests the category step on two levels. The first block checks the pure function that updates the
 * list of chosen categories. The second mounts the app with a draft client, opens the step for
 * draft 7, taps categories and then checks both the stored draft and the routes of the creation
 * stack. Each screen test must store its draft before opening the step, because the step works on
 * the draft with that id.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContainer } from 'app/navigation/AppContainer';
import { Providers, SIGNED_IN } from 'app/navigation/__tests__/renderNavigation';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { chooseCategory } from '../chooseCategory';
import { draftFlowClient, storeDraft, storedDrafts } from './draftFlowClient';

/**
 * The ids are text here, the form in which the step is expected to record them.
 */
const FEMININA = { id: '12', name: 'Moda Feminina' };
const VESTIDOS = { id: '15', name: 'Vestidos' };
const BLUSAS = { id: '16', name: 'Blusas' };
const JEANS = { id: '20', name: 'Jeans' };

/**
 * Passed as a route parameter and compared by reference, which shows that the same function
 * travels from step to step.
 */
const refetch = jest.fn();
let toast: jest.SpyInstance;

// Replacing show keeps toasts off the screen and lets a test read their arguments. The spy is made
// anew for each test because afterEach restores it.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('choosing a category at a level', () => {
  // The level is the position in the list. A different category cuts the list there and takes the
  // place: Jeans at level 0 turns two entries into [JEANS], and Blusas at level 1 turns three into
  // [FEMININA, BLUSAS]. The category already at that position leaves the list whole, deeper
  // entries included.
  it.each([
    ['records the first level of an empty list', [], { ...FEMININA, level: 0 }, [FEMININA]],
    ['adds the next level', [FEMININA], { ...VESTIDOS, level: 1 }, [FEMININA, VESTIDOS]],
    ['keeps the list for the category already recorded there', [FEMININA, VESTIDOS], { ...FEMININA, level: 0 }, [FEMININA, VESTIDOS]],
    ['replaces the top and drops the old branch below it', [FEMININA, VESTIDOS], { ...JEANS, level: 0 }, [JEANS]],
    ['replaces a middle level and keeps the levels above it', [FEMININA, VESTIDOS, { id: '49', name: 'Preto' }], { ...BLUSAS, level: 1 }, [FEMININA, BLUSAS]],
  ])('%s', (_label, list, choice, expected) => {
    expect(chooseCategory(list, choice)).toEqual(expected);
  });

  // The number 12 and the text '12' count as the same category, and the recorded entry stays as it
  // was, with its numeric id.
  it('matches a recorded numeric id with the option’s text key', () => {
    expect(chooseCategory([{ id: 12, name: 'Moda Feminina' }], { ...FEMININA, level: 0 })).toEqual([
      { id: 12, name: 'Moda Feminina' },
    ]);
  });
});

async function openCategoryChoice(client: ApolloClient) {
  render(
    <Providers session={{ ...SIGNED_IN, store: { id: 501, role: 'OWNER' } }}>
      <ApolloProvider client={client}>
        <AppContainer uriPrefixes={['zirovoda://']} enableURLHandling={false} onNavigationStateChange={() => undefined} />
      </ApolloProvider>
    </Providers>,
  );
  // Navigation needs a mounted container, so the feed must be on screen first. The longer timeout
  // leaves room for the whole app to start.
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    navigate('CategoryChoice', { id: 7, refetch });
  });
  await screen.findByText('Moda Feminina');
}

/** The creation stack's routes and the top one's parameters. */
function creationStack(): { routes: string[]; params?: object } {
  // Walks from the root through the flow to the creation stack. If a level is absent, the result
  // is an empty route list and undefined parameters instead of an exception.
  const root = navigationRef.getRootState();
  const flow = root?.routes.find((route) => route.name === 'CreateProduct')?.state;
  const stack = flow?.routes.find((route) => route.name === 'CreateProductStepsNavigator')?.state;
  const routes = stack?.routes ?? [];
  return { routes: routes.map((route) => route.name), params: routes[routes.length - 1]?.params };
}

/**
 * The async act lets the promises and state updates started by the press settle before the test
 * goes on.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
}

const draft = (client: ApolloClient) => storedDrafts(client).find((stored) => stored.id === 7);
/**
 * Keeps only id and name, so other fields on the stored categories do not affect the comparison.
 */
const recorded = (client: ApolloClient) =>
  (draft(client)?.categories as { id: unknown; name: unknown }[]).map(({ id, name }) => ({ id, name }));

describe('the category step', () => {
  it('records a top category with sub-categories and its attribute set, then lists the next level', async () => {
    const { client } = await draftFlowClient();
    await storeDraft(client, { id: 7, categories: [] });
    await openCategoryChoice(client);
    expect(screen.getByText('Tipo de Produto')).toBeTruthy();
    expect(screen.getByText('Jeans')).toBeTruthy();
    await tap('Moda Feminina');
    expect(await screen.findByText('Vestidos')).toBeTruthy();
    expect(recorded(client)).toEqual([FEMININA]);
    expect(draft(client)?.attribute_set).toBe('4');
    // The next level is the same route pushed again, so two entries mean two category levels.
    expect(creationStack().routes).toEqual(['CategoryChoice', 'CategoryChoice']);

    await tap('Vestidos');
    // A category without sub-categories leads on to the attribute step, which gets clear: true
    // besides the id and refetch.
    await waitFor(() => expect(creationStack().routes).toEqual(['CategoryChoice', 'CategoryChoice', 'SubCategoryChoice']));
    expect(creationStack().params).toEqual({ id: 7, refetch, clear: true });
    expect(recorded(client)).toEqual([FEMININA, VESTIDOS]);
    expect(draft(client)?.attribute_set).toBe('4');
  });

  // The tapped category decides the branch. With Vestidos recorded under Moda Feminina, tapping
  // Jeans leaves [JEANS] and changes the attribute set from 4 to '5'. Tapping Moda Feminina again
  // keeps both entries and only opens the next level.
  it.each([
    ['a leaf opens the attribute step at once', [], 'Jeans', [JEANS], '5', ['CategoryChoice', 'SubCategoryChoice']],
    ['another top category drops the old branch', [FEMININA, VESTIDOS], 'Jeans', [JEANS], '5', ['CategoryChoice', 'SubCategoryChoice']],
    ['the recorded top category keeps the path', [FEMININA, VESTIDOS], 'Moda Feminina', [FEMININA, VESTIDOS], '4', ['CategoryChoice', 'CategoryChoice']],
  ])('%s', async (_label, categories, tapped, expected, attributeSet, routes) => {
    const { client } = await draftFlowClient();
    await storeDraft(client, { id: 7, categories, attribute_set: 4 });
    await openCategoryChoice(client);
    await tap(tapped);
    await waitFor(() => expect(creationStack().routes).toEqual(routes));
    expect(recorded(client)).toEqual(expected);
    expect(draft(client)?.attribute_set).toBe(attributeSet);
  });

  // A recorded category is not enough to go on: the button asks for a tap, and both the draft and
  // the stack stay as they were.
  it('"Continuar" saves nothing new and asks for a category', async () => {
    const { client } = await draftFlowClient();
    await storeDraft(client, { id: 7, categories: [FEMININA] });
    await openCategoryChoice(client);
    await tap('Continuar');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ text: 'Selecione uma categoria para continuar', type: 'danger', buttonText: 'Ok' }),
    );
    expect(recorded(client)).toEqual([FEMININA]);
    expect(creationStack().routes).toEqual(['CategoryChoice']);
  });

  it('a double tap on a category opens one level', async () => {
    const { client } = await draftFlowClient();
    await storeDraft(client, { id: 7, categories: [] });
    await openCategoryChoice(client);
    // Both presses share one act, so the second comes before the work started by the first has
    // been awaited. Three entries in the stack would mean that it got through.
    await act(async () => {
      fireEvent.press(screen.getByText('Moda Feminina'));
      fireEvent.press(screen.getByText('Moda Feminina'));
    });
    await screen.findByText('Vestidos');
    expect(creationStack().routes).toEqual(['CategoryChoice', 'CategoryChoice']);
  });
});

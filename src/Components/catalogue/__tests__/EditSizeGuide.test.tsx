import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { createCache } from 'app/client/cache/createCache';
import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { buildSizeGuide } from 'testing/builders/SizeGuide';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import EditSizeGuide from '../EditSizeGuide';
import type { SizeGuideInput } from '../sizeGuideDefinitions';

// Replaces `platformName` alone and keeps the rest of the module real. Jest hoists this call above
// the imports, so the screen already loads with the fixed platform.
jest.mock('app/platform/device', () => ({
  ...jest.requireActual('app/platform/device'),
  platformName: 'android',
}));

type Variables = Record<string, unknown>;
type Handler = (
  variables: Variables,
) => Promise<FormattedExecutionResult> | FormattedExecutionResult;

/**
 * Has sizes P and G but no M, which lets the first test prove that the form shows the guide's own
 * sizes and not a fixed set.
 */
const BASICAS = buildSizeGuide(21, 'TOP', 'Blusas Básicas', [
  ['P', { ombro: 36, busto: 84, comprimento: 57 }],
  ['G', { ombro: 40, busto: 94, comprimento: 60 }],
]);

/**
 * An operation without a handler is answered with a GraphQL error such as "no GetSizeGuidesQuery",
 * so a forgotten handler shows up as an error instead of a request that never ends. Each call
 * creates a new cache, so no guide carries over between tests.
 */
function testClient(handlers: Record<string, Handler>) {
  const sent: { operationName: string; variables: Variables }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ operationName: name, variables: operation.variables });
        const handler = handlers[name];
        // Wrapping in `Promise.resolve` lets a handler return a plain answer or a promise, and
        // makes the answer arrive asynchronously in both cases.
        Promise.resolve(
          handler ? handler(operation.variables) : { errors: [{ message: `no ${name}` }] },
        )
          .then((answer) => {
            observer.next(answer as never);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  return {
    client: new ApolloClient({ cache: createCache(), link, devtools: { enabled: false } }),
    sent,
  };
}

const Stack = createStackNavigator();
function OverviewProbe() {
  return <Text>lista de guias</Text>;
}

/**
 * Answers a save with the guides it received, using id 100 for one without an id. The unit list is
 * turned back into the builder's form, so `[{ id: 'ombro', value: 36 }]` becomes `{ ombro: 36 }`.
 */
const echo: Handler = (variables) => ({
  data: {
    addSizeGuide: (variables.input as SizeGuideInput[]).map((input) =>
      buildSizeGuide(
        input.id ?? 100,
        input.type,
        input.name,
        input.sizes.map((size) => [
          size.name,
          Object.fromEntries(size.units.map((unit) => [unit.id, unit.value])),
        ]),
      ),
    ),
  },
});

/**
 * The given handlers are spread after `echo`, so a test can replace the save answer by naming its
 * mutation. The form is the initial route although the destination is declared first.
 */
function renderScreen(
  params: { id: number; successDestination?: 'SizeGuideOverview'; forceInset?: boolean },
  handlers: Record<string, Handler>,
) {
  const test = testClient({ SaveSizeGuideMutation: echo, ...handlers });
  render(
    <ApolloProvider client={test.client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }} initialRouteName="EditSizeGuide">
          <Stack.Screen name="SizeGuideOverview" component={OverviewProbe} />
          <Stack.Screen name="EditSizeGuide" component={EditSizeGuide} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertQueue
        ref={(instance) => {
          // Registers the mounted queue in the static field through which it is reached;
          // `afterEach` sets it back to null so that the next test does not meet an old instance.
          AlertQueue.alertInstance = instance;
        }}
        defaultModal="alert"
        types={MODAL_TYPES}
      />
    </ApolloProvider>,
  );
  return test;
}

// Answers, the popup's delay and the overlays' animations come in steps of timers and promises.
async function settle() {
  // Advances 1500 ms in 15 steps of 100. The async `act` lets promises resolve between steps, so a
  // timer started by an answer still fires in a later step; one single jump would miss it.
  for (let step = 0; step < 15; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

const listed: Handler = () => ({ data: { sizeGuides: [BASICAS] } });

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending work has to finish while the timers are still faked, so this comes before the switch
  // back to real ones.
  await settle();
  AlertQueue.alertInstance = null;
  jest.useRealTimers();
});

describe('EditSizeGuide', () => {
  it('loads the guide of its id and edits it under its sizes and kind', async () => {
    // Filled in when the query handler runs. Until the test calls it, the read stays pending and
    // the loading text can be checked.
    let answer: () => void = () => undefined;
    const { sent } = renderScreen(
      { id: 21 },
      {
        GetSizeGuidesQuery: () =>
          new Promise((resolve) => (answer = () => resolve({ data: { sizeGuides: [BASICAS] } }))),
      },
    );
    // An empty `act` is enough to flush the effects and start the query, without moving the clock.
    await act(async () => {});
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    await act(async () => answer());
    expect(sent[0]).toEqual({
      operationName: 'GetSizeGuidesQuery',
      variables: { ids: [21], types: ['TOP', 'BOTTOM', 'FOOTWEAR', 'OTHER'] },
    });
    expect(screen.getByText('Como medir a parte de cima')).toBeOnTheScreen();
    expect(screen.getByText('Tamanho (P)')).toBeOnTheScreen();
    expect(screen.getByText('Tamanho (G)')).toBeOnTheScreen();
    expect(screen.queryByText('Tamanho (M)')).toBeNull();
  });

  it('shows the error view of a failed read, whose retry reads again', async () => {
    let calls = 0;
    renderScreen(
      { id: 21 },
      {
        // The first read fails and later ones succeed, so the count of 2 below shows that the
        // retry sent exactly one more request.
        GetSizeGuidesQuery: () => {
          calls += 1;
          return calls === 1
            ? { errors: [{ message: 'falhou' }] }
            : { data: { sizeGuides: [BASICAS] } };
        },
      },
    );
    await settle();
    expect(screen.getByText('Ops, tivemos um erro técnico')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(calls).toBe(2);
    expect(screen.getByText('Tamanho (P)')).toBeOnTheScreen();
  });

  it('tells when the server has no guide of that id', async () => {
    renderScreen({ id: 404 }, { GetSizeGuidesQuery: () => ({ data: { sizeGuides: [] } }) });
    await settle();
    expect(screen.getByText('Nenhuma guia de tamanho encontrada.')).toBeOnTheScreen();
  });

  it('after a save shows the popup, whose "Continuar" leads to the destination', async () => {
    const { sent } = renderScreen(
      { id: 21, successDestination: 'SizeGuideOverview' },
      { GetSizeGuidesQuery: listed },
    );
    // The guide must have loaded before "Salvar" can be found, and the popup needs a second
    // `settle` after the press.
    await settle();
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    expect(sent.filter((entry) => entry.operationName === 'SaveSizeGuideMutation')).toHaveLength(1);
    expect(screen.getByText('Guia de tamanhos salvo com sucesso!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await settle();
    expect(screen.getByText('lista de guias')).toBeOnTheScreen();
  });

  it('stays on the form after the popup without a destination', async () => {
    renderScreen({ id: 21 }, { GetSizeGuidesQuery: listed });
    await settle();
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await settle();
    expect(screen.queryByText('Guia de tamanhos salvo com sucesso!')).toBeNull();
    expect(screen.getByText('Tamanho (P)')).toBeOnTheScreen();
    expect(screen.queryByText('lista de guias')).toBeNull();
  });

  it('shows a refused save in the alert and keeps what was typed', async () => {
    renderScreen(
      { id: 21 },
      {
        GetSizeGuidesQuery: listed,
        // The expected alert text differs from the raw message "nome", so merely echoing the
        // server's message would not pass.
        SaveSizeGuideMutation: () => ({
          errors: [{ message: 'nome', extensions: { code: 'SIZE_GUIDE_NAME_NOT_UNIQUE' } }],
        }),
      },
    );
    await settle();
    // There is one "ombro" field per size, so index 0 picks the first of them. The loaded guide
    // holds 36 and 40 there, which makes 37 a real change.
    fireEvent.changeText(screen.getAllByTestId('SizeGuideInput-ombro')[0]!, '37 cm');
    fireEvent.press(screen.getByText('Salvar'));
    // With a changed measure the save goes on through "Alterar", a press the tests that save an
    // unchanged guide do not make. Nothing settles in between, so the button has to appear as soon
    // as "Salvar" is pressed.
    fireEvent.press(screen.getByText('Alterar'));
    await settle();
    expect(screen.getByText('Falha ao cadastrar guia')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Este nome já está sendo usado em outra guia de tamanhos. Por favor, escolha outro.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('SizeGuideInput-ombro')[0]?.props.value).toBe('37 cm');
  });
});

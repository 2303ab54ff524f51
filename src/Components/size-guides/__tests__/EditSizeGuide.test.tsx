/*
 * Runs the edit screen inside a real navigator, with an Apollo test client whose handlers answer
 * by operation name and an AlertQueue for the popups. Each test renders the screen with its route
 * params, lets the answers arrive, and then checks the visible texts, the recorded requests or the
 * route reached. Fake timers are in force from beforeEach until afterEach has let pending work
 * finish, so delays pass only when a test advances them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { buildSavedSizeGuides, buildSizeGuide } from 'testing/builders/SizeGuide';
import { graphqlTestClient } from 'testing/graphqlTestClient';
import type { TestHandler } from 'testing/graphqlTestClient';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import EditSizeGuide from '../EditSizeGuide';
import type { SizeGuideInput } from '../sizeGuideDefinitions';

jest.mock('base/platform/device', () => ({
  ...jest.requireActual('base/platform/device'),
  platformName: 'android',
}));

type Handler = TestHandler;

/**
 * Has sizes P and G but no M, and P comes first, which the index 0 lookups below depend on.
 */
const BASICAS = buildSizeGuide(21, 'TOP', 'Blusas Básicas', [
  ['P', { ombro: 36, busto: 84, comprimento: 57 }],
  ['G', { ombro: 40, busto: 94, comprimento: 60 }],
]);

const Stack = createStackNavigator();
function OverviewProbe() {
  return <Text>lista de guias</Text>;
}

/**
 * Answers a save with guides built from the very input that was sent, so a successful save needs
 * no fixture of its own.
 */
const echo: Handler = (variables) => ({
  data: { addSizeGuide: buildSavedSizeGuides(variables.input as SizeGuideInput[]) },
});

function renderScreen(
  params: { id: number; successDestination?: 'SizeGuideOverview'; forceInset?: boolean },
  handlers: Record<string, Handler>,
) {
  // The test's handlers are spread last, so one of them can replace the echoing save, as the
  // refused save does.
  const test = graphqlTestClient({ SaveSizeGuideMutation: echo, ...handlers });
  // initialRouteName is needed because the stack would otherwise start on SizeGuideOverview, the
  // first screen declared.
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
          // Registers the queue mounted here in the static field; afterEach resets it so that the
          // next test does not start with this one.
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
  // Fifteen steps of 100 ms pass 1500 ms in total; awaiting act in each one lets promises settle
  // between timers, so a timer started by an answer still gets its turn.
  for (let step = 0; step < 15; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

const listed: Handler = () => ({ data: { sizeGuides: [BASICAS] } });

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settle();
  AlertQueue.alertInstance = null;
  jest.useRealTimers();
});

describe('EditSizeGuide', () => {
  it('loads the guide of its id and edits it under its sizes and kind', async () => {
    // Replaced when the handler runs, which leaves the test to decide when the read is answered.
    let answer: () => void = () => undefined;
    const { sent } = renderScreen(
      { id: 21 },
      {
        GetSizeGuidesQuery: () =>
          new Promise((resolve) => (answer = () => resolve({ data: { sizeGuides: [BASICAS] } }))),
      },
    );
    // Lets the request go out while its answer is still held back, so the loading text can be
    // seen.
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
        GetSizeGuidesQuery: () => {
          calls += 1;
          // The first read fails and later ones succeed, so a count of 2 shows that the retry sent
          // exactly one more request.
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
        // The alert's text differs from the message nome sent here, so the wording is not simply
        // the server's message.
        SaveSizeGuideMutation: () => ({
          errors: [{ message: 'nome', extensions: { code: 'SIZE_GUIDE_NAME_NOT_UNIQUE' } }],
        }),
      },
    );
    await settle();
    // Index 0 is the P row, whose ombro goes from 36 to 37. Saving a changed measure then takes a
    // press on "Alterar", which the unchanged saves above do not need.
    fireEvent.changeText(screen.getAllByTestId('SizeGuideInput-ombro')[0]!, '37 cm');
    fireEvent.press(screen.getByText('Salvar'));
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

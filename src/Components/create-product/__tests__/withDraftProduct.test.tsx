/*
 * Mounts a small probe step, wrapped by withDraftProduct, on two stack screens and checks what the
 * wrapper hands on, shows or withholds. A test stores its draft in the client first, then
 * renderSteps mounts the screens with that client and a store. The probe prints its properties as
 * JSON, which shown() parses back for the assertions. Its save button writes through the same
 * client, so a saved name can be followed from one screen to the other, while `sent` tells which
 * operations went out.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useMutation } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { remoteConfig } from 'base/platform/remoteConfig';
import type * as FakeRemoteConfig from 'base/platform/remoteConfig/fake';
import { StoreProvider } from 'app/session/StoreContext';
import type { StoreData } from 'app/session/types';

import type { draftStepPropTypes } from '../draftStepPropTypes';
import { mutateProdut } from '../mutateProdut';
import { EditProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import { withDraftProduct } from '../withDraftProduct';
import { attributesAnswer, draftFlowClient, storeDraft } from './draftFlowClient';

// Jest hoists this call above the imports, so modules importing remoteConfig get the fake; the
// factory uses require because it cannot rely on imported names yet.
jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));
/**
 * requireMock returns the same module instance that importers get, so a value set here reaches
 * them.
 */
const { resetFakeRemoteConfig, setFakeRemoteValues } = jest.requireMock<typeof FakeRemoteConfig>(
  'base/platform/remoteConfig',
);

/**
 * Both screens draw the same component and can be mounted together, so the route name keeps their
 * test ids and save buttons apart.
 */
type ProbeProps = draftStepPropTypes & { route: { name: string } };

/** A step that shows what it was handed and saves a name into its draft. */
function ProbeStep({ route, product, sellerId, withFlatRate, pricesConfig, productAttributes, client, navigation }: ProbeProps) {
  const [editProduct] = useMutation(EditProductMutation);
  // Functions do not survive JSON.stringify, so client and navigation are reported as booleans; an
  // undefined value drops its key.
  const shown = {
    id: product.id,
    status: product.status,
    name: product.name,
    sellerId,
    withFlatRate,
    forwardPriceRate: pricesConfig?.forwardPriceRate,
    attributes: productAttributes.items?.length,
    hasClient: typeof client.mutate === 'function',
    canGoBack: typeof navigation.goBack === 'function',
  };
  // The saved name carries the route, so a later reading tells which step wrote it.
  return (
    <View>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(shown)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void mutateProdut(editProduct, { name: `Nome de ${route.name}` }, product.id as number)}
      >
        <Text>Salvar em {route.name}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Segundo', { id: product.id })}>
        <Text>Abrir o segundo</Text>
      </Pressable>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type and
 * remount the step.
 */
const DraftProbe = withDraftProduct(ProbeStep);
const Stack = createStackNavigator();

/**
 * The store id 501 is what the step should receive as sellerId. Passing null keeps null, since the
 * default replaces only undefined.
 */
function renderSteps(client: ApolloClient, id: number, store: StoreData | null = { id: 501, role: 'OWNER' }) {
  render(
    <ApolloProvider client={client}>
      <StoreProvider getInitialData={() => store} saveData={() => undefined}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Primeiro"
              component={DraftProbe as never}
              options={{ title: 'Passo um' }}
              initialParams={{ id }}
            />
            <Stack.Screen name="Segundo" component={DraftProbe as never} options={{ title: 'Passo dois' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </ApolloProvider>,
  );
}

/**
 * Hidden elements are included because a step covered by another screen is still read. This waits
 * for the probe to exist, not for a particular value, so changes are made inside act beforehand.
 */
async function shown(route: string): Promise<Record<string, unknown>> {
  const probe = await screen.findByTestId(`probe-${route}`, { includeHiddenElements: true });
  return JSON.parse(String(probe.props.children)) as Record<string, unknown>;
}

const attributeRequests = (sent: { operationName: string }[]) =>
  sent.filter((operation) => operation.operationName === 'GetProductAttributesQuery');

// The fake outlives a single test, and the flag test leaves enable_flat_rate on.
beforeEach(() => resetFakeRemoteConfig());

describe('withDraftProduct', () => {
  it('draws nothing for an id without a draft, under the step’s header, and asks the server nothing', async () => {
    const { client, sent } = await draftFlowClient();
    // With draft 3 stored and 99 asked for, the empty screen comes from the unmatched id and not
    // from an empty cache.
    await storeDraft(client, { id: 3, name: 'Outro rascunho' });
    renderSteps(client, 99);
    // Waiting for the header proves the screen is mounted; otherwise the null checks below could
    // pass before anything was drawn.
    expect(await screen.findByText('Passo um')).toBeTruthy();
    // Gives a late request or redraw 50 ms to appear before its absence is asserted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('probe-Primeiro')).toBeNull();
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('shows "Carregando..." until the attributes come, then the step with its properties', async () => {
    // The promise executor runs at once, so `release` is the real resolver before the client is
    // built; the first value only satisfies the type checker.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { client } = await draftFlowClient({
      GetProductAttributesQuery: [async () => answered.then(() => attributesAnswer(0.07))],
    });
    await storeDraft(client, { id: 7, name: 'Vestido midi' });
    renderSteps(client, 7);
    expect(await screen.findByText('Carregando...')).toBeTruthy();
    expect(screen.queryByTestId('probe-Primeiro')).toBeNull();
    await act(async () => release());
    expect(await shown('Primeiro')).toEqual({
      id: 7,
      status: 'DRAFT',
      name: 'Vestido midi',
      sellerId: 501,
      withFlatRate: false,
      forwardPriceRate: 0.07,
      attributes: 2,
      hasClient: true,
      canGoBack: true,
    });
  });

  it('shows the error view when the attributes fail, and "Tentar novamente" reads them again', async () => {
    // The answers are used in order: the first read fails and the retry gets the attributes.
    const { client, sent } = await draftFlowClient({
      GetProductAttributesQuery: [new Error('Network request failed'), attributesAnswer()],
    });
    await storeDraft(client, { id: 7 });
    renderSteps(client, 7);
    expect(await screen.findByText('Ops, tivemos um erro técnico')).toBeTruthy();
    expect(screen.queryByTestId('probe-Primeiro')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Tentar novamente'));
    });
    expect((await shown('Primeiro')).id).toBe(7);
    // Exactly two: the failed read and the one after the press, with no automatic retry in
    // between.
    expect(attributeRequests(sent)).toHaveLength(2);
  });

  it('hands the flat-rate flag as it stands at each draw', async () => {
    const { client } = await draftFlowClient();
    await storeDraft(client, { id: 7 });
    renderSteps(client, 7);
    // Seen as false first, so the later true must come from a fresh reading of the flag.
    expect((await shown('Primeiro')).withFlatRate).toBe(false);
    setFakeRemoteValues({ enable_flat_rate: true });
    await act(async () => {
      await remoteConfig.fetchAndActivate();
    });
    // A save draws the step again.
    await act(async () => {
      fireEvent.press(screen.getByText('Salvar em Primeiro'));
    });
    expect(await shown('Primeiro')).toEqual(expect.objectContaining({ withFlatRate: true, name: 'Nome de Primeiro' }));
  });

  it('redraws every open step with the merged draft after a save, without asking the server again', async () => {
    const { client, sent } = await draftFlowClient();
    await storeDraft(client, { id: 7, name: 'Vestido midi' });
    renderSteps(client, 7);
    // Waits until the first step has its attributes, so the single request counted at the end is
    // already answered when the second step opens.
    await shown('Primeiro');
    await act(async () => {
      fireEvent.press(screen.getByText('Abrir o segundo'));
    });
    expect((await shown('Segundo')).name).toBe('Vestido midi');
    await act(async () => {
      fireEvent.press(screen.getByText('Salvar em Segundo'));
    });
    expect((await shown('Segundo')).name).toBe('Nome de Segundo');
    // The first step stays mounted beneath the second and shows the new name without being
    // reopened.
    expect((await shown('Primeiro')).name).toBe('Nome de Segundo');
    expect(attributeRequests(sent)).toHaveLength(1);
  });
});

/*
 * Mounts one step at a time in a stack navigator with a scripted Apollo client, then checks the
 * texts, the route reached and the stored draft. renderStep draws the step under test for real and
 * puts a Probe on the other routes, which prints the route's name and parameters. Timers are fake
 * after mounting, so interactions have to be followed by settle before anything is expected.
 * Operations sent to the client are kept in `sent`, and draftOf reads draft 7 back from it.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Providers, SIGNED_IN } from 'app/navigation/__tests__/renderNavigation';
import { useAppNavigation } from 'app/navigation/navigation';
import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { buildSizeGuide } from 'testing/builders/SizeGuide';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { ATTRIBUTE_ITEMS } from '../../__tests__/attributeFixtures';
import {
  attributesAnswer,
  draftFlowClient,
  storeDraft,
  storedDrafts,
} from '../../__tests__/draftFlowClient';
import ChooseProductSizeGuideType from '../ChooseProductSizeGuideType';
import CreateProductSizeGuide from '../CreateProductSizeGuide';
import SelectProductSizeGuide from '../SelectProductSizeGuide';

// Fixes the platform name and leaves the rest of the module real. Jest hoists this call above the
// imports, so the steps load with it in place.
jest.mock('base/platform/device', () => ({
  ...jest.requireActual('base/platform/device'),
  platformName: 'android',
}));

const TOP_MEASURES = { ombro: 38, busto: 88, comprimento: 60 };
const MODA_BRAS_TOP = buildSizeGuide(5, 'TOP', 'Blusas Moda Brás', [
  ['P', TOP_MEASURES],
  ['M', TOP_MEASURES],
  ['G', TOP_MEASURES],
  ['GG', TOP_MEASURES],
]);
/**
 * Covers P only, so it is the incomplete guide for a draft with sizes P and GG.
 */
const SHORT_TOP = buildSizeGuide(21, 'TOP', 'Blusas Básicas', [['P', TOP_MEASURES]]);

const Stack = createStackNavigator();

/** A route the steps lead to: its name and parameters. */
function Probe() {
  const { route } = useAppNavigation();
  // JSON.stringify leaves out undefined values, which is why an unset `refetch` is absent from the
  // expected texts. A route without parameters prints null.
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

type Answers = Parameters<typeof draftFlowClient>[0];

/**
 * Stores draft 7, mounts the named step as the first screen and returns once the tree has settled.
 * `answers` is spread after the default attributes answer, so a test can replace that answer under
 * the same operation name.
 */
async function renderStep(
  name: 'ChooseProductSizeGuideType' | 'SelectProductSizeGuide' | 'CreateProductSizeGuide',
  params: object,
  draft: Record<string, unknown>,
  answers: Answers = {},
) {
  const { client, sent } = await draftFlowClient({
    GetProductAttributesQuery: [attributesAnswer(0.05, ATTRIBUTE_ITEMS)],
    ...answers,
  });
  await storeDraft(client, { id: 7, categories: [{ id: '12', name: 'Moda Feminina' }], ...draft });
  // Faked only after the client and the draft are ready, so the awaits above still run on real
  // time.
  jest.useFakeTimers();
  // The shorthand keys make each route name equal its component's name, which lets one loop
  // register all three.
  const screens = { ChooseProductSizeGuideType, SelectProductSizeGuide, CreateProductSizeGuide };
  render(
    <Providers session={{ ...SIGNED_IN, store: { id: 501, role: 'OWNER' } }}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }} initialRouteName={name}>
            {Object.entries(screens).map(([route, component]) => (
              <Stack.Screen
                key={route}
                name={route}
                component={route === name ? component : Probe}
                initialParams={route === name ? { id: 7, ...params } : undefined}
              />
            ))}
            <Stack.Screen name="PhotosChoice" component={Probe} />
            <Stack.Screen name="ProductReview" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertQueue
          ref={(instance) => {
            // The static field holds the queue mounted by this test; afterEach clears it so that
            // the next test does not meet an old one.
            AlertQueue.alertInstance = instance;
          }}
          defaultModal="alert"
          types={MODAL_TYPES}
        />
      </ApolloProvider>
    </Providers>,
  );
  await settle();
  return { client, sent };
}

async function settle() {
  // Fifteen steps of 100 ms advance 1.5 s of fake time. Each step has its own async act, so
  // promises settled after one step can update the tree before the next.
  for (let step = 0; step < 15; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * getByText throws when the text is absent or occurs twice, so each press also checks that its
 * target is on screen.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * The Probe renders a single template string, so its children can be read as text.
 */
const probe = () => screen.getByTestId('probe').props.children as string;
const draftOf = (client: ApolloClient) => storedDrafts(client).find((stored) => stored.id === 7);

let toast: jest.SpyInstance;
beforeEach(() => {
  // Recorded and kept from drawing; the deletion test checks the call's arguments instead.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Pending work is run while the timers are still fake, before real time and the spied functions
  // are put back.
  await settle();
  AlertQueue.alertInstance = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the kind step', () => {
  it('opens the selection of a top and a bottom for "Conjunto"', async () => {
    await renderStep('ChooseProductSizeGuideType', {}, {});
    expect(screen.getByText('Esse produto é...')).toBeTruthy();
    for (const kind of ['Parte de cima', 'Parte de baixo', 'Calçado', 'Outros'])
      expect(screen.getByText(kind)).toBeTruthy();
    await press('Conjunto');
    expect(probe()).toBe('SelectProductSizeGuide {"id":7,"types":["TOP","BOTTOM"]}');
  });

  it.each([
    ['the photos', {}, 'PhotosChoice {"id":7}'],
    [
      'the rejecting destination without parameters',
      { onRejectDestination: 'ProductReview' },
      'ProductReview null',
    ],
  ])('goes on without a guide to %s and writes nothing', async (_label, params, expected) => {
    // The draft starts with guide 9 so that an unwanted write would show in the final check.
    const { client } = await renderStep('ChooseProductSizeGuideType', params, {
      size_guide_ids: [9],
    });
    // The first press opens the confirmation and the second confirms it; only then does the step
    // navigate.
    await press('Continuar sem guia de tamanhos');
    await press('Não preencher guia');
    expect(probe()).toBe(expected);
    expect(draftOf(client)?.size_guide_ids).toEqual([9]);
  });
});

/**
 * Both listed guides are tops. Guide 9, which the drafts below start with, is not listed, so it
 * belongs to no known type.
 */
const guidesAnswer = { GetSizeGuidesQuery: [{ data: { sizeGuides: [MODA_BRAS_TOP, SHORT_TOP] } }] };

describe('the guide selection', () => {
  it('saves a guide that covers every size, dropping another kind, and opens the photos', async () => {
    const { client } = await renderStep(
      'SelectProductSizeGuide',
      { types: ['TOP'] },
      { size_multi: '94_1,94_4', size_guide_ids: [9] },
      guidesAnswer,
    );
    // With a single type the choice replaces the whole selection, so [9] becomes [5] and guide 9
    // is dropped.
    await press('Blusas Moda Brás');
    await press('Continuar');
    expect(probe()).toBe('PhotosChoice {"id":7}');
    expect(draftOf(client)?.size_guide_ids).toEqual([5]);
  });

  it('opens the editor for a guide that lacks a size and saves nothing', async () => {
    const { client } = await renderStep(
      'SelectProductSizeGuide',
      { types: ['TOP'] },
      { size_multi: '94_1,94_4', size_guide_ids: [9] },
      guidesAnswer,
    );
    // Guide 21 lacks GG, so the frame gets no mutation, and the route carries the selection [21]
    // as preloadIds.
    await press('Blusas Básicas');
    await press('Continuar');
    expect(probe()).toBe('CreateProductSizeGuide {"id":7,"types":["TOP"],"preloadIds":[21]}');
    expect(draftOf(client)?.size_guide_ids).toEqual([9]);
  });

  // The columns are the deleted guide and the ids left in the draft, which starts as [5, 9].
  it.each([
    ['a chosen guide leaves the draft', 5, [9]],
    ['another guide changes nothing', 21, [5, 9]],
  ])('deleting %s', async (_label, deleted, expected) => {
    const { client } = await renderStep(
      'SelectProductSizeGuide',
      { types: ['TOP'] },
      { size_multi: '94_1', size_guide_ids: [5, 9] },
      { ...guidesAnswer, DeleteSizeGuidesMutation: [{ data: { deleteSizeGuide: true } }] },
    );
    const card = screen.getByTestId(`SizeGuide-${deleted}-TOP`);
    fireEvent.press(within(card).getByText('Ver detalhes'));
    fireEvent.press(within(card).getByRole('button', { name: 'Excluir' }));
    // The card's own "Excluir" stays drawn under the dialog's.
    const confirm = screen.getAllByRole('button', { name: 'Excluir' }).at(-1);
    // getAllByRole throws when nothing matches, so this check only satisfies the optional type
    // that `at` returns.
    if (confirm) fireEvent.press(confirm);
    await settle();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Guia de tamanhos deletada com sucesso!' }),
    );
    expect(draftOf(client)?.size_guide_ids).toEqual(expected);
  });
});

/**
 * Looks inside the block of size 94_1 only, since the same measure can occur once for each size.
 */
const inputOf = (measure: string) =>
  within(screen.getByTestId('SizeBlock-94_1')).getByTestId(`SizeGuideInput-${measure}`);

/**
 * Types the measures with their unit and submits. A name is given only where the editor is
 * expected to ask for one, and that prompt is then confirmed with "Ok".
 */
async function fillAndName(measures: Record<string, number>, name?: string) {
  for (const [measure, value] of Object.entries(measures))
    fireEvent.changeText(inputOf(measure), `${value} cm`);
  await press('Salvar');
  if (name !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), name);
    await press('Ok');
  }
}

describe('the group editor', () => {
  // The answer's ids, 100 and 101, differ from the draft's 9 and 40, so a replaced list is easy to
  // tell from a kept one.
  const saved = {
    data: {
      addSizeGuide: [
        buildSizeGuide(100, 'TOP', 'Conjunto cima', [['P', TOP_MEASURES]]),
        buildSizeGuide(101, 'BOTTOM', 'Conjunto baixo', [
          ['P', { cintura: 70, quadril: 96, comprimento: 100 }],
        ]),
      ],
    },
  };

  it('moves from the top to the bottom without saving, goes back with the top’s values, then saves both', async () => {
    const { client, sent } = await renderStep(
      'CreateProductSizeGuide',
      { types: ['TOP', 'BOTTOM'] },
      { size_multi: '94_1', size_guide_ids: [9, 40] },
      { SaveSizeGuideMutation: [saved] },
    );
    expect(screen.getByText('Primeiro, vamos cadastrar as medidas da parte de cima')).toBeTruthy();
    await fillAndName(TOP_MEASURES, 'Conjunto cima');
    expect(screen.getByText('Agora vamos cadastrar as medidas da parte de baixo')).toBeTruthy();
    // Submitting the top only switched the editor to the bottom, so nothing has been sent to save
    // yet.
    expect(sent.map((operation) => operation.operationName)).not.toContain('SaveSizeGuideMutation');

    await press('Editar parte de cima');
    expect(inputOf('ombro').props.value).toBe('38 cm');
    // No name is entered this time: the submit goes straight back to the bottom's measures.
    await press('Salvar');
    await fillAndName({ cintura: 70, quadril: 96, comprimento: 100 }, 'Conjunto baixo');
    // One mutation saves both guides; a request for each type would give a length of 2.
    expect(
      sent.filter((operation) => operation.operationName === 'SaveSizeGuideMutation'),
    ).toHaveLength(1);
    // The saved ids replace the draft's list instead of being added to it.
    expect(draftOf(client)?.size_guide_ids).toEqual([100, 101]);
    expect(screen.getByText('Guia de tamanhos salvo com sucesso!')).toBeTruthy();
    await press('Continuar');
    expect(probe()).toBe('PhotosChoice {"id":7}');
  });

  it('leaves the draft alone when the save fails', async () => {
    const { client } = await renderStep(
      'CreateProductSizeGuide',
      { types: ['BOTTOM'] },
      { size_multi: '94_1', size_guide_ids: [9] },
      {
        SaveSizeGuideMutation: [
          { errors: [{ message: 'nome', extensions: { code: 'SIZE_GUIDE_NAME_NOT_UNIQUE' } }] },
        ],
      },
    );
    await fillAndName({ cintura: 70, quadril: 96, comprimento: 100 }, 'Calças Moda Brás');
    // With the save refused, the step that writes the draft does not run: guide 9 stays, and
    // without a success popup no other route opens.
    expect(screen.getByText('Falha ao cadastrar guia')).toBeTruthy();
    expect(draftOf(client)?.size_guide_ids).toEqual([9]);
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

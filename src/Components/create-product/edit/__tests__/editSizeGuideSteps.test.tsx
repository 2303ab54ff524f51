/*
 * Tests the two steps that change the size guides of a published product: choosing existing guides
 * and creating or completing one. A single step is mounted for real in a stack whose other routes
 * are probes that print their name and params, so leaving the step can be checked as text.
 * Requests go to a fake GraphQL client that records them, and the tests compare what was saved and
 * linked. Fake timers run throughout, so each press is followed by a settle that moves time and
 * promises forward, and clean-up settles once more before real timers return.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Providers, SIGNED_IN } from 'app/navigation/__tests__/renderNavigation';
import { useAppNavigation } from 'app/navigation/navigation';
import { MODAL_TYPES } from 'src/Components/overlays/modalTypes';
import { buildSavedSizeGuides, buildSizeGuide } from 'testing/builders/SizeGuide';
import type { TestHandler, TestVariables } from 'testing/graphqlTestClient';
import { graphqlTestClient } from 'testing/graphqlTestClient';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import CreateProductSizeGuide from '../CreateProductSizeGuide';
import SelectProductSizeGuide from '../SelectProductSizeGuide';

// Fixes the platform to Android and keeps the rest of the device module real, so the outcome does
// not depend on the preset's default platform.
jest.mock('base/platform/device', () => ({
  ...jest.requireActual('base/platform/device'),
  platformName: 'android',
}));

const TOP_MEASURES = { ombro: 38, busto: 88, comprimento: 60 };
const BOTTOM_MEASURES = { cintura: 66, quadril: 94, comprimento: 100 };
/**
 * The tops differ in the sizes they hold: this one P, M and G, the next P and M, the last P alone.
 * Against a product sold in P and M, the first two can be linked as they are and the last one
 * cannot.
 */
const EVERY_SIZE = buildSizeGuide(5, 'TOP', 'Blusas Moda Brás', [
  ['P', TOP_MEASURES],
  ['M', TOP_MEASURES],
  ['G', TOP_MEASURES],
]);
const LOOSE = buildSizeGuide(7, 'TOP', 'Blusas soltinhas', [['P', TOP_MEASURES], ['M', TOP_MEASURES]]);
const ONLY_P = buildSizeGuide(8, 'TOP', 'Só P', [['P', TOP_MEASURES]]);
const TROUSERS = buildSizeGuide(9, 'BOTTOM', 'Calças Moda Brás', [['P', BOTTOM_MEASURES], ['M', BOTTOM_MEASURES]]);
const GUIDES = [EVERY_SIZE, LOOSE, ONLY_P, TROUSERS];

const EDITING = { sku: 'VST-90', sellerId: '501' };
const LINK_FAILURE =
  'Houve um problema ao autalizar o produto com a nova guia de tamanhos cadastrada. Por favor, tente novamente.';

const amount = (value: number) => ({
  __typename: 'ProductPrice',
  regularPrice: { __typename: 'Price', amount: { __typename: 'Money', value } },
});

/** The product as `ProductManagementVariantsQuery` answers it, one variant per size label. */
function productAnswer(sizeGuideIds: number[], sizes: string[]) {
  return {
    data: {
      productList: {
        __typename: 'ProductManagementList',
        total_count: 1,
        items: [
          {
            __typename: 'ConfigurableProduct',
            id: 90,
            sku: 'VST-90',
            name: 'Vestido Transpassado Floral',
            size_guide_ids: sizeGuideIds,
            price: amount(139.9),
            variants: sizes.map((size, index) => ({
              __typename: 'ConfigurableVariant',
              attributes: [
                { __typename: 'ConfigurableAttributeOption', label: 'Azul', code: 'color' },
                { __typename: 'ConfigurableAttributeOption', label: size, code: 'size' },
              ],
              product: {
                __typename: 'SimpleProduct',
                id: 9000 + index,
                name: `Vestido ${size}`,
                sku: `VST-90-azul-${size.toLowerCase()}`,
                price: amount(139.9),
              },
            })),
          },
        ],
      },
    },
  };
}

/** The seller's guides of the asked kinds, or those of the asked ids. */
const guidesHandler: TestHandler = (variables: TestVariables) => {
  // Ids win over kinds when there are any: ids [8] gives "Só P" alone. A missing or empty id list
  // falls back to the kinds, so TOP gives the three tops.
  const ids = variables.ids as number[] | undefined;
  const types = variables.types as string[];
  const found = GUIDES.filter((guide) => (ids?.length ? ids.includes(guide.id) : types.includes(guide.type)));
  return { data: { sizeGuides: found } };
};

const Stack = createStackNavigator();

/**
 * Stands in for the routes a step can lead to. Missing params are printed as null, hence the
 * expected text "EditProductReview null".
 */
function Probe() {
  const { route } = useAppNavigation();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function renderStep(
  name: 'SelectProductSizeGuide' | 'CreateProductSizeGuide',
  params: object,
  handlers: Record<string, TestHandler>,
) {
  // The test's handlers are spread last, so they can replace the default answer for the guides.
  const { client, sent } = graphqlTestClient({ GetSizeGuidesQuery: guidesHandler, ...handlers });
  // Set before render, so that timers started while mounting are already fake and settle can
  // advance them.
  jest.useFakeTimers();
  // Both steps are registered, but only the one named is real. The other becomes a probe, which
  // lets a test read the params handed from choosing to creating.
  const screens = { SelectProductSizeGuide, CreateProductSizeGuide };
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
                initialParams={route === name ? { editingParams: EDITING, ...params } : undefined}
              />
            ))}
            {['EditProductReview', 'EditSizeGuide', 'ProductVariationStock'].map((route) => (
              <Stack.Screen key={route} name={route} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AlertQueue
          ref={(instance) => {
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

/**
 * Advances 15 steps of 100 ms, 1.5 seconds in all. It goes in small steps because an answer may
 * start a new timer or request once its promise resolves; a single long jump would pass before
 * that timer existed.
 */
async function settle() {
  for (let step = 0; step < 15; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * getByText throws when the text is absent or appears twice, so a press also asserts that exactly
 * one such element is shown.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

const probe = () => screen.getByTestId('probe').props.children as string;
/**
 * Returns the variables of each request with that name in sending order; an empty list proves it
 * was not sent.
 */
const sentOf = (sent: { operationName: string; variables: TestVariables }[], name: string) =>
  sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables);
const linked = () => ({ data: { updateProductSizeGuide: true } });
/**
 * Echoes the saved input back as guides, numbered from 100. A new guide therefore comes back as id
 * 100, the id the link request is expected to carry.
 */
const saved: TestHandler = (variables) => ({
  data: { addSizeGuide: buildSavedSizeGuides(variables.input as Parameters<typeof buildSavedSizeGuides>[0], 100) },
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Settling comes first because it advances fake timers, and it lets pending work finish while the
// queue and the toast spy are still in place.
afterEach(async () => {
  await settle();
  AlertQueue.alertInstance = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choosing guides for a published product', () => {
  it('links a guide holding every size alone, tells it and returns to the review', async () => {
    // The product starts with guide 8 linked and is sold in P and M. Choosing guide 5, which
    // covers both, replaces 8, so the link carries [5] and not both ids.
    const { sent } = await renderStep(
      'SelectProductSizeGuide',
      { types: ['TOP'] },
      { ProductManagementVariantsQuery: () => productAnswer([8], ['P', 'M']), UpdateProductSizeGuideMutation: linked },
    );
    expect(sentOf(sent, 'ProductManagementVariantsQuery')).toEqual([{ sellerId: '501', sku: 'VST-90' }]);
    await press('Blusas Moda Brás');
    await press('Continuar');
    expect(sentOf(sent, 'UpdateProductSizeGuideMutation')).toEqual([{ sku: 'VST-90', sizeGuideIds: [5] }]);
    expect(toast).toHaveBeenCalledWith({ text: 'Produto atualizado com sucesso!', type: 'success' });
    expect(probe()).toBe('EditProductReview null');
  });

  it('opens the creation with a guide lacking a size preloaded, linking nothing', async () => {
    const { sent } = await renderStep(
      'SelectProductSizeGuide',
      { types: ['TOP'] },
      { ProductManagementVariantsQuery: () => productAnswer([5], ['P', 'M']) },
    );
    // This guide lacks M, so the step does not link it. It passes guide 8 on as a starting point,
    // with the product's sizes, and the creation asks for the missing measures.
    await press('Só P');
    await press('Continuar');
    // The probe prints the route name, a space and the params as JSON; removing the name leaves
    // text that can be parsed and compared field by field.
    expect(JSON.parse(probe().replace(/^CreateProductSizeGuide /, ''))).toEqual({
      types: ['TOP'],
      editingParams: EDITING,
      chosenSizes: [
        { id: 'P', name: 'P' },
        { id: 'M', name: 'M' },
      ],
      preloadIds: [8],
    });
    expect(sentOf(sent, 'UpdateProductSizeGuideMutation')).toEqual([]);
  });

  it('preloads only the top guide of a group whose bottom has none', async () => {
    await renderStep(
      'SelectProductSizeGuide',
      { types: ['TOP', 'BOTTOM'] },
      { ProductManagementVariantsQuery: () => productAnswer([], ['P']) },
    );
    // The top covers the product's single size P, but a group needs a guide for each kind. With no
    // bottom chosen the step goes on to creation, carrying just the id it has.
    await press('Só P');
    await press('Continuar');
    expect(probe()).toContain('"preloadIds":[8]');
  });

  it('drops a deleted guide from the selection, so it is never linked', async () => {
    const { sent } = await renderStep(
      'SelectProductSizeGuide',
      { types: ['TOP', 'BOTTOM'] },
      {
        // Both linked guides start out selected, so deleting the card of guide 5 has to take it
        // out of the selection as well as off the screen.
        ProductManagementVariantsQuery: () => productAnswer([5, 9], ['P']),
        DeleteSizeGuidesMutation: () => ({ data: { deleteSizeGuide: true } }),
        UpdateProductSizeGuideMutation: linked,
      },
    );
    const card = screen.getByTestId('SizeGuide-5-TOP');
    fireEvent.press(within(card).getByText('Ver detalhes'));
    fireEvent.press(within(card).getByRole('button', { name: 'Excluir' }));
    // Two "Excluir" buttons are present now, the card's and the confirmation's. The alert queue is
    // rendered after the navigator, so the last one belongs to the confirmation.
    const confirm = screen.getAllByRole('button', { name: 'Excluir' }).at(-1);
    if (confirm) fireEvent.press(confirm);
    await settle();
    await press('Blusas soltinhas');
    await press('Continuar');
    // Guide 9 stayed selected and 7 was added after it, which gives [9, 7]. The bottom was not
    // touched by the deletion of the top.
    expect(sentOf(sent, 'UpdateProductSizeGuideMutation')).toEqual([{ sku: 'VST-90', sizeGuideIds: [9, 7] }]);
  });

  it('shows the error view when the product cannot be read, and reads it again', async () => {
    // The handler calls this variable on each request, so assigning a new function changes the
    // answer to the retry without rendering again.
    let answer: () => object = () => ({ errors: [{ message: 'falhou' }] });
    const { sent } = await renderStep('SelectProductSizeGuide', { types: ['TOP'] }, {
      ProductManagementVariantsQuery: () => answer(),
    });
    // Without the product its sizes are unknown, so the step offers no way to continue until the
    // read succeeds.
    expect(screen.queryByText('Continuar')).toBeNull();
    answer = () => productAnswer([5], ['P']);
    await press('Tentar novamente');
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect(sentOf(sent, 'ProductManagementVariantsQuery')).toHaveLength(2);
  });
});

/**
 * Looks inside the block of one size, because each size repeats the same measures and a search of
 * the whole screen would find several inputs.
 */
const inputOf = (size: string, measure: string) =>
  within(screen.getByTestId(`SizeBlock-${size}`)).getByTestId(`SizeGuideInput-${measure}`);

/**
 * Leave the name out when the guide already exists: saving it then opens no name popup, and
 * waiting for the field would fail. Measures are typed with their unit, as the inputs show them.
 */
async function fillAndName(size: string, measures: Record<string, number>, name?: string) {
  for (const [measure, value] of Object.entries(measures)) fireEvent.changeText(inputOf(size, measure), `${value} cm`);
  await press('Salvar');
  if (name !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), name);
    await press('Ok');
  }
}

describe('creating a guide for a published product', () => {
  it('starts a group on its preloaded top, moves to the bottom without saving and goes back', async () => {
    const { sent } = await renderStep(
      'CreateProductSizeGuide',
      { types: ['TOP', 'BOTTOM'], preloadIds: [8], chosenSizes: [{ id: 'P', name: 'P' }] },
      {},
    );
    expect(screen.getByText('Primeiro, vamos cadastrar as medidas da parte de cima')).toBeTruthy();
    // The value 38 comes from preloaded guide 8, which shows that the preload fills the inputs and
    // does not merely select the guide.
    expect(inputOf('P', 'ombro').props.value).toBe('38 cm');
    // Sizes were given: the product is not read.
    expect(sentOf(sent, 'ProductManagementVariantsQuery')).toEqual([]);
    await press('Salvar');
    expect(screen.getByText('Agora vamos cadastrar as medidas da parte de baixo')).toBeTruthy();
    // Guide 8 is a top, so the bottom starts empty. The first "Salvar" moved on without a request:
    // a group is not saved half way.
    expect(inputOf('P', 'cintura').props.value).toBeFalsy();
    expect(sentOf(sent, 'SaveSizeGuideMutation')).toEqual([]);
    await press('Editar parte de cima');
    expect(screen.getByText('Primeiro, vamos cadastrar as medidas da parte de cima')).toBeTruthy();
  });

  it('links the saved guide; after a failed link a second "Salvar" links again, and the popup returns to the review', async () => {
    // Starts as a refusal and is swapped for a success later, so the guide itself is saved both
    // times while the link fails once.
    let link: () => object = () => ({ errors: [{ message: 'x', extensions: { code: 'BAD_USER_INPUT' } }] });
    const { sent } = await renderStep(
      'CreateProductSizeGuide',
      { types: ['BOTTOM'], chosenSizes: [{ id: 'P', name: 'P' }] },
      {
        SaveSizeGuideMutation: saved,
        UpdateProductSizeGuideMutation: () => link(),
      },
    );
    await fillAndName('P', BOTTOM_MEASURES, 'Calças novas');
    expect(screen.getByText('Ops! Tivemos um problema.')).toBeTruthy();
    expect(screen.getByText(LINK_FAILURE)).toBeTruthy();
    // The success popup waits for the link, not just for the save, so it must be absent here
    // although the guide already exists as 100.
    expect(screen.queryByText('Guia de tamanhos salvo com sucesso!')).toBeNull();

    // The alert is closed first, as the seller would do, so the next "Salvar" press acts on the
    // form again.
    await act(async () => AlertQueue.alertInstance?.dismissModal());
    await settle();
    link = linked;
    await press('Salvar');
    // Both attempts carry id 100. Had the retry created another guide, its request would hold a
    // different id and the first guide would be left unused.
    expect(sentOf(sent, 'UpdateProductSizeGuideMutation')).toEqual([
      { sku: 'VST-90', sizeGuideIds: [100] },
      { sku: 'VST-90', sizeGuideIds: [100] },
    ]);
    // The second save updates the guide made by the first.
    expect(sentOf(sent, 'SaveSizeGuideMutation')[1]).toMatchObject({ input: [{ id: 100 }] });
    expect(toast).not.toHaveBeenCalled();
    await press('Continuar');
    expect(probe()).toBe('EditProductReview null');
  });

  it('measures a new variant’s size first, once, and ends on the stock step', async () => {
    // The route and params to open at the end; with a destination given, the step goes there
    // instead of to the review.
    const destination = { route: 'ProductVariationStock', params: { variants: ['Azul - G'] } };
    const { sent } = await renderStep(
      'CreateProductSizeGuide',
      {
        types: ['TOP'],
        preloadIds: [7],
        previousSelectedChosenSizes: [{ id: 'g', name: 'G' }, { id: 'm', name: 'M' }],
        destination,
        addingProductVariant: true,
      },
      {
        // The product still reports P and M, as the new variant in G is not part of it yet. G
        // comes in through the previously chosen sizes.
        ProductManagementVariantsQuery: () => productAnswer([7], ['P', 'M']),
        SaveSizeGuideMutation: saved,
        UpdateProductSizeGuideMutation: linked,
      },
    );
    expect(screen.getByText('Adicione a medida da nova variante!')).toBeTruthy();
    const blocks = screen.getAllByTestId(/^SizeBlock-/).map((block) => block.props.testID as string);
    // The chosen sizes lead, in their order, followed by the product's own. M occurs in both
    // lists, as id "m" and as label "M", and is shown once, so sizes are matched by more than
    // their exact id.
    expect(blocks).toEqual(['SizeBlock-g', 'SizeBlock-m', 'SizeBlock-P']);
    // Only G needs typing, because preloaded guide 7 already holds P and M. No name is passed
    // since that guide has one.
    await fillAndName('g', TOP_MEASURES);
    // A guide other products share asks before it changes.
    await press('Alterar');
    // The id stays 7: the shared guide is changed in place and linked again, rather than copied
    // under a new id.
    expect(sentOf(sent, 'UpdateProductSizeGuideMutation')).toEqual([{ sku: 'VST-90', sizeGuideIds: [7] }]);
    await press('Continuar');
    // The destination's params arrive unchanged, so the stock step knows which variants to ask
    // about.
    expect(probe()).toBe(`ProductVariationStock ${JSON.stringify(destination.params)}`);
  });
});

/*
 * Runs the two steps of adding a variant, choosing a size and a colour and then typing a stock,
 * inside AppContainer with a recording Apollo client that answers by operation name. openStep
 * starts the app, opens the product review on the edit stack and puts the step under test above
 * it. The tests then press tags and buttons and look at the top of that stack, the operations sent
 * and the spies. The event and toast spies and the refetch mock write to one log, emptied before
 * each test, so the order of side effects can be compared.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { AppContainer } from 'app/navigation/AppContainer';
import { Providers } from 'app/navigation/__tests__/renderNavigation';
import type { Session } from 'app/navigation/__tests__/renderNavigation';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import type { ProductVariationBase } from 'app/navigation/params/createProduct';
import type { RouteParamMap } from 'app/navigation/routeParams';
import { CustomerCompatQuery } from 'app/providers/CustomerCompatQuery';
import { buildCachedCustomer } from 'testing/builders/CachedCustomer';
import { buildSizeGuide } from 'testing/builders/SizeGuide';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import { ATTRIBUTE_ITEMS } from '../../__tests__/attributeFixtures';
import { attributesAnswer } from '../../__tests__/draftFlowClient';

/**
 * Milliseconds a find query may wait while the app starts; it goes in the third argument, after
 * the query options.
 */
const LOADED = { timeout: 8000 };
const SELECTOR = 'ProductVariationAttributesSubCategorySelector';

/**
 * The store id matches the seller id of PRODUCT and the sellerId given to the review, and the user
 * id matches the customer written to the cache in openStep.
 */
const CARLOS: Session = {
  token: 'dev-token-fornecedor',
  user: { id: 103, firstname: 'Carlos', phone: '5511987650003', role: 'USER', stores: [{ id: 501, role: 'OWNER' }] },
  store: { id: 501, role: 'OWNER' },
};

/**
 * Colour comes first and size second, the two positions partnerTable reads as a pair. The type
 * names and the photo list are there to be dropped by stripRecord, so the published input must not
 * show them.
 */
const variant = (color: string, size: string) => ({
  attributes: [
    { __typename: 'ConfigurableAttributeOption', label: color, code: 'color' },
    { __typename: 'ConfigurableAttributeOption', label: size, code: 'size' },
  ],
  product: { __typename: 'SimpleProduct', sku: `VST-90-${color}-${size}`, media_gallery_entries: [{ id: 1, file: 'a.jpg' }] },
});

// The review's summary, with the type names and photos the server's answer carries.
const PRODUCT: ProductVariationBase = {
  seller: { id: 501 },
  sku: 'VST-90',
  name: 'Vestido Transpassado Floral',
  attributeSet: 4,
  price: 139.9,
  categories: [{ id: 10 }, { id: 12 }, { id: 15 }],
  variants: [variant('Azul', 'P'), variant('Azul', 'M'), variant('Verde', 'P')],
  short_description: 'Vestido transpassado de viscose.',
  forwardPriceRate: 0.05,
};

const option = (id: string, name: string) => ({ __typename: 'ProductRegisterOption', id, name, attribute_set: null });
/**
 * The ids have two parts, and the publish test expects just the one after the underscore: 93_5 is
 * sent as "5" and 94_2 as "2".
 */
const VERDE = option('93_5', 'Verde');
const M = option('94_2', 'M');

// The size before the colour, and attributes a variant does not take around them.
const byCode = (code: string) => ATTRIBUTE_ITEMS.find((item) => item.attribute_code === code);
/**
 * getFilteredAttributes should keep the second and fourth of these five and leave their order
 * alone.
 */
const SERVER_ITEMS = ['category_level_0', 'size_multi', 'gender', 'color_multi', 'fabric'].map(byCode);

/**
 * The fixture wraps its payload in a data field; the recording client is given the bare payload,
 * as with the other answers here. The rate 0.05 is the one PRODUCT carries.
 */
const ATTRIBUTES = (attributesAnswer(0.05, SERVER_ITEMS) as { data: object }).data;

// The review below the variant steps reads nothing here: it stays empty.
const EMPTY_REVIEW = { productList: null, productQueue: [], pricesConfig: null, sellerDetails: null };

/**
 * One log for several mocks: each mock knows its own calls, but not whether it ran before another.
 */
let calls: string[];
let track: jest.SpyInstance;
let trackException: jest.SpyInstance;
let toast: jest.SpyInstance;

// The log and the spies are made anew for each test, so counts such as toHaveBeenCalledTimes(1)
// cover one test alone.
beforeEach(() => {
  calls = [];
  track = jest.spyOn(Analytics, 'track').mockImplementation((name) => {
    calls.push(`event ${name}`);
  });
  // Silenced but left out of the log; the failure tests count its calls directly.
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation((config) => {
    calls.push(`toast ${config.text ?? ''}`);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Tying params to the route name lets the compiler reject the parameters of one step passed to the
 * other.
 */
async function openStep<Name extends 'ProductVariationAttributes' | 'ProductVariationStock'>(
  route: Name,
  params: RouteParamMap[Name],
  answers: Answers,
) {
  // The caller's answers are spread last, so a test can replace a default one, as the failing
  // attributes query does.
  const recording = recordingClient(
    { GetConfigurableProductQuery: EMPTY_REVIEW, GetProductAttributesQuery: ATTRIBUTES, ...answers },
    { withLocalState: true },
  );
  // Written before the first render, so the app finds the signed-in customer in the cache as soon
  // as it reads this query.
  recording.client.writeQuery({
    query: CustomerCompatQuery,
    data: { customer: { ...buildCachedCustomer({ id: 103, group_name: 'B2B Suppliers' }), email: null, taxvat: null } },
  });
  render(
    <Providers session={CARLOS}>
      <ApolloProvider client={recording.client}>
        <AppContainer uriPrefixes={['zirovoda://']} enableURLHandling={false} onNavigationStateChange={() => undefined} />
      </ApolloProvider>
    </Providers>,
  );
  // The feed on screen shows that the navigator is mounted; navigating earlier would have no ready
  // container to act on.
  await screen.findByTestId('FeedScene', {}, LOADED);
  // The review has to lie under the step, since a successful publication is expected to land back
  // on it.
  await act(async () => navigate('EditProductReview', { sku: 'VST-90', sellerId: 501 }));
  await act(async () => navigate(route, params));
  // A function rather than a list, so that it includes operations sent after openStep has
  // returned.
  const sentNames = () => recording.sent.map((operation) => operation.operationName);
  return { ...recording, sentNames };
}

type StateLike = { routes: { name: string; params?: object; state?: StateLike }[]; index?: number };

/** The screen on top of the edit stack, with its parameters. */
function topOfEditStack(): { name?: string; params?: Record<string, unknown> } {
  // Read from the navigation state and not from the screen, because screens lower in the stack can
  // stay mounted. If the edit stack has not been opened, the name comes back undefined and the
  // expectation fails with a readable difference.
  const stack = navigationRef.getRootState()?.routes.find((entry) => entry.name === 'EditProduct')?.state as
    | StateLike
    | undefined;
  // A partial navigation state may have no index; its last route is then the one on top.
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  return { name: top?.name, params: top?.params as Record<string, unknown> | undefined };
}

const tag = (name: string) => screen.getByRole('button', { name: `#${name}` });
/**
 * An absent accessibility state counts as enabled. The lookup itself throws when no tag has that
 * name, so a tag that is not drawn cannot pass as enabled.
 */
const isDisabled = (name: string) => tag(name).props.accessibilityState?.disabled === true;
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

/**
 * The async act lets promises and state updates started by the press settle before the next
 * expectation; a bare fireEvent would return before a request is answered.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * With no ids the step has no size guide to compare, which is the default for the tests about
 * tags.
 */
const attributeParams = (sizeGuideIds: number[] = []): RouteParamMap['ProductVariationAttributes'] => ({
  product: PRODUCT,
  refetch: jest.fn(),
  sizeGuideIds,
  editingSizeGuideParams: { sku: 'VST-90', sellerId: '501' },
});

/**
 * Waits for the selector, so it suits tests in which the queries succeed; the error test calls
 * openStep directly.
 */
async function openAttributes(sizeGuideIds: number[] = [], answers: Answers = {}) {
  const opened = await openStep('ProductVariationAttributes', attributeParams(sizeGuideIds), answers);
  await screen.findByTestId(SELECTOR, {}, LOADED);
  return opened;
}

describe('ProductVariationAttributes', () => {
  it('offers only the size and the colour, in the server order', async () => {
    await openAttributes();
    // The section data is read from the list's props, which gives the order even for rows the list
    // has not drawn.
    const sections = screen.getByTestId(SELECTOR).props.data as { attribute_code: string }[];
    expect(sections.map((section) => section.attribute_code)).toEqual(['size_multi', 'color_multi']);
    expect(screen.getByText('Selecione apenas um tamanho')).toBeTruthy();
    expect(screen.getByText('Selecione apenas uma cor')).toBeTruthy();
    expect(screen.queryByText('Gênero')).toBeNull();
    expect(screen.queryByText('Sem garantia de cores/estampas')).toBeNull();
  });

  it('disables the combinations the product has, keeps one colour, and continues only with both', async () => {
    await openAttributes();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });

    // P is already combined with Azul and with Verde, so both close; Preto has no variant and
    // stays open.
    await press(tag('P'));
    expect([isDisabled('Azul'), isDisabled('Verde'), isDisabled('Preto')]).toEqual([true, true, false]);
    // A second press takes the choice back, and with nothing chosen checkIsDisabled closes no tag.
    await press(tag('P'));
    expect(isDisabled('Azul')).toBe(false);

    // Azul exists in P and M, which leaves G.
    await press(tag('Azul'));
    expect([isDisabled('P'), isDisabled('M'), isDisabled('G')]).toEqual([true, true, false]);
    // Verde replaces Azul instead of joining it. Its one variant is in P, so M opens again while P
    // stays closed.
    await press(tag('Verde'));
    expect(tag('Azul').props.accessibilityState).toMatchObject({ selected: false });
    expect(tag('Verde').props.accessibilityState).toMatchObject({ selected: true });
    expect([isDisabled('P'), isDisabled('M')]).toEqual([true, false]);
    // A colour alone is not enough: isVariationChosen wants an option in both lists.
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });

    await press(tag('M'));
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Three guides around the chosen size M: one has it, one has it with a trailing space, and one
  // lacks it. sizeGuidesHaveSize compares names exactly, so just the first lets the flow skip the
  // guide step.
  const withM = buildSizeGuide(5, 'TOP', 'Blusas', [['P', { busto: 80 }], ['M', { busto: 90 }]]);
  const withBlankM = buildSizeGuide(5, 'TOP', 'Blusas', [['M ', { busto: 90 }]]);
  const bottomWithoutM = buildSizeGuide(6, 'BOTTOM', 'Saias', [['P', { cintura: 60 }]]);

  // A single guide without the size is enough to send the user to the guide step, and the last
  // case shows that all guides are then handed on, also the one that already has M.
  it.each([
    ['a guide with "M"', 'ProductVariationStock', [withM], {}],
    ['a guide whose size is "M " ', 'CreateProductSizeGuide', [withBlankM], { types: ['TOP'], preloadIds: [5] }],
    [
      'two guides, one without "M"',
      'CreateProductSizeGuide',
      [withM, bottomWithoutM],
      { types: ['TOP', 'BOTTOM'], preloadIds: [5, 6] },
    ],
  ])('with %s goes on to %s', async (_case, route, guides, guideParams) => {
    const { sent } = await openAttributes(
      guides.map((guide) => guide.id),
      { GetSizeGuidesQuery: { sizeGuides: guides } },
    );
    await press(tag('Verde'));
    await press(tag('M'));
    await press(continueButton());

    // The same parameters are expected on both paths: given directly to the stock step, or carried
    // inside destination so that the guide step can go on to it later.
    const stockParams = { product: PRODUCT, price: 139.9, attributeValues: { color_multi: [VERDE], size_multi: [M] } };
    const top = topOfEditStack();
    expect(top.name).toBe(route);
    if (route === 'ProductVariationStock') {
      expect(top.params).toMatchObject(stockParams);
    } else {
      // The chosen size is passed on under its name in lower case, "m", and not under the option
      // id 94_2.
      expect(top.params).toMatchObject({
        ...guideParams,
        editingParams: { sku: 'VST-90', sellerId: '501' },
        previousSelectedChosenSizes: [{ id: 'm', name: 'M' }],
        destination: { route: 'ProductVariationStock', params: stockParams },
        addingProductVariant: true,
      });
    }
    // The guides are asked for by the ids received in the route parameters.
    expect(sent.find((operation) => operation.operationName === 'GetSizeGuidesQuery')?.variables).toMatchObject({
      ids: guides.map((guide) => guide.id),
    });
  });

  // An empty guide list satisfies sizeGuidesHaveSize, so the step can go on without any request.
  it('without guides goes straight to the stock step, asking for no guide', async () => {
    const { sentNames } = await openAttributes([]);
    await press(tag('Verde'));
    await press(tag('M'));
    await press(continueButton());
    expect(topOfEditStack().name).toBe('ProductVariationStock');
    expect(sentNames()).not.toContain('GetSizeGuidesQuery');
  });

  it.each([
    ['GetProductAttributesQuery', ATTRIBUTES],
    ['GetSizeGuidesQuery', { sizeGuides: [withM] }],
  ])('a failed %s shows the error view, whose retry asks for it again', async (operation, answer) => {
    // The answer is a function that reads this flag at each request, so clearing it makes the
    // retry succeed without a new client.
    let fail = true;
    const { sentNames } = await openStep('ProductVariationAttributes', attributeParams([5]), {
      GetSizeGuidesQuery: { sizeGuides: [withM] },
      // The computed key comes last and therefore wins over the guide answer above it when both
      // have the same name.
      [operation]: () => (fail ? new Error('offline') : answer),
    });
    await screen.findByText('Ops, tivemos um erro técnico', {}, LOADED);
    const asked = () => sentNames().filter((name) => name === operation).length;
    // Exactly one request before the retry and two after it: the failure is not repeated on its
    // own, and the button really asks again.
    expect(asked()).toBe(1);
    fail = false;
    await press(screen.getByText('Tentar novamente'));
    await screen.findByTestId(SELECTOR, {}, LOADED);
    expect(asked()).toBe(2);
  });
});

describe('ProductVariationStock', () => {
  const field = () => screen.getByTestId('ProductVariationStockInput');
  const finish = () => screen.getByRole('button', { name: 'Finalizar' });

  // The answer may be a payload or an Error, the latter standing for a request that fails.
  async function openStock(answer: Answers[string]) {
    const refetch = jest.fn(() => {
      calls.push('refetch');
    });
    const opened = await openStep(
      'ProductVariationStock',
      { product: PRODUCT, price: 139.9, attributeValues: { color_multi: [VERDE], size_multi: [M] }, refetch },
      { createProductAsync: answer },
    );
    await screen.findByTestId('ProductVariationStockInput', {}, LOADED);
    // Filtered by name because the start of the app and the review send operations of their own to
    // the same client.
    const creations = () => opened.sent.filter((operation) => operation.operationName === 'createProductAsync');
    return { ...opened, refetch, creations };
  }

  it('keeps "Finalizar" disabled without a stock, and only digits reach the stock', async () => {
    await openStock({ createProductAsync: [{ status: 'accepted' }] });
    expect(screen.getByText('O valor de estoque não pode ser 0')).toBeTruthy();
    expect(finish().props.accessibilityState).toMatchObject({ disabled: true });
    // Signs and separators are removed rather than interpreted, so "1,5" becomes 15 and not 1. The
    // lone "+" comes last and leaves the field empty, which the expectations after the loop rely
    // on.
    for (const [typed, shown] of [
      ['-3', '3'],
      ['1,5', '15'],
      ['2.', '2'],
      ['+', ''],
    ] as const) {
      fireEvent.changeText(field(), typed);
      expect(field().props.value).toBe(shown);
    }
    expect(screen.getByText('O valor de estoque não pode ser 0')).toBeTruthy();
    expect(finish().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('publishes the variant of the parent product, then shows the review, reloads it and says so', async () => {
    const { creations, refetch } = await openStock({ createProductAsync: [{ __typename: 'CreateProductAsyncAnswer', status: 'accepted' }] });
    fireEvent.changeText(field(), '5');
    // Matched by its opening words, so any wording of the stock error would be caught.
    expect(screen.queryByText(/^O valor de estoque não pode ser/)).toBeNull();
    await press(finish());

    // What the parent's summary becomes: its sku and category ids are kept, the typed 5 is sent as
    // the text "5", and the custom attributes are one JSON string. Key order matters in that
    // string: the rate comes from the summary, then buildVariantRecord adds the colour and the
    // size.
    const product = {
      supplier_id: 501,
      sku: 'VST-90',
      name: 'Vestido Transpassado Floral',
      attribute_set: 4,
      status: 1,
      price: 139.9,
      visibility: 4,
      tax_class_id: '0',
      product_has_weight: '1',
      weight: '0.03',
      category_ids: [10, 12, 15],
      description: 'Vestido transpassado de viscose.',
      short_description: 'Vestido transpassado de viscose.',
      quantity_and_stock_status: { qty: '5', is_in_stock: 1 },
      custom_attributes: JSON.stringify([
        { attribute_code: 'forwardPriceRate', value: '0.05' },
        { attribute_code: 'color_multi', value: '5' },
        { attribute_code: 'size_multi', value: '2' },
      ]),
      transform_to_configurable: 0,
      transform_to_child: 1,
    };
    // Comparing the whole list also proves that one press creates the variant once.
    expect(creations().map((operation) => operation.variables)).toEqual([{ product }]);
    expect(track).toHaveBeenCalledWith('Product Variation Published', { product });
    expect(topOfEditStack().name).toBe('EditProductReview');
    expect(refetch).toHaveBeenCalledTimes(1);
    // The event comes first, then the reload, and the message last.
    expect(calls).toEqual(['event Product Variation Published', 'refetch', 'toast Variação publicada.']);
    expect(toast).toHaveBeenCalledWith({ text: 'Variação publicada.', buttonText: 'Ok' });
  });

  // A request that succeeds is not yet a publication: the answer must hold an accepted status. An
  // empty list and a rejected status must end the same way as a network error.
  it.each([
    ['an empty list', { createProductAsync: [] }],
    ['another status', { createProductAsync: [{ __typename: 'CreateProductAsyncAnswer', status: 'rejected' }] }],
    ['a failed request', new Error('offline')],
  ])('counts %s as a failure: reported, said, and the stock kept', async (_case, answer) => {
    const { refetch } = await openStock(answer);
    fireEvent.changeText(field(), '5');
    await press(finish());
    expect(toast).toHaveBeenCalledWith({ text: 'Não foi possível criar a variação.', buttonText: 'Ok' });
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
    // The step stays open with the typed 5 and an enabled button, so the user can try again
    // without typing.
    expect(topOfEditStack().name).toBe('ProductVariationStock');
    expect(field().props.value).toBe('5');
    expect(finish().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

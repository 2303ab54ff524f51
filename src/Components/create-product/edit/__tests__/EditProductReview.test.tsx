/*
 * Tests the review screen of a published product: what it asks for, which rows and cards it lays
 * out, and where its buttons lead. openReview renders the edit stack with a default product answer
 * that a test can override, and waits until the screen has settled. The tests then look inside
 * single variant cards, since the same labels repeat on several of them. Two shared pieces, the
 * size-guide switch and the trackMessage spy, are set up again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { buildEditableAnswer, DRESS } from 'testing/builders/EditableProduct';
import type { TestAnswer } from 'testing/graphqlTestClient';

import { OK, pressAndSettle, productAnswer, REFUSED, renderEditStack, settle } from './editStackHarness';

// A plain record the tests can switch, read by the review at each drawing.
jest.mock('src/Components/size-guides/sizeGuideDefinitions', () => ({
  __esModule: true,
  ...jest.requireActual('src/Components/size-guides/sizeGuideDefinitions'),
  SIZE_GUIDE_ENABLE: true,
}));
/**
 * The same object the review imports, so assigning to its property changes what the review reads
 * at its next drawing.
 */
const sizeGuideSwitch = jest.requireMock('src/Components/size-guides/sizeGuideDefinitions') as { SIZE_GUIDE_ENABLE: boolean };

let trackMessage: jest.SpyInstance;
beforeEach(() => {
  // Set again before each test because one test turns it off, and restoreAllMocks does not undo a
  // plain assignment.
  sizeGuideSwitch.SIZE_GUIDE_ENABLE = true;
  // The stub never runs the scope callback it is given, so the extras stay unread until
  // reportedExtras calls it.
  trackMessage = jest.spyOn(Analytics, 'trackMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The extras a reported message was given, by calling its scope callback. */
function reportedExtras(call = 0): Record<string, unknown> {
  // Passes the callback a minimal scope whose setExtra collects the pairs into a record. A call
  // without a callback gives an empty record.
  const extras: Record<string, unknown> = {};
  const scope = trackMessage.mock.calls[call]?.[1] as ((scope: object) => void) | undefined;
  scope?.({ setExtra: (key: string, value: unknown) => (extras[key] = value) });
  return extras;
}

const card = (sku: string) => screen.getByTestId(`SellerProductCard-${sku}`);

/**
 * The test's handlers come after the default product answer and so replace it. `opening` is passed
 * on just when given, which leaves the harness's own starting route in force otherwise.
 */
async function openReview(handlers: Parameters<typeof renderEditStack>[0]['handlers'] = {}, opening?: Parameters<typeof renderEditStack>[0]['opening']) {
  const rendered = renderEditStack({
    handlers: { GetConfigurableProductQuery: productAnswer(), ...handlers },
    ...(opening ? { opening } : {}),
  });
  await settle();
  return rendered;
}

describe('EditProductReview', () => {
  it('asks for the product with the seller id as text and as a number, and lays out its rows and variants', async () => {
    const { named } = await openReview();
    // Comparing the whole list also proves that opening the review sends this query once.
    expect(named('GetConfigurableProductQuery').map((request) => request.variables)).toEqual([
      { sku: 'VST-90', sellerId: '501', sellerIdInt: 501 },
    ]);
    expect(screen.getByText('Vestido Transpassado Floral')).toBeTruthy();
    expect(screen.getByText('Vestido transpassado em viscose.')).toBeTruthy();
    expect(screen.getByText('(1)')).toBeTruthy();
    expect(screen.getByText('Guia de tamanhos')).toBeTruthy();
    expect(screen.getByText('Variações do produto')).toBeTruthy();
    expect(within(card('VST-90-azul-p')).getByText('Azul - P')).toBeTruthy();
    expect(within(card('VST-90-azul-m')).getByText('Azul - M')).toBeTruthy();
    expect(within(card('VST-90-verde-p')).getByText('Verde - P')).toBeTruthy();
    // A variant's promotion shows as on a catalogue card.
    expect(within(card('VST-90-azul-m')).getByText(/^Por: /)).toBeTruthy();
    // The same pattern is checked on a variant without a promotion, so a "Por:" line drawn on
    // every card would fail.
    expect(within(card('VST-90-azul-p')).queryByText(/^Por: /)).toBeNull();
  });

  it.each([
    ['the name', 'Nome do Produto', 'EditProductName', { sku: 'VST-90', value: 'Vestido Transpassado Floral' }],
    ['the description', 'Descrição do Produto', 'EditProductDescription', { sku: 'VST-90', value: 'Vestido transpassado em viscose.' }],
  ])('the row of %s opens its screen with the current value', async (_case, title, route, params) => {
    // Both rows pass their text under the same key, `value`, together with the sku, so the two
    // cases can share one body.
    const { current } = await openReview();
    await pressAndSettle(screen.getByText(title));
    expect(current()).toMatchObject({ name: route, params });
  });

  it('the photo row hands the product as read to the photo screen', async () => {
    const { current } = await openReview();
    await pressAndSettle(screen.getByText('Imagens do Produto'));
    const params = current()?.params as { product: { sku: string; media_gallery_entries: unknown[] } };
    expect(current()?.name).toBe('EditProductPhotos');
    expect(params.product.sku).toBe('VST-90');
    // The photo screen receives the full list of four entries in its parameters, not just the
    // photo the row shows.
    expect(params.product.media_gallery_entries).toHaveLength(4);
  });

  it('"Adicionar Variação" hands the variant steps the product, its guides and the reload', async () => {
    // A guide id is added to the product so that the handover of sizeGuideIds can be told apart
    // from an empty default.
    const { current } = await openReview({
      GetConfigurableProductQuery: productAnswer({ ...DRESS, sizeGuideIds: [7] }),
    });
    await pressAndSettle(screen.getByText('Adicionar Variação'));
    const params = current()?.params as Record<string, unknown>;
    expect(current()?.name).toBe('ProductVariationAttributes');
    expect(params).toMatchObject({
      product: {
        sku: 'VST-90',
        name: 'Vestido Transpassado Floral',
        attributeSet: 4,
        price: 129.9,
        short_description: 'Vestido transpassado em viscose.',
        forwardPriceRate: 0,
        seller: { id: 501 },
      },
      sizeGuideIds: [7],
      editingSizeGuideParams: { sku: 'VST-90', sellerId: '501' },
    });
    expect((params.product as { variants: unknown[] }).variants).toHaveLength(3);
    // The reload is a function inside the route parameters, so the test can check its type but not
    // compare it by value.
    expect(typeof params.refetch).toBe('function');
  });

  it.each([
    ['a seller with retail', true, ['Atacado', 'Varejo']],
    ['a seller without retail', false, ['Ativo']],
  ])('%s sees the switches %p on each variant card', async (_case, retail, switches) => {
    await openReview({ GetConfigurableProductQuery: productAnswer(DRESS, retail) });
    for (const sku of ['VST-90-azul-p', 'VST-90-verde-p']) {
      // Looks for all three labels on each card and keeps those found, so a missing switch and an
      // unexpected one both fail the comparison.
      const shown = ['Ativo', 'Atacado', 'Varejo'].filter((label) => within(card(sku)).queryByLabelText(label) !== null);
      expect(shown).toEqual(switches);
    }
  });

  // The two flags stand for the section title and the add button. They are separate because a
  // product with variants but no size attribute still lists its cards and just loses the button.
  it.each([
    ['a product without variants shows no variation section', { ...DRESS, variants: undefined }, false, false],
    ['a product without a size attribute cannot take a new variation', { ...DRESS, sizeMulti: null }, true, false],
    ['a product with colours and sizes can take one', DRESS, true, true],
  ])('%s', async (_case, product, section, addButton) => {
    await openReview({ GetConfigurableProductQuery: productAnswer(product) });
    // Waits on a row that appears in all three cases, so a missing section cannot pass merely
    // because the screen failed to load.
    expect(screen.getByText('Nome do Produto')).toBeTruthy();
    expect(screen.queryByText('Variações do produto') !== null).toBe(section);
    expect(screen.queryByText('Adicionar Variação') !== null).toBe(addButton);
  });

  it('shows no size-guide title while size guides are switched off', async () => {
    sizeGuideSwitch.SIZE_GUIDE_ENABLE = false;
    await openReview();
    // The name row proves that the review was drawn, which gives the missing title below its
    // meaning.
    expect(screen.getByText('Nome do Produto')).toBeTruthy();
    expect(screen.queryByText('Guia de tamanhos')).toBeNull();
  });

  it('an empty answer shows "Produto não encontrado" and reports it with the sku only', async () => {
    await openReview({ GetConfigurableProductQuery: () => ({ data: buildEditableAnswer([]) }) });
    expect(screen.getByText('Produto não encontrado')).toBeTruthy();
    expect(trackMessage.mock.calls.map((call) => call[0])).toEqual(['EditProduct could not find this product']);
    // toEqual rejects any further key, so adding the seller or product data to the report would
    // fail here.
    expect(reportedExtras()).toEqual({ sku: 'VST-90' });
  });

  it('an answer for another sku shows an empty screen and reports both skus', async () => {
    // The variants are removed as well, so nothing in the answer beyond its sku takes part in the
    // case.
    await openReview({
      GetConfigurableProductQuery: productAnswer({ ...DRESS, sku: 'VST-91', variants: undefined }),
    });
    expect(screen.queryByText('Nome do Produto')).toBeNull();
    // A wrong product is not the same as a missing one: the not-found text stays away too, and the
    // mismatch is visible in the report alone.
    expect(screen.queryByText('Produto não encontrado')).toBeNull();
    expect(trackMessage.mock.calls.map((call) => call[0])).toEqual([
      'Unexpected sku found from query result. Expected VST-90, found VST-91',
    ]);
    // The found sku, VST-91, travels in the message text, while the extras keep the sku that was
    // asked for.
    expect(reportedExtras()).toEqual({ sku: 'VST-90' });
  });

  it('without a seller id asks for the signed-in store\'s product', async () => {
    const { named } = await openReview({}, { route: 'EditProductReview', params: { sku: 'VST-90' } });
    // The route parameters carry no seller here, yet both forms of 501 are sent, so the id has to
    // come from the session.
    expect(named('GetConfigurableProductQuery')[0]?.variables).toEqual({ sku: 'VST-90', sellerId: '501', sellerIdInt: 501 });
    expect(screen.getByText('Vestido Transpassado Floral')).toBeTruthy();
  });
});

describe('the review\'s variant cards', () => {
  it('a deleted variation\'s card disappears once the server takes it', async () => {
    const { named } = await openReview({ DeleteProductVirtual: OK('deleteProduct') });
    // Pressing the bin on the card opens a confirmation, and the request goes out after "Deletar"
    // is pressed.
    fireEvent.press(within(card('VST-90-azul-p')).getByTestId('DeleteProductButton'));
    await pressAndSettle(screen.getByText('Deletar'));
    await settle();
    expect(named('DeleteProductVirtual').map((request) => request.variables)).toEqual([{ id: 9000 }]);
    expect(screen.queryByTestId('SellerProductCard-VST-90-azul-p')).toBeNull();
    expect(card('VST-90-azul-m')).toBeTruthy();
    // Still one product query after the deletion: the card disappears through the cache, without
    // reading the product again.
    expect(named('GetConfigurableProductQuery')).toHaveLength(1);
  });

  it('a switch moves at once and goes back when the server refuses it', async () => {
    // Holds the resolver of the pending mutation, so the test chooses when the server answers and
    // can look at the switch before that.
    let answer: (value: TestAnswer) => void = () => undefined;
    const { named } = await openReview({
      // Switching the wholesale sale off switches the retail sale off with it.
      toggleProductBoth: () => new Promise<TestAnswer>((resolve) => (answer = resolve)),
    });
    // Searches for the switch on each call, because the props of an element found earlier would
    // not show a later drawing.
    const toggle = () => within(card('VST-90-azul-p')).getByLabelText('Ativo');
    expect(toggle().props.value).toBe(true);
    await act(async () => {
      fireEvent(toggle(), 'valueChange', false);
    });
    await settle();
    // The server has not answered yet, so this value can come from nothing but the optimistic
    // change.
    expect(toggle().props.value).toBe(false);
    await act(async () => {
      answer(REFUSED({}) as TestAnswer);
    });
    await settle();
    expect(named('toggleProductBoth').map((request) => request.variables)).toEqual([
      { id: 9000, sku: 'VST-90-azul-p', enable: false },
    ]);
    // The refusal undoes the optimistic change, and the switch returns to true without a second
    // press or request.
    expect(toggle().props.value).toBe(true);
  });

  it('"Editar estoque" opens the stock of that variant, through the catalogue\'s action when given', async () => {
    // Calls onPressToEditStock the way a catalogue action may, so one test covers both the
    // handover to the action and the navigation that follows.
    const setEditStockVisible = jest.fn((argument: { onPressToEditStock: () => void }) => argument.onPressToEditStock());
    const actions = { setEditVisible: jest.fn(), setEditStockVisible, shareOnInstagram: jest.fn() };
    const { current } = await openReview({}, { route: 'EditProductReview', params: { sku: 'VST-90', sellerId: 501, actions } });
    await pressAndSettle(within(card('VST-90-azul-p')).getByRole('button', { name: 'Editar estoque' }));
    expect(setEditStockVisible).toHaveBeenCalledWith(expect.objectContaining({ sku: 'VST-90-azul-p' }));
    expect(current()?.name).toBe('ProductEditStock');
    // The inventory travels with the variant, since the stock screen reads its reserved units from
    // these parameters rather than from a query of its own.
    expect(current()?.params).toMatchObject({
      sellerId: 501,
      product: { sku: 'VST-90-azul-p', inventory: { waiting_payment: { value: 2 }, paid: { value: 3 } } },
    });
  });
});

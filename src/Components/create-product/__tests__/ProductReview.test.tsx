/*
 * Runs the last step of the creation flow, the review, against a fake server that answers by
 * operation name. One half checks what the review shows of the draft and which step a press on a
 * row, photo or size guide opens. The other half publishes: an incomplete draft is refused before
 * any publishing request, and a complete one is sent once, reported and followed by closing the
 * flow. Handlers for the seller and for the publication are put together per test, so each test
 * decides what the server says.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigationRef } from 'app/navigation/navigationRef';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import GalleryThumbnails from 'src/Components/product/components/GalleryThumbnails';

import type { DraftProductInput } from 'src/Components/catalogue/productManagementDocuments';
import { DRAFT_ID, openFlowStep, press, topRoute } from './openFlowStep';
import type { Handler } from './productServer';
import { deferred } from './productServer';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

const refetch = jest.fn();
const handOn = { id: DRAFT_ID, refetch };
/**
 * The money texts have a no-break space after "R$", so the expected strings must be built with it.
 */
const NBSP = '\u00A0';
let toast: jest.SpyInstance;
let trackGa: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Kept in a variable because the publication test checks its event; the plain track below is
  // only silenced.
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A draft with every field the publication needs. Tests spread it and change one field, so a
 * different outcome can be traced to that field.
 */
const READY: DraftProductInput = {
  sku: 'rarivMoD-abc123',
  name: 'Vestido Teste',
  stock_qty: 10,
  kit_qty: 0,
  price: { regularPrice: { amount: { value: 100, currency: 'BRL' } }, promotionalPrice: { amount: { value: 0, currency: 'BRL' } } },
  categories: [
    { id: '12', name: 'Moda Feminina' },
    { id: '15', name: 'Vestidos' },
  ],
  media_gallery_entries: [
    { id: 'photo-1', file: 'file:///Pictures/photo-1.jpg' },
    { id: 'photo-2', file: 'file:///Pictures/photo-2.jpg' },
  ],
  size_guide_ids: [],
};

/**
 * The __typename fields matter: Apollo's cache by default identifies an object by its type name
 * and id, and the nested objects must fit the query as well.
 */
const guide = (id: number, type: string, name: string) => ({
  __typename: 'SizeGuide',
  id,
  type,
  name,
  sizes: [
    {
      __typename: 'SizeGuideSize',
      size: { __typename: 'Size', id: 'p', name: 'P' },
      units: [{ __typename: 'SizeGuideUnit', unit: { __typename: 'SizeGuideMeasureUnit', id: 'busto' }, value: 80 }],
    },
  ],
});

/**
 * The two seller fields that decide whether the retail choice is offered and how much it adds.
 */
type Seller = { retail_enable: boolean; retail_additional_tax: number };

/** The review's seller query and the seller-name query of the publication share one operation name. */
function sellerDetails(seller: Seller | Error, guides: unknown[] = []): Handler {
  // Tells the two queries apart by their variables: the review's query carries sizeGuideTypes, the
  // name query does not and gets the name even when the review's query is set to fail.
  return (variables) => {
    if (!('sizeGuideTypes' in variables)) {
      return { data: { sellerDetails: { __typename: 'Supplier', id: 501, name: 'Moda Brás' } } };
    }
    // The error is returned, not thrown, as the handler's answer to the request.
    if (seller instanceof Error) return seller;
    // The guides are put in the answer only when the query asked for them, so the response has the
    // shape of the request.
    return {
      data: {
        sellerDetails: { __typename: 'Supplier', id: 501, ...seller },
        ...(variables.includeSizeGuide === true ? { sizeGuides: guides } : {}),
      },
    };
  };
}

/**
 * Both sellers have a surcharge of 30, so retail_enable alone makes the difference between them.
 */
const WHOLESALE: Seller = { retail_enable: false, retail_additional_tax: 30 };
const RETAIL: Seller = { retail_enable: true, retail_additional_tax: 30 };

/**
 * Answers for the whole publishing sequence. A promise passed as creation holds back the answer to
 * createProductAsync until the test resolves it; without one, the await passes at once.
 */
const publication = (creation?: Promise<unknown>): Record<string, Handler> => ({
  SellerIDQuery: () => ({ data: { customer: { __typename: 'Customer', id: 103, group_name: 'B2B Suppliers' } } }),
  GetUploadedPhotos: () => ({ data: { temp_pictures: [] } }),
  sendTempProductPicture: () => ({ data: { sendTempProductPicture: { __typename: 'SendTempProductPictureAnswer', result: 1 } } }),
  createProductAsync: async () => {
    await creation;
    return { data: { createProductAsync: [{ __typename: 'CreateProductAsyncAnswer', status: 'accepted' }] } };
  },
});

/**
 * The review's button reads "Publicar", so that is the text that tells the helper the step is
 * ready.
 */
const openReview = (draft: DraftProductInput, handlers: Record<string, Handler>, forwardPriceRate = 0.05) =>
  openFlowStep('ProductReview', handOn, draft, { handlers, forwardPriceRate, readyText: 'Publicar' });

/**
 * Looks for the whole flow among the root routes, not for one step. It is also false when there is
 * no navigation state.
 */
const isFlowOpen = () => navigationRef.getRootState()?.routes.some((route) => route.name === 'CreateProduct') ?? false;

describe('the review', () => {
  it('shows every field, its price rows, and reopens steps from its rows and photos', async () => {
    const { server } = await openReview(READY, { SellerDetailsQuery: sellerDetails(WHOLESALE) });
    expect(screen.getByText('Moda Feminina > Vestidos')).toBeTruthy();
    // The card price comes from the rate of 0.05: 100 × 1.05 = 105.
    expect(screen.getByText(`R$${NBSP}100,00 via pix ou boleto\nR$${NBSP}105,00 no cartão de crédito`)).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    // Covers the notes for an unfilled field in either gender; a complete draft must show none.
    expect(screen.queryByText(/deve ser pre?enchid/)).toBeNull();
    // Without guides the size-guide part is left out of the query.
    const [query] = server.named('SellerDetailsQuery');
    expect(query?.variables).toEqual(
      expect.objectContaining({ sellerId: 501, includeSizeGuide: false, sizeGuideTypes: ['TOP', 'BOTTOM', 'FOOTWEAR', 'OTHER'] }),
    );
    // A wholesale seller gets no choice of how to sell, although the surcharge of 30 is in the
    // answer.
    expect(screen.queryByText('Como você quer vender esse produto?')).toBeNull();

    await press('Adicionar tamanho');
    await waitFor(() => expect(topRoute()).toEqual({ name: 'ChooseProductSizeGuideType', params: handOn }));
  });

  it('opens the photo step on the photo pressed', async () => {
    await openReview(READY, { SellerDetailsQuery: sellerDetails(WHOLESALE) });
    const strip = screen.UNSAFE_getByType(GalleryThumbnails);
    expect(strip.props.thumbnails.map((photo: { id: string }) => photo.id)).toEqual(['photo-1', 'photo-2']);
    // Calls the strip's handler with a photo id, the value it passes on for a pressed thumbnail.
    await act(async () => {
      strip.props.onPress('photo-2');
    });
    // The photo travels under index as its id, which the photo step uses to open on that photo.
    await waitFor(() => expect(topRoute()).toEqual({ name: 'PhotosChoice', params: expect.objectContaining({ ...handOn, index: 'photo-2' }) }));
  });

  it('draws the draft’s guides as cards that open the guide choice with their kinds', async () => {
    const guides = [guide(5, 'TOP', 'Blusas Moda Brás'), guide(6, 'BOTTOM', 'Saias Moda Brás')];
    const { server } = await openReview({ ...READY, size_guide_ids: [5, 6] }, { SellerDetailsQuery: sellerDetails(WHOLESALE, guides) });
    expect(await screen.findByText('Saias Moda Brás')).toBeTruthy();
    // The guide cards take the place of the button for adding one.
    expect(screen.queryByText('Adicionar tamanho')).toBeNull();
    // The ids stored in the draft go into the query and switch its guide part on.
    expect(server.named('SellerDetailsQuery')[0]?.variables).toEqual(expect.objectContaining({ sizeGuideIds: [5, 6], includeSizeGuide: true }));
    await press('Blusas Moda Brás');
    // The kinds come from all the draft's guides, not just the pressed card: one TOP and one
    // BOTTOM guide give both, in that order.
    await waitFor(() => expect(topRoute()).toEqual({ name: 'SelectProductSizeGuide', params: { ...handOn, types: ['TOP', 'BOTTOM'] } }));
  });

  it('lets a retail seller sell the product retail too, at its surcharge', async () => {
    const { stored } = await openReview(READY, { SellerDetailsQuery: sellerDetails(RETAIL) });
    expect(await screen.findByText('O produto será vendido com acréscimo de 30% sobre o preço de atacado.')).toBeTruthy();
    // The retail price is the wholesale price plus the seller's surcharge: 100 + 30% = 130.
    expect(
      screen.getByText(`O preço de atacado será R$${NBSP}100,00 e o preço de varejo será R$${NBSP}130,00`),
    ).toBeTruthy();
    const radio = (name: string) => screen.getByTestId(`formItem-radioGroup-${name}`);
    // READY has no retail_enable, and the review takes that as wholesale only.
    expect(radio('wholesale')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    await act(async () => {
      fireEvent.press(radio('wholesale_retail'));
    });
    // The choice is written to the draft by the press itself, without waiting for "Publicar".
    await waitFor(() => expect(stored()?.retail_enable).toBe(true));
    expect(radio('wholesale_retail')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });

  it('keeps its fields and the guide button when the seller cannot be read', async () => {
    // The draft names guide 5, but its details cannot be loaded, so there is no card to draw and
    // the button for adding one comes back.
    await openReview({ ...READY, size_guide_ids: [5] }, { SellerDetailsQuery: sellerDetails(new Error('offline')) });
    expect(await screen.findByText('Adicionar tamanho')).toBeTruthy();
    expect(screen.queryByText('Como você quer vender esse produto?')).toBeNull();
    expect(screen.getByText('Vestido Teste')).toBeTruthy();
  });

  it('publishes nothing for a draft without photos', async () => {
    // The publishing handlers are supplied all the same, so the absence of requests below comes
    // from the review's own check and not from a failing server.
    const { server } = await openReview({ ...READY, media_gallery_entries: [] }, { SellerDetailsQuery: sellerDetails(WHOLESALE), ...publication() });
    await press('Publicar');
    expect(toast).toHaveBeenCalledWith({
      text: 'Este produto está incompleto. Termine de preencher os dados dele antes de enviar.',
      duration: 4000,
    });
    expect(server.requests.map((request) => request.operationName)).not.toContain('createProductAsync');
    // GetUploadedPhotos belongs to the publication too; none of it may start for an incomplete
    // draft.
    expect(server.named('GetUploadedPhotos')).toHaveLength(0);
  });

  it('publishes once however often it is pressed, reports the creation and leaves the flow', async () => {
    // Keeps the creation unanswered, so the second press falls while the first publication is
    // still running.
    const creation = deferred<void>();
    const { server } = await openReview(READY, { SellerDetailsQuery: sellerDetails(WHOLESALE), ...publication(creation.promise) });
    await press('Publicar');
    // Waits until the request is out; pressing earlier would not test the same moment.
    await waitFor(() => expect(server.named('createProductAsync')).toHaveLength(1));
    await press('Publicar');
    creation.resolve();
    await waitFor(() => expect(isFlowOpen()).toBe(false));
    // Counted after the flow has closed, when a second publication would have had its chance to
    // send something.
    expect(server.named('createProductAsync')).toHaveLength(1);
    expect(server.named('GetUploadedPhotos')).toHaveLength(1);
    expect(trackGa).toHaveBeenCalledWith('product_created', { sku: 'rarivMoD-abc123', seller_id: 501 });
    expect(toast).toHaveBeenCalledWith({ text: 'Produto agendado para publicação.', buttonText: 'Ok' });
    // Tells whoever opened the flow to load its data again, once per publication.
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

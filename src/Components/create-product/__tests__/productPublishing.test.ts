/*
 * Drives the photo and product publishing helpers through a real Apollo client whose fetch is a
 * fake server, so requests, cache changes and error texts are checked together. A case starts with
 * `setup`, which pairs a server and a client, then usually puts drafts into that client's cache
 * and publishes them. The groups climb from one photo to a photo batch, its error text, one draft
 * and several drafts. Analytics and the toast are spies renewed around each case, while alerts are
 * read from the fake alert module, which is reset before each case.
 */
import type { ApolloClient } from '@apollo/client';

import { Analytics } from 'app/analytics/Analytics';
import { buildClient } from 'app/client/buildClient';
import { GetDraftProducts } from 'app/client/localState/documents';
import type * as FakeAlert from 'base/platform/alert/fake';
import { saveStoreData } from 'app/session/sessionStorage';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { AddProductMutation } from 'src/Components/catalogue/productManagementDocuments';
import type { CatalogueItem, CatalogueSource } from 'src/Components/catalogue/sellerProductHelpers';
import {
  adaptData,
  bulkPublish,
  publishPhotosCheckErrors,
  publishProduct,
  sendProductPhoto,
  uploadProductPhotos,
} from 'src/Components/catalogue/sellerProductHelpers';
import type { Handler } from './productServer';
import { createProductServer, deferred, graphQLError } from './productServer';

// Jest hoists these calls above the imports, so the helpers already load with the fakes. The
// `require` sits inside the factory because a hoisted factory can't use imported bindings that
// aren't set yet.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
/**
 * Gives the same mocked module instance the helpers import, so an alert they raise can be read
 * here.
 */
const { shownSystemAlerts, resetSystemAlerts } = jest.requireMock<typeof FakeAlert>('base/platform/alert');

const SKU = 'rarivMoD-abc123';
const photo = (id: string) => ({ id, image: { uri: `file:///Pictures/${id}.jpg` } });

/**
 * Default answers for the two seller queries. A case replaces one by passing a handler with the
 * same operation name.
 */
const seller = {
  SellerIDQuery: () => ({ data: { customer: { __typename: 'Customer', id: 103, group_name: 'B2B Suppliers' } } }),
  SellerDetailsQuery: () => ({ data: { sellerDetails: { __typename: 'Supplier', id: 501, name: 'Moda Brás' } } }),
};

/**
 * Builds the answer for the photos the server already holds. Calling it without uids gives an
 * empty list, which means nothing is uploaded yet; a null list is a failure instead.
 */
const uploaded =
  (...uids: string[]): Handler =>
  () => ({ data: { temp_pictures: uids.map((uid) => ({ __typename: 'temp_pictures', uid })) } });
const stored: Handler = () => ({ data: { sendTempProductPicture: { __typename: 'SendTempProductPictureAnswer', result: 1 } } });
const accepted: Handler = () => ({ data: { createProductAsync: [{ __typename: 'CreateProductAsyncAnswer', status: 'accepted' }] } });

async function setup(handlers: Record<string, Handler>) {
  // The case's handlers are spread last so that they win over the seller defaults.
  const server = createProductServer({ ...seller, ...handlers });
  const client = await buildClient({ fetch: server.fetch, onLogout: jest.fn() });
  return { server, client };
}

/** Puts a ready draft into the cache and answers it as the review hands it to the publisher. */
let nextDraftId = 1;
/**
 * Goes through the real mutation and reads the draft back from the cache, so a later deletion can
 * be observed with `draftsOf`. The result is adapted to the item shape that `publishProduct` and
 * `bulkPublish` take.
 */
async function draftItem(client: ApolloClient, fields: Partial<CatalogueSource> = {}): Promise<CatalogueItem> {
  // The ids come from a counter shared by the whole module, so two drafts in one client stay
  // distinct even with equal fields. `fields` is spread last and replaces whole top-level values:
  // passing `media_gallery_entries` drops both default photos.
  const product = {
    id: nextDraftId++,
    sku: SKU,
    name: 'Vestido Teste',
    stock_qty: 10,
    seller: { id: 501, name: 'Moda Brás' },
    price: { regularPrice: { amount: { value: 9.99, currency: 'BRL' } } },
    categories: [{ id: '12', name: 'Moda Feminina' }],
    media_gallery_entries: [
      { id: 'photo-1', file: 'file:///Pictures/photo-1.jpg' },
      { id: 'photo-2', file: 'file:///Pictures/photo-2.jpg' },
    ],
    ...fields,
  };
  const { data } = await client.mutate({ mutation: AddProductMutation, variables: { product } });
  const drafts = await draftsOf(client);
  // Matching by id matters once the cache holds more than one draft, as in the bulk cases.
  const draft = drafts.find((entry) => entry.id === data?.createDraftProduct?.id);
  if (!draft) throw new Error('the draft was not created');
  return adaptData(draft, 'READY_TO_PUBLISH');
}

/**
 * Missing data reads as an empty list, so callers can compare lengths and contents without a null
 * check.
 */
async function draftsOf(client: ApolloClient): Promise<CatalogueSource[]> {
  const { data } = await client.query<{ draftProducts: CatalogueSource[] }>({ query: GetDraftProducts });
  return data?.draftProducts ?? [];
}

let track: jest.SpyInstance;
let trackException: jest.SpyInstance;
let toast: jest.SpyInstance;
// The stored session and the fake alerts outlive a single case, so both are set again here. The
// spies have empty implementations, which keeps real tracking and toasts from running.
beforeEach(() => {
  saveStoreData({ id: 501, role: 'OWNER', link: 'moda-bras' });
  resetSystemAlerts();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts the real methods back, so the next `beforeEach` spies afresh and call counts such as
// `toHaveBeenCalledTimes(1)` don't carry over.
afterEach(() => jest.restoreAllMocks());

describe('sending one photo', () => {
  // A result of 0 is a well-formed answer, not an error, so the helper must give false rather than
  // an Error.
  it.each([
    ['result 1', stored, true],
    ['result 0', () => ({ data: { sendTempProductPicture: { result: 0 } } }), false],
  ] as const)('answers %s as stored or not', async (_case, handler, expected) => {
    const { client, server } = await setup({ sendTempProductPicture: handler });
    expect(await sendProductPhoto('file:///Pictures/a.jpg', SKU, 'a', client, [])).toBe(expected);
    // `image` is null because a GraphQL multipart request leaves null in the operations JSON and
    // carries the file in a separate form part.
    expect(server.named('sendTempProductPicture')).toEqual([
      { operationName: 'sendTempProductPicture', variables: { sku: SKU, uid: 'a', image: null }, multipart: true },
    ]);
  });

  // The last argument lists the uids already held. With no photo handler given, a request would
  // fail and also be recorded, so the empty request list shows the early answer of true.
  it('sends nothing for a uid the server holds', async () => {
    const { client, server } = await setup({});
    expect(await sendProductPhoto('file:///Pictures/a.jpg', SKU, 'a', client, ['a'])).toBe(true);
    expect(server.requests).toEqual([]);
  });

  // Failures come back as values, which lets a batch go on and gather the result of each photo.
  // Both kinds are covered: a GraphQL refusal and a rejected fetch.
  it('answers a refused or failed request instead of throwing', async () => {
    const { client } = await setup({ sendTempProductPicture: () => graphQLError('TEMP_OPTIMIZE_ERROR') });
    const refused = await sendProductPhoto('file:///Pictures/a.jpg', SKU, 'a', client, []);
    expect(refused).toBeInstanceOf(Error);
    const offline = await setup({ sendTempProductPicture: () => new TypeError('Network request failed') });
    expect(await sendProductPhoto('file:///Pictures/a.jpg', SKU, 'a', offline.client, [])).toEqual(
      expect.objectContaining({ message: 'Network request failed' }),
    );
  });
});

describe('uploading the photos of a product', () => {
  it('sends only the photo the server lacks and counts completions', async () => {
    // Holding back the third answer freezes the batch midway, so the count can be read while one
    // photo is still pending.
    const third = deferred<Record<string, unknown>>();
    const { client, server } = await setup({ GetUploadedPhotos: uploaded('p1', 'p2'), sendTempProductPicture: () => third.promise });
    const progress: string[] = [];
    const running = uploadProductPhotos([photo('p1'), photo('p2'), photo('p3')], SKU, client, (text) => progress.push(text));
    // A zero timeout runs after the queued promise callbacks, giving the list request and the two
    // held photos time to settle before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The two held photos finish at once; the third only when its answer comes.
    expect(progress).toEqual(['Publicando fotos 1/3', 'Publicando fotos 1/3', 'Publicando fotos 2/3']);
    third.resolve({ data: { sendTempProductPicture: { result: 1 } } });
    expect(await running).toEqual([true, true, true]);
    // Three photos give four texts: an opening 1/3, then 1/3, 2/3 and 3/3 as the photos complete.
    expect(progress).toEqual(['Publicando fotos 1/3', 'Publicando fotos 1/3', 'Publicando fotos 2/3', 'Publicando fotos 3/3']);
    // The held uids are asked for once per batch, not once per photo.
    expect(server.named('GetUploadedPhotos').map((request) => request.variables)).toEqual([{ sku: SKU }]);
    expect(server.named('sendTempProductPicture').map((request) => request.variables.uid)).toEqual(['p3']);
  });

  // Without the list there is no telling which photos are missing, so the batch rejects before
  // sending one. A null list and a network failure end in the same message.
  it.each([
    ['no temp_pictures list', () => ({ data: { temp_pictures: null } })],
    ['a failed read', () => new TypeError('Network request failed')],
  ])('fails on %s with the message of the uploaded-photo list', async (_case, handler) => {
    const { client, server } = await setup({ GetUploadedPhotos: handler as Handler });
    await expect(uploadProductPhotos([photo('p1')], SKU, client, jest.fn())).rejects.toThrow(
      'failed to get already published photos',
    );
    expect(server.named('sendTempProductPicture')).toEqual([]);
  });
});

describe('checking the photo results', () => {
  // Answers photo requests in arrival order: a number becomes a stored result, a string becomes a
  // refusal with that code. The copy keeps `shift` from emptying the caller's array. A request
  // beyond the queue is refused as UNKNOWN.
  const answers = (...results: (number | string)[]): Handler => {
    const queue = [...results];
    return () => {
      const next = queue.shift();
      if (typeof next === 'number') return { data: { sendTempProductPicture: { result: next } } };
      // The size limit travels in the error's extensions: 5 * 1024 * 1024 = 5242880 bytes, which
      // the message shows as 5 MB.
      return graphQLError(next ?? 'UNKNOWN', next === 'TEMP_IMAGE_TOO_LARGE' ? { maxFileSize: 5 * 1024 * 1024 } : {});
    };
  };

  // Photos are numbered from 1 by their place in the list, and successes leave a gap: results 0, 1
  // and a refusal name Foto 1 and Foto 3. Each entry ends in a line break and entries are joined
  // by another, which makes the blank line between them.
  it.each([
    ['result 0', [0], 'Foto 1: Falha desconhecida ao processar imagem.\n'],
    [
      'the first and third failing',
      [0, 1, 'TEMP_OPTIMIZE_ERROR'],
      'Foto 1: Falha desconhecida ao processar imagem.\n\nFoto 3: Não foi possível processar a imagem. Verifique se ela está corrompida.\n',
    ],
    [
      'a picture too large',
      ['TEMP_IMAGE_TOO_LARGE'],
      'Foto 1: A imagem excede o tamanho máximo permitido.\nTamanho máximo permitido: 5 MB\n',
    ],
    ['a code without a text', ['SOMETHING_NEW'], 'Foto 1: Falha desconhecida ao processar imagem.\n'],
  ] as const)('lists %s', async (_case, results, message) => {
    const photos = results.map((_result, index) => photo(`p${index + 1}`));
    const { client } = await setup({ GetUploadedPhotos: uploaded(), sendTempProductPicture: answers(...results) });
    const progress: string[] = [];
    // The rejection is turned into a value so that its message and code can be matched together.
    // Had the call resolved, `failure` would be undefined and the match would fail.
    const failure = await publishPhotosCheckErrors(photos, SKU, client, (text) => progress.push(text)).catch((error: unknown) => error);
    expect(failure).toEqual(expect.objectContaining({ message, code: 'PHOTO_ERROR' }));
    expect(progress[0]).toBe('Verificando fotos');
  });

  // Covers both ways to success in one batch: p1 is already held and p2 is sent and stored.
  it('resolves when every photo is on the server', async () => {
    const { client } = await setup({ GetUploadedPhotos: uploaded('p1'), sendTempProductPicture: stored });
    await expect(publishPhotosCheckErrors([photo('p1'), photo('p2')], SKU, client, jest.fn())).resolves.toBeUndefined();
  });
});

describe('publishing one draft', () => {
  it('names every photo, deletes the accepted draft, reloads once and reports the publication', async () => {
    const { client, server } = await setup({ GetUploadedPhotos: uploaded('photo-1'), sendTempProductPicture: stored, createProductAsync: accepted });
    const item = await draftItem(client);
    const refetch = jest.fn();
    const progress: string[] = [];

    // `publishProduct` returns a function, and the work is awaited through the second pair of
    // parentheses.
    expect(await publishProduct(client, refetch, item, (text) => progress.push(text))()).toEqual(
      expect.objectContaining({ status: 'accepted' }),
    );

    const [creation] = server.named('createProductAsync');
    // The nested draft is flattened here: the seller's id becomes `supplier_id`, the regular price
    // amount becomes 9.99, and a stock of 10 becomes the text '10' with the in-stock flag 1.
    // `medias` must name photo-1 too, although it was uploaded earlier and isn't sent again.
    expect(creation?.variables.product).toEqual(
      expect.objectContaining({
        supplier_id: 501,
        sku: SKU,
        name: 'Vestido Teste',
        price: 9.99,
        quantity_and_stock_status: { qty: '10', is_in_stock: 1 },
        transform_to_configurable: 0,
        transform_to_child: 0,
        medias: [
          { id: 'photo-1', types: ['image', 'small_image', 'thumbnail'] },
          { id: 'photo-2', types: ['image', 'small_image', 'thumbnail'] },
        ],
      }),
    );
    expect(server.named('sendTempProductPicture').map((request) => request.variables.uid)).toEqual(['photo-2']);
    expect(progress.at(-1)).toBe('Publicando produto');
    expect(await draftsOf(client)).toEqual([]);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Product Published', { product: item, sellerName: 'Moda Brás' });
  });

  it('keeps the draft and reports nothing when the server does not accept', async () => {
    const { client } = await setup({
      GetUploadedPhotos: uploaded('photo-1', 'photo-2'),
      // The request itself succeeds, but a status other than accepted, here queued, must count as
      // a failure. The draft then stays, so the seller can publish it again.
      createProductAsync: () => ({ data: { createProductAsync: [{ status: 'queued' }] } }),
    });
    const item = await draftItem(client);
    const refetch = jest.fn();
    await expect(publishProduct(client, refetch, item, jest.fn())()).rejects.toThrow('Falha desconhecida ao publicar produto.');
    expect(await draftsOf(client)).toHaveLength(1);
    expect(refetch).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  // The seller is read after the server has accepted, so a failure there must not turn the
  // publication into an error. It is reported as an exception and the draft is still removed.
  it('still answers accepted, without the draft, when the seller cannot be read afterwards', async () => {
    const { client } = await setup({
      GetUploadedPhotos: uploaded('photo-1', 'photo-2'),
      createProductAsync: accepted,
      SellerIDQuery: () => new TypeError('Network request failed'),
    });
    const item = await draftItem(client);
    await expect(publishProduct(client, jest.fn(), item, jest.fn())()).resolves.toEqual(expect.objectContaining({ status: 'accepted' }));
    expect(await draftsOf(client)).toEqual([]);
    expect(trackException).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
    // The draft itself carries the seller name Moda Brás, yet the tracked name is empty: the name
    // comes from the seller read, not from the draft.
    expect(track).toHaveBeenCalledWith('Product Published', { product: item, sellerName: '' });
  });

  // A known code gets its own text and an unknown one falls back to the general text, so a raw
  // server code doesn't reach the seller.
  it.each([
    ['a code with a text', 'PRODUCT_NO_PHOTOS', 'Não foi possível recuperar as fotos do produto.'],
    ['a code without one', 'FORBIDDEN', 'Falha desconhecida ao publicar produto.'],
  ])('turns a refusal with %s into its message, reported and with the draft kept', async (_case, code, message) => {
    const { client } = await setup({ GetUploadedPhotos: uploaded('photo-1', 'photo-2'), createProductAsync: () => graphQLError(code) });
    const item = await draftItem(client);
    await expect(publishProduct(client, jest.fn(), item, jest.fn())()).rejects.toThrow(message);
    expect(trackException).toHaveBeenCalledTimes(1);
    expect(await draftsOf(client)).toHaveLength(1);
  });

  // Photos come before the creation, and one failure stops the run there. Unlike a refused
  // creation, a photo error isn't reported as an exception.
  it('does not ask for the creation when a photo failed', async () => {
    const { client, server } = await setup({ GetUploadedPhotos: uploaded(), sendTempProductPicture: () => graphQLError('TEMP_OPTIMIZE_ERROR') });
    const item = await draftItem(client, { media_gallery_entries: [{ id: 'photo-1', file: 'file:///Pictures/photo-1.jpg' }] });
    await expect(publishProduct(client, jest.fn(), item, jest.fn())()).rejects.toMatchObject({ code: 'PHOTO_ERROR' });
    expect(server.named('createProductAsync')).toEqual([]);
    expect(trackException).not.toHaveBeenCalled();
  });
});

describe('publishing several drafts', () => {
  it('shows only the toast and calls onDone once when all are accepted', async () => {
    const { client } = await setup({ GetUploadedPhotos: uploaded('photo-1', 'photo-2'), createProductAsync: accepted });
    const products = [await draftItem(client), await draftItem(client, { sku: 'rarivMoD-def456', name: 'Blusa Teste' })];
    const onDone = jest.fn();
    const changeLoadState = jest.fn();
    const refetch = jest.fn();
    expect(await bulkPublish({ products, client, refetch, changeLoadState, onDone, changeLoadProgress: jest.fn() })).toBe(true);
    expect(toast).toHaveBeenCalledWith({ text: 'Produto agendado para publicação.', buttonText: 'Ok' });
    expect(onDone).toHaveBeenCalledTimes(1);
    // The list is reloaded once per published draft, so two drafts give two calls, whereas
    // `onDone` belongs to the whole run.
    expect(refetch).toHaveBeenCalledTimes(2);
    // The loading state goes on once and off once around the whole run, not around each draft.
    expect(changeLoadState.mock.calls).toEqual([[true], [false]]);
    expect(shownSystemAlerts).toEqual([]);
  });

  it('tells how many were published and why each other one failed', async () => {
    const { client } = await setup({
      GetUploadedPhotos: uploaded('photo-1', 'photo-2'),
      // Answers by sku instead of by call order, so the outcome of each product doesn't depend on
      // which request arrives first.
      createProductAsync: (variables) =>
        (variables.product as { sku: string }).sku === SKU ? accepted(variables) : graphQLError('PRODUCT_NO_PHOTOS'),
    });
    const products = [await draftItem(client), await draftItem(client, { sku: 'rarivMoD-def456', name: 'Blusa Teste' })];
    const onDone = jest.fn();
    expect(await bulkPublish({ products, client, changeLoadState: jest.fn(), onDone, changeLoadProgress: jest.fn() })).toBe(false);
    // The message opens with the count of successes, here 1, followed by one block per failed
    // product with its name and reason.
    expect(shownSystemAlerts).toEqual([
      {
        title: 'Falha ao publicar',
        message:
          '1 foram publicados com sucesso, mas alguns falharam: \n\nProduto Blusa Teste\nNão foi possível recuperar as fotos do produto.',
        buttons: undefined,
      },
    ]);
    expect(onDone).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // The accepted draft has left the cache and the refused one remains, so a second run would
    // take up just the failure.
    expect((await draftsOf(client)).map((draft) => draft.sku)).toEqual(['rarivMoD-def456']);
  });

  it('joins the failures of several products by a blank line, with no count when none was published', async () => {
    const { client } = await setup({ GetUploadedPhotos: () => ({ data: { temp_pictures: null } }) });
    // The second draft has a null name, which must read as empty text after "Produto " rather than
    // as the word null.
    const products = [await draftItem(client), await draftItem(client, { sku: 'rarivMoD-def456', name: null })];
    await bulkPublish({ products, client, changeLoadState: jest.fn(), onDone: jest.fn(), changeLoadProgress: jest.fn() });
    expect(shownSystemAlerts[0]?.message).toBe(
      'Produto Vestido Teste\nfailed to get already published photos\n\nProduto \nfailed to get already published photos',
    );
  });
});

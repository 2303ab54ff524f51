/*
 * Runs photo edits end to end against a dev server: a picture is uploaded as a multipart request
 * under a sku and uid, the edit mutation then refers to it by that uid, and the product query
 * reads the result back. The edit and read documents are the ones the app itself imports from
 * `src`, so the server is tested against those same queries. Uploads and edits change state on the
 * one shared server, which is why it is reset before each test.
 */
import type { DocumentNode } from 'graphql';
import { parse, print } from 'graphql';

import {
  EditProductPhotosMutation,
  FullProductQuery,
} from 'src/Components/catalogue/productManagementDocuments';
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

const CARLOS = 'dev-token-fornecedor';
const MARIANA = 'dev-token-comprador';

type Answer<T> = { data?: T | null; errors?: { extensions?: { code?: string } }[] };
type Photo = { id: number; file: string; thumb: { uri: string } };

/**
 * The default token also applies when `undefined` is passed, which lets `change` hand on its
 * optional token as it is. `print` turns the parsed document back into the text that goes over
 * HTTP.
 */
async function send<T>(document: DocumentNode, variables: Record<string, unknown>, token = CARLOS): Promise<Answer<T>> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer<T>;
}

const SendPicture = parse(`
  mutation sendTempProductPicture($image: Upload!, $sku: String!, $uid: String!) {
    sendTempProductPicture(input: { image: $image, sku: $sku, uid: $uid }) { result }
  }
`);

/**
 * Follows the GraphQL multipart convention: `operations` carries the query with the image as null,
 * `map` says that part 1 fills `variables.image`, and the file part comes last.
 */
async function upload(sku: string, uid: string, bytes: number[]) {
  const form = new FormData();
  form.append('operations', JSON.stringify({ query: print(SendPicture), variables: { image: null, sku, uid } }));
  form.append('map', JSON.stringify({ 1: ['variables.image'] }));
  form.append('1', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9, ...bytes])], { type: 'image/jpeg' }), 'no-name');
  // No content-type is set, because fetch must write it itself with the boundary that separates
  // the form's parts.
  const response = await fetch(`${server.url}/graphql`, { method: 'POST', headers: { authorization: `Bearer ${CARLOS}` }, body: form });
  expect(await response.json()).toEqual({ data: { sendTempProductPicture: { result: 1 } } });
}

/**
 * An answer without a product gives an empty list.
 */
const photosOf = async (sku = 'VST-90') => {
  const answer = await send<{ productList: { items: { media_gallery_entries: Photo[] }[] } }>(FullProductQuery, {
    sku,
    sellerId: '501',
    sellerIdInt: 501,
  });
  return answer.data?.productList.items[0]?.media_gallery_entries ?? [];
};

const change = (variables: Record<string, unknown>, token?: string) =>
  send<{ updateProductPhotos: Photo[] | null }>(EditProductPhotosMutation, { sku: 'VST-90', ...variables }, token);

/**
 * The `id` must equal the uid given to `upload`, since that is what ties the edit to the stored
 * bytes; a `blob:` address means nothing outside the browser context that made it.
 */
const added = (id: string) => ({ id, image: `blob:http://127.0.0.1/${id}`, types: ['image', 'small_image', 'thumbnail'] });

describe("a store's photos of its published product", () => {
  it('adds an uploaded picture once and deletes a photo, answering the new list that the reads then give', async () => {
    const [first, second, third] = await photosOf();
    await upload('VST-90', 'nova-1', [7]);
    const answer = await change({ photosToAdd: [added('nova-1')], photosToDelete: [{ id: first?.id }] });
    expect(answer.errors).toBeUndefined();
    const photos = answer.data?.updateProductPhotos ?? [];
    // Deleting the first of three photos and adding one leaves second, third, new: the kept ones
    // stay in order and the addition goes to the end.
    expect(photos.map((photo) => photo.id).slice(0, 2)).toEqual([second?.id, third?.id]);
    expect(photos).toHaveLength(3);
    expect(photos[2]?.thumb.uri).toMatch(/\/images\/cdn-cgi\/image\/w=240\/uploads\/[0-9a-f]+\.jpg$/);
    expect(await photosOf()).toEqual(photos);

    // The thumbnail's address serves the bytes that were sent.
    const served = await fetch(photos[2]!.thumb.uri.replace(/^http:\/\/[^/]+/, server.url));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Four fixed bytes from `upload` plus the 7 passed to it. They come back unaltered although
    // the address contains `w=240`.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xd9, 7]));

    // The picture is used up: adding it again is refused.
    expect((await change({ photosToAdd: [added('nova-1')] })).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // The reset must undo both halves of the edit: the deleted photo returns and the added one
    // disappears.
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    expect((await photosOf()).map((photo) => photo.id)).toEqual([first?.id, second?.id, third?.id]);
  });

  it.each([
    ['a picture never uploaded', [added('nunca')], [], 'FORBIDDEN'],
    ['a picture uploaded under another product', [added('de-outro')], [], 'FORBIDDEN'],
    ['a photo of another product', [], [{ id: 1 }], 'BAD_USER_INPUT'],
  ])('refuses %s and changes nothing', async (_case, photosToAdd, otherDeletions, code) => {
    // Needed by the second row, where the uid exists but belongs to another sku. The other rows
    // are unaffected by it.
    await upload('CNT-91', 'de-outro', [1]);
    const before = await photosOf();
    // Beside a deletion that alone would be allowed.
    const answer = await change({ photosToAdd, photosToDelete: [{ id: before[0]?.id }, ...otherDeletions] });
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    // An edit is all or nothing: the permitted deletion of the first photo must not go through
    // when another part of the same call is refused.
    expect(await photosOf()).toEqual(before);
  });

  it("refuses another store's product, and a user without a store", async () => {
    // The empty deletion list shows that the refusal comes from who owns the product, not from
    // what the edit would change.
    const other = await send<unknown>(EditProductPhotosMutation, { sku: 'ATL-92', photosToDelete: [] });
    expect(other.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await change({ photosToDelete: [] }, MARIANA)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});

/*
 * Checks that the addresses in the development server's answers point at the running server even
 * when a request names a foreign Host, and that a product opens by its key or by that key with
 * ".html". Each row of the address table joins a query and a caller to a function that picks one
 * address out of the answer. The first suite sends each row through graphql once per Host value
 * and compares the start of the picked address with server.url. The second suite uses the same
 * helper and leaves the Host alone.
 */
import { request } from 'node:http';

import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

const CARLOS = 'dev-token-fornecedor';
const MARIANA = 'dev-token-comprador';
const ROSA = 'dev-token-credito-kyc';

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/** A GraphQL request that names its own Host header, which fetch never sends as given. */
function graphql(query: string, token: string | null, host?: string): Promise<Answer> {
  // The connection goes to the host and port taken from here, so a foreign Host header changes
  // what the server reads and not where the request lands.
  const address = new URL(`${server.url}/graphql`);
  const body = JSON.stringify({ query });
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        host: address.hostname,
        port: address.port,
        path: address.pathname,
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          ...(host ? { host } : {}),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (response) => {
        // Chunks are joined before decoding, because a multi-byte UTF-8 character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Answer));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

const PRODUCT = '{ products(filter: { sku: { eq: "VST-MIDI-001" } }) { items { full_canonical_url seller { store_url } media_gallery_entries { imagekit { uri } } } } }';

// Every address the server hands out, by what names it.
const ADDRESSES: [string, string, string | null, (data: Record<string, unknown>) => unknown][] = [
  ["Rosa's contract page", '{ promissoryNote(orderTotal: 500, installments: 1) { contractUrl } }', ROSA, (data) => (data.promissoryNote as { contractUrl: string }).contractUrl],
  ["the store's site administration", '{ getWebsitePhotosURL }', CARLOS, (data) => data.getWebsitePhotosURL],
  ["a product's shared address", PRODUCT, null, (data) => (data.products as { items: { full_canonical_url: string }[] }).items[0]?.full_canonical_url],
  ["a product's store", PRODUCT, null, (data) => (data.products as { items: { seller: { store_url: string } }[] }).items[0]?.seller.store_url],
  [
    "a product's picture",
    PRODUCT,
    null,
    (data) => (data.products as { items: { media_gallery_entries: { imagekit: { uri: string } }[] }[] }).items[0]?.media_gallery_entries[0]?.imagekit.uri,
  ],
  ['a tracking link', '{ delivery(where: { envio: { _eq: 7001 } }) { tracking_url } }', MARIANA, (data) => (data.delivery as { tracking_url: string }[])[0]?.tracking_url],
];

describe('the addresses the server hands out', () => {
  it.each(ADDRESSES)('put %s on the running server, whatever Host the request names', async (_, query, token, pick) => {
    // With undefined the header is left to Node, which names the real address; the other two
    // values name somewhere else.
    for (const host of [undefined, 'atacante.example', 'localhost:1']) {
      const answer = await graphql(query, token, host);
      expect(answer.errors).toBeUndefined();
      // A picker that finds nothing gives undefined, which fails the match, so a row cannot pass
      // without an address.
      expect(pick(answer.data ?? {})).toMatch(new RegExp(`^${server.url}/`));
    }
  });
});

describe("a product's shared address", () => {
  it.each([
    ['its key', 'vestido-midi-floral', 'VST-MIDI-001'],
    ['its shared address, ".html" and all', 'vestido-midi-floral.html', 'VST-MIDI-001'],
    ['another ending', 'vestido-midi-floral.htm', null],
    ['".html" alone', '.html', null],
  ])('opens the product by %s', async (_, urlKey, sku) => {
    // JSON.stringify quotes and escapes the key so that it can stand inside the query text as a
    // GraphQL string.
    const answer = await graphql(`{ productByUrlKey(urlKey: ${JSON.stringify(urlKey)}) { sku } }`, null);
    expect(answer.data?.productByUrlKey).toEqual(sku === null ? null : { sku });
  });
});

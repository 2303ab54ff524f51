/*
 * Drives the saved lists of the development server through their whole life, from creation to
 * deletion, and checks ownership, name filtering, size bounds and the PDF export. Most requests go
 * through send with query texts written here, and codeOf reads the error code out of the answer.
 * The server keeps lists between requests, so it is reset before each case, and expectations on
 * the full set of lists rely on that. The LIKE table calls likeMatcher directly, without the
 * server, to cover patterns one by one.
 */
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';
import { likeMatcher } from '../../where';

// The app's documents import its platform layer, which this project cannot resolve; these ask
// for the same fields the server answers.
const LIST = 'id name total_count products { sku }';
/**
 * The name is nullable: called without it, the query returns all lists of the token's user.
 */
const ListsQuery = `query ($listName: String) { remoteLists(name: $listName) { ${LIST} } }`;
const ListDetailsQuery = `query ($id: Int!) { remoteList(id: $id) { ${LIST} } }`;
const CreateListMutation = `mutation ($name: String!, $skus: [String]) { createRemoteList(name: $name, skus: $skus) { ${LIST} } }`;
const AddProductToListMutation = `mutation ($listId: Int!, $skus: [String]) { addProductToRemoteList(listId: $listId, skus: $skus) { ${LIST} } }`;
const ChangeListNameMutation = `mutation ($listId: Int!, $name: String) { updateRemoteList(listId: $listId, name: $name) { ${LIST} } }`;
/**
 * Deletion answers a count and not the lists, so ids that were not deleted show up only as a lower
 * number.
 */
const DeleteListsMutation = `mutation ($listsIds: [Int!]!) { deleteRemoteLists(listsIds: $listsIds) { affected } }`;
const DeleteProductsFromRemoteListMutation = `mutation ($skus: [String!]!, $listId: Int!) { deleteProductsFromRemoteList(skus: $skus, listId: $listId) { ${LIST} } }`;
const GetSellerWebsiteInfosQuery = `query ($sellerId: Int!) { product_sellers(where: { seller_id: { _eq: $sellerId } }) { site_url } }`;

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Lists left by an earlier case would break the checks that expect an empty result or an exact set
// of names.
beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

const MARIANA = 'dev-token-comprador';
const RENATA = 'dev-token-pro';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
type Answer = { data?: Record<string, any> | null; errors?: { extensions?: { code?: string } }[] };

async function send(document: string, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: document, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Gives undefined when the answer has no errors, so comparing it with a code also fails on an
 * unexpected success.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

/**
 * Returns the id the server gave, which later requests need; the buyer's token is the default
 * because most cases act as the owner.
 */
async function createList(name: string, skus: string[] = [], token = MARIANA): Promise<number> {
  const answer = await send(CreateListMutation, { name, skus }, token);
  return answer.data?.createRemoteList.id as number;
}

describe('saved lists on the development server', () => {
  it('creates, fills, renames, empties and deletes a list of its owner', async () => {
    const id = await createList('Verão', ['BLS-20']);
    const added = await send(AddProductToListMutation, { listId: id, skus: ['CAM-30'] }, MARIANA);
    expect(added.data?.addProductToRemoteList).toMatchObject({ name: 'Verão', total_count: 2 });
    // A sku added later goes behind those already there, so the order of the products is part of
    // the check.
    expect(added.data?.addProductToRemoteList.products.map((product: { sku: string }) => product.sku)).toEqual([
      'BLS-20',
      'CAM-30',
    ]);

    const renamed = await send(ChangeListNameMutation, { listId: id, name: 'Verão 2025' }, MARIANA);
    expect(renamed.data?.updateRemoteList.name).toBe('Verão 2025');

    const emptied = await send(DeleteProductsFromRemoteListMutation, { listId: id, skus: ['BLS-20'] }, MARIANA);
    // BLS-20 goes and CAM-30 stays, which leaves a total of 1.
    expect(emptied.data?.deleteProductsFromRemoteList.total_count).toBe(1);

    const deleted = await send(DeleteListsMutation, { listsIds: [id] }, MARIANA);
    expect(deleted.data?.deleteRemoteLists.affected).toBe(1);
    expect((await send(ListsQuery, {}, MARIANA)).data?.remoteLists).toEqual([]);
  });

  it('answers a sku already in the list with LIST_DUPLICATED_SKU', async () => {
    const id = await createList('Verão', ['BLS-20']);
    expect(codeOf(await send(AddProductToListMutation, { listId: id, skus: ['BLS-20'] }, MARIANA))).toBe(
      'LIST_DUPLICATED_SKU',
    );
  });

  it("keeps lists to their owner: another user's id is not found, a guest is refused", async () => {
    const id = await createList('Minha');
    expect((await send(ListsQuery, {}, RENATA)).data?.remoteLists).toEqual([]);
    // Reading or renaming a list of another user answers not found, the same code for both, and
    // not FORBIDDEN.
    expect(codeOf(await send(ListDetailsQuery, { id }, RENATA))).toBe('LIST_NOT_FOUND');
    expect(codeOf(await send(ChangeListNameMutation, { listId: id, name: 'x' }, RENATA))).toBe('LIST_NOT_FOUND');
    // Deleting ids of another user is no error: they are passed over and the count stays 0.
    expect((await send(DeleteListsMutation, { listsIds: [id] }, RENATA)).data?.deleteRemoteLists.affected).toBe(0);
    expect(codeOf(await send(ListsQuery, {}))).toBe('UNAUTHENTICATED');
  });

  it('filters the names like SQL LIKE with "\\" escaping', async () => {
    await createList('Verão');
    await createList('50% off');
    await createList('500 off');
    const names = async (listName: string) =>
      ((await send(ListsQuery, { listName }, MARIANA)).data?.remoteLists as { name: string }[]).map((list) => list.name);
    // Two percent signs match any name. The expected order is the reverse of creation, not
    // alphabetical by character code, where "50%" would come before "500".
    expect(await names('%%')).toEqual(['500 off', '50% off', 'Verão']);
    // The lower-case pattern finds the capitalised name, so matching ignores case, accented
    // letters included.
    expect(await names('%verão%')).toEqual(['Verão']);
    // The doubled backslash is one in the pattern, which reads: anything, 0, a literal percent
    // sign, anything. "50% off" has "0%" in it and "500 off" does not.
    expect(await names('%0\\%%')).toEqual(['50% off']);
    // Here the underscore stands for exactly one character between a 0 and a space: the second 0
    // in "500 off", the percent sign in "50% off".
    expect(await names('%0_ %')).toEqual(['500 off', '50% off']);
  });

  // Backslashes are doubled by the string literals, so the first pattern is a\_b. The rows pin the
  // edges: regular expression characters are plain text, parts must appear in order, "a%a" needs
  // two separate letters, "_%_" needs at least two characters, "%" accepts empty text, and a
  // backslash at the end stands for itself.
  it.each([
    ['a\\_b', 'a_b', true],
    ['a\\_b', 'axb', false],
    ['a\\\\b', 'a\\b', true],
    ['(x)%', '(x) y', true],
    ['%a%b', 'xaxb', true],
    ['%a%b', 'xbxa', false],
    ['a%a', 'a', false],
    ['_%_', 'a', false],
    ['_%_', 'ab', true],
    ['%VERÃO%', 'Meu verão', true],
    ['%', '', true],
    ['a\\', 'a\\', true],
  ])('LIKE %s against %s is %s', (pattern, text, expected) => {
    expect(likeMatcher(pattern)(text)).toBe(expected);
  });

  it('answers a pattern built to make a search backtrack at once, and refuses names and patterns past their bounds', async () => {
    // A hundred letters is the longest name accepted, since 101 is refused below. Against the
    // pattern of 99 "%a" parts and a final "%b", a matcher that tries every split would run for a
    // very long time, because the name has no b to end on. That pattern is 99 * 2 + 2 = 200
    // characters long, just inside its own bound.
    await createList('a'.repeat(100));
    const started = Date.now();
    const answer = await send(ListsQuery, { listName: `${'%a'.repeat(99)}%b` }, MARIANA);
    expect(answer.data?.remoteLists).toEqual([]);
    // The second covers the whole HTTP round trip, so it leaves ample room for a matcher that does
    // not backtrack.
    expect(Date.now() - started).toBeLessThan(1000);

    expect(codeOf(await send(ListsQuery, { listName: '%'.repeat(201) }, MARIANA))).toBe('BAD_USER_INPUT');
    expect(codeOf(await send(CreateListMutation, { name: 'a'.repeat(101) }, MARIANA))).toBe('BAD_USER_INPUT');
    const id = await createList('Curta');
    // Renaming keeps the same bound as creating, or a list could get past it in two steps.
    expect(codeOf(await send(ChangeListNameMutation, { listId: id, name: 'b'.repeat(101) }, MARIANA))).toBe('BAD_USER_INPUT');
  });

  it("gives store 501's website and a PDF address that the server serves", async () => {
    // Sent without a token: a store's website can be read by a guest. The address is built on
    // server.url because the port changes with each start.
    const site = await send(GetSellerWebsiteInfosQuery, { sellerId: 501 });
    expect(site.data?.product_sellers).toEqual([{ site_url: `${server.url}/site/moda-bras/` }]);
    // A store without a website still has its row, with null in it.
    expect((await send(GetSellerWebsiteInfosQuery, { sellerId: 502 })).data?.product_sellers).toEqual([
      { site_url: null },
    ]);

    const id = await createList('Verão', ['BLS-20']);
    const pdf = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${MARIANA}` },
      body: JSON.stringify({
        query: `query { listPDF(id: ${id}, name: "Verão", skus: ["BLS-20"]) { uri } }`,
      }),
    });
    const uri = ((await pdf.json()) as Answer).data?.listPDF.uri as string;
    // Only the end of the address is pinned, with the dot escaped; the file is then fetched from
    // this server by the same path.
    expect(uri).toMatch(new RegExp(`/files/lista-${id}\\.pdf$`));
    const file = await fetch(`${server.url}/files/lista-${id}.pdf`);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // A PDF file begins with this signature, so the check shows that a document is served and not
    // an error page under a PDF content type.
    expect((await file.text()).startsWith('%PDF-')).toBe(true);
  });
});

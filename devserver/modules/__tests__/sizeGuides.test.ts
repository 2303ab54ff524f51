/*
 * Exercises the whole life of a store's size guides over HTTP: listing, saving, deleting and
 * linking them to products. The tests send the operations below with the token of the owner, the
 * sub-account, a buyer or nobody, and mostly read the state back to see what really changed. A
 * refused save must leave everything as it was, so several tests compare the lists before and
 * after. The state is reset before each test, because expected ids such as 100 and the seeded
 * names hold only for a fresh server.
 */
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

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

async function graphql(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Owner and sub-account act for the same store; the buyer has none and is refused when saving or
 * deleting.
 */
const OWNER = 'dev-token-fornecedor';
const SUB_ACCOUNT = 'dev-token-subconta';
const BUYER = 'dev-token-comprador';
/**
 * The query requires `types`, so even a lookup by id has to pass this full list.
 */
const ALL = ['TOP', 'BOTTOM', 'FOOTWEAR', 'OTHER'];

/**
 * Works in two ways: without `ids` it lists the guides of the caller's store, with `ids` it
 * answers those guides to anyone, whoever owns them.
 */
const LIST = `query L($ids: [Int!], $types: [SizeGuideType!]!) {
  sizeGuides(ids: $ids, types: $types) { id type name sizes { size { id name } units { unit { id } value } } }
}`;
const SAVE = `mutation S($input: [SizeGuideInput!]!) {
  addSizeGuide(input: $input) { id type name sizes { size { id name } units { unit { id } value } } }
}`;
const DELETE = 'mutation D($id: Int!) { deleteSizeGuide(id: $id) }';
/**
 * `ids` may be null, which clears the product's links.
 */
const LINK =
  'mutation U($sku: String!, $ids: [Int!]) { updateProductSizeGuide(sku: $sku, sizeGuideIds: $ids) }';
const PRODUCT = 'query P($sku: String!) { product(sku: $sku) { size_guide_ids } }';

type Guide = {
  id: number;
  type: string;
  name: string;
  sizes: { size: { id: string; name: string } }[];
};

/**
 * An answer without guides, a failed one included, is read as an empty list. A comparison of two
 * such lists proves something only when one is known to hold guides.
 */
async function listOf(token: string | undefined, types = ALL): Promise<Guide[]> {
  return ((await graphql(LIST, { types }, token)).data?.sizeGuides ?? []) as Guide[];
}

const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

/**
 * Builds a valid guide that the tests then spoil in one point. Without an id the key is left out
 * and the save creates a guide; with one it replaces that guide. 'busto' is a measure that the
 * kind 'TOP' accepts.
 */
const topInput = (name: string, id?: number) => ({
  ...(id === undefined ? {} : { id }),
  type: 'TOP',
  name,
  sizes: [{ id: 'p', name: 'P', units: [{ id: 'busto', value: 88 }] }],
});

describe('size guide lists', () => {
  it("lists the caller's store's guides of the asked kinds in creation order, for owner and sub-account alike", async () => {
    const names = (await listOf(OWNER)).map((guide) => [guide.id, guide.type, guide.name]);
    expect(names).toEqual([
      [5, 'TOP', 'Blusas Moda Brás'],
      [7, 'TOP', 'Blusas soltinhas'],
      [8, 'TOP', 'Só P'],
      [9, 'BOTTOM', 'Calças Moda Brás'],
      [21, 'TOP', 'Blusas Básicas'],
      [22, 'TOP', 'Regatas'],
      [23, 'BOTTOM', 'Calças Jeans'],
      [24, 'FOOTWEAR', 'Tênis Casual'],
    ]);
    // The owner's list was compared with its eight guides just above, so this equality can't hold
    // between two empty lists.
    expect(await listOf(SUB_ACCOUNT)).toEqual(await listOf(OWNER));
    expect((await listOf(OWNER, ['FOOTWEAR'])).map((guide) => guide.id)).toEqual([24]);
  });

  it("answers guides by id to anyone, another store's included, in the order asked", async () => {
    // Sent without a token. 31 belongs to another store and comes first because it was asked
    // first; 404 doesn't exist and is left out without an error.
    const answer = await graphql(LIST, { ids: [31, 5, 404], types: ALL });
    expect((answer.data?.sizeGuides as Guide[]).map((guide) => guide.name)).toEqual([
      'Blusas Bom Retiro',
      'Blusas Moda Brás',
    ]);
  });
});

describe('saving guides', () => {
  it("creates guides from id 100 and replaces a guide's name and sizes, answering in input order", async () => {
    // Traced by element: the first has no id and becomes 100, the second keeps 23, and the third
    // becomes 101, so replacing a guide uses up no number. The blanks around 'Blusas Novas' are
    // trimmed.
    const answer = await graphql(
      SAVE,
      {
        input: [
          topInput('  Blusas Novas  '),
          {
            id: 23,
            type: 'BOTTOM',
            name: 'Jeans',
            sizes: [{ id: '44', name: '44', units: [{ id: 'cintura', value: 84 }] }],
          },
          { type: 'OTHER', name: 'Bolsas', sizes: [] },
        ],
      },
      OWNER,
    );
    expect(answer.errors).toBeUndefined();
    expect(
      (answer.data?.addSizeGuide as Guide[]).map((guide) => [guide.id, guide.type, guide.name]),
    ).toEqual([
      [100, 'TOP', 'Blusas Novas'],
      [23, 'BOTTOM', 'Jeans'],
      [101, 'OTHER', 'Bolsas'],
    ]);
    const listed = await listOf(OWNER);
    // The new sizes take the place of the old ones and aren't merged with them: just size 44 is
    // left.
    expect(listed.find((guide) => guide.id === 23)?.sizes).toEqual([
      { size: { id: '44', name: '44' }, units: [{ unit: { id: 'cintura' }, value: 84 }] },
    ]);
    // New guides go to the end of the store's list in the order they were saved.
    expect(listed.map((guide) => guide.id).slice(-2)).toEqual([100, 101]);
  });

  // Names are compared without regard to case or outer blanks, so ' regatas ' collides with guide
  // 22, 'Regatas'. The comparison covers the guides of the same save as well: 'Nova' and 'nova'
  // collide though neither is stored yet.
  it.each([
    ['a name another guide of the store uses, in other case and blanks', [topInput(' regatas ')]],
    [
      'two new guides of one name in one save',
      [topInput('Nova'), { ...topInput('nova'), type: 'TOP' }],
    ],
    ['a guide renamed to a name of another', [topInput('Regatas', 21)]],
  ])('refuses %s as not unique and saves nothing', async (_case, input) => {
    const before = await listOf(OWNER);
    const answer = await graphql(SAVE, { input }, OWNER);
    expect(codeOf(answer)).toBe('SIZE_GUIDE_NAME_NOT_UNIQUE');
    expect(await listOf(OWNER)).toEqual(before);
  });

  it('lets a guide keep its own name in another case', async () => {
    // Guide 22 is already called 'Regatas'. The uniqueness check must leave out the guide being
    // saved, or a change of case would collide with itself.
    const answer = await graphql(SAVE, { input: [topInput('REGATAS', 22)] }, OWNER);
    expect(answer.errors).toBeUndefined();
    expect((await listOf(OWNER)).find((guide) => guide.id === 22)?.name).toBe('REGATAS');
  });

  // The code tells the reasons apart: UNAUTHENTICATED without a token, FORBIDDEN for a caller or
  // guide outside the store, BAD_USER_INPUT for a faulty input. 'cintura' is accepted for a
  // 'BOTTOM' guide in the saving test above, so here it is its use in a 'TOP' guide that is
  // refused.
  it.each([
    ["another store's guide", OWNER, [topInput('Minha', 31)], 'FORBIDDEN'],
    ['a buyer', BUYER, [topInput('Minha')], 'FORBIDDEN'],
    ['nobody signed in', undefined, [topInput('Minha')], 'UNAUTHENTICATED'],
    ['an unknown id', OWNER, [topInput('Minha', 404)], 'BAD_USER_INPUT'],
    [
      'a measure of another kind',
      OWNER,
      [
        {
          ...topInput('Minha'),
          sizes: [{ id: 'p', name: 'P', units: [{ id: 'cintura', value: 1 }] }],
        },
      ],
      'BAD_USER_INPUT',
    ],
    ['a blank name', OWNER, [topInput('   ')], 'BAD_USER_INPUT'],
  ])('refuses a save by or with %s', async (_case, token, input, code) => {
    // Looked up by id and without a token, because this comparison must also work for the row
    // where nobody is signed in.
    const before = (await graphql(LIST, { ids: [31, 5], types: ALL })).data;
    // A valid guide is put in front, so the refusal comes after an element that could have been
    // saved by itself. Owner rows need this to show that a save is all or nothing.
    const answer = await graphql(SAVE, { input: [topInput('Primeira antes'), ...input] }, token);
    expect(codeOf(answer)).toBe(code);
    // Nothing of a refused save stays, not even the elements before the refused one.
    expect((await graphql(LIST, { ids: [31, 5], types: ALL })).data).toEqual(before);
    expect((await listOf(OWNER)).some((guide) => guide.name === 'Primeira antes')).toBe(false);
  });
});

describe('deleting guides', () => {
  it("deletes the caller's guide, answers false for an unknown one and refuses another store's", async () => {
    expect((await graphql(DELETE, { id: 22 }, OWNER)).data?.deleteSizeGuide).toBe(true);
    expect((await listOf(OWNER)).map((guide) => guide.id)).not.toContain(22);
    // Deleting the same guide again isn't an error: an id that no longer exists answers false,
    // while another store's existing guide is refused.
    expect((await graphql(DELETE, { id: 22 }, OWNER)).data?.deleteSizeGuide).toBe(false);
    expect(codeOf(await graphql(DELETE, { id: 31 }, OWNER))).toBe('FORBIDDEN');
    expect(codeOf(await graphql(DELETE, { id: 5 }, BUYER))).toBe('FORBIDDEN');
    // Guide 31 can still be found, so the refusal came before anything was removed.
    expect((await graphql(LIST, { ids: [31], types: ALL })).data?.sizeGuides).toHaveLength(1);
  });
});

describe('linking guides to products', () => {
  it("replaces the links of the seller's own product with its own guides", async () => {
    const answer = await graphql(LINK, { sku: 'BDY-CANELADO-001', ids: [21, 23] }, OWNER);
    expect(answer.errors).toBeUndefined();
    // The product is read back without a token, and the links keep the order in which they were
    // sent.
    expect((await graphql(PRODUCT, { sku: 'BDY-CANELADO-001' })).data?.product).toEqual({
      size_guide_ids: [21, 23],
    });
    // Null replaces the links with an empty list; it doesn't mean "leave them unchanged".
    await graphql(LINK, { sku: 'BDY-CANELADO-001', ids: null }, OWNER);
    expect((await graphql(PRODUCT, { sku: 'BDY-CANELADO-001' })).data?.product).toEqual({
      size_guide_ids: [],
    });
  });

  // A link needs both sides to belong to the caller's store: the product and every guide. In the
  // second row 5 is the store's own and 31 isn't, which is enough to refuse the whole list.
  it.each([
    ["another store's product", 'FUL-95', [5], 'FORBIDDEN'],
    ["another store's guide", 'BDY-CANELADO-001', [5, 31], 'FORBIDDEN'],
    ['an unknown product', 'NADA-1', [5], 'BAD_USER_INPUT'],
  ])('refuses a link to %s and keeps the links there were', async (_case, sku, ids, code) => {
    expect(codeOf(await graphql(LINK, { sku, ids }, OWNER))).toBe(code);
    // After the row with [5, 31] the empty list shows that guide 5 wasn't linked on its own before
    // 31 was refused.
    expect((await graphql(PRODUCT, { sku: 'BDY-CANELADO-001' })).data?.product).toEqual({
      size_guide_ids: [],
    });
  });

  it("keeps the seeded links, another store's guide included, until a reset puts them back", async () => {
    // This link comes from the seed data and was not made by a test, so it must be there right
    // after a reset.
    expect((await graphql(PRODUCT, { sku: 'BLS-20' })).data?.product).toEqual({
      size_guide_ids: [5],
    });
    // Guide 7 is linked and then the server is reset by hand, in the middle of the test. The
    // product had no links in the seed, so it must read as an empty list again.
    await graphql(LINK, { sku: 'BDY-CANELADO-001', ids: [7] }, OWNER);
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    expect((await graphql(PRODUCT, { sku: 'BDY-CANELADO-001' })).data?.product).toEqual({
      size_guide_ids: [],
    });
  });
});

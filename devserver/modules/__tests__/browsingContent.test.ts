/*
 * Reads the content a visitor sees while browsing: CMS blocks for the pre-search screen, the
 * static pages and the curated lists, then the product lists and the attributes for creating
 * products. The requests carry no token, so the answers are those given to a guest. A block's
 * content is a plain string that holds JSON for the structured blocks and HTML for the pages, so
 * each test parses or matches it accordingly.
 */
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * Sends no authorization header, so what succeeds here works without signing in.
 */
async function graphql(query: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return (await response.json()) as Answer;
}

/**
 * Gives undefined for an identifier without a block, because the server then answers an empty
 * items list. The identifier is pasted into the query text, so it must not contain quotes.
 */
async function blockContent(identifier: string): Promise<string | undefined> {
  const answer = await graphql(`{ cmsBlocks(identifiers: ["${identifier}"]) { items { content } } }`);
  return (answer.data?.cmsBlocks as { items: { content: string }[] }).items[0]?.content;
}

describe('the pre-search content', () => {
  it('answers the three most searched terms in order', async () => {
    const answer = await graphql('{ getMostSearchedTerms }');
    expect(answer.data?.getMostSearchedTerms).toEqual(['vestido', 'blusa de linho', 'calça jeans']);
  });

  it.each(['home-busca', 'home-busca-varejo'])('holds every component type in %s, with pictures on this server', async (identifier) => {
    // If the block is missing, the fallback object has no items and the map below throws, so the
    // test still fails.
    const content = JSON.parse((await blockContent(identifier)) ?? '{}') as {
      items: { type: string; data?: { name?: string; filter?: unknown; image?: string }[] }[];
    };
    // The order counts: the checks below pick the button list as item 1 and the icon list as item
    // 2.
    expect(content.items.map((item) => item.type)).toEqual([
      'onlyTitle',
      'buttonList',
      'iconList',
      'trends',
      'topSearchs',
      'recommendations',
    ]);
    // A button carries a search filter as data; this one limits the price to 50, matching its
    // label "Até R$ 50".
    expect(content.items[1]?.data?.[0]).toEqual({ name: 'Até R$ 50', filter: { filters: { price: { max: 50 } } } });
    // The picture address has to contain the port chosen at start, so the server fills it in when
    // it runs.
    expect(content.items[2]?.data?.[0]?.image).toBe(`${server.url}/images/presearch/festa.jpg`);
  });

  it('answers no item for an unknown identifier and the flag-on block for "home-pre-busca"', async () => {
    const answer = await graphql('{ cmsBlocks(identifiers: ["nao-existe"]) { items { content } } }');
    expect(answer.data?.cmsBlocks).toEqual({ items: [] });
    // This identifier differs from the two above, and only the presence of an items key is
    // checked.
    expect(await blockContent('home-pre-busca')).toContain('"items"');
  });
});

describe('the content pages and curated lists', () => {
  it.each(['termos-e-condicoes', 'como-funciona', 'como-funciona-frete', 'novaaba-novidades', 'Boleto-a-Prazo-Como-Funciona'])(
    'holds the page %s as HTML',
    async (identifier) => {
      // A page without a block gives undefined, which the matcher rejects, so this also proves
      // that the page exists.
      expect(await blockContent(identifier)).toMatch(/^<h1>/);
    },
  );

  it('links the terms to the help page, a telephone and another site', async () => {
    // The empty fallback keeps the type a string; the matchers below then fail on it if the page
    // is missing.
    const terms = (await blockContent('termos-e-condicoes')) ?? '';
    // The three links differ in kind: one on this server, one that opens the telephone and one to
    // a foreign site.
    expect(terms).toContain(`href="${server.url}/site/ajuda"`);
    expect(terms).toMatch(/href="tel:/);
    expect(terms).toContain('href="https://www.exemplo.com.br/');
  });

  it('lists the curated lists with their remote list numbers and pictures', async () => {
    const content = JSON.parse((await blockContent('curadoria')) ?? '{}') as {
      lists: { id: string; listId: number; image: string }[];
    };
    // The listId is the number to pass to remoteList; list 12, "festa", is the one a guest reads
    // further down.
    expect(content.lists.map((list) => [list.id, list.listId])).toEqual([
      ['verao', 7],
      ['festa', 12],
      ['basicos', 15],
    ]);
    expect(content.lists[1]?.image).toBe(`${server.url}/images/curadoria/festa.jpg`);
  });
});

describe('the browsing lists', () => {
  it('lets a guest read a curated list, and no other list', async () => {
    const curated = await graphql('{ remoteList(id: 12) { id total_count products { sku } } }');
    expect(curated.data?.remoteList).toMatchObject({ id: 12, total_count: 4 });
    const other = await graphql('{ remoteList(id: 1) { id } }');
    // List 1 is not among the curated numbers 7, 12 and 15, and a guest gets an error for it, not
    // an empty list.
    expect(other.errors?.length).toBeGreaterThan(0);
  });

  it('answers the catalogue products of the skus asked, in that order, leaving unknown ones out', async () => {
    const answer = await graphql('{ getLastSeenList(skus: ["CAM-LINHO-002", "NAO-EXISTE", "VST-MIDI-001"]) { items { sku } } }');
    // The unknown sku in the middle leaves no null behind, so the result can be shorter than the
    // list asked for and positions may shift.
    expect(answer.data?.getLastSeenList).toEqual({ items: [{ sku: 'CAM-LINHO-002' }, { sku: 'VST-MIDI-001' }] });
  });

  it('answers the category levels, the attribute under Vestidos and those of product creation', async () => {
    const answer = await graphql(
      '{ productRegisterAttributes { items { attribute_code level depends options { key name } } } pricesConfig { forwardPriceRate } }',
    );
    const items = (answer.data?.productRegisterAttributes as { items: { attribute_code: string; depends: string[]; options: { key: string; name: string }[] }[] }).items;
    // Each attribute is reduced to its code, the keys it depends on and its option names. For
    // color_multi only four names are checked, in whatever order, which is why its total of 21 is
    // asserted separately below.
    expect(items.map((item) => [item.attribute_code, item.depends, item.options.map((option) => option.name)])).toEqual([
      ['category_level_0', [], ['Moda Feminina', 'Jeans', 'Moda Praia']],
      ['category_level_1', ['12'], ['Vestidos', 'Blusas']],
      ['color', ['15'], ['Preto', 'Vermelho']],
      ['color_multi', ['12', '20', '21'], expect.arrayContaining(['Azul', 'Azul Marinho', 'Verde', 'Preto'])],
      ['size_multi', ['12', '20', '21'], ['P', 'M', 'G', 'GG', 'U']],
      ['gender', ['12', '21'], ['Feminino', 'Masculino', 'Unissex']],
      ['fabric', ['12'], ['Algodão', 'Linho', 'Viscose']],
    ]);
    expect(items.find((item) => item.attribute_code === 'color_multi')?.options).toHaveLength(21);
    // Every product type can be given colours and sizes.
    const types = items.find((item) => item.attribute_code === 'category_level_0')?.options ?? [];
    // A new product type must have its key added to the depends list of both attributes, or this
    // loop fails.
    for (const code of ['color_multi', 'size_multi']) {
      const depends = items.find((item) => item.attribute_code === code)?.depends ?? [];
      // The type's name is kept beside the result so that a failure shows which type is left out.
      // An attribute that is not found has an empty depends list and fails for each type.
      expect(types.map((type) => [type.name, depends.includes(type.key)])).toEqual(types.map((type) => [type.name, true]));
    }
    // Only the kind of value is fixed, so the rate can change without touching this test.
    expect(answer.data?.pricesConfig).toEqual({ forwardPriceRate: expect.any(Number) });
  });
});

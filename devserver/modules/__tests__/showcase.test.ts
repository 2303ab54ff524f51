/*
 * Checks what fills the home screen: the product showcases, and the content blocks that arrive as
 * JSON text inside a GraphQL answer. The `graphql` helper sends a query with its values written
 * into the text, and `home` builds on it to fetch one block and parse it. The tests change nothing
 * on the server, so they share it without a reset and may run in any order.
 */
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

async function graphql(query: string, token?: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query }),
  });
  return (await response.json()) as Answer;
}

/**
 * One type for queries that select different fields: the gallery and the category are present only
 * where the query asked for them, so don't read them from an answer that selects `sku` alone.
 */
type Items = { items: { sku: string; category?: string; media_gallery_entries: { thumb: { uri: string } }[] }[] };

describe('the showcases', () => {
  it('answers twelve best sellers with their category and a resized thumb, and filters them by seller', async () => {
    const all = await graphql('{ showcaseProducts { items { sku category media_gallery_entries { thumb { uri } } } } }');
    const items = (all.data?.showcaseProducts as Items).items;
    expect(items).toHaveLength(12);
    expect(items[0]).toMatchObject({ sku: 'VST-MIDI-001', category: expect.any(String) });
    // The address must go through the image resizing path with a width of 240, not point at the
    // full-size picture.
    expect(items[0]?.media_gallery_entries[0]?.thumb.uri).toMatch(/\/images\/cdn-cgi\/image\/w=240\/catalog\/product\//);
    const bySeller = await graphql('{ showcaseProducts(filter: { seller_id: { eq: 501 } }) { items { sku } } }');
    // Compares the whole list, so a product of another seller slipping through the filter would
    // fail the test.
    expect((bySeller.data?.showcaseProducts as Items).items.map((item) => item.sku)).toEqual(['VST-MIDI-001']);
  });

  // The two callers without history, one signed in and one a guest, get an empty list and not an
  // error.
  it.each([
    ['Mariana Souza', 'dev-token-comprador', 5],
    ['Renata Lima', 'dev-token-pro', 0],
    ['a guest', undefined, 0],
  ])('answers the last seen products of %s', async (_who, token, count) => {
    const answer = await graphql('{ lastSeenProducts { items { sku } } }', token);
    expect((answer.data?.lastSeenProducts as Items).items).toHaveLength(count);
  });
});

describe('the home content', () => {
  // The index signature leaves the other fields unknown, since they differ by type of component;
  // tests must cast or match them.
  type Component = { id: string; type: string; [field: string]: unknown };
  type Home = { components: Component[]; feeds: { id: string; components: Component[] }[] };

  // A missing block is parsed as 'null', so the caller fails at its first property access instead
  // of passing with an empty content.
  async function home(identifier: string): Promise<Home> {
    const answer = await graphql(`{ cmsBlocks(identifiers: ["${identifier}"]) { items { content } } }`);
    const [block] = (answer.data?.cmsBlocks as { items: { content: string }[] }).items;
    return JSON.parse(block?.content ?? 'null') as Home;
  }

  // A tile with text shows its search term as its caption, so the term must read as one.
  it.each(['home-velmopro', 'home-varejo'])('captions the top-search tiles of %s with plain words that find products', async (identifier) => {
    // A component without a `layout` counts as 'imageWithText', so its tiles are checked too.
    // Tiles without a search term are dropped, as they have no caption to judge.
    const captioned = (await home(identifier)).components
      .filter((component) => component.type === 'topSearchs' && (component.layout ?? 'imageWithText') === 'imageWithText')
      .flatMap((component) => component.content as { search?: string }[])
      .map((tile) => tile.search)
      .filter((search): search is string => search !== undefined);
    // Without this the loop below would pass with nothing to check if the filter matched no tile.
    expect(captioned.length).toBeGreaterThan(0);
    for (const search of captioned) {
      // Allows one lowercase word, accents included: 'vestido' passes, while a term with a space,
      // a digit or a capital fails. It also keeps quotes out of the query text built on the next
      // line.
      expect(search).toMatch(/^[a-zà-ú]+$/);
      const found = await graphql(`{ search(search: "${search}") { items { sku } } }`);
      // The term is put on both sides so that a failure names the search that found nothing.
      expect({ search, found: (found.data?.search as { items: unknown[] }).items.length > 0 }).toEqual({ search, found: true });
    }
  });

  it('holds the wholesale blocks in order, the modal only in "aviso"', async () => {
    const content = await home('home-velmopro');
    // The order is part of the check, because the list is compared as a whole.
    expect(content.components.map((component) => component.type)).toEqual([
      'slider',
      'topSearchs',
      'quickAccess',
      'topSearchs',
      'banner',
      'curatorship',
      'catalog',
      'showcase',
      'showcase',
      'showcaseLastSeen',
      'countdown',
    ]);
    // Two components have the type 'topSearchs', so this one is found by its name. The tile for
    // 'vestido' must be among its first six.
    const mostSearched = content.components.find((component) => component.name === 'Mais buscados');
    expect(mostSearched?.show_in).toBe('presearch');
    expect((mostSearched?.content as unknown[]).slice(0, 6)).toContainEqual(
      expect.objectContaining({ search: 'vestido', target: 'Search', title: 'Vestidos' }),
    );
    expect(content.feeds.map((feed) => feed.id)).toEqual(['novidades', 'aviso']);
    // Gathers the modals of the main content and of both feeds, so one placed outside "aviso"
    // would make the list longer than the single expected entry.
    const modals = [content, ...content.feeds].flatMap((feed) =>
      feed.components.filter((component) => component.type === 'modal'),
    );
    expect(modals).toEqual([expect.objectContaining({ id: 'aviso-1', version: '>= 0.1.0', isDismissable: true })]);
    // The feeds were checked above to be 'novidades' and 'aviso' in that order, so index 1 is the
    // notice feed.
    expect(content.feeds[1]?.components).toContainEqual(expect.objectContaining({ id: 'aviso-1' }));
  });

  it('holds a retail content of its own', async () => {
    const content = await home('home-varejo');
    expect(content.components[0]).toMatchObject({ type: 'slider', id: 'varejo-slider' });
  });
});

/*
 * Checks how feed products become rows of one seller, how a further page joins the rows on screen
 * and when a recycled row counts as changed. Short codes stand for products: `product` builds one
 * from a code, and `codes` turns rows back into strings, so an expected list reads as the feed
 * would.
 */
import type { FeedSellerGroup } from '../feedRows';
import { compareItems, groupProductsBySeller, mergeFeedPage, removeShownProducts } from '../feedRows';
import type { FeedProduct } from '../PersonalFeedQuery';

const SELLERS: Record<string, number> = { A: 1, B: 2, C: 3 };

/** "A1" is the first product of seller A; "-1" has no seller. */
function product(code: string): FeedProduct {
  // The first character picks the seller: "B2" gets seller id 2, named "Loja B".
  const letter = code.charAt(0);
  return {
    id: code,
    sku: code,
    name: `Produto ${code}`,
    seller: letter === '-' ? null : { id: SELLERS[letter], name: `Loja ${letter}` },
  };
}

const codes = (rows: readonly FeedSellerGroup[]) => rows.map((row) => row.skus.join(' '));
const page = (list: string[], queryID = 'q2') => ({
  search: { items: list.map(product), total_count: 300, query_id: queryID },
});

describe('grouping the products by seller', () => {
  it('cuts rows of three at most, each where its first product stands', () => {
    // A1, A2 and A3 fill the first row even though B1 stands between them. A4 finds it full and
    // opens a new row after B1's, which A5 joins later, past C1.
    const rows = groupProductsBySeller(['A1', 'A2', 'B1', 'A3', 'A4', 'C1', 'A5'].map(product), 'Guest', 0);
    expect(codes(rows)).toEqual(['A1 A2 A3', 'B1', 'A4 A5', 'C1']);
    expect(rows[1]?.seller?.name).toBe('Loja B');
  });

  it('groups the products without a seller among themselves', () => {
    const rows = groupProductsBySeller(['-1', 'A1', '-2', '-3', '-4'].map(product), 'Guest', 0);
    expect(codes(rows)).toEqual(['-1 -2 -3', 'A1', '-4']);
    expect(rows[0]?.seller).toBeNull();
  });

  it('marks the prices a guest may not see', () => {
    // A guest at level 0 is below the accepted level 2, so the price is restricted.
    const [row] = groupProductsBySeller([{ ...product('A1'), profile_level_accept: 2 }], 'Guest', 0);
    expect(row?.items[0]?.restricted).toBe(true);
  });
});

describe('a further page', () => {
  const first = groupProductsBySeller(['A1', 'B1'].map(product), 'Guest', 0);

  it('drops what is shown, keeps repeats within the page and opens new rows after the old ones', () => {
    const heard: unknown[] = [];
    const merge = mergeFeedPage('Guest', (items, queryID, number) => heard.push([items.length, queryID, number]));
    // A1 is dropped because a row holds it. C1 comes twice and stays twice: the check looks only
    // at the rows from before this page. A2 opens a row of its own although A1's row has room.
    const rows = merge(first, { fetchMoreResult: page(['A1', 'A2', 'C1', 'C1']), variables: { productsPage: 2 } });
    expect(codes(rows as FeedSellerGroup[])).toEqual(['A1', 'B1', 'A2', 'C1 C1']);
    // The page is reported as received, before the shown products are dropped.
    expect(heard).toEqual([[4, 'q2', 2]]);
  });

  it('keeps the rows when nothing came back', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(mergeFeedPage('Guest', jest.fn())(first, {})).toBe(first);
  });

  it('starts from a query answer when the list holds no rows yet', () => {
    // The earlier value is a query answer here, so it is grouped into rows first, and only B2 is
    // new.
    const rows = mergeFeedPage('Guest', jest.fn())(page(['A1']), { fetchMoreResult: page(['A1', 'B2']) });
    expect(codes(rows as FeedSellerGroup[])).toEqual(['A1', 'B2']);
  });

  it('removeShownProducts leaves the products no row holds', () => {
    expect(removeShownProducts(['A1', 'C1'].map(product), first).map((item) => item.sku)).toEqual(['C1']);
  });
});

describe('whether a recycled row changed', () => {
  const row = (skus: string[]): FeedSellerGroup => ({ skus, seller: null, items: [] });
  it.each([
    [['A1', 'A2'], ['A1', 'A2'], false],
    [['A1', 'A2'], ['A1', 'A3'], true],
    [['A1', 'A2'], ['A1'], true],
    [['A1'], ['A1', 'A2'], true],
    [['A1', 'A2'], ['B1', 'B2'], true],
  ])('%j against %j: %s', (left, right, changed) => {
    expect(compareItems(row(left), row(right))).toBe(changed);
  });
});

/*
 * Checks applyWhere by the ids it lets through from three small rows, and constrains by whether a
 * filter sets a condition on a named column. Both are tried with conditions nested under _and.
 */
import { applyWhere, constrains } from '../where';

/**
 * Customer alone keeps ids 1 and 2 and visible alone keeps 1 and 3, so a result of just 1 proves
 * that both conditions applied.
 */
const rows = [
  { id: 1, who: 'customer', visible: true },
  { id: 2, who: 'customer', visible: false },
  { id: 3, who: 'seller', visible: true },
];
const ids = (where: Parameters<typeof applyWhere>[1]) => applyWhere(rows, where).map((row) => row.id);

describe('table-style filters', () => {
  it.each([
    ['no filter', undefined, [1, 2, 3]],
    ['one column', { who: { _eq: 'customer' } }, [1, 2]],
    ['two columns in one object', { who: { _eq: 'customer' }, visible: { _eq: true } }, [1]],
    ['nested _and given as objects', { _and: { _and: { visible: { _eq: true }, _and: { who: { _eq: 'seller' } } } } }, [3]],
    ['_and given as a list', { _and: [{ visible: { _eq: true } }, { id: { _eq: 1 } }] }, [1]],
    ['an operand sent empty sets no condition', { who: { _eq: null }, id: {} }, [1, 2, 3]],
    ['a value of another type matches nothing', { id: { _eq: '1' } }, []],
  ])('%s', (_title, where, expected) => {
    expect(ids(where)).toEqual(expected);
  });

  it('refuses an operator it does not know', () => {
    expect(() => ids({ id: { _gt: 1 } as never })).toThrow('Operador de filtro desconhecido: _gt');
  });

  it('tells whether a filter names a column, inside _and too', () => {
    expect(constrains({ _and: { seller_id: { _eq: 7 } } }, 'seller_id')).toBe(true);
    // The column is named, but its null operand sets no condition, so the answer is false.
    expect(constrains({ numero_pedido: { _eq: '1' }, seller_id: { _eq: null } }, 'seller_id')).toBe(false);
  });
});

/*
 * Checks how the sales list's filter records become query conditions. `buildSalesFilterClause`
 * turns one type and its value into a key and a condition, `activateFilter` and `clearFilter`
 * produce updated lists of records, and `getFilters` joins the active ones into a single object.
 * The date cases pass in their own offset function, so the limits of a day do not depend on the
 * time zone of the machine running them.
 */
import type { SalesFilterItems } from '../salesFilters';
import { activateFilter, buildSalesFilterClause, clearFilter, getFilters, SALES_FILTERS } from '../salesFilters';

/** The offset of a zone at an instant, as the device reckons it, from the platform's zone data. */
function zone(timeZone: string) {
  // Returns local time minus UTC in minutes, negative west of Greenwich, which is the opposite
  // sign to `Date.getTimezoneOffset`. At 18:00 UTC São Paulo's clock reads 15:00; reading that as
  // UTC and subtracting gives -180, written as -03:00.
  return (instant: Date): number => {
    // `h23` makes midnight hour 0. As hour 24, `Date.UTC` would roll it over into the following
    // day and the offset would be a day out.
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    }).formatToParts(instant);
    const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
    const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
    // The parts stop at minutes, so the instant is cut to its whole minute too; otherwise its
    // seconds would leak into the difference.
    return Math.round((wall - Math.floor(instant.getTime() / 60000) * 60000) / 60000);
  };
}

const SAO_PAULO = zone('America/Sao_Paulo');

// Days as the date picker hands them: some moment of the chosen day in São Paulo.
const MARCH_1 = '2024-03-01T15:00:00-03:00';
const MARCH_3 = '2024-03-03T09:30:00-03:00';

describe('the where entry of one filter', () => {
  // The date limits run from the first day's midnight up to, but not including, the midnight after
  // the second day, so March 3 yields an `_lt` of March 4. Its days come from the items, and the
  // value 'x' leaves no trace. A sub-account id changes from text to a number, with an empty one
  // giving 0, and an unknown type gives no clause.
  it.each<[string, SalesFilterItems, string, unknown]>([
    [
      'filter_date',
      [MARCH_1, MARCH_3],
      'x',
      { key: 'created_at', value: { _gte: '2024-03-01T00:00:00-03:00', _lt: '2024-03-04T00:00:00-03:00' } },
    ],
    ['filter_repasse', [], 'Pago', { key: 'payment', value: { payment: { payment_status: { _eq: 'Pago' } } } }],
    ['filter_tipoenvio', [], 'Ônibus - Ônibus', { key: 'tipo_envio', value: { _eq: 'Ônibus - Ônibus' } }],
    ['filter_channel', [], 'web', { key: 'channel', value: { _eq: 'web' } }],
    [
      'filter_search',
      [],
      '12',
      {
        key: '_or',
        value: [
          { nome_cliente: { _ilike: '%12%' } },
          { envio_text: { _ilike: '%12%' } },
          { numero_pedido: { _ilike: '%12%' } },
          { loja: { _ilike: '%12%' } },
        ],
      },
    ],
    ['filter_subaccount', [], '104', { key: 'subaccount_id', value: { _eq: 104 } }],
    ['filter_subaccount', [], '', { key: 'subaccount_id', value: { _eq: 0 } }],
    ['filter_unknown', [], 'x', undefined],
  ])('%s with %j and %p', (type, items, value, expected) => {
    expect(buildSalesFilterClause(type, items, value, SAO_PAULO)).toEqual(expected);
  });

  // In a LIKE pattern `%` and `_` are wildcards and the backslash escapes them, so each of the
  // three gets a backslash when typed by the user. Only the outer `%` signs keep their meaning.
  // The doubled backslashes here are JavaScript escapes: the first term ends in a single one.
  it.each([
    ['50%_off\\', '%50\\%\\_off\\\\%'],
    ['Oliveira', '%Oliveira%'],
  ])('searches %p as typed: %p', (term, pattern) => {
    const clause = buildSalesFilterClause('filter_search', [], term, SAO_PAULO);
    expect((clause?.value as { nome_cliente: { _ilike: string } }[])[0]).toEqual({ nome_cliente: { _ilike: pattern } });
  });

  it('keeps a sale of 22:30 on the last day in São Paulo and leaves out the next midnight', () => {
    const clause = buildSalesFilterClause('filter_date', [MARCH_1, MARCH_3], 'x', SAO_PAULO);
    const { _gte, _lt } = clause?.value as { _gte: string; _lt: string };
    // Compares instants, not text, because the limits are written at -03:00 and the samples in
    // UTC.
    const inside = (instant: string) => Date.parse(instant) >= Date.parse(_gte) && Date.parse(instant) < Date.parse(_lt);
    // 01:30 UTC on March 4 is 22:30 on March 3 in São Paulo, so it counts. 03:00 UTC is local
    // midnight: excluded at the upper limit, included at the lower one.
    expect(inside('2024-03-04T01:30:00Z')).toBe(true);
    expect(inside('2024-03-04T03:00:00Z')).toBe(false);
    expect(inside('2024-03-01T03:00:00Z')).toBe(true);
    expect(inside('2024-03-01T02:59:59Z')).toBe(false);
  });

  it('counts a missing day as today', () => {
    const today = new Date();
    // An offset of 0 makes the local day equal the UTC day, which is the one `toISOString` yields
    // for the expected value.
    const clause = buildSalesFilterClause('filter_date', [], 'x', () => 0);
    const day = today.toISOString().slice(0, 10);
    expect((clause?.value as { _gte: string })._gte).toBe(`${day}T00:00:00+00:00`);
  });
});

describe('the filter records', () => {
  // `isActive` holds either `false` or the active value itself, hence the comparison with `false`
  // and not a test for truth.
  const active = (filters: typeof SALES_FILTERS) =>
    filters.filter((filter) => filter.isActive !== false).map((filter) => [filter.type, filter.isActive]);

  it('switch on with a value, off with an empty one or cleared, touching no other record', () => {
    const withChannel = activateFilter(SALES_FILTERS, 'filter_channel', ['web']);
    expect(active(withChannel)).toEqual([['filter_channel', 'web']]);
    expect(getFilters(withChannel)).toEqual({ channel: { _eq: 'web' } });
    const emptied = activateFilter(withChannel, 'filter_channel', ['']);
    expect(getFilters(emptied)).toEqual({});
    expect(getFilters(clearFilter(withChannel, 'filter_channel'))).toEqual({});
    // `toBe` compares identity: a record that was not addressed has to be the same object, not an
    // equal copy.
    expect(clearFilter(withChannel, 'filter_channel').find((filter) => filter.type === 'filter_repasse')).toBe(
      withChannel.find((filter) => filter.type === 'filter_repasse'),
    );
  });

  // Clearing switches `isActive` off but leaves `items` alone. The dates were turned into ISO
  // strings on activation, so that is how they are found here.
  it('keep the days of a cleared date filter for its next opening', () => {
    const dated = activateFilter(SALES_FILTERS, 'filter_date', [new Date(MARCH_1), new Date(MARCH_3)]);
    const cleared = clearFilter(dated, 'filter_date');
    const record = cleared.find((filter) => filter.type === 'filter_date');
    expect(record?.isActive).toBe(false);
    expect(record?.items).toEqual([new Date(MARCH_1).toISOString(), new Date(MARCH_3).toISOString()]);
  });

  // The search sits under `_or` and the payment filter under `payment`, so neither overwrites the
  // other in the joined object.
  it('give one entry per active filter, the search and a filter together', () => {
    const filters = activateFilter(activateFilter(SALES_FILTERS, 'filter_search', ['12']), 'filter_repasse', ['Pago']);
    expect(Object.keys(getFilters(filters))).toEqual(['_or', 'payment']);
  });
});

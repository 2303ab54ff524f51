// The filters of the sales list: one record per filter, and the `where` entry each active one adds.

export type SalesFilterType =
  | 'filter_search'
  | 'filter_date'
  | 'filter_repasse'
  | 'filter_tipoenvio'
  | 'filter_channel'
  | 'filter_subaccount';

/** One option of a list filter. */
export type SalesFilterItem = { value_string: string; label: string };

/** What the filter editor receives as options: a list filter's choices, or the date filter's two days. */
export type SalesFilterItems = readonly SalesFilterItem[] | readonly string[];

export interface SalesFilter {
  title: string;
  type: SalesFilterType;
  userTypes: readonly string[];
  /** False when off; otherwise the chosen value, the search text or the two days joined. */
  isActive: false | string;
  /** No button: only the header's search reaches it. */
  hide?: boolean;
  /** A list filter's options; for the date filter, the two days of its last use as ISO texts. */
  items: SalesFilterItems;
}

const SELLER_GROUPS = ['RarivPro', 'B2B Suppliers', 'Salesrep', 'Sub Account'] as const;

const option = (value_string: string, label: string): SalesFilterItem => ({ value_string, label });

/** The six filters, in the order of their buttons and of the entries they add; all off. */
export const SALES_FILTERS: readonly SalesFilter[] = [
  { title: 'Buscar', type: 'filter_search', userTypes: SELLER_GROUPS, isActive: false, hide: true, items: [] },
  { title: 'Filtrar por data', type: 'filter_date', userTypes: SELLER_GROUPS, isActive: false, items: [] },
  {
    title: 'Filtrar por repasse',
    type: 'filter_repasse',
    userTypes: SELLER_GROUPS,
    isActive: false,
    items: [
      option('Cancelado', 'Cancelado'),
      option('Aguardando Pagamento', 'Aguardando Pagamento'),
      option('Pago', 'Transferido para a loja'),
    ],
  },
  {
    title: 'Filtrar por tipo do envio',
    type: 'filter_tipoenvio',
    userTypes: SELLER_GROUPS,
    isActive: false,
    items: [
      option('RarivLog - RarivLog Expresso SEDEX', 'RarivLog - Expresso SEDEX'),
      option('RarivLog - RarivLog Normal PAC', 'RarivLog - Normal PAC'),
      option('Ônibus - Ônibus', 'Ônibus Excursão'),
      option('Retire na loja - Retire na loja', 'Retirar na loja'),
      option('Retire perto de você - Retire perto de você', 'Retirar perto de você'),
    ],
  },
  {
    title: 'Filtrar por canal',
    type: 'filter_channel',
    userTypes: SELLER_GROUPS,
    isActive: false,
    items: [option('app', 'App'), option('web', 'Site'), option('link', 'Link'), option('RARIV - Marketplace', 'Marketplace')],
  },
  { title: 'Filtrar por vendedor', type: 'filter_subaccount', userTypes: ['RarivPro', 'B2B Suppliers'], isActive: false, items: [] },
];

/** Minutes to add to UTC for the wall clock of a zone at an instant (São Paulo: −180). */
export type ZoneOffset = (instant: Date) => number;

const deviceOffset: ZoneOffset = (instant) => -instant.getTimezoneOffset();

const MINUTE_MS = 60000;

function pad(value: number, length = 2): string {
  return String(Math.abs(value)).padStart(length, '0');
}

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  return `${sign}${pad(Math.trunc(minutes / 60))}:${pad(minutes % 60)}`;
}

/** The calendar day a moment falls on in the zone, as UTC midnight of that day. */
function calendarDay(instant: Date, offsetOf: ZoneOffset): number {
  const wall = new Date(instant.getTime() + offsetOf(instant) * MINUTE_MS);
  return Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
}

/** The zone's midnight at the start of a calendar day (given as its UTC midnight), with its offset. */
function midnightText(day: number, offsetOf: ZoneOffset): string {
  // The offset at the zone's midnight, found from a first guess that uses the one at UTC midnight.
  const guess = offsetOf(new Date(day));
  const offset = offsetOf(new Date(day - guess * MINUTE_MS));
  const date = new Date(day);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T00:00:00${offsetText(offset)}`;
}

function asDate(value: string | Date | undefined): Date {
  if (value instanceof Date) return value;
  const parsed = value === undefined || value === '' ? Number.NaN : Date.parse(value);
  return Number.isNaN(parsed) ? new Date() : new Date(parsed);
}

/**
 * The creation-time bounds of a date filter: from the zone's midnight of the first day up to,
 * not including, the midnight after the second. A missing day counts as today.
 */
export function dayRange(
  first: string | Date | undefined,
  second: string | Date | undefined,
  offsetOf: ZoneOffset = deviceOffset,
): { _gte: string; _lt: string } {
  const from = calendarDay(asDate(first), offsetOf);
  const to = calendarDay(asDate(second), offsetOf);
  const dayAfter = new Date(to);
  dayAfter.setUTCDate(dayAfter.getUTCDate() + 1);
  return { _gte: midnightText(from, offsetOf), _lt: midnightText(dayAfter.getTime(), offsetOf) };
}

/** The term as a LIKE pattern that matches it anywhere, its own "%", "_" and "\" taken as typed. */
export function containsPattern(term: string): string {
  return `%${term.replace(/[\\%_]/g, '\\$&')}%`;
}

export type FilterClause = { key: string; value: unknown };

/** The `where` entry of one active filter; none for a type the list does not know. */
export function buildSalesFilterClause(
  type: string,
  items: SalesFilterItems,
  value: string,
  offsetOf: ZoneOffset = deviceOffset,
): FilterClause | undefined {
  switch (type) {
    case 'filter_date': {
      const [first, second] = items as readonly (string | SalesFilterItem)[];
      const day = (entry: string | SalesFilterItem | undefined) => (typeof entry === 'string' ? entry : undefined);
      return { key: 'created_at', value: dayRange(day(first), day(second), offsetOf) };
    }
    case 'filter_repasse':
      return { key: 'payment', value: { payment: { payment_status: { _eq: value } } } };
    case 'filter_tipoenvio':
      return { key: 'tipo_envio', value: { _eq: value } };
    case 'filter_channel':
      return { key: 'channel', value: { _eq: value } };
    case 'filter_search': {
      const pattern = containsPattern(value);
      return {
        key: '_or',
        value: [
          { nome_cliente: { _ilike: pattern } },
          { envio_text: { _ilike: pattern } },
          { numero_pedido: { _ilike: pattern } },
          { loja: { _ilike: pattern } },
        ],
      };
    }
    case 'filter_subaccount': {
      const id = Number(value);
      return { key: 'subaccount_id', value: { _eq: Number.isFinite(id) ? id : 0 } };
    }
    default:
      return undefined;
  }
}

const isOn = (filter: SalesFilter): filter is SalesFilter & { isActive: string } =>
  typeof filter.isActive === 'string' && filter.isActive !== '';

/** Whether a record is switched on: its value is a non-empty text. */
export function isFilterActive(filter: SalesFilter): boolean {
  return isOn(filter);
}

const asText = (value: string | Date) => (value instanceof Date ? value.toISOString() : value);

/**
 * Switches a filter on with its values joined; an empty text switches it off. The date filter
 * also keeps its two days. Every other record stays as it is.
 */
export function activateFilter(
  filters: readonly SalesFilter[],
  type: SalesFilterType,
  values: readonly (string | Date)[] = [],
): SalesFilter[] {
  const texts = values.map(asText);
  return filters.map((filter) =>
    filter.type !== type
      ? filter
      : { ...filter, isActive: texts.join(''), ...(type === 'filter_date' ? { items: texts } : {}) },
  );
}

/** Switches a filter off; a date filter keeps its days for the next opening. */
export function clearFilter(filters: readonly SalesFilter[], type: SalesFilterType): SalesFilter[] {
  return filters.map((filter) => (filter.type === type ? { ...filter, isActive: false } : filter));
}

/** The entries of every active filter, in list order, keyed by their column. */
export function getFilters(
  filters: readonly SalesFilter[],
  offsetOf: ZoneOffset = deviceOffset,
): Record<string, unknown> {
  const where: Record<string, unknown> = {};
  for (const filter of filters) {
    if (!isOn(filter)) continue;
    const clause = buildSalesFilterClause(filter.type, filter.items, filter.isActive, offsetOf);
    if (clause) where[clause.key] = clause.value;
  }
  return where;
}

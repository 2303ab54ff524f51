import type { StoreData } from 'app/session/types';

import type {
  DeliveryBoolExp,
  MySalesData,
  MySalesVariables,
  SalesCount,
  SalesCustomer,
  SalesOrdering,
  SubAccountLink,
} from './mySalesDocuments';
import type { SalesFilter, ZoneOffset } from './salesFilters';
import { getFilters } from './salesFilters';

type CountAlias = 'status_para_preparar' | 'status_para_enviar' | 'status_enviado' | 'status_cancelado';
type StatusVariable = 'prepararFilter' | 'enviarFilter' | 'enviadoFilter' | 'canceladoFilter';

/** The tabs of the sales list: the store's status, its count in the answer and its variable. */
export const SALES_STATUSES: readonly { title: string; alias: CountAlias; variable: StatusVariable }[] = [
  { title: 'Para Preparar', alias: 'status_para_preparar', variable: 'prepararFilter' },
  { title: 'Para Enviar', alias: 'status_para_enviar', variable: 'enviarFilter' },
  { title: 'Enviado', alias: 'status_enviado', variable: 'enviadoFilter' },
  { title: 'Cancelado', alias: 'status_cancelado', variable: 'canceladoFilter' },
];

export const INITIAL_STATUS = 'Para Preparar';

const SUB_ACCOUNT = 'Sub Account';
const SALES_REP = 'Salesrep';
const STORE_OWNER = 'B2B Suppliers';

function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const id = Number(value);
    return Number.isFinite(id) ? id : null;
  }
  return null;
}

/** The first link row of the sub-account lookup, or an empty record. */
export function getSubAccountFromResult(rows: readonly SubAccountLink[] | null | undefined): Partial<SubAccountLink> {
  return rows?.[0] ?? {};
}

/**
 * Whose sales the list shows. A sub-account shows its store's, found by its link row (none
 * without one); a representative the sales it handles, by its own id; anyone else with a store
 * that store's, and a user without a store its own id.
 */
export function getQueryIDByGroup(
  customer: SalesCustomer | null | undefined,
  link: Partial<SubAccountLink>,
  store?: StoreData | null,
): { sellerId: number | null } {
  const group = customer?.group_name ?? '';
  if (group === SUB_ACCOUNT) return { sellerId: idOf(link.seller_id) };
  if (group === SALES_REP) return { sellerId: idOf(customer?.id) };
  return { sellerId: idOf(store?.id) ?? idOf(customer?.id) };
}

/** The seller of the pending orders: the owner's store, else the store a link row names; 0 for none. */
export function getPendingSellerId(
  customer: SalesCustomer | null | undefined,
  link: Partial<SubAccountLink>,
  store?: StoreData | null,
): number {
  const sellerId =
    customer?.group_name === STORE_OWNER ? (idOf(store?.id) ?? idOf(customer.id)) : idOf(link.seller_id);
  return sellerId !== null && sellerId > 0 ? sellerId : 0;
}

export function getOrdering(groupName: string | null | undefined): SalesOrdering {
  return groupName === SALES_REP ? { loja: 'asc' } : { numero_pedido: 'asc' };
}

export type SalesVariablesInput = {
  customer: SalesCustomer | null | undefined;
  seller_subaccount: readonly SubAccountLink[] | null | undefined;
  store?: StoreData | null;
  filters: readonly SalesFilter[];
  statusSelected: string;
  offsetOf?: ZoneOffset;
};

/**
 * The variables of the sales query; null when there is no seller to ask for. The counts honour
 * the filters and the search, not the selected tab; the rows and the total honour all three.
 */
export function getVariables({
  customer,
  seller_subaccount,
  store,
  filters,
  statusSelected,
  offsetOf,
}: SalesVariablesInput): MySalesVariables | null {
  const { sellerId } = getQueryIDByGroup(customer, getSubAccountFromResult(seller_subaccount), store);
  if (sellerId === null) return null;
  const group = customer?.group_name ?? '';
  const sellerCondition =
    group === SALES_REP ? { representative_id: { _eq: sellerId } } : { seller_id: { _eq: sellerId } };
  const base: DeliveryBoolExp = { ...getFilters(filters, offsetOf), ...sellerCondition };
  const withStatus = (status: string): DeliveryBoolExp => ({ ...base, status_seller: { _eq: status } });
  const statusFilters = Object.fromEntries(
    SALES_STATUSES.map(({ title, variable }) => [variable, withStatus(title)]),
  ) as Record<StatusVariable, DeliveryBoolExp>;
  return {
    offset: 0,
    ...statusFilters,
    deliveryFilter: statusSelected === '' ? base : withStatus(statusSelected),
    order: getOrdering(group),
    sellerId,
  };
}

function countOf(entry: SalesCount | null | undefined): number {
  return entry?.aggregate?.count ?? 0;
}

/** The rows the list may page through: the selected tab's count, or all four with none selected. */
export function getTotalCount(data: Partial<MySalesData> | undefined, status: string): number {
  const selected = SALES_STATUSES.find((entry) => entry.title === status);
  if (selected) return countOf(data?.[selected.alias]);
  return SALES_STATUSES.reduce((sum, entry) => sum + countOf(data?.[entry.alias]), 0);
}

/** The tabs' data: each count with its title, in the tabs' order. */
export function statusTabsData(data: Partial<MySalesData> | undefined): { title: string; aggregate: { count: number } }[] {
  return SALES_STATUSES.map(({ title, alias }) => ({ title, aggregate: { count: countOf(data?.[alias]) } }));
}

/** The offset of a page the list asks for, pages of 10 counted from 1. */
export function pageOffset(currentPage: number): number {
  return 10 * (currentPage - 1);
}

import type { CrmFilterGroups, CrmFilterOption } from './sellerCrmDocuments';

/** The rank of each filter group in the panel, lowest first; any other key ranks 99. */
export const FILTER_GROUP_ORDER: Readonly<Record<string, number>> = {
  sort: 1,
  credit: 2,
  subaccount: 3,
  last_order: 4,
  cart: 5,
  contact: 6,
};

const OTHER_RANK = 99;

export type SortedFilterGroup = {
  key: string;
  sort: number;
  label?: string | null;
  options?: CrmFilterOption[] | null;
};

/** The server's groups in the panel's order; groups of equal rank keep the answer's order. */
export function sortFilterGroups(data: CrmFilterGroups | null | undefined): SortedFilterGroup[] {
  if (data === null || data === undefined) return [];
  return Object.entries(data)
    .filter(([key, group]) => key !== '__typename' && group !== null && typeof group === 'object')
    .map(([key, group]) => {
      const { label, options } = group as { label?: string | null; options?: CrmFilterOption[] | null };
      return { key, sort: FILTER_GROUP_ORDER[key] ?? OTHER_RANK, label, options };
    })
    .sort((a, b) => a.sort - b.sort);
}

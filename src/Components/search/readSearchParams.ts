import type { SearchParams } from 'app/navigation/params/search';

import type { SearchFilters, SearchSort } from './searchVariables';
import { toBooleanParam, toNumberParam, toSkusParam } from 'app/navigation/routeParamText';
import { getSearchAttributes } from './searchVariables';

export { toBooleanParam, toNumberParam, toSkusParam };

/** The search route's parameters with links' texts turned into the values they stand for. */
export interface SearchParamValues {
  term: string | undefined;
  filters: SearchFilters | undefined;
  sort: SearchSort | undefined;
  tab: number | undefined;
  initialPage: number | undefined;
  categoryId: number | undefined;
  guidedSearch: boolean;
  noText: boolean;
  noFilters: boolean;
  withoutSearch: boolean;
  skus: string[];
}

/** Reads a search route's parameters; the screen and its header both read them through here. */
export function readSearchParams(params: SearchParams | null | undefined): SearchParamValues {
  const given = params ?? {};
  const { term, filters, sort } = getSearchAttributes({ params: given });
  return {
    term,
    filters,
    sort,
    tab: toNumberParam(given.tab),
    initialPage: toNumberParam(given.initialPage),
    categoryId: toNumberParam(given.categoryId),
    guidedSearch: toBooleanParam(given.guidedSearch),
    noText: toBooleanParam(given.noText),
    noFilters: toBooleanParam(given.noFilters),
    withoutSearch: toBooleanParam(given.withoutSearch),
    skus: toSkusParam(given.skus),
  };
}

// Parameters of the search and browsing routes. Link parameters arrive as text.
type Text = string;

export type SearchRouteParams = {
  Search: {
    search?: Text;
    filters?: unknown;
    sort?: unknown;
    tab?: number;
    initialPage?: number;
    noText?: boolean;
    noFilters?: unknown;
  };
};

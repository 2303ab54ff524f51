// Parameters of the search and browsing routes. Link parameters arrive as text.
type Text = string;

export type SearchRouteParams = {
  Search: {
    search?: Text;
    filters?: unknown;
    sort?: unknown;
    tab?: number | Text;
    initialPage?: number;
    noText?: boolean;
    noFilters?: unknown;
    /** A picture address: the search was started from a picture. */
    image?: Text;
    skus?: readonly Text[];
    /** The search came from the guided price panel. */
    guidedSearch?: boolean | Text;
    pageSize?: number;
    currentPage?: number;
  };
};

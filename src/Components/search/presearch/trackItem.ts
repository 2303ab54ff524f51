import { Analytics } from 'app/analytics/Analytics';

/** A shortcut of the pre-search screen was pressed. */
export function trackItem(searchType: string, searchTerm: string | undefined): void {
  Analytics.trackGa('search_shortcut_clicked', { search_type: searchType, search_term: searchTerm });
}

export default trackItem;

/*
 * Turns the history and the suggested terms into rows of one shape, giving each kind its own icon,
 * and passes both lists on with the handlers.
 */
import { SearchSuggestionsList } from './SearchSuggestionsList';
import type { SuggestionRow } from './SearchSuggestionsList';

export type SearchSuggestionsData = {
  searchHistory?: readonly { title: string }[] | null;
  searchSuggestions?: { terms?: readonly { title: string | null }[] | null } | null;
};

export type SearchSuggestionsProps = {
  data?: SearchSuggestionsData;
  onPressSuggestion: (title: string) => void;
  setSearch: (title: string) => void;
  typing?: boolean;
};

/** The history (newest first) and the suggestions as rows of one list. */
export function SearchSuggestions({ data = {}, onPressSuggestion, setSearch, typing = false }: SearchSuggestionsProps) {
  // Keeps the order of the data, so the history must arrive newest first; null or absent history
  // gives an empty list.
  const history: SuggestionRow[] = (data.searchHistory ?? []).map(({ title }) => ({ icon: 'time-clock-circle', title }));
  // flatMap drops terms without a title: 'saia', null, 'blusa' becomes two rows.
  const suggestions: SuggestionRow[] = (data.searchSuggestions?.terms ?? []).flatMap(({ title }) =>
    title === null ? [] : [{ icon: 'search', title }],
  );
  return (
    <SearchSuggestionsList
      history={history}
      suggestions={suggestions}
      typing={typing}
      onPressSuggestion={onPressSuggestion}
      onButtonPress={setSearch}
    />
  );
}

export default SearchSuggestions;

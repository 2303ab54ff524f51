/*
 * Shows one of two row lists at a time, the history or the suggestions, with a row component that
 * reports presses through the two handlers. The typing flag alone picks the list, and an empty
 * list leaves just the heading.
 */
import { FlatList, StyleSheet } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

import { SearchSuggestionItem } from './SearchSuggestionItem';

/**
 * The title is shown, passed to the handlers and used as the list key, so it must be unique within
 * each list.
 */
export type SuggestionRow = { icon: string; title: string };

export type SearchSuggestionsListProps = {
  suggestions?: readonly SuggestionRow[];
  history?: readonly SuggestionRow[];
  /** True while the field is empty: the history shows instead of the suggestions. */
  typing?: boolean;
  onPressSuggestion: (title: string) => void;
  onButtonPress: (title: string) => void;
};

/**
 * One shared array, so an omitted list keeps the same reference across renders.
 */
const NONE: readonly SuggestionRow[] = [];

/** The rows under "Histórico"; a tap is taken while the keyboard is still up. */
export function SearchSuggestionsList({
  suggestions = NONE,
  history = NONE,
  typing = false,
  onPressSuggestion,
  onButtonPress,
}: SearchSuggestionsListProps) {
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      data={typing ? history : suggestions}
      keyExtractor={(row) => row.title}
      ListHeaderComponent={
        <P bold large style={styles.title}>
          Histórico
        </P>
      }
      renderItem={({ item }) => (
        <SearchSuggestionItem icon={item.icon} title={item.title} onPress={onPressSuggestion} onButtonPress={onButtonPress} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: units.DEFAULT_PADDING },
  title: { marginTop: units.DEFAULT_PADDING, marginBottom: units.GUTTER },
});

export default SearchSuggestionsList;

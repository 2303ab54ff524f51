/*
 * Draws a title with a search toggle above whatever children it is given. It holds the open state
 * and the typed text but filters nothing itself: cleaned text goes to the owner, who passes
 * narrower children back. Closing the search clears the text and asks the owner to restore the
 * full list.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { cleanSearchText } from './attributeSearch';
import { variantNote } from './toggleTag';

export type SearchableSectionProps = {
  title?: string;
  children: ReactNode;
  removeBorder?: boolean;
  withVariantInfo?: boolean;
  /**
   * Receives the cleaned text on each edit; it can be empty, which the owner should treat as no
   * filter.
   */
  getSearchAttribute: (text: string) => void;
  resetSearchAttribute: () => void;
};

/** A titled block whose search button opens a field that narrows what the block lists. */
export function SearchableSection({
  title = '',
  children,
  removeBorder = false,
  withVariantInfo = false,
  getSearchAttribute,
  resetSearchAttribute,
}: SearchableSectionProps) {
  const [isSearching, setSearching] = useState(false);
  const [text, setText] = useState('');

  // Opening calls neither callback, since the list is still whole. Closing must reset both sides:
  // without the callback the list would stay narrowed with no field in view to explain it.
  const toggleSearch = () => {
    if (isSearching) {
      setText('');
      resetSearchAttribute();
    }
    setSearching(!isSearching);
  };

  // The same cleaned text goes to the field and to the owner, so the seller sees exactly what is
  // searched. Typing "azul-marinho!" leaves "azulmarinho", and a lone "#" leaves an empty text.
  const onChangeText = (typed: string) => {
    const cleaned = cleanSearchText(typed);
    setText(cleaned);
    getSearchAttribute(cleaned);
  };

  // The children sit outside the search condition, so toggling the field does not remount them and
  // their own state, such as how far tags were paged, survives.
  return (
    <View style={[styles.section, removeBorder ? null : styles.border]}>
      <View style={styles.titleRow}>
        <P large bold color={colors.TEXT_DARK} style={styles.title}>
          {title}
        </P>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            isSearching
              ? `Fechar busca por ${title.toLowerCase()}`
              : `Buscar por ${title.toLowerCase()}`
          }
          hitSlop={12}
          onPress={toggleSearch}
        >
          <Icon name={isSearching ? 'close' : 'search'} size={16} color={colors.ICON} />
        </Pressable>
      </View>
      {withVariantInfo ? (
        <P small color={colors.TEXT}>
          {variantNote(title)}
        </P>
      ) : null}
      {isSearching ? (
        <View style={styles.search}>
          <TextInputField
            value={text}
            onChangeText={onChangeText}
            placeholder={`Buscar por ${title.toLowerCase()}`}
            autoFocus
            icon={<Icon name="search" size={18} color={colors.ICON} />}
          />
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: units.DEFAULT_PADDING },
  border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: tokens.grey400 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  search: { marginTop: units.GUTTER },
  body: { marginTop: units.GUTTER },
});

export default SearchableSection;

/*
 * Draws a filter's options as chips, with an optional title, search box and paging button.
 * visibleOptions first turns the raw items into labelled options and picks those to show; the
 * component then marks the active ones and reports presses. Search text, active entries and the
 * page size all belong to the caller, so the list changes when new props arrive.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { colors } from 'ui/src/Organisms/Theme/theme';

import type { FilterItem } from './filterConstants';
import { formatLabels, labelFrom } from './filterFunctions';
import { FilterChip } from './FilterChip';
import { FilterSectionTitle } from './FilterSectionTitle';
import { filterStyles } from './filterStyles';

/**
 * Receives the bare value, with the item key apart; the two are not joined as they are in
 * activeList.
 */
export type FilterOptionPress = (value: string, multiple: boolean, itemKey: string) => void;

export type FilterOptionListProps = {
  name?: string;
  hasName?: boolean;
  multiple?: boolean;
  search?: boolean;
  activeList?: readonly string[];
  onChange?: (text: string) => void;
  onPress?: FilterOptionPress;
  requestVar?: string;
  itemKey?: string;
  withShowMore?: boolean;
  show?: number;
  setShow?: (count: number) => void;
  /** The search text, shared by every option list of a modal. */
  q: string;
  items: readonly FilterItem[];
};

type VisibleOption = { label: string; value: string };

/**
 * Stable defaults that keep the optional props free of undefined checks.
 */
const NONE: readonly string[] = [];
const doNothing = () => {};

/** The options a list shows: the search text narrows all of them; otherwise "Mostrar mais" pages them. */
export function visibleOptions(
  items: readonly FilterItem[],
  requestVar: string,
  q: string,
  withShowMore: boolean,
  show: number,
): VisibleOption[] {
  // Labels are formatted before the search, so the user's text is matched against what the chips
  // display.
  const options = items.map((item) => ({
    label: labelFrom(formatLabels, item.label, requestVar),
    value: item.value_string ?? '',
  }));
  // Spaces around the text and its case do not matter: " Pre " finds "Preto".
  const query = q.trim().toLowerCase();
  // The whole list is searched, not just the page: with 40 items and show at 10, a match in place
  // 35 is found. An empty label can't contain the query, so it drops out here too.
  if (query !== '') return options.filter((option) => option.label.toLowerCase().includes(query));
  // The page is cut before empty labels are removed, so a page of ten with two empty labels gives
  // eight chips.
  const candidates = withShowMore ? options.slice(0, show) : options;
  return candidates.filter((option) => option.label !== '');
}

/** The options of one filter as chips, with an optional search box and "Mostrar mais". */
export function FilterOptionList({
  name = '',
  hasName = true,
  multiple = false,
  search = false,
  activeList = NONE,
  onChange = doNothing,
  onPress = doNothing,
  requestVar = '',
  itemKey = '',
  withShowMore = false,
  show = 10,
  setShow = doNothing,
  q,
  items,
}: FilterOptionListProps) {
  // Builds the form in which activeList holds a choice: key "color" and value "49" give
  // "color-49", and without a key it is just "49". Entries in another form leave the chip
  // unfilled.
  const entryOf = (value: string) => (itemKey === '' ? value : `${itemKey}-${value}`);
  return (
    <View>
      {hasName ? <FilterSectionTitle title={name === '' ? 'Tipo de produto' : name} /> : null}
      {search ? (
        <View style={filterStyles.searchInput}>
          <TextInputField
            value={q}
            onChangeText={onChange}
            icon={<Icon name="search" size={20} backgroundColor="transparent" />}
            iconPosition="left"
            returnKeyType="search"
          />
        </View>
      ) : null}
      <View style={filterStyles.filterOptions}>
        {visibleOptions(items, requestVar, q, withShowMore, show).map((option) => {
          const id = `FilterSelect-${itemKey}-${option.value}`;
          // The value is also the React key, so the options of one list need distinct values.
          return (
            <FilterChip
              key={option.value}
              name={option.label}
              isActive={activeList.includes(entryOf(option.value))}
              onPress={() => onPress(option.value, multiple, itemKey)}
              testID={id}
              accessibilityLabel={id}
            />
          );
        })}
      </View>
      {withShowMore && show < items.length && q === '' ? (
        <PressableFeedback onPress={() => setShow(show + 10)} style={filterStyles.filterOptionsShowMore} accessibilityRole="button">
          <P color={colors.BLUE} style={styles.showMore}>
            Mostrar mais
          </P>
        </PressableFeedback>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  showMore: { textAlign: 'center' },
});

export default FilterOptionList;

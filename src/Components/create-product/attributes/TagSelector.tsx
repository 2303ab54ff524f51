/*
 * Draws options as pressable tags and reports the new list of chosen ids on a press. The selection
 * is not kept here: it arrives in `value`, so a press shows once the parent passes the changed
 * list back. The one local state is the paging count, which decides how many tags are drawn and
 * whether the link for more appears.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SeeAllLink } from 'ui/src/Organisms/Layout/SeeAllLink';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { toggleTag as toggled } from './toggleTag';

/**
 * `value_string` is the option id used for selection and as the React key, so it must be unique
 * within the list; `label` is for display and the disabled check.
 */
export type Tag = { label: string; value_string: string };

export type TagSelectorProps = {
  value?: readonly string[];
  tags: readonly Tag[];
  /**
   * 0 sets no cap; with 1, a new choice replaces the old one.
   */
  limit?: number;
  onFilterChange?: (ids: string[]) => void;
  childProduct?: boolean;
  checkIsDisabled?: (label: string) => boolean | undefined;
  quantityToShow?: number;
};

const NONE: readonly string[] = [];
const doNothing = () => {};
const neverDisabled = () => undefined;

/**
 * Disabled is tested first, so a tag that is both chosen and disabled gets the disabled look.
 */
function tagLook(selected: boolean, disabled: boolean): { box: object; text: string } {
  if (disabled) return { box: styles.disabled, text: tokens.grey600 };
  return selected
    ? { box: styles.selected, text: tokens.brand300 }
    : { box: styles.plain, text: tokens.grey900 };
}

/** The options of one attribute as tags, twenty at first, more with "Ver mais". */
export function TagSelector({
  value = NONE,
  tags,
  limit = 0,
  onFilterChange = doNothing,
  childProduct = false,
  checkIsDisabled = neverDisabled,
  quantityToShow = 10,
}: TagSelectorProps) {
  // A search narrows the tags but keeps how far the seller has paged.
  const [shownCount, setShownCount] = useState(quantityToShow);

  // The count runs one page behind what is drawn: it starts at 10 and 20 tags show. With 25 tags,
  // one press raises it to 20, the slice reaches 30 and all 25 appear.
  const getTags = () => tags.slice(0, shownCount + quantityToShow);
  const isSelected = (id: string) => value.includes(id);
  const toggleTag = (id: string) => onFilterChange(toggled(value, id, limit));
  const toggleFullView = () => setShownCount((count) => count + quantityToShow);

  // Uses the same bound as getTags, so the two must change together; otherwise the link could show
  // with nothing left or vanish too early.
  const renderSeeMore = () =>
    tags.length > shownCount + quantityToShow ? (
      <View style={styles.seeMore}>
        <SeeAllLink label="Ver mais" iconDirection="down" bold={false} onPress={toggleFullView} />
      </View>
    ) : null;

  return (
    <View>
      <View style={styles.tags}>
        {getTags().map((tag) => {
          const selected = isSelected(tag.value_string);
          // The check runs only in variant mode and takes the label, not the id. Comparing with
          // true turns an undefined answer into false.
          const disabled = childProduct && checkIsDisabled(tag.label) === true;
          const look = tagLook(selected, disabled);
          return (
            <Pressable
              key={tag.value_string}
              accessibilityRole="button"
              accessibilityState={{ selected, disabled }}
              disabled={disabled}
              onPress={() => toggleTag(tag.value_string)}
              style={[styles.tag, look.box]}
            >
              <P color={look.text} bold={selected} numberOfLines={1}>{`#${tag.label}`}</P>
            </Pressable>
          );
        })}
      </View>
      {renderSeeMore()}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: units.GUTTER },
  tag: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: units.GUTTER,
    borderRadius: 18,
  },
  plain: { backgroundColor: tokens.grey200 },
  selected: { backgroundColor: tokens.brand100 },
  disabled: { backgroundColor: tokens.grey400 },
  seeMore: { alignItems: 'center', marginTop: units.DEFAULT_PADDING },
});

export default TagSelector;

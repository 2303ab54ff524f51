/*
 * Shows the description of the chosen list above a sideways-scrolling row with a button per list.
 * It holds no state: a press passes the list to `onChangeListActive`, and the new choice comes
 * back through `listActive`, which changes the description and the underlined button together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { CuratedList } from './curatorshipContent';
import { CuratorshipListButton } from './CuratorshipListButton';

export type CuratorshipHeaderProps = {
  data: readonly CuratedList[];
  /**
   * Matched to the buttons by `listId`, not by object identity, so an equal list from a newer
   * answer still marks its button.
   */
  listActive: CuratedList;
  /**
   * Receives the whole list, since its owner keeps the object and not just the number.
   */
  onChangeListActive: (list: CuratedList) => void;
};

/** The chosen list's description over a row of every curated list. */
export function CuratorshipHeader({ data, listActive, onChangeListActive }: CuratorshipHeaderProps) {
  return (
    <View style={styles.header}>
      <P style={styles.description} testID="CuratorshipDescription">
        {listActive.description}
      </P>
      <View style={styles.rule} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((list) => (
          <CuratorshipListButton
            key={list.id}
            image={list.image}
            title={list.title}
            active={list.listId === listActive.listId}
            onPress={() => onChangeListActive(list)}
          />
        ))}
      </ScrollView>
      <View style={styles.rule} />
    </View>
  );
}

export default CuratorshipHeader;

const styles = StyleSheet.create({
  header: { marginBottom: units.DEFAULT_PADDING },
  description: { marginBottom: units.DEFAULT_PADDING },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BORDER_COLOR },
  row: { gap: units.GUTTER, paddingVertical: units.GUTTER },
});

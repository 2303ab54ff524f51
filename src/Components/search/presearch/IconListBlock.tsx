/*
 * Draws an optional heading over a sideways scrolling row of square pictures; pressing one opens
 * the Search route with that item's filter as its parameters. An empty title leaves the heading
 * out, and an omitted list gives an empty row. The pictures carry no text, so their accessibility
 * label is built from the block's title and is the same for each.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PlainObject } from 'src/Components/cms/blockContract';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { SectionTitle } from 'ui/src/Organisms/Notices/SectionTitle';
import { borderBox, units } from 'ui/src/Organisms/Theme/theme';

import type { PreSearchNavigation } from './preSearchNavigation';
import { Picture } from 'ui/src/Organisms/Media/Picture';

/**
 * The image is both the picture's uri and the React key, so no two items of a block may share one.
 */
export type IconListItem = { image: string; filter?: PlainObject };

export type IconListBlockProps = {
  navigation: Pick<PreSearchNavigation, 'navigate'>;
  title: string;
  data?: readonly IconListItem[];
};

const NO_ITEMS: readonly IconListItem[] = [];

/** A row of pictures, each opening the search its filter describes. */
export function IconListBlock({ navigation, title, data = NO_ITEMS }: IconListBlockProps) {
  return (
    <View>
      {title ? <SectionTitle title={title} containerStyle={styles.title} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((item) => (
          <PressableFeedback
            key={item.image}
            accessibilityRole="button"
            testID={`IconListItem-${title}`}
            accessibilityLabel={`IconListItem-${title}`}
            onPress={() => navigation.navigate('Search', item.filter ?? {})}
          >
            <View style={styles.tile}>
              <Picture source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
            </View>
          </PressableFeedback>
        ))}
      </ScrollView>
    </View>
  );
}

export default IconListBlock;

/**
 * borderBox is spread first so that the tile's own size, zero padding and clipping win over it.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: units.DEFAULT_PADDING },
  row: { gap: 6, paddingHorizontal: units.DEFAULT_PADDING, paddingBottom: units.DEFAULT_PADDING },
  tile: { ...borderBox, width: 100, height: 100, padding: 0, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

/*
 * Draws an optional heading over a sideways scrolling row of buttons; pressing one opens the
 * Search route with that item's filter as its parameters. It keeps no state. The title also goes
 * into the test ID, so all buttons of a block share one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PlainObject } from 'src/Components/cms/blockContract';
import { Button } from 'ui/src/Organisms/Button/Button';
import { SectionTitle } from 'ui/src/Organisms/Notices/SectionTitle';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { PreSearchNavigation } from './preSearchNavigation';

/**
 * The name is both label and React key, so names must differ within a block. An item without a
 * filter opens Search with an empty object.
 */
export type ButtonListItem = { name: string; filter?: PlainObject };

export type ButtonListBlockProps = {
  navigation: Pick<PreSearchNavigation, 'navigate'>;
  title: string;
  data?: readonly ButtonListItem[];
  options?: { color?: string; textColor?: string };
};

const NO_ITEMS: readonly ButtonListItem[] = [];
const NO_OPTIONS = {};

/** A row of buttons, each opening the search its filter describes. */
export function ButtonListBlock({ navigation, title, data = NO_ITEMS, options = NO_OPTIONS }: ButtonListBlockProps) {
  // An absent textColor adds no style, leaving the button's own text colour.
  const { color, textColor } = options as { color?: string; textColor?: string };
  return (
    <View>
      {title ? <SectionTitle title={title} containerStyle={styles.title} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((item) => (
          <View key={item.name} style={styles.button}>
            <Button
              text={item.name}
              color={color}
              textStyle={[styles.text, textColor === undefined ? null : { color: textColor }]}
              testID={`ButtonListItem-${title}`}
              accessibilityLabel={`ButtonListItem-${title}`}
              onPress={() => navigation.navigate('Search', item.filter ?? {})}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default ButtonListBlock;

/**
 * Declared below its user, which works because the styles are read only during rendering, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: units.DEFAULT_PADDING },
  row: { gap: 6, paddingHorizontal: units.DEFAULT_PADDING, paddingBottom: units.DEFAULT_PADDING },
  button: { minWidth: 110 },
  text: { fontWeight: 'normal' },
});

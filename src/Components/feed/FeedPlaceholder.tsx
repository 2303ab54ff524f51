import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, units } from 'ui/src/Organisms/Theme/theme';

function describe(params: unknown): string {
  return JSON.stringify(params ?? {}, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
}

/**
 * The first screen of the feed stack until the start draws the feed itself: its route name and its
 * parameters, drawn like the other routes' placeholders. It sits in the first bundle, so the
 * start path draws it without waiting for a chunk.
 */
export function FeedPlaceholder() {
  const route = useRoute();
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="placeholder-Feed">
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID="placeholder-Feed-params">
        {describe(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
  content: { padding: units.DEFAULT_PADDING },
  name: { color: colors.TEXT_DARK, fontSize: 18, fontWeight: '600' },
  params: { color: colors.TEXT, marginTop: units.GUTTER },
});

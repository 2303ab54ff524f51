import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, units } from 'ui/src/Organisms/Theme/theme';

function describe(params: unknown): string {
  // Functions (scrollToTop, onCancelEditing) have no JSON form; name them instead.
  return JSON.stringify(params ?? {}, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
}

/** Stands for a screen a later change builds: its route name, then its parameters as JSON. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      testID={`placeholder-${route.name}`}
    >
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID={`placeholder-${route.name}-params`}>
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

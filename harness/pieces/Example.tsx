import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A small interactive piece that proves the harness mounts pieces and takes presses. */
export default function Example() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.center}>
      <Text testID="example-count">{`Toques: ${presses}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setPresses((count) => count + 1)}>
        <Text>Tocar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Puts an address field and a button above the app's navigation container. Typing changes local
 * state alone, and a press hands the current text to the link emitter. The independent tree cuts
 * the container off from any navigation container further up, which React Navigation would
 * otherwise reject as nesting.
 */
import { NavigationIndependentTree } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppContainer } from 'app/navigation/AppContainer';
import { linkEmitter } from 'app/navigation/linkEmitter';
import { APP_URI_PREFIXES } from 'app/navigation/linkPrefixes';

/** The app's navigation tree, and a field that hands it an address while it runs. */
export default function LinkProbe() {
  // The text is emitted just as typed, with no trimming or check here, so an empty field emits an
  // empty string.
  const [address, setAddress] = useState('');
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <TextInput
          accessibilityLabel="Endereço"
          style={styles.field}
          value={address}
          onChangeText={setAddress}
          autoCapitalize="none"
        />
        <Pressable accessibilityRole="button" onPress={() => linkEmitter.emitLink(address)}>
          <Text>Abrir endereço</Text>
        </Pressable>
      </View>
      <NavigationIndependentTree>
        <AppContainer uriPrefixes={APP_URI_PREFIXES} enableURLHandling onNavigationStateChange={() => undefined} />
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  field: { flex: 1, borderWidth: 1, padding: 4 },
});

import { NavigationIndependentTree } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppContainer } from 'app/navigation/AppContainer';
import { APP_URI_PREFIXES } from 'app/navigation/linkPrefixes';
import { navigate } from 'app/navigation/navigation';

// Ten days late, as the seeded contract's first installment is.
const LATE_CONTRACT = { contractId: 8102, delayedDays: -10 };

/**
 * The app's navigation tree, with a bar that opens the renegotiation of Sônia's late contract as
 * the contract screen does, for a tree where that screen is not drawn.
 */
export default function CreditRenegotiationEntry() {
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          testID="OpenRenegotiation"
          onPress={() => navigate('CreditRenegotiate', LATE_CONTRACT)}
        >
          <Text>Abrir a renegociação de 8102</Text>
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
  bar: { padding: 8 },
});

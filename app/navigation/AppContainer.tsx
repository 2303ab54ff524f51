// Stand-in until the real module lands.
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { linkEmitter } from './linkEmitter';

export interface AppContainerProps {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
  uriPrefixes: string[];
  enableURLHandling: boolean;
  onNavigationStateChange: (
    previous: NavigationState | undefined,
    next: NavigationState | undefined,
    action: { type: string },
  ) => void;
}

const Stack = createNativeStackNavigator();

function MainPlaceholder() {
  return (
    <View style={styles.center} testID="placeholder-Main">
      <Text>Main</Text>
    </View>
  );
}

export function AppContainer({ ref, uriPrefixes, enableURLHandling }: AppContainerProps) {
  return (
    <NavigationContainer
      ref={ref}
      linking={{
        enabled: enableURLHandling,
        prefixes: uriPrefixes,
        subscribe: (listener) => linkEmitter.addListener(listener),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppClient } from 'app/client/createAppClient';

type RootParamList = { Main: undefined };

const Stack = createNativeStackNavigator<RootParamList>();

export const navigationRef = createNavigationContainerRef<RootParamList>();

function MainPlaceholder() {
  return (
    <View style={styles.center} testID="placeholder-Main">
      <Text>Main</Text>
    </View>
  );
}

export default function App() {
  const [client] = useState(createAppClient);
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={MainPlaceholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

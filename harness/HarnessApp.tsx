/*
 * Draws a single component from a table of pieces, chosen by the page's address, in the same
 * surroundings the app gives it. Nothing is drawn until the client and the later glyphs are ready.
 * The chosen piece then becomes the only screen of a small navigator, and an unknown or absent
 * name leads to a page that lists the valid ones.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHosts } from 'app/AppHosts';
import { buildClient } from 'app/client/buildClient';
import { AppProviders } from 'app/providers/AppProviders';
import { loadMoreGlyphs } from 'icons/glyphStore';

import { harnessPieces } from './harnessPieces';

type HarnessParamList = { Piece: undefined };

const Stack = createNativeStackNavigator<HarnessParamList>();

function pieceNameFromAddress(): string | null {
  // Null stands for both no window and no piece parameter. An address ending in "?piece=" gives an
  // empty string instead, which is looked up like any other name.
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('piece');
}

function UnknownPiece({ name }: { name: string | null }) {
  return (
    <View style={styles.center} testID="harness-unknown">
      <Text>{name === null ? 'No piece named' : `Unknown piece: ${name}`}</Text>
      <Text>{Object.keys(harnessPieces).sort().join(', ')}</Text>
    </View>
  );
}

/**
 * Mounts one piece, named by `?piece=Name`, inside the app's providers and hosts and a
 * one-screen navigation container, so browser tests can drive pieces that no route shows yet.
 */
export default function HarnessApp() {
  const [client, setClient] = useState<ApolloClient | null>(null);
  useEffect(() => {
    // The component may be unmounted before loading ends. The cleanup clears this flag, and the
    // late result is then dropped instead of being set.
    let live = true;
    // Pieces are drawn outside the screen loader, which fetches the later glyphs for screens.
    void Promise.all([buildClient({ onLogout: () => undefined }), loadMoreGlyphs()]).then(([built]) => {
      // Promise.all resolves when both loads are done, so a set client also means the glyphs are
      // there. If either fails, the client stays null and the screen stays empty.
      if (live) setClient(built);
    });
    return () => {
      live = false;
    };
  }, []);
  const name = pieceNameFromAddress();
  const Piece: ComponentType | undefined = name === null ? undefined : harnessPieces[name];
  // The navigator takes a component and not an element, so the fallback is wrapped in a function
  // that carries the name along.
  const Screen = Piece ?? (() => <UnknownPiece name={name} />);
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. The providers further down are given the client, so they wait for it.
  if (client === null) return null;
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <AppProviders client={client}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Piece" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
          <AppHosts />
        </AppProviders>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

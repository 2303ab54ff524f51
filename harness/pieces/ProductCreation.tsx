/*
 * Opens product creation from a small start page inside its own two-screen stack. Pressing the
 * button looks up the seller through the Apollo client, then either navigates with the seller's id
 * and name or shows that no store was found. The target screen also receives a callback, and the
 * start page counts how often it is called.
 */
import { useApolloClient } from '@apollo/client/react';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startAnalytics } from 'app/analytics/startAnalytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { screenComponentOf } from 'app/navigation/screenRegistry';
import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';
import { getSeller } from 'src/Components/catalogue/sellerProductHelpers';

type PieceRoutes = { ProductCreationStart: undefined; CreateProduct: undefined };

const Stack = createStackNavigator<PieceRoutes>();

/** Stands for the catalogue's way into the creation: it opens the start screen for the signed-in store. */
function ProductCreationStart() {
  const client = useApolloClient();
  const { navigate } = useAppNavigation();
  const [reloads, setReloads] = useState(0);
  const [isOpening, setOpening] = useState(false);
  const [isWithoutStore, setWithoutStore] = useState(false);

  // The button is disabled from the press until the lookup settles, which keeps a second press
  // from starting another lookup.
  const open = async () => {
    setOpening(true);
    // A rejected lookup becomes false, so the line that enables the button again runs on failure
    // too, and the check below handles both outcomes.
    const seller = await getSeller(client).catch(() => false as const);
    setOpening(false);
    // Compares with undefined and null instead of testing truthiness, so an id of 0 would still
    // count as a store.
    if (seller === false || seller.id === undefined || seller.id === null) {
      setWithoutStore(true);
      return;
    }
    navigate('DraftInit', {
      sellerId: Number(seller.id),
      sellerName: seller.name ?? '',
      // The updater form keeps the count right although the callback was created in an earlier
      // render of this page.
      refetch: () => setReloads((count) => count + 1),
    });
  };

  return (
    <View style={styles.page}>
      <P large bold>
        Meus produtos
      </P>
      <P testID="ProductCreationReloads">{`Recarregado: ${reloads}`}</P>
      {isWithoutStore ? <P>Nenhuma loja encontrada</P> : null}
      <Button text="Novo produto" disabled={isOpening} onPress={() => void open()} />
    </View>
  );
}

/** A small stack of the catalogue's stand-in and the product creation above it. */
export default function ProductCreation() {
  // Reports go out as the app sends them.
  useEffect(() => startAnalytics(), []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProductCreationStart" component={ProductCreationStart} />
      <Stack.Screen name="CreateProduct" component={screenComponentOf('CreateProduct')} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: units.DEFAULT_PADDING, gap: units.GUTTER },
});

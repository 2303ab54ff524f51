/*
 * Shows a search field over a dark backdrop and hands the submitted text to the callback in the
 * route parameters. The text is not kept here, and the back button leaves without calling the
 * callback.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'app/navigation/routeParams';
import { AffixedInput } from 'ui/src/Organisms/TextInput/AffixedInput';

/**
 * The last two hex digits are the opacity: C7 is 199 of 255, about 78 percent.
 */
const BACKDROP = '#000000C7';
const BACK_TINT = '#646464';

/** The order search over the screen: the submitted text goes to the sales list, then back. */
export default function SearchOrders({ navigation, route }: ScreenProps<'Root', 'SearchOrders'>) {
  const onSearch = route.params?.onSearch;
  return (
    <View style={styles.backdrop} testID="SearchOrders">
      <AffixedInput
        autoFocus
        placeholder="Buscar por pedido, entrega ou cliente"
        testID="SearchOrdersInput"
        prepend={<HeaderBackButton tintColor={BACK_TINT} onPress={() => navigation.goBack()} />}
        onSubmitEditing={(text) => {
          // The callback is optional, so submitting without one just closes the search. An empty
          // text is passed on too.
          onSearch?.(text);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP },
});

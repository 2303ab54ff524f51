/*
 * Draws the address book from the state and handlers that useSelectAddress returns. It keeps no
 * state of its own: the list, the card props, the wording and the button actions all come from the
 * hook. The word for the address type goes into the title and both buttons, so one screen serves
 * each kind.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { BottomContentLayout } from 'ui/src/Organisms/Layout/BottomContentLayout';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { units } from 'ui/src/Organisms/Theme/theme';

import { SelectAddressList } from './components/SelectAddressList';
import { useSelectAddress } from './useSelectAddress';

/** The buyer's address book: choose one for delivery or billing, add, edit or delete. */
export default function SelectAddress() {
  const state = useSelectAddress();
  // Failure is tested before loading, so a state with both flags shows the error view. Dismissing
  // does nothing, because there is no list to go back to.
  if (state.isFailed) return <QueryErrorView tryAgain={state.retry} dismiss={() => undefined} />;
  if (state.isLoading) return <LoadingOverlay />;
  // isCovered lays an overlay over the list and keeps it mounted, whereas isLoading above replaces
  // the whole screen.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <BottomContentLayout
        forceInset
        BottomContent={
          <View style={styles.buttons}>
            <Button
              text={`Adicionar endereço de ${state.word}`}
              outline
              testID="AddNewAddressButton"
              accessibilityLabel="AddNewAddressButton"
              onPress={state.addAddress}
            />
            <Button
              text={`Definir endereço de ${state.word}`}
              testID="SelectAddressButton"
              accessibilityLabel="SelectAddressButton"
              onPress={state.confirm}
            />
          </View>
        }
      >
        <SelectAddressList
          title={`Selecione seu endereço de ${state.word} ou adicione um novo`}
          list={state.addresses}
          getCardProps={state.getCardProps}
        />
      </BottomContentLayout>
      {state.isCovered ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { padding: units.DEFAULT_PADDING, gap: units.GUTTER },
});

/*
 * Loads the customer's current sub-account along with the sellers to choose from, lets the user
 * pick one and saves the choice with a mutation. The picker shows the local pick if there is one,
 * otherwise the loaded value. A failed query replaces the form with an error view that can retry,
 * and loading or saving replaces it with an overlay. The hooks sit above these early returns
 * because React needs the same hooks in the same order on each render.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { SelectPicker } from 'ui/src/Organisms/Pickers/SelectPicker';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { GetCustomerSubAccountQuery, UpdateCustomerSubAccountMutation } from './customerSubAccountDocuments';
import { useSessionGroup } from './useSessionGroup';

const LABEL = 'Atribuir um(a) vendedor(a)';
const ignore = () => undefined;

/** Gives the customer to one of the store's sub-account sellers. */
export default function CustomerSubAccountAssociation() {
  const { params, goBack } = useAppNavigation<'CustomerSubAccountAssociation'>();
  const customerId = Number(params?.customerId);
  const { storeId } = useSessionGroup();
  // Null until the seller picks: the customer's own sub-account shows until then.
  const [picked, setPicked] = useState<string | null>(null);
  // Shown under the picker; filled when save finds no choice and emptied by the next save that has
  // one.
  const [messages, setMessages] = useState<string[]>([]);
  // The network-only policy asks the server when the screen opens instead of answering from the
  // cache. Notifying on status changes makes loading turn true again during a refetch, so a retry
  // can show the overlay.
  const { data, loading, error, refetch } = useQuery(GetCustomerSubAccountQuery, {
    variables: { sellerId: storeId ?? 0, customerId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [update, { loading: saving }] = useMutation(UpdateCustomerSubAccountMutation);

  // Kept as a string to match the picker's values. A loaded id of 7 gives '7', picking '9' gives
  // '9', and with neither it is '', which save refuses.
  const chosen = picked ?? String(data?.getCustomerSubAccount?.subAccountId ?? '');

  if (error) return <QueryErrorView error={error} tryAgain={() => void refetch().catch(ignore)} dismiss={ignore} />;
  if (loading || saving) return <LoadingOverlay />;

  const save = async () => {
    // An empty choice would be sent as seller 0: it stops here with its message.
    if (chosen === '') {
      setMessages(['Você precisa selecionar um vendedor']);
      return;
    }
    setMessages([]);
    try {
      // The picker's string turns back into a number for the mutation: '9' is sent as 9.
      await update({ variables: { customerId, subAccountId: Number(chosen) } });
      Toast.show({ text: 'Vendendor vinculado com sucesso!', type: 'success', buttonText: 'Ok', duration: 1500 });
      // Done: back to the customer the assignment was opened from.
      goBack();
    } catch {
      // A failure stays on this screen and keeps the pick, so the user can save again without
      // choosing anew.
      Toast.show({
        text: 'Não foi possivel associar este cliente ao seu vendedor.',
        type: 'danger',
        buttonText: 'Ok',
        duration: 1500,
      });
    }
  };

  // A missing title or value becomes an empty string; an option with an empty value counts as no
  // choice when saving.
  const options = (data?.getCustomerSubAccount?.sellerSubAccounts ?? []).map((option) => ({
    title: option.title ?? '',
    value: option.value ?? '',
  }));

  return (
    <ScreenContainer vertical={0}>
      <ScreenWithBottomButtons buttons={[{ text: 'Salvar', onPress: () => void save() }]}>
        <SelectPicker
          placeholder={LABEL}
          values={options}
          value={chosen}
          onValueChange={(next) => setPicked(next)}
          errorMessage={messages.join('\r\n')}
          labelContainer={styles.label}
        />
      </ScreenWithBottomButtons>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  label: {
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 28,
    color: tokens.grey900,
    marginVertical: units.GUTTER,
  },
});

/*
 * Shows a button that opens a menu of actions for one customer, and carries out the removal after
 * a second dialog confirms it. The customer id comes from the route and the seller id from the
 * session group. Renaming and assigning hand over to other screens, while removal runs here: the
 * menu closes, a timer runs, the confirmation opens, the mutation is sent, the list's queries are
 * refetched and the screen goes back. Separate flags hold the open menu, the wait and the open
 * confirmation, so the two dialogs are not asked to show together.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { Icon } from 'icons/Icon';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { VerticalButtonList } from 'ui/src/Organisms/Controls/VerticalButtonList';
import { ModalDialog } from 'ui/src/Organisms/Modals/ModalDialog';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { SellerCrmDeleteCustomerContact } from './sellerCrmDocuments';
import { useSessionGroup } from './useSessionGroup';

/**
 * These are matched against the operation names Apollo reports, so renaming one of the queries in
 * its document means renaming it here too; otherwise the list no longer refreshes after a change.
 */
const LIST_QUERIES = new Set(['GetSellerCrmCustomersQuery', 'GetSellerCrmInfoQuery']);

export type CrmCustomerOptionsProps = {
  /**
   * Runs after a rename to reload the caller's own data; without it the rename is not tracked
   * either.
   */
  refetch?: () => unknown;
  hasStorePermission?: boolean;
  trackingData?: (event: string) => void;
};

const doNothing = () => undefined;
/** The menu closes first; the confirmation opens once it has gone. */
export const REMOVAL_CONFIRMATION_DELAY_MS = 500;

function PanelHeading({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.heading}>
      <P large bold style={styles.headingText}>
        {title}
      </P>
      <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose} hitSlop={12}>
        <Icon name="close" size={14} color={tokens.grey700} />
      </Pressable>
    </View>
  );
}

/** The details' options: rename, assign a seller (owners only), remove. */
export function CrmCustomerOptions({ refetch, hasStorePermission = false, trackingData = doNothing }: CrmCustomerOptionsProps) {
  const { params, navigate, goBack } = useAppNavigation<'SellerCrmCustomerDetails'>();
  const customerId = Number(params?.customerId);
  const { storeId } = useSessionGroup();
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isConfirmationOpen, setConfirmationOpen] = useState(false);
  // True only between the tap on the remove entry and the opening of the confirmation; the effect
  // below turns it into a timer.
  const [isRemovalAsked, setRemovalAsked] = useState(false);
  const client = useApolloClient();
  const [removeContact, { loading: removing }] = useMutation(SellerCrmDeleteCustomerContact);
  // The relationship list under this screen shows a removal or a new name as soon as it is back.
  // Only the list's queries that are mounted: opened from elsewhere, there is nothing to refresh.
  const refreshList = () => {
    // Each matching refetch runs unawaited and its rejection is swallowed, so a list that cannot
    // reload neither delays nor fails the action that asked for it.
    for (const query of client.getObservableQueries('active')) {
      if (query.queryName !== undefined && LIST_QUERIES.has(query.queryName)) void query.refetch().catch(doNothing);
    }
  };

  // Leaving the screen before the delay ends clears the timer with the effect.
  useEffect(() => {
    if (!isRemovalAsked) return undefined;
    const timer = setTimeout(() => {
      // The flag has to drop back to false here: left at true, a later tap on the remove entry
      // would change no state, the effect would not run again and the confirmation would not open.
      setRemovalAsked(false);
      setConfirmationOpen(true);
    }, REMOVAL_CONFIRMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isRemovalAsked]);

  const editName = () => {
    setMenuOpen(false);
    navigate('UpdateSellerCustomer', {
      customerId,
      origin: 'crm',
      // Called by the edit screen when it is done. The list is refreshed whether or not a refetch
      // prop was given; the tracking event and the caller's reload depend on that prop.
      onFinishEditing: () => {
        refreshList();
        if (!refetch) return;
        trackingData('crm_client_info_edited');
        // Promise.resolve lets the same catch serve a refetch that returns a promise and one that
        // returns a plain value.
        void Promise.resolve(refetch()).catch(doNothing);
      },
    });
  };

  const assignSeller = () => {
    setMenuOpen(false);
    navigate('CustomerSubAccountAssociation', { customerId });
  };

  const askRemoval = () => {
    setMenuOpen(false);
    setRemovalAsked(true);
  };

  const remove = async () => {
    // Drops a tap that arrives while the mutation is still running, so the removal is not sent
    // twice.
    if (removing) return;
    try {
      // Thrown inside the try so that a session without a store ends in the same alert as a failed
      // mutation, before any request goes out.
      if (storeId === null) throw new Error('no store');
      await removeContact({ variables: { customerId, sellerId: storeId } });
      // From here on the server has accepted the removal. The list's refetch starts before goBack,
      // so it is already under way when that screen shows. If the mutation fails, none of these
      // steps runs and the confirmation stays open for another try.
      trackingData('crm_client_deleted');
      refreshList();
      setConfirmationOpen(false);
      goBack();
    } catch {
      showSystemAlert('Erro', 'Não foi possivel remover o contato no momento.');
    }
  };

  // The texts double as React keys in the menu, so they must stay distinct. The assign entry is
  // spread in from an array of one or none, which keeps it between the other two.
  const entries = [
    { icon: 'edit', text: 'Editar nome', onPress: editName },
    ...(hasStorePermission ? [{ icon: 'perfil', text: 'Atribuir um(a) vendedor(a)', onPress: assignSeller }] : []),
    { icon: 'trash', text: 'Remover cliente', onPress: askRemoval },
  ];

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Opções"
        onPress={() => setMenuOpen(true)}
        hitSlop={12}
        testID="CrmCustomerOptionsTrigger"
      >
        <Icon name="dot-vertical" size={22} color={tokens.grey900} />
      </Pressable>
      <ModalDialog isVisible={isMenuOpen} onCancel={() => setMenuOpen(false)} testID="CrmCustomerOptionsMenu">
        <PanelHeading title="Opções" onClose={() => setMenuOpen(false)} />
        {entries.map((entry) => (
          <Pressable key={entry.text} accessibilityRole="menuitem" onPress={entry.onPress} style={styles.entry}>
            <Icon name={entry.icon} size={18} color={tokens.grey900} />
            <P style={styles.entryText}>{entry.text}</P>
          </Pressable>
        ))}
      </ModalDialog>
      <ModalDialog
        isVisible={isConfirmationOpen}
        onCancel={() => setConfirmationOpen(false)}
        testID="CrmCustomerRemoval"
      >
        <PanelHeading title="Deletar cliente?" onClose={() => setConfirmationOpen(false)} />
        <P style={styles.question}>Você selecionou deletar este cliente, você tem certeza disto?</P>
        <VerticalButtonList
          buttons={[
            { text: 'Sim, deletar', onPress: () => void remove() },
            { text: 'Não, foi engano', outline: true, onPress: () => setConfirmationOpen(false) },
          ]}
        />
        {removing ? <LoadingOverlay text="Removendo cliente..." /> : null}
      </ModalDialog>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: units.DEFAULT_PADDING },
  headingText: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: units.GUTTER },
  entryText: { marginLeft: units.GUTTER, flex: 1 },
  question: { marginBottom: units.DEFAULT_PADDING },
});

export default CrmCustomerOptions;

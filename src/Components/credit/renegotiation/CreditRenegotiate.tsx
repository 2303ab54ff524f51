/*
 * Loads the offers for a late contract, keeps the buyer's choice and sends it to the server. The
 * query's answer feeds the list, the list sets chosenId, and closeDeal turns that id into a
 * selection whose conditions go to CreditRenegotiateCheck as route params. The same methods and
 * chosenId also feed the tracking events. A query error or a first load replaces the whole screen,
 * while a running selection only lays an overlay on it.
 */
import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { CREDIT_HELP_WHATSAPP } from 'base/config';
import type { ScreenProps } from 'app/navigation/routeParams';
import { showSystemAlert } from 'base/platform/alert';
import { handleWhatsAppButton } from 'base/utils/handleWhatsAppButton';
import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { CreditRenegotiateMethodsQuery } from './CreditRenegotiateMethodsQuery';
import { RenegotiationDebtBox } from './RenegotiationDebtBox';
import { RenegotiationHelpButton } from './RenegotiationHelpButton';
import { RenegotiationOfferList } from './RenegotiationOfferList';
import {
  chosenOffer,
  choiceProperties,
  hasOffers,
  offersOf,
  renegotiationTrackingData,
  startedProperties,
  whatsAppProperties,
} from './renegotiationRules';
import { SelectCreditRenegotiateMutation } from './SelectCreditRenegotiateMutation';

type Props = ScreenProps<'CreditRenegotiateNavigator', 'CreditRenegotiate'>;

export const HELP_MESSAGE = 'Preciso de ajuda com a renegociação do meu crédito';

/** The offers to pay a late contract's open debt, and the choice of one. */
export function CreditRenegotiate({ navigation, route }: Props) {
  const { contractId = 0, delayedDays } = route.params ?? {};
  // Kept while the screen lives, also across refreshes and the later screens.
  const [chosenId, setChosenId] = useState('');
  // Separate from the query's own loading state, so the offers stay mounted under the overlay
  // while the mutation runs.
  const [isSelecting, setSelecting] = useState(false);
  // The status notifications matter twice: the pull-to-refresh spinner needs the refetch status,
  // and the effect below needs to see it leave and return to ready.
  const { data, error, networkStatus, refetch } = useQuery(CreditRenegotiateMethodsQuery, {
    variables: { contractId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [selectOffer] = useMutation(SelectCreditRenegotiateMutation);
  const methods = data?.creditRenegotiateMethods;

  // Every answer that arrives counts, a refresh with the same offers included.
  const lastStatus = useRef(networkStatus);
  // Tracks on the change into ready, not on being ready. The first load goes loading to ready and
  // counts, then a refresh goes ready to refetch to ready and counts once more. A rerun caused
  // only by new methods or delayedDays finds the same status and stops.
  useEffect(() => {
    const previous = lastStatus.current;
    // Stored before the early return, so the refetch status is remembered too; otherwise the
    // following ready would equal the last stored one and the refresh would go uncounted.
    lastStatus.current = networkStatus;
    if (previous === networkStatus || networkStatus !== NetworkStatus.ready || !methods) return;
    Analytics.track('credit renegotiation started', startedProperties(renegotiationTrackingData(methods, '', delayedDays)));
  }, [networkStatus, methods, delayedDays]);

  const refresh = () => {
    // A failed refetch reaches the screen through the query's error; the catch only keeps the
    // promise from being an unhandled rejection.
    refetch().catch(() => undefined);
  };

  // The hooks have to stay above these returns, since React needs the same hooks in the same order
  // on every render. Dismissing the error loads again just as retrying does.
  if (error) return <QueryErrorView error={error} tryAgain={refresh} dismiss={refresh} />;
  if (!data) return <LoadingOverlay />;

  // A missing offer, a rejected mutation and an answer without an id all end in the one catch,
  // with the same alert and no navigation.
  const closeDeal = async () => {
    setSelecting(true);
    try {
      // chosenId outlives a refresh, but the list may have changed by then, so the offer is looked
      // up again before anything is sent.
      const offer = chosenOffer(methods, chosenId);
      if (!offer) throw new Error('Chosen offer not found');
      const answer = await selectOffer({ variables: { offerId: chosenId, contractId } });
      const selection = answer.data?.selectCreditRenegotiateOffer;
      // The next screen confirms with this id and not with chosenId, so going on without it would
      // be pointless.
      if (!selection?.id) throw new Error('Credit info not found');
      const trackingData = renegotiationTrackingData(methods, chosenId, delayedDays);
      Analytics.track('credit renegotiation chosen', choiceProperties(trackingData));
      // Nulls become undefined because the next screen's destructuring defaults apply only to
      // undefined. The total is taken from the offer, as the selection has no such field.
      navigation.navigate('CreditRenegotiateCheck', {
        id: selection.id,
        paymentMethod: selection.paymentMethod ?? undefined,
        installments: selection.installments ?? undefined,
        installmentValue: selection.installmentValue ?? undefined,
        contract: selection.contract ?? undefined,
        date: selection.date ?? undefined,
        contractId,
        valueTotal: offer.valueTotal ?? undefined,
        trackingData,
      });
    } catch (failure) {
      Analytics.trackException(failure);
      showSystemAlert('Erro', 'Não foi possível obter a renegociação no momento');
    } finally {
      // Runs after a successful navigation as well, so the overlay is gone if the buyer comes back
      // to this screen.
      setSelecting(false);
    }
  };

  const askForHelp = () => {
    // Not awaited, so the click is tracked without waiting for the outcome.
    void handleWhatsAppButton(HELP_MESSAGE, CREDIT_HELP_WHATSAPP);
    Analytics.track(
      'credit renegotiation whatsapp clicked',
      whatsAppProperties(renegotiationTrackingData(methods, chosenId, delayedDays)),
    );
  };

  // Decides the list, the bottom bar and the help button together. The text for no offers stays
  // inside the ScrollView, so pulling to refresh still works there.
  const isOffered = hasOffers(methods);
  const refreshControl = (
    <RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={refresh} />
  );

  return (
    <View style={styles.screen} testID="CreditRenegotiate">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} refreshControl={refreshControl}>
        {isOffered ? (
          <>
            <RenegotiationDebtBox value={methods?.value ?? 0} />
            <Title bold color={colors.TEXT_DARK}>
              Simular negociação
            </Title>
            <P style={styles.subtitle}>Escolha o melhor método de pagamento</P>
            <RenegotiationOfferList
              offers={offersOf(methods)}
              activeCreditOffer={chosenId}
              onOptionChange={setChosenId}
            />
          </>
        ) : (
          <View style={styles.empty}>
            <P large style={styles.centred}>
              Nenhuma oferta disponível no momento
            </P>
          </View>
        )}
      </ScrollView>
      {isOffered ? (
        <>
          <View style={styles.bar}>
            <Button text="Fechar negociação" disabled={chosenId === ''} onPress={() => void closeDeal()} />
          </View>
          <RenegotiationHelpButton onPress={askForHelp} />
        </>
      ) : null}
      {isSelecting ? <LoadingOverlay /> : null}
    </View>
  );
}

export default CreditRenegotiate;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
  scroll: { flex: 1 },
  content: { padding: units.DEFAULT_PADDING },
  subtitle: { marginTop: units.GUTTER / 2, marginBottom: units.GUTTER },
  empty: { height: 400, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  bar: {
    padding: units.DEFAULT_PADDING,
    borderTopWidth: 1,
    borderTopColor: colors.BORDER_COLOR_DARK,
    backgroundColor: colors.DEFAULT_BACKGROUND,
  },
});

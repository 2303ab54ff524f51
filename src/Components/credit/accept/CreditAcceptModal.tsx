/*
 * Shows the conditions of a pay-later plan and leads the user from reading the contract to
 * confirming the credit. The plan comes with the route, while a query on opening brings the
 * promissory note, the provider and the state of the customer's documents. The single bottom
 * button follows the reducer's accepted flag: first it opens a contract screen, whose onAccept
 * callback sets the flag, and then it hands over to confirmAcceptCredit. A failed query closes the
 * screen with an alert.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { navigate } from 'app/navigation/navigation';
import type { ScreenProps } from 'app/navigation/routeParams';
import { showSystemAlert } from 'base/platform/alert';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import { Icon } from 'icons/Icon';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { confirmAcceptCredit } from '../confirmAcceptCredit';
import type { CreditNavigation } from '../confirmAcceptCredit';
import { GetCreditQuery } from '../creditDocuments';
import { getConditionItems, getCreditValueText } from '../creditHelpers';
import { getInstallmentText } from '../getInstallmentText';
import { SetCreditMutation } from '../SetCreditMutation';
import { ConditionItem } from './ConditionItem';
import { contractFailureExtras } from './contractFailureExtras';
import { creditAcceptReducer, INITIAL_CREDIT_ACCEPT_STATE } from './creditAcceptState';

type Props = ScreenProps<'CreditAcceptNavigator', 'CreditAcceptModal'>;

const INTRO =
  'Seguem abaixo as condições da contratação do Boleto a Prazo. Caso não aceite as condições abaixo, volte uma tela e selecione outro meio de pagamento.';
const ACCEPTED_BACKGROUND = '#E3F7E9';

/** The conditions of the chosen pay-later plan, the contract to sign, and the confirmation. */
export function CreditAcceptModal({ navigation, route }: Props) {
  // The route may come without parameters, and each value except prices may then be undefined
  // further down.
  const { orderTotal, addressToCredit, creditInstallments, shippingMethod, prices = {} } = route.params ?? {};
  // accepted selects the button and the colour of the box; confirming keeps the overlay up while
  // the credit is being put on the cart.
  const [{ accepted, confirming }, dispatch] = useReducer(creditAcceptReducer, INITIAL_CREDIT_ACCEPT_STATE);

  // Memoised so that a missing plan gives the same empty array on each render; a new one would
  // make the labels below be worked out again every time.
  const plan = useMemo(() => creditInstallments ?? [], [creditInstallments]);
  // The last entry is the plan the user chose: with entries for 1x, 2x and 3x, it is 3x. Callers
  // must keep that order.
  const chosen = plan.length > 0 ? plan[plan.length - 1] : undefined;
  // Must keep its identity between renders because the review effect depends on it. The same
  // object goes into the events and to the signing screens.
  const creditInstallment = useMemo(
    () => ({ installments: chosen?.installments, value: chosen?.value }),
    [chosen],
  );
  const labelled = useMemo(() => getInstallmentText(plan), [plan]);
  const rows = getConditionItems(chosen?.period, labelled, getCreditValueText(chosen), chosen);

  // network-only asks the server on each opening instead of showing a cached note, whose contract
  // and proposal could belong to an earlier request.
  const { data, loading, error } = useQuery(GetCreditQuery, {
    variables: {
      orderTotal,
      address: addressToCredit,
      flowType: 'paylater',
      installments: chosen?.installments,
      source: 'BMP',
    },
    fetchPolicy: 'network-only',
  });
  const [setCredit] = useMutation(SetCreditMutation);

  // Remembers the result already reported. The effect also runs when the plan changes, and without
  // this the same result would be counted as reviewed twice.
  const reviewed = useRef<unknown>(null);
  useEffect(() => {
    if (!data || reviewed.current === data) return;
    reviewed.current = data;
    Analytics.trackGa('credit_contract_review', creditInstallment);
  }, [data, creditInstallment]);

  // Lets the failure be handled once: a second run of the effect would go back one more screen and
  // show the alert again.
  const failed = useRef(false);
  useEffect(() => {
    if (!error || failed.current) return;
    failed.current = true;
    Analytics.trackMessage('no credit information was passed');
    navigation.goBack();
    showSystemAlert('Erro ao prosseguir', 'Não foi possível prosseguir com o uso do crédito');
  }, [error, navigation]);

  const note = data?.promissoryNote;
  const accept = () => dispatch({ type: 'accept' });

  // Takes one of three ways. A note with a contract URL opens a signing screen; without one the
  // failure is reported, and then either an alert ends the attempt or the plain contract text is
  // shown.
  const readContract = () => {
    // Read at each press rather than once per mount, so a changed setting counts from the next
    // press.
    const blocked = checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_BLOCK_NO_CLICKSIGN);
    // The texts are joined as HTML: ['A', 'B'] becomes 'A<br><br>B'.
    const contract = (chosen?.contracts ?? []).join('<br><br>');
    if (note?.contractUrl) {
      const proposalHash = note.proposalHash ?? undefined;
      // The note's source decides how to sign: 'BMP' goes to the screen that confirms by a code,
      // any other source to the external signing page.
      const signingRoute = note.source === 'BMP' ? 'ModalCreditContractAuthToken' : 'ModalCreditContractExternal';
      navigation.navigate(signingRoute, {
        url: note.contractUrl,
        creditInstallment,
        proposalHash,
        // Runs while the signing screen is still open above this one, so the button has already
        // changed when the user comes back.
        onAccept: () => {
          accept();
          Analytics.trackGa('credit_contract_signed', { ...creditInstallment, proposalHash });
        },
      });
      return;
    }
    // Built and reported before the branch below, so a missing URL is recorded whether or not the
    // plain contract is allowed.
    const extras = contractFailureExtras({ note, orderTotal, shippingMethod, creditInstallments: labelled, blocked });
    Analytics.trackException(new Error('No contract URL for sign'), (scope) =>
      scope.setExtra('extensions', JSON.stringify(extras, null, 2)),
    );
    // The user stays on this screen with the contract not accepted, so the button still offers to
    // read it and a new attempt is possible.
    if (blocked) {
      void AlertQueue.show({
        title: 'Falha ao prosseguir',
        subTitle:
          'Nenhuma oferta de crédito foi encontrada no momento. Por favor, tente novamente ou entre em contato com o suporte',
      });
      return;
    }
    // The fallback passes accept alone, so accepting here sends no credit_contract_signed event.
    navigation.navigate('ModalCreditContract', { contract, onAccept: accept });
  };

  const confirm = () => {
    const appNavigation: CreditNavigation = {
      // Sends the navigation through the app's navigate function, with this screen's navigation
      // object as the one to use.
      navigate: (name, params) => navigate(name, params, navigation as never),
    };
    // Not awaited, since progress comes back through setLoading and a failed request is turned
    // into an alert inside. Document approval must be exactly true: while the query has no answer
    // it counts as not approved, which leads through the identity check.
    void confirmAcceptCredit({
      accepted,
      // This loading is the confirmation's own and hides the query's variable of the same name.
      setLoading: (loading) => dispatch({ type: 'confirming', confirming: loading }),
      setCredit,
      navigation: appNavigation,
      input: {
        value: orderTotal ?? 0,
        installments: chosen?.installments,
        proposalHash: note?.proposalHash,
        document: note?.document,
      },
      creditInstallments: labelled,
      prices,
      shippingMethod,
      documentStatusApproved: data?.customerDocumentsApproved?.status === true,
    });
  };

  // Has to stay below the hooks, which React needs in the same order on each render. Nothing is
  // drawn while the effect above closes the screen.
  if (error) return null;

  const provider = data?.credit?.conditions?.provider;
  const boxColor = accepted ? colors.GREEN : colors.ICON;
  return (
    <View style={styles.screen} testID="CreditAcceptModal">
      <ScreenContainer horizontal={0} vertical={0}>
        <ScreenWithBottomButtons
          buttons={[
            accepted
              ? { text: 'Continuar', onPress: confirm, testID: 'CreditAcceptContinue' }
              : { text: 'Ler termos e condições', onPress: readContract, testID: 'CreditAcceptReadContract' },
          ]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.intro}>{INTRO}</Text>
            {provider ? (
              <Text style={styles.intro}>
                Oferecido pela <Text style={styles.provider}>{provider}</Text>
              </Text>
            ) : null}
            {rows.map((row) => (
              <ConditionItem
                key={`installment-${row.key ?? row.name ?? row.valueText ?? ''}`}
                name={row.name}
                nameText={row.nameText}
                value={row.value}
                valueText={row.valueText}
              />
            ))}
            <View
              testID="CreditAcceptBox"
              style={[styles.box, { backgroundColor: accepted ? ACCEPTED_BACKGROUND : colors.CONTRAST_BACKGROUND }]}
            >
              <Icon name="rounded-check" size={20} color={boxColor} />
              <Text style={[styles.boxText, { color: boxColor }]}>Contrato aceito</Text>
            </View>
          </ScrollView>
        </ScreenWithBottomButtons>
      </ScreenContainer>
      {loading || confirming ? <LoadingOverlay /> : null}
    </View>
  );
}

export default CreditAcceptModal;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DEFAULT_BACKGROUND },
  content: { padding: units.DEFAULT_PADDING, gap: units.GUTTER },
  intro: { color: '#4F4F4F', fontSize: 14, lineHeight: 20, marginBottom: units.GUTTER },
  provider: { fontWeight: 'bold', color: colors.RED },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: units.GUTTER,
    padding: units.DEFAULT_PADDING,
    marginTop: units.GUTTER,
    borderRadius: 6,
  },
  boxText: { fontWeight: 'bold', fontSize: 14 },
});

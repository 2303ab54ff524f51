/*
 * Lets a seller decide who completes an order and starts the matching path. Two choices are held
 * in one state object, and the bottom button reads them for its text, its disabled state and its
 * action. Handing over asks the server for a cart hash and opens the success screen with a started
 * order; going on leads to the customer's data or address screens. Both paths take the cart and
 * the represented customer from the route parameters.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { format } from 'base/utils/money';
import { CustomerQuery } from 'src/Components/auth/otpLoginDocuments';
import { isPlaceholderEmail } from 'base/utils/isPlaceholderEmail';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import { FinalizationOptionBox } from './components/FinalizationOptionBox';
import { FinalizationOrderSummary } from './components/FinalizationOrderSummary';
import type { FinalizationChoices } from './finalizationRules';
import {
  cartGroupsOf,
  cartValueOf,
  FINALIZATION_OPTIONS,
  finalizationButtonText,
  INITIAL_CHOICES,
  isFinalizationDisabled,
  toFinalizationSummary,
} from './finalizationRules';
import { GenerateHashMutation } from './orderFinalizationDocuments';
import { PAYER_FAILURE_TEXT, PAYER_FAILURE_TITLE } from './payerForm';

// The order the customer completes later has no number yet; the success screen shows this one.
const STARTED_ORDER = { order: { increment_id: '00001', payment_instruction: { instructions: '{}' } } };

/** A seller selling for a customer chooses who completes the order: the customer by a link, or the seller here. */
export default function OrderCustomerFinalization() {
  const { params, navigate } = useAppNavigation<'OrderCustomerFinalization'>();
  // The option boxes each replace one key of this object through an updater function, so a change
  // in one box keeps the answer given in the other.
  const [choices, setChoices] = useState<FinalizationChoices>(INITIAL_CHOICES);
  // Reads what the cache already holds and sends no request. Partial data is accepted because just
  // the id is needed; if it is absent, the hash is requested with a null subaccountId.
  const customer = useQuery<{ customer?: { id?: number | null } | null }>(CustomerQuery, {
    fetchPolicy: 'cache-only',
    returnPartialData: true,
  });
  const [generateHash, hashing] = useMutation(GenerateHashMutation);
  // The summary and the cart value are derived from the parameters on each render. The summary
  // feeds the product list and also supplies the seller id for the hash.
  const summary = toFinalizationSummary(params?.cartData);
  const cartValue = cartValueOf(params?.cartData);
  const behaving = params?.behaving;

  // Takes the seller id from the first product in the summary, or null when there are no products.
  // The fraud flag is true just when the second box holds 'yes'.
  const handOver = async () => {
    try {
      const { data } = await generateHash({
        variables: {
          input: {
            token: behaving?.token ?? null,
            sellerId: summary.products[0]?.sellerId ?? null,
            subaccountId: customer.data?.customer?.id ?? null,
            fraud: choices.secondBox === 'yes',
          },
        },
      });
      const answer = data?.generateCartHash;
      // Thrown inside the try so that a refused or incomplete answer ends like a failed request:
      // reported, an alert shown, and no navigation. A true status with an empty hash is refused
      // as well.
      if (answer?.status !== true || !answer.hash) throw new Error('The cart hash was refused');
      // The hash tells the success screen that the order is merely started, so it reports no
      // purchase. The token in behaveAs makes it show the sharing block in place of payment
      // instructions.
      navigate('CheckoutSuccess', {
        behaveAs: behaving,
        hash: answer.hash,
        backButtonNavigate: { routeName: 'Feed' },
        priceAndCurrency: { subtotal_excluding_tax: { currency: 'BRL', value: cartValue } },
        order: STARTED_ORDER,
      });
    } catch (error) {
      // Said, not swallowed: the seller would otherwise press on without knowing.
      Analytics.trackException(error);
      showSystemAlert(PAYER_FAILURE_TITLE, PAYER_FAILURE_TEXT);
    }
  };

  // A placeholder address can't serve as the customer's e-mail, so that case goes to the customer
  // data screen and passes no e-mail on. Otherwise the address check receives it. Both get
  // fromFinalization set to true.
  const goOn = () => {
    const cartData = cartGroupsOf(params?.cartData);
    if (isPlaceholderEmail(params?.email)) {
      navigate('UpdateCustomerInfos', { cartData, behaving, fromFinalization: true });
    } else {
      navigate('CheckHasAddress', { cartData, behaving, email: params?.email, fromFinalization: true });
    }
  };

  const onPress = () => {
    // The promise can be dropped because handOver catches its own errors. A firstBox value other
    // than 'customer' takes the seller's path; isFinalizationDisabled decides when the button may
    // be pressed at all.
    if (choices.firstBox === 'customer') void handOver();
    else goOn();
  };

  return (
    <ScreenWithBottomButtons
      buttons={[
        {
          text: finalizationButtonText(choices),
          color: tokens.success300,
          disabled: isFinalizationDisabled(choices, hashing.loading),
          onPress,
        },
      ]}
    >
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <FinalizationOptionBox
          title="Quem vai finalizar o pedido?"
          icon="tag-dollar-1"
          description="Escolha quem vai preencher o campo de endereço e escolher o método de pagamento"
          options={FINALIZATION_OPTIONS.firstBox}
          handleSelection={(firstBox) => setChoices((current) => ({ ...current, firstBox }))}
        />
        <FinalizationOptionBox
          title="Aprovar pagamento sem análise?"
          icon="alert-triangle"
          options={FINALIZATION_OPTIONS.secondBox}
          extra="Ao selecionar esta opção, a loja será cobrada em casos de fraude."
          initialValue={INITIAL_CHOICES.secondBox}
          handleSelection={(secondBox) => setChoices((current) => ({ ...current, secondBox }))}
        />
        {params?.simplified === true ? null : <FinalizationOrderSummary data={summary} />}
        <View style={styles.total}>
          <P large bold>
            Resumo do pedido:
          </P>
          <View style={styles.row}>
            <P>Valor do carrinho</P>
            <P testID="FinalizationCartValue">{format({ value: cartValue, currency: 'BRL' })}</P>
          </View>
        </View>
      </ScrollView>
    </ScreenWithBottomButtons>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: tokens.grey000 },
  content: { padding: units.DEFAULT_PADDING },
  total: {
    borderWidth: 1,
    borderColor: tokens.grey200,
    borderRadius: radius.NORMAL_RADIUS,
    padding: units.DEFAULT_PADDING,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: units.GUTTER },
});

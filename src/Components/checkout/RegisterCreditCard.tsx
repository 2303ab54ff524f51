/*
 * Turns typed card data into a token and a card record, then moves to the installment choice or
 * straight to the payment selection. The entry parameters are fixed at the first render, and a
 * card sent back for correction refills the form from the card holder by its id. The payment
 * method's code picks the tokenizer and decides whether a card session is used. Submitting checks
 * the brand, tokenizes, holds the typed data under a new id and lets cardNextStep choose the
 * route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import type { CheckoutRouteParams, PaymentCard } from 'app/navigation/params/checkout';
import { showSystemAlert } from 'base/platform/alert';
import { getBrandName, setInstallment, toCardFormat } from 'src/Components/cart/cartHelpers';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

import { heldCard, holdCard } from './cardHolder';
import { cardNextStep, parcelsOfBrand } from './cardNextStep';
import { CardTokenError, getCardTokenizer, reportableCardError } from './cardTokenizer';
import { CreditCardForm } from './components/CreditCardForm';
import type { CreditCardFormValues } from './components/CreditCardForm';
import { useCardSession } from './useCardSession';

export const BRAND_NOTICE = 'Hoje aceitamos pagamentos apenas nas bandeiras MasterCard, HiperCard, Elo ou Visa';
export const CARD_ERROR = 'Ocorreu um erro ao tentar usar este cartão. Por favor, tente novamente.';

type EntryParams = CheckoutRouteParams['RegisterCreditCard'];

/** The card entry: the typed card becomes a token and a card record for the next step. */
export default function RegisterCreditCard() {
  const { params, navigate } = useAppNavigation<'RegisterCreditCard'>();
  // Read once, when the screen is shown.
  const [entry] = useState<EntryParams>(() => params ?? {});
  const code = entry.item?.code ?? '';
  // A card counts as a correction just when it has a raw part, since that is where the held card's
  // id and the earlier installment are found.
  const corrected = entry.card?.raw ? entry.card : null;
  const [formCard] = useState(() => heldCard(corrected?.raw?.id));
  // The session is asked for with true just for 'tuna_cc'; its sessionId is passed to whichever
  // tokenizer runs.
  const session = useCardSession(code === 'tuna_cc');
  const [isBusy, setBusy] = useState(false);

  const submit = async (values: CreditCardFormValues) => {
    const brand = getBrandName(values.cardNumber);
    // An unaccepted brand ends here, before tracking, the busy overlay and tokenizing.
    if (brand === '') {
      showSystemAlert('Atenção', BRAND_NOTICE);
      return;
    }
    const digits = values.cardNumber;
    // For a 16-digit number, bin holds digits 1 to 6 and lastFour digits 13 to 16.
    Analytics.track('Credit Cards info', { bin: digits.slice(0, 6), lastFour: digits.slice(-4), brand });
    setBusy(true);
    try {
      const tokenize = getCardTokenizer(code);
      if (!tokenize) throw new CardTokenError('No card tokenizer for the payment method');
      // The form gives a two-digit year and the tokenizer gets four: '31' becomes '2031'.
      const result = await tokenize({
        card_name: values.cardName,
        cc_number: digits,
        cc_expiry_month: values.cardExpirationMonth,
        cc_expiry_year: `20${values.cardExpirationYear}`,
        cc_cvc: values.cardCVV,
        public_key: entry.ccAttributes?.publicKey ?? '',
        sessionId: session.sessionId,
      });
      const installments = entry.ccAttributes?.installments ?? [];
      const parcels = parcelsOfBrand(installments, brand);
      // The route carries the last four digits, the brand, the token record and a holder id. The
      // full number and expiry stay with holdCard, and the form can be refilled through that id.
      const card: PaymentCard = {
        end: digits.slice(-4),
        brand,
        hash: toCardFormat({ hash: result, cardName: values.cardName, brand }),
        raw: {
          id: holdCard({
            cardName: values.cardName,
            cardNumber: digits,
            cardExpiration: values.cardExpiration,
            brand,
          }),
        },
      };
      const passedOn = {
        item: entry.item,
        shippingMethod: entry.shippingMethod,
        prices: entry.prices,
        cartData: entry.cartData,
        // The installment tables go along so that a later correction can offer them again.
        ccAttributes: { publicKey: entry.ccAttributes?.publicKey, installments },
      };
      // The brand of a corrected card falls back to the held card's when the record has none. With
      // null, the card is treated as new and has no earlier installment to keep.
      const next = cardNextStep({
        brand,
        parcels,
        corrected: corrected
          ? { brand: corrected.brand ?? formCard?.brand, installment: corrected.raw?.installment }
          : null,
      });
      if (next.screen === 'SelectPaymentInstallments') {
        navigate('SelectPaymentInstallments', { ...passedOn, parcels, card });
      } else {
        // No choice is needed here, so the installment found by cardNextStep is written into the
        // record before it is passed on.
        navigate('LoadPaymentMethodModal', {
          ...passedOn,
          card: { ...card, hash: setInstallment(card.hash, next.installment) },
        });
      }
    } catch (error) {
      Analytics.trackException(reportableCardError(error));
      showSystemAlert('Atenção', CARD_ERROR);
    } finally {
      setBusy(false);
    }
  };

  // Without a session the form is not shown, and both actions of the error view start it again.
  if (session.hasFailed) {
    return <QueryErrorView tryAgain={session.retry} dismiss={session.retry} />;
  }
  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <View style={styles.fill}>
        <CreditCardForm card={formCard} onSubmit={(values) => void submit(values)} />
      </View>
      {session.isLoading || isBusy ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

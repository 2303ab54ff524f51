/*
 * Takes an amount and creates a PIX charge for the customer held in the behave-as query, using the
 * phone from the route's parameters. A press builds the input, runs the mutation and, on a usable
 * answer, moves to the success screen with the charge and the amount. A missing customer or phone,
 * a failed request and an empty answer all end in the same place: the failure is tracked and one
 * alert is shown.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { useAppNavigation } from 'app/navigation/navigation';
import { showSystemAlert } from 'base/platform/alert';
import { sanitizePhone } from 'base/utils/sanitizePhone';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { ScreenTitle } from 'ui/src/Organisms/Layout/ScreenTitle';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { units } from 'ui/src/Organisms/Theme/theme';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { MoneyInputField } from 'ui/src/Organisms/TextInput/MoneyInputField';
import { GetBehaveAsQuery } from 'app/client/localState/GetBehaveAsQuery';
import type { BehaveAs } from 'app/client/localState/GetBehaveAsQuery';

import { CreatePixPaymentMutation } from './thirdPartyOrderDocuments';
import type { CreatePixPaymentInput } from './thirdPartyOrderDocuments';

/**
 * The overlay's resting text, seen while the customer loads; creating a charge replaces it for the
 * time of the request.
 */
const LOADING = 'Carregando...';

/** The charge's input, or nothing when the customer or the phone is missing. */
export function pixPaymentInput(
  behaveAs: BehaveAs | null | undefined,
  telephone: string | undefined,
  price: number,
): CreatePixPaymentInput | null {
  // The phone is checked after sanitizing, so one that comes out empty counts as missing. Missing
  // names do not block the charge and are sent as empty strings, but a missing token does.
  const phone = sanitizePhone(telephone);
  if (!behaveAs?.token || phone === '') return null;
  return {
    token: behaveAs.token,
    customer: { firstname: behaveAs.firstname ?? '', lastname: behaveAs.lastname ?? '', telephone: phone },
    price,
  };
}

/** The amount of a PIX charge for the customer the seller sells for. */
export default function PixCreatePayment() {
  const { params, navigate } = useAppNavigation<'PixCreatePayment'>();
  const [amount, setAmount] = useState(0);
  const [creating, setCreating] = useState(false);
  const [overlayText, setOverlayText] = useState(LOADING);
  // The state flag draws the overlay a render later; the ref stops a second press at once.
  const running = useRef(false);
  const { data, loading, error, refetch } = useQuery(GetBehaveAsQuery);
  const [createPixPayment] = useMutation(CreatePixPaymentMutation);

  if (error) return <QueryErrorView error={error} tryAgain={() => void refetch()} dismiss={() => undefined} />;

  const create = async () => {
    // Two presses can arrive before a render disables the button; the second finds the ref already
    // true and sends no second charge.
    if (running.current) return;
    running.current = true;
    setOverlayText('Gerando pagamento PIX...');
    setCreating(true);
    try {
      const input = pixPaymentInput(data?.behaveAs, params?.telephone, amount);
      // Thrown inside the try on purpose of control flow: it reaches the same catch as a network
      // failure, and no mutation is sent.
      if (input === null) throw new Error('No customer or phone for the PIX charge');
      const { data: answer } = await createPixPayment({ variables: { input } });
      // A request can succeed and still bring no charge; without this check the success screen
      // would open with nothing to show.
      if (!answer?.createPixPayment) throw new Error('No PIX charge in the answer');
      navigate('PixCreatePaymentSuccess', {
        order: answer.createPixPayment,
        pixValue: amount,
        backButtonNavigate: { routeName: 'PixManagement' },
      });
    } catch (failure) {
      Analytics.trackException(failure);
      showSystemAlert('Erro', 'Não foi possível prosseguir com seu pedido');
    } finally {
      // Runs after success as well as failure, so the form is usable again if the seller comes
      // back to it or wants to retry.
      running.current = false;
      setOverlayText(LOADING);
      setCreating(false);
    }
  };

  // Covers both waits: while the customer loads or a charge is being made, the button is disabled
  // and the overlay drawn.
  const busy = loading || creating;
  return (
    <>
      <ScreenTitle title="Pagamento" />
      <ScreenWithBottomButtons
        buttons={[{ text: 'Gerar pagamento', disabled: !(amount > 0) || busy, onPress: () => void create() }]}
      >
        <SpacingBox horizontal={units.DEFAULT_PADDING}>
          <MoneyInputField
            label="Insira o valor do PIX"
            icon="wallet"
            value={amount}
            onChangeText={setAmount}
            keyboardType="number-pad"
            testID="CreateProductsPriceInput"
          />
        </SpacingBox>
        {busy ? <LoadingOverlay text={overlayText} /> : null}
      </ScreenWithBottomButtons>
    </>
  );
}

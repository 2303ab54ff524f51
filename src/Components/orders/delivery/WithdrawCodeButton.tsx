import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Button } from 'ui/src/Organisms/Button/Button';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { RequestWithdrawCode } from './deliveryCardDocuments';

export const WITHDRAW_WAIT_SECONDS = 60;
const TICK_MS = 1000;
const SEND_CODE = 'Enviar código de retirada';

/** The button's text: the request running, the wait left, or the offer to send. */
export function withdrawCodeLabel(sending: boolean, wait: number): string {
  if (sending) return 'Enviando...';
  if (wait > 0) return `00:${String(wait).padStart(2, '0')} ${SEND_CODE}`;
  return SEND_CODE;
}

export type WithdrawCodeButtonProps = { orderHash: string };

/** Sends the buyer the pick-up code, then waits a minute before it may be sent again. */
export function WithdrawCodeButton({ orderHash }: WithdrawCodeButtonProps) {
  const [wait, setWait] = useState(0);
  const [request, { loading }] = useMutation(RequestWithdrawCode);

  // One tick at a time, cancelled when the wait changes or the card goes.
  useEffect(() => {
    if (wait <= 0) return undefined;
    const timer = setTimeout(() => setWait((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [wait]);

  const send = async () => {
    try {
      await request({ variables: { hash: orderHash } });
      void AlertQueue.show({ title: 'Código enviado com sucesso!', color: tokens.success300 });
    } catch (error) {
      Analytics.trackException(error);
      void AlertQueue.show({
        title: 'Não foi possível enviar o código no momento',
        subTitle: 'Se o problema persistir, entre em contato com nosso suporte para resolver',
      });
    }
    // A failure waits too, so the buyer is not sent a burst of codes.
    setWait(WITHDRAW_WAIT_SECONDS);
  };

  return (
    <Button
      size="small"
      outline
      fullWidth={false}
      text={withdrawCodeLabel(loading, wait)}
      disabled={loading || wait !== 0}
      testID="WithdrawCodeButton"
      onPress={() => void send()}
    />
  );
}

export default WithdrawCodeButton;

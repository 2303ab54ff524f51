/*
 * Shows an order's payment in a titled box whose body depends on the payment method. The outer
 * component draws the heading and a test id built from the method, then hands the payment to
 * PaymentContent, which picks the boleto, bank transfer or Pix body, or falls back to plain text.
 * Nothing is fetched or kept here: it all comes from the payment prop.
 */
import { View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';
import { OrderInfoBox } from './OrderInfoBox';
import { PaymentBoletoMethod } from './payment/PaymentBoletoMethod';
import { getPaymentMethodType } from './payment/paymentMethodType';
import { PaymentTEDMethod } from './payment/PaymentTEDMethod';
import { PixInstruction } from './payment/PixInstruction';

/** An order's payment as `mapPayment` gives it. */
export interface OrderDetailsPayment {
  method: string;
  instructions?: {
    title?: string | null;
    instructions?: unknown;
    barCodeReference?: string | null;
    url?: string | null;
    pixBarcode?: string | null;
    pixExpiration?: string | null;
  } | null;
}

function PaymentContent({ payment }: { payment: OrderDetailsPayment }) {
  const { method, instructions } = payment;
  // Compared with the raw method before the type lookup, so 'free' gets this fixed label whatever
  // instructions come with it.
  if (method === 'free') return <P>Boleto a Prazo</P>;
  switch (getPaymentMethodType(method)) {
    case 'boleto':
      return <PaymentBoletoMethod instructions={instructions} />;
    case 'banktransfer':
      return <PaymentTEDMethod instructions={instructions?.instructions} />;
    case 'pix':
      // PixInstruction gets the expiry and a copy callback, not the code itself.
      return (
        <PixInstruction
          expiration={instructions?.pixExpiration}
          onCopyDone={() => copyToClipboard(instructions?.pixBarcode ?? '')}
        />
      );
    default:
      // A type with no case above shows the instructions' title, or empty text when either is
      // null.
      return <P>{instructions?.title ?? ''}</P>;
  }
}

/** "Forma de pagamento:": how the order is paid and how to pay it. */
export function OrderDetailsPaymentMethod({ payment }: { payment: OrderDetailsPayment }) {
  return (
    <OrderInfoBox>
      <P large bold color={colors.TITLE}>
        Forma de pagamento:
      </P>
      <View testID={`OrderDetailsPaymentMethod-${payment.method}`}>
        <PaymentContent payment={payment} />
      </View>
    </OrderInfoBox>
  );
}

export default OrderDetailsPaymentMethod;

/*
 * Picks the payment instructions to show after an order is placed. The method is first mapped to a
 * block name, and that name selects the component. The blocks draw on different sources: boleto
 * and Pix read fields of instruction, bank transfer reads instructionRecord, and credit needs only
 * the method. A method that maps to none of the four blocks shows nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentInstruction } from 'app/navigation/params/checkout';
import { PixInstruction } from 'src/Components/orders/payment/PixInstruction';
import { asBankTransferInstructions } from 'src/Components/orders/payment/bankTransferInstructions';
import { BoletoInstruction } from 'src/Components/orders/payment/BoletoInstruction';
import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';
import { CreditInstruction } from 'src/Components/orders/payment/CreditInstruction';
import { paymentInstructionBlock } from 'src/Components/orders/payment/paymentInstructionBlock';
import { getPaymentMethodType } from 'src/Components/orders/payment/paymentMethodType';
import { TedInstruction } from 'src/Components/orders/payment/TedInstruction';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type SuccessPaymentInstructionsProps = {
  method: string | null | undefined;
  /**
   * May be missing even when the method is known; the boleto and Pix blocks are then still drawn,
   * with undefined fields.
   */
  instruction: PaymentInstruction | null | undefined;
  /** The instruction text already read as a record. */
  instructionRecord: Record<string, unknown>;
};

/** How the buyer pays the order just placed, by its method. */
export function SuccessPaymentInstructions({ method, instruction, instructionRecord }: SuccessPaymentInstructionsProps) {
  // The cases match the names returned by paymentInstructionBlock, not the raw method, so a new
  // payment method has to be mapped there before a case here can take effect.
  switch (paymentInstructionBlock(method)) {
    case 'boleto':
      return (
        <BoletoInstruction
          barcode={instruction?.barcode}
          url={instruction?.url}
          onCopyDone={() => copyToClipboard(instruction?.barcode ?? '')}
        />
      );
    case 'banktransfer': {
      // The record is untyped, so it goes through this reader before its fields are used. The
      // result may be absent, hence the optional chaining on each field.
      const transfer = asBankTransferInstructions(instructionRecord);
      return <TedInstruction socialName={transfer?.social_name} vat={transfer?.cnpj} banks={transfer?.accounts} />;
    }
    case 'pix':
      // The code to copy is not passed to PixInstruction as a prop; only the callback holds it,
      // and it falls back to an empty string when there is none.
      return (
        <View style={styles.pix}>
          <PixInstruction
            expiration={instruction?.pix_expiration}
            onCopyDone={() => copyToClipboard(instruction?.pix_barcode ?? '')}
            barcodeContainerStyle={styles.pixCode}
          />
        </View>
      );
    case 'credit':
      // Here the raw method is used a second time, because the block name alone does not carry the
      // type the component asks for.
      return <CreditInstruction type={getPaymentMethodType(method)} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  pix: { padding: units.DEFAULT_PADDING },
  pixCode: { marginTop: units.GUTTER, padding: units.DEFAULT_PADDING, backgroundColor: tokens.grey200 },
});

export default SuccessPaymentInstructions;

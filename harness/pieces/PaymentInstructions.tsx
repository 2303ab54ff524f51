/*
 * Draws payment instruction blocks one below the other from a single fixed answer. That answer and
 * the record read from it go to the same component for every method code, so the code alone
 * accounts for the differences between those sections. Two more sections mount the boleto and link
 * blocks directly with their own arguments. The test ID and heading belong to the surrounding
 * section, so a section can be found even when its block draws nothing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { WEB_SITE_URL } from 'base/config';
import type { PaymentInstruction } from 'app/navigation/params/checkout';
import { SuccessPaymentInstructions } from 'src/Components/checkout/components/SuccessPaymentInstructions';
import { readInstructionRecord } from 'src/Components/checkout/placedOrder';
import { paymentInstructions } from 'src/Components/orders/payment/paymentInstructions';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

/**
 * Taken out of the shared table so that the last two sections can mount these blocks without the
 * choice by method code.
 */
const { AdyenLinkInstruction, BoletoInstruction } = paymentInstructions;

// What a placement answers for each kind of payment.
const INSTRUCTION: PaymentInstruction = {
  barcode: '34191.79001 01043.510047 91020.150008 1 96610000017480',
  url: `${WEB_SITE_URL}boleto/000140`,
  pix_barcode: '00020126580014br.gov.bcb.pix0136rariv-0001405204000053039865802BR5913RARIV PAGTOS6009SAO PAULO6304A1B2',
  pix_expiration: '2024-05-15T10:11:12-03:00',
  instructions: JSON.stringify({
    social_name: 'Rariv Pagamentos Ltda',
    cnpj: '12.345.678/0001-90',
    accounts: [{ bank: 'Itaú', bank_agency_code: '0001', bank_account: '98765', bank_account_digits: '4' }],
  }),
};

// The success screen's choice for each method code; the card link gets no block there.
const CODES = ['adyen_boleto', 'banktransfer', 'stark_pix', 'tuna_cc', 'free', 'adyen_link'];

/** The payment instruction blocks as the success screen chooses them, and the link block. */
export default function PaymentInstructions() {
  // One record serves all the codes, since the instruction doesn't vary between them. The bank
  // details inside it travel as a JSON string, so edits to them must stay within the
  // JSON.stringify call.
  const record = readInstructionRecord(INSTRUCTION);
  // Codes must be unique because they are also React keys; "free" yields the test ID host-free.
  return (
    <ScrollView>
      {CODES.map((code) => (
        <View key={code} testID={`host-${code}`} style={styles.section}>
          <Text style={styles.code}>{code}</Text>
          <SuccessPaymentInstructions method={code} instruction={INSTRUCTION} instructionRecord={record} />
        </View>
      ))}
      <View testID="host-script-boleto" style={styles.section}>
        <Text style={styles.code}>boleto with a script address</Text>
        <BoletoInstruction barcode="0000" url="javascript:alert(1)" />
      </View>
      <View testID="host-link" style={styles.section}>
        <Text style={styles.code}>card payment link</Text>
        <AdyenLinkInstruction url={`${WEB_SITE_URL}pagar/000141`} onCopyDone={() => Toast.show({ text: 'Link copiado!' })} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderColor: '#CCCCCC', paddingBottom: 8 },
  code: { padding: 8, fontWeight: '600' },
});

/*
 * Draws the bank transfer block from instructions of unknown shape. They first pass through
 * asBankTransferInstructions, which gives null for a non-record and drops account entries that are
 * not records, so the drawing below only has to deal with missing fields.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { asBankTransferInstructions } from './bankTransferInstructions';

/**
 * Keeps null and undefined out of the template strings, which would print them as words.
 */
const text = (value: string | null | undefined) => value ?? '';

function LabelLine({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <P>
      <P bold color={colors.TITLE}>
        {label}
      </P>
      <P color={colors.TEXT}>{text(value)}</P>
    </P>
  );
}

/** The company, its CNPJ and the accounts a bank transfer goes to. */
export function PaymentTEDMethod({ instructions }: { instructions: unknown }) {
  // Parsed from server text: a value of another shape draws the block without data.
  const data = asBankTransferInstructions(instructions);
  // With null data both labels stay, with empty values, and no account is drawn. The index in the
  // key keeps two accounts of one bank apart, as in "Itaú-0" and "Itaú-1".
  return (
    <View testID="PaymentTEDMethod">
      <P>{'Transferência/Depósito\n'}</P>
      <LabelLine label="Razão Social: " value={data?.social_name} />
      <LabelLine label="CNPJ: " value={data?.cnpj} />
      {(data?.accounts ?? []).map((account, index) => (
        <View key={`${text(account.bank)}-${index}`} style={styles.account}>
          <P bold>{`${text(account.bank)}:`}</P>
          <P>
            <P color={colors.TITLE}>Agência: </P>
            {text(account.bank_agency_code)}
          </P>
          <P>
            <P color={colors.TITLE}>Conta: </P>
            {`${text(account.bank_account)}-${text(account.bank_account_digits)}`}
          </P>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  account: { marginTop: units.GUTTER },
});

export default PaymentTEDMethod;

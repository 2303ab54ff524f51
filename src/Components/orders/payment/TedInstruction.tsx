/*
 * Draws the receiving company and then one group per bank account, all from props. Missing values
 * turn into empty text before they reach a row, so a label is drawn even when its value is absent.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { BankTransferAccount } from './bankTransferInstructions';

/**
 * The caller passes the fields already taken apart; nothing here parses or checks the server's
 * record.
 */
export type TedInstructionProps = {
  title?: string;
  socialName: string | null | undefined;
  vat: string | null | undefined;
  /**
   * Null, undefined and an empty list all draw the company rows alone.
   */
  banks: readonly BankTransferAccount[] | null | undefined;
};

/**
 * Only null and undefined are replaced; any other string passes unchanged.
 */
const text = (value: string | null | undefined) => value ?? '';

// Selectable, so the buyer can copy a value with a long press.
function Row({ label, value }: { label: string; value: string }) {
  // The blank before the value is added here, so labels are passed without a trailing one.
  return (
    <P large selectable>
      <P large bold>
        {label}
      </P>
      {` ${value}`}
    </P>
  );
}

/** Where a bank transfer goes: the receiving company, its CNPJ and its accounts. */
export function TedInstruction({
  title = 'Realize a TED para uma das seguintes contas:',
  socialName,
  vat,
  banks,
}: TedInstructionProps) {
  // Account and digits are joined by a hyphen that stays when the digits are missing: "98765" with
  // none reads "98765-".
  return (
    <View testID="TedInstruction" style={styles.box}>
      <Title bold style={styles.title}>
        {title}
      </Title>
      <Row label="Razão Social:" value={text(socialName)} />
      <Row label="CNPJ:" value={text(vat)} />
      {(banks ?? []).map((bank, index) => (
        <View key={`${text(bank.bank)}-${index}`} style={styles.bank}>
          <Title bold selectable>
            {text(bank.bank)}
          </Title>
          <Row label="Conta:" value={`${text(bank.bank_account)}-${text(bank.bank_account_digits)}`} />
          <Row label="Agência:" value={text(bank.bank_agency_code)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: units.DEFAULT_PADDING },
  title: { marginBottom: units.GUTTER },
  bank: { marginTop: units.DEFAULT_PADDING },
});

export default TedInstruction;

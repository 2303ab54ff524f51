/*
 * Draws one payout's receipt from data that is already loaded: heading, date, number and amount,
 * then the two sides of the transfer and the company line. The origin account and the company come
 * from the app's configuration, while the destination is put together from the customer and the
 * payout. It holds no state and sends no request, so the view can be captured as it stands.
 */
import { View } from 'react-native';

import {
  PAYOUT_ORIGIN_ACCOUNT,
  PAYOUT_ORIGIN_AGENCY,
  RECEIPT_COMPANY_NAME,
  RECEIPT_COMPANY_TAX_ID,
} from 'base/config';
import { format } from 'base/utils/money';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';

import { Divider } from './Divider';
import { formatFinanceDate } from './financeRules';
import { financeStyles } from './financeStyles';
import type { ReceiptPayout } from './PaymentProofQuery';
import { TransferPartyInfo } from './TransferPartyInfo';

export type PaymentReceiptProps = {
  data: { payment: readonly ReceiptPayout[]; customer: { firstname?: string | null } | null };
};

const styles = financeStyles.payment;

/** The payout's receipt, as it is drawn into the picture that is sent. */
export function PaymentReceipt({ data }: PaymentReceiptProps) {
  // The query filters by one id but answers with a list, so the first row is the payout. With an
  // empty list this is undefined, and the fallbacks below draw "#", an amount of 0 and blank bank
  // fields instead of throwing.
  const payout = data.payment[0];
  return (
    <View style={styles.receipt} testID="PaymentReceipt">
      <Title large>Stark Bank</Title>
      <P bold large>
        Compovante de pagamento
      </P>
      <P small>{formatFinanceDate(payout?.payment_created_at, 'DD MMM YYYY | hh:mm A')}</P>
      <View style={styles.idStrip}>
        <P large>{`#${payout?.payment_id ?? ''}`}</P>
      </View>
      <P bold large>
        {format({ currency: 'BRL', value: payout?.payment_amount ?? 0 }, 'pt-BR')}
      </P>
      <Divider />
      <TransferPartyInfo text="Origem" name="RARIV APP" agency={PAYOUT_ORIGIN_AGENCY} account={PAYOUT_ORIGIN_ACCOUNT} />
      <TransferPartyInfo
        text="Destino"
        name={data.customer?.firstname ?? ''}
        agency={payout?.payment_bank_code ?? ''}
        account={payout?.payment_bank_account ?? ''}
        reverse
      />
      <View style={styles.company}>
        <P large bold>
          {RECEIPT_COMPANY_NAME}
        </P>
        <P large>{`CNPJ ${RECEIPT_COMPANY_TAX_ID}`}</P>
      </View>
    </View>
  );
}

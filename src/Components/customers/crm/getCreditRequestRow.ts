import { format } from 'base/utils/money';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import type { CrmCustomerInfoRowProps } from './CrmCustomerInfoRow';

export type CreditRequestStatus = 'approved' | 'refused' | 'analyzing' | 'pending' | string;

const ICON = 'boleto-a-prazo';

/** The card's credit row: the credit available, or the state of a request made for the customer. */
export function getCreditRequestRow({
  creditRequestStatus,
  creditAvailable,
}: {
  creditRequestStatus?: CreditRequestStatus | null;
  creditAvailable?: number | null;
}): CrmCustomerInfoRowProps {
  const amount = format({ currency: 'BRL', value: creditAvailable ?? 0 });
  if (creditRequestStatus === null || creditRequestStatus === undefined) {
    return { icon: ICON, text: 'Boleto à prazo', value: amount };
  }
  switch (creditRequestStatus) {
    case 'approved':
      return { icon: ICON, text: `Solicitação de crédito aprovada: ${amount}`, onlyText: true, badge: tokens.success300 };
    case 'refused':
      return { icon: ICON, text: 'Solicitação de crédito recusada', onlyText: true, badge: tokens.error300 };
    case 'analyzing':
      return { icon: ICON, text: 'Solicitação de crédito em análise', onlyText: true, badge: tokens.support300 };
    default:
      // Any status the app does not know waits in the queue, as "pending" does.
      return { icon: ICON, text: 'Solicitação de crédito na fila de análise', onlyText: true, badge: tokens.support200 };
  }
}

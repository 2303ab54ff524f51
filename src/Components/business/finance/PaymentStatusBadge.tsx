/*
 * Draws a status as a small label; the text and both colours arrive ready in the StatusValues
 * record, so a new status needs no change here.
 */
import { View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';

import type { StatusValues } from './financeRules';
import { financeStyles } from './financeStyles';

export type PaymentStatusBadgeProps = { status: StatusValues };

/** A payout's status, in the colours of its record. */
export function PaymentStatusBadge({ status }: PaymentStatusBadgeProps) {
  return (
    <View style={[financeStyles.status.badge, { backgroundColor: status.style.backgroundColor }]}>
      <P small color={status.style.color}>
        {status.text}
      </P>
    </View>
  );
}

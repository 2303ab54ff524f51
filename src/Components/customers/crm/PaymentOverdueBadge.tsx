/*
 * Looks up a payment status in a table of colours and labels and draws the result as a pill with a
 * warning icon.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

/**
 * The keys must equal the status strings exactly: 'overdue' finds its entry, 'Overdue' does not.
 */
const LOOKS: Record<string, { fill: string; color: string; text: string | null }> = {
  overdue: { fill: tokens.error300, color: tokens.grey000, text: 'Pagamento atrasado' },
  close_overdue: { fill: tokens.warning300, color: tokens.grey800, text: 'Pagamento prestes a vencer' },
};
/**
 * Used for a status the table does not list: the null text leaves the icon alone on the info
 * colour.
 */
const UNKNOWN = { fill: tokens.info300, color: tokens.grey000, text: null };

/** The pill that tells a customer's pay-later payment is overdue or about to fall due. */
export function PaymentOverdueBadge({ status }: { status: string }) {
  // The Record type does not show that a lookup can come back undefined; the fallback covers that
  // case, and look.fill would throw without it.
  const look = LOOKS[status] ?? UNKNOWN;
  return (
    <View style={[styles.pill, { backgroundColor: look.fill }]} testID="PaymentOverdueBadge">
      <Icon name="alert-triangle-solid" size={18} color={look.color} />
      {look.text === null ? null : (
        <P xsmall bold color={look.color}>
          {look.text}
        </P>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: units.GUTTER / 2,
    borderRadius: 12,
    paddingHorizontal: units.GUTTER,
    paddingVertical: 2,
  },
});

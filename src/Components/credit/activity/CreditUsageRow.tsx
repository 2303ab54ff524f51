/*
 * Shows one contract's number, status, amount and day, and keeps the open state of its own details
 * modal. Amount and day are turned into text once and used in both the row and the modal, so the
 * two read the same. The link decides whether the row can be pressed at all.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { format } from 'base/utils/money';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { ContractDetailsModal } from './ContractDetailsModal';
import type { CreditUsageEntry } from './creditActivityRules';
import { creditDayText } from './creditDates';
import { StatusTag } from './StatusTag';

export type CreditUsageRowProps = CreditUsageEntry & { onDownloadContract?: (link: string) => void };

const doNothing = () => undefined;

/** One contract of the history; pressing it opens its sheet when it has a file. */
export function CreditUsageRow({ number, status, value, date, link, onDownloadContract = doNothing }: CreditUsageRowProps) {
  // Kept per row, so opening one contract leaves the others closed.
  const [isVisible, setVisible] = useState(false);
  // Formatted regardless of the eye on the limit card: no visibility flag reaches this row.
  const amount = format({ currency: 'BRL', value }, 'pt-BR');
  const day = creditDayText(date);
  // An empty or absent link disables the press, and since that press is what opens the modal, the
  // modal then stays closed. An empty status text leaves out the tag but not the rest of the row.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !link }}
        disabled={!link}
        onPress={() => setVisible((visible) => !visible)}
        style={styles.row}
        testID={`CreditUsageRow-${number}`}
      >
        <P small color={colors.BLUE} style={styles.number}>{`#${number}`}</P>
        {status.text === '' ? null : (
          <StatusTag tag={status.text} color={status.color} textColor={status.textColor} />
        )}
        <View style={styles.end}>
          <P small bold color={colors.TEXT_DARK}>{amount}</P>
          <P small>{day}</P>
        </View>
      </Pressable>
      <ContractDetailsModal
        isVisible={isVisible}
        onCancel={() => setVisible(false)}
        data={{ status, value: amount, date: day, number, link }}
        onDownloadContract={onDownloadContract}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { maxWidth: '35%' },
  end: { flex: 1, alignItems: 'flex-end' },
});

export default CreditUsageRow;

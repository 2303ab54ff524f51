/*
 * Draws one PIX charge as a bordered card from plain props, with no state or queries. The optional
 * parts, namely status, date and extra content, are left out when they are not given, while the
 * other rows are drawn regardless.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayjs } from 'base/utils/dayjs';
import type { Money } from 'base/utils/money';
import { StatusBoxSmall } from 'ui/src/Organisms/Controls/StatusBox';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import type { PixStatus } from './pixPaymentRows';

export type PixPaymentCardProps = {
  /**
   * Turned into a string before it is drawn.
   */
  orderNumber: number;
  status?: PixStatus;
  name: string;
  amount: Money;
  location: string;
  channel: string;
  paymentType: string;
  /**
   * Parsed and shown day first, so '2024-03-05' reads 05/03/2024. Absent or empty, no date is
   * drawn; the check matters because parsing an empty string would print an invalid date text.
   */
  date?: string;
  /**
   * Placed as the last row inside the card's border, so a caller can add its own content without
   * changing the card.
   */
  ExtraContent?: ReactNode;
};

/**
 * Replaces an undefined status, so the card can read its text without a null check; the empty text
 * then hides the status box.
 */
const NO_STATUS: PixStatus = { text: '', type: '' };

/** One PIX charge: number and status, customer and amount, place and channel, type and day. */
export function PixPaymentCard({
  orderNumber,
  status = NO_STATUS,
  name,
  amount,
  location,
  channel,
  paymentType,
  date = '',
  ExtraContent,
}: PixPaymentCardProps) {
  return (
    <View style={styles.card} testID="PixPaymentCard">
      <View style={styles.row}>
        <P small bold>
          {String(orderNumber)}
        </P>
        {status.text !== '' ? <StatusBoxSmall text={status.text} type={status.type} /> : null}
      </View>
      <View style={styles.row}>
        <P bold style={styles.name}>
          {name}
        </P>
        <MoneyText bold large amount={amount} />
      </View>
      <View style={[styles.row, styles.closed]}>
        <P style={styles.name}>{location}</P>
        <P>{`Canal: ${channel}`}</P>
      </View>
      <View style={styles.row}>
        <View style={styles.type}>
          <P>Tipo de pagamento:</P>
          <P small style={styles.tag}>
            {paymentType}
          </P>
        </View>
        {date !== '' ? <P>{dayjs(date).locale('pt-br').format('DD/MM/YYYY')}</P> : null}
      </View>
      {ExtraContent ?? null}
    </View>
  );
}

/**
 * The name style takes the free width of its row, which pushes the amount or the channel to the
 * right edge and makes a long name wrap instead of pushing them out. The closed style adds the
 * dividing line under the place and channel row.
 */
const styles = StyleSheet.create({
  card: { padding: units.DEFAULT_PADDING, gap: units.GUTTER, borderRadius: radius.SMOOTH_RADIUS, borderWidth: 1, borderColor: tokens.grey400 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: units.GUTTER },
  name: { flex: 1 },
  closed: { borderBottomWidth: 1, borderBottomColor: tokens.grey400, paddingBottom: units.GUTTER },
  type: { flexDirection: 'row', alignItems: 'center', gap: units.GUTTER },
  tag: { backgroundColor: tokens.grey400, borderRadius: radius.DEFAULT_RADIUS, paddingHorizontal: units.GUTTER },
});

export default PixPaymentCard;

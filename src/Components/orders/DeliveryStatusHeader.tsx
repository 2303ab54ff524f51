/*
 * Draws the top of a delivery's status: a headline coloured by `isWarning`, then two optional
 * lines. The send window appears when `formatDateRange` returns text, and the code appears for the
 * `PICK_UP_NEAR_YOU` shipping type when there is one.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { deliveryHeadline } from './deliveryHeadline';
import { formatDateRange } from './formatDateRange';
import { PICK_UP_NEAR_YOU } from './trackingSteps';

export interface HeaderDelivery {
  status?: string | null;
  tipo_envio?: string | null;
  store_send_date_start?: string | null;
  store_send_date_end?: string | null;
  secret_code?: string | null;
}

export type DeliveryStatusHeaderProps = { firstDelivery: HeaderDelivery };

/** "Seu pedido está …", the store's send-by window and the pick-up code. */
export function DeliveryStatusHeader({ firstDelivery }: DeliveryStatusHeaderProps) {
  // The clock is read once per drawing; nothing redraws the headline when the end passes.
  const { label, isWarning } = deliveryHeadline(firstDelivery);
  // An empty string is the signal that there is no window to show, and it removes the whole line
  // rather than leaving the sentence unfinished.
  const sendWindow = formatDateRange(
    firstDelivery.store_send_date_start,
    firstDelivery.store_send_date_end,
  );
  // Null and undefined collapse to '', so one comparison below covers a missing and an empty code.
  const code = firstDelivery.secret_code ?? '';
  return (
    <View>
      <P large>
        {'Seu pedido está '}
        <P large bold color={isWarning ? colors.ERROR : colors.GREEN}>
          {label}
        </P>
      </P>
      {sendWindow === '' ? null : (
        <P color={colors.BLUE} style={styles.sendWindow}>
          {`A loja irá enviar entre os dias ${sendWindow}`}
        </P>
      )}
      {firstDelivery.tipo_envio === PICK_UP_NEAR_YOU && code !== '' ? (
        <P bold color={colors.TEXT_DARK} style={styles.code}>
          {`Código para retirada: ${code}`}
        </P>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sendWindow: { fontSize: 15 },
  code: { fontSize: 18, lineHeight: 24 },
});

export default DeliveryStatusHeader;

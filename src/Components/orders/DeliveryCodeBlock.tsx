import { StyleSheet, View } from 'react-native';

import { dayjs } from 'base/utils/dayjs';
import { handleWhatsAppButton } from 'base/utils/handleWhatsAppButton';
import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';

const BUS = 'Ônibus - Ônibus';
const TO_ARRANGE = 'Entrega a combinar - Entrega a combinar';

export type DeliveryCodeBlockProps = {
  /** The day the store sends the order, or from which it can be picked up. */
  sendDate: string | null;
  sendTime?: string | null;
  code: string;
  /** The delivery's shipping type text. */
  deliveryType: string;
};

/** The line saying when the order leaves the store or can be picked up. */
export function sendDateLine(sendDate: string | null, sendTime: string | null, deliveryType: string): string {
  const date = sendDate ? dayjs(sendDate) : null;
  // An unreadable date reads like a missing one rather than as "Invalid Date".
  if (date === null || !date.isValid()) return 'Data de retirada indisponível';
  const lead = deliveryType === BUS ? 'A loja irá enviar até' : 'Retirada disponível em';
  const time = sendTime ? `às ${sendTime}` : '';
  return `${lead} ${date.locale('pt-br').format('dddd[,] DD/MM')} ${time}`;
}

export function whatsAppCodeMessage(code: string): string {
  return `Olá, fiz um pedido na RARIV e o código do meu pedido é ${code}! Passar ele quando solicitado para nossa segurança 😉`;
}

/** The code the buyer hands over on delivery or pick-up, with its date and a way to share it. */
export function DeliveryCodeBlock({ sendDate, sendTime = '', code, deliveryType }: DeliveryCodeBlockProps) {
  return (
    <View style={styles.block}>
      {deliveryType === TO_ARRANGE ? null : (
        <P bold color={colors.BLUE} style={styles.line}>
          {sendDateLine(sendDate, sendTime, deliveryType)}
        </P>
      )}
      <P bold color={colors.TEXT_DARK} style={styles.line} onPress={() => copyToClipboard(code)}>
        COMPARTILHE O CÓDIGO
        <P bold color={colors.PRIMARY}>{` ${code} `}</P>
        COM QUEM FOR RECEBER/RETIRAR SEU PEDIDO
      </P>
      <Button
        size="small"
        color={colors.GREEN}
        text="Compartilhar código no Whats"
        onPress={() => {
          void handleWhatsAppButton(whatsAppCodeMessage(code), '');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: units.GUTTER },
  line: { marginBottom: units.GUTTER, textAlign: 'center' },
});

export default DeliveryCodeBlock;

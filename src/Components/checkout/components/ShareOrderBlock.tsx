/*
 * Shows a seller the text that fits the state of an order, with two buttons that pass its link on.
 * The props alone decide what appears: isStarted picks one of two introductions, and
 * needsDeliveryCode adds a reminder under either of them. Both buttons work from the same link,
 * and nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import { handleWhatsAppButton } from 'base/utils/handleWhatsAppButton';
import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';
import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { units } from 'ui/src/Organisms/Theme/theme';

export type ShareOrderBlockProps = {
  /**
   * Used exactly as received. The copy button takes the link alone, while the WhatsApp button puts
   * the greeting in front of it.
   */
  link: string;
  /** The customer completes delivery and payment: the order was only started. */
  isStarted: boolean;
  /** A delivery to be arranged: the seller needs the hand-over code later. */
  needsDeliveryCode: boolean;
};

/**
 * The space at the end matters: the link is appended directly, and without it the colon and the
 * link would run together.
 */
const WHATSAPP_MESSAGE = 'Olá, este é o link para completar a sua compra: ';

/** What a seller does with an order for a customer: copy its link or send it by WhatsApp. */
export function ShareOrderBlock({ link, isStarted, needsDeliveryCode }: ShareOrderBlockProps) {
  // The two flags are independent, so all four combinations can be drawn. The buttons appear in
  // each of them, since no condition surrounds them. The void in front of the WhatsApp call
  // discards its result, so the block shows no outcome of the sharing.
  return (
    <View style={styles.block} testID="ShareOrderBlock">
      {isStarted ? (
        <>
          <Title bold large style={styles.text}>
            Pedido Iniciado!
          </Title>
          <P large style={styles.text}>
            Envie o link para o seu cliente, assim ele pode seguir com as opções de entrega e pagamento.
          </P>
        </>
      ) : (
        <P large style={styles.text}>
          Ótimo! Você fechou um pedido para seu cliente, agora é só compartilhar o link para ele prosseguir com o
          pagamento.
        </P>
      )}
      {needsDeliveryCode ? (
        <P large style={styles.text}>
          Lembre-se para dar continuidade com o pedido do seu cliente, você precisa do código de entrega para liberar o
          pedido como enviado.
        </P>
      ) : null}
      <View style={styles.button}>
        <Button outline text="Copiar Link" onPress={() => copyToClipboard(link)} />
      </View>
      <View style={styles.button}>
        <Button
          text="Compartilhar Whatsapp"
          icon="messaging-whatsapp"
          onPress={() => void handleWhatsAppButton(`${WHATSAPP_MESSAGE}${link}`, '')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: units.DEFAULT_PADDING },
  text: { textAlign: 'center', marginBottom: units.DEFAULT_PADDING },
  button: { marginBottom: units.GUTTER },
});

export default ShareOrderBlock;

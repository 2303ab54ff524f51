/*
 * Shows the two scores and the message of a review and lets the store owner answer in place. Flags
 * derived on each render from the reply, its status text and the selected reply tab decide which
 * blocks appear; the component itself holds just the form's open flag, its text and a send guard.
 * Both the footer's button and the edit action of ReplyStatusInfo open the form, and send passes
 * the text to the parent's callback. A changed reply or status has to come back through the props.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { RatingAttributeRow } from './RatingAttributeRow';
import { ReplyStatusInfo } from './ReplyStatusInfo';

export type SendSellerReply = (input: { inputValue: string }) => Promise<unknown>;

export type CardReviewItemProps = {
  supportRating: number;
  benefitRating: number;
  message?: string | null;
  reply?: string | null;
  replyStatus?: string | null;
  isStoreOwner?: boolean;
  replyStatusSelected?: string;
  onBeKindModal?: () => void;
  onSendSellerReply?: SendSellerReply;
};

const doNothing = () => {};
const sendNothing: SendSellerReply = async () => undefined;

/** One review; in the store's own inbox also its reply, the reply's state and the reply form. */
export function CardReviewItem({
  supportRating,
  benefitRating,
  message = '',
  reply,
  replyStatus,
  isStoreOwner = false,
  replyStatusSelected,
  onBeKindModal = doNothing,
  onSendSellerReply = sendNothing,
}: CardReviewItemProps) {
  const [showInputMessage, setShowInputMessage] = useState(false);
  const [inputValue, setInputValue] = useState('');
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees true and returns, and changing it causes no render.
  const sending = useRef(false);

  // The status is text, so it is compared with the string 'false'; null or undefined does not
  // count as refused.
  const refused = replyStatus === 'false';
  const refusedInWaiting = refused && replyStatusSelected === 'Em análise';
  const hasReply = reply !== null && reply !== undefined && reply !== '';
  // Other readers see a reply only when its status is 'true', while the owner sees it in any
  // state. A reply with status 'false' is thus visible to the owner and hidden from everyone else.
  const replyShown = hasReply && (isStoreOwner || replyStatus === 'true');
  // A refused reply under 'Não respondidas' gets the footer at once. Under 'Em análise' the footer
  // waits until the edit action of ReplyStatusInfo has opened the form.
  const showFooter =
    isStoreOwner && (!hasReply || showInputMessage || (refused && replyStatusSelected === 'Não respondidas'));
  // A page that passes no replyStatusSelected shows no note at all. An empty tab text still counts
  // as defined, so the note stays when no tab is chosen.
  const showStatus =
    replyStatus !== null && replyStatus !== undefined && replyStatus !== 'true' && replyStatusSelected !== undefined;

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // A rejection still passes through finally, which frees the guard for another try, but it
      // skips the closing step below, so the form stays open with the typed text.
      await onSendSellerReply({ inputValue });
    } finally {
      sending.current = false;
    }
    // inputValue is the text captured by the render in which send began, so typing during the wait
    // does not affect this check.
    if (inputValue !== '') setShowInputMessage(false);
  };

  return (
    <View style={styles.card}>
      <RatingAttributeRow attributeName="Atendimento" ratingScore={supportRating} />
      <RatingAttributeRow attributeName="Custo/Benefício" ratingScore={benefitRating} />
      {message ? (
        <View style={styles.row}>
          <P color={colors.TEXT_DARK} style={styles.opinionLabel}>
            Opinião:
          </P>
          <P style={styles.flex}>{message}</P>
        </View>
      ) : null}
      {replyShown ? (
        <View style={styles.reply}>
          <P small bold>
            Resposta da loja
          </P>
          <P small color={refusedInWaiting ? colors.PRIMARY : colors.TEXT_MEDIUM} testID="reviewReplyText">
            {reply}
          </P>
        </View>
      ) : null}
      {showInputMessage ? (
        <TextInputField
          multiline
          value={inputValue}
          onChangeText={setInputValue}
          placeholder="Obrigado pela confiança, espero que volte a comprar em breve."
          style={styles.input}
          textAlignVertical="top"
          testID="sellerReplyInput"
        />
      ) : null}
      {showFooter ? (
        <View style={[styles.footer, refusedInWaiting ? styles.footerWide : null]}>
          {refusedInWaiting ? (
            <P small color={colors.TEXT_DARK}>
              Responder novamente
            </P>
          ) : null}
          <View style={styles.footerActions}>
            <P small color={colors.BLUE} onPress={onBeKindModal} style={styles.beKind}>
              Seja Gentil 😃
            </P>
            {showInputMessage ? (
              <Button
                text="Enviar"
                size="small"
                disabled={inputValue === ''}
                onPress={() => void send()}
                textStyle={styles.buttonText}
              />
            ) : (
              <Button
                text="Responder"
                size="small"
                outline
                onPress={() => setShowInputMessage(true)}
                textStyle={styles.buttonText}
              />
            )}
          </View>
        </View>
      ) : null}
      {showStatus ? (
        <ReplyStatusInfo
          status={replyStatusSelected}
          replyStatus={replyStatus}
          onEditReply={() => setShowInputMessage(true)}
          showInputMessage={showInputMessage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: units.DEFAULT_PADDING,
    borderRadius: radius.NORMAL_RADIUS,
    backgroundColor: colors.COMPONENT_BACKGROUND,
  },
  row: { flexDirection: 'row', marginTop: units.GUTTER },
  opinionLabel: { width: 60 },
  flex: { flex: 1 },
  reply: { marginTop: units.GUTTER, marginLeft: units.DEFAULT_PADDING },
  input: { minHeight: 70 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: units.GUTTER },
  footerWide: { justifyContent: 'space-between' },
  footerActions: { flexDirection: 'row', alignItems: 'center' },
  beKind: { marginRight: units.DEFAULT_PADDING },
  buttonText: { fontSize: 14 },
});

/*
 * Chooses one of three notes from the reply's status and the selected tab: waiting, refused with a
 * prompt to answer again, or refused with a longer explanation and two buttons. The edit button
 * calls back to the parent, which owns the form, while the other opens a local notice about
 * answering later.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { ReviewInfoModal } from './ReviewInfoModal';

export type ReplyStatusInfoProps = {
  status?: string;
  /**
   * Compared as text: 'false' means refused. Anything else, even null or 'true', leads to the
   * waiting note, so the caller must filter those out, as CardReviewItem does.
   */
  replyStatus?: string | null;
  onEditReply?: () => void;
  showInputMessage?: boolean;
};

const REFUSED_AMBER = '#E5A80B';
const doNothing = () => {};

export const WAITING_NOTE = 'Sua resposta está em análise por nossa equipe e em breve será publicada. 😃';
export const REANSWER_NOTE =
  'Esta mensagem não foi aprovada. Responda novamente e revise-a antes de enviar para não correr o risco de não ser aprovada novamente.';
export const REFUSED_NOTE =
  'Infelizmente sua mensagem não foi aprovada por nossa equipe. Talvez sua mensagem contenha palavras ofensivas ou de baixo calão. Você pode clicar em ”Editar resposta” e enviá-la novamente para análise ou clicar em ”Entendi”, e ela voltará para a aba de ”Não respondidas” para tentar novamente. Esperamos que compreenda!';

/** The note under a reply that waits for the team or that the team refused. */
export function ReplyStatusInfo({
  status,
  replyStatus,
  onEditReply = doNothing,
  showInputMessage = false,
}: ReplyStatusInfoProps) {
  // Must stay above the early returns, because React needs the same hooks in the same order on
  // each render and the status can change between renders.
  const [laterOpen, setLaterOpen] = useState(false);
  if (replyStatus !== 'false') {
    return (
      <P xsmall color={colors.BLUE} style={styles.note}>
        {WAITING_NOTE}
      </P>
    );
  }
  // No buttons are needed in this tab, since the card's footer already offers the reply button
  // there.
  if (status === 'Não respondidas') {
    return (
      <P xsmall color={REFUSED_AMBER} style={styles.note}>
        {REANSWER_NOTE}
      </P>
    );
  }
  // Serves both to open the notice and to close it; the functional update works from the latest
  // value. The buttons disappear while the form is open, as editing has then already begun.
  const toggleLater = () => setLaterOpen((open) => !open);
  return (
    <View>
      <P xsmall color={colors.TEXT_MEDIUM} style={styles.note}>
        {REFUSED_NOTE}
      </P>
      {showInputMessage ? null : (
        <ButtonGroup
          spaced
          buttons={[
            {
              text: 'Entendi',
              outline: true,
              size: 'small',
              noRadius: false,
              testID: 'buttonClearActiveFilters',
              onPress: toggleLater,
            },
            {
              text: 'Editar Resposta',
              size: 'small',
              noRadius: false,
              testID: 'buttonApplyActiveFilters',
              onPress: onEditReply,
            },
          ]}
        />
      )}
      <ReviewInfoModal
        visible={laterOpen}
        toggleModal={toggleLater}
        icon="alert-triangle"
        title="Responda depois"
        description="Esta avaliação voltou para a aba de não respondidas. Você pode acessá-la e responder novamente para que seja analisada por nossa equipe."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: units.GUTTER },
});

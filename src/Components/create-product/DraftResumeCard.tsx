/*
 * Sums up an unfinished product draft on a card and offers two ways on from it. The first gallery
 * picture, the name and the regular price are drawn from the draft, and the two buttons pass their
 * presses straight to the callbacks given by the parent. The card holds no state and does no
 * deleting or navigating itself, so what either choice leads to is decided by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { borderBox, colors, units } from 'ui/src/Organisms/Theme/theme';
import ImagePlaceholder from 'ui/src/Organisms/Media/ImagePlaceholder';

import type { DraftSummary } from './draftInitDocuments';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type DraftResumeCardProps = {
  draft: DraftSummary;
  onContinue: () => void;
  /**
   * Bound to the "Começar um novo" button. The card asks for no confirmation before calling it.
   */
  onDelete: () => void;
};

/**
 * Sizes both the frame and the picture inside it, so the text beside them keeps its place when the
 * placeholder is drawn instead.
 */
const PICTURE_SIZE = 100;

/** The draft in progress, with the choice to continue it or to start a new one. */
export function DraftResumeCard({ draft, onContinue, onDelete }: DraftResumeCardProps) {
  // An empty gallery gives undefined here, which selects the placeholder and its test id. The list
  // itself must exist, since indexing null would throw.
  const picture = draft.media_gallery_entries[0];
  return (
    <View style={styles.column}>
      <P style={styles.centred}>Você tem um rascunho de produto em progresso. O que gostaria de fazer?</P>
      <View style={[styles.box, styles.row]}>
        <View style={styles.picture} testID={picture === undefined ? 'DraftResumeCardPlaceholder' : undefined}>
          {picture === undefined ? (
            <ImagePlaceholder />
          ) : (
            <Picture source={{ uri: picture.file }} style={styles.picture} testID="DraftResumeCardPicture" />
          )}
        </View>
        <View style={styles.summary}>
          <P small numberOfLines={2} style={styles.centred}>
            {draft.name ? draft.name : 'Sem Título'}
          </P>
          <MoneyText amount={draft.price.regularPrice.amount} color={colors.TEXT} style={styles.centred} />
        </View>
      </View>
      <View style={styles.box}>
        <ButtonGroup
          buttons={[
            { text: 'Começar um novo', onPress: onDelete },
            { text: 'Continuar', onPress: onContinue },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center', flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  box: { ...borderBox, marginTop: units.DEFAULT_PADDING, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  summary: { flex: 1, justifyContent: 'center', paddingHorizontal: units.GUTTER },
});

export default DraftResumeCard;

/*
 * Puts a question in a dialog, with the wording picked by type. It keeps no state: the host
 * controls visibility and has to hide the dialog after either answer. The close icon, the cancel
 * button and the dialog's own cancel all lead to the same onCancel, and only the confirm button
 * calls onConfirm.
 */
import { StyleSheet } from 'react-native';

import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { ModalDialog } from 'ui/src/Organisms/Modals/ModalDialog';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { sizeGuideModalBox } from './sizeGuideModalBox';

export type SizeGuideConfirmType = 'delete' | 'removeFromProduct' | 'editing';

export type SizeGuideConfirmModalProps = {
  type?: SizeGuideConfirmType;
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** Only counted: the unlink question speaks of one guide or of several. */
  sizeGuides?: readonly unknown[];
};

/**
 * text is required, and bold and tail follow it when present. confirm labels the second button.
 */
type Wording = { text: string; bold?: string; tail?: string; confirm: string };

const NO_GUIDES: readonly unknown[] = [];

/**
 * count matters only for unlinking: 2 gives "essas guias", while 0 or 1 gives "essa guia".
 */
function wordingOf(type: SizeGuideConfirmType, count: number): Wording {
  switch (type) {
    case 'removeFromProduct':
      return {
        text: `Tem certeza que deseja desvincular ${count > 1 ? 'essas guias' : 'essa guia'} desse produto?`,
        confirm: 'Desvincular',
      };
    case 'editing':
      return {
        text: 'Alterações nessas medidas',
        bold: ' afetam o guia de tamanhos de outros produtos ',
        tail: 'cadastrados com a mesma guia.',
        confirm: 'Alterar',
      };
    // Shares its branch with default, so an unexpected value at run time gets the deletion
    // wording.
    case 'delete':
    default:
      return {
        text: 'A exclusão dessa guia de tamanho pode afetar outros produtos cadastrados com a mesma guia.',
        bold: 'Essa ação é irreversível.',
        confirm: 'Excluir',
      };
  }
}

// One blank between the pieces, unless a piece already brings its own.
function joined(previous: string, next: string): string {
  // The pieces are separate JSX expressions, and the line breaks between them render nothing, so
  // the blank has to come from here. "mesma guia." followed by "Essa ação" gains one, while "
  // afetam" already begins with one and stays as it is.
  return /\s$/.test(previous) || /^\s/.test(next) ? next : ` ${next}`;
}

/** Asks before a guide is deleted, unlinked from a product or changed; the host hides it. */
export default function SizeGuideConfirmModal({
  type = 'delete',
  isVisible,
  onCancel,
  onConfirm,
  sizeGuides = NO_GUIDES,
}: SizeGuideConfirmModalProps) {
  const wording = wordingOf(type, sizeGuides.length);
  // The tail is spaced against the bold piece if there is one, otherwise against text.
  return (
    <ModalDialog isVisible={isVisible} onCancel={onCancel} style={sizeGuideModalBox}>
      <ButtonCloseModal size={20} color={tokens.grey800} right onCancel={onCancel} />
      <P large color={tokens.grey700} style={styles.text}>
        {wording.text}
        {wording.bold === undefined ? null : (
          <P large bold color={tokens.grey700} style={styles.line}>
            {joined(wording.text, wording.bold)}
          </P>
        )}
        {wording.tail === undefined ? null : joined(wording.bold ?? wording.text, wording.tail)}
      </P>
      <ButtonGroup
        spaced
        buttons={[
          { text: 'Cancelar', size: 'small', outline: true, noRadius: false, onPress: onCancel },
          { text: wording.confirm, size: 'small', noRadius: false, onPress: onConfirm },
        ]}
      />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 24, marginTop: 8, marginBottom: 32 },
  line: { lineHeight: 24 },
});

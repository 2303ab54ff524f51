/*
 * Shows a dialog with a reminder and two answers, and reports the choice without hiding itself:
 * visibility follows isVisible, so the parent must change it in both callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { ModalDialog } from 'ui/src/Organisms/Modals/ModalDialog';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { sizeGuideModalBox } from './sizeGuideModalBox';
import TipsHeader from 'ui/src/Organisms/Notices/TipsHeader';

export type SkipSizeGuideModalProps = {
  isVisible: boolean;
  /**
   * Shared by the dialog's own dismissal, the close button and "Preencher", so each of them means
   * staying with the guide.
   */
  onCancel: () => void;
  /**
   * Reached only through "Não preencher guia".
   */
  onConfirm: () => void;
};

/** Reminds the seller that products with a size guide sell better before it leaves without one. */
export default function SkipSizeGuideModal({
  isVisible,
  onCancel,
  onConfirm,
}: SkipSizeGuideModalProps) {
  return (
    <ModalDialog isVisible={isVisible} onCancel={onCancel} style={sizeGuideModalBox}>
      <View style={styles.close}>
        <ButtonCloseModal size={20} color={tokens.grey800} onCancel={onCancel} />
      </View>
      <TipsHeader
        title="Guia de tamanhos"
        description="Produtos com guia de tamanhos têm"
        descriptionBold="um melhor desempenho nas vendas"
      />
      <ButtonGroup
        spaced
        containerStyle={styles.buttons}
        buttons={[
          { text: 'Preencher', size: 'small', onPress: onCancel },
          { text: 'Não preencher guia', size: 'small', outline: true, onPress: onConfirm },
        ]}
      />
    </ModalDialog>
  );
}

/**
 * The close button is taken out of the layout and raised with zIndex, so the header keeps its
 * place and does not cover it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 24, right: 24, zIndex: 1 },
  buttons: { marginTop: 32 },
});

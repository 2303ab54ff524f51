/*
 * Shows a bin button that opens a confirmation dialog, and calls onDeleteProduct just when the
 * user confirms there. The dialog's visibility is local state, while the deletion itself, with any
 * failure, belongs to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { ModalDialog } from 'ui/src/Organisms/Modals/ModalDialog';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type DeleteProductButtonProps = { onDeleteProduct: () => void };

/** The bin of a product card, which asks before it deletes. */
export function DeleteProductButton({ onDeleteProduct }: DeleteProductButtonProps) {
  const [visible, setVisible] = useState(false);
  // Shared by the cross, the refusal button and the dialog's own dismissal, so none of these ways
  // out reaches onDeleteProduct.
  const close = () => setVisible(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Deletar produto"
        testID="DeleteProductButton"
        hitSlop={8}
        onPress={() => setVisible(true)}
      >
        <Icon name="bin" size={18} color={tokens.grey700} />
      </Pressable>
      <ModalDialog isVisible={visible} onCancel={close}>
        <ButtonCloseModal right size={14} onCancel={close} />
        <Title bold color={tokens.grey900} style={styles.title}>
          Você deseja deletar este produto?
        </Title>
        <ButtonGroup
          spaced
          buttons={[
            { text: 'Melhor não', outline: true, size: 'medium', noRadius: false, onPress: close },
            {
              text: 'Deletar',
              size: 'medium',
              noRadius: false,
              // The dialog closes before the callback runs, so it goes away even if the deletion
              // takes long or fails; there is no waiting state here, and the card stays until its
              // owner removes it.
              onPress: () => {
                close();
                onDeleteProduct();
              },
            },
          ]}
        />
      </ModalDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: units.DEFAULT_PADDING },
});

export default DeleteProductButton;

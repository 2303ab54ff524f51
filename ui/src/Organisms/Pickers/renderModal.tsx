/*
 * Draws a modal panel at the bottom of the screen, with a confirm button above a list that the
 * caller supplies. The function keeps no state: the value and entries come from the model, and
 * visibility belongs to the caller. Picks go straight to `model.choose`, while the button reports
 * through `model.onDone`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal } from '../Modals/Modal';

import { P } from '../Text/P';
import { colors } from '../Theme/theme';

export type SelectValue = string | number;

export type SelectEntry = { title: string; value: SelectValue };

export type SelectModel = {
  value: SelectValue | undefined;
  entries: SelectEntry[];
  choose: (value: SelectValue) => void;
  onDone: () => void;
};

export type RenderOptionList = (
  value: SelectValue | undefined,
  choose: (value: SelectValue) => void,
  entries: SelectEntry[],
) => ReactNode;

/** The bottom panel that holds an option wheel under a "Pronto" button. */
export function renderModal(
  model: SelectModel,
  isVisible: boolean,
  setVisible: (isVisible: boolean) => void,
  renderOptionList: RenderOptionList,
) {
  // Shared by the backdrop, the back button and "Pronto"; the first two close without calling
  // `onDone`.
  const close = () => setVisible(false);
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      <View style={styles.panel}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.done}
          onPress={() => {
            model.onDone();
            close();
          }}
        >
          <P large color={colors.BLUE}>
            Pronto
          </P>
        </TouchableOpacity>
        {renderOptionList(model.value, model.choose, model.entries)}
      </View>
    </Modal>
  );
}

/**
 * In `done`, the negative margin pulls the list up by 30, and `zIndex` keeps the button above it,
 * since the list comes later and would otherwise cover it.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    width: '100%',
    backgroundColor: colors.DEFAULT_BACKGROUND,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  // Lies over the wheel's top, which is blank.
  done: { alignSelf: 'flex-end', padding: 16, marginBottom: -30, zIndex: 1 },
});

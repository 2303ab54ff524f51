/*
 * Pairs a help button with a modal panel that slides up from the bottom. A single flag, held by
 * each instance for itself, ties the two together: the button flips it, while the modal's cancel,
 * a downward swipe and the close button all go through the same function that clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import KnowMoreButton from 'ui/src/Organisms/Button/KnowMoreButton';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { FadeModal } from 'ui/src/Organisms/Modals/FadeModal';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type PerformanceHelperSheetProps = {
  title: string;
  text: string;
  /** The icon alone on the button. */
  small?: boolean;
};

/**
 * Used both as the close button's size and in the panel's top padding, so changing it here keeps
 * the title clear of the button.
 */
const CLOSE_SIZE = 15;

/** The help button and the bottom sheet it opens. */
export function PerformanceHelperSheet({ title, text, small = false }: PerformanceHelperSheetProps) {
  const [visible, setVisible] = useState(false);
  // The bottom inset is added to the panel's padding so the text stays above the system's home
  // bar; where there is none the inset is 0.
  const { bottom } = useSafeAreaInsets();
  // Sets false instead of flipping, so two dismiss events for the same closing still leave the
  // sheet closed.
  const close = () => setVisible(false);
  return (
    <>
      <KnowMoreButton small={small} onPress={() => setVisible((shown) => !shown)} />
      <FadeModal
        isVisible={visible}
        onCancel={close}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        swipeDirection={['down']}
        onSwipeComplete={close}
        style={styles.modal}
      >
        <View style={[styles.panel, { paddingBottom: units.DEFAULT_PADDING + bottom }]}>
          <View style={styles.close}>
            <ButtonCloseModal size={CLOSE_SIZE} onCancel={close} />
          </View>
          <Title bold color={tokens.grey900}>
            {title}
          </Title>
          <P color={tokens.grey800} style={styles.body}>
            {text}
          </P>
        </View>
      </FadeModal>
    </>
  );
}

/**
 * flex-end with no margin pins the panel to the bottom and side edges. The close button is
 * positioned absolutely and takes no room, which is why paddingTop adds its size and a gutter.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: colors.COMPONENT_BACKGROUND,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingTop: units.DEFAULT_PADDING + CLOSE_SIZE + units.GUTTER,
  },
  close: { position: 'absolute', top: units.DEFAULT_PADDING, right: units.DEFAULT_PADDING },
  body: { marginTop: units.GUTTER },
});

export default PerformanceHelperSheet;

/*
 * Shows a slide-up sheet confirming that the verification request was sent, with a clock badge, a
 * short text and one button. Visibility is up to the parent: the sheet keeps no state and only
 * reports presses through its two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { SlideUpModal } from 'ui/src/Organisms/Modals/SlideUpModal';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type VerificationRequestSentModalProps = {
  isVisible: boolean;
  /**
   * Handed to both the sheet and its close button, so either way ends in the same callback. The
   * parent has to turn `isVisible` off there, as nothing in the sheet does.
   */
  onCancel: () => void;
  /**
   * Runs from the button alone; that path does not call `onCancel` as well.
   */
  backToProfile: () => void;
};

/** The sheet's one button. */
export function getButtons(onPress: () => void): ButtonProps[] {
  return [{ text: 'Voltar ao perfil', onPress }];
}

/** Shown once a verification request has been written. */
export function VerificationRequestSentModal({ isVisible, onCancel, backToProfile }: VerificationRequestSentModalProps) {
  return (
    <SlideUpModal isVisible={isVisible} onCancel={onCancel}>
      <View>
        <ButtonCloseModal right onCancel={onCancel} />
        <View style={styles.badge}>
          <Icon name="clock" size={42} color={colors.TEXT_DARK} />
        </View>
        <Title bold style={styles.centred}>
          Solicitação enviada com sucesso
        </Title>
        <P style={[styles.centred, styles.text]}>
          Agora é só aguardar que em breve você receberá uma notificação avisando que sua verificação está
          completa.
        </P>
        <ButtonGroup buttons={getButtons(backToProfile)} />
      </View>
    </SlideUpModal>
  );
}

/**
 * Side of the badge's square; half of it as the radius, 84 / 2 = 42, makes the square a circle.
 */
const BADGE = 84;

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.CONTRAST_BACKGROUND,
    marginBottom: units.DEFAULT_PADDING,
  },
  centred: { textAlign: 'center' },
  text: { marginVertical: units.DEFAULT_PADDING },
});

export default VerificationRequestSentModal;

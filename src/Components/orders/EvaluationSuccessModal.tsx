import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { navigate } from 'app/navigation/navigation';
import { Button } from 'ui/src/Organisms/Button/Button';
import { ModalDialog } from 'ui/src/Organisms/Modals/ModalDialog';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

export type EvaluationSuccessModalProps = {
  /** The screen's navigation, from which the home screen is found. */
  navigation: Parameters<typeof navigate>[2];
  isVisible?: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

/** The thank-you dialog at the end of an evaluation; its one button leads to the home feed. */
export function EvaluationSuccessModal({ navigation, isVisible = false, setIsVisible }: EvaluationSuccessModalProps) {
  // The feed itself: the home tabs alone would show whichever tab was last open, the cart's
  // after a checkout.
  const goHome = () => {
    setIsVisible(false);
    navigate('Feed', undefined, navigation);
  };
  return (
    <ModalDialog isVisible={isVisible} testID="EvaluationSuccessModal">
      <View style={styles.content}>
        <Icon name="evaluation-success" width={180} height={200} />
        <P bold large style={styles.title}>
          Obrigado por compartilhar sua opinião com a gente!
        </P>
        <Button size="medium" text="Voltar a home" onPress={goHome} />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { width: '80%', textAlign: 'center', marginVertical: units.DEFAULT_PADDING },
});

export default EvaluationSuccessModal;

import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type SuccessPopupOptions = {
  title?: string;
  titleBold?: string;
  headerLeftIcon?: string;
  onPressContinue?: () => void;
};

function close() {
  AlertQueue.alertInstance?.dismissModal();
}

/**
 * A success popup through the overlay queue. Every way of closing it ("Continuar", the close
 * button, a swipe) runs the continuation once, through the popup's dismissal.
 */
export function openSuccessPopup({
  title = '',
  titleBold = '',
  headerLeftIcon,
  onPressContinue,
}: SuccessPopupOptions): void {
  void AlertQueue.show({
    type: 'popup',
    headerLeftIcon,
    children: (
      <View>
        {title === '' ? null : (
          <Title bold color={tokens.grey900}>
            {title}
            {titleBold === '' ? null : (
              <Title bold color={tokens.success300}>{` ${titleBold}`}</Title>
            )}
          </Title>
        )}
        <View style={styles.drawing}>
          <Icon name="success" width={138} height={60} color={tokens.success300} />
        </View>
      </View>
    ),
    // The host hands its own arguments to the dismissal; the continuation takes none.
    onDismissModal: () => onPressContinue?.(),
    buttons: [{ text: 'Continuar', color: tokens.success300, onPress: close }],
  });
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginVertical: units.DEFAULT_PADDING },
});

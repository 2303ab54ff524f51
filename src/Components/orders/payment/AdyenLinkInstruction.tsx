import * as Clipboard from 'expo-clipboard';
import { StyleSheet, View } from 'react-native';

import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { openWebAddress } from '../openWebAddress';
import { BUTTONS_COLOR } from './paymentButtonsColor';

export type AdyenLinkInstructionProps = {
  url: string | null | undefined;
  /** Runs once the link is on the clipboard. */
  onCopyDone?: () => void;
};

const doNothing = () => {};

/** A card payment link: copy it, or open it to pay. */
export function AdyenLinkInstruction({ url, onCopyDone = doNothing }: AdyenLinkInstructionProps) {
  const copy = () => {
    // A refused write calls nothing: the host's notice would claim a copy that did not happen.
    Clipboard.setStringAsync(url ?? '').then(onCopyDone, () => undefined);
  };
  return (
    <View testID="AdyenLinkInstruction" style={styles.panel}>
      <ButtonGroup
        spaced
        buttons={[
          { text: 'Copiar Link', outline: true, onPress: copy },
          { text: 'Pagar meu pedido', color: BUTTONS_COLOR, onPress: () => openWebAddress(url) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: units.DEFAULT_PADDING, backgroundColor: colors.CONTRAST_BACKGROUND2 },
});

export default AdyenLinkInstruction;

/*
 * Shows a price in a modal with two answers. Visibility belongs to the caller: each way out calls
 * `setPopupVisible(false)`, and only "Está correto!" calls `onPress` as well. The popup doesn't
 * judge the price; `needsConfirmation` holds the limit, under which 9.99 (999 cents) asks and 10
 * (1000 cents) doesn't.
 */
import { StyleSheet } from 'react-native';

import { format } from 'base/utils/money';
import { ButtonsModal } from 'ui/src/Organisms/Modals/ButtonsModal';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

export type PriceConfirmPopupProps = {
  popupVisible: boolean;
  setPopupVisible: (visible: boolean) => void;
  onPress: () => void;
  /** The price that applies, in reais. */
  price: number;
  testID?: string;
  accessibilityLabel?: string;
};

/** Asks the seller to confirm a low price before going on. */
export function PriceConfirmPopup({
  popupVisible,
  setPopupVisible,
  onPress,
  price,
  testID,
  accessibilityLabel,
}: PriceConfirmPopupProps) {
  // Shared by the modal's cancel and the "Está errado!" button, so dismissing counts as a refusal.
  const close = () => setPopupVisible(false);
  return (
    <ButtonsModal
      isVisible={popupVisible}
      onCancel={close}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      buttons={[
        { id: 'wrong', text: 'Está errado!', style: { text: { color: colors.RED } }, action: close },
        {
          id: 'right',
          text: 'Está correto!',
          style: { text: { color: colors.GREEN } },
          // `onPress` runs first; if it throws, `close` is not reached and the popup stays open. A
          // promise it returns is not awaited, so the popup closes while that work is still going
          // on.
          action: () => {
            onPress();
            close();
          },
        },
      ]}
    >
      <P bold large style={styles.centred}>
        Confirmar preço
      </P>
      <P style={styles.centred}>
        {'O preço '}
        <P bold style={styles.amount}>
          {format({ value: price, currency: 'BRL' })}
        </P>
        {' está correto?'}
      </P>
    </ButtonsModal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: 8 },
  amount: { fontSize: 18 },
});

export default PriceConfirmPopup;

/*
 * Asks a yes-or-no question about the delivery address in a modal and reports the answer through
 * callbacks. It holds no state: the owner decides when it shows, and must change isVisible itself
 * after an answer, since nothing here does so. The address lines come from the shared address
 * helpers.
 */
import { StyleSheet, View } from 'react-native';

import type { CustomerAddress } from 'app/navigation/params/checkout';
import { ButtonsModal } from 'ui/src/Organisms/Modals/ButtonsModal';
import { stackedNegativeButtonStyle, stackedPositiveButtonStyle } from 'ui/src/Organisms/Modals/buttonPresets';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { shortStreet, subAddress } from '../addressHelpers';

export type BillingAddressPopupProps = {
  isVisible: boolean;
  /**
   * Required even while the popup is hidden, because the address lines are built on each render
   * whatever isVisible says.
   */
  address: CustomerAddress;
  loading: boolean;
  onConfirm: () => void;
  /**
   * "Não" is an answer in its own right; onCancel goes to the modal and is tied to neither button.
   */
  onDecline: () => void;
  onCancel: () => void;
};

/** Asks whether the delivery address also bills the order. */
export function BillingAddressPopup({
  isVisible,
  address,
  loading,
  onConfirm,
  onDecline,
  onCancel,
}: BillingAddressPopupProps) {
  // Only the first street line is shown. A missing or empty street list gives shortStreet an empty
  // string, so the rest of the popup still renders.
  return (
    <ButtonsModal
      isVisible={isVisible}
      loading={loading}
      onCancel={onCancel}
      testID="PopupBillingAddress"
      buttonsContainerStyle={styles.column}
      buttons={[
        {
          id: 'PopupBillingAddressPositiveButton',
          text: 'Sim',
          testID: 'PopupBillingAddressPositiveButton',
          action: onConfirm,
          style: stackedPositiveButtonStyle,
        },
        {
          id: 'PopupBillingAddressNegativeButton',
          text: 'Não',
          testID: 'PopupBillingAddressNegativeButton',
          action: onDecline,
          style: stackedNegativeButtonStyle,
        },
      ]}
    >
      <View style={styles.content}>
        <P large bold color={tokens.grey800}>
          Cobrança
        </P>
        <P color={tokens.grey700}>Este é seu endereço de cobrança?</P>
        <P large bold color={tokens.grey800} testID="ShippingAddress">
          {shortStreet(address.street?.[0] ?? '')}
        </P>
        <P color={tokens.grey700} testID="ShippingAddressCity">
          {subAddress(address)}
        </P>
      </View>
    </ButtonsModal>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  content: { padding: units.DEFAULT_PADDING },
});

/*
 * Shows a payment code in one of two forms chosen by the parent: a QR drawing, or selectable text
 * with a copy button. It holds no state and does not copy by itself; pressing the button only
 * calls onCopy.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { QrCodeDrawing } from './QrCodeDrawing';

export type PaymentCodeForm = 'TEXT' | 'QRCODE';

/**
 * With nothing passed, the result is the text form with an empty code and a copy button that does
 * nothing.
 */
export type PaymentCodeViewProps = {
  paymentString?: string;
  onCopy?: () => void;
  type?: PaymentCodeForm;
};

const doNothing = () => undefined;

/** The code to pay with: as a QR drawing alone, or as text to copy. */
export function PaymentCodeView({ paymentString = '', onCopy = doNothing, type = 'TEXT' }: PaymentCodeViewProps) {
  // The QR form has no copy button. In the text form an empty code removes only the text, and the
  // button stays.
  return (
    <View style={styles.box}>
      {type === 'QRCODE' ? (
        <QrCodeDrawing value={paymentString} />
      ) : (
        <>
          {paymentString === '' ? null : (
            <P selectable color={colors.TEXT_DARK} style={styles.code} testID="PaymentCodeText">
              {paymentString}
            </P>
          )}
          <Pressable accessibilityRole="button" onPress={onCopy} style={styles.copy}>
            <P bold color={colors.BLUE}>
              Copiar Código
            </P>
          </Pressable>
        </>
      )}
    </View>
  );
}

export default PaymentCodeView;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_DARK,
    borderRadius: radius.NORMAL_RADIUS,
    padding: units.DEFAULT_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Stretched, so a code without blanks breaks inside the box instead of running past it.
  code: { textAlign: 'center', alignSelf: 'stretch' },
  copy: { marginTop: units.DEFAULT_PADDING, padding: units.GUTTER },
});

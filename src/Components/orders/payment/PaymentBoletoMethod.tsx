/*
 * Draws the boleto block of an order: the barcode as pressable text and a button below it. Both
 * read the same nullable instructions, but a missing barcode becomes an empty string here, while
 * the address goes to openWebAddress as it came, undefined included.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';
import { openWebAddress } from '../openWebAddress';

export type BoletoInstructions = {
  barCodeReference?: string | null;
  url?: string | null;
};

/** The boleto's barcode, copied on a press, and the button that opens the boleto. */
export function PaymentBoletoMethod({ instructions }: { instructions?: BoletoInstructions | null }) {
  // Drawn and copied from one value, so a press copies exactly the text shown, without the line
  // break added for display.
  const barCode = instructions?.barCodeReference ?? '';
  return (
    <View testID="PaymentBoletoMethod">
      <P>{'Boleto \n'}</P>
      <P
        large
        bold
        color={colors.TITLE}
        testID="PaymentBoletoMethodBarCode"
        accessibilityLabel="PaymentBoletoMethodBarCode"
        onPress={() => copyToClipboard(barCode)}
      >
        {`${barCode}\n`}
      </P>
      <View style={styles.button}>
        <Button
          text="Ver Boleto"
          testID="PaymentBoletoMethodOpenBoletoButton"
          accessibilityLabel="PaymentBoletoMethodOpenBoletoButton"
          onPress={() => openWebAddress(instructions?.url)}
        />
      </View>
    </View>
  );
}

/**
 * The gap sits on a wrapper around the button.
 */
const styles = StyleSheet.create({
  button: { marginTop: units.GUTTER },
});

export default PaymentBoletoMethod;

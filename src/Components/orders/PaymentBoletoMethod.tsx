import { Linking, StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { copyToClipboard } from './copyToClipboard';

export type BoletoInstructions = {
  barCodeReference?: string | null;
  url?: string | null;
};

// Boleto addresses come from the server: only web addresses are opened.
const WEB_ADDRESS = /^https?:\/\//i;

function openBoleto(url: string | null | undefined): void {
  if (!url || !WEB_ADDRESS.test(url)) return;
  // A failure shows nothing: the barcode above is still there to copy.
  Linking.openURL(url).catch(() => undefined);
}

/** The boleto's barcode, copied on a press, and the button that opens the boleto. */
export function PaymentBoletoMethod({ instructions }: { instructions?: BoletoInstructions | null }) {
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
          onPress={() => openBoleto(instructions?.url)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: units.GUTTER },
});

export default PaymentBoletoMethod;

/*
 * Shows the PIX code and amount handed over in the route's parameters, without a query of its own.
 * The same code string feeds the selectable text, the copy action and the share button, so all
 * three give the customer the same payment code.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { shareText } from 'base/platform/share';
import { Button } from 'ui/src/Organisms/Button/Button';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { BottomContentLayout } from 'ui/src/Organisms/Layout/BottomContentLayout';
import { ScreenTitle } from 'ui/src/Organisms/Layout/ScreenTitle';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';
import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';

/** The PIX code of a new charge, to copy or share with the customer. */
export default function PixCreatePaymentSuccess() {
  const { params, navigate } = useAppNavigation<'PixCreatePaymentSuccess'>();
  // The route's order is the creation answer, which nests another order holding the payment
  // instruction. If a step of that path is missing, the code is empty and the screen still draws.
  const code = params?.order?.order?.payment_instruction?.pix_barcode ?? '';
  // A rejected share is swallowed, so the screen stays as it is and the code can still be copied.
  // Closing names its target route instead of stepping back one screen, which could land on the
  // amount form again.
  const buttons = (
    <View style={styles.buttons}>
      <Button text="Compartilhar código Pix" onPress={() => void shareText(code).catch(() => undefined)} />
      <Button text="Fechar" outline onPress={() => navigate('PixManagement')} />
    </View>
  );
  // The value drawn is the one passed along by the previous screen, not one read from the order;
  // without it, zero is shown.
  return (
    <ScreenContainer>
      <ScreenTitle title="Receber pagamento" />
      <BottomContentLayout forceInset BottomContent={buttons}>
        <SpacingBox horizontal={units.DEFAULT_PADDING}>
          <P>Copie o código Pix ou compartilhe para efetuar o pagamento 😀</P>
          <View style={styles.value}>
            <P bold>Valor:</P>
            <MoneyText bold amount={{ currency: 'BRL', value: params?.pixValue ?? 0 }} />
          </View>
          <View style={styles.codeBox}>
            <P style={styles.code} selectable>
              {code}
            </P>
            <Pressable accessibilityRole="button" onPress={() => copyToClipboard(code, 'Código PIX copiado!')}>
              <P bold style={styles.copy}>
                Copiar código PIX
              </P>
            </Pressable>
          </View>
        </SpacingBox>
      </BottomContentLayout>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: units.GUTTER, padding: units.DEFAULT_PADDING },
  value: { flexDirection: 'row', gap: units.GUTTER, marginVertical: units.DEFAULT_PADDING },
  codeBox: {
    borderWidth: 1,
    borderColor: tokens.grey400,
    borderRadius: radius.NORMAL_RADIUS,
    padding: units.DEFAULT_PADDING,
    gap: units.DEFAULT_PADDING,
  },
  code: { textAlign: 'center' },
  copy: { textAlign: 'center' },
});

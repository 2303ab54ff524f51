import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { dayjs } from 'base/utils/dayjs';
import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type PixInstructionProps = {
  /** When the PIX code expires, as the server sends it (ISO 8601). */
  expiration: string | null | undefined;
  onCopyDone?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  barcodeContainerStyle?: StyleProp<ViewStyle>;
};

const STEPS = [
  { id: 'copy-code', icon: 'copy-files', text: 'Pague agora mesmo, copie o código pix no botão abaixo;' },
  {
    id: 'search-pix',
    icon: 'stark_pix',
    text: 'No app do seu banco, procure por pagar Pix ou Pix Copia e Cola;',
  },
  {
    id: 'paste-and-pay',
    icon: 'real-estate-deal-pay-house',
    text: 'Cole o código copiado e confirme o pagamento no seu banco.',
  },
];

/** The expiry in the phone's time zone; empty for a missing or unreadable one. */
export function formatPixExpiration(expiration: string | null | undefined): string {
  if (!expiration) return '';
  const date = dayjs(expiration);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : '';
}

/** The expiry line; without a readable date it keeps only the fixed sentence, never a bare "às". */
export function pixExpiryText(expiration: string | null | undefined): string {
  const at = formatPixExpiration(expiration);
  return at === '' ? 'O código Pix vence em 1 dia' : `O código Pix vence em 1 dia\nàs ${at}`;
}

const doNothing = () => {};

/** How to pay by PIX: three steps, the copy button and the expiry. */
export function PixInstruction({
  expiration,
  onCopyDone = doNothing,
  containerStyle,
  barcodeContainerStyle,
}: PixInstructionProps) {
  return (
    <View testID="PixInstruction">
      <View style={containerStyle}>
        {STEPS.map((step) => (
          <View key={step.id} style={styles.step}>
            <Icon name={step.icon} width={30} height={30} color={colors.TEXT_DARK} />
            <P large style={styles.stepText}>
              {step.text}
            </P>
          </View>
        ))}
      </View>
      <View style={barcodeContainerStyle}>
        <Button text="COPIAR CÓDIGO PIX" onPress={onCopyDone} />
        <Title color={colors.TEXT_DARK} style={styles.expiry}>
          {pixExpiryText(expiration)}
        </Title>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: units.GUTTER },
  stepText: { flex: 1, marginLeft: units.GUTTER },
  expiry: { textAlign: 'center', marginTop: units.GUTTER },
});

export default PixInstruction;

/*
 * Renders the payment panel for a boleto: an introduction with the due notice, then the barcode
 * number above two buttons. It keeps no state; what it shows comes from its props, and opening the
 * boleto is handed to openWebAddress.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { openWebAddress } from '../openWebAddress';

export type BoletoInstructionProps = {
  /**
   * Null or undefined shows as an empty title; the label above it and the buttons still render.
   */
  barcode: string | null | undefined;
  /**
   * Handed to openWebAddress unchanged when the button is pressed, null and undefined included, so
   * handling of a missing address is left to that function.
   */
  url: string | null | undefined;
  /**
   * A whole sentence with its own full stop, because it is printed on its own line directly before
   * the fixed sentence about approval time. The default applies only when the prop is undefined;
   * an empty string leaves a blank first line.
   */
  dueText?: string;
  onCopyDone?: () => void;
};

const doNothing = () => {};

/** How to pay a boleto: its barcode number to copy and the printable boleto to open. */
export function BoletoInstruction({
  barcode,
  url,
  dueText = 'Seu boleto vence em 1 dia útil.',
  onCopyDone = doNothing,
}: BoletoInstructionProps) {
  return (
    <View testID="BoletoInstruction">
      <View style={styles.intro}>
        <P large style={styles.centred}>
          Pague agora mesmo com a numeração do código de barras via internet banking ou imprima o boleto para pagamento
        </P>
        <P large color={tokens.grey600} style={styles.centred}>
          {`${dueText}\nO pagamento é aprovado em 1 ou 2 dias úteis.`}
        </P>
      </View>
      <View style={styles.barcode}>
        <P style={styles.centred}>Numeração do código de barras</P>
        <Title style={styles.centred}>{barcode ?? ''}</Title>
        <ButtonGroup
          spaced
          containerStyle={styles.buttons}
          buttons={[
            { text: 'Copiar Código', outline: true, onPress: onCopyDone },
            { text: 'Ver boleto', onPress: () => openWebAddress(url) },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  intro: { padding: units.DEFAULT_PADDING, backgroundColor: tokens.grey000 },
  barcode: { padding: units.DEFAULT_PADDING, backgroundColor: colors.CONTRAST_BACKGROUND2 },
  centred: { textAlign: 'center', marginBottom: units.GUTTER },
  buttons: { marginTop: units.GUTTER },
});

export default BoletoInstruction;

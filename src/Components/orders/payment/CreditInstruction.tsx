/*
 * Renders the notice shown while a card order or a credit is awaiting its last validation. The
 * payment type alone decides the wording and whether the reminder about paying on time appears;
 * there is no state and no action for the buyer.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type CreditInstructionProps = {
  /** "cc" for a card; anything else is pay-later credit. */
  type: string;
};

/** A card order or a credit still under its last check, and when the buyer will hear. */
export function CreditInstruction({ type }: CreditInstructionProps) {
  // An exact, case-sensitive match: "cc" gives "Seu pedido" and no reminder, while any other text,
  // including "CC" or an empty one, gives "Seu crédito" with the reminder. A new card-like code
  // would therefore get the credit wording until it is added here.
  const isCard = type === 'cc';
  return (
    <View testID="CreditInstruction">
      <View style={styles.box}>
        <View style={styles.row}>
          <Icon name="contract-papers" size={40} color={colors.ICON} />
          <P large style={styles.text}>
            {`Seu ${isCard ? 'pedido' : 'crédito'} está recebendo a última validação.`}
          </P>
        </View>
        <P large bold style={styles.centred}>
          Você será notificado em até 2 (dois) dias úteis sobre a liberação!
        </P>
      </View>
      {isCard ? null : (
        <P color={tokens.grey600} style={[styles.centred, styles.reminder]}>
          Não esqueça de pagar seu crédito dentro do prazo. Quando você paga seu crédito no prazo, ele só aumenta!
        </P>
      )}
    </View>
  );
}

/**
 * The text style's flex: 1 makes the message take the width left beside the icon and wrap there
 * instead of running past the box.
 */
const styles = StyleSheet.create({
  box: { margin: units.DEFAULT_PADDING, padding: units.DEFAULT_PADDING, borderRadius: 6, backgroundColor: tokens.support100 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: units.GUTTER },
  text: { flex: 1, marginLeft: units.GUTTER },
  centred: { textAlign: 'center' },
  reminder: { marginHorizontal: units.DEFAULT_PADDING },
});

export default CreditInstruction;

/*
 * Draws a fixed notice about the delivery details: a heading, a paragraph saying that later
 * changes may add up to a week to the delivery time, and a red call for care. It takes no props
 * and keeps no state, so it looks the same on each render.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

/** Why the delivery details matter: changing them later can delay the order. */
export function AdditionalDeliveryHeader() {
  return (
    <View style={styles.box}>
      <P large bold color={tokens.grey800}>
        Dados de entrega adicionais
      </P>
      <P color={tokens.grey700} style={styles.text}>
        Após a conclusão da compra, caso seja necessário alterar os dados abaixo, o prazo de entrega
        do seu pedido poderá aumentar em até uma semana.
      </P>
      <P bold color={colors.RED} style={styles.warning}>
        Preencha com atenção!
      </P>
    </View>
  );
}

/**
 * The warning sets its own font size and line height, so change the two together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: tokens.grey100, padding: units.DEFAULT_PADDING },
  text: { marginTop: units.GUTTER },
  warning: { marginTop: units.GUTTER, fontSize: 20, lineHeight: 26 },
});

export default AdditionalDeliveryHeader;

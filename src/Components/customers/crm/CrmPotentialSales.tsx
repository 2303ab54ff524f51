/*
 * Turns three numbers into labelled lines in a box, with an info button that opens the popup of
 * type 'collect'. The numbers arrive ready as props: nothing is fetched or added up here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { format } from 'base/utils/money';
import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { showCrmPopup } from './showCrmPopup';

/**
 * total and credit are amounts of money shown in BRL, while totalQuantity is a plain number of
 * items.
 */
export type CrmPotentialSalesProps = { total: number; totalQuantity: number; credit: number };

/** What sits in the customers' carts and their pay-later credit, as the server counted them. */
export function CrmPotentialSales({ total, totalQuantity, credit }: CrmPotentialSalesProps) {
  // Each value becomes a string here, so the rendering below can treat the rows alike. Zero is not
  // hidden: a quantity of 0 prints as "0". The labels also serve as React keys and must stay
  // distinct.
  const rows = [
    { label: 'Itens em carrinhos:', value: String(totalQuantity) },
    { label: 'Valor total nos carrinhos:', value: format({ currency: 'BRL', value: total }) },
    { label: 'Valor total em boleto a prazo:', value: format({ currency: 'BRL', value: credit }) },
  ];
  return (
    <View style={styles.box} testID="CrmPotentialSales">
      <View style={styles.heading}>
        <P bold color={tokens.grey800}>
          Vendas em potencial
        </P>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sobre estes dados"
          onPress={() => showCrmPopup({ type: 'collect' })}
        >
          <Icon name="info" size={16} color={tokens.grey700} />
        </Pressable>
      </View>
      {rows.map((row) => (
        <P key={row.label} color={tokens.grey700}>
          {`${row.label} `}
          <P bold color={tokens.grey800}>
            {row.value}
          </P>
        </P>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: tokens.grey200,
    borderRadius: 8,
    padding: units.DEFAULT_PADDING,
    marginHorizontal: units.DEFAULT_PADDING,
    gap: units.GUTTER / 2,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: units.GUTTER },
});

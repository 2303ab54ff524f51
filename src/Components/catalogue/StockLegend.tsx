/*
 * Shows a small pill that opens a dialog explaining the stock figures. Whether the dialog is open
 * is local state, so a parent can place the component without passing anything. The explanations
 * come from a constant table that is mapped to title and description pairs inside a scrolling
 * area, with the closing button kept outside it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { ModalDialog } from 'ui/src/Organisms/Modals/ModalDialog';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

/**
 * `as const` keeps each entry a two-element tuple, so destructuring it below gives two strings.
 * The title also serves as the React key and must be unique. The second and third titles are the
 * reserved texts of `StockInventoryCard` plus a colon, so renaming a figure means changing both
 * places.
 */
export const STOCK_LEGEND_ENTRIES = [
  ['Disponível para compra:', 'Produtos que estão disponíveis para venda em sua loja na plataforma.'],
  ['Aguardando pagamento:', 'Produtos reservados que ainda estão aguardando pagamento para concretizar a venda.'],
  [
    'Pago aguardando preparação:',
    'Vendas que o pagamento foi confirmado e estão aguardando preparação e envio para o cliente.',
  ],
  ['Total em estoque:', 'Soma total de produto em seu estoque atual, contando com todas as divisões acima.'],
] as const;

/** "saiba mais" beside the stock bar: what each of the card's stock figures means. */
export function StockLegend() {
  const [visible, setVisible] = useState(false);
  // Shared by the dialog's own cancel, the corner button and "Fechar". It sets a fixed value
  // instead of toggling, so a second call cannot reopen the dialog.
  const close = () => setVisible(false);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)} style={styles.pill}>
        <P xsmall bold color={colors.BLUE}>
          {'saiba mais '}
        </P>
        <Icon name="info" size={14} color={colors.BLUE} />
      </Pressable>
      <ModalDialog isVisible={visible} onCancel={close} style={styles.dialog} testID="StockLegendPopup">
        <ButtonCloseModal right size={15} onCancel={close} />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
          <View style={styles.circle}>
            <Icon name="box" size={30} color={tokens.grey800} />
          </View>
          <Title bold color={tokens.grey900} style={styles.title}>
            {'Entenda como funciona\nseu estoque'}
          </Title>
          {STOCK_LEGEND_ENTRIES.map(([title, description]) => (
            <View key={title} style={styles.entry}>
              <P bold color={tokens.grey900}>
                {title}
              </P>
              <P color={tokens.grey700}>{description}</P>
            </View>
          ))}
        </ScrollView>
        <Button text="Fechar" onPress={close} />
      </ModalDialog>
    </View>
  );
}

/**
 * The dialog takes at most 90% of the height. `flexGrow: 0` stops the scroll area from stretching
 * beyond its content, while it can still shrink and scroll when the text is too long, which leaves
 * room for "Fechar" below it. The circle's radius of 28 is half its width of 56.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: units.GUTTER,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: tokens.support100,
  },
  dialog: { maxHeight: '90%' },
  scroll: { flexGrow: 0, marginBottom: units.DEFAULT_PADDING },
  circle: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.grey200,
  },
  title: { textAlign: 'center', marginVertical: units.DEFAULT_PADDING },
  entry: { marginBottom: units.DEFAULT_PADDING },
});

export default StockLegend;

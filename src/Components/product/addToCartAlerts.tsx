import { StyleSheet, View } from 'react-native';

import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { negativeButtonProps, positiveButtonProps } from 'ui/src/Organisms/Modals/buttonPresets';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import OutOfStockMessage from './components/OutOfStockMessage';

const closeAlert = () => AlertQueue.alertInstance?.dismissModal();

export function showAddToCartSuccess(goToCart: () => void): void {
  void AlertQueue.show({
    title: 'Produto adicionado ao seu carrinho!',
    color: tokens.success300,
    testID: 'ProductDetailsAddSuccess',
    accessibilityLabel: 'ProductDetailsAddSuccess',
    buttons: [
      {
        ...negativeButtonProps,
        text: 'Fechar',
        testID: 'ProductDetailsAddSucessCloseButton',
        accessibilityLabel: 'ProductDetailsAddSucessCloseButton',
        onPress: closeAlert,
      },
      {
        ...positiveButtonProps,
        text: 'Ir para o carrinho',
        color: tokens.success300,
        icon: 'shopping-cart',
        testID: 'ProductDetailsAddSucessCartButton',
        accessibilityLabel: 'ProductDetailsAddSucessCartButton',
        onPress: () => {
          closeAlert();
          goToCart();
        },
      },
    ],
  });
}

/** Fixed: it closes only through its buttons. `goBack` runs before "Continuar comprando" closes it. */
export function showOutOfStockAlert(message: string, goBack: (() => void) | null): void {
  void AlertQueue.show({
    title: 'PRODUTO ESGOTADO!',
    extraContent: <OutOfStockMessage message={message} />,
    minHeight: 100,
    color: tokens.error300,
    testID: 'ProductDetailsErrorOutOfStock',
    accessibilityLabel: 'ProductDetailsErrorOutOfStock',
    fixed: true,
    buttons: [
      {
        ...negativeButtonProps,
        text: 'Ok',
        testID: 'ProductDetailsErrorOutOfStockCloseButton',
        accessibilityLabel: 'ProductDetailsErrorOutOfStockCloseButton',
        onPress: closeAlert,
      },
      {
        ...positiveButtonProps,
        text: 'Continuar comprando',
        testID: 'ProductDetailsErrorOutOfStockGoBackButton',
        accessibilityLabel: 'ProductDetailsErrorOutOfStockGoBackButton',
        onPress: () => {
          goBack?.();
          closeAlert();
        },
      },
    ],
  });
}

export interface MismatchChoice {
  /** The words of the page's type and of the cart's. */
  current: string;
  other: string;
  onClear: () => void;
  onSwitch: () => void;
}

export function showBusinessTypeMismatch({
  current,
  other,
  onClear,
  onSwitch,
}: MismatchChoice): void {
  void AlertQueue.show({
    type: 'popup',
    headerLeftIcon: 'web-cart',
    children: (
      <View>
        <P large bold color={tokens.grey800} style={styles.paragraph}>
          {`O seu carrinho já possui produtos de ${other}`}
        </P>
        <P style={styles.paragraph}>O que deseja fazer?</P>
      </View>
    ),
    buttons: [
      {
        text: `Limpar e incluir produto de ${current}`,
        size: 'small',
        onPress: () => {
          closeAlert();
          onClear();
        },
      },
      {
        text: `Ver produtos de ${other}`,
        size: 'small',
        outline: true,
        onPress: () => {
          closeAlert();
          onSwitch();
        },
      },
    ],
  });
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
});

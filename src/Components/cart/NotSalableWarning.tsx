/*
 * Lays a translucent layer with a message and a remove button over a product that is not salable,
 * and draws nothing otherwise. It fills its parent, so it belongs inside the product's own view.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

export type NotSalableWarningProps = {
  isSalable: boolean;
  onRemoveItem?: () => void;
};

/**
 * Without a caller's handler the button is still drawn, and pressing it has no effect.
 */
const doNothing = () => {};

/** Covers a product that can no longer be sold and offers to remove it. */
export function NotSalableWarning({ isSalable, onRemoveItem = doNothing }: NotSalableWarningProps) {
  if (isSalable) return null;
  return (
    <View style={styles.layer}>
      <P bold style={styles.text}>
        Este produto não está mais disponível
      </P>
      <View style={styles.action}>
        <Button size="small" color={colors.ERROR} text="Remover" onPress={onRemoveItem} />
      </View>
    </View>
  );
}

/**
 * The four zero edges stretch the layer over its parent; siblings rendered after it would be drawn
 * on top.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
  action: { width: 200, marginTop: 8 },
});

export default NotSalableWarning;

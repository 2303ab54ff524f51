/*
 * Shows a full-text button that hands the seller's hash to openLabels on press. The hash goes on
 * as received, even null or undefined, and the returned promise is not awaited.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { units } from 'ui/src/Organisms/Theme/theme';

import { openLabels } from './openLabels';

export type PrintLabelsButtonProps = { sellerHash?: string | null };

/** Opens the store's shipping labels in the label generator. */
export function PrintLabelsButton({ sellerHash }: PrintLabelsButtonProps) {
  return (
    <View style={styles.wrapper}>
      <Button text="IMPRIMIR ETIQUETAS" size="medium" onPress={() => void openLabels(sellerHash)} testID="PrintLabelsButton" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: units.DEFAULT_PADDING, paddingBottom: units.GUTTER },
});

export default PrintLabelsButton;

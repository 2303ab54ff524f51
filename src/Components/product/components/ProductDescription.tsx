/*
 * Shows the description under a fixed heading in a bordered box. It doesn't test the text, so an
 * empty description still gives a box with its heading; leaving it out is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { borderBox, colors, units } from 'ui/src/Organisms/Theme/theme';

export type ProductDescriptionProps = {
  description: string;
};

export default function ProductDescription({ description }: ProductDescriptionProps) {
  return (
    <View style={styles.box}>
      <P bold large color={colors.TEXT_DARK}>
        Descrição
      </P>
      <P testID="ProductDetailsDescription" accessibilityLabel="ProductDetailsDescription">
        {description}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...borderBox, marginHorizontal: units.DEFAULT_PADDING, marginVertical: units.GUTTER },
});

/*
 * Lists each option group with its label and values, then the fabrics joined into one line, all
 * inside a single pressable area. No value can be chosen here: a press anywhere calls `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { OptionGroup } from 'src/Components/product-card/productTypes';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type ProductOptionsSummaryProps = {
  variants: OptionGroup[];
  fabrics?: string[];
  onPress?: () => void;
};

const NO_FABRICS: string[] = [];
const doNothing = () => {};

/** The option groups read-only, with the fabrics last. */
export default function ProductOptionsSummary({ variants, fabrics = NO_FABRICS, onPress = doNothing }: ProductOptionsSummaryProps) {
  // With 2 groups and some fabrics `sections` is 3: the groups at index 0 and 1 get a bottom
  // border and the fabrics at index 2 get none. Without fabrics it is 2, and the group at index 1
  // goes without. The test on `fabrics.length` must stay the same as the one in the JSX, or the
  // last section is misjudged.
  const sections = variants.length + (fabrics.length > 0 ? 1 : 0);
  const sectionStyle = (index: number) => [styles.section, index === sections - 1 ? null : styles.bordered];
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      {variants.map((group, index) => (
        <View key={`variant-${group.code}`} style={sectionStyle(index)}>
          <P bold color={colors.TITLE}>{`${group.label}:`}</P>
          <View style={styles.options}>
            {group.options.map((option) =>
              group.type === 'IMAGE' ? (
                <Picture key={option.id} source={{ uri: option.image?.uri ?? '' }} style={styles.picture} />
              ) : (
                <View key={option.id} style={styles.labelBox}>
                  <P>{option.label}</P>
                </View>
              ),
            )}
          </View>
        </View>
      ))}
      {fabrics.length > 0 ? (
        <View style={sectionStyle(sections - 1)}>
          <P bold color={colors.TITLE}>
            Tecido:
          </P>
          <P>{fabrics.join(', ')}</P>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: units.GUTTER },
  bordered: { borderBottomWidth: 1, borderBottomColor: colors.BORDER_COLOR },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  picture: { width: 30, height: 30, marginRight: 4 },
  labelBox: { minWidth: 50, alignItems: 'center', marginRight: 4 },
});

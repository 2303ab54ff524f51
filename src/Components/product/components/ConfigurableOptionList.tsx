import { StyleSheet, View } from 'react-native';

import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { OptionItem, SelectedOptions } from 'src/Components/product-card/productTypes';
import ImageOptionButton from './ImageOptionButton';
import OptionListTitle from './OptionListTitle';
import TextOptionButton from './TextOptionButton';

export type ConfigurableOptionListProps = {
  label: string;
  code: string;
  type?: string;
  items: OptionItem[];
  selectedOptions: SelectedOptions;
  selectOption: (id: number) => void;
  showErrors?: boolean;
};

/** One option group: its title, red while a choice is asked for, and its options. */
export default function ConfigurableOptionList({
  label,
  code,
  type = 'TEXT',
  items,
  selectedOptions,
  selectOption,
  showErrors = false,
}: ConfigurableOptionListProps) {
  const chosen = selectedOptions[code];
  const missing = chosen === undefined || chosen === null;
  return (
    <View style={styles.group}>
      <OptionListTitle label={label} color={showErrors && missing ? colors.ERROR : colors.TEXT_DARK} />
      <View style={styles.options}>
        {items.map((item) => {
          const testID = `ProductDetailsConfigurableOptions-${code}${item.disabled ? '-disabled' : ''}`;
          const selected = !missing && Number(chosen) === item.id;
          const onPress = () => selectOption(item.id);
          return (
            <View key={`configurable-option-${item.id}`} style={styles.cell} testID={testID} accessibilityLabel={testID}>
              {type === 'IMAGE' && item.image?.uri ? (
                <ImageOptionButton image={{ uri: item.image.uri }} selected={selected} disabled={item.disabled} onPress={onPress} />
              ) : (
                <TextOptionButton text={item.label} selected={selected} disabled={item.disabled} onPress={onPress} />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: units.DEFAULT_PADDING },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: units.GUTTER },
  cell: { marginRight: units.GUTTER, marginBottom: units.GUTTER },
});

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PressableFeedback } from '../Button/PressableFeedback';
import { P } from '../Text/P';
import { colors as tokens } from '../Theme/designTokens';

import { OptionIcon } from './OptionIcon';

/** What a tile needs; the record may carry more, and a press hands it back whole. */
export type OptionGridItem = { id: string; icon: string; name: string; route: string };

export type OptionGridProps<Item extends OptionGridItem> = {
  options: readonly Item[];
  onPress: (option: Item) => void;
  /** Fill of the plates; empty means the light grey. */
  backgroundColor?: string;
  /** 2 gives two tiles a row; anything else three. */
  columns?: number;
};

/** Option tiles in rows: a round plate with the option's drawing, its name below. */
export function OptionGrid<Item extends OptionGridItem>({
  options,
  onPress,
  backgroundColor = '',
  columns = 3,
}: OptionGridProps<Item>) {
  const { width } = useWindowDimensions();
  const diameter = width / 5;
  const plate = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: backgroundColor === '' ? tokens.grey200 : backgroundColor,
  };
  const tileWidth = columns === 2 ? styles.half : styles.third;
  return (
    <View style={styles.grid}>
      {options.map((option) => (
        <PressableFeedback
          key={option.name}
          testID={`OptionGrid-${option.id}`}
          accessibilityLabel={`OptionGrid-${option.id}`}
          accessibilityRole="button"
          trackData={{ component: 'OptionGrid', text: option.name }}
          onPress={() => onPress(option)}
          style={[styles.tile, tileWidth]}
        >
          <View style={[styles.plate, plate]} testID={`OptionGrid-${option.id}-plate`}>
            <OptionIcon icon={option.icon} />
          </View>
          <P color={tokens.grey900} style={styles.name}>
            {option.name}
          </P>
        </PressableFeedback>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  half: { width: '50%' },
  third: { width: '33.3%' },
  plate: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginBottom: 6 },
  name: { textAlign: 'center' },
});

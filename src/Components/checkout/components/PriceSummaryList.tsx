/*
 * Turns the summary rows into headlines, dropping the hidden ones and keeping the order of the
 * rest. Each row's look is built in layers: the shared style, then what bold and featured add,
 * then the styles the row itself carries. The amounts arrive as finished values, so nothing is
 * calculated here.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Headline } from 'ui/src/Organisms/Layout/Headline';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { PriceSummaryItem } from '../reviewSummaryRules';

/**
 * Adds per-row styles to the plain summary item. Both are applied last and so win over the list's
 * own look.
 */
export type PriceSummaryRow = PriceSummaryItem & {
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle & TextStyle>;
};

const FEATURED_FONT_SIZE = 15;

/** The look of a row's texts: its own colour, else darker and bold when it stands out. */
export function getTextStyle(bold?: boolean, featured?: boolean, textColor?: string): TextStyle {
  // A bold row becomes dark and bold at its normal size; a featured one also gets size 15, even
  // without bold. A textColor replaces the colour in either case but leaves weight and size alone.
  const standsOut = bold === true || featured === true;
  return {
    color: textColor ?? (standsOut ? colors.TEXT_DARK : colors.TEXT),
    ...(standsOut ? { fontWeight: 'bold' } : {}),
    ...(featured === true ? { fontSize: FEATURED_FONT_SIZE } : {}),
  };
}

/** The price rows that are not hidden: title on the left, value on the right. */
export function PriceSummaryList({ items }: { items: readonly PriceSummaryRow[] }) {
  return (
    <View>
      {items
        .filter((item) => item.hide !== true)
        .map((item) => {
          // Later entries of a style array override earlier ones, so the row's textStyle must stay
          // second. The same array goes to title and value.
          const textStyle = [
            getTextStyle(item.bold, item.featured, item.textColor),
            item.textStyle,
          ];
          // The title is the key, so visible rows need different titles.
          return (
            <Headline
              key={item.title}
              title={item.title}
              subtitle={item.value}
              testID={item.testID}
              accessibilityLabel={item.accessibilityLabel}
              style={[
                styles.row,
                item.featured === true ? styles.featured : null,
                item.wrapperStyle,
              ]}
              titleStyle={[styles.title, textStyle]}
              subtitleStyle={[styles.value, textStyle]}
            />
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: units.GUTTER / 2,
  },
  featured: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.BORDER_COLOR,
    paddingVertical: units.GUTTER,
    marginVertical: units.GUTTER / 2,
  },
  title: { flexShrink: 1, marginRight: units.GUTTER },
  value: { flexShrink: 0 },
});

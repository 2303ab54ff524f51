/*
 * Draws the choice of accepted customers as a box of radio rows below the levels header. It holds
 * no selection of its own: a press hands the option's level to the parent, and the mark moves only
 * when the parent passes the new `sellerLevel` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from 'src/Components/business/finance/Divider';
import { RadioButton } from 'ui/src/Organisms/Pickers/RadioButton';
import { P } from 'ui/src/Organisms/Text/P';
import { borderBox, colors, units } from 'ui/src/Organisms/Theme/theme';

import { AcceptedLevelsHeader } from './AcceptedLevelsHeader';
import { CUSTOMER_LEVEL_OPTIONS } from './customerLevels';

/**
 * Passed on so that `Divider` can be imported from this module as well.
 */
export { Divider };

export type AcceptedCustomerLevelsProps = {
  /**
   * An absent level counts as 0, which marks the row whose level is 0.
   */
  sellerLevel?: number;
  setSellerLevel: (level: number) => void;
};

/** Which customers may see the store's prices; the marked row always follows `sellerLevel`. */
export function AcceptedCustomerLevels({ sellerLevel = 0, setSellerLevel }: AcceptedCustomerLevelsProps) {
  return (
    <View style={styles.box} testID="AcceptedCustomerLevels">
      <AcceptedLevelsHeader />
      <Divider />
      {CUSTOMER_LEVEL_OPTIONS.map((option, index) => {
        // Compared by level, not by position in the list; a level that no option has leaves all
        // rows unmarked.
        const active = option.level === sellerLevel;
        // The rows after the first carry a top border; the first one has the `Divider` above it
        // instead.
        return (
          <Pressable
            key={option.level}
            testID={`customerLevel-${option.level}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            // The web reads the state from the aria attribute only.
            aria-checked={active}
            accessibilityLabel={option.title}
            onPress={() => setSellerLevel(option.level)}
            style={[styles.row, index > 0 ? styles.separated : null]}
          >
            <P large style={styles.title}>
              {option.title}
            </P>
            <RadioButton active={active} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...borderBox, padding: units.GUTTER, marginVertical: units.GUTTER },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: units.DEFAULT_PADDING,
  },
  separated: { borderTopWidth: 1, borderTopColor: colors.BORDER_COLOR },
  title: { maxWidth: '80%' },
});

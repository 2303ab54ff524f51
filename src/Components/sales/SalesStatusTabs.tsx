/*
 * Draws a scrollable strip of status tabs, each with a count above its title. The component keeps
 * no selection of its own: currentActive decides which tab is highlighted, and a press only calls
 * onFilter. The parent must feed the new status back for the highlight to move.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';
import { ThemeContext } from 'ui/src/Organisms/Theme/ThemeContext';

/**
 * The title is at once the label, the React key and the value sent to onFilter, so titles within
 * one strip must be unique.
 */
export type SalesStatusTab = { title: string; aggregate: { count: number } };

export type SalesStatusTabsProps = {
  data: readonly SalesStatusTab[];
  /**
   * Must equal a tab's title exactly to highlight it. The default empty string highlights none of
   * the titled tabs.
   */
  currentActive?: string;
  onFilter?: (status: string) => void;
};

const doNothing = () => {};

/** The store's statuses with their counts; pressing the highlighted one again selects none. */
export function SalesStatusTabs({ data, currentActive = '', onFilter = doNothing }: SalesStatusTabsProps) {
  // The active colour comes from the theme when a context exists, else from the static palette.
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? colors.PRIMARY;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {data.map(({ title, aggregate }) => {
        // With 'Pago' active, pressing 'Pago' sends an empty string, while pressing 'Enviado'
        // sends 'Enviado'.
        const isActive = title === currentActive;
        // The active tab is filled with the primary colour, so its count and title switch to the
        // light text colour to stay readable.
        const textColor = isActive ? colors.TEXT_LIGHT : colors.TITLE;
        return (
          <PressableFeedback
            key={title}
            onPress={() => onFilter(isActive ? '' : title)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: isActive }}
            testID={`SalesStatusTab-${title}`}
            trackData={{ component: 'SalesStatusTabs', text: title }}
            style={[styles.tab, isActive ? { backgroundColor: primary, borderColor: primary } : null]}
          >
            <View style={styles.content}>
              <P bold color={textColor} style={styles.centred}>
                {String(aggregate.count)}
              </P>
              <P small color={textColor} style={styles.centred}>
                {title}
              </P>
            </View>
          </PressableFeedback>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: units.DEFAULT_PADDING, paddingVertical: units.GUTTER, gap: units.GUTTER },
  tab: {
    minWidth: 84,
    borderRadius: radius.SMOOTH_RADIUS,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_DARK,
    backgroundColor: colors.DEFAULT_BACKGROUND,
    paddingVertical: units.GUTTER,
    paddingHorizontal: 12,
  },
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});

export default SalesStatusTabs;

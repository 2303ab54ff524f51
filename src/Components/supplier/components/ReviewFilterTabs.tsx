/*
 * Renders equal-width tabs from a list and reports taps, leaving the selection to the parent. The
 * active tab is the one whose title equals currentActive, so the highlight moves only when the
 * parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

/**
 * The title is at once the React key, the label, the match value and the reported value, so titles
 * must be unique within a row.
 */
export type ReviewTab = { title: string; badgeCount?: number };

export type ReviewFilterTabsProps = {
  data: readonly ReviewTab[];
  currentActive: string;
  onFilter?: (title: string) => void;
  large?: boolean;
};

const doNothing = () => {};

/** A row of tabs; tapping the active one again reports the empty text, which keeps it chosen. */
export function ReviewFilterTabs({ data, currentActive, onFilter = doNothing, large = false }: ReviewFilterTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {data.map(({ title, badgeCount = 0 }) => {
        // With currentActive 'A', tapping 'B' reports 'B' and tapping 'A' reports ''. What the
        // empty text means is up to the parent's handler.
        const active = title === currentActive;
        return (
          <Pressable
            key={title}
            style={styles.entry}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={title}
            onPress={() => onFilter(active ? '' : title)}
          >
            <P
              small={!large}
              bold={large || active}
              color={active ? colors.BLUE : colors.TEXT_MEDIUM}
              style={styles.title}
            >
              {title}
            </P>
            <View style={[styles.rule, active ? styles.activeRule : null]} />
            {badgeCount > 0 ? (
              <View style={styles.badge} testID={`reviewTabBadge-${title}`}>
                <P xsmall bold color={colors.TEXT_LIGHT}>
                  {badgeCount}
                </P>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The rule keeps its height in inactive tabs and only gains a colour when active, so switching
 * moves nothing. The badge is positioned absolutely, so a count that appears or goes does not
 * shift the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: units.GUTTER },
  entry: { flex: 1, alignItems: 'center', paddingTop: units.GUTTER },
  title: { textAlign: 'center' },
  rule: { width: '70%', height: 1, marginTop: units.GUTTER / 2 },
  activeRule: { backgroundColor: colors.BLUE },
  badge: {
    position: 'absolute',
    top: -4,
    right: 4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY,
  },
});

/*
 * Provides two pressable cards for a saved list, one compact with a product count and one detailed
 * with a menu, extra content and sharing. Both are stateless: the parent supplies the data and
 * handlers, and each card passes its own list id back when pressed. They share the test identity
 * props and a do-nothing press default.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import type { ListOptionEntry } from './listHelpers';
import { ListOptionsMenu } from './ListOptionsMenu';

type CardIdentity = { testID?: string; accessibilityLabel?: string };

export type ListItemProps = CardIdentity & {
  id: number;
  title: string;
  /**
   * Zero when not given. Only exactly 1 takes the singular: 0 reads "0 Produtos", in a lighter
   * grey, and 1 reads "1 Produto".
   */
  quantity?: number;
  onPress?: (id: number) => void;
};

const doNothing = () => undefined;

/** The compact card of a list chooser: the name and the product count. */
export default function ListItem({ id, title, quantity = 0, onPress = doNothing, testID, accessibilityLabel }: ListItemProps) {
  return (
    <TouchableOpacity
      style={styles.compact}
      onPress={() => onPress(id)}
      // It opens the list and holds the list's menu button, which a link may hold.
      accessibilityRole="link"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Title large bold color={tokens.support300}>
        {title}
      </Title>
      <P color={quantity === 0 ? tokens.grey400 : tokens.grey700}>{`${quantity} ${quantity === 1 ? 'Produto' : 'Produtos'}`}</P>
    </TouchableOpacity>
  );
}

export type ListItemDetailedProps = CardIdentity & {
  id: number;
  title: string;
  optionsButtons?: readonly ListOptionEntry[];
  onPress?: (id: number) => void;
  /**
   * Has no do-nothing default on purpose of the check below: the share button needs both this
   * handler and `canShareList`, so leaving either out hides it.
   */
  onPressShare?: (id: number) => void;
  canShareList?: boolean;
  /**
   * A ready element, placed between the header and the share button; null leaves no gap.
   */
  ExtraContent?: ReactElement | null;
};

/**
 * One shared array, so a card without options passes the same reference on each render.
 */
const NO_OPTIONS: readonly ListOptionEntry[] = [];

/** The full card of the Lists screen: name, options, the products strip and "Compartilhar". */
export function ListItemDetailed({
  id,
  title,
  optionsButtons = NO_OPTIONS,
  onPress = doNothing,
  onPressShare,
  canShareList = false,
  ExtraContent = null,
  testID,
  accessibilityLabel,
}: ListItemDetailedProps) {
  return (
    <TouchableOpacity
      style={styles.detailed}
      onPress={() => onPress(id)}
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.header}>
        <Title large style={styles.title}>
          {title}
        </Title>
        <ListOptionsMenu id={id} buttons={optionsButtons} />
      </View>
      {ExtraContent}
      {canShareList && onPressShare !== undefined ? (
        <View style={styles.shareRow}>
          <Button size="small" outline text="Compartilhar" onPress={() => onPressShare(id)} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The header's `zIndex` keeps it, and the menu opened inside it, above the content that follows
 * where they overlap. The title's `flex: 1` leaves the menu its own width and wraps long names.
 */
const styles = StyleSheet.create({
  compact: {
    backgroundColor: tokens.grey200,
    borderRadius: radius.NORMAL_RADIUS,
    padding: units.DEFAULT_PADDING,
  },
  detailed: {
    backgroundColor: tokens.grey000,
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: 8,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', zIndex: 1 },
  title: { flex: 1, marginRight: 8 },
  shareRow: { alignItems: 'flex-end', marginTop: 8 },
});

/*
 * Draws a toggle button and, while open, a panel with one row per option entry. The open state is
 * local to each instance, so menus of different lists open and close independently. The entries
 * bring their own handlers, icons and test ids; this component adds only the closing after a
 * choice.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius } from 'ui/src/Organisms/Theme/theme';

import type { ListOptionEntry } from './listHelpers';

export type ListOptionsMenuProps = {
  /**
   * Used only to make the toggle's test id and label unique among several lists on one screen.
   */
  id: number;
  /**
   * With no entries the toggle still works and the panel shows just its header.
   */
  buttons?: readonly ListOptionEntry[];
};

const NO_BUTTONS: readonly ListOptionEntry[] = [];

/** "Opções" of one list: a toggle and, while open, an inline panel of its entries. */
export function ListOptionsMenu({ id, buttons = NO_BUTTONS }: ListOptionsMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.container}>
      <TouchableOpacity
        style={styles.toggle}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        testID={`ModalOptionsButton-${id}`}
        accessibilityLabel={`ModalOptionsButton-${id}`}
      >
        <P small>Opções</P>
        <Icon name="menu-dot" size={20} color={tokens.grey700} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.panel}>
          <View style={styles.header}>
            <P large bold>
              Opções:
            </P>
            <TouchableOpacity onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel="close">
              <Icon name="close" size={16} color={tokens.grey700} />
            </TouchableOpacity>
          </View>
          {buttons.map(({ id: key, onPress, icon, text, testID, accessibilityLabel }) => (
            <TouchableOpacity
              key={key}
              style={styles.row}
              testID={testID}
              accessibilityLabel={accessibilityLabel}
              accessibilityRole="button"
              onPress={() => {
                // The entry's handler runs before the panel closes, and its result is not awaited:
                // an entry that starts a request or opens a modal does not hold the panel open.
                onPress();
                setOpen(false);
              }}
            >
              {icon}
              <P large style={styles.rowText}>
                {text}
              </P>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel has no absolute position, so opening it makes the container taller instead of floating
 * over it. `elevation` gives the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'flex-end' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  panel: {
    marginTop: 4,
    minWidth: 200,
    padding: 12,
    borderRadius: radius.NORMAL_RADIUS,
    backgroundColor: tokens.grey000,
    elevation: 4,
    shadowColor: tokens.grey900,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { marginLeft: 8 },
});

export default ListOptionsMenu;

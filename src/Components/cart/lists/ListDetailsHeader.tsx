/*
 * Renders a list's name, its optional menu and the selection button, with a hidden way to reveal
 * the list's id. Taps on the name are counted in state, and an effect resets the count when they
 * stop coming. The selection mode itself belongs to the parent; this header only picks the
 * button's label from it and reports presses.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import type { ListOptionEntry } from './listHelpers';
import { ListOptionsMenu } from './ListOptionsMenu';

export type ListDetailsHeaderProps = {
  id: number;
  name: string;
  withOptions: boolean;
  buttons: readonly ListOptionEntry[];
  enableSelection: boolean;
  onPressSelection: () => void;
};

// Five taps on the name, each within this time of the one before, show the list's id.
const TAP_WINDOW_MS = 3000;
const TAPS_TO_SHOW_ID = 5;

/** The list's name with its options and the button that switches product selection. */
export function ListDetailsHeader({ id, name, withOptions, buttons, enableSelection, onPressSelection }: ListDetailsHeaderProps) {
  const [taps, setTaps] = useState(0);
  const [idShown, setIdShown] = useState(false);

  // Each tap changes the count, which clears the previous timer and starts a new one. Taps at 0,
  // 2, 4, 6 and 8 seconds therefore reach five, though a pause longer than three seconds starts
  // over. The cleanup also stops the timer on unmount.
  useEffect(() => {
    // After a reset the count is 0 and needs no timer.
    if (taps <= 0) return undefined;
    const timer = setTimeout(() => setTaps(0), TAP_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [taps]);

  const tap = () => {
    const next = taps + 1;
    setTaps(next);
    // Equality makes the id appear on the fifth tap only. Once copying has hidden it, a sixth
    // quick tap does not bring it back; the count must first reset.
    if (next === TAPS_TO_SHOW_ID) setIdShown(true);
  };

  const copyId = () => {
    copyToClipboard(String(id), 'ID da lista Copiado!');
    setIdShown(false);
  };

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Title bold style={styles.title} onPress={tap}>
          {name}
          {idShown ? (
            <Title bold onPress={copyId}>
              {` - ID: ${id}`}
            </Title>
          ) : null}
        </Title>
        {withOptions ? <ListOptionsMenu id={id} buttons={buttons} /> : null}
      </View>
      <View style={styles.selectionRow}>
        <TouchableOpacity
          style={styles.pill}
          onPress={onPressSelection}
          accessibilityRole="button"
          testID="ProductsListSelectProductsButton"
          accessibilityLabel="ProductsListSelectProductsButton"
        >
          <P bold color={tokens.support300}>
            {enableSelection ? 'Cancelar' : 'Selecionar produtos'}
          </P>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  selectionRow: { alignItems: 'flex-end', marginTop: 8 },
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: tokens.support300,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});

export default ListDetailsHeader;

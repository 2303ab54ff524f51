/*
 * Fills ReviewInfoModal with a conduct reminder, a checkbox and a close button. The parent owns
 * visibility through visible and toggle, while the tick lives here and is mirrored to asyncStore
 * under BE_KIND_KEY. It is read once on mount, even while the notice is hidden, and written on
 * each flip.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asyncStore } from 'base/platform/storage';
import { parseJsonOrNull } from 'base/utils/parseJsonOrNull';
import { Button } from 'ui/src/Organisms/Button/Button';
import { CheckBox } from 'ui/src/Organisms/Layout/CheckBox';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { ReviewInfoModal } from './ReviewInfoModal';

export const BE_KIND_KEY = 'beKindCheck';

export type BeKindReminderProps = { visible: boolean; toggle: () => void };

/** The reminder to answer kindly; its checkbox is only remembered, it keeps nothing from opening. */
export function BeKindReminder({ visible, toggle }: BeKindReminderProps) {
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a component that is
    // gone.
    let active = true;
    asyncStore
      .getItem(BE_KIND_KEY)
      .then((text) => {
        // Only a stored JSON true ticks the box; any other value, or a failed read, leaves it
        // unticked.
        if (active && parseJsonOrNull(text) === true) setChecked(true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const flip = () => {
    // Computed once so that the screen and the stored text get the same value. The write is not
    // awaited: if it fails, the box still changes, but the next mount reads the old value.
    const next = !checked;
    setChecked(next);
    asyncStore.setItem(BE_KIND_KEY, next ? 'true' : 'false').catch(() => undefined);
  };

  return (
    <ReviewInfoModal
      visible={visible}
      toggleModal={toggle}
      icon="alert-triangle"
      title="Seja gentil 😃"
      description="Lembre-se de sempre tratar bem seus clientes, independente da situação do contato, evite usar palavras de baixo calão ou ofensivas. Suas mensagens são monitoradas e uma mensagem ofensiva pode levar a uma suspensão ou a exclusão da conta."
      extraContent={
        <View>
          <Pressable onPress={flip} style={styles.check} accessibilityRole="checkbox" accessibilityState={{ checked }}>
            <CheckBox checked={checked} checkedColor={colors.BLUE} testID="beKindCheckBox" />
            <P small>Não mostrar novamente</P>
          </Pressable>
          <View style={styles.close}>
            <Button text="Fechar" size="small" onPress={toggle} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', marginTop: units.GUTTER },
  close: { alignSelf: 'flex-start', marginTop: units.GUTTER },
});

/*
 * Steps the user through a list of prepared pages in a panel that closes through the alert queue.
 * One page index in local state drives it all: it picks the page, fills the step bars and decides
 * what both buttons do. Leaving from either end goes through the same dismissal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import { TutorialStepIndicator } from './TutorialStepIndicator';

export interface TutorialItem {
  id: string;
  /**
   * A ready element rather than a component type: it is placed in the panel as it stands and gets
   * no props from here.
   */
  Component: ReactNode;
}

export type ModalTutorialProps = {
  items?: readonly TutorialItem[];
  lastItemButtonText?: string;
};

const NO_ITEMS: readonly TutorialItem[] = [];

/**
 * While the queue has no instance, the optional call makes closing do nothing.
 */
const close = () => AlertQueue.alertInstance?.dismissModal();

/** The "tutorial-modal" overlay: pages of explanation with step bars, "Voltar" and a way on. */
export function ModalTutorial({
  items = NO_ITEMS,
  lastItemButtonText = 'Continuar',
}: ModalTutorialProps) {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);
  // With three items the index runs 0, 1, 2. At 2 this is true, so the forward button takes the
  // caller's text and closes instead of moving on.
  const last = current === items.length - 1;

  return (
    <LinearGradient
      colors={[tokens.support100, tokens.grey000]}
      style={[styles.panel, { paddingBottom: units.DEFAULT_PADDING + insets.bottom }]}
      testID="ModalTutorial"
    >
      <TutorialStepIndicator total={items.length} current={current} />
      <View style={styles.page}>{items[current]?.Component ?? null}</View>
      <ButtonGroup
        spaced
        containerStyle={styles.buttons}
        buttons={[
          {
            text: 'Voltar',
            outline: true,
            size: 'medium',
            // No page comes before index 0, so going back from there closes the tutorial.
            onPress: () => (current === 0 ? close() : setCurrent(current - 1)),
          },
          {
            text: last ? lastItemButtonText : 'Continuar',
            size: 'medium',
            onPress: () => (last ? close() : setCurrent(current + 1)),
          },
        ]}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderTopLeftRadius: radius.NORMAL_RADIUS,
    borderTopRightRadius: radius.NORMAL_RADIUS,
    padding: units.DEFAULT_PADDING,
  },
  page: { flexGrow: 1, marginTop: units.DEFAULT_PADDING * 2 },
  buttons: { marginTop: units.DEFAULT_PADDING * 2, backgroundColor: 'transparent' },
});

export default ModalTutorial;

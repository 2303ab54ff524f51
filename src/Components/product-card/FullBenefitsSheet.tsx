/*
 * Draws a slide-up panel with a close button and one row per entry of FULL_BENEFITS, an icon in a
 * grey circle beside its text. It keeps no state: the caller owns `visible`, and both the modal
 * and the button only report through `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { SlideUpModal } from 'ui/src/Organisms/Modals/SlideUpModal';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { FULL_BENEFITS } from './fullBenefits';

export type FullBenefitsSheetProps = { visible: boolean; onClose: () => void };

/** The sheet of the Full benefits a clickable Full mark opens. */
export function FullBenefitsSheet({ visible, onClose }: FullBenefitsSheetProps) {
  // The icon name is the row's key, so two benefits may not share one. `benefit.text` sits
  // straight in a View and must be an element, since React Native draws bare strings only inside a
  // Text.
  return (
    <SlideUpModal isVisible={visible} onCancel={onClose} resetAllPadding>
      <View style={styles.panel}>
        <ButtonCloseModal onCancel={onClose} right />
        {FULL_BENEFITS.map((benefit) => (
          <View key={benefit.icon} style={styles.benefit}>
            <View style={styles.circle}>
              <Icon name={benefit.icon} size={40} color="#444444" />
            </View>
            <View style={styles.text}>{benefit.text}</View>
          </View>
        ))}
      </View>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderRadius: radius.LARGE_RADIUS,
    backgroundColor: colors.COMPONENT_BACKGROUND,
    padding: units.DEFAULT_PADDING,
  },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: units.DEFAULT_PADDING },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#E2E2E2',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: units.DEFAULT_PADDING,
  },
  text: { maxWidth: '70%' },
});
